/** The bet report's look as an edition writes it, and the page drawn from it. */
import type { JsonMap } from '@core/http_client';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, paintCss, type Paint, type Tone } from '../../looks.ts';
import { BetReportScreen } from './bet_report_screen.tsx';
import { ibcSportEvent } from './ibc_sport_event.ts';
import {
  everyRowThreeLineIbcEvent,
  everyRowThreeLineNullIbcEvent,
  threeLineIbcEvent,
  threeLineLegsIbcEvent,
  threeLineNullIbcEvent,
} from './three_line_ibc_event.ts';

export interface BetReportLook {
  /** A single IBC bet's missing bet type, sport or league in the Event cell reads "null", whatever `nullNotEmpty` says. */
  ibcNull?: boolean;
  /** A missing value in an Event or Bet Detail cell shows as empty rather than "null". */
  blankMissing?: boolean;
  /** A TF parlay's legs: one per match (the default), or only those all three lists hold. */
  tfLegs?: 'everyMatch' | 'shortest';
  /** A missing "hdp", "runscore", "flg" or "match_time" is tested and shown as the text "null" ("(null)" for a missing "flg"); `marks`: those four, a missing AFB league or team still empty; `sbo`: in the SBO cell only. */
  nullNotEmpty?: boolean | 'marks' | 'sbo';
  /** Every cell, the plain ones too, shows a missing value as empty. */
  blankCells?: boolean;
  /** An SBO parlay leg of two or more fields shows, the fields past its end empty; else only legs of seven. */
  shortSboLegs?: boolean;
  /** AFB odds that are no number read as 0; else they are shown as they came. */
  oddsOrZero?: boolean;
  /** An IBC odds style sent as a number names no style. */
  oddsTypeTextOnly?: boolean;
  /** An AFB home or away name the row lacks reads "null"; a missing league stays empty. */
  afbNamesNull?: boolean;
  /** AFB's missing "game" reads "null", missing odds "0.000", only the text "1" in "half" marks the first half. */
  afbStrict?: boolean;
  /** AFB's pick from the text of "game": a row without "game" has the pick "null". */
  afbGameText?: boolean;
  /** Only the text "1" in AFB's "half" marks the first half. */
  afbHalfText?: boolean;
  /** The cells draw their blanks as given, a leading one and runs included; folded when unset. */
  keepSpaces?: boolean;
  /** The title banner's fill; the primary colour when unset. */
  banner?: Tone;
  /**
   * The title banner's shape: `square` without rounded corners, `box` also without a fill, `bare` also without room
   * round the title; a tab rounded at the right when unset.
   */
  bannerShape?: 'square' | 'box' | 'bare';
  /** The space above and below the title banner, in px; the banner's own when unset. */
  bannerGap?: number;
  /** The title banner's text size, px; the banner's own 16 when unset. */
  bannerSize?: number;
  /** The room inside the title banner, px; 8 above and below and 16 at the sides when unset. */
  bannerInset?: number;
  /** The title banner's label at 14 in the body weight; bold at 16 when unset. */
  plainBanner?: true;
  /** The highlighted pieces of the IBC "Event" cell. */
  ibcAccent?: Paint;
  /**
   * The IBC "Event" cell: every bet layout (`fullLangueFirst`: a parlay leg led by "langue_id" counted
   * from that field, one without it from its second), three lines (a parlay's legs apart; a missing line "null"
   * with `nullNotEmpty`), three lines
   * for every row, or three lines with a parlay's legs after them (a missing line "null" unless
   * `blankMissing`); the started edition's when unset.
   */
  ibcEvent?: 'full' | 'fullLangueFirst' | 'threeLine' | 'threeLineEveryRow' | 'threeLineLegs';
  /** The page as one column of this fill under the header, title, picker and table; the backdrop shows when unset. */
  page?: Paint;
  /** The report picker's text. */
  picker?: Paint;
  /** The title as a bold line at the start, size 16, instead of the banner (in `banner.text` when set). */
  plainTitle?: boolean;
  /** The plain title's size, px; 16 when unset. */
  plainTitleSize?: number;
  /** The plain title's weight; bold when unset. */
  plainTitleWeight?: number;
  /** The report picker's text in the page's size; the toolkit button's when unset. */
  pickerPageText?: boolean;
  /** The report picker's text size; the toolkit button's when unset. */
  pickerSize?: number;
  /** The report picker's height in px; 45 when unset. */
  pickerHeight?: number;
  /** The report picker's fill; white when unset. */
  pickerFill?: Paint;
  /** The report picker's corner radius in px; 5 when unset. */
  pickerRadius?: number;
  /** A 1 px frame round the report picker; none when unset. */
  pickerFrame?: Paint;
  /** The report picker's margins: at either side, and below it (8 at the sides and none below when unset). */
  pickerMargin?: { x: number; below: number };
  /** The room round the table, in px; 8 when unset. */
  tableMargin?: number;
  /** An accepted reply without its report list fails the load: the sheet stays open and the table as it was. */
  listRequired?: boolean;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    betReport: BetReportLook;
  }
}

