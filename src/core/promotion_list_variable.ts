import type { PromotionRecord } from './shared_records.ts';

/** The promotions offered to the member; replaced after every promotions request. */
export class PromotionListVariable {
  static promotionList: PromotionRecord[] = [];
}
