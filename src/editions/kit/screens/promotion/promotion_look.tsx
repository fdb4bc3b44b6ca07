/** The promotion page's look as an edition writes it, and the page drawn from it. */
import type { ResolvedPalette } from '@core/edition_theme';
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  inkCss,
  maybePaint,
  paintCss,
  tabCellsOf,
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
  /** Empty room under the information card. */
  afterCard?: number;
  /** The card's Apply button; its corners stand apart from the gradient's; `fontSize` its label's size. */
  apply?: ButtonTone;
  /** The weight of Apply's label; the button's own when unset. */
  applyWeight?: number;
  /** Room above and below Apply, under the card's divider; none when unset. */
  applyRoom?: number;
  /** Room above the divider over Apply and between it and Apply, px; none when unset. */
  applyDividerRoom?: number;
  /** The detail card's dividers, under its header and above Apply; white when unset. */
  cardDivider?: Paint;
  /** The divider above Apply, where it differs from the one under the header. */
  applyDivider?: Paint;
  /** Room above and below the divider under the detail card's header, px; none when unset. */
  cardDividerRoom?: number;
  /** An answer to Apply that comes after the page was left shows nothing. */
  dropLateAnswer?: true;
  /** The heading's icon and title with no room at the row's sides or between them. */
  bareHeading?: true;
  /** The site box's texts at the start of their lines; centred when unset. */
  boxTextsAtStart?: true;
  /** With `boxTextsAtStart`: the columns' pictures and one-line titles centred in their columns all the same. */
  boxColumnsCentred?: true;
  /** Size and weight of the site box's "SUPPORT 24/7"; 18 and 500 when unset. */
  boxHeadingSize?: number;
  boxHeadingWeight?: number;
  /** Weight of the site box's column titles, "Register" and "Participate in sport"; bold when unset. */
  boxTitleWeight?: number;
  /** Size and weight of the heading's "Promotion"; 20 and 500 when unset. */
  headingSize?: number;
  headingWeight?: number;
  /** Size of a tile's title and date; 16 when unset. */
  tileTextSize?: number;
  /** The page can be pulled down at its top even when it is too short to scroll. */
  alwaysPull?: true;
  /** Room round the tab row; 8 when unset. */
  tabRowRoom?: number;
  /** Room round each tile: at its sides, and above and below it; 8 and 8 when unset. */
  tileRoom?: { x: number; y: number };
  /** Room inside each tab chip and round it; 8 and 5 when unset. */
  tabChipRoom?: { inset: number; margin: number };
  /** The site box's room round it, inside it and between its items and columns; 8 each when unset; `bottom` under it. */
  boxRoom?: { margin: number; inset: number; gap: number; bottom?: number };
  /** The tiles' pictures as wide as the page, out of their tile's side room. */
  pageWidePictures?: true;
  /** The tiles' and the card's pictures on no amber ground; 'card': only the card's. */
  barePictures?: true | 'card';
  /**
   * The site box's fill (the primary colour when unset), text (which may be chosen against a fill), its three titles
   * (the text's colour when unset), "SUPPORT 24/7" where it differs from the other two, and its corners (15 when unset).
   */
  box?: { fill?: Paint; text?: Ink; titles?: Paint; heading?: Paint; radius?: number };
  /** A picture's address drawn over the detail card's fill. */
  cardBackground?: string;
  /** The detail card: white in a light red frame, or white with no frame. */
  card?: 'framed' | 'plain';
  /** The detail card's frame, where it is not the light red one. */
  cardFrame?: Frame;
  /** The detail card's corner radius; 5 when unset. */
  cardRadius?: number;
  /** Room inside the detail card's frame; 10 when unset. */
  cardInset?: number;
  /** Size of the detail card's "Promotions" and text; 16 and the text's own when unset. */
  cardTextSize?: number;
  /**
   * "square": the detail card's picture keeps square corners; a radius: its box's corners, the picture clipped to them,
   * and with `clip` the picture's own corners inside the box; `unclipped`: the square picture drawn over those corners.
   */
  cardPicture?: 'square' | { radius: number; clip?: number; unclipped?: true };
  /** Height of the detail card's picture box, or 'natural': the picture's own at the full width; 150 when unset. */
  cardPictureHeight?: number | 'natural';
  /** Room between the detail card's picture and its text, px; 20 when unset. */
  cardContentGap?: number;
  /** The detail card's fill, and its header text and close icon (black when unset). */
  cardTone?: Tone;
  /** The detail card's close icon, where it differs from the header text. */
  cardClose?: Paint;
  /** Size of the detail card's "Promotions" and promotion text, and of its close icon; 16 and 25 when unset. */
  cardSizes?: { text: number; close: number };
  /** The promotion text straight on the card in this ink, not on a white box. */
  content?: Ink;
  /** The promotion text's size; the page's when unset. */
  contentSize?: number;
  /** A tile's creation date, which may be chosen against the page. */
  date?: Ink;
  /** false: the tiles show no creation date; each shows it when unset. */
  tileDate?: false;
  /** The heading's icon and title. */
  heading?: Paint;
  /** "own": the heading's icon in the picture's own colours; a paint: its tint, where it differs from the title. */
  headingIcon?: 'own' | Paint;
  /** A long title and a long date share a tile's row, each cut with an ellipsis. */
  shareTitleRow?: boolean;
  /** Space between a tile's title and its date, px; 8 when unset. */
  titleGap?: number;
  /** The tab row stays under the app bar while the page under it scrolls. */
  pinnedTabs?: true;
  /** The page's fill under the tabs, tiles and support card; the scaffold's backdrop shows when unset. */
  page?: Paint;
  /** The setting that names the site's domain in the support card, and its value when unset. */
  siteDomain?: { setting: string; fallback: string };
  /** The detail's and the tiles' pictures with square corners. */
  squarePictures?: boolean;
  /** The group tabs: the lit tab's fill and label, the others' fill. */
  tabs?: TabLook;
  /** Only a "T & C" button on this fill opens a promotion's card; the tile itself takes no tap. */
  termsButton?: Paint;
  /** The "T & C" label; white when unset. */
  termsLabel?: Paint;
  /** Size of the "T & C" label; 20 when unset. */
  termsSize?: number;
  /** false: the "T & C" button has no frame; a width: its orange frame that wide; 2.5 wide when unset. */
  termsFrame?: false | number;
  /** Room around the "T & C" button: under the picture, above the tile's end and at its right. */
  termsRoom?: { top: number; bottom: number; right: number };
  /**
   * A tile's picture box: its corner radius, and whether the picture keeps square corners inside it; `unclipped`: the
   * square picture drawn over the box's corners.
   */
  tileBox?: { radius: number; squarePicture?: boolean; unclipped?: true };
  /** Height of a tile's picture box. */
  tileHeight?: number;
  /** A tile's title. */
  tileTitle?: Paint;
  /** The red of the bars an application's refusal shows; the toolkit's red when unset. */
  refusal?: Paint;
  /** The bar of an application without a code has its text at the start; centred when unset. */
  emptyCodeAtStart?: true;
  /** The card's 70 at the bottom counted from the top of the bottom bar; from the window's bottom when unset. */
  cardAboveBar?: true;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    promotion: PromotionScreenLook;
  }
}

