/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, maybePaint, type ButtonTone, type Frame, type Paint, type TabLook } from '../../looks.ts';
import { framedPromotionLook } from './framed_promotion_look.ts';
import { PromotionScreen, type PromotionLook } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** The detail card: white in a light red frame (unset), or white with no frame and a square picture. */
  card?: 'framed' | 'plain';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** A tile's creation date. */
  date?: Paint;
  /** The support card's domain name, where it is not the shared setting's. */
  domain?: string;
  /** The heading's icon and title. */
  heading?: Paint;
  /** A long title and a long date share the tile's row, each cut with an ellipsis. */
  shareTitleRow?: boolean;
  /** The group tabs' fills (the lit one's text too). */
  tabs?: TabLook;
  /** Height of a tile's picture box. */
  tileHeight?: number;
  /** A tile's title. */
  title?: Paint;
}

export const looksRead = {
  promotion: {
    card: true,
    cardFrame: true,
    apply: true,
    date: true,
    domain: true,
    heading: true,
    shareTitleRow: true,
    tabs: true,
    tileHeight: true,
    title: true,
  },
} as const satisfies LooksRead;

const plainCard = { border: 'none', roundPicture: false } as const;

export function PromotionPage() {
  const look = useLook('promotion');
  const { apply, heading, cardFrame, domain } = look;
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const card = {
    ...framedPromotionLook.card,
    ...(look.card === 'plain' && plainCard),
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  const titleColor = maybePaint(look.title, pal);
  const dateColor = maybePaint(look.date, pal);
  const litTab = maybePaint(look.tabs?.lit?.fill, pal);
  const idleTab = maybePaint(look.tabs?.idle?.fill, pal);
  const litTabText = maybePaint(look.tabs?.lit?.text, pal);
  const tabFills = litTab !== undefined && {
    tabFills: {
      lit: litTab,
      ...(idleTab !== undefined && { idle: idleTab }),
      ...(litTabText !== undefined && { litText: litTabText }),
    },
  };
  const shown: PromotionLook = {
    ...framedPromotionLook,
    card,
    ...(headingColor !== undefined && { headingColor }),
    ...(titleColor !== undefined && { titleColor }),
    ...(dateColor !== undefined && { dateColor }),
    ...(look.shareTitleRow !== undefined && { shareTitleRow: look.shareTitleRow }),
    ...tabFills,
    ...(look.tileHeight !== undefined && { tileHeight: look.tileHeight }),
    ...(domain !== undefined && { siteDomain: () => domain }),
  };
  return <PromotionScreen look={shown} />;
}
