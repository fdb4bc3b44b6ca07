/** Rows of the two sites whose member pages are one: the 50-wide Copy, the transfer amount 45 high, the records' inset, the turnover page's plain heading and corners, the day tiles' greys, the claim corners. */
import type { LookTable } from '../look_table.ts';

export const twinGoldMemberPageRows: LookTable = [
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Copy' }, css: { width: '50px', 'text-transform': 'none' } },
  { page: '/achievementReport', element: { look: 'achievement-records' }, css: { 'padding-left': '8px' } },
  { page: '/turnoverChecking', element: { text: 'Turnover Checking' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center', 'font-size': '16px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { 'border-radius': '3px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { 'border-radius': '15px' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { height: '40px' } },
  // Sunday's tile: the days before today are drawn as missed, Sunday never is
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 7' }, css: { 'background-color': 'rgb(244, 244, 244)' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 1' }, css: { 'background-color': 'rgb(221, 221, 221)' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 2' }, css: { 'background-color': 'rgb(244, 244, 244)' } },
];
