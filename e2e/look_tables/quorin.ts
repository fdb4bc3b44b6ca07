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
