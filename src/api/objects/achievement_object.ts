/** One level of an achievement campaign; `status` "0" in progress, "1" completed, "2" claimable. */
export class AchievementObject {
  constructor(
    readonly index: number,
    readonly achCode: string,
    readonly achCodeId: string,
    readonly redeemAmount: string,
    readonly achType: string,
    readonly levelLabel: string,
    readonly rewardText: string,
    readonly achAmount: string,
    readonly totalDeposit: string,
    readonly status: string,
  ) {}
}
