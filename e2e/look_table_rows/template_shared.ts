/** The template editions' shared rows: the partner tiles, the app bar; the gift center's picker in each one's picker text. */
import type { LookTable } from '../look_table.ts';

export const templateSharedRows: LookTable = [
  // the partner tiles framed 1 in the partner-tile gold
  {
    page: '/home',
    visitor: true,
    element: { role: 'img', name: 'Partner' },
    css: { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': '#ecc440' },
  },
  // the app bar: the logo after the menu 1920 / 35 wide, the flag round in an icon-colour ring 2 wide,
  // the account icon on the secondary gold blend in a 2-wide icon-colour frame
  { page: '/home', on: 'app bar', element: { role: 'img', name: 'Logo' }, css: { width: '55px' } },
  {
    page: '/home',
    visitor: true,
    on: 'app bar',
    element: { look: 'flag-ring' },
    css: { width: '32px', 'padding-top': '2px', 'border-top-left-radius': '50%', 'background-color': '#ecc440' },
  },
  {
    page: '/home',
    on: 'app bar',
    element: { look: 'account-badge' },
    css: {
      width: '32px',
      'border-top-left-radius': '50%',
      'border-top-width': '2px',
      'border-top-style': 'solid',
      'border-top-color': '#ecc440',
      'background-image': 'linear-gradient(to right bottom, rgb(255, 224, 92), rgb(236, 196, 64))',
    },
  },
];

/** The gift center's range picker in the shared picker's own white and black, whatever the edition's forms use. */
export const giftPickerRow: LookTable[number] = {
  page: '/gift',
  tab: 'Claim Log',
  element: { role: 'button', name: 'Filter: Today' },
  css: { 'background-color': 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' },
};
