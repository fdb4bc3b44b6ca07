/** One VIP level with its benefits. */
export class VipCurrentStatusObject {
  levelName: string;
  depositCaption: string;
  deposit: string;
  turnover: string;
  dropLevelTurnover: string;
  bonusLevel: string;
  upgradeBonusTurnoverRate: string;
  weeklyBonus: string;
  validTurnover: string;
  dailyTurnoverCashbackRate: string;
  bdBonus: string;
  bdTurnoverRate: string;
  cashbackRates: string[];

  constructor(f: Omit<VipCurrentStatusObject, never>) {
    this.levelName = f.levelName;
    this.depositCaption = f.depositCaption;
    this.deposit = f.deposit;
    this.turnover = f.turnover;
    this.dropLevelTurnover = f.dropLevelTurnover;
    this.bonusLevel = f.bonusLevel;
    this.upgradeBonusTurnoverRate = f.upgradeBonusTurnoverRate;
    this.weeklyBonus = f.weeklyBonus;
    this.validTurnover = f.validTurnover;
    this.dailyTurnoverCashbackRate = f.dailyTurnoverCashbackRate;
    this.bdBonus = f.bdBonus;
    this.bdTurnoverRate = f.bdTurnoverRate;
    this.cashbackRates = f.cashbackRates;
  }
}
