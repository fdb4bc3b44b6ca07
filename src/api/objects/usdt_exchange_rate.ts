/** One conversion of an amount in the member's currency into USDT. */
export class UsdtExchangeRate {
  constructor(
    readonly amount: number,
    readonly usdtAmount: number,
    readonly rate: number,
  ) {}
}
