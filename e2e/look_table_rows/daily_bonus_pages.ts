/** The daily bonus pages' day pictures and rules, where the editions' pages give them alike. */
import type { LookRow } from '../look_table.ts';

const dayPages = ['/dailyLoginBonus', '/redeemDailyBonus'] as const;

/** Day 1's picture square, `side` px, in the room its 80-wide tile leaves beside "Day 1", drawn whole. */
export const dayPictureRows = (side: number): readonly LookRow[] =>
  dayPages.map((page) => ({
    page,
    element: { look: 'day-picture' },
    css: { width: `${side}px`, height: `${side}px`, 'object-fit': 'contain' },
  }));

/** Day 1's picture beside "Day 1" at 13. */
export const fittedDayPictureRows = dayPictureRows(46);

/** The day pages' claim caption, figure rows, rules and "Day N" at the default 14, with no gap between a label and its figure. */
export const plainSizedDayTextRows: readonly LookRow[] = [
  { page: '/dailyLoginBonus', caption: 'Claim your bonus', label: 'Your Bonus Amount :' },
  { page: '/redeemDailyBonus', caption: 'Continuous sign-in', label: 'Current turnover :' },
].flatMap(({ page, caption, label }): LookRow[] => [
  { page, element: { text: caption }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page, element: { text: label }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page, element: { look: 'day-figure' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page, element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  { page, element: { text: /^Sign-in bonus has been claimed/ }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page, element: { text: /^3\. Withdrawal Requirement/ }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page, element: { text: 'Day 1' }, css: { 'font-size': '14px', 'font-weight': '400' } },
]);

/** The rules' lines centred, as the rest of the pages' column. */
export const centredDayRulesRows: readonly LookRow[] = dayPages.map((page) => ({
  page,
  element: { text: /^1\. Only 100Php Turnover Needed/ },
  css: { 'text-align': 'center' },
}));

/** The day tiles' rows centred as one block, as the rest of the pages' column. */
export const centredDayGridRows: readonly LookRow[] = dayPages.map((page) => ({
  page,
  element: { look: 'day-grid' },
  css: { display: 'grid', 'justify-content': 'center' },
}));