export const looksRead = {
  promotion: {
    afterCard: true,
    alwaysPull: true,
    apply: true,
    applyRoom: true,
    applyDividerRoom: true,
    applyWeight: true,
    applyDivider: true,
    dropLateAnswer: true,
    bareHeading: true,
    boxTextsAtStart: true,
    boxColumnsCentred: true,
    boxHeadingSize: true,
    boxHeadingWeight: true,
    boxTitleWeight: true,
    headingSize: true,
    headingWeight: true,
    tileTextSize: true,
    barePictures: true,
    box: true,
    card: true,
    cardBackground: true,
    cardClose: true,
    cardSizes: true,
    cardDivider: true,
    cardDividerRoom: true,
    cardFrame: true,
    cardRadius: true,
    cardInset: true,
    cardTextSize: true,
    cardPicture: true,
    cardPictureHeight: true,
    cardContentGap: true,
    cardTone: true,
    content: true,
    contentSize: true,
    date: true,
    heading: true,
    headingIcon: true,
    page: true,
    pinnedTabs: true,
    shareTitleRow: true,
    siteDomain: true,
    titleGap: true,
    squarePictures: true,
    tabs: true,
    termsButton: true,
    termsLabel: true,
    termsFrame: true,
    termsSize: true,
    termsRoom: true,
    tileBox: true,
    tileDate: true,
    tileHeight: true,
    tileTitle: true,
    refusal: true,
    emptyCodeAtStart: true,
    cardAboveBar: true,
    tabRowRoom: true,
    tileRoom: true,
    tabChipRoom: true,
    boxRoom: true,
    pageWidePictures: true,
  },
} as const satisfies LooksRead;

