/** Gimbrel's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { framedAuthCardsRows } from '../look_table_rows/framed_auth_cards.ts';
import { shortcutGridPagesRows } from '../look_table_rows/shortcut_grid_pages.ts';
import { amberTwinHomeRows } from '../look_table_rows/site_homes.ts';

export default [
  ...shortcutGridPagesRows,
  ...amberTwinHomeRows,
  ...framedAuthCardsRows,
  // the bank form: labels in the box colour, Submit without an edge and labelled white on the amber gradient
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Phone Number :' }, css: { color: '#5a2e0c' } },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { role: 'button', name: 'Submit' },
    css: { color: '#ffffff', 'border-radius': '15px' },
  },
  // the password fields edged thin in black12
  {
    page: '/changePass',
    element: { look: 'password-field' },
    css: { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  // the promotion card with no room of its own round its picture, its text and Apply
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-card-picture' },
    css: { 'margin-top': '0px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-content' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'apply-block' },
    css: { 'padding-top': '0px', 'padding-bottom': '0px' },
  },
] satisfies LookTable;
