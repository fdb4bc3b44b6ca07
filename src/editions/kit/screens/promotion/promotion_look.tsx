/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  maybePaint,
  type ButtonTone,
  type Frame,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { framedPromotionLook } from './framed_promotion_look.ts';
import { PromotionScreen } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** The site box's fill and text. */
  box?: Tone;
  /** The detail card: white in a light red frame, the support card naming the site's domain. */
  card?: 'framed';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** A picture's address drawn over the detail card's fill. */
  cardPicture?: string;
  /** The detail card's fill and its header text and close icon, where they are not white and black. */
  cardTone?: Tone;
  /** A tile's creation date; orange when unset. */
  date?: Paint;
  /** The setting that names the site's domain in the support card, and its default, where the site has its own. */
  domain?: { setting: string; otherwise: string };
  /** The heading's icon and title. */
  heading?: Paint;
  /** A long title and a long date share a tile's row, each cut short. */
  shareTitleRow?: boolean;
  /** The detail card's picture keeps square corners. */
  squarePicture?: boolean;
  /** The lit tab's fill and label, the other tabs' fill. */
  tabs?: TabLook;
}

export const looksRead = {
  promotion: {
    apply: true,
    box: true,
    card: true,
    cardFrame: true,
    cardPicture: true,
    cardTone: true,
    date: true,
    domain: true,
    heading: true,
    shareTitleRow: true,
    squarePicture: true,
    tabs: true,
  },
} as const satisfies LooksRead;

export function PromotionPage() {
  const { apply, box, heading, cardFrame, cardPicture, cardTone, date, domain, shareTitleRow, squarePicture, tabs } =
    useLook('promotion');
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const cardFill = maybePaint(cardTone?.fill, pal);
  const cardHeader = maybePaint(cardTone?.text, pal);
  const card = {
    ...framedPromotionLook.card,
    ...(cardFill !== undefined && { fill: cardFill }),
    ...(cardPicture !== undefined && { background: `url("${cardPicture}")` }),
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(cardHeader !== undefined && { header: cardHeader }),
    ...(squarePicture && { roundPicture: false }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  const dateColor = maybePaint(date, pal);
  const boxColor = maybePaint(box?.fill, pal);
  const boxText = maybePaint(box?.text, pal);
  const siteDomain = domain && (() => setting(domain.setting, domain.otherwise));
  const lit = maybePaint(tabs?.lit?.fill, pal);
  const litText = maybePaint(tabs?.lit?.text, pal);
  const idle = maybePaint(tabs?.idle?.fill, pal);
  const tabFills = lit !== undefined && {
    tabFills: { lit, ...(idle !== undefined && { idle }), ...(litText !== undefined && { litText }) },
  };
  return (
    <PromotionScreen
      look={{
        ...framedPromotionLook,
        card,
        ...(headingColor !== undefined && { headingColor }),
        ...(dateColor !== undefined && { dateColor }),
        ...(shareTitleRow !== undefined && { shareTitleRow }),
        ...(boxColor !== undefined && { boxColor }),
        ...(boxText !== undefined && { boxText }),
        ...(siteDomain && { siteDomain }),
        ...tabFills,
      }}
    />
  );
}
