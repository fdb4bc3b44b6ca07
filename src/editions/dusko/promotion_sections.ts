/** Dusko's ten promotion sections, and which promotions each lists: a whole word of the group text equal to its key. */
import type { PromotionRecord } from '@core/shared_records';

export const promotionSections = [
  ['welcomebonus', 'WELCOME BONUS'],
  ['aff', 'REFERRAL / AGENT COMMISSION'],
  ['special', 'SPECIAL BONUS'],
  ['slot', 'SLOT UNLIMITED BONUS'],
  ['pin', 'TELCO PIN BONUS'],
  ['noto', 'NO TURNOVER BONUS'],
  ['kumpul', 'BONUS KUMPUL HARAN'],
  ['attendance', 'ATTENDANCE BONUS'],
  ['spin', 'LUCKY SPIN'],
  ['rebate', 'REBATE / CASHBACK'],
] as const;

/** The promotions of one section, in list order. */
export function sectionPromotions(list: readonly PromotionRecord[], key: string): PromotionRecord[] {
  return list.filter((p) => p.groups.some((g) => g.split(/\s+/).includes(key)));
}
