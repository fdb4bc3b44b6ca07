/*
 * Checks which games count as switched on and which setting rows the family loaders keep for them.
 * The first group calls the filter directly on plain objects. The second replaces `requestPost` on
 * the `DataFrameworks` prototype, so loaders built inside a test take queued replies and their
 * requests are recorded. A load has two steps, "games_status" and then "data_set", and the second
 * is sent only when the first gave a readable list with code 1, so several tests read the recorded
 * pages to see how far a load got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type Fields, type JsonMap } from '@core/http_client';

import { FilterGameStatus, Keno2Logic, KenoLogic, LotteryLogic, VnLottery2Logic, type Row } from './filter_game_status.ts';

/**
 * An entry the lottery loader accepts as it stands. `extra` is spread last, so a test can override
 * one field and make just that check fail.
 */
const on = (type2: string, extra: Row = {}): Row => ({
  web_id: '77',
  type1: '5',
  type2,
  status: '1',
  name_ex: `pool ${type2}`,
  ...extra,
});

describe('game status filter', () => {
  const f = new FilterGameStatus();
  const root = [
    { status: '1', type2: 'r1' },
    { status: '0', type2: 'r0' },
  ];
  // "b" has status "2" and is dropped even when the list is let through, so an open list gives "a"
  // and "c".
  const games = [
    { status: '1', type2: 'a' },
    { status: '2', type2: 'b' },
    { status: '1', type2: 'c' },
  ];

  // The member list acts as one switch for the whole game list: a single entry with "0" or "1"
  // opens it. Null or absent skips the switch, while an empty list has no entry to open it. Root
  // entries stay outside the switch, which is why "r1" survives the empty list.
  it.each<[string, JsonMap, string[]]>([
    [
      'no member list: root then games with status "1"',
      { mod_root_games_status: root, mod_games_status: games },
      ['r1', 'a', 'c'],
    ],
    ['member list null counts as absent', { mod_games_status: games, mod_games_status_member: null }, ['a', 'c']],
    ['root list null is skipped', { mod_root_games_status: null, mod_games_status: games }, ['a', 'c']],
    [
      'empty member list lets no game through',
      { mod_root_games_status: root, mod_games_status: games, mod_games_status_member: [] },
      ['r1'],
    ],
    [
      'one member "1" switches every game on, whatever its type2',
      { mod_games_status: games, mod_games_status_member: [{ status: '1', type2: 'zzz' }] },
      ['a', 'c'],
    ],
    ['a member "0" also switches them on', { mod_games_status: games, mod_games_status_member: [{ status: '0' }] }, ['a', 'c']],
    ['a member "2" alone lets nothing through', { mod_games_status: games, mod_games_status_member: [{ status: '2' }] }, []],
    [
      'the number 1 is not the text "1"',
      {
        mod_games_status: [
          { status: 1, type2: 'n' },
          { status: '1', type2: 's' },
        ],
      },
      ['s'],
    ],
    [
      'duplicate type2 entries both stay',
      {
        mod_games_status: [
          { status: '1', type2: 'd' },
          { status: '1', type2: 'd' },
        ],
      },
      ['d', 'd'],
    ],
  ])('%s', (_name, data, type2s) => {
    // The text taken before the call is compared again afterwards, so a filter that changed the
    // reply in place would fail even with the right result.
    const before = JSON.stringify(data);
    expect(f.apiGameStatusfilter(data).map((e) => e.type2)).toEqual(type2s);
    expect(JSON.stringify(data)).toBe(before);
  });

  // A malformed reply throws instead of giving an empty list; `loadStatus` catches that and
  // resolves to null.
  it.each<[string, JsonMap]>([
    ['no game list', { mod_root_games_status: root }],
    ['a member value that is no list', { mod_games_status: games, mod_games_status_member: { status: '1' } }],
  ])('fails on %s', (_name, data) => {
    expect(() => f.apiGameStatusfilter(data)).toThrow();
  });
});

/** A backend for the two pages: replies are taken in turn per page; requests are recorded. */
function backend(status: JsonMap[], sets: JsonMap[]) {
  // The caller gets this same array before any request is made, and it fills as the loader runs.
  const sent: { page: string; fields: Record<string, string> }[] = [];
  vi.spyOn(DataFrameworks.prototype, 'requestPost').mockImplementation(async (page: string, fields: Fields) => {
    const copy = fields instanceof Map ? Object.fromEntries(fields) : { ...fields };
    // `web_id` is written into each record, so it shows up for "games_status" too, whose own
    // fields carry only `affiliate_id`.
    sent.push({ page, fields: { ...copy, web_id: GlobalVariable.webId } });
    const queue = page === 'games_status' ? status : sets;
    // The last reply stays in the queue and is repeated: with two replies, the second load and any
    // later one get the second. An empty queue gives `{}`, a reply without a code.
    return queue.length > 1 ? queue.shift()! : (queue[0] ?? {});
  });
  return sent;
}

