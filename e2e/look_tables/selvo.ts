/** Selvo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { centredProviderTurnoverRows } from '../look_table_rows/centred_provider_turnover.ts';
import { fixedThaiDepositPageRows } from '../look_table_rows/fixed_thai_money_pages.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

export default [
  ...whiteRewardTitlesRows,
  ...centredProviderTurnoverRows,
  ...fixedThaiDepositPageRows,
  // the entry labels dark on both gradients, the tag's word dark on its gold picture
  { page: '/home', element: { role: 'button', name: 'Withdrawal', exact: true }, css: { color: '#000000' } },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // category tiles a 165th of the width high; the group titles white
  { page: '/home', element: { role: 'button', name: 'Cockfight' }, css: { 'aspect-ratio': '2.36364 / 1' } },
  { page: '/home', element: { role: 'heading', name: 'Slots' }, css: { color: '#ffffff' } },
  // the promotion heading white on the page picture
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: '#ffffff' } },
  // the turnover categories on the plain button colour, labelled white
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'background-color': '#00838f', color: '#ffffff' },
  },
] satisfies LookTable;
