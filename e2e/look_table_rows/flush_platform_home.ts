/** Rows of the flush platform-card home: the column edge to edge, the brand card with no room, the shortcuts unframed. */
import type { LookTable } from '../look_table.ts';

/**
 * Pairs elements of the home page with the CSS values expected of them, as one constant table that
 * takes nothing from `flushHomeRows`, so a change to the rows there does not reach this one. The
 * login row and the Login button carry `visitor: true`, while the account row and Withdrawal leave
 * it out. Gaps differ by row: 15px in the login row, 0px in the account row, 5px between category
 * rows. Several rows name only the left or top side, so they state nothing about the opposite one.
 */
export const flushPlatformHomeRows: LookTable = [
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'margin-left': '0px', 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '15px', 'padding-left': '0px' } },
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-top-width': '0px', height: '50px' },
  },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'border-top-width': '0px' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px', 'row-gap': '5px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-title-button' }, css: { 'font-size': '22px' } },
  {
    page: '/home',
    element: { look: 'brand-card' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'margin-left': '0px', 'row-gap': '0px', 'background-color': '#ffc885' },
  },
  {
    page: '/home',
    element: { look: 'brand-inner-card' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
];
