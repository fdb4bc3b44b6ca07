/** Rows of the editions whose daily bonus claim buttons are on the accent colour (`accent`, as CSS), labelled white. */
import type { LookTable } from '../look_table.ts';

const actions = /^(Claim|Deposit|Deposit again|Tomorrow Claim Bonus)$/;

export const accentDayPagesRows = (accent: string): LookTable => [
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#ffffff' } },
  { page: '/dailyLoginBonus', element: { look: 'claim-button' }, css: { 'background-color': accent } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: actions }, css: { color: '#ffffff' } },
  { page: '/redeemDailyBonus', element: { look: 'claim-button' }, css: { 'background-color': accent } },
];
