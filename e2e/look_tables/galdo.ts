/** Galdo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { centredProviderTurnoverRows } from '../look_table_rows/centred_provider_turnover.ts';
import { unfilledLoginCardRows } from '../look_table_rows/unfilled_auth_cards.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

export default [...whiteRewardTitlesRows, ...centredProviderTurnoverRows, ...unfilledLoginCardRows] satisfies LookTable;
