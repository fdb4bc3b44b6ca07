/** The checks of the three-step USDT deposit: the amount step's Next and the Submit of the quote step. */
import { decimalText, readDecimal } from '@editions/kit/rules/amount_rules';
import { checkedAmount, typedAmount } from '@helpers/amount_text';

/** A limit text read strictly: empty or unreadable text gives undefined. */
function strictNumber(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

export interface CryptoLimits {
  minDeposit: string;
  maxDeposit: string;
}

/** Why Next stays on the amount step (a translation key and what follows it), or undefined to go on to the quote. */
export type NextRefusal =
  { key: 'Please input your data.' } | { key: 'Incorrect' } | { key: 'Minimum amount is' | 'Maximum amount is'; limit: string };

export function nextStepRefusal(amountText: string, account: CryptoLimits): NextRefusal | undefined {
  if (amountText === '') return { key: 'Please input your data.' };
  const min = strictNumber(account.minDeposit);
  const max = strictNumber(account.maxDeposit);
  const typed = checkedAmount(amountText);
  const amount = typed === undefined ? undefined : Number(typed);
  if (min === undefined || max === undefined || amount === undefined) return { key: 'Incorrect' };
  if (min > amount) return { key: 'Minimum amount is', limit: decimalText(min) };
  if (max < amount) return { key: 'Maximum amount is', limit: decimalText(max) };
  return undefined;
}

/** The Submit check: limits read leniently (unreadable counts as 0), as the amount step already let it through. */
export function submitRefusal(
  amountText: string,
  account: CryptoLimits,
): { key: 'Minimum amount is' | 'Maximum amount is'; limit: string } | undefined {
  const amount = typedAmount(amountText);
  const min = readDecimal(account.minDeposit);
  const max = readDecimal(account.maxDeposit);
  if (amount < min) return { key: 'Minimum amount is', limit: decimalText(min) };
  if (amount > max) return { key: 'Maximum amount is', limit: decimalText(max) };
  return undefined;
}

/** An account that stands for a payment gateway goes the online way. */
export const paysThroughGateway = (a: { bankAccount: string; bankNo: string }): boolean =>
  a.bankAccount === 'PAYMENT GATEWAY' || a.bankNo === 'PAYMENT GATEWAY';
