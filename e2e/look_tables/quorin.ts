/** Quorin's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { twoThirdsLogoSideDrawerRows } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

export default [
  ...whiteRewardTitlesRows,
  ...twoThirdsLogoSideDrawerRows,
  // the jackpot figure, Deposit and the tag's word black on their orange and gold
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000' } },
  { page: '/home', element: { role: 'button', name: 'Deposit', exact: true }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the group pills framed in the accent colour under the second text colour, corners 20; the VIP card's words black
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Slots' },
    css: { color: 'rgb(255, 183, 77)', 'border-top-color': 'rgb(255, 167, 38)', 'border-radius': '20px' },
  },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  // the idle chips' figures black on the green
  { page: '/depsposit', element: { role: 'button', name: '100', exact: true }, css: { color: '#000000' } },
  // "T & C" on the deep orange
  { page: '/promotion', element: { role: 'button', name: /^T & C/ }, css: { 'background-color': 'rgb(200, 99, 19)' } },
  // the framed form buttons labelled black on the orange gradient
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the side drawer's close button in a light green blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(135deg, rgb(129, 219, 179), rgb(189, 246, 180))' },
  },
  // the bar's shadow light green
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'navigation', name: 'Menu' },
    css: { 'box-shadow': 'rgb(228, 255, 218) 0px 3px 3px 3px' },
  },
  // the turnover Submit labelled black on its orange gradient
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the bar's items share the row with no gap, their labels without extra letter spacing
  {
    page: '/home',
    on: 'bottom bar',
    element: { text: 'Contact Us', in: { role: 'button', name: 'Contact Us' } },
    css: { 'letter-spacing': 'normal' },
  },
] satisfies LookTable;
