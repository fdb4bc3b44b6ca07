/** The bet report's picker and table as wide as the page, with no room round them; its cells drawn with their blanks. */
import type { BetReportLook } from '../screens/reports/bet_report_look.tsx';

export const flushBetReport = {
  keepSpaces: true,
  pickerMargin: { x: 0, below: 0 },
  tableMargin: 0,
} as const satisfies BetReportLook;
