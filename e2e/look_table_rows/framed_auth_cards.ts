/**
 * The framed log-in and sign-up dialogs of the twin sites: bare and 2 from the sides, the field icons in the
 * frame's amber, Login's label the form button's semi-bold black on no fill, the close button unfilled, the
 * sign-up rows top-aligned, one on the next with no room round them.
 */
import type { LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from './bare_inset_dialog.ts';

export const framedAuthCardsRows: LookTable = [
  ...bareInsetDialogRows,
  { page: '/home', visitor: true, on: 'log-in dialog', element: { look: 'field-icon' }, css: { 'background-color': '#bf590b' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Login' },
    css: { color: '#000000', 'font-weight': '600', 'background-image': 'none' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'field-icon' },
    css: { 'background-color': '#bf590b' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'field-row' },
    css: { 'align-items': 'flex-start' },
  },
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'padding-top': '0px', 'padding-bottom': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'margin-bottom': '0px' } },
];
