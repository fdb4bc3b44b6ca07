/*
 * Sends a bonus update through the shared 'bonus-update' guard, so that two submissions do not run
 * side by side.
 */
import { UpdateBonusService } from '@api/services/update_bonus_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { claimBusy } from './get_login_bonus_func.ts';
import { onceAtATime } from './in_flight.ts';

/** Submits the bonus types of the member's games in one request. */
export class ReferralBonusFunc {
  constructor(readonly updateBonusService: UpdateBonusService = new UpdateBonusService()) {}

  call(type: string, sessionId: string, userId: string): Promise<JsonMap> {
    // The public IP is read inside the callback, when the request is made, not when call is
    // entered.
    return onceAtATime('bonus-update', claimBusy, () =>
      this.updateBonusService.updateBonus(type, GlobalVariable.publicIp, sessionId, userId),
    );
  }
}
