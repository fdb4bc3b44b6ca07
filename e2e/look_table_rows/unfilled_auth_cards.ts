/** Rows of the editions whose log-in card stands unfilled and unframed on the page, written in white. */
import type { LookTable } from '../look_table.ts';

export const unfilledLoginCardRows: LookTable = [
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-width': '0px', 'border-left-width': '0px' },
  },
  { page: '/login', visitor: true, element: { role: 'heading', name: 'Login' }, css: { color: '#ffffff' } },
  {
    page: '/login',
    visitor: true,
    element: { text: 'Do not have an account to sign in?' },
    css: { color: '#ffffff', 'font-weight': '700' },
  },
];
