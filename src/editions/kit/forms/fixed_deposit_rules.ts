/** The account kinds and pay types of the KH QR and fixed Thai deposit forms. */

/** A QR account named "PAYMENT GATEWAY" (by its holder text or number) is paid online, any other by receipt. */
export const paysByReceipt = (account: { bankAccount: string; bankNo: string }): boolean =>
  account.bankAccount !== 'PAYMENT GATEWAY' && account.bankNo !== 'PAYMENT GATEWAY';

/** One entry of the fixed Thai pay-type picker: the name shown and the pay type sent. */
export interface FixedPayType {
  readonly name: string;
  readonly type: string;
}

export const fixedThaiPayTypes: readonly FixedPayType[] = [
  { name: 'Auto Deposit', type: 'bank' },
  { name: 'T-Wallet', type: 'T-wallet' },
  { name: 'QR Wallet', type: 'QR' },
];
