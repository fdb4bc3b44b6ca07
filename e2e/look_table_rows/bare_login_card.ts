/** A log-in card with no room of its own: unpadded, its rows one on the next, the icons against their fields, the box row a finger's 24. */
import type { LookRow, LookTable } from '../look_table.ts';

/** The rows where the card is found: the bar's log-in dialog, or the "/login" page. */
export const bareLoginCardRows = (where: Pick<LookRow, 'page' | 'on'> = { page: '/home', on: 'log-in dialog' }): LookTable => [
  {
    ...where,
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'padding-top': '0px', 'padding-bottom': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { ...where, visitor: true, element: { role: 'heading', name: 'Login' }, css: { 'margin-bottom': '0px' } },
  { ...where, visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { ...where, visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px', 'margin-top': '0px' } },
  {
    ...where,
    visitor: true,
    element: { role: 'checkbox', name: 'Save password?' },
    css: { 'min-height': '24px', 'column-gap': '0px' },
  },
];
