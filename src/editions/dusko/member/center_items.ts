/** Dusko's member center: no achievements; the two referral reports and "Sign In" open pages of their own. */
import { centerItems, type Centeritem } from '@editions/kit/screens/member/center_items';

const own: Readonly<Record<string, Centeritem['action']>> = {
  rebateReport: { kind: 'push', route: '/autoPromotionRoute' },
  vipBonusReport: { kind: 'push', route: '/vipBonusReportRoute', argument: 5 },
  signIn: { kind: 'pushName', route: '/dailyLoginBonus' },
};

export const duskoCenterItems: readonly Centeritem[] = centerItems
  .filter((i) => i.member !== 'achievement' && i.member !== 'achievementReprot')
  .map((i) => (own[i.member] ? { ...i, action: own[i.member]! } : i));
