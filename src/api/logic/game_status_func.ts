/*
 * Fetches the status entries of the site and matches them against the built-in catalogue to fill
 * the shared main and lottery lists. fetchGameStatus reports whether the reply was accepted, then
 * starts _filterGame without waiting for it. That method fills the catalogue part at once and
 * appends the fixed games when they arrive. A module-wide counter lets a newer fetch overrule an
 * older one that is still waiting.
 */
import { asText, isMap } from '@api/json_read';
import { GameStatusService } from '@api/services/game_status_service';
import { ReplyShapeError, errorText, form } from '@api/services/service_conventions';
import { AppEnvironment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { GameInfo, GameInfo2 } from '@core/game_info';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ListGameInfo } from '@core/list_game_info';
import { logError } from '@platform/log';

import { GameStatusAddFixedFunc } from './game_status_add_fixed_func.ts';

/**
 * Entries with these type1 values add no lottery tile; apart from "6", they can still switch on a
 * main game through type2.
 */
const ignoredLotteryTypes = new Set(['1', '2', '3', '4', '6', '7', '8', '11', '12', '17', '21', '23']);

const ambLotteryTiles: [string, string][] = [
  ['ธกส', 'amb_lottery_1'],
  ['ออมสิน', 'amb_lottery_2'],
  ['ลาวพัฒนา', 'amb_lottery_3'],
  ['หวยหุ้นต่างประเทศ', 'amb_lottery_4'],
  ['ยี่กี่', 'amb_lottery_5'],
  ['มาเลย์', 'amb_lottery_6'],
  ['ฮานอย', 'amb_lottery_7'],
];

function ambTiles(): ListGameInfo[] {
  // a catalogue without the address fails the walk, and with it the lottery list
  const urlApi = `${DomainVariable.ambLottery}/api/login.php?web_id=${GlobalVariable.webId}&username=myusername123&token=mytoken123&language=mylang123&platform=Mobile&isfree=`;
  return ambLotteryTiles.map(
    ([name, img]) =>
      new ListGameInfo({
        providerId: 407,
        gameSwitch: 'AMBLottery',
        img,
        name,
        name2: '',
        gameId: 0,
        giftGameId: 0,
        index: 0,
        type: 'LOTTERY',
        colors: 0xff000000,
        urlApi,
        isActive: false,
        slotsKey: '',
        passSt: '',
        bonusType: 0,
      }),
  );
}

/**
 * Accepts a list or an object whose values are the entries. A single entry that is not an object
 * rejects the whole group.
 */
function entries(v: unknown, what: string): JsonMap[] {
  const list = isMap(v) ? Object.values(v) : v;
  if (!Array.isArray(list)) throw new ReplyShapeError(`${what} is not a list`);
  return list.map((e) => {
    if (!isMap(e)) throw new ReplyShapeError(`${what} holds an entry that is not an object`);
    return e;
  });
}

const present = (v: unknown): boolean => v !== undefined && v !== null;
const on = (e: JsonMap): boolean => e.status === '1';

/**
 * An absent number counts as 0, but a present one must be decimal text; a JSON number throws as
 * well.
 */
function decimal(v: unknown): number {
  if (v === undefined) return 0;
  if (typeof v !== 'string' || !/^[+-]?\d+$/.test(v)) throw new ReplyShapeError('lottery number is not a decimal');
  return Number.parseInt(v, 10);
}

/**
 * Makes new rows on each call from the addresses loaded at that moment, so it must not run before
 * they are in.
 */
const catalogue = () => ({ main: new GameInfo().gameInfoList, lottery: new GameInfo2().lotteryInfoList });

// Fetches overlap (start-up, log-in, home); only the latest one appends its fixed games.
let latestFetch = 0;

/** Builds the member's game lists from page "games_status". */
export class GameStatusFunc {
  constructor(
    readonly gameStatusService = new GameStatusService(),
    private readonly fixedGames: () => Promise<ListGameInfo[][]> = () => new GameStatusAddFixedFunc().call(),
  ) {}

  /** `ready`: what the lists are built from besides the reply (the provider addresses); the request does not wait for it. */
  async call({ startLogin, ready }: { startLogin?: boolean; ready?: Promise<unknown> } = {}): Promise<void> {
    // One list with games in it is enough to skip the fetch, unless startLogin forces it.
    const empty = GameStatusVariable.gameList.length === 0 && GameStatusVariable.gameList2.length === 0;
    if (empty || startLogin === true) await this.fetchGameStatus(ready);
  }

  async fetchGameStatus(ready?: Promise<unknown>): Promise<string> {
    // Made from the provider addresses, only by a fetch, and a catalogue that cannot be made fails
    // the call: before the request, or at start-up once the addresses are in (the request goes first).
    const made = ready === undefined ? catalogue() : undefined;
    let result: JsonMap;
    try {
      const g = GlobalVariable;
      const fields = g.isLogin ? form(['user_id', g.userId], ['currency', g.currencyId], ['affiliate_id', g.webId]) : form();
      result = await this.gameStatusService.call(fields);
    } catch (e) {
      logError('GameStatusFunc.fetchGameStatus', e);
      return '-99';
    }
    if (result.code !== '1') return '-99';
    // If `ready` rejects, so does this method, and the existing lists stay untouched.
    await ready;
    const { main, lottery } = made ?? catalogue();
    // The catalogue half runs now; the fixed games arrive later.
    this._filterGame(result.data, main, lottery).catch((e: unknown) => {
      logError('GameStatusFunc.fetchGameStatus filter', e);
      console.log(`Failed to get game status. ${errorText(e)}`);
    });
    return '1';
  }

