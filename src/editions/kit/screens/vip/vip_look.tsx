/** The VIP page's look as an edition writes it, and the page drawn from it. */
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
  type TitleLook,
} from '../../looks.ts';
import { VipScreen, type VipLook } from './vip_screen.tsx';

export interface VipScreenLook {
  /** The heading's colour. */
  title?: Paint;
  /** The bars' height, track and fill; the theme's track or fill where one is unset. */
  bar?: { height?: number; track?: Paint; fill?: Paint };
  /** Space above and below the level bar. */
  barGaps?: { above: number; below: number };
  /** The tier strip's arrows. */
  arrow?: Paint;
  /** The fill of the box behind each strip arrow. */
  arrowBox?: Paint;
  /** How far each boxed arrow stands in from the strip's edge. */
  arrowInset?: number;
  /** Size of the strip arrows' icons. */
  arrowSize?: number;
  /** Corners of the box behind each strip arrow. */
  arrowRadius?: number;
  /**
   * A tier card's bar width (the bar's alone with `barAlone`, the caption after it), its "n/10" caption colour,
   * its name, the space under its divider and over its bar, and its space inside (`pad`, 5 when unset); `bare`: the coin
   * against the names, the requirement, figures and caption at the card's text size (12 when unset).
   */
  card?: {
    barWidth?: number;
    barAlone?: true;
    caption?: Paint;
    name?: TitleLook;
    gap?: number;
    pad?: number;
    /** Between the coin and the name; 8 when unset. */
    coinGap?: number;
    bare?: true;
    /** Size of the requirement, the figures and the caption; 12 when unset (the card's own with `bare`). */
    textSize?: number;
    /** The name at the body weight and at `textSize`. */
    plainName?: true;
    /** The card square-cornered and as high as its contents; rounded 10 and 130 high when unset. */
    fitted?: true;
    /** Room above and below the divider's line, px; none when unset. */
    dividerRoom?: number;
  };
  /** The "VIP" title, "Current Status:", the deposit rows and "VIP PRIVILEGES:" at this size and the body weight. */
  plainTexts?: number;
  depositFrame?: Frame;
  /**
   * The two deposit rows' texts, bold at this size, in this paint where set; with `rest`, only the first
   * row's label so, the second label and both boxes at `rest` in the body weight; with `boxes`, both
   * labels so and the two boxes alone at `boxes` in the body weight.
   */
  depositText?: TitleLook & { rest?: number; boxes?: number };
  /** The two deposit rows' labels alone in this paint. */
  depositLabel?: Paint;
  /** The two deposit boxes filled in this paint; unfilled when unset. */
  depositFill?: Paint;
  /** Space under the tier strip and at the page's end. */
  gaps?: { belowStrip: number; end: number };
  /** Sizes of the "VIP" title, the "Current Status:" line and the level title. */
  headingSizes?: { title: number; status: number; level: number };
  /** The "VIP" title bold at its usual size. */
  boldTitle?: true;
  /** The diamond icon drawn in this paint instead of the picture on its square. */
  iconTint?: Paint;
  /** The level title's colour. */
  level?: Paint;
  /** The level title's size, where it differs from the kit's or the heading sizes'. */
  levelSize?: number;
  /** The level title's weight, where the edition names none. */
  levelWeight?: number;
  /** "VIP Privileges": its size and button. */
  privileges?: { width: number; height: number; button?: ButtonTone };
  /** "VIP Privileges" on no fill and square-cornered, its label white; the flat button colour when unset. */
  privilegesBare?: true;
  /** The "VIP PRIVILEGES:" heading. */
  privilegesHeading?: TitleLook;
  /** Fill of every other benefits row from the third (from the second with `shadeFrom`). */
  shade?: Paint;
  /** The shading starts on the second benefits row. */
  shadeFrom?: 2;
  /** Fill of the first (the tier names') benefits row. */
  firstRow?: Paint;
  /** Fill of the second benefits row, where it is not shaded. */
  secondRow?: Paint;
  /** Fill of every benefits row not shaded. */
  plainRows?: Paint;
  /** The benefits rows' fills in turn, from the tier names' row; `null` leaves a row unfilled. */
  rowCycle?: readonly (Paint | null)[];
  /**
   * The benefits rows' texts: the tier-name row, the second row's label and values, the rest; a
   * readable colour where one does not read on its row's fill, `bare` on the unfilled rows after the first.
   */
  tableText?: { first: Paint; second: { label: Paint; value: Paint }; rest: Paint; bare?: Paint };
  /** The terms' and questions' titles and texts. */
  terms?: Paint;
  /** The terms' and questions' titles and texts at this size, the titles in the body weight. */
  termsSize?: number;
  /**
   * "tight": the terms' and questions' title rows as tall as their contents, their texts without room above and below;
   * "plain": besides, the texts at the body's 14 on their own line height.
   */
  termsForm?: 'tight' | 'plain';
  /** Space between the diamond and the "VIP" title. */
  titleGap?: number;
  /** Side of the diamond before the title; 30 when unset. */
  iconSize?: number;
  /** The benefits table's row labels centred as its other cells. */
  centredLabels?: true;
  /** Inset of the benefits table's row labels on every side. */
  labelInset?: number;
  /** The benefits table's row labels bold, shaded or not. */
  boldLabels?: true;
  /** The tier strip's inset from both sides, its corners and how high it is raised (0: a plain list). */
  strip?: { inset: number; radius: number; elevation?: number };
  /** The VIP title on its own line under "Current Status:", with a gold shadow. */
  titleBelow?: boolean;
  /** The level title on its own line without the gold shadow. */
  noGlow?: true;
  /** "Current Status:", on its own line, at the body weight. */
  plainStatus?: true;
  /** With `headingSizes`, the "VIP" title at the text's own weight; bold when unset. */
  plainTitle?: true;
  /** Over the banner, a rounded panel fading from white instead of a white wash. */
  veilPanel?: boolean;
  /** Room above the heading under the veil panel; 60 when unset. */
  veilGap?: number;
  /** The heading and the status line on the bare picture above the veil, in the title colour or white. */
  headingOnPicture?: true;
  /** The banner scaled to its height with nothing over it; the heading's texts then read against the picture. */
  bareBanner?: boolean;
  /** The top of the wash over the banner, fading from it to clear; white when unset. */
  washTop?: Paint;
  /** The page's column and the veil panel with nothing in at the sides, above or below. */
  flush?: true;
  /** The page's column alone with nothing in at its sides, above or below; the veil panel kept 8 in. */
  bareColumn?: true;
  /** The heading, the status line and the level title this far in from the column's sides, so they stand on the veil. */
  headingInset?: number;
  /** The veil panel alone as wide as the page; the column kept 8 in. */
  wideVeil?: true;
  /** The tier list as wide as the strip, its cards from its start and the arrows over its ends. */
  listUnderArrows?: true;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    vip: VipScreenLook;
  }
}

