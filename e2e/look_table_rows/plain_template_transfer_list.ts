/** The transfer history's headers in the body weight. */
import type { LookTable } from '../look_table.ts';

export const plainTemplateTransferListRows: LookTable = [
  { page: '/transfer', tab: 'Transfer List', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
];
