/**
 * Member-page looks of the brand-card home's editions: the member center's
 * tiles, the VIP page's bars and buttons, the promotion card's Apply.
 */
import { cssColor, type EditionTheme } from '@core/edition_theme';
import type { CenterTileLook } from './screens/member/center_screen.tsx';
import type { PromotionLook } from './screens/promotion/promotion_screen.tsx';
import { framedPromotionLook } from './screens/promotion/framed_promotion_look.ts';
import type { VipLook } from './screens/vip/vip_screen.tsx';
import { black, grey300, white } from './fixed_colors.ts';

/** Tiles with corners of 5 in a thin light frame. */
export const brandCenterTiles: CenterTileLook = { fill: 'rgba(0,0,0,0.2)', border: 'grey.300', text: 'common.white', radius: 5 };

/**
 * Bars 10 high, light grey filled in the accent colour, strip arrows in the border colour, deposit boxes in a frame of 2,
 * "VIP Privileges" 200 by 56 on the button gradient in the border colour.
 */
export const brandVipLook = (pal: EditionTheme): VipLook => ({
  barHeight: 10,
  barColors: { track: grey300, fill: cssColor(pal.accentColor ?? pal.primaryColor) },
  arrowColor: cssColor(pal.borderColor),
  depositBorder: `2px solid ${cssColor(pal.textColor)}`,
  privileges: { width: 200, height: 56 },
  privilegesButton: {
    border: `3px solid ${cssColor(pal.borderColor)}`,
    // The amber gradient reads under the buttons' dark label, not under white.
    textColor: cssColor(pal.buttonTextColor ?? pal.textColor),
    borderRadius: 28,
    fontSize: 22,
  },
});

/** The framed detail card whose Apply stands on the button gradient in a gold frame, its label dark; the heading in white. */
export const brandPromotionLook: PromotionLook = {
  ...framedPromotionLook,
  card: { ...framedPromotionLook.card, apply: { border: '3px solid gold', textColor: black }, applyRadius: 15 },
  headingColor: white,
};

/** The daily bonus pages' day tiles in the two light greys, their buttons flat in the highlight colour with corners of 10. */
export const brandBonusLooks = (pal: EditionTheme) => {
  const button = { color: cssColor(pal.highlightColor ?? pal.primaryColor), textColor: cssColor(pal.textColor) };
  return {
    login: { dayFills: { other: '#f4f4f4' }, confirmLook: button },
    redeem: { dayFills: { first: '#dddddd', other: '#f4f4f4' }, button: { ...button, borderRadius: 10 } },
  } as const;
};
