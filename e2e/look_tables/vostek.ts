/** Vostek's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';

export default [
  // the member center's tiles in the accent colour
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'background-color': '#0277bd' } },
  // the transfer page's lit tab in the highlight colours, the other on the plain button colour
  { page: '/transfer', element: { role: 'tab', name: 'Transfer' }, css: { 'background-color': '#027ac2', color: '#ffffff' } },
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'background-color': '#37474f' } },
] satisfies LookTable;
