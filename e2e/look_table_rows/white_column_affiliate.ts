/** The white-column affiliate sign-up's look values, shared by the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const whiteColumnAffiliateRows: LookTable = [
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'background-color': '#ffffff' } },
];
