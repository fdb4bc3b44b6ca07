/** The started edition's route table: every route name of the inner navigator gives its page. */
import type { ReactNode } from 'react';
import type { HotGameRecord } from '@core/shared_records';
import type { ListGameInfo } from '@core/list_game_info';
import { OpenWebviewScreen } from '@shell/open_webview_screen';
import type { RouteSettings } from '@shell/route_settings';
import { SlotViewGamesScreen2 } from '@shell/slot_view_games_screen2';
import { ViewGameScreen } from '@shell/view_game_screen';
import { VantorContactUsScreen } from '@editions/vantor/contact/contact_us_screen';
import { VantorRewardScreen } from '@editions/vantor/rewards/reward_screen';
import { VantorUnblocker } from '@editions/vantor/unblocker/unblocker';
import { BrimtalLoginScreen } from './auth/login_screen.tsx';
import { BrimtalRegisterScreen } from './auth/register_screen.tsx';
import { BrimtalDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { BrimtalDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { BrimtalHomeScreen } from './home/home_screen.tsx';
import { BrimtalMessagesScreen } from './messages/messages_screen.tsx';
import { BrimtalPromotionScreen } from './promotion/promotion_screen.tsx';
import { BrimtalWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { BrimtalWithdrawMain } from './withdraw/withdraw_main.tsx';
import * as P from './lazy_pages.tsx';

type Builder = (args: unknown) => ReactNode;

const home: Builder = () => <BrimtalHomeScreen />;
const list = (a: unknown): readonly unknown[] => (Array.isArray(a) ? a : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Route names in table order; names whose pages are not built yet open the home page. */
export const brimtalRoutes: readonly (readonly [string, Builder])[] = [
  ['/home', home],
  ['/promotion', () => <BrimtalPromotionScreen />],
  ['/login', () => <BrimtalLoginScreen />],
  ['/register', () => <BrimtalRegisterScreen />],
  ['/depsposit', () => <BrimtalDepositMainScreen />],
  ['/withdraw', (a) => <BrimtalWithdrawMain closeAfterBinding={typeof a === 'boolean' ? a : null} />],
  ['/referral', P.referralPage],
  ['/center', P.centerPage],
  ['/changePass', () => <P.ChangePasswordPage />],
  ['/depositList', () => <BrimtalDepositListCenterScreen />],
  ['/withdrawList', () => <BrimtalWithdrawListCenterScreen />],
  ['/betRecords', () => <P.BetReportPage />],
  ['/basicInfo', () => <P.BasicInfoPage />],
  ['/statement', P.statementPage],
  ['/turnoverChecking', () => <P.TurnoverPage />],
  ['/transfer', () => <P.TransferPage />],
  ['/mission', () => <P.MissionPage />],
  ['/dailyLoginBonus', () => <P.DailyLoginBonusPage />],
  ['/redeemDailyBonus', () => <P.DailyRedeemBonusPage />],
  ['/achievement', () => <P.AchievementPage />],
  ['/achievementReport', () => <P.AchievementReportPage />],
  ['/vip', () => <P.VipPage />],
  ['/affiliate', () => <P.AffiliatePage />],
  [
    '/open_webview_game',
    (a) => {
      const [url, colour] = list(a);
      return <OpenWebviewScreen url={text(url)} color={typeof colour === 'number' ? colour : 0xff000000} />;
    },
  ],
  [
    '/slots_view_game',
    (a) => {
      const [provider, key] = list(a);
      return <SlotViewGamesScreen2 provider={text(provider)} slotsKey={typeof key === 'string' ? key : null} />;
    },
  ],
  [
    '/view_game',
    (a) => {
      const [games, hot, isHot] = list(a);
      return <ViewGameScreen games={Array.isArray(games) ? (games as ListGameInfo[]) : []} hotGames={Array.isArray(hot) ? (hot as HotGameRecord[]) : []} isHot={isHot === true} />;
    },
  ],
  ['/gift', () => <P.GiftPage />],
  ['/rewards', () => <VantorRewardScreen />],
  ['/messages', () => <BrimtalMessagesScreen />],
  ['/unblocker', () => <VantorUnblocker />],
  ['/contactus', () => <VantorContactUsScreen />],
  ['/number', home],
  ['/numberdetail', home],
  ['/numberresult', home],
  ['/livenumber', home],
  ['/livenumberdetail', home],
  ['/livenumberresult', home],
  ['/keno', P.kenoPage],
  ['/kenodetail', P.kenoDetailPage],
  ['/keno2', () => <P.Keno2Page />],
  ['/vnlottery2', home],
  ['/lolottery', home],
  ['/lottery', home],
  ['/lottery4D', home],
];

const table = new Map(brimtalRoutes);

export class BrimtalRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static brimtalRoute(settings: RouteSettings): ReactNode {
    return (table.get(settings.name) ?? home)(settings.arguments);
  }
}
