/*
 * Covers building the member's game lists, the maintenance list, the fixed games and the slot
 * filter against a fake backend. The lists live in shared static variables, so each test starts by
 * emptying them and restoring the login fields the cases depend on. Provider addresses come from a
 * made-up catalogue loaded once; tests that change it must put it back. The fixed-game loader is
 * injected, which lets the status tests send a single request and decide when that loader
 * resolves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { GameStatusService } from '@api/services/game_status_service';
import { fakeBackend } from '@api/test_support/fake_backend';
import { AppEnvironment, Environment } from '@core/app_environment';
import { DomainVariable } from '@core/domain_variable';
import { GameInfo, GameInfo2 } from '@core/game_info';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { catalogueKeys } from '../../../backend/pages/api1_games.ts';
import { GameSlotsStatusFunc } from './game_slots_status_func.ts';
import { GameStatusAddFixedFunc, parseReplyInt } from './game_status_add_fixed_func.ts';
import { GameStatusFunc } from './game_status_func.ts';
import { GameStatusMaintenanceFunc } from './game_status_maintenance_func.ts';

const backend = fakeBackend();
/**
 * Gives each catalogue key the address "p/" plus the key, so evo_casino becomes "p/evo_casino",
 * which the start-up test looks for.
 */
const catalogue = Object.fromEntries(
  Object.entries(catalogueKeys).map(([c, keys]) => [c, Object.fromEntries(keys.map((k) => [k, `p/${k}`]))]),
);
beforeAll(async () => {
  backend.start();
  AppEnvironment.setupEnv(Environment.brimtal);
  // The store is filled and installed before getUrlFromLocal, so that the addresses are there when
  // the game rows are made.
  const store = new MemoryEncryptedStore();
  store.data.set('GamesUrl', JSON.stringify(catalogue));
  setEncryptedStore(store);
  await new DomainVariable().getUrlFromLocal();
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  // Setting the length to 0 empties the arrays in place, so code that already holds one of them
  // sees the same list.
  GameStatusVariable.gameList.length = 0;
  GameStatusVariable.gameList2.length = 0;
  GameStatusVariable.maintenanceGameList.length = 0;
  // Equal agentId and webId select the site and member settings; the agent test changes agentId to
  // leave that branch. Currency "1" keeps the lottery group off.
  Object.assign(GlobalVariable, { isLogin: false, agentId: '2000', webId: '2000', currencyId: '1' });
});

const e = (type1: string, type2: string, status = '1') => ({ type1, type2, status });
/**
 * Resolves with two empty lists, so a status test makes no request for fixed games.
 */
const noFixed = () => Promise.resolve([[], []]);
/**
 * The lists can be read as soon as this returns, because _filterGame fills the catalogue part
 * before its first await. A malformed `data` would still give "1" here, since that error is only
 * logged.
 */
const run = async (data: unknown) => {
  backend.answer({ code: '1', data });
  expect(await new GameStatusFunc(new GameStatusService(), noFixed).fetchGameStatus()).toBe('1');
};
const providers = () => GameStatusVariable.gameList.map((g) => g.providerId);
const lotteries = () => GameStatusVariable.gameList2.map((g) => g.providerId);

