/*
 * Pins down the game catalogue: its rows, the provider addresses built into them, and the equality
 * and parsing of single records. Before each case a provider catalogue goes into an in-memory
 * encrypted store and is read back through `DomainVariable`, and the web id is set. `GameInfo`
 * draws on both when it is constructed, so a case that needs other addresses calls `everyProvider`
 * again before building one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { DomainVariable } from './domain_variable.ts';
import { GameInfo, GameInfo2 } from './game_info.ts';
import { GlobalVariable } from './global_variable.ts';
import { ListGameInfo, ListGameInfoSlots, distinctGames, type ListGameInfoFields } from './list_game_info.ts';

/** A catalogue that names every provider at "https://<key>.test". */
async function everyProvider(over: Record<string, Record<string, unknown>> = {}) {
  // A fresh store and a reset `DomainVariable` keep addresses from an earlier catalogue out of
  // this one.
  const store = new MemoryEncryptedStore();
  setEncryptedStore(store);
  DomainVariable.resetForTests();
  const keysOf = {
    sports: ['cricket', 'ggcs', 'we_sports', 'horse_racing', 'tf_sports', 'sbo_sports', 'saba_sports', 'afbsports2'],
    casino: [
      'welive_casino',
      'yeebet_casino',
      'n2live',
      'miki',
      'evo_casino',
      'sagaming',
      'casino_allbet',
      'ag_casino',
      'wm_casino',
      'dg99_casino',
      'casino_pplay',
      'gd_casino',
      'sexy',
      'afb_casino',
    ],
    poker: ['kaiyuan', 'ongdo', 'we1poker', 'v8poker'],
    cock: ['cf361_fight', 'dgv99_fight', 'fight'],
    slots: ['slots_pegasus'],
    lottery: [] as string[],
  };
  // Entries of `over` are spread last and so replace the generated address. A null given there
  // survives `JSON.stringify`, whereas undefined would drop the key from the stored text.
  const cat = Object.fromEntries(
    Object.entries(keysOf).map(([c, keys]) => [
      c,
      { ...Object.fromEntries(keys.map((k) => [k, `https://${k}.test`])), ...over[c] },
    ]),
  );
  // The write has to come before `getUrlFromLocal`, which takes the addresses from what the store
  // holds.
  await store.write('GamesUrl', JSON.stringify(cat));
  await new DomainVariable().getUrlFromLocal();
}

beforeEach(async () => {
  GlobalVariable.webId = '2135';
  await everyProvider();
});

describe('GameInfo', () => {
  it('holds the 93 rows in their categories', () => {
    const list = new GameInfo().gameInfoList;
    expect(list).toHaveLength(93);
    const count = (t: string) => list.filter((g) => g.type === t).length;
    // The seven counts add up to 93, so no row has a type outside these categories.
    expect([
      count('SPORTS'),
      count('CASINO'),
      count('SLOTS'),
      count('CRASH GAME'),
      count('POKER'),
      count('COCKFIGHT'),
      count('NUMBER'),
    ]).toEqual([8, 18, 48, 1, 10, 4, 4]);
    expect(list.every((g) => !g.isActive)).toBe(true);
  });

  // Row numbers are positions in the list, and other cases here address rows by them too.
  // Inserting or moving a row therefore shifts these expectations even when the games themselves
  // stay the same.
  it.each([
    ['61', [0, 7]],
    ['264', [78, 79, 80, 81, 82, 83, 84]],
    ['0', [1, 14, 16, 18, 20, 21, 22, 23, 34, 36, 40, 44, 45, 46, 47, 77]],
  ])('provider id %s selects rows %j', (id, rows) => {
    const list = new GameInfo().gameInfoList;
    expect(list.flatMap((g, i) => (String(g.providerId) === id ? [i] : []))).toEqual(rows);
  });

  it('the seven KH Gaming3 rows are seven games', () => {
    // The end of the slice is exclusive, so this takes rows 78 to 84, the same seven that provider
    // id 264 selects above. Their `gameid` values do not follow row order: the fourth row carries
    // 2, not 4.
    const kh = new GameInfo().gameInfoList.slice(78, 85);
    expect(distinctGames(kh)).toHaveLength(7);
    expect(kh.map((g) => new URL(g.urlApi).searchParams.get('gameid'))).toEqual(['1', '3', '5', '2', '4', '6', '7']);
  });

  it('copies provider address and web id into templates and keeps the member placeholders', () => {
    const list = new GameInfo().gameInfoList;
    // The web id 2135 and the provider host are already filled in when the list is built, while
    // `myusername123`, `mytoken123` and `mylang123` stay as literal text in the template.
    expect(list[2]!.urlApi).toBe(
      'https://saba_sports.test/api/login.php?web_id=2135&username=myusername123&token=mytoken123&platform=MOBILE&language=mylang123',
    );
    expect(list[14]!.urlApi).toBe(
      'https://ag_casino.test/api/login.php?currency=mycurrency123&web_id=2135&language=mylang123&username=myusername123&token=mytoken123&platfrom=PC&free=',
    );
    expect(list[27]!.urlApi).toBe('');
  });

  it('row 0 starts with the path when afbsports2 is at its empty default', async () => {
    await everyProvider({ sports: { afbsports2: null } });
    expect(new GameInfo().gameInfoList[0]!.urlApi.startsWith('/api/login.php?web_id=2135')).toBe(true);
  });

  // A null for `sexy` ends in a throw, while the null for `afbsports2` above falls back to an
  // empty address. The catalogue still loads in both cases here; it is the `GameInfo` constructor
  // that throws, so one bad address leaves no list at all.
  it.each([
    ['unknown', { casino: { sexy: null } }],
    ['not a text', { sports: { saba_sports: 7 } }],
  ])('fails as a whole when a provider address it needs is %s', async (_n, catalogue) => {
    await everyProvider(catalogue);
    expect(() => new GameInfo()).toThrow(TypeError);
  });

  it('takes its templates from 29 provider addresses', () => {
    // Rows without a host, such as row 27 with its empty address, give undefined and are filtered
    // out. The catalogue names 30 keys, so 29 hosts without `cricket` means each other key serves
    // at least one row.
    const hosts = new Set(
      new GameInfo().gameInfoList.map((g) => /^https:\/\/([a-z0-9_]+)\.test/.exec(g.urlApi)?.[1]).filter(Boolean),
    );
    expect(hosts.size).toBe(29);
    expect(hosts.has('cricket')).toBe(false);
  });

  // Only the listed fields are compared. An empty text and undefined are distinct values here: row
  // 31 has an empty `slotsKey`, while row 34 has no `slotsProvider`.
  it.each([
    [0, { reportMethod: 'afb2', slotsProvider: undefined }],
    [26, { slotsKey: 'slots_afbgaming', slotsProvider: 'slots_bestgamer' }],
    [31, { slotsKey: '', slotsProvider: 'scr888_lobby' }],
    [34, { slotsKey: 'slots_w88', slotsProvider: undefined }],
    [53, { reportPlatform: 'red', slotsKey: '', slotsProvider: 'slots_redtiger' }],
    [91, { type1: 6, route: '/keno', colors: 0xff000000 }],
    [10, { colors: 0xff2b6c17 }],
    [5, { name2: 'Horse Racing', passSt: '' }],
  ])('row %d carries %j', (row, fields) => {
    expect(new GameInfo().gameInfoList[row]).toMatchObject(fields);
  });

  it('two catalogues hold equal records that are not the same objects', () => {
    const a = new GameInfo().gameInfoList;
    const b = new GameInfo().gameInfoList;
    // Records are built anew for each catalogue, so games taken from two of them must be compared
    // with `equals`, since `===` is false even for the same row.
    expect(a.every((g, i) => g.equals(b[i]) && g !== b[i])).toBe(true);
  });
});

