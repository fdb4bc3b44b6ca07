/** The bottom bar whose icons take their own size in the room the label leaves, the labels at the plain 14. */
import type { LookTable } from '../look_table.ts';

/** `icon`: the icon's height in px where the item is 55 high, or 48 where the bar takes its items' height. */
export const ownSizeBarRows = (icon: number): LookTable => [
  { page: '/home', on: 'bottom bar', element: { look: 'nav-icon' }, css: { height: `${icon}px` } },
  { page: '/home', on: 'bottom bar', element: { text: 'Home' }, css: { 'font-size': '14px', 'font-weight': '400' } },
];
