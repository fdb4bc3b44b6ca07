/** Rules of the referral tabs. */
import { checkedAmount } from '@helpers/amount_text';

export const tabLabels = [
  'Referral Program',
  'Referral List',
  'Referral Bonus',
  'Share Link',
  'Auto Promotion List',
  'VIP Bonus Report',
] as const;

export const bonusKinds = ['Transfer Bonus', 'Withdraw Bonus'] as const;

/** The largest whole number a claim is read as (64 bits); a longer text is no amount. */
const maxWhole = 2n ** 63n - 1n;

/**
 * What a bonus claim does with the typed amount: an empty text or a whole number up to 49 gets the
 * minimum message; a whole number from 50 is sent (read without the blanks round it); any other text
 * ("1e3", "+150", "150.", "150.5", 20 digits) is no whole number: nothing is sent and nothing changes.
 */
export function claimAmount(amount: string, kindShown: string): { send: string } | { refusal: string } | { nothing: true } {
  const t = amount.trim();
  const refusal = { refusal: `Minimum ${kindShown} amount is 50` };
  // a negative whole number reads as one, below 50
  if (t === '' || /^-\d+$/.test(t)) return refusal;
  if (!/^\d+$/.test(t) || BigInt(t) > maxWhole) return { nothing: true };
  const sent = checkedAmount(amount);
  return sent !== undefined && Number(t) > 49 ? { send: sent } : refusal;
}

/** A record value as cell text; a missing key reads "null". */
export const cell = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v);
