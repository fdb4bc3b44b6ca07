/** Crospa's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';

export default [
  // the lit bar item on the whole highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#c8efe7' } },
  // "Statement Records" white on the teal highlight, 20 clear above and below
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'background-color': '#0d6e62', color: '#ffffff' },
  },
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  // the side drawer: a white close button, Deposit unfilled, Withdraw labelled black on its gold, the picture rounded 10
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Close' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Deposit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Withdraw', in: { role: 'button', name: 'Withdraw' } },
    css: { color: '#000000' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-radius': '10px', 'margin-bottom': '60px' },
  },
] satisfies LookTable;
