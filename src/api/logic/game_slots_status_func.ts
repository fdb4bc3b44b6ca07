/*
 * Asks for the games of the given providers and for the removal list, then reduces them to the
 * playable games under each provider key. getSlotsProvider prepares the text that call expects. A
 * refused reply becomes a placeholder map, while accepted data of the wrong shape throws.
 */
import { isMap } from '@api/json_read';
import { GameSlotInfo } from '@api/objects/game_slot_info';
import { GameStatusSlotsService } from '@api/services/game_status_slots_service';
import { ReplyShapeError } from '@api/services/service_conventions';
import type { JsonMap } from '@core/http_client';
import type { ListGameInfo } from '@core/list_game_info';

export class GameSlotsStatusFunc {
  constructor(readonly gameStatusSlotsService = new GameStatusSlotsService()) {}

  /** "slots_pg,slots_jili," for the member's SLOTS games; a game without a provider key adds "null,". */
  getSlotsProvider(gameList: readonly ListGameInfo[]): string {
    return gameList
      .filter((g) => g.type === 'SLOTS')
      .map((g) => `${g.slotsProvider ?? 'null'},`)
      .join('');
  }

  async call(providers: string): Promise<Map<string, GameSlotInfo[]>> {
    const reply = await this.gameStatusSlotsService.call(providers);
    // Requested before the code is looked at, so it is sent for a refused reply too.
    const removals = await this.gameStatusSlotsService.getRemoveGameFix();
    // Callers get one key, "code", with an empty list and not an empty map.
    if (reply.code !== '1') return new Map([['code', []]]);
    return this.storeGameSlots(reply.data, removals);
  }

  /** Keeps the playable games of each provider, less those the removal list names under the same key. */
  storeGameSlots(data: unknown, removals: JsonMap): Map<string, GameSlotInfo[]> {
    const out = new Map<string, GameSlotInfo[]>();
    if (!isMap(data)) throw new ReplyShapeError('slot list is not an object');
    for (const [key, games] of Object.entries(data)) {
      if (!Array.isArray(games)) throw new ReplyShapeError(`slot list of "${key}" is not a list`);
      // The filter runs before fromJson, so only games that pass it are parsed; one dropped for
      // its status cannot fail the run through a bad name.
      let kept = games
        .filter((g): g is JsonMap => isMap(g) && g.status === '0' && g.gametype === '1' && g.typeid === '1' && g.gid !== '')
        .map((g) => GameSlotInfo.fromJson(g));
      // An own-property check keeps a key such as "constructor" from matching something inherited.
      if (Object.hasOwn(removals, key)) {
        const removed = removals[key];
        if (!Array.isArray(removed)) throw new ReplyShapeError(`removal list of "${key}" is not a list`);
        kept = kept.filter((g) => !removed.includes(g.gid));
      }
      out.set(key, kept);
    }
    return out;
  }
}
