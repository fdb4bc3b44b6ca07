/*
 * Feeds DomainVariable a games catalogue through an in-memory store and checks the addresses its
 * fields give and the launch URLs its slot builders make. load writes the catalogue as JSON under
 * GamesUrl, getUrlFromLocal copies it into state shared by the class, and fields and builders read
 * from there, with providerDefaults behind some of them. The first value of a key and the first
 * read of a field stick, so the order of loads and reads matters within a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { catalogueKeys } from '../../backend/pages/api1_games.ts';
import { pgFixedAddress, pgReplacementAddress, providerDefaults } from './core_settings.ts';
import { DomainVariable, domainFields, type DomainField } from './domain_variable.ts';
import { GlobalVariable } from './global_variable.ts';

let store: MemoryEncryptedStore;
/**
 * All six members are present by default because a catalogue without one of them is ignored. An
 * override replaces its whole member, so overriding slots leaves the other five empty.
 */
const catalogue = (over: Record<string, unknown> = {}) => ({
  sports: {},
  casino: {},
  slots: {},
  poker: {},
  cock: {},
  lottery: {},
  ...over,
});
/**
 * A second call in one test adds to the first, since the new instance works on the same static
 * state.
 */
const load = async (c: unknown) => {
  await store.write('GamesUrl', JSON.stringify(c));
  await new DomainVariable().getUrlFromLocal();
};

// The store has to be in place before load writes to it. Resetting the class drops addresses that
// an earlier test loaded or read, and 2135 is the web_id that the expected URLs carry.
beforeEach(() => {
  store = new MemoryEncryptedStore();
  setEncryptedStore(store);
  DomainVariable.resetForTests();
  GlobalVariable.webId = '2135';
});

describe('base addresses', () => {
  it('first start: defaults where there are some, a TypeError where not', async () => {
    await new DomainVariable().getUrlFromLocal();
    expect(DomainVariable.cricket).toBe(providerDefaults.cricket());
    expect(DomainVariable.afbSports2).toBe('');
    expect(() => DomainVariable.slotsJili).toThrow(TypeError);
  });

  it('a catalogue missing one of the six members copies nothing', async () => {
    const c: Record<string, unknown> = catalogue({ slots: { slots_jili: 'https://jili.test' } });
    // Lottery is dropped although the address lies under slots, which shows that the check covers
    // the catalogue as a whole and not each member.
    delete c.lottery;
    await load(c);
    expect(DomainVariable.categoryMap('slots').size).toBe(0);
    expect(() => DomainVariable.slotsJili).toThrow(TypeError);
  });

  // null counts as no address, so it falls back to the default or fails for want of one; the
  // number 5 is kept in the map but refused when the field is read.
  it.each([
    [
      'a null with a default gives the default',
      { casino: { sagaming: null } },
      () => DomainVariable.saCasino,
      providerDefaults.saCasino(),
    ],
    ['a null without a default fails', { slots: { slots_jili: null } }, () => DomainVariable.slotsJili, TypeError],
    ['a number fails even though it is copied', { slots: { slots_bng: 5 } }, () => DomainVariable.slotsBng, TypeError],
    ['a text is used as it is', { poker: { kaiyuan: 'https://ky.test' } }, () => DomainVariable.kaiyuan, 'https://ky.test'],
  ])('%s', async (_name, over, read, expected) => {
    await load(catalogue(over));
    // TypeError serves as a marker for the failing rows. There the getter is passed uncalled, so
    // that toThrow can run it and catch the error.
    if (expected === TypeError) expect(read).toThrow(TypeError);
    else expect(read()).toBe(expected);
  });

  it('the first value of a key wins; new keys are added', async () => {
    await load(catalogue({ slots: { slots_pg: 'https://pg-one.test' } }));
    await load(catalogue({ slots: { slots_pg: 'https://pg-two.test', slots_fc: 'https://fc.test' } }));
    expect(DomainVariable.categoryMap('slots').get('slots_pg')).toBe('https://pg-one.test');
    expect(DomainVariable.slotsFc).toBe('https://fc.test');
  });

  it('a field read once keeps its value', async () => {
    // This read comes before any catalogue, so it settles on the default; the address loaded
    // afterwards no longer reaches the field.
    expect(DomainVariable.saCasino).toBe(providerDefaults.saCasino());
    await load(catalogue({ casino: { sagaming: 'https://sa-new.test' } }));
    expect(DomainVariable.saCasino).toBe(providerDefaults.saCasino());
  });

  // The fixed address is swapped for the replacement, while a different one passes through. Both
  // settings are read while the tests are collected.
  it.each([
    [pgFixedAddress(), pgReplacementAddress()],
    ['https://pg.test', 'https://pg.test'],
  ])('slots_pg %s reads as %s', async (stored, expected) => {
    await load(catalogue({ slots: { slots_pg: stored } }));
    expect(DomainVariable.slotsPg).toBe(expected);
  });
});

