/** The VIP page in the theme colour: the rows of the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const themeColourVipPageRows: LookTable = [
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { color: '#000000' } },
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px' } },
  // the tier strip 15 in from both sides, rounded 10
  {
    page: '/vip',
    element: { look: 'vip-strip' },
    css: { 'margin-left': '15px', 'margin-right': '15px', 'border-top-left-radius': '10px' },
  },
  // a card's name at 20 in the theme colour, its caption in the blue accent
  { page: '/vip', element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '20px' } },
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#3974d6' } },
  {
    page: '/vip',
    element: { role: 'button', name: 'VIP Privileges' },
    css: { 'font-size': '22px', 'font-weight': '700', 'border-top-left-radius': '28px' },
  },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '25px' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
];
