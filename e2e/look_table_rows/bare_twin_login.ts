/** The twin sites' and Tovik's log-in page: the card flush with the page's sides, its rows one on the next with no room of their own. */
import type { LookTable } from '../look_table.ts';

export const bareTwinLoginRows: LookTable = [
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px', 'margin-left': '0px', 'margin-right': '0px' },
  },
  { page: '/login', visitor: true, element: { role: 'heading', name: 'Login' }, css: { 'margin-bottom': '0px' } },
  { page: '/login', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/login', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px', 'margin-top': '0px' } },
  {
    page: '/login',
    visitor: true,
    element: { role: 'checkbox', name: 'Save password?' },
    css: { 'min-height': '24px', 'column-gap': '0px', height: '24px' },
  },
];