  async _filterGame(data: unknown, main: ListGameInfo[], lottery: ListGameInfo[]): Promise<void> {
    // The number is taken before the first await, so a later fetch has a higher one from the
    // moment it starts filtering.
    const fetch = ++latestFetch;
    const { gameList, gameList2 } = GameStatusVariable;
    // The arrays are emptied in place and come before the checks, so data of the wrong shape
    // leaves both lists empty, not with old games.
    gameList.length = 0;
    gameList2.length = 0;
    if (!isMap(data)) throw new ReplyShapeError('game status data is not an object');
    if (Object.keys(data).length === 0) {
      gameList.push(...main);
      gameList2.push(...lottery);
    } else {
      const status = this._apiGameStatusFilter(data);
      // Set only when there are entries to filter; with an empty data object the flag keeps its
      // earlier value.
      GlobalVariable.dailyLoginBonusOn = status.some((e) => e.name_ex === 'Daily Login Bonus');
      let keno = false;
      // The catalogue is the outer loop, so games keep its order whatever the order of the reply,
      // and the break lists a game once even if several entries name it.
      for (const game of main) {
        const id = String(game.providerId);
        for (const e of status) {
          if (e.type1 === '6') {
            keno = true;
            continue;
          }
          if (e.type2 === id) {
            gameList.push(game);
            break;
          }
        }
      }
      if (keno) gameList.push(...main.filter((g) => g.providerId === 13 && g.type1 === 6));
      this.lotteryTiles(status, lottery, gameList2);
    }
    // Everything above ran without a pause; from here on another fetch can start, empty the lists
    // and fill them again.
    const [fixedMain = [], fixedLottery = []] = await this.fixedGames();
    // Both fetches push into the same arrays, so an outdated one must stop or its fixed games
    // would be added on top of the newer ones.
    if (fetch !== latestFetch) return;
    gameList.push(...fixedMain);
    gameList2.push(...fixedLottery);
  }

  /**
   * Collects tiles in `set`, in the order of the entries, and writes to `out` only when the walk
   * is done, so an error on the way adds no tile. Type "5" entries are merely counted; they decide
   * the single tile that goes in front.
   */
  private lotteryTiles(status: JsonMap[], lottery: ListGameInfo[], out: ListGameInfo[]): void {
    let count = 0;
    let last = 0;
    const set: ListGameInfo[] = [];
    const add = (r: ListGameInfo | undefined) => {
      if (r && !set.some((x) => x.equals(r))) set.push(r);
    };
    for (const e of status) {
      const type1 = asText(e.type1);
      const type2 = asText(e.type2);
      if (ignoredLotteryTypes.has(type1)) continue;
      if (type1 === '5') {
        count++;
        last = decimal(e.type2);
      } else if (type1 === '14') {
        // Both the id and the currency must fit, unless the environment opens the group to every
        // currency.
        if (type2 === '407' && (GlobalVariable.currencyId === '4' || AppEnvironment.flags.ambLotteryForEveryCurrency))
          ambTiles().forEach(add);
      } else if (type1 === '15') add(lottery[3]);
      else if (type1 === '20') add(lottery[5]);
      else
        for (const r of lottery) if (r.type1 !== undefined && String(r.providerId) === type2 && String(r.type1) === type1) add(r);
    }
    // Two entries "1" and "2" give count 2 and so lottery[0]. A single entry 436 gives lottery[1],
    // and a single entry "1" gives no front tile. The last number matters only when there are not
    // several entries.
    const head = count > 1 ? lottery[0] : last === 436 ? lottery[1] : undefined;
    if (head) out.push(head);
    out.push(...set);
  }

  /** The entries that switch games on, first entry of each "type2" winning (root entries all taken). */
  _apiGameStatusFilter(data: JsonMap): JsonMap[] {
    const list: JsonMap[] = [];
    const push = (e: JsonMap) => {
      // Root entries are already in the list when this runs, so a site entry with the same type2
      // is dropped. A lottery 436 present in both is therefore counted once.
      if (!list.some((x) => x.type2 === e.type2)) list.push(e);
    };
    if (present(data.mod_root_games_status))
      list.push(...entries(data.mod_root_games_status, 'mod_root_games_status').filter(on));
    // The site list must be an array even when the agent entries below take its place.
    const site = Array.isArray(data.mod_games_status) ? entries(data.mod_games_status, 'mod_games_status') : undefined;
    if (!site) throw new ReplyShapeError('mod_games_status is missing');
    if (GlobalVariable.agentId === GlobalVariable.webId) {
      const member = data.mod_games_status_member;
      if (present(member)) {
        if (!Array.isArray(member)) throw new ReplyShapeError('mod_games_status_member is not a list');
        // Member entries can only switch off: one with status "0" removes the site entry of the
        // same type2, while one with status "1" adds nothing.
        const off = new Set(
          entries(member, 'mod_games_status_member')
            .filter((m) => m.status === '0')
            .map((m) => m.type2),
        );
        site.filter((e) => on(e) && !off.has(e.type2)).forEach(push);
      } else site.filter(on).forEach(push);
    } else if (present(data.mod_games_status_agent)) {
      // These entries replace the site's own instead of adding to them; root entries stay in
      // either case.
      entries(data.mod_games_status_agent, 'mod_games_status_agent').filter(on).forEach(push);
    } else site.filter(on).forEach(push);
    return list;
  }
}
