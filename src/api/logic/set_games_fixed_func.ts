import { asMap, isMap } from '@api/json_read';
import { ReplyShapeError, errorText, listOf, statusOf } from '@api/services/service_conventions';
import { SetGamesFixService } from '@api/services/set_games_fix_service';
import { GameInfo2 } from '@core/game_info';
import { GameStatusVariable } from '@core/game_status_variable';
import { ListGameInfoSlots } from '@core/list_game_info';
import { logError } from '@platform/log';

// a code that is no text matches no game
function codes(v: unknown, key: string): unknown[] {
  if (!Array.isArray(v)) throw new ReplyShapeError(`fix list of "${key}" is not a list`);
  return v;
}

/** Refreshes the arcade lists; every failure is printed, never passed on. */
export class SetGamesFixedFunc {
  constructor(readonly setGamesFixService = new SetGamesFixService()) {}

  async call(): Promise<void> {
    try {
      const crashGames = new GameInfo2().spribeSlotsList;
      const { GameSlotStatus: status, GameSlotsFilter: filter } = await this.setGamesFixService.qurreyGameStatusArcade();
      if (statusOf(status) !== '1') {
        console.log('Failed to get game status.');
        return;
      }
      const data = asMap(status.data);
      for (const [key, value] of Object.entries(filter)) {
        const named = codes(value, key);
        if (key === 'spribe_slots') {
          GameStatusVariable.gameSpribeSlots = crashGames.filter((s) => named.includes(s.gid));
          continue;
        }
        const list: ListGameInfoSlots[] = [];
        for (const slot of listOf(data, key)) {
          if (!isMap(slot)) continue;
          for (const code of named)
            if (slot.gid === code && slot.typeid === '1') list.push(ListGameInfoSlots.fromJson(slot, key));
        }
        GameStatusVariable.gameSlotsArcade.set(key, list);
      }
    } catch (e) {
      logError('SetGamesFixedFunc.call', e);
      console.log(`Error Qurrey GameArcade: ${errorText(e)}`);
    }
  }
}
