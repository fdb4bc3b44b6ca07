/** The state of the daily redeem bonus. */
export class DailyRedeemBonus {
  constructor(
    public code: string = '',
    public minDeposit: string = '',
    public redeem: number = 0,
    public yesterdayMissed: number = 0,
    public todayTotalDeposit: number = 0,
  ) {}
}

/** One step of the seven-day redeem ladder; only the count matters. */
export class DailyRedeemBonusSet {}
