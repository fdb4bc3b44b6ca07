/** Rows of the two sister sites' member pages drawn from the same kit looks. */
import type { LookTable } from '../look_table.ts';

/** The change-password title and the fields' text in the body text's colour. */
export const bodyColourPasswordRows: LookTable = [
  { page: '/changePass', element: { role: 'heading', name: 'Change Password' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  { page: '/changePass', element: { look: 'password-field' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
];

/** The history banners' picture cropped round its centre, on the pages given. */
export const centredHistoryBannerRows = (pages: readonly ('/depositList' | '/withdrawList')[]): LookTable =>
  pages.map((page) => ({ page, element: { look: 'member-banner' }, css: { 'background-position': '50% 50%' } }));
