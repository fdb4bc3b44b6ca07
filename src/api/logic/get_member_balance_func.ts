import { asMap } from '@api/json_read';
import { GetMemberBalanceService } from '@api/services/get_member_balance_service';
import { GlobalVariable } from '@core/global_variable';

import { readAmount } from './amounts.ts';
import { SaveLocalFunc } from './save_local_func.ts';
import { storedSession } from './stored_session.ts';

/** Balance alone: "1" when it was refreshed, "-99" otherwise; the stored log-in data is not touched. */
export class GetMemberBalanceFunc {
  constructor(
    readonly getMemberBalanceService = new GetMemberBalanceService(),
    readonly saveLocalFunc = new SaveLocalFunc(),
  ) {}

  async call(): Promise<string> {
    const session = await storedSession(this.saveLocalFunc);
    // Nothing stored: no request goes out.
    if (!session) return '-99';
    const { sessionId, userId } = session;
    const result = await this.getMemberBalanceService.call(sessionId, userId);
    const sent = asMap(result.data).balance;
    // a balance in no readable form is no refresh: the shown one stays
    const balance = typeof sent === 'string' ? readAmount(sent) : undefined;
    if (result.code !== '1' || balance === undefined) return '-99';
    GlobalVariable.balance = balance;
    GlobalVariable.balanceNotifier.value = GlobalVariable.balance;
    return '1';
  }
}
