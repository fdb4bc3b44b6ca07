/** The template's route table: the started edition's names with the template's own pages, and "/arcade". */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import type { PrizeItem } from '@gift/prize_item';
import { GiftScreen } from '@gift/gift_screen';
import { BrimtalAchievementReportScreen, BrimtalAchievementScreen } from '@editions/brimtal/achievement/index';
import { BrimtalAffiliateScreen } from '@editions/brimtal/affiliate/index';
import { BrimtalDailyLoginBonusScreen, BrimtalDailyRedeemBonusScreen } from '@editions/brimtal/bonus/index';
import { BrimtalDepositListCenterScreen } from '@editions/brimtal/deposit/deposit_list';
import { BrimtalCenterScreen } from '@editions/brimtal/member/index';
import { BrimtalMessagesScreen } from '@editions/brimtal/messages/messages_screen';
import { BrimtalMissionScreen } from '@editions/brimtal/mission/index';
import { BrimtalPromotionScreen } from '@editions/brimtal/promotion/promotion_screen';
import { BrimtalReferralMainScreen } from '@editions/brimtal/referral/index';
import { BrimtalBetReportScreen, BrimtalTurnoverCheckingScreen } from '@editions/brimtal/reports/index';
import { brimtalRoutes } from '@editions/brimtal/route';
import { BrimtalStatamentMainScreen } from '@editions/brimtal/statements/index';
import { BrimtalTransferMainScreen } from '@editions/brimtal/transfer/index';
import { BrimtalVipScreen } from '@editions/brimtal/vip/index';
import { BrimtalBasicInformationScreen, BrimtalChangePassword } from '@editions/brimtal/account/index';
import { VantorArcadeScreen } from './arcade/arcade_screen.tsx';
import { VantorLoginScreen } from './auth/login_screen.tsx';
import { VantorRegisterScreen } from './auth/register_screen.tsx';
import { VantorContactUsScreen } from './contact/contact_us_screen.tsx';
import { VantorDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { VantorHomeScreen } from './home/home_screen.tsx';
import { VantorRewardScreen } from './rewards/reward_screen.tsx';
import { VantorUnblocker } from './unblocker/unblocker.tsx';
import { VantorWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { VantorWithdrawMain } from './withdraw/withdraw_main.tsx';

type Builder = (args: unknown) => ReactNode;

const home: Builder = () => <VantorHomeScreen />;
const list = (a: unknown): readonly unknown[] => (Array.isArray(a) ? a : []);
const int = (a: unknown, fallback: number): number => (typeof a === 'number' && Number.isInteger(a) ? a : fallback);

/** Where the template has a page of its own, or one the started edition's table does not list yet. */
const vantorPages: readonly (readonly [string, Builder])[] = [
  ['/home', home],
  ['/login', () => <VantorLoginScreen />],
  ['/register', () => <VantorRegisterScreen />],
  ['/promotion', () => <BrimtalPromotionScreen />],
  ['/depsposit', () => <VantorDepositMainScreen />],
  ['/depositList', () => <BrimtalDepositListCenterScreen />],
  ['/withdraw', (a) => <VantorWithdrawMain closeAfterBinding={typeof a === 'boolean' ? a : null} />],
  ['/withdrawList', () => <VantorWithdrawListCenterScreen />],
  ['/referral', (a) => <BrimtalReferralMainScreen initialTab={int(a, 0)} />],
  ['/affiliate', () => <BrimtalAffiliateScreen />],
  ['/transfer', () => <BrimtalTransferMainScreen />],
  ['/center', (a) => <BrimtalCenterScreen initialIndex={int(a, -1)} />],
  ['/changePass', () => <BrimtalChangePassword />],
  ['/basicInfo', () => <BrimtalBasicInformationScreen />],
  ['/betRecords', () => <BrimtalBetReportScreen />],
  ['/statement', (a) => <BrimtalStatamentMainScreen initialTab={int(a, 0)} />],
  ['/turnoverChecking', () => <BrimtalTurnoverCheckingScreen />],
  ['/mission', () => <BrimtalMissionScreen />],
  ['/dailyLoginBonus', () => <BrimtalDailyLoginBonusScreen />],
  ['/redeemDailyBonus', () => <BrimtalDailyRedeemBonusScreen />],
  ['/achievement', () => <BrimtalAchievementScreen />],
  ['/achievementReport', () => <BrimtalAchievementReportScreen />],
  ['/vip', () => <BrimtalVipScreen />],
  [
    '/gift',
    (a) => {
      const [tab, prizes] = list(a);
      return <GiftScreen initialTab={int(tab, 0)} prizes={Array.isArray(prizes) ? (prizes as PrizeItem[]) : []} />;
    },
  ],
  ['/rewards', () => <VantorRewardScreen />],
  ['/messages', () => <BrimtalMessagesScreen />],
  ['/unblocker', () => <VantorUnblocker />],
  ['/contactus', () => <VantorContactUsScreen />],
  ['/arcade', () => <VantorArcadeScreen />],
];

// The game pages, web view and slot lobby are the same for both editions.
const table = new Map<string, Builder>([...brimtalRoutes.filter(([name]) => name !== '/home'), ...vantorPages]);

export class VantorRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static vantorRoute(settings: RouteSettings): ReactNode {
    return (table.get(settings.name) ?? home)(settings.arguments);
  }
}
