/** The white-column affiliate sign-up's look values, shared by the editions that draw it. */
import type { LookTable } from '../look_table.ts';

export const whiteColumnAffiliateRows: LookTable = [
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'background-color': '#ffffff' } },
  // 8 round the white column, none inside it; the fields and pickers unframed
  {
    page: '/affiliate',
    element: { look: 'affiliate-page' },
    css: { 'margin-top': '8px', 'margin-left': '8px', 'padding-top': '0px' },
  },
  { page: '/affiliate', element: { role: 'button', name: /^Currency/ }, css: { 'border-top-style': 'none' } },
  // the captions right on their fields; "Code" 8 under the phone field
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '8px', 'margin-bottom': '0px' } },
];
