/** The VIP heading right at the column's top, on the picture above the veil, in white. */
import type { LookTable } from '../look_table.ts';

export const headingOnVipPictureRows: LookTable = [
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { color: '#ffffff' } },
  { page: '/vip', element: { text: 'Current Status:' }, css: { color: '#ffffff' } },
];
