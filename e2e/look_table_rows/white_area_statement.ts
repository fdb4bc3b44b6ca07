/** Rows of the statement page drawn as one white area: its labels and chooser dark, the date fields light grey and 45 high. */
import type { LookTable } from '../look_table.ts';

export const whiteAreaStatementRows: LookTable = [
  { page: '/statement', element: { look: 'statement-page' }, css: { 'background-color': 'rgb(255, 255, 255)' } },
  { page: '/statement', element: { text: 'Start Date:' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  { page: '/statement', element: { look: 'span-field' }, css: { height: '45px' } },
  { page: '/statement', element: { role: 'button', name: 'Keno / Number / Lottery' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
];
