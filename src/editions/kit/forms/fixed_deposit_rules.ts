/** The checks and promotion values of the KH QR and fixed Thai deposit forms. */
import type { PromotionRecord } from '@core/shared_records';
import { decimalText, readDecimal } from '@editions/kit/amount_rules';

export interface DepositLimitTexts {
  minDeposit: string;
  maxDeposit: string;
}

/**
 * The limit message for an amount, or undefined when it lies within the account's limits.
 * `word` is how the message writes the deposit ("deposit" on the KH QR form, "Deposit" on the Thai one).
 */
export function depositLimitError(amountText: string, account: DepositLimitTexts, word: string): string | undefined {
  const amount = readDecimal(amountText);
  const min = readDecimal(account.minDeposit);
  const max = readDecimal(account.maxDeposit);
  if (amount < min) return `Minimum ${word} amount is ${decimalText(min)}`;
  if (amount > max) return `Maximum ${word} amount is ${decimalText(max)}`;
  return undefined;
}

/** Index 0 is the "no promotion" entry: its empty code and an empty text; any other sends "code##title". */
export function chosenPromotion(promotions: readonly PromotionRecord[], index: number): { code: string; text: string } {
  const p = promotions[index];
  if (!p) return { code: '', text: '' };
  return { code: p.code, text: index === 0 ? '' : `${p.code}##${p.title}` };
}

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
