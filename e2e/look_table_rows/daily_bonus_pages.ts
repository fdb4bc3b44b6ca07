/** The daily bonus pages' day pictures and rules, where the editions' pages give them alike. */
import type { LookRow } from '../look_table.ts';

const dayPages = ['/dailyLoginBonus', '/redeemDailyBonus'] as const;

/** Day 1's picture square in the room its 80-wide tile leaves beside "Day 1" (`side` px: 46 beside a 13 px label), drawn whole. */
export const fittedDayPictureRowsOf = (side: string): readonly LookRow[] =>
  dayPages.map((page) => ({
    page,
    element: { look: 'day-picture' },
    css: { width: side, height: side, 'object-fit': 'contain' },
  }));

export const fittedDayPictureRows = fittedDayPictureRowsOf('46px');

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

/** The pages' labels, figures, notes and "Day N" at 14, no space kept between a label and its figure; on `pages`, both when unset. */
export const dayText14Rows = (pages: readonly (typeof dayPages)[number][] = dayPages): readonly LookRow[] =>
  pages.flatMap((page): LookRow[] => [
    { page, element: { text: /^1\. Only 100Php Turnover Needed/ }, css: { 'font-size': '14px' } },
    { page, element: { text: 'Day 1' }, css: { 'font-size': '14px' } },
    { page, element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
    { page, element: { look: 'day-figure' }, css: { 'font-size': '14px' } },
    page === '/dailyLoginBonus'
      ? { page, element: { text: 'Claim your bonus' }, css: { 'font-size': '14px' } }
      : { page, element: { text: 'Continuous sign-in' }, css: { 'font-size': '14px' } },
  ]);

/** As `dayText14Rows`, with the rules' heading bold at 14, a figure row's label and the last rule at 14. */
export const plainTextDayPageRows: readonly LookRow[] = [
  ...dayText14Rows(),
  ...dayPages.flatMap((page): LookRow[] => [
    { page, element: { text: /^(Your Bonus Amount|Current turnover) :$/ }, css: { 'font-size': '14px' } },
    { page, element: { text: 'Sign-in bonus has been claimed :' }, css: { 'font-size': '14px', 'font-weight': '700' } },
    { page, element: { text: /^3\. Withdrawal Requirement/ }, css: { 'font-size': '14px' } },
  ]),
];

/** The lines between the figure rows the toolkit's dividers: 16 high, the line in the middle. */
export const toolkitDayDividerRows: readonly LookRow[] = dayPages.map((page) => ({
  page,
  element: { role: 'separator' },
  css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
}));