describe('slot launch patterns', () => {
  const jili = 'https://jili.test';
  // Runs after the outer beforeEach, so the fresh store and class are in place. Nine addresses are
  // loaded; slots_bng is left out, which the last test of this group relies on.
  beforeEach(async () => {
    await load(
      catalogue({
        slots: {
          slots_jili: jili,
          slots_cq9: 'https://cq9.test',
          slots_afbgaming: 'https://afb.test',
          slots_dragoonsoft: 'https://ds.test',
          slots_joker123: 'https://joker.test',
          slots_pplay: 'https://pp.test',
          slots_haba_index: 'https://haba.test',
          slots_fastspin: 'https://fs.test',
          spribe_slots: 'https://spribe.test',
        },
      }),
    );
  });

  it('has the 39 keys and no others', () => {
    const map = DomainVariable.createUrlSlotsPatterns('u', 't', 'en');
    expect(map.size).toBe(39);
    expect(map.has('slots_fish')).toBe(false);
  });

  // Whole URLs are compared, so parameter order and spelling count: platform, platfrom and from
  // are separate names, as are gameid and game_id. slots_cq9 sends the id twice, and
  // slots_bestgamer takes its address from slots_afbgaming.
  it.each([
    [
      'slots_jili',
      '77',
      'https://jili.test/api/login.php?web_id=2135&username=demo01&token=tok&language=en&platform=mobile&gameid=77&isFree=0',
    ],
    [
      'slots_cq9',
      '77',
      'https://cq9.test/api/login.php?web_id=2135&username=demo01&token=tok&language=en&platform=mobile&gameid=77&game=77',
    ],
    [
      'slots_bestgamer',
      'g1',
      'https://afb.test/api/login.php?web_id=2135&username=demo01&gameid=g1&language=en&token=tok&platfrom=PC&free=0',
    ],
    ['slots_dragoonsoft', 'g1', 'https://ds.test/api/login.php?web_id=2135&username=demo01&game_id=g1&token=tok&platfrom=mobile'],
    [
      'slots_joker123',
      'g1',
      'https://joker.test/api/login.php?web_id=2135&token=tok&username=demo01&language=en&from=mobile&game_id=g1',
    ],
    [
      'slots_pplay',
      'g1',
      'https://pp.test/api/login.php?web_id=2135&username=demo01&token=tok&language=en&game_id=g1&platfrom=mobile',
    ],
    ['slots_haba_index', 'g1', 'https://haba.test/api/login.php?web_id=2135&username=demo01&gameid=g1&free=0&token=tok'],
    [
      'slots_fastspin',
      'g1',
      'https://fs.test/api/login.php?web_id=2135&username=demo01&token=tok&platform=mobile&gameid=g1&language=en&isfree=0&provider=fastspin',
    ],
    [
      'slots_spribe',
      'g1',
      'https://spribe.test/api/login.php?web_id=2135&username=demo01&token=tok&platform=mobile&gameid=g1&language=en',
    ],
    [
      'spribe_slots',
      'g1',
      'https://spribe.test/api/login.php?web_id=2135&username=demo01&token=tok&language=en&platform=mobile&gameid=g1&isfree=0',
    ],
  ])('%s builds its own query', (key, gameId, url) => {
    expect(DomainVariable.createUrlSlotsPatterns('demo01', 'tok', 'en').get(key)!(gameId)).toBe(url);
  });

  it('pegasus ignores the game id', () => {
    const b = DomainVariable.createUrlSlotsPatterns('demo01', 'tok', 'kh').get('slots_pegasus')!;
    expect(b('1')).toBe(b('2'));
    expect(b('1')).toBe(`${providerDefaults.slotsPegasus()}/api/login.php?web_id=2135&username=demo01&token=tok&language=kh`);
  });

  it('an empty user name gives an empty parameter', () => {
    expect(DomainVariable.createUrlSlotsPatterns('', '', 'en').get('slots_jili')!('1')).toContain('&username=&token=&');
  });

  it.each([
    ['a user name with & and =', 'bob&admin=1', 'tok', 'en'],
    ['a token with # and spaces', 'bob', 'a b#c', 'en'],
    ['a language with ?', 'bob', 'tok', 'en?x=1'],
  ])('%s stays one query value', (_name, user, token, lang) => {
    // Raw text would split at & and #: the user name would add an admin parameter and the game id
    // a second gameid. Parsing the URL back shows that each value arrives whole.
    const url = new URL(DomainVariable.createUrlSlotsPatterns(user, token, lang).get('slots_jili')!('7&gameid=8'));
    expect(url.searchParams.get('username')).toBe(user);
    expect(url.searchParams.get('token')).toBe(token);
    expect(url.searchParams.get('language')).toBe(lang);
    expect(url.searchParams.getAll('gameid')).toEqual(['7&gameid=8']);
    expect([...url.searchParams.keys()]).toEqual(['web_id', 'username', 'token', 'language', 'platform', 'gameid', 'isFree']);
  });

  it('a builder whose address is unknown throws when it runs, not when the map is built', () => {
    const map = DomainVariable.createUrlSlotsPatterns('u', 't', 'en');
    // The address is looked up when a builder runs, so one missing provider does not keep the map
    // with the other games from being built.
    expect(() => map.get('slots_bng')!('1')).toThrow(TypeError);
  });
});