/** The details card as the edition's look draws it. */
function cardOf(look: PromotionScreenLook, pal: ResolvedPalette): PromotionLook['card'] {
  const { apply, cardFrame, cardTone } = look;
  const { radius, fontSize, ...applyTone } = apply ?? {};
  const cardFill = maybePaint(cardTone?.fill, pal);
  const cardHeader = maybePaint(cardTone?.text, pal);
  const cardClose = maybePaint(look.cardClose, pal);
  const cardDivider = maybePaint(look.cardDivider, pal);
  const applyDivider = maybePaint(look.applyDivider, pal);
  const contentColor = look.content === undefined ? undefined : inkCss(look.content, pal);
  const refusalFill = maybePaint(look.refusal, pal);
  return {
    ...framedPromotionLook.card,
    ...(look.card === 'plain' && { border: 'none' }),
    ...(cardFrame && { border: frameCss(cardFrame, pal) }),
    ...(look.cardRadius !== undefined && { radius: look.cardRadius }),
    ...(look.cardInset !== undefined && { inset: look.cardInset }),
    ...(look.cardTextSize !== undefined && { textSize: look.cardTextSize }),
    ...(cardFill !== undefined && { fill: cardFill }),
    ...(look.cardBackground !== undefined && { background: `url("${look.cardBackground}")` }),
    ...(cardHeader !== undefined && { header: cardHeader }),
    ...(cardClose !== undefined && { close: cardClose }),
    ...(look.cardSizes && { textSize: look.cardSizes.text, closeSize: look.cardSizes.close }),
    ...(cardDivider !== undefined && { divider: cardDivider }),
    ...(applyDivider !== undefined && { applyDivider }),
    ...(look.cardDividerRoom !== undefined && { dividerRoom: look.cardDividerRoom }),
    ...(look.dropLateAnswer && { dropLateAnswer: true }),
    ...((look.squarePictures || look.cardPicture === 'square') && { roundPicture: false }),
    ...(typeof look.cardPicture === 'object' && { roundPicture: true, pictureRadius: look.cardPicture.radius }),
    ...(typeof look.cardPicture === 'object' && look.cardPicture.clip !== undefined && { pictureClip: look.cardPicture.clip }),
    ...(typeof look.cardPicture === 'object' && look.cardPicture.unclipped && { pictureOverBox: true }),
    ...(look.cardPictureHeight !== undefined && { pictureHeight: look.cardPictureHeight }),
    ...(look.cardContentGap !== undefined && { contentGap: look.cardContentGap }),
    ...(contentColor !== undefined && { contentColor }),
    ...(look.contentSize !== undefined && { contentSize: look.contentSize }),
    ...(refusalFill !== undefined && { refusalFill }),
    ...(look.emptyCodeAtStart && { emptyCodeAtStart: true }),
    ...(look.cardAboveBar && { aboveBar: true }),
    ...(apply && { apply: buttonLookOf(applyTone, pal) }),
    ...(radius !== undefined && { applyRadius: radius }),
    ...(fontSize !== undefined && { applySize: fontSize }),
    ...(look.applyRoom !== undefined && { applyRoom: look.applyRoom }),
    ...(look.applyDividerRoom !== undefined && { applyDividerRoom: look.applyDividerRoom }),
    ...(look.applyWeight !== undefined && { applyWeight: look.applyWeight }),
  };
}

