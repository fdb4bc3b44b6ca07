import { asInt, asMap, isMap } from '@api/json_read';
import { CreditService } from '@api/services/credit_service';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

import { refreshedAmount } from './amounts.ts';
import { SaveLocalFunc } from './save_local_func.ts';
import { NoStoredSessionError, storedSession } from './stored_session.ts';

/**
 * The balance poll: "1" when the balance was refreshed, "-99" when the request or reply failed (no
 * reply included). Rejects, before any request, when the stored log-in has no session or is another
 * member's: the poll then logs this tab out.
 */
export class CreditFunc {
  constructor(
    readonly creditService = new CreditService(),
    readonly saveLocalFunc = new SaveLocalFunc(),
  ) {}

  async call(): Promise<string> {
    // Nothing stored: no request goes out.
    const { sessionId, userId } = await storedSession(this.saveLocalFunc);
    // Another tab logged in as someone else since: not this member's balance to show.
    if (GlobalVariable.userId !== '' && userId !== GlobalVariable.userId)
      throw new NoStoredSessionError("The stored log-in data is another member's");
    const result = await this.creditService.call(sessionId, userId);
    if (result.code !== '1' || !isMap(result.data)) return '-99';
    const data = asMap(result.data);
    // a number or a text (one that does not parse counts as 0); no value is no refresh
    const balance = refreshedAmount(data.balance);
    const totalBonus = refreshedAmount(data.total_bonus);
    if (balance === undefined || totalBonus === undefined) return '-99';
    void this.saveLocalFunc.updateLocal(data).catch((e: unknown) => {
      logError('CreditFunc.call', e);
      console.log(`Error updateLocal: ${String(e)}`);
    });
    const g = GlobalVariable;
    g.balance = balance;
    g.totalBonus = totalBonus;
    g.achiBonus = asInt(data.achi_bonus);
    g.promotionStatus = asInt(data.promotion_status);
    g.onlinePaymentStatus = asInt(data.online_payment_status);
    g.balanceNotifier.value = g.balance;
    g.bonusNotifier.value = g.totalBonus;
    return '1';
  }
}
