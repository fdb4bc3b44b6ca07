import { asText } from '@api/json_read';
import { BonusService } from '@api/services/bonus_service';
import { unconfirmedIfUnreadable } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { claimBusy } from './get_login_bonus_func.ts';
import { onceAtATime } from './in_flight.ts';

export class ReferralProgramFunc {
  constructor(readonly bonusService = new BonusService()) {}

  /** The whole reply on "1"; otherwise {code, msg, data: []}. */
  async callGetBonus(): Promise<JsonMap> {
    const reply = await this.bonusService.getBonus(GlobalVariable.sessionId, GlobalVariable.userId);
    if (reply.code === '1') return reply;
    return { code: asText(reply.code, '-99'), msg: asText(reply.errMsg), data: [] };
  }

  /**
   * One claim at a time across the app: a second claim while one is on its way
   * is refused without a request (joining it would hand a different claim the
   * first one's answer).
   */
  callClaimBonus(amount: string, bonusType: string): Promise<JsonMap> {
    const g = GlobalVariable;
    return onceAtATime('bonus-claim', claimBusy, async () => {
      const reply = await this.bonusService.claimBonus(amount, bonusType, g.publicIp, g.sessionId, g.userId);
      // No reply or an unreadable one: the bonus may have been paid.
      return unconfirmedIfUnreadable(reply) ?? reply;
    });
  }
}
