/** Lurma's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';

export default [
  // the side drawer's picture rounded 10 with 60 under it, 10 under the logo
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-radius': '10px', 'margin-bottom': '60px' },
  },
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { 'margin-bottom': '10px' } },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Promotions', in: { role: 'button', name: 'Promotions' } }, css: { color: '#ffffff' } },
  // the turnover check's "Provider" centred
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
] satisfies LookTable;