export function PromotionPage() {
  const look = useLook('promotion');
  const { afterCard, siteDomain, tileHeight } = look;
  const pal = usePalette();
  const card = cardOf(look, pal);
  const headingColor = maybePaint(look.heading, pal);
  const titleColor = maybePaint(look.tileTitle, pal);
  const dateColor = look.date === undefined ? undefined : inkCss(look.date, pal);
  const pageFill = maybePaint(look.page, pal);
  const boxColor = maybePaint(look.box?.fill, pal);
  const boxText = look.box?.text === undefined ? undefined : inkCss(look.box.text, pal);
  const boxTitles = maybePaint(look.box?.titles, pal);
  const boxHeading = maybePaint(look.box?.heading, pal);
  const terms = maybePaint(look.termsButton, pal);
  const termsLabel = maybePaint(look.termsLabel, pal);
  const { litFill, fill, litText } = tabCellsOf(look.tabs, pal) ?? {};
  const shown: PromotionLook = {
    ...framedPromotionLook,
    card,
    ...(headingColor !== undefined && { headingColor }),
    ...(look.headingIcon === 'own' && { ownHeadingIcon: true }),
    ...(look.headingIcon !== undefined && look.headingIcon !== 'own' && { headingIconColor: paintCss(look.headingIcon, pal) }),
    ...(titleColor !== undefined && { titleColor }),
    ...(dateColor !== undefined && { dateColor }),
    ...(pageFill !== undefined && { pageFill }),
    ...(look.shareTitleRow && { shareTitleRow: true }),
    ...(look.titleGap !== undefined && { titleGap: look.titleGap }),
    ...(look.pinnedTabs && { pinTabs: true }),
    ...(look.tileDate === false && { noDate: true }),
    ...(look.squarePictures && { tileBox: { radius: 5, roundPicture: false } }),
    ...(look.tileBox && {
      tileBox: {
        radius: look.tileBox.radius,
        roundPicture: !look.tileBox.squarePicture,
        ...(look.tileBox.unclipped && { overBox: true }),
      },
    }),
    ...(afterCard !== undefined && { afterCard }),
    ...(look.alwaysPull && { alwaysPull: true }),
    ...(look.barePictures !== undefined && { barePictures: look.barePictures }),
    ...(boxColor !== undefined && { boxColor }),
    ...(boxText !== undefined && { boxText }),
    ...(boxTitles !== undefined && { boxTitles }),
    ...(boxHeading !== undefined && { boxHeading }),
    ...(look.box?.radius !== undefined && { boxRadius: look.box.radius }),
    ...(siteDomain && { siteDomain: () => setting(siteDomain.setting, siteDomain.fallback) }),
    // an idle fill or a lit label alone keeps the primary-coloured lit tab
    ...((litFill ?? fill ?? litText) !== undefined && {
      tabFills: {
        lit: litFill ?? paintCss('primaryColor', pal),
        ...(fill !== undefined && { idle: fill }),
        ...(litText !== undefined && { litText }),
      },
    }),
    ...(terms !== undefined && { termsButton: terms }),
    ...(termsLabel !== undefined && { termsLabel }),
    ...(look.termsFrame !== undefined && {
      termsBorder: look.termsFrame === false ? 'none' : `${look.termsFrame}px solid orange`,
    }),
    ...(look.termsRoom && { termsRoom: look.termsRoom }),
    ...(look.termsSize !== undefined && { termsSize: look.termsSize }),
    ...(tileHeight !== undefined && { tileHeight }),
    ...(look.tabRowRoom !== undefined && { tabRowRoom: look.tabRowRoom }),
    ...(look.tileRoom && { tileRoom: look.tileRoom }),
    ...(look.tabChipRoom && { tabChipRoom: look.tabChipRoom }),
    ...(look.boxRoom && { boxRoom: look.boxRoom }),
    ...(look.bareHeading && { bareHeading: true }),
    ...(look.boxTextsAtStart && { boxTextsAtStart: true }),
    ...(look.boxColumnsCentred && { boxColumnsCentred: true }),
    ...(look.boxHeadingSize !== undefined && { boxHeadingSize: look.boxHeadingSize }),
    ...(look.boxHeadingWeight !== undefined && { boxHeadingWeight: look.boxHeadingWeight }),
    ...(look.boxTitleWeight !== undefined && { boxTitleWeight: look.boxTitleWeight }),
    ...(look.headingSize !== undefined && { headingSize: look.headingSize }),
    ...(look.headingWeight !== undefined && { headingWeight: look.headingWeight }),
    ...(look.tileTextSize !== undefined && { tileTextSize: look.tileTextSize }),
    ...(look.pageWidePictures && { pageWidePictures: true }),
  };
  return <PromotionScreen look={shown} />;
}
