/** The look rows of the deposit page, the log-in cards and the change-password page the two sister sites share. */
import type { LookRow, LookTable } from '../look_table.ts';
import { bareDepositFormRows } from './bare_deposit_form.ts';

export const framedAccountMoneyRows: LookTable = [
  // the first-account form's rows straight under each other, the fields white fixed or open, Submit square and
  // unfilled with its label white
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'bank-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { role: 'radiogroup' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  ...['binding-bank-account-name', 'binding-bank-account-number', 'binding-phone-number'].map((look) => ({
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look },
    css: { 'background-color': '#ffffff' },
  })),
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'bank-form-submit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01nobank', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the tabs' 16-point labels, the idle one white on the dark page
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit', exact: true }, css: { 'font-size': '16px' } },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { color: '#ffffff' } },
  // the manual form's chips, picker, "Choose File" and note at 14, the Copy labels regular right after
  // their rows' text
  { page: '/depsposit', element: { role: 'button', name: '1000', exact: true }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Promotion: Please choose a promotion' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: /^\*Choose File To Upload/ }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: /^Copy Bank Account Number/ }, css: { 'font-weight': '400' } },
  { page: '/depsposit', element: { look: 'copy-box-row' }, css: { 'column-gap': '0px' } },
  // the promotion picker framed 2 wide
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Promotion: Please choose a promotion' },
    css: { 'border-top-width': '2px' },
  },
  // no room of its own round the form's parts, "Choose File" black, the chips never lit
  ...bareDepositFormRows,
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: '#000000' } },
  // an empty amount's refusal (before a chip writes one) square with no room, on the red white reads on
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: {
      'background-color': '#d93c30',
      'border-top-left-radius': '0px',
      'padding-top': '0px',
      'margin-top': '0px',
      'margin-bottom': '0px',
    },
  },
  // its text at 14, from its start
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'Submit' },
    element: { text: /^Minimum Deposit amount is /, in: { role: 'alert' } },
    css: { 'font-size': '14px', 'text-align': 'left' },
  },
  // the Copy buttons flat
  ...['Copy Bank Account Name', 'Copy Bank Account Number'].map((name) => ({
    page: '/depsposit',
    element: { role: 'button' as const, name },
    css: { 'box-shadow': 'none' },
  })),
  // the chip of the amount it wrote stays in the idle fill
  {
    page: '/depsposit',
    tap: { role: 'button', name: '100', exact: true },
    element: { role: 'button', name: '100', exact: true },
    css: { 'background-color': '#f4f4f4', 'background-image': 'none' },
  },
  // the first Copy label at 14, the buttons square
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Copy Bank Account Name' },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  // "Payment Method:", "Payment Amount :" and "Promotion:" at 14
  ...['Payment Method:', 'Payment Amount :', 'Promotion:'].map((text) => ({
    page: '/depsposit',
    element: { text },
    css: { 'font-size': '14px' },
  })),
  // the texts given no size at 14: the amounts (square and touching), the picker, "Choose File", the note
  {
    page: '/depsposit',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px', 'margin-right': '0px' },
  },
  {
    page: '/depsposit',
    element: { text: 'Please choose a promotion' },
    css: { 'font-size': '14px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: '*Choose File To Upload Deposit Receipt' }, css: { 'font-size': '14px' } },
  // the Copy labels not bold, straight after their lines
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Copy Bank Account Number' },
    css: { 'font-weight': '400' },
  },
  { page: '/depsposit', element: { look: 'copy-box-row' }, css: { 'column-gap': '0px' } },
];

/** The log-in and sign-up cards of the two sister sites: white, at most 400 wide for the sign-up, the switch buttons' words in `label`. */
export const whiteAuthCardRows = (label = '#000000'): LookTable => [
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'background-color': 'rgb(255, 255, 255)' },
  },
  { page: '/login', visitor: true, element: { role: 'button', name: 'Register' }, css: { color: label } },
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: /^(SIGN UP|Register)$/ },
    css: { 'background-color': 'rgb(255, 255, 255)', 'max-width': '400px' },
  },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Login Now' }, css: { color: label } },
];

/** The change-password page of the two sister sites: Submit labelled in the button text colour. */
export const gradientTabChangePasswordRows: LookTable = [
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
];

/** The one-account withdrawal form of the two sister sites (`member`: where the site's own member gets the other form). */
export function plainSingleWithdrawRows(member?: string): LookTable {
  const rows: Omit<LookRow, 'page'>[] = [
    // "Withdrawal Amount", the chips, the bank panel and the banners at 14; the chips square, the field unframed
    { element: { text: 'Withdrawal Amount' }, css: { 'font-size': '14px' } },
    { element: { role: 'button', name: '100', exact: true }, css: { 'font-size': '14px', 'border-top-left-radius': '0px' } },
    { element: { text: 'Bank Info' }, css: { 'font-size': '14px' } },
    { element: { text: /^Bank Name: / }, css: { 'font-size': '14px' } },
    { element: { look: 'amount-field' }, css: { 'border-top-width': '0px' } },
    // an empty amount's refusal from its start
    {
      tap: { role: 'button', name: 'Submit' },
      element: { text: /^Minimum withdrawal amount is /, in: { role: 'alert' } },
      css: { 'text-align': 'left' },
    },
  ];
  return rows.map((r) => ({ page: '/withdraw', ...(member !== undefined && { member }), ...r }));
}

/** The several-account withdrawal form of the two sister sites: "Bank :", "Withdrawal Amount" and the chips at 14. */
export function plainMultipleWithdrawRows(member?: string): LookTable {
  const rows: Omit<LookRow, 'page'>[] = [
    { element: { text: 'Bank :' }, css: { 'font-size': '14px' } },
    { element: { text: 'Withdrawal Amount' }, css: { 'font-size': '14px', 'font-weight': '700' } },
    { element: { role: 'button', name: '100', exact: true }, css: { 'font-size': '14px' } },
    // an empty amount's refusal square, as high as its text, from its start
    {
      tap: { role: 'button', name: 'Submit' },
      element: { role: 'alert' },
      css: { 'border-top-left-radius': '0px', 'min-height': 'auto' },
    },
    {
      tap: { role: 'button', name: 'Submit' },
      element: { text: /^Minimum withdrawal amount is /, in: { role: 'alert' } },
      css: { 'text-align': 'left' },
    },
  ];
  return rows.map((r) => ({ page: '/withdraw', ...(member !== undefined && { member }), ...r }));
}
