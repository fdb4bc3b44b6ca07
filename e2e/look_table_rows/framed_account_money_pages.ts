/** The look rows of the deposit page the two sister sites share. */
import type { LookTable } from '../look_table.ts';

export const framedAccountMoneyRows: LookTable = [
  // the tabs' 16-point labels, the idle one white on the dark page
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit', exact: true }, css: { 'font-size': '16px' } },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { color: '#ffffff' } },
  // the promotion picker framed 2 wide; "Choose File" in near-black on its grey blend
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Promotion: Please choose a promotion' },
    css: { 'border-top-width': '2px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
];
