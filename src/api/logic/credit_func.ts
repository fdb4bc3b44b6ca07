import { asInt, asMap, isMap } from '@api/json_read';
import { CreditService } from '@api/services/credit_service';
import { noReplyCode } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

import { shownAmount } from './amounts.ts';
import { SaveLocalFunc } from './save_local_func.ts';
import { storedSession } from './stored_session.ts';

export class NoStoredSessionError extends Error {
  override name = 'NoStoredSessionError';
}

/**
 * The balance poll: "1" when the balance was refreshed, "no-reply" when no reply came at all,
 * "-99" when the request or reply failed. Rejects, before any request, when the stored log-in has no session or is
 * another member's: the poll then logs this tab out.
 */
export class CreditFunc {
  constructor(
    readonly creditService = new CreditService(),
    readonly saveLocalFunc = new SaveLocalFunc(),
  ) {}

  async call(): Promise<string> {
    const session = await storedSession(this.saveLocalFunc);
    // Nothing stored: no request goes out.
    if (!session) throw new NoStoredSessionError('The stored log-in data has no text "session_id" and "user_id"');
    // Another tab logged in as someone else since: not this member's balance to show.
    if (GlobalVariable.userId !== '' && session.userId !== GlobalVariable.userId)
      throw new NoStoredSessionError("The stored log-in data is another member's");
    const { sessionId, userId } = session;
    const result = await this.creditService.call(sessionId, userId);
    if (result.code === noReplyCode) return noReplyCode;
    if (result.code !== '1' || !isMap(result.data)) return '-99';
    const data = asMap(result.data);
    if (typeof data.balance !== 'string' || typeof data.total_bonus !== 'string') return '-99';
    void this.saveLocalFunc.updateLocal(data).catch((e: unknown) => {
      logError('CreditFunc.call', e);
      console.log(`Error updateLocal: ${String(e)}`);
    });
    const g = GlobalVariable;
    // a text with no figure counts as 0; a figure that cannot be held keeps the last one read
    g.balance = shownAmount(data.balance) ?? g.balance;
    g.totalBonus = shownAmount(data.total_bonus) ?? g.totalBonus;
    g.achiBonus = asInt(data.achi_bonus);
    g.promotionStatus = asInt(data.promotion_status);
    g.onlinePaymentStatus = asInt(data.online_payment_status);
    g.balanceNotifier.value = g.balance;
    g.bonusNotifier.value = g.totalBonus;
    return '1';
  }
}