export const looksRead = {
  vip: {
    title: true,
    bar: true,
    barGaps: true,
    arrow: true,
    arrowBox: true,
    arrowInset: true,
    arrowSize: true,
    arrowRadius: true,
    card: true,
    depositFrame: true,
    depositText: true,
    depositLabel: true,
    depositFill: true,
    gaps: true,
    headingSizes: true,
    plainTexts: true,
    boldTitle: true,
    iconTint: true,
    level: true,
    levelSize: true,
    levelWeight: true,
    privileges: true,
    privilegesBare: true,
    privilegesHeading: true,
    shade: true,
    shadeFrom: true,
    firstRow: true,
    secondRow: true,
    plainRows: true,
    rowCycle: true,
    tableText: true,
    terms: true,
    termsSize: true,
    termsForm: true,
    titleGap: true,
    iconSize: true,
    centredLabels: true,
    labelInset: true,
    boldLabels: true,
    strip: true,
    titleBelow: true,
    noGlow: true,
    plainStatus: true,
    plainTitle: true,
    veilPanel: true,
    veilGap: true,
    headingOnPicture: true,
    bareBanner: true,
    washTop: true,
    flush: true,
    bareColumn: true,
    headingInset: true,
    wideVeil: true,
    listUnderArrows: true,
  },
} as const satisfies LooksRead;

/** The VIP table's stated row fills and texts, or nothing where none is stated. */
function vipTableLook(look: ReturnType<typeof useLook<'vip'>>, pal: ReturnType<typeof usePalette>): Partial<VipLook> {
  const { tableText } = look;
  return {
    ...((look.shade ?? look.firstRow ?? look.secondRow ?? look.plainRows ?? look.rowCycle) !== undefined && {
      rows: {
        ...(look.shade !== undefined && { shade: paintCss(look.shade, pal) }),
        ...(look.shadeFrom !== undefined && { shadeFrom: look.shadeFrom }),
        ...(look.firstRow !== undefined && { first: paintCss(look.firstRow, pal) }),
        ...(look.secondRow !== undefined && { second: paintCss(look.secondRow, pal) }),
        ...(look.plainRows !== undefined && { plain: paintCss(look.plainRows, pal) }),
        ...(look.rowCycle && { cycle: look.rowCycle.map((p) => (p === null ? undefined : paintCss(p, pal))) }),
      },
    }),
    ...(tableText && {
      rowText: {
        first: paintCss(tableText.first, pal),
        second: { label: paintCss(tableText.second.label, pal), value: paintCss(tableText.second.value, pal) },
        rest: paintCss(tableText.rest, pal),
        ...(tableText.bare !== undefined && { bare: paintCss(tableText.bare, pal) }),
      },
    }),
  };
}

