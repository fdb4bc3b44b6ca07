/** The state providers and their registration in the provider tree. */
import type { ProviderRegistry } from '@core/provider_registry';
import { AchievementProvider } from './achievement_provider.ts';
import { AffiliateProvider } from './affiliate_provider.ts';
import { ArcadeProvider } from './arcade_provider.ts';
import { BankInfoProvider } from './bank_info_provider.ts';
import { BasicInfoProvider } from './basic_info_provider.ts';
import { BetReportsProvider } from './bet_reports_provider.ts';
import { ChangePasswordProvider } from './change_password_provider.ts';
import { DailyLogInBonusProvider } from './daily_log_in_bonus_provider.ts';
import { DailyRedeemBonusProvider } from './daily_redeem_bonus_provider.ts';
import { DepositListProvider } from './deposit_list_provider.ts';
import { DepositProvider } from './deposit_provider.ts';
import { EditBankAccountProvider } from './edit_bank_account_provider.ts';
import { HomeProvider } from './home_provider.ts';
import { LoginProvider, liveLoginSteps } from './login_provider.ts';
import { MissionProvider } from './mission_provider.ts';
import { PromoCodeProvider } from './promo_code_provider.ts';
import { PromotionProvider } from './promotion_provider.ts';
import { ReferralProgramProvider } from './referral_program_provider.ts';
import { ReferralProvider } from './referral_provider.ts';
import { RegisterProvider } from './register_provider.ts';
import { RewardListProvider } from './reward_list_provider.ts';
import { StatementProvider } from './statement_provider.ts';
import { TransferListProvider } from './transfer_list_provider.ts';
import { TransferProvider } from './transfer_provider.ts';
import { TurnoverCheckingProvider } from './turnover_checking_provider.ts';
import { VipProvider } from './vip_provider.ts';
import { WithdrawListProvider } from './withdraw_list_provider.ts';
import { WithdrawProvider } from './withdraw_provider.ts';

export {
  AchievementProvider,
  AffiliateProvider,
  ArcadeProvider,
  BankInfoProvider,
  BasicInfoProvider,
  BetReportsProvider,
  ChangePasswordProvider,
  DailyLogInBonusProvider,
  DailyRedeemBonusProvider,
  DepositListProvider,
  DepositProvider,
  EditBankAccountProvider,
  HomeProvider,
  LoginProvider,
  MissionProvider,
  PromoCodeProvider,
  PromotionProvider,
  ReferralProgramProvider,
  ReferralProvider,
  RegisterProvider,
  RewardListProvider,
  StatementProvider,
  TransferListProvider,
  TransferProvider,
  TurnoverCheckingProvider,
  VipProvider,
  WithdrawListProvider,
  WithdrawProvider,
};
export { isEmailValid, isPasswordValid } from './form_rules.ts';
export { DepoListModel, WithListModel } from './history_models.ts';
export { GameTurnoverModel } from './turnover_checking_provider.ts';
export { DailyLoginBonus, DailyRedeemBonus, DailyRedeemBonusSet } from './bonus_models.ts';

export interface StateProviderHooks {
  /** Starts the slot-list worker after a log-in, without waiting for it. */
  startSlotLists?: () => void;
}

/** Factories of the 28 state providers, by class name; each is made on its first lookup. */
export const stateProviderFactories = (hooks: StateProviderHooks = {}) => ({
  HomeProvider: () => new HomeProvider(),
  LoginProvider: () =>
    new LoginProvider(hooks.startSlotLists ? { ...liveLoginSteps, startSlotLists: hooks.startSlotLists } : liveLoginSteps),
  RegisterProvider: () => new RegisterProvider(),
  DepositListProvider: () => new DepositListProvider(),
  DepositProvider: () => new DepositProvider(),
  WithdrawListProvider: () => new WithdrawListProvider(),
  WithdrawProvider: () => new WithdrawProvider(),
  ReferralProvider: () => new ReferralProvider(),
  ReferralProgramProvider: () => new ReferralProgramProvider(),
  BetReportsProvider: () => new BetReportsProvider(),
  ChangePasswordProvider: () => new ChangePasswordProvider(),
  BasicInfoProvider: () => new BasicInfoProvider(),
  StatementProvider: () => new StatementProvider(),
  TurnoverCheckingProvider: () => new TurnoverCheckingProvider(),
  ArcadeProvider: () => new ArcadeProvider(),
  TransferProvider: () => new TransferProvider(),
  TransferListProvider: () => new TransferListProvider(),
  PromotionProvider: () => new PromotionProvider(),
  BankInfoProvider: () => new BankInfoProvider(),
  EditBankAccountProvider: () => new EditBankAccountProvider(),
  AchievementProvider: () => new AchievementProvider(),
  MissionProvider: () => new MissionProvider(),
  VipProvider: () => new VipProvider(),
  AffiliateProvider: () => new AffiliateProvider(),
  RewardListProvider: () => new RewardListProvider(),
  DailyLogInBonusProvider: () => new DailyLogInBonusProvider(),
  DailyRedeemBonusProvider: () => new DailyRedeemBonusProvider(),
  PromoCodeProvider: () => new PromoCodeProvider(),
});

export type StateProviderName = keyof ReturnType<typeof stateProviderFactories>;

/** Registers the 28 state providers by class name; none is made before its first lookup. */
export function registerStateProviders(registry: ProviderRegistry, hooks: StateProviderHooks = {}): void {
  for (const [name, factory] of Object.entries(stateProviderFactories(hooks))) registry.register(name, factory);
}
