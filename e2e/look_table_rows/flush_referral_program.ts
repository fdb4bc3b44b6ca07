/** The referral program and list sections with no room round their parts, the refusal box square and readable. */
import type { LookTable } from '../look_table.ts';

export const flushReferralProgramRows: LookTable = [
  { page: '/referral', tab: 'Referral Program', element: { look: 'link-input' }, css: { height: '53px' } },
  { page: '/referral', tab: 'Referral Program', element: { look: 'claim-amount' }, css: { height: '53px' } },
  {
    page: '/referral',
    tab: 'Referral List',
    element: { look: 'referral-list' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the refusal box square, unpadded, its text in a red that reads 5.1:1 on the dark box
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '0px', 'padding-top': '0px', 'padding-left': '0px', color: '#ff5252' },
  },
];
