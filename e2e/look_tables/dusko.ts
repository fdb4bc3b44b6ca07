/** Dusko's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';

export default [
  // the referral page in a white column, its two tabs framed in gold
  { page: '/referral', element: { look: 'referral-page' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/referral',
    element: { role: 'tab', name: 'Referral List' },
    css: { 'border-top': '1px solid #fed130', color: '#000000' },
  },
  { page: '/referral', element: { role: 'heading', name: 'Income Report' }, css: { color: '#000000' } },
] satisfies LookTable;
