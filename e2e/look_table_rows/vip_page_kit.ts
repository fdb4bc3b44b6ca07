/** The kit's VIP page as every edition draws it: the rows of the editions whose tables check it. */
import type { LookTable } from '../look_table.ts';

export const kitVipPageRows: LookTable = [
  // one banner picture fitted to its 300, not repeated beside itself
  {
    page: '/vip',
    element: { look: 'vip-banner' },
    css: { height: '300px', 'background-size': 'auto 100%', 'background-repeat': 'no-repeat' },
  },
  // the deposit boxes square, each on one line
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'border-top-left-radius': '0px', 'white-space': 'nowrap' } },
  // a benefits value without an inset of its own, in a column 100 wide
  {
    page: '/vip',
    element: { role: 'cell', name: 'Bronze', exact: true },
    css: { 'padding-top': '0px', 'padding-left': '0px', width: '100px' },
  },
  // the terms' and questions' titles white: black reads under 4 to 1 on the page picture
  { page: '/vip', element: { role: 'button', name: 'FAQs' }, css: { color: '#ffffff' } },
];
