/*
 * Runs SetGamesFixedFunc against a fake backend that serves two replies: a fix list naming game
 * codes per provider, and the slot games of those providers. The tests check the slot request
 * built from the fix list, then what ends up in the shared GameStatusVariable lists. Failures are
 * expected to be printed rather than thrown, so the printed lines are captured and checked as
 * well.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { ListGameInfoSlots } from '@core/list_game_info';

import { SetGamesFixedFunc } from './set_games_fixed_func.ts';

const backend = fakeBackend();
let printed: string[] = [];
// One server and one environment serve the whole file; the environment decides the site id, '2000'
// in the request test.
beforeAll(() => {
  backend.start();
  AppEnvironment.setupEnv(Environment.rudna);
});
afterAll(() => backend.server.close());
// The game lists are static and the backend records its requests, so both are cleared; otherwise
// backend.seen[0] could belong to an earlier test.
beforeEach(() => {
  backend.reset();
  printed = [];
  // Collects the messages in place of printing them, so a test can also assert that nothing was
  // reported.
  vi.spyOn(console, 'log').mockImplementation((m: unknown) => void printed.push(String(m)));
  GameStatusVariable.gameSlotsArcade = new Map();
  GameStatusVariable.gameSpribeSlots = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * A slot game as the backend sends it. Only gid and typeid vary, as these decide which games are
 * kept.
 */
const slot = (gid: string, typeid = '1') => ({
  status: '0',
  gametype: '1',
  typeid,
  gid,
  image: `${gid}.png`,
  remark: '',
  gname_en: gid,
  gname_cn: '',
  gname_kh: '',
  gname_kr: '',
  gname_ma: '',
  gname_th: '',
  gname_vn: '',
  gname_id: '',
  id_mod_game_type_slots: '9',
});
/**
 * Stands for a game stored before the call; finding 'kept' afterwards shows that its list was not
 * replaced.
 */
const old = new ListGameInfoSlots({ ...slot('kept'), gameUrl: '' });

/** The fix list answers the script, the slot reply answers "get_slots". */
const serve = (fixList: unknown, slots: unknown) =>
  backend.answer((s: Seen) => (s.path === 'other/prefixGames/setgamesfix.php' ? fixList : slots));
const slotRequest = () => backend.seen.find((s) => s.page === 'get_slots');
/**
 * Reduces the stored map to provider and game codes, so a whole result compares in one line.
 */
const arcade = () => Object.fromEntries([...GameStatusVariable.gameSlotsArcade].map(([k, v]) => [k, v.map((g) => g.gid)]));

describe('arcade lists', () => {
  it('asks the fix list with the site id, then the named providers with a leading comma', async () => {
    serve({ spribe_slots: ['aviator'], slots_pg: ['a'] }, { code: '1', data: { slots_pg: [] } });
    await new SetGamesFixedFunc().call();
    expect(backend.seen[0]).toMatchObject({
      path: 'other/prefixGames/setgamesfix.php',
      fields: [['web_id', AppEnvironment.webId]],
    });
    // Each provider name is preceded by a comma, the first included, and the same text goes out as
    // provider and remark. The crash-game key spribe_slots is sent along with the slot providers.
    expect(slotRequest()?.fields).toEqual([
      ['provider', ',spribe_slots,slots_pg'],
      ['typeid', '1'],
      ['remark', ',spribe_slots,slots_pg'],
      ['web_id', '2000'],
    ]);
  });

  // With no provider named, the text is empty and not a lone comma, and the request is still made.
  it('an empty fix list sends empty provider and remark', async () => {
    serve({}, { code: '1', data: {} });
    await new SetGamesFixedFunc().call();
    expect(slotRequest()?.fields.slice(0, 3)).toEqual([
      ['provider', ''],
      ['typeid', '1'],
      ['remark', ''],
    ]);
  });

  it('keeps the named games: crash games in list order, slot games once per naming', async () => {
    GameStatusVariable.gameSlotsArcade.set('slots_jili', [old]);
    GameStatusVariable.gameSlotsArcade.set('slots_pg', [old]);
    serve(
      { spribe_slots: ['mines', 'nope', 'aviator'], slots_pg: ['b', 'a', 'b'] },
      { code: '1', data: { slots_pg: [slot('a'), slot('b'), slot('c'), slot('a', '2')], slots_jili: [slot('a')] } },
    );
    await new SetGamesFixedFunc().call();
    // The order is that of the crash-game list, not of the fix list, and the unknown code 'nope'
    // is dropped.
    expect(GameStatusVariable.gameSpribeSlots.map((g) => g.gid)).toEqual(['aviator', 'mines']);
    // Slot games follow the reply's order and repeat per naming: 'b' is named twice and appears
    // twice, 'c' is not named, and the second 'a' has typeid '2' and is left out. slots_jili is in
    // the reply but not in the fix list, so its old game stays, while slots_pg is replaced.
    expect(arcade()).toEqual({ slots_jili: ['kept'], slots_pg: ['a', 'b', 'b'] });
    expect(GameStatusVariable.gameSlotsArcade.get('slots_pg')?.[0]).toMatchObject({
      slotsProvider: 'slots_pg',
      image: 'a.png',
      gameUrl: '',
      id_mod_game_type_slots: '9',
    });
    expect(printed).toEqual([]);
  });

  // The code must be the text '1': a numeric 1 takes the error path, not the success or the
  // refusal path.
  it.each([
    ['a refused slot reply', { code: '0', errMsg: 'no' }, /^Failed to get game status\.$/],
    ['a failed slot request', {}, /^Error Qurrey GameArcade: /],
    ['a slot reply with a numeric code', { code: 1, data: {} }, /^Error Qurrey GameArcade: /],
  ])('%s prints and changes nothing', async (_n, reply, message) => {
    GameStatusVariable.gameSlotsArcade.set('slots_pg', [old]);
    serve({ spribe_slots: ['aviator'], slots_pg: ['a'] }, reply);
    await expect(new SetGamesFixedFunc().call()).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(message);
    expect(arcade()).toEqual({ slots_pg: ['kept'] });
    // The fix list named 'aviator', so an empty list shows that crash games are not stored before
    // the slot reply is accepted.
    expect(GameStatusVariable.gameSpribeSlots).toEqual([]);
  });

  // slots_pg is stored first, slots_jili has no entry in the reply and raises the error, and
  // slots_fc is never reached although the reply holds its game.
  it('a named provider missing from the slot reply ends the walk; earlier keys stay stored', async () => {
    serve(
      { slots_pg: ['a'], slots_jili: ['a'], slots_fc: ['a'] },
      { code: '1', data: { slots_pg: [slot('a')], slots_fc: [slot('a')] } },
    );
    await expect(new SetGamesFixedFunc().call()).resolves.toBeUndefined();
    expect(arcade()).toEqual({ slots_pg: ['a'] });
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^Error Qurrey GameArcade: /);
  });

  // The number 7 is passed over without an error, so 'a' and the next provider are still stored.
  it('a fix-list code that is no text matches nothing and the walk goes on', async () => {
    serve({ slots_pg: [7, 'a'], slots_fc: ['b'] }, { code: '1', data: { slots_pg: [slot('a')], slots_fc: [slot('b')] } });
    await new SetGamesFixedFunc().call();
    expect(arcade()).toEqual({ slots_pg: ['a'], slots_fc: ['b'] });
    expect(printed).toEqual([]);
  });

  it('an unreadable fix list stores nothing', async () => {
    backend.answerRaw('<html>down</html>');
    await expect(new SetGamesFixedFunc().call()).resolves.toBeUndefined();
    expect(arcade()).toEqual({});
  });
});