const statusReply = (entries: Row[], extra: JsonMap = {}): JsonMap => ({
  code: '1',
  data: { mod_games_status: entries, ...extra },
});
const setsReply = (sets: unknown, types: unknown): JsonMap => ({
  code: '1',
  data: { mod_games_set: sets, mod_extend_type: types },
});

/**
 * For the lottery, "c" fails on its provider and "z" on its family code. With only "4" enabled,
 * "a" and "x" remain; with "4" and "9", "b" and "y" join them.
 */
const lotterySets = setsReply(
  {
    a: { provider: '1', type1: '5', type2: '4', type3: '1' },
    b: { provider: '1', type1: '5', type2: '9', type3: '1' },
    c: { provider: '2', type1: '5', type2: '4' },
  },
  {
    x: { id_mod_game_type1: '5', id_mod_game_type2: '4', name_ex: 'HK' },
    y: { id_mod_game_type1: '5', id_mod_game_type2: '9', name_ex: 'SG' },
    z: { id_mod_game_type1: '6', id_mod_game_type2: '4' },
  },
);
/**
 * Setting rows carry `type2` and extended-type rows `id_mod_game_type2`, so one helper reads both.
 */
const names = (rows: Row[] | undefined) => rows?.map((r) => `${String(r.type2 ?? r.id_mod_game_type2)}`);

