/** The VIP page in the theme colour: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const themeColourVipPageRows: LookTable = [
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { color: '#000000' } },
  // the level bar 10 high, 20 under the level and 10 over the strip
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  // dark on the veil, where gold does not read, with its gold shadow
  { page: '/vip', element: { look: 'vip-level' }, css: { color: '#000000', 'text-shadow': 'rgb(212, 160, 23) 0px 0px 4px' } },
  // the tier strip 15 in from both sides, rounded 10
  {
    page: '/vip',
    element: { look: 'vip-strip' },
    css: { 'margin-left': '15px', 'margin-right': '15px', 'border-top-left-radius': '10px' },
  },
  // a card's name at 20 in the theme colour, its caption in the blue accent
  { page: '/vip', element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '20px' } },
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // each card's bar alone 200 wide, its caption after it
  { page: '/vip', element: { role: 'progressbar', name: '1/10' }, css: { width: '200px' } },
  // 5 under the card's divider and over its bar
  { page: '/vip', element: { look: 'vip-card-figures', in: { role: 'group', name: 'BRONZE' } }, css: { 'margin-top': '5px' } },
  {
    page: '/vip',
    element: { role: 'progressbar', name: '1/10' },
    css: { height: '10px', 'background-color': '#e0e0e0' },
  },
  // 50 under the strip, nothing more over the deposit rows
  { page: '/vip', element: { look: 'vip-strip-gap' }, css: { height: '50px' } },
  { page: '/vip', element: { look: 'vip-deposit-row' }, css: { 'margin-top': '0px' } },
  {
    page: '/vip',
    element: { role: 'button', name: 'VIP Privileges' },
    css: { 'font-size': '22px', 'font-weight': '700', 'border-top-left-radius': '28px' },
  },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '25px' } },
  // "Turnover Requirement" white, every other row from the next light grey
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  // labels 8 in, no rules between the rows
  {
    page: '/vip',
    element: { role: 'rowheader', name: 'Turnover Requirement' },
    css: { 'padding-left': '8px', 'padding-top': '8px', 'font-weight': '700', 'border-bottom-style': 'none' },
  },
  { page: '/vip', element: { look: 'vip-end' }, css: { height: '80px' } },
];