/** A tier card's stated look, or nothing where the page states no card. */
function vipCardLook(card: ReturnType<typeof useLook<'vip'>>['card'], pal: ReturnType<typeof usePalette>) {
  const nameColor = maybePaint(card?.name?.paint, pal);
  const captionColor = maybePaint(card?.caption, pal);
  return (
    card && {
      ...(nameColor !== undefined && { nameColor }),
      ...(card.name?.size !== undefined && { nameSize: card.name.size }),
      ...(card.barWidth !== undefined && { barWidth: card.barWidth }),
      ...(card.barAlone && { barAlone: true }),
      ...(captionColor !== undefined && { captionColor }),
      ...(card.gap !== undefined && { gap: card.gap }),
      ...(card.pad !== undefined && { pad: card.pad }),
      ...(card.coinGap !== undefined && { coinGap: card.coinGap }),
      ...(card.bare && { bare: true }),
      ...(card.textSize !== undefined && { textSize: card.textSize }),
      ...(card.plainName && { plainName: true }),
      ...(card.fitted && { fitted: true }),
      ...(card.dividerRoom !== undefined && { dividerRoom: card.dividerRoom }),
    }
  );
}

export function VipPage() {
  const look = useLook('vip');
  const pal = usePalette();
  const { bar, privileges } = look;
  const button = privileges?.button;
  const cardLook = vipCardLook(look.card, pal);
  const shown: VipLook = {
    ...(bar?.height !== undefined && { barHeight: bar.height }),
    ...(look.barGaps && { barGaps: look.barGaps }),
    ...((bar?.track ?? bar?.fill) !== undefined && {
      barColors: {
        ...(bar?.track !== undefined && { track: paintCss(bar.track, pal) }),
        ...(bar?.fill !== undefined && { fill: paintCss(bar.fill, pal) }),
      },
    }),
    ...(look.arrow !== undefined && { arrowColor: paintCss(look.arrow, pal) }),
    ...(look.arrowBox !== undefined && { arrowFill: paintCss(look.arrowBox, pal) }),
    ...(look.arrowInset !== undefined && { arrowInset: look.arrowInset }),
    ...(look.arrowSize !== undefined && { arrowSize: look.arrowSize }),
    ...(look.arrowRadius !== undefined && { arrowRadius: look.arrowRadius }),
    ...(look.depositFrame && { depositBorder: frameCss(look.depositFrame, pal) }),
    ...(look.depositText?.size !== undefined && {
      depositText: {
        size: look.depositText.size,
        color: maybePaint(look.depositText.paint, pal),
        ...(look.depositText.rest !== undefined && { rest: look.depositText.rest }),
        ...(look.depositText.boxes !== undefined && { boxes: look.depositText.boxes }),
      },
    }),
    ...(look.depositLabel !== undefined && { depositLabelColor: paintCss(look.depositLabel, pal) }),
    ...(look.depositFill !== undefined && { depositFill: paintCss(look.depositFill, pal) }),
    ...(look.gaps && { gaps: look.gaps }),
    ...(look.headingSizes && { headingSizes: look.headingSizes }),
    ...(look.boldTitle && { boldTitle: true }),
    ...(look.plainTexts !== undefined && { plainTexts: look.plainTexts }),
    ...(privileges && { privileges: { width: privileges.width, height: privileges.height } }),
    ...(button && { privilegesButton: { ...buttonLookOf(button, pal), fontSize: button.fontSize } }),
    ...(look.privilegesBare && { privilegesBare: true }),
    ...(cardLook && { card: cardLook }),
    ...(look.iconTint !== undefined && { iconTint: paintCss(look.iconTint, pal) }),
    ...(look.level !== undefined && { levelColor: paintCss(look.level, pal) }),
    ...(look.levelSize !== undefined && { levelSize: look.levelSize }),
    ...(look.levelWeight !== undefined && { levelWeight: look.levelWeight }),
    ...(look.privilegesHeading?.size !== undefined && { privilegesHeadingSize: look.privilegesHeading.size }),
    ...vipTableLook(look, pal),
    ...(look.terms !== undefined && { termsColor: paintCss(look.terms, pal) }),
    ...(look.termsSize !== undefined && { termsSize: look.termsSize }),
    ...(look.termsForm && { termsForm: look.termsForm }),
    ...(look.titleGap !== undefined && { titleGap: look.titleGap }),
    ...(look.iconSize !== undefined && { iconSize: look.iconSize }),
    ...(look.centredLabels && { centredLabels: true }),
    ...(look.labelInset !== undefined && { labelInset: look.labelInset }),
    ...(look.boldLabels && { boldLabels: true }),
    ...(look.strip && { strip: look.strip }),
    ...(look.titleBelow && { titleBelow: true }),
    ...(look.noGlow && { noGlow: true }),
    ...(look.plainStatus && { plainStatus: true }),
    ...(look.plainTitle && { plainTitle: true }),
    ...(look.veilPanel && { veilPanel: true }),
    ...(look.veilGap !== undefined && { veilGap: look.veilGap }),
    ...(look.headingOnPicture && { headingOnPicture: true }),
    ...(look.bareBanner && { bareBanner: true }),
    ...(look.washTop !== undefined && { washTop: paintCss(look.washTop, pal) }),
    ...(look.flush && { flush: true }),
    ...(look.bareColumn && { bareColumn: true }),
    ...(look.headingInset !== undefined && { headingInset: look.headingInset }),
    ...(look.wideVeil && { wideVeil: true }),
    ...(look.listUnderArrows && { listUnderArrows: true }),
  };
  return <VipScreen headerColor={maybePaint(look.title, pal)} look={shown} />;
}
