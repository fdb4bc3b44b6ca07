/** The brand-card editions' VIP page: the panel page's rows and their own. */
import type { LookTable } from '../look_table.ts';
import { panelVipBarGapRow, panelVipPageRows } from './panel_vip_page.ts';
import { kitVipPageRows } from './vip_page_kit.ts';

export const brandVipPageRows: LookTable = [
  ...panelVipPageRows,
  ...panelVipBarGapRow,
  // the strip's arrows at 15, 3 in, a card's "n/10" in a blue that reads on the white card
  { page: '/vip', element: { look: 'vip-arrow' }, css: { 'font-size': '15px' } },
  { page: '/vip', element: { role: 'button', name: 'Previous tier' }, css: { left: '3px' } },
  { page: '/vip', element: { role: 'button', name: 'Next tier' }, css: { right: '3px' } },
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the diamond tinted in the secondary text colour, "VIP" 10 after it
  { page: '/vip', element: { look: 'vip-icon' }, css: { 'background-color': '#9a4708' } },
  { page: '/vip', element: { look: 'vip-title-row' }, css: { 'column-gap': '10px' } },
  // 5 under a card's divider and over its bar box, 200 wide; 50 under the strip, nothing more over the deposit rows
  { page: '/vip', element: { look: 'vip-card-figures' }, css: { 'margin-top': '5px' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px', 'margin-top': '5px' } },
  { page: '/vip', element: { look: 'vip-strip-gap' }, css: { height: '50px' } },
  { page: '/vip', element: { look: 'vip-deposit-row' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the benefits' labels 8 in; the second row white, its label and values dark where the text and title
  // colours do not read on it; the tier names white, the brown on the grey rows, white on the picture
  {
    page: '/vip',
    element: { role: 'rowheader', name: 'Turnover Requirement', exact: true },
    css: { 'padding-top': '8px', 'padding-left': '8px', color: '#000000' },
  },
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'cell', name: 'Bronze', exact: true }, css: { color: '#ffffff' } },
  { page: '/vip', element: { role: 'rowheader', name: /^30 days/ }, css: { color: '#9a4708' } },
  { page: '/vip', element: { role: 'rowheader', name: 'Upgrade Bonus', exact: true }, css: { color: '#ffffff' } },
  // the terms and questions in the text colour, on the page itself
  { page: '/vip', element: { role: 'button', name: 'Terms & Conditions' }, css: { color: '#ffffff' } },
  ...kitVipPageRows,
];