describe('game loaders', () => {
  beforeEach(() => {
    // The loader compares an entry's `web_id` with this value by `===`, so it must be the same
    // text as in `on`.
    Object.assign(GlobalVariable, { webId: '77', userId: 'u1', currencyId: 'IDR' });
  });
  // The spy sits on the shared prototype and would otherwise stay in place for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('asks "games_status" for the member, then "data_set" with type1 "14", and keeps the rows of enabled games', async () => {
    const sent = backend([statusReply([on('4')])], [lotterySets]);
    const r = await new LotteryLogic().loadLotteryDataSet();
    expect(sent).toEqual([
      { page: 'games_status', fields: { user_id: 'u1', currency: 'IDR', affiliate_id: '77', web_id: '77' } },
      { page: 'data_set', fields: { web_id: '77', type1: '14' } },
    ]);
    expect(names(r?.gameSet)).toEqual(['4']);
    expect(names(r?.gameStatus)).toEqual(['4']);
  });

  it.each([
    ['keno', () => new KenoLogic().loadKenoGameStatus(), '6'],
    ['second keno', () => new Keno2Logic().loadKeno2GameStatus(), '17'],
    ['lottery', () => new LotteryLogic().loadLotteryDataSet(), '5'],
    ['vietnamese lottery', () => new VnLottery2Logic().loadVN2GameStatus(), '22'],
  ])('%s sends type1 "14" to "data_set"', async (_name, load, code) => {
    // Two empty objects are enough here: they pass the object check, and only the request matters.
    // The "14" is the same for all four families; the family is picked afterwards from the rows.
    const sent = backend([statusReply([on('4', { type1: code })])], [setsReply({}, {})]);
    await load();
    expect(sent.find((s) => s.page === 'data_set')?.fields.type1).toBe('14');
  });

  // The numeric status is dropped by the filter, the other mismatches by the loader's own check.
  // An undefined name means the key is absent, since an enabled entry without a name is stored as
  // null.
  it.each<[string, Row[], string | undefined]>([
    ['another web id', [on('4', { web_id: '78' })], undefined],
    ['another family', [on('4', { type1: '6' })], undefined],
    ['status "1" as a number', [on('4', { status: 1 })], undefined],
    ['type1 as a number', [on('4', { type1: 5 })], undefined],
    ['same type2 twice: the later name stays', [on('4', { name_ex: 'first' }), on('4', { name_ex: 'second' })], 'second'],
  ])('enabled games with %s', async (_name, entries, name) => {
    backend([statusReply(entries)], [lotterySets]);
    const logic = new LotteryLogic();
    await logic.loadLotteryDataSet();
    expect(logic.enabledGames.get('4')).toBe(name);
  });

  it('a root entry is enabled only with its own passing web id, type1, type2 and status', async () => {
    // The empty member list shuts only the game list, so both root entries pass the filter. "9"
    // has no `web_id` or `type1`, so the loader then leaves it out.
    backend(
      [statusReply([], { mod_root_games_status: [on('4'), { status: '1', type2: '9' }], mod_games_status_member: [] })],
      [lotterySets],
    );
    const logic = new LotteryLogic();
    const r = await logic.loadLotteryDataSet();
    expect([...logic.enabledGames.keys()]).toEqual(['4']);
    expect(names(r?.gameStatus)).toEqual(['4']);
  });

  it('an empty member list enables nothing, but keno settings (type2 "0") still come through', async () => {
    // The keno setting test ignores the enabled games and takes `type2` "0", so "a" stays. "b" has
    // "3" and fails it, and "x" needs "3" to be enabled, which it is not.
    const kenoSets = setsReply(
      { a: { provider: '1', type1: '6', type2: '0', type3: '1' }, b: { provider: '1', type1: '6', type2: '3' } },
      { x: { id_mod_game_type1: '6', id_mod_game_type2: '3' } },
    );
    backend([statusReply([on('3', { type1: '6' })], { mod_games_status_member: [] })], [kenoSets]);
    const r = await new KenoLogic().loadKenoGameStatus();
    expect(r).toEqual({ gameSet: [{ provider: '1', type1: '6', type2: '0', type3: '1' }], gameStatus: [] });
  });

  it('a "games_status" code "0" gives an empty result and no "data_set" request', async () => {
    const sent = backend([{ code: '0', data: {} }], [lotterySets]);
    expect(await new LotteryLogic().loadLotteryDataSet()).toEqual({});
    expect(sent.map((s) => s.page)).toEqual(['games_status']);
  });

  // Both cases resolve to null, the first for want of a code, the second because the filter
  // throws. Optional chaining turns that into undefined.
  it.each<[string, JsonMap]>([
    ['no reply at all', {}],
    ['no game list', { code: '1', data: {} }],
  ])('a "games_status" with %s loads nothing and asks no "data_set"', async (_name, reply) => {
    const sent = backend([reply], [lotterySets]);
    const r = await new LotteryLogic().loadLotteryDataSet();
    expect(r?.gameSet).toBeUndefined();
    expect(r?.gameStatus).toBeUndefined();
    expect(sent.map((s) => s.page)).toEqual(['games_status']);
  });

  // The enabled games are stored before "data_set" is asked, so a failure there cannot undo them.
  // The row that is no object throws inside `loadSets`, which catches it and returns the same
  // empty result as the other cases.
  it.each<[string, JsonMap]>([
    ['"mod_games_set" as an array', setsReply([], {})],
    ['"mod_extend_type" missing', { code: '1', data: { mod_games_set: {} } }],
    ['a row that is no object', setsReply({ a: 'row' }, {})],
    ['code "0"', { code: '0', data: {} }],
    ['no reply', {}],
  ])('a "data_set" with %s gives an empty result and keeps the enabled games', async (_name, reply) => {
    backend([statusReply([on('4')])], [reply]);
    const logic = new LotteryLogic();
    expect(await logic.loadLotteryDataSet()).toEqual({});
    expect(logic.enabledGames.has('4')).toBe(true);
  });

  it('reads the reply codes as text: a number 1 is a success on both pages', async () => {
    const sets = { ...lotterySets, code: 1 };
    const sent = backend([{ ...statusReply([on('4')]), code: 1 }], [sets]);
    const r = await new LotteryLogic().loadLotteryDataSet();
    expect(sent.map((s) => s.page)).toEqual(['games_status', 'data_set']);
    expect(names(r?.gameStatus)).toEqual(['4']);
  });

  it('matches a row to an enabled game by the exact value: a number 4 is not the text "4"', async () => {
    // Map keys are looked up without conversion, so 4 does not find "4". The reply itself is
    // valid, hence two empty lists and not `{}`.
    const numeric = setsReply(
      { a: { provider: '1', type1: '5', type2: 4 } },
      { x: { id_mod_game_type1: '5', id_mod_game_type2: 4 } },
    );
    backend([statusReply([on('4')])], [numeric]);
    expect(await new LotteryLogic().loadLotteryDataSet()).toEqual({ gameSet: [], gameStatus: [] });
  });

  it('a game switched off later keeps its rows for the same loader', async () => {
    // The second status reply turns "4" off and "9" on. `enabledGames` is not cleared between
    // loads, so the reused loader ends with both keys, where a new one would hold only "9".
    backend([statusReply([on('4')]), statusReply([on('4', { status: '0' }), on('9')])], [lotterySets]);
    const logic = new LotteryLogic();
    await logic.loadLotteryDataSet();
    const r = await logic.loadLotteryDataSet();
    expect(names(r?.gameSet)).toEqual(['4', '9']);
    expect(names(r?.gameStatus)).toEqual(['4', '9']);
  });

  it('the second keno loader logs a failed "data_set"; the others stay quiet', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The value 1 is no row, so `loadSets` throws and catches in both loaders; `logFailure` alone
    // decides whether `console.log` runs. An empty status list is still readable, so "data_set" is
    // requested.
    backend([statusReply([])], [setsReply({ a: 1 }, {})]);
    await new LotteryLogic().loadLotteryDataSet();
    expect(log).not.toHaveBeenCalled();
    await new Keno2Logic().loadKeno2GameStatus();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
