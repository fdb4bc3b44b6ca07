import { UpdateBonusService } from '@api/services/update_bonus_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { busyText, onceAtATime } from './in_flight.ts';
import { tr } from './tr.ts';

export const claimBusy = (): JsonMap => ({ code: '-97', message: tr(busyText) });

/** The daily log-in bonus and the daily redeem bonus. */
export class GetLoginBonusFunc {
  constructor(readonly updateBonusService: UpdateBonusService = new UpdateBonusService()) {}

  callLogin(): Promise<JsonMap> {
    const g = GlobalVariable;
    return this.updateBonusService.getLoginBonus(g.currencyId, g.sessionId, g.userId);
  }

  callRedeem(): Promise<JsonMap> {
    const g = GlobalVariable;
    return this.updateBonusService.getRedeemBonus(g.currencyId, g.sessionId, g.userId);
  }

  /** Claims one day; a second tap while the claim is on its way sends nothing. */
  loginBonusSubmit(date: string): Promise<JsonMap> {
    const g = GlobalVariable;
    return onceAtATime('bonus-login', claimBusy, () =>
      this.updateBonusService.loginBonusSubmit(g.currencyId, date, g.publicIp, g.sessionId, g.userId),
    );
  }

  redeemBonusSubmit(): Promise<JsonMap> {
    const g = GlobalVariable;
    return onceAtATime('bonus-redeem', claimBusy, () =>
      this.updateBonusService.redeemBonusSubmit(g.currencyId, g.appDomain, g.publicIp, g.sessionId, g.userId),
    );
  }
}
