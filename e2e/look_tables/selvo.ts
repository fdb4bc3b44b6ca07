/** Selvo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { centredProviderTurnoverRows } from '../look_table_rows/centred_provider_turnover.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

export default [
  ...whiteRewardTitlesRows,
  ...centredProviderTurnoverRows,
  // the turnover categories on the plain button colour, labelled white
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'background-color': '#00838f', color: '#ffffff' },
  },
] satisfies LookTable;
