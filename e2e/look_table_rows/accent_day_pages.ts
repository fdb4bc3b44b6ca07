/** Rows of the editions whose daily bonus claim buttons are on the accent colour (`accent`, as CSS), labelled white. */
import type { LookTable } from '../look_table.ts';

const actions = /^(Claim|Deposit|Deposit again|Tomorrow Claim Bonus)$/;

/** The log-in bonus page's Confirm alone on the accent colour. */
export const accentLoginDayRows = (accent: string): LookTable => [
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#ffffff' } },
  { page: '/dailyLoginBonus', element: { look: 'claim-button' }, css: { 'background-color': accent } },
];

export const accentDayPagesRows = (accent: string): LookTable => [
  ...accentLoginDayRows(accent),
  { page: '/redeemDailyBonus', element: { role: 'button', name: actions }, css: { color: '#ffffff' } },
  { page: '/redeemDailyBonus', element: { look: 'claim-button' }, css: { 'background-color': accent } },
];

/** The check-in page's claim button bare and square-cornered, its label white. */
export const bareRedeemButtonRows: LookTable = [
  { page: '/redeemDailyBonus', element: { role: 'button', name: actions }, css: { color: '#ffffff' } },
  {
    page: '/redeemDailyBonus',
    element: { look: 'claim-button' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
];
