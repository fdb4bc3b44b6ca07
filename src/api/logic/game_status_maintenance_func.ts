import { asText, isMap } from '@api/json_read';
import { GameStatusMaintenanceService } from '@api/services/game_status_maintenance_service';
import { listOf } from '@api/services/service_conventions';
import { AppEnvironment } from '@core/app_environment';
import { GameInfo, GameInfo2 } from '@core/game_info';
import { GameStatusVariable } from '@core/game_status_variable';

/** Appends the games under maintenance; a reply without a "data" list fails to the caller. */
export class GameStatusMaintenanceFunc {
  readonly gameInfo = new GameInfo();
  readonly gameInfo2 = new GameInfo2();

  constructor(readonly gameStatusMaintenanceService = new GameStatusMaintenanceService()) {}

  async call(): Promise<void> {
    const reply = await this.gameStatusMaintenanceService.call(AppEnvironment.webId);
    const named = new Set<string>();
    for (const e of listOf(reply, 'data')) if (isMap(e)) named.add(asText(e.type2, '\u0000'));
    // Each game named by some entry, in catalogue order; earlier calls' records stay.
    for (const game of [...this.gameInfo.gameInfoList, ...this.gameInfo2.lotteryInfoList])
      if (named.has(String(game.providerId))) GameStatusVariable.maintenanceGameList.push(game);
  }
}
