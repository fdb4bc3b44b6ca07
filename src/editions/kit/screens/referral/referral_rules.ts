/** Rules of the referral tabs. */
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
 * minimum message; a whole number from 50 is sent exactly as typed (read with its sign and without the
 * blanks round it, so " 60 " and "+60" are 60); any other text ("1e3", "150.", "150.5", 20 digits) is no
 * whole number: nothing is sent and nothing changes.
 */
export function claimAmount(amount: string, kindShown: string): { send: string } | { refusal: string } | { nothing: true } {
  const t = amount.trim();
  const refusal = { refusal: `Minimum ${kindShown} amount is 50` };
  // a negative whole number reads as one, below 50
  if (t === '' || /^-\d+$/.test(t)) return refusal;
  if (!/^\+?\d+$/.test(t) || BigInt(t) > maxWhole) return { nothing: true };
  return BigInt(t) > 49n ? { send: amount } : refusal;
}

/** A record value as cell text; a missing key reads "null". */
export const cell = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v);
