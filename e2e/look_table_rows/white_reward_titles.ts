/** Rows of the editions whose rewards tiles are titled white over their dark pictures. */
import type { LookTable } from '../look_table.ts';

export const whiteRewardTitlesRows: LookTable = [
  { page: '/rewards', element: { text: 'Gift', in: { role: 'button', name: 'Gift' } }, css: { color: '#ffffff' } },
];
