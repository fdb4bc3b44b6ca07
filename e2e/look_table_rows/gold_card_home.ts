/**
 * Rows of the two sister sites' gold-card home: the logo right on the VIP card, which has no room inside, "Join VIP"
 * in its readable black, the shortcuts side by side and unframed, the grid and headers with no space round them, the
 * jackpot box with no room of its own.
 */
import type { LookTable } from '../look_table.ts';

export const goldCardHomeRows: LookTable = [
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  {
    page: '/home',
    element: { role: 'button', name: 'Join VIP' },
    css: { color: 'rgb(0, 0, 0)', opacity: '1', 'font-weight': '600' },
  },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-top-width': '0px', height: '50px' },
  },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'border-top-width': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px', 'row-gap': '5px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'padding-left': '20px', 'padding-right': '20px' } },
];
