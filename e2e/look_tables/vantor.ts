/** Vantor's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { closeSideDrawerColumnRows } from '../look_table_rows/close_side_drawer_column.ts';

export default [
  // the side drawer's labels black on its gold tiles
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Affiliate', in: { role: 'button', name: 'Affiliate' } },
    css: { color: '#000000' },
  },
  // the member panel's tiles 60 high
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: { height: '60px' } },
  // the password page's SUBMIT with corners of 5
  { page: '/changePass', element: { role: 'button', name: 'SUBMIT' }, css: { 'border-radius': '5px' } },
  // the affiliate page's Submit label at 14, weight 500
  {
    page: '/affiliate',
    element: { text: 'Submit', in: { role: 'button', name: 'Submit' } },
    css: { 'font-size': '14px', 'font-weight': '500' },
  },
  // the rewards tiles' titles white at 16 over their dark pictures
  {
    page: '/rewards',
    element: { text: 'Gift', in: { role: 'button', name: 'Gift' } },
    css: { color: '#ffffff', 'font-size': '16px' },
  },
  // the referral link's copy button labelled as written
  { page: '/basicInfo', element: { role: 'button', name: 'copy', exact: true }, css: { 'text-transform': 'none' } },
  // the home: box labels and the VIP card's words black on the gold, the jackpot figure dark on its orange blend, the partners' title white
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { color: '#000000' } },
  { page: '/home', element: { role: 'button', name: 'Deposit' }, css: { color: '#000000' } },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000', 'font-size': '30px' } },
  { page: '/home', element: { role: 'heading', name: 'PARTNERSHIPS' }, css: { color: '#ffffff' } },
  // the member's boxes framed 2 wide, "Join VIP" 3 wide in the deep gold, the tag's word black
  ...['Deposit', 'Withdrawal'].map((name) => ({
    page: '/home',
    element: { role: 'button' as const, name, exact: true },
    css: { 'border-top-width': '2px', 'border-top-style': 'solid', 'border-top-color': '#007aff' },
  })),
  { page: '/home', element: { look: 'join-vip' }, css: { 'border-top-width': '3px', 'border-top-color': '#cea921' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  ...closeSideDrawerColumnRows,
  // the deposit form's quick amounts and SUBMIT in black on their grey and gold
  { page: '/depsposit', element: { role: 'button', name: '200', exact: true }, css: { color: '#000000' } },
  { page: '/depsposit', element: { role: 'button', name: 'SUBMIT' }, css: { color: '#000000' } },
  ...bareInsetDialogRows,
  // the edit-bank-account tab's held name and number on white, as the fields that take input
  ...['name-as-in-bank', 'current-account-no'].map((field) => ({
    page: '/withdraw',
    tab: 'Edit Bank Account',
    element: { look: `edit-bank-${field}` },
    css: { 'background-color': '#ffffff' },
  })),
] satisfies LookTable;
