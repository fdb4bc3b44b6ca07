/**
 * The keys of the state providers: a lookup by key gives the provider's type. Each provider's
 * module adds its class to `StateProviders`, so that this module imports no provider.
 */
import { providerKey } from '@core/provider_registry';

/** Each provider's class by its name, merged in by the provider modules. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the provider modules merge their entries in
export interface StateProviders {}

export const HomeProviderKey = providerKey<StateProviders['HomeProvider']>('HomeProvider');
export const LoginProviderKey = providerKey<StateProviders['LoginProvider']>('LoginProvider');
export const RegisterProviderKey = providerKey<StateProviders['RegisterProvider']>('RegisterProvider');
export const DepositListProviderKey = providerKey<StateProviders['DepositListProvider']>('DepositListProvider');
export const DepositProviderKey = providerKey<StateProviders['DepositProvider']>('DepositProvider');
export const WithdrawListProviderKey = providerKey<StateProviders['WithdrawListProvider']>('WithdrawListProvider');
export const WithdrawProviderKey = providerKey<StateProviders['WithdrawProvider']>('WithdrawProvider');
export const ReferralProviderKey = providerKey<StateProviders['ReferralProvider']>('ReferralProvider');
export const ReferralProgramProviderKey = providerKey<StateProviders['ReferralProgramProvider']>('ReferralProgramProvider');
export const BetReportsProviderKey = providerKey<StateProviders['BetReportsProvider']>('BetReportsProvider');
export const ChangePasswordProviderKey = providerKey<StateProviders['ChangePasswordProvider']>('ChangePasswordProvider');
export const BasicInfoProviderKey = providerKey<StateProviders['BasicInfoProvider']>('BasicInfoProvider');
export const StatementProviderKey = providerKey<StateProviders['StatementProvider']>('StatementProvider');
export const TurnoverCheckingProviderKey = providerKey<StateProviders['TurnoverCheckingProvider']>('TurnoverCheckingProvider');
export const ArcadeProviderKey = providerKey<StateProviders['ArcadeProvider']>('ArcadeProvider');
export const TransferProviderKey = providerKey<StateProviders['TransferProvider']>('TransferProvider');
export const TransferListProviderKey = providerKey<StateProviders['TransferListProvider']>('TransferListProvider');
export const PromotionProviderKey = providerKey<StateProviders['PromotionProvider']>('PromotionProvider');
export const BankInfoProviderKey = providerKey<StateProviders['BankInfoProvider']>('BankInfoProvider');
export const EditBankAccountProviderKey = providerKey<StateProviders['EditBankAccountProvider']>('EditBankAccountProvider');
export const AchievementProviderKey = providerKey<StateProviders['AchievementProvider']>('AchievementProvider');
export const MissionProviderKey = providerKey<StateProviders['MissionProvider']>('MissionProvider');
export const VipProviderKey = providerKey<StateProviders['VipProvider']>('VipProvider');
export const AffiliateProviderKey = providerKey<StateProviders['AffiliateProvider']>('AffiliateProvider');
export const RewardListProviderKey = providerKey<StateProviders['RewardListProvider']>('RewardListProvider');
export const DailyLogInBonusProviderKey = providerKey<StateProviders['DailyLogInBonusProvider']>('DailyLogInBonusProvider');
export const DailyRedeemBonusProviderKey = providerKey<StateProviders['DailyRedeemBonusProvider']>('DailyRedeemBonusProvider');
export const PromoCodeProviderKey = providerKey<StateProviders['PromoCodeProvider']>('PromoCodeProvider');
