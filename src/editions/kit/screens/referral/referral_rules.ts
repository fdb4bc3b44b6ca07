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

/** The refusal of a bonus claim amount, or null when it may be sent; only whole amounts from 50 go. */
export function claimRefusal(amount: string, kindShown: string): string | null {
  const text = amount.trim();
  if (/^\d+$/.test(text) && Number(text) > 49) return null;
  return `Minimum ${kindShown} amount is 50`;
}

/** A record value as cell text. */
export const cell = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
