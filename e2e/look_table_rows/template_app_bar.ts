/** The template's app bar: the logo after the menu 1920 / 35 wide, the flag round in an icon-colour ring 2 wide, the account icon on the secondary gold blend in a 2-wide icon-colour frame. */
import type { LookTable } from '../look_table.ts';

export const templateAppBarRows: LookTable = [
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