// The backend's catalogue, each address naming its member and key.
const served = () =>
  Object.fromEntries(
    Object.entries(catalogueKeys).map(([member, keys]) => [
      member,
      Object.fromEntries(keys.map((k) => [k, `https://${member}.test/${k}`])),
    ]),
  );
/**
 * Finds the member by its key list. A key in no list gives an address with undefined in its host,
 * which matches nothing that served holds.
 */
const servedAddress = (key: string) => {
  const member = Object.keys(catalogueKeys).find((m) => catalogueKeys[m]!.includes(key));
  return `https://${member}.test/${key}`;
};

// Fields whose catalogue key is not their own name in snake case.
const oddKeys: Partial<Record<DomainField, string>> = {
  ggcsSports: 'ggcs',
  horseSports: 'horse_racing',
  afbSports2: 'afbsports2',
  yeeBetCasino: 'yeebet_casino',
  saCasino: 'sagaming',
  slotsMega888: 'mega888',
  slots918Kiss: 'scr888',
  slotsSmartSoft: 'slots_smartsoft',
};
/**
 * slotsJili becomes slots_jili and slotsLucky365 becomes slots_lucky365, as digits stay where they
 * are. saCasino would become sa_casino, so it needs its entry in oddKeys.
 */
const keyOf = (f: DomainField) => oddKeys[f] ?? f.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

describe('the provider addresses from the backend catalogue', () => {
  it('are 71, each under a key of its own', () => {
    expect(domainFields).toHaveLength(71);
    // Distinct keys give distinct served addresses, so a field that reads another one's key fails
    // the next test.
    expect(new Set(domainFields.map(keyOf)).size).toBe(71);
  });

  it.each(domainFields)('%s reads its own key in its own member', async (field) => {
    await load(served());
    expect(DomainVariable[field]).toBe(servedAddress(keyOf(field)));
  });

  it.each(domainFields)('%s without a stored address reads its setting, or fails when it has none', async (field) => {
    await load(catalogue());
    if (field === 'afbSports2') expect(DomainVariable[field]).toBe('');
    else if (field in providerDefaults)
      expect(DomainVariable[field]).toBe(providerDefaults[field as keyof typeof providerDefaults]());
    else expect(() => DomainVariable[field]).toThrow(TypeError);
  });

  it('fourteen fields can be read without a stored address', async () => {
    await load(catalogue());
    const readable = domainFields.filter((f) => {
      try {
        return typeof DomainVariable[f] === 'string';
      } catch {
        return false;
      }
    });
    // The thirteen entries of providerDefaults and afbSports2, whose '' is a string too.
    expect(readable).toHaveLength(14);
  });
});

