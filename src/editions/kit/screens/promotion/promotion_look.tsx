/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  inkCss,
  maybePaint,
  tabColoursOf,
  type ButtonTone,
  type Frame,
  type Ink,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { framedPromotionLook } from './framed_promotion_look.ts';
import { PromotionScreen, type PromotionLook } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** The site box's text colour. */
  boxLabel?: Ink;
  /** The detail card: white in a light red frame, or white with no frame. */
  card?: 'framed' | 'plain';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The detail card's fill, and its header text and close icon. */
  cardTone?: Tone;
  /** The promotion text straight on the card in this paint, not on a white box. */
  content?: Paint;
  /** A tile's creation date. */
  date?: Paint;
  /** The heading's icon and title. */
  heading?: Paint;
  /** The lit tab's label colour, where it is chosen against a fill. */
  litLabel?: Ink;
  /** A long title and a long date share a tile's row, each cut with an ellipsis. */
  shareTitleRow?: boolean;
  /** The setting naming the site's domain in the support card, and its default. */
  siteDomain?: { setting: string; fallback: string };
  /** The detail card's picture with square corners. */
  squareCardPicture?: boolean;
  /** The tiles' pictures with square corners. */
  squareTilePictures?: boolean;
  /** The group tabs: the lit tab's fill and label, the others' fill. */
  tabs?: TabLook;
  /** Height of a tile's picture box, in px. */
  tileHeight?: number;
  /** A tile's title. */
  tileTitle?: Paint;
}

export const looksRead = {
  promotion: {
    apply: true,
    boxLabel: true,
    card: true,
    cardFrame: true,
    cardTone: true,
    content: true,
    date: true,
    heading: true,
    litLabel: true,
    shareTitleRow: true,
    siteDomain: true,
    squareCardPicture: true,
    squareTilePictures: true,
    tabs: true,
    tileHeight: true,
    tileTitle: true,
  },
} as const satisfies LooksRead;

export function PromotionPage() {
  const look = useLook('promotion');
  const { apply, heading, cardFrame, cardTone, siteDomain, tabs } = look;
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const cardFill = maybePaint(cardTone?.fill, pal);
  const cardHeader = maybePaint(cardTone?.text, pal);
  const contentColor = maybePaint(look.content, pal);
  const card = {
    ...framedPromotionLook.card,
    ...(look.card === 'plain' && { border: 'none' }),
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(cardFill !== undefined && { fill: cardFill }),
    ...(cardHeader !== undefined && { header: cardHeader }),
    ...(look.squareCardPicture && { roundPicture: false }),
    ...(contentColor !== undefined && { contentColor }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  const titleColor = maybePaint(look.tileTitle, pal);
  const dateColor = maybePaint(look.date, pal);
  const { litFill, fill, ...lit } = tabColoursOf(tabs, pal);
  const litText = look.litLabel === undefined ? lit.litText : inkCss(look.litLabel, pal);
  const shown: PromotionLook = {
    ...framedPromotionLook,
    card,
    ...(headingColor !== undefined && { headingColor }),
    ...(titleColor !== undefined && { titleColor }),
    ...(dateColor !== undefined && { dateColor }),
    ...(look.shareTitleRow && { shareTitleRow: true }),
    ...(look.squareTilePictures && { tileBox: { radius: 5, roundPicture: false } }),
    ...(litFill !== undefined && {
      tabFills: { lit: litFill, ...(fill !== undefined && { idle: fill }), ...(litText !== undefined && { litText }) },
    }),
    ...(look.boxLabel !== undefined && { boxText: inkCss(look.boxLabel, pal) }),
    ...(look.tileHeight !== undefined && { tileHeight: look.tileHeight }),
    ...(siteDomain && { siteDomain: () => setting(siteDomain.setting, siteDomain.fallback) }),
  };
  return <PromotionScreen look={shown} />;
}
