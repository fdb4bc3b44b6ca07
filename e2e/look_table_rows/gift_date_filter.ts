/** Rows of the gift center's date filter on its claim log: no room round or between its fields. */
import type { LookRow } from '../look_table.ts';

export const giftDateFilterRows: LookRow[] = [
  {
    page: '/gift',
    tab: 'Claim Log',
    element: { look: 'gift-date-filter' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal' },
  },
  { page: '/gift', tab: 'Claim Log', element: { text: 'From' }, css: { 'margin-bottom': '0px' } },
];
