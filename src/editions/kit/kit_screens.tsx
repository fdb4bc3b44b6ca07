/**
 * The kit's screens by name, each fetched from its own chunk on first use, and the page each
 * route name opens unless an edition names another. A screen reads its look itself.
 */
import type { ComponentType } from 'react';

import type { KitScreen } from './edition_looks.tsx';
import type { KitPageProps } from './kit_page_props.ts';
import { lazyPage, type LazyPageComponent } from './lazy_page.tsx';
import { isInt, RouteFault } from './route_fault.tsx';
import type { EditionRouteName } from './route_table.tsx';

type Loader = () => Promise<ComponentType<KitPageProps>>;

/** What a route's argument means to the screens that read one; none when the caller broke its shape. */
export const pageArgs = {
  center: (a: unknown) => (isInt(a) ? { initialIndex: a } : undefined),
  referral: (a: unknown) => (isInt(a) ? { initialTab: a } : undefined),
  // The statement page always opens on its first section, whatever the arguments.
  statement: () => ({ initialTab: 0 }),
  /** "/withdraw": a boolean argument is the page's flag, none leaves it unset. */
  withdraw: (a: unknown) =>
    typeof a === 'boolean' || a == null ? { closeAfterBinding: typeof a === 'boolean' ? a : null } : undefined,
};

const withArg =
  <P extends object>(Screen: ComponentType<P>, props: (arg: unknown) => P | undefined): ComponentType<KitPageProps> =>
  ({ arg }: KitPageProps) => {
    const p = props(arg);
    return p ? <Screen {...p} /> : <RouteFault />;
  };

const bare =
  (Screen: ComponentType): ComponentType<KitPageProps> =>
  () => <Screen />;

