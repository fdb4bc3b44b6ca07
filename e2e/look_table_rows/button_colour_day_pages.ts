/** Rows of the editions whose daily bonus buttons are labelled black on the button gradient. */
import type { LookTable } from '../look_table.ts';

export const buttonColourDayPagesRows: LookTable = [
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#000000' } },
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Claim|Deposit|Deposit again|Tomorrow Claim Bonus)$/ },
    css: { color: '#000000' },
  },
];

/** The button-colour rows with the check-in button's corners 10. */
export const keptLabelDayPagesRows: LookTable = [
  ...buttonColourDayPagesRows,
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Deposit|Deposit again|Claim|Tomorrow Claim Bonus)$/ },
    css: { 'border-radius': '10px' },
  },
];
