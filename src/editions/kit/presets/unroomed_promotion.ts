/** The promotion page with no room round its tab row, chips, tiles and site box, nor inside the card. */
import type { PromotionScreenLook } from '../screens/promotion/promotion_look.tsx';

export const unroomedPromotion = {
  tabRowRoom: 0,
  tabChipRoom: { inset: 0, margin: 0 },
  tileRoom: { x: 0, y: 0 },
  boxRoom: { margin: 0, inset: 0, gap: 0 },
  cardInset: 0,
} as const satisfies PromotionScreenLook;
