/** One mission: a VIP tier with its bonuses and the member's progress (0 to 10). */
export class MissionObject {
  constructor(
    readonly title: string,
    readonly weeklyBonus: string,
    readonly bdBonus: string,
    readonly deposit: string,
    readonly progress: number,
  ) {}
}