describe('game status', () => {
  // GameStatusFunc passes an empty form when logged out, so the web_id seen here is added further
  // down, by the service call. Empty data skips the filter and takes over both catalogue lists
  // whole.
  it('logged out sends only web_id; empty data lists the whole catalogue', async () => {
    await run({});
    expect(backend.last().fields).toEqual([['web_id', '2000']]);
    expect(GameStatusVariable.gameList).toHaveLength(new GameInfo().gameInfoList.length);
    expect(GameStatusVariable.gameList2).toHaveLength(new GameInfo2().lotteryInfoList.length);
  });

  it('logged in sends user, currency and affiliate', async () => {
    Object.assign(GlobalVariable, { isLogin: true, userId: '1000', currencyId: '2' });
    // An empty list is enough for the filter to accept the data: mod_games_status must be an array
    // but may have no entries.
    await run({ mod_games_status: [] });
    expect(backend.last().fields).toEqual([
      ['user_id', '1000'],
      ['currency', '2'],
      ['affiliate_id', '2000'],
      ['web_id', '2000'],
    ]);
  });

  // Each row gives the reply data, then the provider ids expected in the main list and in the
  // lottery list. In the keno row, type1 "6" matches no game by its "999" but appends the keno
  // game 13 after 263. In the row with 15 and 20, the fixed picks come first as 101 and 248, then
  // 288; the entry for 101 adds nothing, as that tile is already there.
  it.each([
    ['site entries switch games on', { mod_games_status: [e('2', '263'), e('3', '327', '0')] }, [263], []],
    [
      'a member entry off removes the site entry',
      { mod_games_status: [e('2', '263'), e('2', '208')], mod_games_status_member: [e('2', '208', '0'), e('9', '327')] },
      [263],
      [],
    ],
    ['a keno entry adds the keno games', { mod_games_status: [e('6', '999'), e('2', '263')] }, [263, 13], []],
    [
      'root and site entry of the same lottery count once',
      { mod_root_games_status: [e('5', '436')], mod_games_status: [e('5', '436')] },
      [],
      [436],
    ],
    ['two lottery entries give the lottery tile', { mod_games_status: [e('5', '1'), e('5', '2')] }, [], [63]],
    ['one lottery entry other than 436 gives no lottery tile', { mod_games_status: [e('5', '1')] }, [], []],
    [
      'categories 15 and 20 and a matching category add their rows',
      { mod_games_status: [e('15', '1'), e('20', '2'), e('22', '288'), e('22', '101')] },
      [],
      [101, 248, 288],
    ],
    ['the lottery group stays off for another currency', { mod_games_status: [e('14', '407')] }, [], []],
  ])('%s', async (_n, data, main, lottery) => {
    await run(data);
    expect(providers()).toEqual(main);
    expect(lotteries()).toEqual(lottery);
  });

  // All seven tiles share provider id 407, so they are told apart by image. The address keeps
  // texts such as "myusername123", as nothing replaces them at this stage.
  it('the lottery group gives its seven tiles for currency 4', async () => {
    GlobalVariable.currencyId = '4';
    await run({ mod_games_status: [e('14', '407')] });
    expect(GameStatusVariable.gameList2.map((g) => g.img)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `amb_lottery_${n}`));
    expect(GameStatusVariable.gameList2[0]?.urlApi).toBe(
      `${DomainVariable.ambLottery}/api/login.php?web_id=2000&username=myusername123&token=mytoken123&language=mylang123&platform=Mobile&isfree=`,
    );
  });

  // The main list is filled before the lottery walk starts, so 263 survives the error. Tiles are
  // pushed only at the end of that walk, which is why even 436 is absent, and the fixed games are
  // requested later still.
  it('the lottery group over a catalogue without its address: the main games stay, no lottery tile, no fixed games', async () => {
    DomainVariable.resetForTests();
    DomainVariable.copyForTests({ ...catalogue, lottery: {} });
    GlobalVariable.currencyId = '4';
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixedGames = vi.fn(noFixed);
    backend.answer({ code: '1', data: { mod_games_status: [e('2', '263'), e('5', '436'), e('14', '407')] } });
    try {
      expect(await new GameStatusFunc(new GameStatusService(), fixedGames).fetchGameStatus()).toBe('1');
      // The fetch does not wait for the filter, so the log line may come after "1" has been
      // returned.
      await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to get game status\./)));
      expect(providers()).toEqual([263]);
      expect(lotteries()).toEqual([]);
      expect(fixedGames).not.toHaveBeenCalled();
    } finally {
      // The addresses are shared by the whole file; without this the later tests would run on a
      // catalogue with no lottery address.
      vi.restoreAllMocks();
      DomainVariable.resetForTests();
      DomainVariable.copyForTests(catalogue);
    }
  });

  it('at start-up the request goes before the provider addresses are in, and the games are made from them', async () => {
    // With no addresses loaded, making the games too early would fail, so this also proves that
    // the catalogue waits for `ready`.
    DomainVariable.resetForTests();
    let addressesIn = () => {};
    // A promise executor runs at once, so addressesIn already holds the real resolver when the
    // next statement executes.
    const ready = new Promise<void>((resolve) => (addressesIn = resolve));
    backend.answer({ code: '1', data: { mod_games_status: [e('2', '263')] } });
    const fetch = new GameStatusFunc(new GameStatusService(), noFixed).fetchGameStatus(ready);
    // Seeing the request while `ready` is still pending shows that sending does not wait for the
    // addresses.
    await vi.waitFor(() => expect(backend.seen.length).toBe(1));
    DomainVariable.copyForTests(catalogue);
    addressesIn();
    expect(await fetch).toBe('1');
    expect(GameStatusVariable.gameList.map((g) => g.urlApi.split('/api/')[0])).toEqual(['p/evo_casino']);
  });

  // Agent id "77" differs from web id "2000", so the agent entries are used and the site's 208 is
  // ignored. They come as an object here, whose values are read like a list; 327 is off and drops
  // out.
  it('agent settings replace the site settings', async () => {
    GlobalVariable.agentId = '77';
    await run({ mod_games_status: [e('2', '208')], mod_games_status_agent: { a: e('2', '263'), b: e('3', '327', '0') } });
    expect(providers()).toEqual([263]);
  });

  it('a failed fetch keeps the lists', async () => {
    await run({ mod_games_status: [e('2', '263')] });
    backend.answer({});
    // "-99" is returned before _filterGame runs, and that is where the lists are emptied.
    expect(await new GameStatusFunc(new GameStatusService(), noFixed).fetchGameStatus()).toBe('-99');
    expect(providers()).toEqual([263]);
  });

  // The first fetch stays parked on its fixed games while a second one completes. When released,
  // it finds a newer fetch number and stops; without that check 263 would be listed twice.
  it('only the latest of overlapping fetches appends its fixed games', async () => {
    let releaseFirst: (v: never[][]) => void = () => {};
    const first = new GameStatusFunc(new GameStatusService(), () => new Promise((r) => (releaseFirst = r)));
    backend.answer({ code: '1', data: { mod_games_status: [e('2', '263')] } });
    await first.fetchGameStatus();
    await run({ mod_games_status: [e('2', '263')] });
    releaseFirst([[GameStatusVariable.gameList[0] as never], []]);
    // A zero timeout lets the pending promise callbacks of the first fetch run before the list is
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(providers()).toEqual([263]);
  });
});

