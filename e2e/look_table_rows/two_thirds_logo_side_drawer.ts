/**
 * Rows of the editions whose side drawer has 10 under its logo, 15 under its shortcuts and 60 under its picture
 * rounded by 10, the logo at two thirds of the shipped 300-wide picture; some with the tiles 8 in at the sides, 5 above.
 */
import type { LookTable } from '../look_table.ts';

export const twoThirdsLogoSpacedDrawerRows: LookTable = [
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-radius': '10px', 'margin-bottom': '60px' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'img', name: 'Logo' },
    css: { 'margin-bottom': '10px', width: '200px' },
  },
];

export const twoThirdsLogoSideDrawerRows: LookTable = [
  ...twoThirdsLogoSpacedDrawerRows,
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Deposit' },
    css: { 'padding-left': '8px', 'padding-top': '5px' },
  },
];

/** The end drawer's close icon in the toolkit's grey. */
export const greyEndCloseRow: LookTable[number] = {
  page: '/home',
  on: 'end drawer',
  element: { look: 'end-drawer-close-icon' },
  css: { 'background-color': '#9e9e9e' },
};

/** The end drawer's entries 7 in from its sides, 5 above and below, corners 30; its name row 10 in, 8 from the top. */
export const spacedEndTilesRows: LookTable = [
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { margin: '5px 7px', 'border-radius': '30px' },
  },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { padding: '8px 10px' } },
];

/** The end drawer's entries 7 in from its sides and 5 from each other, corners 30. */
export const closeSetEndTileRow: LookTable[number] = {
  page: '/home',
  on: 'end drawer',
  element: { role: 'button', name: 'Member Center' },
  css: { margin: '2.5px 7px', 'border-radius': '30px' },
};

/** The end drawer's divider across the whole 230-wide panel. */
export const fullWidthEndDividerRow: LookTable[number] = {
  page: '/home',
  on: 'end drawer',
  element: { look: 'end-drawer-divider' },
  css: { width: '230px' },
};

/** The end drawer's divider as the toolkit draws one: 16 high, its line in the middle. */
export const toolkitEndDividerRow: LookTable[number] = {
  page: '/home',
  on: 'end drawer',
  element: { look: 'end-drawer-divider' },
  css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
};