describe('GameInfo2', () => {
  it('holds 7 lottery games and 11 crash games', () => {
    const g = new GameInfo2();
    // `LOTTERY` appears twice, so `gameSwitch` alone does not identify a lottery game.
    expect(g.lotteryInfoList.map((l) => l.gameSwitch)).toEqual([
      'LOTTERY',
      'LOTTERY',
      'THAI LOTTERY',
      'VN LOTTERY',
      'VN LOTTERY2',
      '9LOTTO',
      'MIRVO LOTTO',
    ]);
    expect(g.lotteryInfoList[5]).toMatchObject({
      type1: 20,
      passSt: 'bet_statement_lottery4d',
      route: '/lottery4D',
      type: 'LOTTERY',
    });
    expect(g.spribeSlotsList.map((s) => s.gid)).toEqual([
      'aviator',
      'dice',
      'goal',
      'plinko',
      'mines',
      'hi-lo',
      'keno',
      'mini-roulette',
      'hotline',
      'poker',
      'multikeno',
    ]);
    expect(g.spribeSlotsList[10]).toMatchObject({
      gname_en: 'Keno 8033',
      gname_th: 'Keno 8033',
      typeid: '1',
      gameUrl: '',
      image: 'Keno_en.png',
    });
    expect(g.spribeSlotsList[10]!.slotsProvider).toBeUndefined();
  });
});

describe('game records', () => {
  const base: ListGameInfoFields = {
    providerId: 1,
    gameSwitch: 'S',
    img: 'i',
    name: 'n',
    name2: 'n2',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type: 'SLOTS',
    colors: 0xff000000,
    urlApi: '',
    isActive: false,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
  };

  it('equality ignores type, bonus type and route', () => {
    const a = new ListGameInfo(base);
    // `type1` differs here as well and is ignored just like the other three. The hash codes must
    // then agree, since equal records with different hashes would break any lookup that relies on
    // both.
    const b = new ListGameInfo({ ...base, type: 'CASINO', bonusType: 9, route: '/keno', type1: 3 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['an absent and a present slot provider', { slotsProvider: 'slots_pg' }],
    ['another image', { img: 'x' }],
    ['another index', { index: 2 }],
  ])('%s make different games', (_n, over) => {
    expect(new ListGameInfo(base).equals(new ListGameInfo({ ...base, ...over }))).toBe(false);
  });

  it('is never equal to another kind of object', () => {
    // The spread copy carries the same field values but is a plain object, so matching fields are
    // not enough to be equal.
    expect(new ListGameInfo(base).equals({ ...base })).toBe(false);
  });

  it('reads a slot game; missing keys are empty, other kinds throw', () => {
    // The provider comes from the second argument, not from the JSON. A missing key becomes an
    // empty text, but a key present with a number, as `typeid: 1` below, throws instead of being
    // converted.
    const s = ListGameInfoSlots.fromJson({}, 'slots_pg');
    expect(s).toMatchObject({ gid: '', gname_en: '', typeid: '', gameUrl: '', slotsProvider: 'slots_pg' });
    expect(ListGameInfoSlots.fromJson({ gid: 'a', status: 3 }, 'x').gid).toBe('a');
    expect(() => ListGameInfoSlots.fromJson({ typeid: 1 }, 'x')).toThrow(TypeError);
  });
});
