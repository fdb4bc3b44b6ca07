/** The bare referral sub-pages: the programme's amount field at its own height, the bonus total and refusal pale red. */
import type { LookTable } from '../look_table.ts';

const paleRed = 'rgb(255, 205, 210)';

export const bareSubPageReferralRows = (refusedMember: string): LookTable => [
  // first, while the page is still on its first tab
  { page: '/referral', element: { look: 'claim-amount' }, css: { height: '53px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: paleRed } },
  {
    page: '/referral',
    member: refusedMember,
    tab: 'Referral Bonus',
    tap: { role: 'button', name: 'Submit All' },
    element: { role: 'alert' },
    css: { color: paleRed },
  },
];