describe('every slot launch pattern', () => {
  // Collected before any catalogue is loaded, which works because building the map looks up no
  // address.
  const keys = [...DomainVariable.createUrlSlotsPatterns('u', 't', 'en').keys()];
  // builder key -> catalogue key of its base address, where they differ
  const baseKey: Record<string, string> = { slots_bestgamer: 'slots_afbgaming', slots_spribe: 'spribe_slots' };
  const noLanguage = new Set(['slots_dragoonsoft', 'slots_haba_index']);
  // the fixed parameters the providers expect, beside the member's own values
  const fixedParams = new Set([
    'platform=mobile',
    'platfrom=mobile',
    'platfrom=PC',
    'from=mobile',
    'free=0',
    'isFree=0',
    'isfree=0',
  ]);

  it('builds the keys in table order', () => {
    expect(keys).toEqual([
      'slots_joker123',
      'slots_pplay',
      'slots_playstar',
      'slots_dragoonsoft',
      'slots_cq9',
      'slots_fc',
      'slots_jili',
      'slots_kagaming',
      'slots_rich88',
      'slots_spadegaming',
      'slots_haba_index',
      'slots_pg',
      'slots_bestgamer',
      'slots_jdb',
      'slots_netgaming',
      'slots_btg',
      'slots_redtiger',
      'slots_playngo',
      'slots_genesis',
      'slots_relax',
      'slots_hacksaw',
      'slots_cgslots',
      'slots_advantplay',
      'slots_bigpot',
      'slots_spribe',
      'slots_fastspin',
      'slots_kingmaker',
      'slots_play8',
      'slots_yesbingo',
      'slots_yl',
      'slots_bng',
      'slots_nextspin',
      'slots_platipus',
      'slots_live22',
      'slots_nlc',
      'spribe_slots',
      'slots_lucky365',
      'slots_smartsoft',
      'slots_pegasus',
    ]);
  });

  it.each(keys)('%s logs the member in on its own provider with their game and language', async (key) => {
    await load(served());
    const url = new URL(DomainVariable.createUrlSlotsPatterns('demo01', 'tok', 'kh').get(key)!('g7'));
    expect(`${url.origin}${url.pathname}`).toBe(`${servedAddress(baseKey[key] ?? key)}/api/login.php`);
    const params = [...url.searchParams];
    expect(params[0]).toEqual(['web_id', '2135']);
    expect(url.searchParams.get('username')).toBe('demo01');
    expect(url.searchParams.get('token')).toBe('tok');
    expect(url.searchParams.get('language')).toBe(noLanguage.has(key) ? null : 'kh');
    // The parameter is found by its value, g7, since its name differs between providers.
    const game = params.filter(([, v]) => v === 'g7').map(([k]) => k);
    if (key === 'slots_pegasus') expect(game).toEqual([]);
    else if (key === 'slots_cq9') expect(game).toEqual(['gameid', 'game']);
    else expect(['gameid', 'game_id']).toContain(game.join());
    const own = new Set(['web_id', 'username', 'token', 'language', ...game]);
    // What is left after the member's own values must be a provider name or one of fixedParams, so
    // a new or misspelt parameter fails here.
    const fixed = params.filter(([k]) => !own.has(k)).map(([k, v]) => `${k}=${v}`);
    const provider = fixed.filter((p) => p.startsWith('provider='));
    // For slots_fastspin the one allowed value is fastspin. A builder without the parameter passes
    // with an empty list.
    expect(provider).toEqual(provider.length ? [`provider=${key.replace('slots_', '')}`] : []);
    expect(fixed.filter((p) => !p.startsWith('provider=') && !fixedParams.has(p))).toEqual([]);
  });
});
