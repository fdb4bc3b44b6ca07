/** The referral programme's minimum message flush in its rounded box, centred. */
import type { LookTable } from '../look_table.ts';

export const unpaddedReferralRefusalRows: LookTable = [
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'border-top-left-radius': '5px', 'text-align': 'center' },
  },
];
