/** The log-in page's Register button unfilled, labelled white. */
import type { LookTable } from '../look_table.ts';

/**
 * The fill is stated on the look-named element as both image and colour, since a gradient would
 * still paint over a transparent colour; the label's colour is stated on the button role.
 */
export const unfilledRegisterRows: LookTable = [
  {
    page: '/login',
    visitor: true,
    element: { look: 'switch-card-button' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/login',
    visitor: true,
    element: { role: 'button', name: 'Register', exact: true },
    css: { color: 'rgb(255, 255, 255)' },
  },
];
