/** The state providers that no first screen uses: fetched as one chunk when the first page that needs one opens. */
import type { ProviderFactory } from '@core/provider_registry';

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
import type { lateProviderNames } from './late_provider_names.ts';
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

/**
 * The values are functions, so fetching this chunk evaluates the provider modules but constructs
 * nothing; the registry receives the one factory picked by name. The `satisfies` clause at the end
 * makes the keys match lateProviderNames exactly: a name without a factory and a factory without a
 * name both fail to compile, while each factory keeps its own return type.
 */
export const lateProviderFactories = {
  // A key must equal the name of the class it makes, because the registration test compares it
  // with the instance's constructor name.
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
  // Called without arguments, like the others, so the provider falls back on its own defaults; the
  // tests hand it a loading step instead.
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
  // The registry keeps one instance, and loadRewardPermission only takes tiles away, so a tile
  // removed once stays away for as long as that instance is used.
  RewardListProvider: () => new RewardListProvider(),
  DailyLogInBonusProvider: () => new DailyLogInBonusProvider(),
  DailyRedeemBonusProvider: () => new DailyRedeemBonusProvider(),
  // A further late provider needs its name in lateProviderNames, a factory here and an entry in
  // the list of the registration test.
  PromoCodeProvider: () => new PromoCodeProvider(),
} satisfies Record<(typeof lateProviderNames)[number], ProviderFactory>;
