/** The platform-card and amber-site homes' look values, shared by the editions that draw them. */
import type { LookTable } from '../look_table.ts';

const tag = { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } } as const;
const figure30 = { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px', 'font-weight': '700' } } as const;

/**
 * The platform-card home's "Tag", its jackpot figure at 30, its "All Games" pills bold and framed 2 wide and its
 * carousel a 2.2th of the width high (390 / 2.2).
 */
export const platformCardHomeRows: LookTable = [
  tag,
  figure30,
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: { 'font-weight': '700', 'border-top-width': '2px', height: '40px' },
  },
  { page: '/home', element: { role: 'img', name: 'Banner 1' }, css: { height: '177.3px' } },
];

/** The amber site's "Tag", jackpot banner (column-wide, its figure black at 30) and VIP paragraph. */
export const amberTwinHomeRows: LookTable = [
  tag,
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'margin-left': '0px', 'margin-right': '0px', width: '390px' } },
  { ...figure30, css: { ...figure30.css, color: '#000000' } },
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { color: '#000000' } },
];
