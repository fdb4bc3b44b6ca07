/**
 * Rows of the homes whose column runs the page's width with no space between its parts: the jackpot
 * banner and its figure with no room of their own, the entry boxes side by side, the category grid and
 * the group headers with no space round them, the VIP card right under the logo.
 */
import type { LookTable } from '../look_table.ts';

export const flushHomeRows: LookTable = [
  { page: '/home', element: { look: 'jackpot-row' }, css: { padding: '0px', 'margin-left': '0px', 'margin-right': '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
];
