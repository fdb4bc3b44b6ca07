/** Pyrell's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';

export default [
  // the referral page in a white column, its labels dark, the amount in a thin grey frame
  { page: '/referral', element: { look: 'referral-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'background-color': '#f4f4f4' } },
  { page: '/referral', element: { text: 'Referral Link:' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  { page: '/referral', element: { role: 'button', name: /Transfer Bonus/ }, css: { 'border-top': '1px solid #9e9e9e' } },
  { page: '/changePass', element: { look: 'change-password-page' }, css: { 'background-color': '#ffffff' } },
] satisfies LookTable;