/** The lazily fetched kit screens; the home and the log-in card come with an edition's first screen instead. */
const loaders: {
  readonly [
    S in Exclude<KitScreen, 'appBar' | 'bottomBar' | 'sideDrawer' | 'endDrawer' | 'gameHome' | 'gameLists' | 'pickers'>
  ]: Loader;
} = {
  achievement: () => import('./screens/achievement/achievement_look.tsx').then((m) => bare(m.AchievementPage)),
  achievementReport: () => import('./screens/achievement/achievement_look.tsx').then((m) => bare(m.AchievementReportPage)),
  affiliate: () => import('./screens/affiliate/affiliate_look.tsx').then((m) => bare(m.AffiliatePage)),
  bankDeposit: () => import('./screens/deposit/bank_deposit_look.tsx').then((m) => bare(m.BankDepositPage)),
  bankTabWithdraw: () =>
    import('./screens/withdraw/bank_tab_withdraw_look.tsx').then((m) => withArg(m.BankTabWithdrawPage, pageArgs.withdraw)),
  barLogin: () => import('./screens/login/login_look.tsx').then((m) => m.BarLoginCardPage),
  basicInfo: () => import('./screens/account/account_looks.tsx').then((m) => bare(m.BasicInfoPage)),
  betReport: () => import('./screens/reports/bet_report_look.tsx').then((m) => bare(m.BetReportPage)),
  boundWithdraw: () =>
    import('./screens/withdraw/bound_withdraw_look.tsx').then((m) => withArg(m.BoundWithdrawPage, pageArgs.withdraw)),
  brandWithdraw: () =>
    import('./screens/withdraw/brand_withdraw_look.tsx').then((m) => withArg(m.BrandWithdrawPage, pageArgs.withdraw)),
  center: () => import('./screens/member/center_look.tsx').then((m) => withArg(m.CenterPage, pageArgs.center)),
  changePassword: () => import('./screens/account/account_looks.tsx').then((m) => bare(m.ChangePasswordPage)),
  contactUs: () => import('./screens/contact/contact_look.tsx').then((m) => bare(m.ContactUsPage)),
  dailyLoginBonus: () => import('./screens/bonus/daily_bonus_looks.tsx').then((m) => bare(m.DailyLoginBonusPage)),
  dailyRedeemBonus: () => import('./screens/bonus/daily_bonus_looks.tsx').then((m) => bare(m.DailyRedeemBonusPage)),
  depositList: () => import('./screens/history/history_look.tsx').then((m) => bare(m.DepositListPage)),
  // takes no flag, yet its argument keeps the flag's shape
  listedWithdraw: () =>
    import('./screens/withdraw/listed_withdraw_look.tsx').then((m) =>
      withArg(m.ListedWithdrawPage, (a) => pageArgs.withdraw(a) && {}),
    ),
  login: () => import('./screens/login/login_look.tsx').then((m) => m.LoginCardPage),
  messages: () => import('./screens/messages/messages_look.tsx').then((m) => bare(m.MessagesPage)),
  mission: () => import('./screens/mission/mission_look.tsx').then((m) => bare(m.MissionPage)),
  promotion: () => import('./screens/promotion/promotion_look.tsx').then((m) => bare(m.PromotionPage)),
  receiptDeposit: () => import('./screens/deposit/receipt_deposit_look.tsx').then((m) => bare(m.ReceiptDepositPage)),
  referral: () => import('./screens/referral/referral_look.tsx').then((m) => withArg(m.ReferralPage, pageArgs.referral)),
  register: () => import('./screens/login/register_look.tsx').then((m) => m.RegisterCardPage),
  rewards: () => import('./screens/rewards/rewards_look.tsx').then((m) => bare(m.RewardsPage)),
  statement: () => import('./screens/statements/statement_look.tsx').then((m) => withArg(m.StatementPage, pageArgs.statement)),
  stepRegister: () => import('./screens/login/step_register_look.tsx').then((m) => m.StepRegisterCardPage),
  tabDeposit: () => import('./screens/deposit/tab_deposit_look.tsx').then((m) => bare(m.TabDepositPage)),
  transfer: () => import('./screens/transfer/transfer_look.tsx').then((m) => bare(m.TransferPage)),
  turnover: () => import('./screens/reports/turnover_look.tsx').then((m) => bare(m.TurnoverPage)),
  unblocker: () => import('./screens/unblocker/unblocker_look.tsx').then((m) => bare(m.UnblockerPage)),
  usdRegister: () => import('./screens/login/login_look.tsx').then((m) => m.UsdRegisterPage),
  vip: () => import('./screens/vip/vip_look.tsx').then((m) => bare(m.VipPage)),
  withdrawList: () => import('./screens/history/history_look.tsx').then((m) => bare(m.WithdrawListPage)),
};

export type LazyKitScreen = keyof typeof loaders;

const made = new Map<LazyKitScreen, LazyPageComponent<KitPageProps>>();

/** A kit screen as a page component: one component per screen, however often it is named. */
export function kitScreen(screen: LazyKitScreen): LazyPageComponent<KitPageProps> {
  let page = made.get(screen);
  if (!page) {
    page = lazyPage(loaders[screen]);
    made.set(screen, page);
  }
  return page;
}

/** The page each route name opens unless the edition names its own; the rest every edition names. */
export const defaultScreens = {
  '/promotion': 'promotion',
  '/login': 'login',
  '/referral': 'referral',
  '/center': 'center',
  '/changePass': 'changePassword',
  '/depositList': 'depositList',
  '/withdrawList': 'withdrawList',
  '/betRecords': 'betReport',
  '/basicInfo': 'basicInfo',
  '/statement': 'statement',
  '/turnoverChecking': 'turnover',
  '/transfer': 'transfer',
  '/mission': 'mission',
  '/dailyLoginBonus': 'dailyLoginBonus',
  '/redeemDailyBonus': 'dailyRedeemBonus',
  '/achievement': 'achievement',
  '/achievementReport': 'achievementReport',
  '/vip': 'vip',
  '/affiliate': 'affiliate',
  '/rewards': 'rewards',
  '/messages': 'messages',
  '/unblocker': 'unblocker',
  '/contactus': 'contactUs',
} as const satisfies Partial<Record<EditionRouteName, LazyKitScreen>>;

/** Route names with no kit default: each edition names their pages. */
export type OwnRouteName = Exclude<EditionRouteName, keyof typeof defaultScreens>;
