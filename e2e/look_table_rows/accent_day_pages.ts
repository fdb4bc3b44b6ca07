/** Rows of the editions whose daily bonus claim buttons are labelled white, on the accent colour (`accent`, as CSS) or bare. */
import type { LookTable } from '../look_table.ts';

const actions = /^(Claim|Deposit|Deposit again|Tomorrow Claim Bonus)$/;

/** The log-in bonus page's Confirm alone on the accent colour. */
export const accentLoginDayRows = (accent: string): LookTable => [
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#ffffff' } },
  { page: '/dailyLoginBonus', element: { look: 'claim-button' }, css: { 'background-color': accent } },
];

/** The check-in page's claim button bare and square-cornered, its label white. */
const bareRedeemButtonRows: LookTable = [
  { page: '/redeemDailyBonus', element: { role: 'button', name: actions }, css: { color: '#ffffff' } },
  {
    page: '/redeemDailyBonus',
    element: { look: 'claim-button' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
];

/**
 * The sister sites' check-in page: its texts at 14, its tiles square-cornered, its claim button bare and square
 * (labelled white: black reads 2.28:1 on the page).
 */
export const bareAccentCheckInRows: LookTable = [
  ...bareRedeemButtonRows,
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { text: 'Continuous sign-in' }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { text: 'Current turnover :' }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { text: /^3\. / }, css: { 'font-size': '14px' } },
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^Day 1/ },
    css: { 'border-top-left-radius': '0px', 'font-size': '14px' },
  },
  { page: '/redeemDailyBonus', element: { text: 'Day 1' }, css: { 'font-size': '14px' } },
  // each figure and the claim button right after their labels
  { page: '/redeemDailyBonus', element: { look: 'figure-row' }, css: { 'justify-content': 'flex-start' } },
  { page: '/redeemDailyBonus', element: { look: 'claim-row' }, css: { 'justify-content': 'flex-start' } },
];
