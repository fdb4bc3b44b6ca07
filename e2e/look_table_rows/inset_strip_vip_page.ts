/** The VIP page with the strip 15 in: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const insetStripVipPageRows: LookTable = [
  // "VIP" bold and the level title plain, both at the text's 14
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the card's requirement, figures and caption at 14
  { page: '/vip', element: { look: 'vip-card-figures' }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  // the deposit labels bold at 14, the figures in their boxes plain at 14
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the terms' title row as tall as its contents
  { page: '/vip', element: { role: 'button', name: 'Terms & Conditions' }, css: { 'min-height': '0px' } },
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-size': '20px', 'font-weight': '700' } },
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'border-top-left-radius': '5px', 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  {
    page: '/vip',
    element: { look: 'vip-strip' },
    css: { 'margin-left': '15px', 'margin-right': '15px', 'border-top-left-radius': '10px' },
  },
  { page: '/vip', element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '20px' } },
  { page: '/vip', element: { text: 'Current Deposit :' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  {
    page: '/vip',
    element: { role: 'button', name: 'VIP Privileges' },
    css: { 'font-size': '22px', 'font-weight': '700', 'border-top-left-radius': '28px' },
  },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '25px' } },
  // "Turnover Requirement" white, every other row from the next light grey; the labels without an inset
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  {
    page: '/vip',
    element: { role: 'rowheader', name: 'Turnover Requirement' },
    css: { 'padding-left': '0px', 'padding-top': '0px' },
  },
];
