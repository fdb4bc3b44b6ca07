/** The bottom bar whose items stand side by side, each a fifth of the bar between its 5-wide ends. */
import type { LookTable } from '../look_table.ts';

export const fifthsBottomBarRows: LookTable = [
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '76px' } },
];
