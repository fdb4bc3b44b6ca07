/** Homes whose entry labels, "Join VIP", partner footer and provider chips take the body text, with no room round the footers. */
import type { LookTable } from '../look_table.ts';

const body = { 'font-size': '14px', 'font-weight': '400' } as const;

/** "Join VIP", the partner footer and the provider chips at the body text, with no room round the footers. */
export const bodyTextFooterRows: LookTable = [
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: body },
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

export const bodyTextHomeFooterRows: LookTable = [
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'font-weight': '400' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'font-weight': '400' } },
  ...bodyTextFooterRows,
];
