import { caughtMap, isCaughtMap, statusOf, unconfirmedIfUnreadable } from '@api/services/service_conventions';
import { WithdrawService } from '@api/services/withdraw_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { busyText, onceAtATime } from './in_flight.ts';
import { tr } from './tr.ts';

/** A withdrawal; one at a time: a second tap while one is on its way is refused without a request. */
export class WithdrawFunc {
  constructor(readonly withdrawService: WithdrawService = new WithdrawService()) {}

  call(
    amount: string,
    accountName: string,
    bankAccount: string,
    bankName: string,
    accountNo: string,
    time: string,
    sessionId: string,
    userId: string,
    { branchName, ifscCode }: { branchName?: string; ifscCode?: string } = {},
  ): Promise<JsonMap> {
    return onceAtATime(
      'withdraw',
      () => ({ code: '-97', message: tr(busyText) }),
      async () => {
        const reply = await this.withdrawService.withdraw(
          { amount, accountName, bankAccount, bankName, accountNo, time, sessionId, userId, branchName, ifscCode },
          GlobalVariable.publicIp,
        );
        // the service's own failure carries its description to the member
        if (isCaughtMap(reply)) return reply;
        // No reply or an unreadable one: the payout may have been made.
        const unread = unconfirmedIfUnreadable(reply);
        if (unread) return unread;
        try {
          const code = statusOf(reply);
          // a refusal without a server text reads null
          return code === '1' ? reply : { code, message: reply.errMsg ?? null };
        } catch (e) {
          logError('WithdrawFunc.call', e);
          return caughtMap({ code: '99', message: e instanceof Error ? e.message : String(e) });
        }
      },
    );
  }
}
