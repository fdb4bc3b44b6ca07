import { asMap } from '@api/json_read';
import { GetMemberBalanceService } from '@api/services/get_member_balance_service';
import { GlobalVariable } from '@core/global_variable';

import { formatAmount } from './amounts.ts';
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
    const balance = asMap(result.data).balance;
    if (result.code !== '1' || typeof balance !== 'string') return '-99';
    GlobalVariable.balance = formatAmount(balance);
    GlobalVariable.balanceNotifier.value = GlobalVariable.balance;
    return '1';
  }
}
