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
    // how many entries name each provider id
    const named = new Map<string, number>();
    for (const e of listOf(reply, 'data')) {
      if (!isMap(e)) continue;
      const id = asText(e.type2, '\u0000');
      named.set(id, (named.get(id) ?? 0) + 1);
    }
    // Each game once per entry naming it, in catalogue order; earlier calls' records stay.
    for (const game of [...this.gameInfo.gameInfoList, ...this.gameInfo2.lotteryInfoList])
      for (let n = named.get(String(game.providerId)) ?? 0; n > 0; n--) GameStatusVariable.maintenanceGameList.push(game);
  }
}
