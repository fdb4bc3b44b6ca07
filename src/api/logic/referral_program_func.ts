import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { asText } from '@api/json_read';
import { BonusService } from '@api/services/bonus_service';

// One claim at a time across the app: a second tap joins the claim in flight.
let claimInFlight: Promise<JsonMap> | undefined;

export class ReferralProgramFunc {
  constructor(readonly bonusService = new BonusService()) {}

  /** The whole reply on "1"; otherwise {code, msg, data: []}. */
  async callGetBonus(): Promise<JsonMap> {
    const reply = await this.bonusService.getBonus(GlobalVariable.sessionId, GlobalVariable.userId);
    if (reply.code === '1') return reply;
    return { code: asText(reply.code, '-99'), msg: asText(reply.errMsg ?? reply.message), data: [] };
  }

  callClaimBonus(amount: string, bonusType: string): Promise<JsonMap> {
    if (claimInFlight) return claimInFlight;
    const g = GlobalVariable;
    const claim = this.bonusService.claimBonus(amount, bonusType, g.publicIp, g.sessionId, g.userId).finally(() => {
      claimInFlight = undefined;
    });
    claimInFlight = claim;
    return claim;
  }
}
