/** The combined deposit tab: which form shows and what a deposit sends as its promotion. */
import type { PromotionRecord } from '@core/shared_records';

export type CombinedForm = 'manual' | 'online' | 'none';

/** The selected index counts the online accounts first; both forms stay hidden while holding. */
export function combinedForm(online: number, manual: number, selectedIndex: number, holding: boolean): CombinedForm {
  if (holding) return 'none';
  if (manual > 0 && selectedIndex >= online) return 'manual';
  if (online > 0 && selectedIndex < online) return 'online';
  return 'none';
}

/**
 * What a deposit sends when index 0 may be a real promotion (the combined form offers every
 * promotion): its code goes out with an empty text; any other sends "code##title". The KH QR
 * and fixed Thai forms send theirs this way too. With no promotions nothing is sent.
 */
export function combinedPromotion(promotions: readonly PromotionRecord[], index: number): { code: string; text: string } {
  const p = promotions[index];
  if (!p) return { code: '', text: '' };
  return { code: p.code, text: index === 0 ? '' : `${p.code}##${p.title}` };
}
