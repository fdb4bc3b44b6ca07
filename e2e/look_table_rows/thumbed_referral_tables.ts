/** The referral tables scroll sideways under a draggable thumb rounded 10 (the six-column auto-promotion table overflows). */
import type { LookTable } from '../look_table.ts';

export const thumbedReferralTableRows: LookTable = [
  {
    page: '/referral',
    tab: 'Auto Promotion List',
    element: { look: 'scroll-thumb' },
    css: { 'border-top-left-radius': '10px', 'border-bottom-right-radius': '10px' },
  },
];

/** The referral tables' cells on one line each (an auto-promotion date, its blank kept on the line). */
export const oneLineReferralCellRow: LookTable[number] = {
  page: '/referral',
  tab: 'Auto Promotion List',
  element: { role: 'cell', name: /^\d{4}-\d\d-\d\d / },
  css: { 'text-wrap-mode': 'nowrap' },
};
