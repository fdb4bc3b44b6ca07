/** The promotion page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { setting } from '@platform/settings';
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
import { PromotionScreen, type PromotionLook } from './promotion_screen.tsx';

export interface PromotionScreenLook {
  /** The detail card: white in a light red frame, the support card naming the site's domain. */
  card?: 'framed';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The card's Apply button; its corners stand apart from the gradient's. */
  apply?: ButtonTone;
  /** The heading's icon and title. */
  heading?: Paint;
  /** The site box's fill and text. */
  box?: Tone;
  /** The detail card's header text and close icon. */
  cardHeader?: Paint;
  /** A tile's creation date. */
  date?: Paint;
  /** The setting the support card's site domain is read from, and its default. */
  domain?: { setting: string; fallback: string };
  /** The category tabs' fills; the lit label black where white does not read unless its text is set. */
  tabs?: TabLook;
  /** Only a "T & C" button on this fill opens a promotion's card; the tile itself takes no tap. */
  termsButton?: Paint;
  /** Height of a tile's picture box. */
  tileHeight?: number;
}

export const looksRead = {
  promotion: {
    card: true,
    cardFrame: true,
    apply: true,
    heading: true,
    box: true,
    cardHeader: true,
    date: true,
    domain: true,
    tabs: true,
    termsButton: true,
    tileHeight: true,
  },
} as const satisfies LooksRead;

export function PromotionPage() {
  const { apply, heading, cardFrame } = useLook('promotion');
  const pal = usePalette();
  const { radius, ...applyTone } = apply ?? {};
  const card = {
    ...framedPromotionLook.card,
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
  };
  const headingColor = maybePaint(heading, pal);
  const { box, domain, tabs, cardHeader, date, termsButton, tileHeight } = useLook('promotion');
  const look: PromotionLook = { ...framedPromotionLook, card, ...(headingColor !== undefined && { headingColor }) };
  const boxColor = maybePaint(box?.fill, pal);
  if (boxColor !== undefined) look.boxColor = boxColor;
  const boxText = maybePaint(box?.text, pal);
  if (boxText !== undefined) look.boxText = boxText;
  if (cardHeader !== undefined) look.card = { ...look.card, header: paintCss(cardHeader, pal) };
  const dateColor = maybePaint(date, pal);
  if (dateColor !== undefined) look.dateColor = dateColor;
  const terms = maybePaint(termsButton, pal);
  if (terms !== undefined) look.termsButton = terms;
  if (tileHeight !== undefined) look.tileHeight = tileHeight;
  if (domain) look.siteDomain = () => setting(domain.setting, domain.fallback);
  const litTab = maybePaint(tabs?.lit?.fill, pal);
  const idleTab = maybePaint(tabs?.idle?.fill, pal);
  const litTabText = maybePaint(tabs?.lit?.text, pal);
  if (litTab !== undefined)
    look.tabFills = {
      lit: litTab,
      ...(idleTab !== undefined && { idle: idleTab }),
      ...(litTabText !== undefined && { litText: litTabText }),
    };
  return <PromotionScreen look={look} />;
}
