/** The Vietnamese lottery's chips and digit keys, as every edition that opens the game draws them. */
import type { LookTable } from '../look_table.ts';

export const vnLotteryChipRows: LookTable = [
  // the Vietnamese lottery's tab chips a quarter of the screen beside the arrows, its sub-type chips a quarter of it
  // at 12 with corners of 13, its unpicked digits 7 above and below (a picked one 8, without the border)
  { page: '/vnlottery2', element: { role: 'tab', name: 'Roll', exact: true }, css: { width: '78px', 'border-radius': '15px' } },
  {
    page: '/vnlottery2',
    element: { role: 'button', name: '2D Roll', exact: true },
    css: { width: '92.5px', 'border-radius': '13px', 'font-size': '12px' },
  },
  // an unmarked chip: blue on the chip grey
  {
    page: '/vnlottery2',
    element: { role: 'button', name: '2D Roll1', exact: true },
    css: { color: 'rgb(44, 143, 189)', 'background-color': 'rgb(243, 246, 247)' },
  },
  {
    page: '/vnlottery2',
    element: { role: 'button', name: 'Unit 5', exact: true },
    css: { 'padding-top': '7px', 'padding-bottom': '7px' },
  },
  // the bet list: 3 between its columns, its heading row 60 high, BET white on the red
  {
    page: '/vnlottery2',
    element: { role: 'columnheader', name: 'Count', exact: true },
    css: { 'padding-left': '1.5px', 'padding-right': '1.5px', height: '60px' },
  },
  {
    page: '/vnlottery2',
    element: { role: 'button', name: 'BET', exact: true },
    css: { 'background-color': 'rgb(235, 35, 42)', color: 'rgb(255, 255, 255)', 'font-weight': '700' },
  },
];