describe('maintenance list', () => {
  // The status of an entry plays no part: 100 with status "0" still counts. In the third row 436
  // is named first but listed last, as the order follows the catalogue and not the reply. Entries
  // that are not objects are passed over without an error.
  it.each([
    ['one entry', [e('1', '100')], [100]],
    ['an id named twice, twice', [e('1', '100'), e('1', '100')], [100, 100]],
    ['catalogue order, then lottery rows', [e('5', '436'), e('1', '100'), e('1', '100', '0')], [100, 100, 436]],
    ['entries that are not objects, or name no game', ['100', null, e('1', '999999')], []],
  ])('%s: lists each game once per entry naming it, and again on the next call', async (_, data, ids) => {
    backend.answer({ code: '1', data });
    await new GameStatusMaintenanceFunc().call();
    expect(GameStatusVariable.maintenanceGameList.map((g) => g.providerId)).toEqual(ids);
    // The second call adds to the list instead of replacing it, hence the ids twice over.
    backend.answer({ code: '1', data });
    await new GameStatusMaintenanceFunc().call();
    expect(GameStatusVariable.maintenanceGameList.map((g) => g.providerId)).toEqual([...ids, ...ids]);
  });

  // In contrast to a status fetch, which answers "-99", a refused reply rejects here.
  it('fails to the caller without a data list', async () => {
    backend.answer({ code: '0' });
    await expect(new GameStatusMaintenanceFunc().call()).rejects.toThrow();
  });
});

