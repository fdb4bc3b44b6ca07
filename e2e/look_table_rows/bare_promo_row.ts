/** The member center's promo field and its button with no room round or between them, the box opened by a tap. */
import type { LookRow } from '../look_table.ts';

export const barePromoRow: LookRow = {
  page: '/center',
  tap: { role: 'button', name: 'Promo Code' },
  element: { look: 'promo-row' },
  css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': '0px' },
};
