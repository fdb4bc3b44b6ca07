/** Rows of the statement page whose chooser and date fields are 45 high and whose title has 20 clear above and below. */
import type { LookTable } from '../look_table.ts';

export const spacedTallStatementRows: LookTable = [
  { page: '/statement', element: { role: 'button', name: 'Keno / Number / Lottery' }, css: { height: '45px' } },
  { page: '/statement', element: { look: 'span-field' }, css: { height: '45px' } },
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
];
