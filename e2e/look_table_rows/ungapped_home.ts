/** Rows of the homes whose column lists no space between the strip, the carousel, the jackpot, the VIP card and the partner footer. */
import type { LookTable } from '../look_table.ts';

/** The strip, the carousel and the jackpot straight on one another: for a home whose end is its own. */
export const ungappedHomeTopRows: LookTable = [
  { page: '/home', element: { look: 'strip-gap' }, css: { height: '0px' } },
  { page: '/home', element: { look: 'banner-gap' }, css: { height: '0px' } },
];

export const ungappedHomeRows: LookTable = [
  ...ungappedHomeTopRows,
  { page: '/home', element: { look: 'vip-gap' }, css: { height: '0px' } },
];
