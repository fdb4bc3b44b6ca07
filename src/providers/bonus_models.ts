/** Day rows of the daily bonus pages, built by their providers. */

/** One weekday of the log-in bonus week. */
export class DailyLoginBonus {
  constructor(
    /** "timeout", "wait", "done", or "" for a day open for claiming. */
    public state: string,
    /** The date to send when claiming; empty while the day cannot be claimed. */
    public date: string,
    public turnover: number,
  ) {}
}

/** One day of the consecutive-deposit week; the pages only count them. */
export class DailyRedeemBonusSet {}

/** Summary of the consecutive-deposit bonus. */
export class DailyRedeemBonus {
  constructor(
    readonly code: string,
    /** The least deposit, from the reply's "min_depo". */
    readonly minDeposit: string,
    /** 1: today's bonus is redeemed. */
    readonly redeem: number,
    /** 1: yesterday was missed. */
    readonly yesterdayMissed: number,
    /** 0: no deposit today. */
    readonly todayTotalDeposit: number,
  ) {}
}
