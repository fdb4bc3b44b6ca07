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

/**
 * The refusal of a bonus claim amount, null when it may be sent (a whole amount from 50), or
 * 'ignored' for a text that is not a whole number, which sends nothing and changes nothing.
 */
export function claimRefusal(amount: string, kindShown: string): string | null | 'ignored' {
  const text = amount.trim();
  if (text !== '' && !/^[+-]?\d+$/.test(text)) return 'ignored';
  if (Number(text) > 49) return null;
  return `Minimum ${kindShown} amount is 50`;
}

/** A record value as cell text. */
export const cell = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
