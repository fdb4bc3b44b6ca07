/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  inkCss,
  maybePaint,
  paintCss,
  type ButtonTone,
  type Frame,
  type Ink,
  type Paint,
} from '../../looks.ts';
import { framedPromotionLook } from './framed_promotion_look.ts';
import { PromotionScreen } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** The detail card: white in a light red frame, the support card naming the site's domain. */
  card?: 'framed';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** A tile's creation date; orange when unset. */
  date?: Paint;
  /** The setting naming the site's domain in the information card, and its value when unset; the shared one when unset. */
  domainSetting?: { name: string; fallback: string };
  /** The heading's icon and title. */
  heading?: Paint;
  /** A long title and a long date share the row, each cut short. */
  shareTitleRow?: boolean;
  /** The tiles' pictures keep square corners. */
  squarePictures?: boolean;
  /** The lit tab's fill and label, the others' fill; the primary colour and charcoal when unset. */
  tabs?: { lit: { fill: Paint; text?: Ink }; idle?: { fill: Paint } };
  /** Only a "T & C" button on this fill opens a promotion's card; the tile itself takes no tap. */
  terms?: Paint;
}

export const looksRead = {
  promotion: {
    card: true,
    cardFrame: true,
    apply: true,
    date: true,
    domainSetting: true,
    heading: true,
    shareTitleRow: true,
    squarePictures: true,
    tabs: true,
    terms: true,
  },
} as const satisfies LooksRead;

export function PromotionPage() {
  const { apply, heading, cardFrame } = useLook('promotion');
  const { date, domainSetting, shareTitleRow, squarePictures, tabs, terms } = useLook('promotion');
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const card = {
    ...framedPromotionLook.card,
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(squarePictures && { roundPicture: false }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  const dateColor = maybePaint(date, pal);
  const termsButton = maybePaint(terms, pal);
  const look = {
    ...framedPromotionLook,
    card,
    ...(dateColor !== undefined && { dateColor }),
    ...(domainSetting && { siteDomain: () => setting(domainSetting.name, domainSetting.fallback) }),
    ...(headingColor !== undefined && { headingColor }),
    ...(shareTitleRow !== undefined && { shareTitleRow }),
    ...(tabs && {
      tabFills: {
        lit: paintCss(tabs.lit.fill, pal),
        ...(tabs.idle && { idle: paintCss(tabs.idle.fill, pal) }),
        ...(tabs.lit.text !== undefined && { litText: inkCss(tabs.lit.text, pal) }),
      },
    }),
    ...(termsButton !== undefined && { termsButton }),
  };
  return <PromotionScreen look={look} />;
}
