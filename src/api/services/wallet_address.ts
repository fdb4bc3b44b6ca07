import { DomainVariable } from '@core/domain_variable';

/** A wallet's base address (without a trailing "/", as the catalogue gives it) followed by "/" and a script. */
export const walletUrl = (base: string, script: string): string => `${base}/${script}`;

export type WalletKey = 'kiss918' | 'mega88' | 'pussy88' | 'pegasus' | 'kaiyuan' | 'khGaming3' | 'cricket';

/** Where each provider wallet lives; reading one the catalogue does not name throws. */
export type WalletBases = Readonly<Record<WalletKey, () => string>>;

export const catalogueWalletBases: WalletBases = {
  kiss918: () => DomainVariable.slots918Kiss,
  mega88: () => DomainVariable.slotsMega888,
  pussy88: () => DomainVariable.slotsPussy,
  pegasus: () => DomainVariable.slotsPegasus,
  kaiyuan: () => DomainVariable.kaiyuan,
  khGaming3: () => DomainVariable.ongdo,
  cricket: () => DomainVariable.cricket,
};
