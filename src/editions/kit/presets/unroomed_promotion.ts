/** The promotion page with no room round its tab row, chips, tiles and site box, nor inside the card. */
import type { PromotionScreenLook } from '../screens/promotion/promotion_look.tsx';

export const unroomedPromotion = {
  tabRowRoom: 0,
  tabChipRoom: { inset: 0, margin: 0 },
  tileRoom: { x: 0, y: 0 },
  boxRoom: { margin: 0, inset: 0, gap: 0 },
  cardInset: 0,
} as const satisfies PromotionScreenLook;

/**
 * The twin sites' promotion page: pulled down at its top even when short, "Please input your data." at the bar's
 * start; the pictures square on amber boxes rounded 5, the card's at its own height; a long title and date each cut
 * short; the heading row and site box holding only their items, the box's texts at the lines' start; no room round
 * the tab row, chips, tiles, site box or inside the card; a tile's date right after its title's room; the gift in its
 * own colours; the card's text at 14; its dividers 16 high.
 */
export const twinSitePromotion = {
  alwaysPull: true,
  emptyCodeAtStart: true,
  cardPicture: { radius: 5 },
  cardPictureHeight: 'natural',
  tileBox: { radius: 5, squarePicture: true },
  shareTitleRow: true,
  bareHeading: true,
  boxTextsAtStart: true,
  ...unroomedPromotion,
  titleGap: 0,
  headingIcon: 'own',
  contentSize: 14,
  // the card's dividers the toolkit's 16 with their line
  cardDividerRoom: 7.5,
  applyDividerRoom: 7.5,
} as const satisfies PromotionScreenLook;
