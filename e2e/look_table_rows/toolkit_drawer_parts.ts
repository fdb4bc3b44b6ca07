/** Rows of the drawers whose cross, labels and divider are the toolkit's. */
import type { LookRow, LookTable } from '../look_table.ts';

/** The side drawer's cross at the toolkit icon's 24, its labels from their start; the end drawer's divider 16 with its line, the panel with no inner space of its own. */
export const toolkitDrawerPartRows: LookTable = [
  { page: '/home', on: 'side drawer', element: { look: 'side-close-icon' }, css: { width: '24px', height: '24px' } },
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Contact Us', in: { role: 'button', name: 'Contact Us' } },
    css: { 'text-align': 'start' },
  },
  // the end drawer's divider 16 with its line; the panel with no inner space of its own
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { 'padding-bottom': '0px' } },
];

/** The end drawer's tile labels from their line's start. */
export const startEndTileLabelRow: LookRow = {
  page: '/home',
  on: 'end drawer',
  element: { text: 'Member Center', in: { role: 'button', name: 'Member Center' } },
  css: { 'text-align': 'start' },
};