export const looksRead = {
  betReport: {
    blankMissing: true,
    blankCells: true,
    shortSboLegs: true,
    oddsOrZero: true,
    oddsTypeTextOnly: true,
    afbNamesNull: true,
    afbStrict: true,
    afbGameText: true,
    afbHalfText: true,
    keepSpaces: true,
    tfLegs: true,
    nullNotEmpty: true,
    ibcNull: true,
    banner: true,
    bannerGap: true,
    bannerSize: true,
    bannerInset: true,
    bannerShape: true,
    ibcAccent: true,
    ibcEvent: true,
    page: true,
    picker: true,
    pickerMargin: true,
    tableMargin: true,
    listRequired: true,
    pickerFrame: true,
    plainTitle: true,
    plainTitleSize: true,
    pickerPageText: true,
    pickerSize: true,
    plainBanner: true,
    plainTitleWeight: true,
    pickerHeight: true,
    pickerRadius: true,
    pickerFill: true,
  },
} as const satisfies LooksRead;

const ibcEvents = ({ blankMissing, nullNotEmpty, ibcNull }: BetReportLook) => ({
  full:
    ibcNull === true
      ? (r: JsonMap, reply: JsonMap, language: string) => ibcSportEvent(r, reply, language, false, true)
      : ibcSportEvent,
  fullLangueFirst: (r: JsonMap, reply: JsonMap, language: string) => ibcSportEvent(r, reply, language, true),
  threeLine: nullNotEmpty === true || ibcNull === true ? threeLineNullIbcEvent : threeLineIbcEvent,
  threeLineEveryRow: nullNotEmpty === true ? everyRowThreeLineNullIbcEvent : everyRowThreeLineIbcEvent,
  threeLineLegs: threeLineLegsIbcEvent(blankMissing),
});

/** The report cells' rules the look sets. */
const cellRulesOf = (l: BetReportLook) => ({
  blankMissing: l.blankMissing,
  blankCells: l.blankCells,
  shortSboLegs: l.shortSboLegs,
  oddsOrZero: l.oddsOrZero,
  oddsTypeTextOnly: l.oddsTypeTextOnly,
  afbNamesNull: l.afbNamesNull,
  afbStrict: l.afbStrict,
  afbGameText: l.afbGameText,
  afbHalfText: l.afbHalfText,
  tfLegs: l.tfLegs,
  nullNotEmpty: l.nullNotEmpty,
});
export function BetReportPage() {
  const look = useLook('betReport');
  const {
    banner,
    bannerGap,
    bannerShape,
    bannerSize,
    bannerInset,
    blankMissing,
    keepSpaces,
    ibcAccent,
    ibcEvent,
    ibcNull,
    nullNotEmpty,
    page,
    picker,
    pickerFrame,
    pickerMargin,
    pickerPageText,
    pickerSize,
    plainBanner,
    pickerHeight,
    pickerRadius,
    pickerFill,
    plainTitle,
    plainTitleSize,
    plainTitleWeight,
    tableMargin,
    listRequired,
  } = look;
  const pal = usePalette();
  return (
    <BetReportScreen
      {...(banner?.fill !== undefined && { bannerFill: maybePaint(banner.fill, pal) })}
      {...(banner?.text !== undefined && { bannerText: maybePaint(banner.text, pal) })}
      {...(bannerGap !== undefined && { bannerGap })}
      {...(bannerSize !== undefined && { bannerSize })}
      {...(bannerInset !== undefined && { bannerInset })}
      {...(plainBanner && { bannerPlain: true })}
      {...(bannerShape !== undefined && { bannerShape })}
      {...((bannerShape === 'box' || bannerShape === 'bare') && { bannerFill: 'transparent' })}
      {...(page !== undefined && { pageFill: paintCss(page, pal) })}
      ibcAccent={maybePaint(ibcAccent, pal)}
      ibcEvent={ibcEvent && ibcEvents({ blankMissing, nullNotEmpty, ibcNull })[ibcEvent]}
      pickerTextColor={maybePaint(picker, pal)}
      {...(pickerFrame !== undefined && { pickerBorder: `1px solid ${paintCss(pickerFrame, pal)}` })}
      cellRules={cellRulesOf(look)}
      {...(keepSpaces && { keepSpaces })}
      {...(pickerMargin && { pickerMargin })}
      {...(tableMargin !== undefined && { tableMargin })}
      {...(listRequired && { listRequired })}
      {...(plainTitle && { plainTitle })}
      {...(plainTitleSize !== undefined && { plainTitleSize })}
      {...(plainTitleWeight !== undefined && { plainTitleWeight })}
      {...(pickerPageText && { pickerPageText })}
      {...(pickerSize !== undefined && { pickerSize })}
      {...(pickerHeight !== undefined && { pickerHeight })}
      {...(pickerRadius !== undefined && { pickerRadius })}
      {...(pickerFill !== undefined && { pickerFill: paintCss(pickerFill, pal) })}
    />
  );
}
