import { asMap, asText } from '@api/json_read';
import { UsdtExchangeRate } from '@api/objects/usdt_exchange_rate';
import { DepositService } from '@api/services/deposit_service';
import { GlobalVariable } from '@core/global_variable';
import { parseDecimal } from '@helpers/amount_text';

const fixed = (n: number, digits: number): number => Number(n.toFixed(digits));

/** The USDT price of the member's currency, with a small variation, and the typed amount in USDT. */
export class QueryUsdtExchangerateFunc {
  constructor(
    private readonly service: () => DepositService = () => new DepositService(),
    private readonly random: () => number = Math.random,
  ) {}

  async call(amount: string): Promise<UsdtExchangeRate[]> {
    const g = GlobalVariable;
    const reply = await this.service().getUSDTExchangeRate(amount, g.currencyId, g.sessionId, g.userId);
    if (asText(reply.code) !== '1') return [];
    const bonus = asMap(reply.data).bonus;
    // read as a decimal number only: "0x10", "Infinity" or "NaN" is no price
    let price = (typeof bonus === 'string' ? parseDecimal(bonus) : undefined) ?? Number.NaN;
    // A missing, unreadable or zero price would give no usable rate, a negative one a negative amount.
    if (!Number.isFinite(price) || price <= 0) price = 1;
    const baseRate = fixed(1 / price, 5);
    const variation = Math.floor(this.random() * 100) / 100000;
    const up = Math.floor(this.random() * 2) === 1;
    const rate = up ? baseRate + variation : baseRate - variation;
    const value = Number(amount);
    const parsed = Number.isFinite(value) ? value : 0;
    return [new UsdtExchangeRate(parsed, fixed(parsed * rate, 3), rate)];
  }
}
