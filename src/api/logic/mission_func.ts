import { asText, isMap } from '@api/json_read';
import { MissionObject } from '@api/objects/mission_object';
import { VipBonusService } from '@api/services/vip_bonus_service';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

import { decimalOf } from './vip_func.ts';

const tierLabels: readonly (readonly [string, string])[] = [
  ['gvip1', 'BRONZE'],
  ['gvip2', 'SILVER'],
  ['gvip3', 'GOLD'],
  ['gvip4', 'PLATINIUM'],
  ['gvip5', 'DIAMOND'],
  ['gvip6', 'PREMIUM'],
  ['gvip7', 'PRESTIGE'],
  ['gvip8', 'PRESIDENT'],
  ['gvip9', 'CHAIRMAN'],
  ['gvip10', 'VIP 10'],
];

/** Progress toward a tier in tenths of its deposit target, rounded up, past 10 once passed; a target of 0 is reached. */
function missionProgress(totalDeposit: number, target: number): number {
  if (target <= 0) return 10;
  return Math.max(0, Math.ceil((totalDeposit * 100) / target / 10));
}

/** The member's total deposit in tenths, rounded up: the same for every tier, where the edition counts so. */
function totalProgress(totalDeposit: number): number {
  return Math.ceil((totalDeposit * 100) / 10);
}

/** One mission per VIP tier the site offers. */
export class MissisonFunc {
  constructor(readonly vipBonusService: VipBonusService = new VipBonusService()) {}

  async call(): Promise<MissionObject[]> {
    try {
      const g = GlobalVariable;
      const reply = await this.vipBonusService.vipBonusApi(g.currencyId, g.sessionId, g.userId);
      if (asText(reply.code) !== '1' || !isMap(reply.data)) return [];
      const data = reply.data;
      const total = decimalOf(data.total_depo);
      const fromTotal = AppEnvironment.flags.missionProgressFromTotal;
      const out: MissionObject[] = [];
      for (const [key, label] of tierLabels) {
        const tier = data[key];
        if (tier === undefined || tier === null) continue;
        if (!isMap(tier)) return [];
        const deposit = asText(tier['2-deposit']);
        out.push(
          new MissionObject(
            label,
            asText(tier['8-weekly_bonus']),
            asText(tier['4-bd_bonus']),
            deposit,
            fromTotal ? totalProgress(total) : missionProgress(total, decimalOf(deposit)),
          ),
        );
      }
      return out;
    } catch (e) {
      logError('MissisonFunc.call', e);
      return [];
    }
  }
}
