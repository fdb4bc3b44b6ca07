/** Rows of the gift center's date filter on its claim log: no room round or between its fields, the picker unframed, the calendar icon on no fill. */
import type { LookRow } from '../look_table.ts';

export const giftDateFilterRows: LookRow[] = [
  {
    page: '/gift',
    tab: 'Claim Log',
    element: { look: 'gift-date-filter' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal' },
  },
  { page: '/gift', tab: 'Claim Log', element: { text: 'From' }, css: { 'margin-bottom': '0px' } },
  { page: '/gift', tab: 'Claim Log', element: { role: 'button', name: 'Filter: Today' }, css: { 'border-top-style': 'none' } },
  {
    page: '/gift',
    tab: 'Claim Log',
    element: { role: 'button', name: 'Choose date' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgba(0, 0, 0, 0.54)' },
  },
];