describe('fixed games and slot lists', () => {
  // Each value is text, as the parser expects. Three defaults are chosen to miss: index "x" parses
  // to 0, colors "red" takes the colour fallback, and isActive "true" is not "1" and so counts as
  // false.
  const fixed = (extra: Record<string, string> = {}) => ({
    urlApi: 'u?user=myusername123',
    providerId: '501',
    img: 'i',
    name: 'n',
    name2: 'n2',
    index: 'x',
    bonusType: '0',
    gameId: '0',
    giftGameId: '0',
    passSt: '',
    colors: 'red',
    isActive: 'true',
    ...extra,
  });

  // The null SLOTS category is skipped, Royal goes to the first list and Lotto to the second.
  // Royal's address shows the username filled in, and its hex colour is read as a number.
  it('splits lottery from the rest and parses numbers', async () => {
    GlobalVariable.username = 'demo01';
    backend.answer({
      CASINO: { Royal: fixed({ colors: '0xFF1C79F6' }) },
      LOTTERY: { Lotto: fixed({ isActive: '1' }) },
      SLOTS: null,
    });
    const [others = [], lottery = []] = await new GameStatusAddFixedFunc().call();
    expect(others.map((g) => [g.gameSwitch, g.type, g.colors, g.index, g.isActive, g.urlApi])).toEqual([
      ['Royal', 'CASINO', 0xff1c79f6, 0, false, 'u?user=demo01'],
    ]);
    expect(lottery.map((g) => [g.gameSwitch, g.isActive, g.colors])).toEqual([['Lotto', true, 0xff000000]]);
  });

  it('a reply of another shape fails', async () => {
    // "code" would be walked as a category name, and its text value is not an object.
    backend.answer({ code: '0' });
    await expect(new GameStatusAddFixedFunc().call()).rejects.toThrow();
  });

  // The patterns cover the whole text, so a space before or after the digits gives the fallback 0
  // instead of being trimmed.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['0x10', 16],
    ['abc', 0],
    [' 12', 0],
    ['0x10 ', 0],
  ])('integer parse of %s', (t, n) => expect(parseReplyInt(t)).toBe(n));

  it('keeps playable slot games less the removal list of the same provider', () => {
    const g = (gid: string, status = '0') => ({
      status,
      gametype: '1',
      typeid: '1',
      gid,
      image: '',
      remark: '',
      gname_en: gid,
      gname_cn: '',
      gname_kh: '',
      gname_kr: '',
      gname_ma: '',
      gname_th: '',
      gname_vn: '',
      gname_id: '',
    });
    // In slots_pg, "b" fails on status, the last game on its empty gid, and "c" is removed by the
    // list. The slots_jili key has no removal entry, so its "a" stays.
    const out = new GameSlotsStatusFunc().storeGameSlots(
      { slots_pg: [g('a'), g('b', '1'), g('c'), g('')], slots_jili: [g('a')] },
      { slots_pg: ['c'] },
    );
    expect([...out].map(([k, v]) => [k, v.map((s) => s.gid)])).toEqual([
      ['slots_pg', ['a']],
      ['slots_jili', ['a']],
    ]);
    // A numeric gid passes the filter, which only rules out the empty text, and is refused when
    // the game is parsed.
    expect(() => new GameSlotsStatusFunc().storeGameSlots({ slots_pg: [g('a'), { ...g('x'), gid: 5 }] }, {})).toThrow();
    expect(
      new GameSlotsStatusFunc().getSlotsProvider(
        new GameInfo().gameInfoList.filter((x) => ['PG Slots', 'JiLi Slots'].includes(x.gameSwitch)),
      ),
    ).toBe('slots_pg,slots_jili,');
  });
});
