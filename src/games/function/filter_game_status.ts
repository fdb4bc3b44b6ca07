/**
 * Which built-in games are switched on for the site, and their settings.
 * One loader shape per game family; each game state owns its own loader.
 */
import { asText } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import { logError } from '@platform/log';

export type Row = Record<string, unknown>;

/** "gameSet": setting rows of the family; "gameStatus": extended-type rows of its enabled games. */
export interface LoaderResult {
  gameSet?: Row[];
  gameStatus?: Row[];
}

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export class FilterGameStatus {
  /** Entries of a "games_status" data object that count as switched on; throws on a malformed reply. */
  apiGameStatusfilter(data: JsonMap): Row[] {
    const out: Row[] = [];
    const root = data.mod_root_games_status;
    if (root !== undefined && root !== null) {
      for (const e of asRows(root)) if (e.status === '1') out.push(e);
    }
    const games = data.mod_games_status;
    if (!Array.isArray(games)) throw new Error('mod_games_status missing');
    const member = data.mod_games_status_member;
    if (member === undefined || member === null) {
      for (const e of asRows(games)) if (e.status === '1') out.push(e);
      return out;
    }
    if (!Array.isArray(member)) throw new Error('mod_games_status_member is not a list');
    // The member list switches all games on or off as a whole; it is not matched per game.
    const memberOn = asRows(member).some((m) => m.status === '1' || m.status === '0');
    if (memberOn) for (const e of asRows(games)) if (e.status === '1') out.push(e);
    return out;
  }
}

function asRows(v: unknown): Row[] {
  if (!Array.isArray(v)) throw new Error('not a list');
  return v.map((e) => {
    if (!isObject(e)) throw new Error('entry is not an object');
    return e;
  });
}

type RowTest = (row: Row, enabled: Map<unknown, unknown>) => boolean;

/** The shared shape of the four family loaders. */
abstract class GameLoader {
  readonly dataFrameworks = new DataFrameworks(GlobalVariable.apiUrl);
  readonly urlSubmitter = new URLSubmitter();
  readonly filterGameStatus = new FilterGameStatus();
  /** type2 to name_ex of the family's enabled games, keyed by the reply's own value; grows, never shrinks. */
  readonly enabledGames = new Map<unknown, unknown>();

  protected abstract readonly familyCode: string;
  protected abstract readonly setTest: RowTest;
  protected readonly logFailure: boolean = false;

  private extendTest: RowTest = (row, enabled) => row.id_mod_game_type1 === this.familyCode && enabled.has(row.id_mod_game_type2);

  /** Resolves to null when "games_status" could not be read at all: callers take that as nothing loaded. */
  protected async loadStatus(): Promise<LoaderResult | null> {
    const reply = await this.dataFrameworks.requestPost('games_status', {
      user_id: GlobalVariable.userId,
      currency: GlobalVariable.currencyId,
      affiliate_id: GlobalVariable.webId,
    });
    if (!('code' in reply)) return null;
    if (asText(reply.code) !== '1') return {};
    let entries: Row[];
    try {
      entries = this.filterGameStatus.apiGameStatusfilter(isObject(reply.data) ? reply.data : ({} as JsonMap));
    } catch (e) {
      logError('GameLoader.loadStatus', e);
      return null;
    }
    for (const e of entries) {
      if (e.web_id === GlobalVariable.webId && e.type1 === this.familyCode && e.status === '1') {
        this.enabledGames.set(e.type2, e.name_ex ?? null);
      }
    }
    return this.loadSets();
  }

  protected async loadSets(): Promise<LoaderResult> {
    try {
      const reply = await this.dataFrameworks.requestPost('data_set', { web_id: GlobalVariable.webId, type1: '14' });
      if (asText(reply.code) !== '1' || !isObject(reply.data)) return {};
      const sets = reply.data.mod_games_set;
      const types = reply.data.mod_extend_type;
      if (!isObject(sets) || !isObject(types)) return {};
      const gameSet = Object.values(sets)
        .map(mustRow)
        .filter((r) => this.setTest(r, this.enabledGames));
      const gameStatus = Object.values(types)
        .map(mustRow)
        .filter((r) => this.extendTest(r, this.enabledGames));
      return { gameSet, gameStatus };
    } catch (e) {
      logError('GameLoader.loadSets', e);
      if (this.logFailure) console.log(String(e));
      return {};
    }
  }
}

function mustRow(v: unknown): Row {
  if (!isObject(v)) throw new Error('row is not an object');
  return v;
}

const familySet =
  (code: string): RowTest =>
  (r, enabled) =>
    r.provider === '1' && r.type1 === code && enabled.has(r.type2);

export class KenoLogic extends GameLoader {
  protected readonly familyCode = '6';
  // Keno settings are shared by all rooms (type2 "0").
  protected readonly setTest: RowTest = (r) => r.provider === '1' && r.type1 === '6' && r.type2 === '0';
  loadKenoGameStatus = () => this.loadStatus();
  loadKenoDataSet = () => this.loadSets();
}

export class Keno2Logic extends GameLoader {
  protected readonly familyCode = '17';
  protected readonly setTest = familySet('17');
  protected override readonly logFailure = true;
  loadKeno2GameStatus = () => this.loadStatus();
  loadKeno2DataSet = () => this.loadSets();
}

export class LotteryLogic extends GameLoader {
  protected readonly familyCode = '5';
  protected readonly setTest = familySet('5');
  loadLotteryDataSet = () => this.loadStatus();
  loadDataSet = () => this.loadSets();
}

export class VnLottery2Logic extends GameLoader {
  protected readonly familyCode = '22';
  protected readonly setTest = familySet('22');
  loadVN2GameStatus = () => this.loadStatus();
  loadVN2DataSet = () => this.loadSets();
}
