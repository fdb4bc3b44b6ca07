import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { DomainVariable } from './domain_variable.ts';
import { GlobalVariable } from './global_variable.ts';
import { pgFixedAddress, pgReplacementAddress, providerDefaults } from './core_settings.ts';

let store: MemoryEncryptedStore;
const catalogue = (over: Record<string, unknown> = {}) => ({
  sports: {},
  casino: {},
  slots: {},
  poker: {},
  cock: {},
  lottery: {},
  ...over,
});
const load = async (c: unknown) => {
  await store.write('GamesUrl', JSON.stringify(c));
  await new DomainVariable().getUrlFromLocal();
};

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
    delete c.lottery;
    await load(c);
    expect(DomainVariable.categoryMap('slots').size).toBe(0);
    expect(() => DomainVariable.slotsJili).toThrow(TypeError);
  });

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
    expect(DomainVariable.saCasino).toBe(providerDefaults.saCasino());
    await load(catalogue({ casino: { sagaming: 'https://sa-new.test' } }));
    expect(DomainVariable.saCasino).toBe(providerDefaults.saCasino());
  });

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
  beforeEach(async () => {
    await load(
      catalogue({
        slots: {
          slots_jili: jili,
          slots_cq9: 'https://cq9.test',
          slots_afbgaming: 'https://afb.test',
          slots_dragoonsoft: 'https://ds.test',
        },
      }),
    );
  });

  it('has the 39 keys and no others', () => {
    const map = DomainVariable.createUrlSlotsPatterns('u', 't', 'en');
    expect(map.size).toBe(39);
    expect(map.has('slots_fish')).toBe(false);
  });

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
    const url = new URL(DomainVariable.createUrlSlotsPatterns(user, token, lang).get('slots_jili')!('7&gameid=8'));
    expect(url.searchParams.get('username')).toBe(user);
    expect(url.searchParams.get('token')).toBe(token);
    expect(url.searchParams.get('language')).toBe(lang);
    expect(url.searchParams.getAll('gameid')).toEqual(['7&gameid=8']);
    expect([...url.searchParams.keys()]).toEqual(['web_id', 'username', 'token', 'language', 'platform', 'gameid', 'isFree']);
  });

  it('a builder whose address is unknown throws when it runs, not when the map is built', () => {
    const map = DomainVariable.createUrlSlotsPatterns('u', 't', 'en');
    expect(() => map.get('slots_bng')!('1')).toThrow(TypeError);
  });
});
