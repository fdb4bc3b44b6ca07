/*
 * Runs GameSlotsFunc against a fake backend and checks both the requests it sends and the map it
 * returns. The cases follow one run from the provider request through the removal list to the
 * crash games. They also separate replies that give an empty "code" entry from malformed data,
 * which rejects.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { AppEnvironment, Environment } from '@core/app_environment';
import { ListGameInfoSlots } from '@core/list_game_info';
import { listGame } from '@core/testing/list_game_fixture';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { GameSlotsFunc } from './game_slots_func.ts';

const backend = fakeBackend();
beforeAll(() => {
  backend.start();
  AppEnvironment.setupEnv(Environment.tarvogaming);
});
afterAll(() => backend.server.close());
// Recorded requests and stored data are cleared before each test, so `backend.seen[0]` is the
// first request of the current test.
beforeEach(() => {
  backend.reset();
  setEncryptedStore(new MemoryEncryptedStore());
});

/**
 * Without a third argument the slotsProvider property is left out rather than set to undefined,
 * which is how the casino game is built below.
 */
const rec = (gameSwitch: string, type: string, slotsProvider?: string) =>
  listGame(gameSwitch, type, { img: '', slotsKey: '', ...(slotsProvider === undefined ? {} : { slotsProvider }) });
/**
 * The defaults pass each condition of the playable filter, so a test spoils one field to get a
 * game dropped. The id "555" must not survive: the result carries the provider key in that field.
 */
const slot = (gid: string, status = '0') => ({
  status,
  gametype: '1',
  typeid: '1',
  gid,
  image: `${gid}.png`,
  remark: `r-${gid}`,
  gname_en: `${gid} en`,
  gname_cn: `${gid} cn`,
  gname_kh: '',
  gname_kr: '',
  gname_ma: '',
  gname_th: '',
  gname_vn: '',
  gname_id: '',
  id_mod_game_type_slots: '555',
});
const crash = [new ListGameInfoSlots({ ...slot('aviator'), gameUrl: '' })];
const pg = rec('PG Slots', 'SLOTS', 'slots_pg');
const jili = rec('JiLi Slots', 'SLOTS', 'slots_jili');
const spribe = rec('Spribe', 'SLOTS', 'spribe_slots');

/** "get_slots", the removal script and the URL catalogue each get their own reply. */
const serve = (slots: unknown, removals: unknown = {}) =>
  backend.answer((s: Seen) =>
    s.page === 'get_slots' ? slots : s.path === 'other/prefixGames/removegamefix.php' ? removals : { slots: {} },
  );
/**
 * Reduces the map to provider key and gids, keeping the order of the games in each list.
 */
const keys = (m: Map<string, ListGameInfoSlots[]>) => Object.fromEntries([...m].map(([k, v]) => [k, v.map((g) => g.gid)]));

describe('slot lists', () => {
  it("asks the member's slot providers, then the removal list and the catalogue", async () => {
    serve({ code: '1', data: {} });
    // The casino game sits between the two slot games to show that it adds nothing to the provider
    // text.
    await new GameSlotsFunc().getSlots([pg, rec('EVO Gaming', 'CASINO'), jili], []);
    expect(backend.seen.map((s) => s.page ?? s.path)).toEqual([
      'get_slots',
      'other/prefixGames/removegamefix.php',
      'games_api_url',
    ]);
    // Only the first three fields are compared, so fields that follow them do not matter here.
    expect(backend.seen[0]?.fields.slice(0, 3)).toEqual([
      ['provider', 'slots_pg,slots_jili,'],
      ['typeid', '1'],
      ['remark', 'all_slots'],
    ]);
  });

  it('maps each provider key to its playable games, less the removal list of that key', async () => {
    // For slots_pg, "b" has status "1" and "c" is on the removal list, which leaves "a". The
    // removal of "a" stands under slots_fc and so does not touch slots_pg, and "c" stays in
    // slots_jili for the same reason.
    serve(
      { code: '1', data: { slots_pg: [slot('a'), slot('b', '1'), slot('c')], slots_jili: [slot('c')] } },
      { slots_pg: ['c'], slots_fc: ['a'] },
    );
    const out = await new GameSlotsFunc().getSlots([pg, jili], crash);
    expect(keys(out)).toEqual({ slots_pg: ['a'], slots_jili: ['c'] });
    expect(out.get('slots_jili')?.[0]).toEqual(
      new ListGameInfoSlots({
        id_mod_game_type_slots: 'slots_jili',
        gid: 'c',
        gname_en: 'c en',
        gname_cn: 'c cn',
        gname_kh: '',
        gname_kr: '',
        gname_ma: '',
        gname_th: '',
        gname_vn: '',
        gname_id: '',
        remark: 'r-c',
        image: 'c.png',
        gameUrl: '',
        typeid: '1',
      }),
    );
    expect(out.get('slots_jili')?.[0]?.slotsProvider).toBeUndefined();
  });

  // The Spribe game comes first in the member's list, yet its key must come last in the map,
  // because the crash games are set after the provider loop.
  it.each([
    ['without a Spribe game', [pg], { slots_pg: ['a'] }],
    ['with a Spribe game, crash games come last', [spribe, pg], { slots_pg: ['a'], spribe_slots: ['aviator'] }],
  ])('%s', async (_n, list, expected) => {
    serve({ code: '1', data: { slots_pg: [slot('a')] } });
    const out = await new GameSlotsFunc().getSlots(list, crash);
    expect(keys(out)).toEqual(expected);
    // `toEqual` on objects ignores key order, so the order is compared separately.
    expect([...out.keys()]).toEqual(Object.keys(expected));
  });

  // A reply without code "1" still gives a map, with the single key "code" and no games. Crash
  // games are added even then, since they depend on the member's game list and not on the reply.
  it.each([
    ['a refused reply', { code: '0', errMsg: 'x' }, [pg], { code: [] }],
    ['a failed request', {}, [pg], { code: [] }],
    ['a refused reply with a Spribe game', { code: '0' }, [pg, spribe], { code: [], spribe_slots: ['aviator'] }],
  ])('%s gives the "code" map', async (_n, reply, list, expected) => {
    serve(reply);
    expect(keys(await new GameSlotsFunc().getSlots(list, crash))).toEqual(expected);
  });

  // Code "1" with malformed contents rejects instead of giving a partial map: the provider value,
  // the removal value and the texts of a kept game are each checked.
  it.each([
    ['a provider value that is not a list', { slots_pg: { a: 1 } }, {}],
    ['a removal value that is not a list', { slots_pg: [slot('a')] }, { slots_pg: 'a' }],
    ['a kept game whose name is not text', { slots_pg: [{ ...slot('a'), gname_en: 5 }] }, {}],
  ])('%s fails the run', async (_n, data, removals) => {
    serve({ code: '1', data }, removals);
    await expect(new GameSlotsFunc().getSlots([pg], crash)).rejects.toThrow();
  });
});
