/** The deposit tabs' promotion list and submit checks. */
import type { PromotionRecord } from '@core/shared_records';
import { limitError } from '@editions/kit/rules/amount_rules';

/** Index 0 is the "no promotion" placeholder; then the promotions of group "deposit", in order. */
export function depositPromotions(all: readonly PromotionRecord[], placeholderTitle: string): PromotionRecord[] {
  const placeholder: PromotionRecord = {
    title: placeholderTitle,
    code: '',
    groups: ['Deposit'],
    remark1: '',
    remark2: '',
    image: '',
    date: '',
    content: '',
  };
  return [placeholder, ...all.filter((p) => p.groups.includes('deposit'))];
}

/** What a deposit sends as its promotion: code and "code##title", both empty for the placeholder. */
export function promotionOf(promotions: readonly PromotionRecord[], index: number): { code: string; text: string } {
  const p = promotions[index];
  if (index === 0 || !p) return { code: '', text: '' };
  return { code: p.code, text: `${p.code}##${p.title}` };
}

export interface DepositLimits {
  minDeposit: string;
  maxDeposit: string;
}

/** The limit message for an amount against an account's (or gateway's) deposit limits, or undefined within them. */
export const depositLimitError = (amount: string, account: DepositLimits, word: 'Deposit' | 'deposit' = 'Deposit') =>
  limitError(amount, { min: account.minDeposit, max: account.maxDeposit }, word);

/** The manual tab's refusal, or undefined when the deposit may be sent. */
export function manualDepositError(amount: string, account: DepositLimits | null, noAccount: string): string | undefined {
  if (account === null) return noAccount;
  return depositLimitError(amount, account);
}

/** The online tab's first check, before the gateway limits: a whole number of at least 500. */
export function onlineAmountError(amount: string): 'Please enter amount' | 'Minimum deposit is 500' | undefined {
  const text = amount.trim();
  if (text === '') return 'Please enter amount';
  if (!/^\d+$/.test(text) || Number(text) < 500) return 'Minimum deposit is 500';
  return undefined;
}
