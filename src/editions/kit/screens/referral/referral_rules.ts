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
 * What a bonus claim sends: the amount read strictly, a whole number from 50 ("150." goes as 150);
 * any other text ("", "49", "1e3", "+150", "150.5", 20 digits) gets the minimum message and sends nothing.
 */
export function claimAmount(amount: string, kindShown: string): { send: string } | { refusal: string } {
  const sent = checkedAmount(amount);
  if (sent !== undefined && /^\d+$/.test(sent) && BigInt(sent) <= maxWhole && Number(sent) > 49) return { send: sent };
  return { refusal: `Minimum ${kindShown} amount is 50` };
}

/** A record value as cell text; a missing key reads "null". */
export const cell = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v);
