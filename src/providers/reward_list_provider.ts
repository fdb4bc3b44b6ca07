import { AppEnvironment } from '@core/app_environment';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';

import { RewardListProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    RewardListProvider: RewardListProvider;
  }
}

export interface RewardTile {
  title: string;
  img: string;
  route: string;
}

const tiles = (): RewardTile[] => [
  { title: 'Promotions', img: 'assets/rewards/bg-promotion.png', route: '/promotion' },
  { title: 'Daily Turnover Bonus', img: 'assets/rewards/bg-gift.png', route: '/dailyLoginBonus' },
  { title: 'Big Turntable', img: 'assets/rewards/bg-bigturnable.png', route: '/gift' },
  { title: 'VIP', img: 'assets/rewards/bg-mission.png', route: '/vip' },
  { title: 'Mission', img: 'assets/rewards/bg-mission.png', route: '/mission' },
  { title: 'Achievement', img: 'assets/rewards/bg-achievement.png', route: '/achievement' },
  { title: 'Gift', img: 'assets/rewards/bg-gift.png', route: '/gift' },
  { title: 'Promo Code', img: 'assets/rewards/bg-promo-code.png', route: '/center' },
  { title: 'Deposit 7 Consecutive', img: 'assets/rewards/bg-depo-consecutive.png', route: '/redeemDailyBonus' },
];

export class RewardListProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): RewardListProvider {
    return context.get(RewardListProviderKey);
  }

  /** The rewards-hub tiles; tiles removed by the permission rules stay removed. */
  rewardList: RewardTile[] = tiles();

  private remove(title: string): void {
    this.rewardList = this.rewardList.filter((t) => t.title !== title);
  }

  loadRewardPermission(): void {
    const g = GlobalVariable;
    const { rewardsWithoutAchievement, rewardsWithVipNotMission } = AppEnvironment.flags;
    if (g.promotionStatus === 2) this.remove('Promotions');
    if (g.achiBonus === 2 || rewardsWithoutAchievement) this.remove('Achievement');
    this.remove(rewardsWithVipNotMission ? 'Mission' : 'VIP');
    if (g.dailyLoginBonusOn !== true && !rewardsWithoutAchievement) this.remove('Daily Turnover Bonus');
    this.remove('Deposit 7 Consecutive');
    this.notifyListeners();
  }
}
