/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  maybePaint,
  paintCss,
  type ButtonTone,
  type Frame,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { framedPromotionLook } from './framed_promotion_look.ts';
import { PromotionScreen } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** The detail card: white in a light red frame, the support card naming the site's domain. */
  card?: 'framed';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The detail card's fill, and its header text and close icon, where they are not white and black. */
  cardTone?: Tone;
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** The site box's fill and text. */
  box?: Tone;
  /** A tile's creation date. */
  date?: Paint;
  /** The heading's icon and title. */
  heading?: Paint;
  /** A long title and a long date share the row, each cut with an ellipsis. */
  shareTitleRow?: boolean;
  /** The setting naming the site's domain in the support card, and its value when unset. */
  siteDomain?: { setting: string; fallback: string };
  /** The detail card's picture keeps square corners. */
  squarePicture?: boolean;
  /** The lit and the other tabs' fills, the lit one's label. */
  tabs?: TabLook;
  /** Only a "T & C" button on this fill opens a promotion's card; the tile itself takes no tap. */
  termsButton?: Paint;
  /** A tile's picture box: its corner radius, and whether the picture keeps square corners inside it. */
  tileBox?: { radius: number; squarePicture?: boolean };
  /** Height of a tile's picture box. */
  tileHeight?: number;
  /** A tile's title. */
  tileTitle?: Paint;
}

export const looksRead = {
  promotion: {
    card: true,
    cardFrame: true,
    apply: true,
    box: true,
    cardTone: true,
    date: true,
    heading: true,
    shareTitleRow: true,
    siteDomain: true,
    squarePicture: true,
    tabs: true,
    termsButton: true,
    tileBox: true,
    tileHeight: true,
    tileTitle: true,
  },
} as const satisfies LooksRead;

export function PromotionPage() {
  const look = useLook('promotion');
  const { apply, box, heading, cardFrame, cardTone, siteDomain, squarePicture, tabs, termsButton, tileHeight } = look;
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const card = {
    ...framedPromotionLook.card,
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(cardTone?.fill !== undefined && { fill: paintCss(cardTone.fill, pal) }),
    ...(cardTone?.text !== undefined && { header: paintCss(cardTone.text, pal) }),
    ...(squarePicture && { roundPicture: false }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  const boxColor = maybePaint(box?.fill, pal);
  const boxText = maybePaint(box?.text, pal);
  const idleTab = maybePaint(tabs?.idle?.fill, pal);
  const litText = maybePaint(tabs?.lit?.text, pal);
  const tabFills = tabs && {
    lit: paintCss(tabs.lit?.fill ?? 'primaryColor', pal),
    ...(idleTab !== undefined && { idle: idleTab }),
    ...(litText !== undefined && { litText }),
  };
  return (
    <PromotionScreen
      look={{
        ...framedPromotionLook,
        card,
        ...(headingColor !== undefined && { headingColor }),
        ...(boxColor !== undefined && { boxColor }),
        ...(boxText !== undefined && { boxText }),
        ...(siteDomain && { siteDomain: () => setting(siteDomain.setting, siteDomain.fallback) }),
        ...(tabFills && { tabFills }),
        ...(termsButton !== undefined && { termsButton: paintCss(termsButton, pal) }),
        ...(tileHeight !== undefined && { tileHeight }),
        ...(look.date !== undefined && { dateColor: paintCss(look.date, pal) }),
        ...(look.shareTitleRow !== undefined && { shareTitleRow: look.shareTitleRow }),
        ...(look.tileBox && { tileBox: { radius: look.tileBox.radius, roundPicture: !look.tileBox.squarePicture } }),
        ...(look.tileTitle !== undefined && { titleColor: paintCss(look.tileTitle, pal) }),
      }}
    />
  );
}
