import { asMap } from '@api/json_read';
import { GetMemberBalanceService } from '@api/services/get_member_balance_service';
import { GlobalVariable } from '@core/global_variable';
import { logSwallowed } from '@platform/log';

import { refreshedAmount } from './amounts.ts';
import { SaveLocalFunc } from './save_local_func.ts';
import { storedSession } from './stored_session.ts';

/**
 * Balance alone: "1" when it was refreshed, "-99" otherwise; the stored log-in data is not touched.
 * Rejects, before any request, when nothing is stored.
 */
export class GetMemberBalanceFunc {
  constructor(
    readonly getMemberBalanceService = new GetMemberBalanceService(),
    readonly saveLocalFunc = new SaveLocalFunc(),
  ) {}

  async call(): Promise<string> {
    const { sessionId, userId } = await storedSession(this.saveLocalFunc);
    const result = await this.getMemberBalanceService.call(sessionId, userId);
    // a number or a text (one that does not parse counts as 0); no value is no refresh
    const balance = refreshedAmount(asMap(result.data).balance);
    if (result.code !== '1' || balance === undefined) return '-99';
    GlobalVariable.balance = balance;
    GlobalVariable.balanceNotifier.value = GlobalVariable.balance;
    return '1';
  }
}

/** The bars' and drawers' refresh tap: with nothing stored (another tab logged out) the shown balance stays. */
export const refreshShownBalance = (): Promise<string | undefined> =>
  new GetMemberBalanceFunc().call().catch((e: unknown) => {
    logSwallowed('no stored log-in: the shown balance stays', e);
    return undefined;
  });
