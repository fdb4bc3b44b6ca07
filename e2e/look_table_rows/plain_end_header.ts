/** Rows of the end drawers whose balance is at the plain 14, some with the header's icons holding no room of their own. */
import type { LookTable } from '../look_table.ts';

/** The balance at the plain 14. */
export const plainEndBalanceRow: LookTable[number] = {
  page: '/home',
  on: 'end drawer',
  element: { testId: 'drawer-balance' },
  css: { 'font-size': '14px' },
};

/** As above; the refresh icon bare 5 after the balance, the close icon bare and centred on the name and balance. */
export const plainEndHeaderRows: LookTable = [
  plainEndBalanceRow,
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh', exact: true },
    css: { padding: '0px', 'margin-left': '5px', width: '20px', height: '20px' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Close' },
    css: { padding: '0px', 'margin-right': '0px', width: '20px', height: '20px' },
  },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
];

/** The side drawer's close button with no fill of its own. */
export const unfilledSideCloseRow: LookTable[number] = {
  page: '/home',
  on: 'side drawer',
  element: { role: 'button', name: 'Close' },
  css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
};
