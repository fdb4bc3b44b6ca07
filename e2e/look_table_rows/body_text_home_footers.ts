/** Homes whose entry labels, "Join VIP", partner footer and provider chips take the body text, with no room round the footers. */
import type { LookTable } from '../look_table.ts';

const body = { 'font-size': '14px', 'font-weight': '400' } as const;

/** The entry labels at the body weight. */
const entryRows: LookTable = [
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'font-weight': '400' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'font-weight': '400' } },
];

/** The partner footer and the provider chips at the body text, with no room round the footers. */
const footerRows: LookTable = [
  { page: '/home', element: { role: 'heading', name: 'PARTNERSHIPS' }, css: body },
  { page: '/home', element: { role: 'region', name: 'PARTNERSHIPS' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'partner-grid' }, css: { 'row-gap': '0px', 'column-gap': '0px', 'padding-top': '0px' } },
  {
    page: '/home',
    element: { look: 'provider-footer' },
    css: { 'row-gap': '0px', 'column-gap': '0px', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/home', element: { text: 'Pegasus', in: { look: 'provider-footer' } }, css: { 'font-size': '14px' } },
];

const joinVipRow = { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: body } as const;

/** "Join VIP", the partner footer and the provider chips at the body text, with no room round the footers. */
export const bodyTextFooterRows: LookTable = [joinVipRow, ...footerRows];

export const bodyTextHomeFooterRows: LookTable = [...entryRows, ...bodyTextFooterRows];

const categoryLabelRow = { page: '/home', element: { text: 'Hot Games' }, css: { 'font-size': '14px' } } as const;

/** The same homes whose category labels take the body size too. */
export const bodyTextHomeRows: LookTable = [...bodyTextHomeFooterRows, categoryLabelRow];

/** Homes with those labels and footers, "Join VIP" at the shared button's own size and weight. */
export const plainFooterHomeRows: LookTable = [...entryRows, ...footerRows, categoryLabelRow];

/** Homes with the entry labels at the body weight and those footers, their other texts at their own sizes. */
export const plainFooterEntryRows: LookTable = [...entryRows, ...footerRows];
