/** The daily bonus pages' day pictures and rules, where the editions' pages give them alike. */
import type { LookRow } from '../look_table.ts';

const dayPages = ['/dailyLoginBonus', '/redeemDailyBonus'] as const;

/** Day 1's picture square in the room its 80-wide tile leaves beside "Day 1", drawn whole. */
export const fittedDayPictureRows: readonly LookRow[] = dayPages.map((page) => ({
  page,
  element: { look: 'day-picture' },
  css: { width: '46px', height: '46px', 'object-fit': 'contain' },
}));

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

/**
 * The pages' texts at the plain 14: the claim row's label, a figure row's label and figure (with no space of their own
 * between them), the rules' heading and "Day 1".
 */
export const plainTextDayPageRows: readonly LookRow[] = dayPages.flatMap((page): LookRow[] => {
  const size = { 'font-size': '14px' };
  return [
    { page, element: { text: page === '/dailyLoginBonus' ? 'Claim your bonus' : 'Continuous sign-in' }, css: size },
    { page, element: { text: /^(Your Bonus Amount|Current turnover) :$/ }, css: size },
    { page, element: { look: 'day-figure' }, css: size },
    { page, element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
    { page, element: { text: 'Sign-in bonus has been claimed :' }, css: { ...size, 'font-weight': '700' } },
    { page, element: { text: /^3\. Withdrawal Requirement/ }, css: size },
    { page, element: { text: 'Day 1' }, css: size },
  ];
});
