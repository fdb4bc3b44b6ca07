import { asMap, isMap } from '@api/json_read';
import type { JsonMap } from '@core/http_client';
import { SharedPreferencesCrud } from '@core/shared_preferences_crud';
import { encryptedStore } from '@platform/encrypted_store';
import type { EncryptedStore } from '@platform/encrypted_store_type';
import { logError } from '@platform/log';

import { storedAmount } from './amounts.ts';

/** The log-in data's key, in the encrypted store and (from older versions) in the preferences. */
const loginDataKey = 'data';

function parse(text: string): JsonMap {
  try {
    return asMap(JSON.parse(text));
  } catch (e) {
    logError('SaveLocalFunc stored log-in data', e);
    return {};
  }
}

/**
 * The stored log-in data "data": it holds the session id and the member's bank
 * and contact details, so it is sealed in the encrypted store, never kept in the
 * clear preferences. Store failures reach the caller.
 */
const refreshedKeys = ['balance', 'laster_refer', 'total_bonus'] as const;

export class SaveLocalFunc {
  constructor(private readonly sealed?: EncryptedStore) {}

  private store(): EncryptedStore {
    return this.sealed ?? encryptedStore();
  }

  async saveLocal(data: JsonMap): Promise<void> {
    await this.store().write(loginDataKey, JSON.stringify(data));
    await SharedPreferencesCrud.deleteData(loginDataKey);
  }

  async getLocal(): Promise<JsonMap> {
    const text = await this.store().read(loginDataKey);
    if (text !== null) return parse(text);
    // A log-in stored in the clear by an older version moves into the sealed store.
    const clear = await SharedPreferencesCrud.readData(loginDataKey);
    if (clear === undefined) return {};
    const data = parse(clear);
    await this.saveLocal(data);
    return data;
  }

  /** Merges a balance-refresh "data" into the stored log-in data; a reply without the three amounts (numbers or texts) leaves it as it was. */
  async updateLocal(credit: JsonMap): Promise<void> {
    if (!isMap(credit)) return;
    // two decimals, no grouping; a text that does not parse is 0.00
    const amounts = refreshedKeys.map((k) => [k, storedAmount(credit[k])] as const);
    if (amounts.some(([, v]) => v === undefined)) return;
    const stored = await this.getLocal();
    for (const [k, v] of amounts) stored[k] = v;
    stored.total_points = credit.total_points ?? null;
    stored.referral_reward = credit.referral_reward ?? null;
    await this.saveLocal(stored);
  }

  /** Removes a stored preference; the log-in data from both stores. */
  async deleteLocal(key: string): Promise<void> {
    if (key === loginDataKey) await this.store().delete(loginDataKey);
    await SharedPreferencesCrud.deleteData(key);
  }

  async updateBankInfo(values: JsonMap): Promise<void> {
    const stored = await this.getLocal();
    for (const [k, v] of Object.entries(values)) stored[k] = v;
    await this.saveLocal(stored);
  }
}
