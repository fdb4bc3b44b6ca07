/*
 * Builds the map from provider key to slot games. The status step supplies the games that may be
 * played; each is then copied into a ListGameInfoSlots record that carries its provider key. Crash
 * games come from the caller and are added when the member's list has a Spribe game.
 */
import { isMap } from '@api/json_read';
import { GamesUrlApiUrlService } from '@api/services/games_url_api_url_service';
import type { JsonMap } from '@core/http_client';
import { ListGameInfoSlots, type ListGameInfo } from '@core/list_game_info';
import { logError } from '@platform/log';

import { GameSlotsStatusFunc } from './game_slots_status_func.ts';

/** The slot games per provider of the member's game list. */
export class GameSlotsFunc {
  constructor(
    readonly gamesUrlApiUrlService = new GamesUrlApiUrlService(),
    readonly gameSlotsStatusFunc = new GameSlotsStatusFunc(),
  ) {}

  async getSlots(gameList: readonly ListGameInfo[], crashGames: ListGameInfoSlots[]): Promise<Map<string, ListGameInfoSlots[]>> {
    // An error in this step reaches the caller, whereas getSlotUrlAPI catches its own, so a failed
    // address request does not stop the run.
    const slots = await this.gameSlotsStatusFunc.call(this.gameSlotsStatusFunc.getSlotsProvider(gameList));
    await this.getSlotUrlAPI();
    const result = new Map<string, ListGameInfoSlots[]>();
    for (const [key, infos] of slots) {
      result.set(
        key,
        infos.map(
          (i) =>
            new ListGameInfoSlots({
              id_mod_game_type_slots: key,
              gid: i.gid,
              gname_en: i.gname_en,
              gname_cn: i.gname_cn,
              gname_kh: i.gname_kh,
              gname_kr: i.gname_kr,
              gname_ma: i.gname_ma,
              gname_th: i.gname_th,
              gname_vn: i.gname_vn,
              gname_id: i.gname_id,
              remark: i.remark,
              image: i.image,
              gameUrl: '',
              typeid: i.typeid,
            }),
        ),
      );
    }
    // This comes after the loop so that a new key lands last in the map; if the reply already held
    // "spribe_slots", its games are replaced. The caller's array is stored itself, not a copy.
    if (gameList.some((g) => g.gameSwitch === 'Spribe')) result.set('spribe_slots', crashGames);
    return result;
  }

  async getSlotUrlAPI(): Promise<JsonMap> {
    try {
      const reply = await this.gamesUrlApiUrlService.getGameUrlApi();
      // A reply whose `slots` is not an object gives the same empty object as a failed request.
      return isMap(reply.slots) ? reply.slots : {};
    } catch (e) {
      logError('GameSlotsFunc.getSlotUrlAPI', e);
      return {};
    }
  }
}
