/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, type ButtonTone, type Frame, type Paint, type TabLook } from '../../looks.ts';
import { framedPromotionLook } from './framed_promotion_look.ts';
import { PromotionScreen, type PromotionLook } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** Empty room under the information card. */
  afterCard?: number;
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** The site box's fill; the primary colour when unset. */
  box?: Paint;
  /** The detail card: white in a light red frame, the support card naming the site's domain. */
  card?: 'framed';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The detail card's header text and close icon; black when unset. */
  cardHeader?: Paint;
  /** "square": the card's picture keeps square corners. */
  cardPicture?: 'square';
  /** The heading's icon and title. */
  heading?: Paint;
  /** The setting that names the site's domain in the support card, and its value when unset. */
  siteDomain?: { setting: string; fallback: string };
  /** The lit tab's fill and label, the others' fill. */
  tabs?: TabLook;
  /** Only a "T & C" button on this fill opens a promotion's card; the tile itself takes no tap. */
  termsButton?: Paint;
  /** Height of a tile's picture box. */
  tileHeight?: number;
}

export const looksRead = {
  promotion: {
    afterCard: true,
    apply: true,
    box: true,
    card: true,
    cardFrame: true,
    cardHeader: true,
    cardPicture: true,
    heading: true,
    siteDomain: true,
    tabs: true,
    termsButton: true,
    tileHeight: true,
  },
} as const satisfies LooksRead;

export function PromotionPage() {
  const { afterCard, apply, box, cardFrame, cardHeader, cardPicture, heading, siteDomain, tabs, termsButton, tileHeight } =
    useLook('promotion');
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const header = maybePaint(cardHeader, pal);
  const card = {
    ...framedPromotionLook.card,
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(header !== undefined && { header }),
    ...(cardPicture === 'square' && { roundPicture: false }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  const boxColor = maybePaint(box, pal);
  const terms = maybePaint(termsButton, pal);
  const litFill = maybePaint(tabs?.lit?.fill, pal);
  const litText = maybePaint(tabs?.lit?.text, pal);
  const idle = maybePaint(tabs?.idle?.fill, pal);
  const look: PromotionLook = {
    ...framedPromotionLook,
    card,
    ...(headingColor !== undefined && { headingColor }),
    ...(afterCard !== undefined && { afterCard }),
    ...(boxColor !== undefined && { boxColor }),
    ...(siteDomain && { siteDomain: () => setting(siteDomain.setting, siteDomain.fallback) }),
    ...(litFill !== undefined && {
      tabFills: { lit: litFill, ...(idle !== undefined && { idle }), ...(litText !== undefined && { litText }) },
    }),
    ...(terms !== undefined && { termsButton: terms }),
    ...(tileHeight !== undefined && { tileHeight }),
  };
  return <PromotionScreen look={look} />;
}
