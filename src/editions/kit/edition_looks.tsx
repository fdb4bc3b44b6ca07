/**
 * An edition's looks, by kit screen, and the one hook by which a kit screen reads its own:
 * from the record the page was built from, else from the started edition.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { appliedEditionLooks } from '@shell/edition_switch';

import type { ChangePasswordLook, BasicInfoLook } from './screens/account/account_looks.tsx';
import type { AchievementLook, AchievementReportLook } from './screens/achievement/achievement_look.tsx';
import type { AffiliateLook } from './screens/affiliate/affiliate_look.tsx';
import type { DailyLoginBonusLook, DailyRedeemBonusLook } from './screens/bonus/daily_bonus_looks.tsx';
import type { BottomBarLook } from './screens/bottom_bar/bottom_bar_look.tsx';
import type { ContactUsLook } from './screens/contact/contact_look.tsx';
import type { BankDepositLook } from './screens/deposit/bank_deposit_look.tsx';
import type { ReceiptDepositLook } from './screens/deposit/receipt_deposit_look.tsx';
import type { TabDepositLook } from './screens/deposit/tab_deposit_look.tsx';
import type { EndDrawerScreenLook, SideDrawerScreenLook } from './screens/drawers/drawer_looks.tsx';
import type { GameListsLook } from './screens/game_lists/game_lists_look.tsx';
import type { DepositListLook, WithdrawListPageLook } from './screens/history/history_look.tsx';
import type { GameHomeLook } from './screens/home/game_home_look.tsx';
import type { LoginGate } from './screens/login/login_gate.tsx';
import type { BarLoginLook, LoginLook } from './screens/login/login_look.tsx';
import type { RegisterLook } from './screens/login/register_look.tsx';
import type { StepRegisterPageLook } from './screens/login/step_register_look.tsx';
import type { CenterLook } from './screens/member/center_look.tsx';
import type { MessagesScreenLook } from './screens/messages/messages_look.tsx';
import type { MissionLook } from './screens/mission/mission_look.tsx';
import type { PromotionScreenLook } from './screens/promotion/promotion_look.tsx';
import type { ReferralLook } from './screens/referral/referral_look.tsx';
import type { BetReportLook } from './screens/reports/bet_report_look.tsx';
import type { TurnoverLook } from './screens/reports/turnover_look.tsx';
import type { RewardsLook } from './screens/rewards/rewards_look.tsx';
import type { StatementPageLook } from './screens/statements/statement_look.tsx';
import type { TransferLook } from './screens/transfer/transfer_look.tsx';
import type { UnblockerLook } from './screens/unblocker/unblocker_look.tsx';
import type { VipScreenLook } from './screens/vip/vip_look.tsx';
import type { BankTabWithdrawPageLook } from './screens/withdraw/bank_tab_withdraw_look.tsx';
import type { BoundWithdrawLook } from './screens/withdraw/bound_withdraw_look.tsx';
import type { BrandWithdrawLook } from './screens/withdraw/brand_withdraw_look.tsx';
import type { ListedWithdrawLook } from './screens/withdraw/listed_withdraw_look.tsx';

/** A kit screen with no look of its own to set. */
type NoLook = Record<never, never>;

/** Each kit screen's look, by the screen's kit name. */
export interface ScreenLook {
  achievement: AchievementLook;
  achievementReport: AchievementReportLook;
  affiliate: AffiliateLook;
  bankDeposit: BankDepositLook;
  bankTabWithdraw: BankTabWithdrawPageLook;
  basicInfo: BasicInfoLook;
  barLogin: BarLoginLook;
  betReport: BetReportLook;
  bottomBar: BottomBarLook;
  boundWithdraw: BoundWithdrawLook;
  brandWithdraw: BrandWithdrawLook;
  center: CenterLook;
  changePassword: ChangePasswordLook;
  contactUs: ContactUsLook;
  dailyLoginBonus: DailyLoginBonusLook;
  dailyRedeemBonus: DailyRedeemBonusLook;
  depositList: DepositListLook;
  endDrawer: EndDrawerScreenLook;
  gameHome: GameHomeLook;
  listedWithdraw: ListedWithdrawLook;
  gameLists: GameListsLook;
  login: LoginLook;
  messages: MessagesScreenLook;
  mission: MissionLook;
  promotion: PromotionScreenLook;
  receiptDeposit: ReceiptDepositLook;
  referral: ReferralLook;
  register: RegisterLook;
  rewards: RewardsLook;
  sideDrawer: SideDrawerScreenLook;
  statement: StatementPageLook;
  stepRegister: StepRegisterPageLook;
  tabDeposit: TabDepositLook;
  transfer: TransferLook;
  turnover: TurnoverLook;
  unblocker: UnblockerLook;
  usdRegister: NoLook;
  vip: VipScreenLook;
  withdrawList: WithdrawListPageLook;
}

export type KitScreen = keyof ScreenLook;

/** What an edition's `looks.ts` holds: the look of each kit screen whose look differs from the kit's. */
export type EditionLooks = { [S in KitScreen]?: ScreenLook[S] };

/** The look keys a kit screen draws, for the contract test: every key of its look type, listed once. */
export type LooksRead = { [S in KitScreen]?: Record<keyof ScreenLook[S], true> };

/** What the kit hands every page it builds: the route's argument and the edition's log-in gate. */
export interface KitPageProps {
  arg?: unknown;
  gate?: LoginGate;
  /** Given where the page stands in a dialog. */
  onClose?: () => void;
}

const LooksContext = createContext<EditionLooks | null>(null);

/** The looks the screens inside read. */
export function LooksProvider({ looks, children }: { looks: EditionLooks; children: ReactNode }) {
  return <LooksContext.Provider value={looks}>{children}</LooksContext.Provider>;
}

/** The look of a kit screen for the edition it is shown in; empty where the edition sets none. */
export function useLook<S extends KitScreen>(screen: S): ScreenLook[S] {
  const looks = useContext(LooksContext) ?? (appliedEditionLooks() as EditionLooks);
  return looks[screen] ?? ({} as ScreenLook[S]);
}
