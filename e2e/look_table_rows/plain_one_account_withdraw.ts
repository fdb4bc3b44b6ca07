/**
 * The one-account withdraw form at the body's 14 in the plain weight: its heading, chips (square), bank box (square)
 * with its title and lines, its banners and the page's tab labels; `member` where the sweep's own member gets the other form.
 */
import type { LookRow } from '../look_table.ts';

export const plainOneAccountWithdrawRows = (member?: string): LookRow[] =>
  (
    [
      { element: { text: 'Withdrawal Amount' }, css: { 'font-weight': '400', 'font-size': '14px' } },
      { element: { role: 'button', name: '10000', exact: true }, css: { 'font-size': '14px', 'border-radius': '0px' } },
      { element: { look: 'bank-info' }, css: { 'border-radius': '0px' } },
      { element: { text: 'Bank Info', in: { look: 'bank-info' } }, css: { 'font-size': '14px', 'font-weight': '400' } },
      { element: { text: /^Bank Account Name/, in: { look: 'bank-info' } }, css: { 'font-size': '14px' } },
      { element: { role: 'tab', name: 'Withdrawal List' }, css: { 'font-size': '14px', 'font-weight': '400' } },
      {
        tap: { role: 'button', name: 'Submit' },
        element: { text: /^Minimum withdrawal amount is/ },
        css: { 'font-size': '14px' },
      },
    ] as const
  ).map((row) => ({ page: '/withdraw', ...(member !== undefined && { member }), ...row }));
