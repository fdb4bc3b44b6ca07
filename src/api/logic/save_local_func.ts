import { SharedPreferencesCrud } from '@core/shared_preferences_crud';
import type { JsonMap } from '@core/data_frameworks';
import { asMap, isMap } from '@api/json_read';

/** Two decimals, no grouping; "0.00" when the value does not parse. */
function plainAmount(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The stored log-in data under the preference "data". */
export class SaveLocalFunc {
  async saveLocal(data: JsonMap): Promise<void> {
    await SharedPreferencesCrud.createData('data', JSON.stringify(data));
  }

  async getLocal(): Promise<JsonMap> {
    const text = await SharedPreferencesCrud.readData('data');
    if (text === undefined || text === null) return {};
    try {
      return asMap(JSON.parse(text));
    } catch {
      return {};
    }
  }

  /** Merges a balance-refresh "data" into the stored log-in data; a reply without the three amounts leaves it as it was. */
  async updateLocal(credit: JsonMap): Promise<void> {
    if (!isMap(credit) || !['balance', 'laster_refer', 'total_bonus'].every((k) => typeof credit[k] === 'string')) return;
    const stored = await this.getLocal();
    stored.balance = plainAmount(credit.balance);
    stored.laster_refer = plainAmount(credit.laster_refer);
    stored.total_bonus = plainAmount(credit.total_bonus);
    stored.total_points = credit.total_points ?? null;
    stored.referral_reward = credit.referral_reward ?? null;
    await this.saveLocal(stored);
  }

  async deleteLocal(key: string): Promise<void> {
    await SharedPreferencesCrud.deleteData(key);
  }

  async updateBankInfo(values: JsonMap): Promise<void> {
    const stored = await this.getLocal();
    for (const [k, v] of Object.entries(values)) stored[k] = v;
    await this.saveLocal(stored);
  }
}
