/** The bet report's picker and table as wide as the page, with no room round them; its cells drawn with their blanks. */
import type { BetReportLook } from '../screens/reports/bet_report_look.tsx';

export const flushBetReport = {
  keepSpaces: true,
  pickerMargin: { x: 0, below: 0 },
  tableMargin: 0,
} as const satisfies BetReportLook;

/**
 * The flush report on a white page under a black boxed title, an IBC single bet as its three lines; a missing
 * IBC bet type, sport or league and a missing SBO hdp or match time read "null", the AFB cells count them empty.
 */
export const whiteThreeLineBetReport = {
  ...flushBetReport,
  bannerGap: 0,
  bannerShape: 'box',
  banner: { text: 'black' },
  page: 'white',
  ibcEvent: 'threeLine',
  nullNotEmpty: 'sbo',
  ibcNull: true,
} as const satisfies BetReportLook;
