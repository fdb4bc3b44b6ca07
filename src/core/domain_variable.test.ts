import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';

import { pgFixedAddress, pgReplacementAddress, providerDefaults } from './core_settings.ts';
import { DomainVariable, domainFields, type DomainField } from './domain_variable.ts';
import { GlobalVariable } from './global_variable.ts';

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

// field, catalogue member, key, default
const addressTable: [DomainField, string, string, 'setting' | 'empty' | 'none'][] = [
  ['cricket', 'sports', 'cricket', 'setting'],
  ['ggcsSports', 'sports', 'ggcs', 'setting'],
  ['weSports', 'sports', 'we_sports', 'setting'],
  ['horseSports', 'sports', 'horse_racing', 'none'],
  ['tfSports', 'sports', 'tf_sports', 'none'],
  ['sboSports', 'sports', 'sbo_sports', 'none'],
  ['sabaSports', 'sports', 'saba_sports', 'none'],
  ['afbSports2', 'sports', 'afbsports2', 'empty'],
  ['weliveCasino', 'casino', 'welive_casino', 'none'],
  ['yeeBetCasino', 'casino', 'yeebet_casino', 'setting'],
  ['n2live', 'casino', 'n2live', 'none'],
  ['miki', 'casino', 'miki', 'none'],
  ['evoCasino', 'casino', 'evo_casino', 'none'],
  ['saCasino', 'casino', 'sagaming', 'setting'],
  ['casinoAllbet', 'casino', 'casino_allbet', 'none'],
  ['agCasino', 'casino', 'ag_casino', 'none'],
  ['wmCasino', 'casino', 'wm_casino', 'none'],
  ['dg99Casino', 'casino', 'dg99_casino', 'none'],
  ['casinoPplay', 'casino', 'casino_pplay', 'none'],
  ['gdCasino', 'casino', 'gd_casino', 'none'],
  ['sexy', 'casino', 'sexy', 'none'],
  ['afbCasino', 'casino', 'afb_casino', 'none'],
  ['slotsPussy', 'slots', 'slots_pussy', 'setting'],
  ['slotsMega888', 'slots', 'mega888', 'setting'],
  ['slotsPegasus', 'slots', 'slots_pegasus', 'setting'],
  ['slots918Kiss', 'slots', 'scr888', 'setting'],
  ['slotsSmartSoft', 'slots', 'slots_smartsoft', 'setting'],
  ['slotsLucky365', 'slots', 'slots_lucky365', 'setting'],
  ['spribeSlots', 'slots', 'spribe_slots', 'setting'],
  ['slotsNlc', 'slots', 'slots_nlc', 'none'],
  ['slotsLive22', 'slots', 'slots_live22', 'none'],
  ['slotsPlatipus', 'slots', 'slots_platipus', 'none'],
  ['slotsNextspin', 'slots', 'slots_nextspin', 'none'],
  ['slotsBng', 'slots', 'slots_bng', 'none'],
  ['slotsYl', 'slots', 'slots_yl', 'none'],
  ['slotsYesbingo', 'slots', 'slots_yesbingo', 'none'],
  ['slotsPlay8', 'slots', 'slots_play8', 'none'],
  ['slotsKingmaker', 'slots', 'slots_kingmaker', 'none'],
  ['slotsFastspin', 'slots', 'slots_fastspin', 'none'],
  ['slotsBigpot', 'slots', 'slots_bigpot', 'none'],
  ['slotsAdvantplay', 'slots', 'slots_advantplay', 'none'],
  ['slotsCgslots', 'slots', 'slots_cgslots', 'none'],
  ['slotsHacksaw', 'slots', 'slots_hacksaw', 'none'],
  ['slotsRelax', 'slots', 'slots_relax', 'none'],
  ['slotsGenesis', 'slots', 'slots_genesis', 'none'],
  ['slotsPlayngo', 'slots', 'slots_playngo', 'none'],
  ['slotsRedtiger', 'slots', 'slots_redtiger', 'none'],
  ['slotsBtg', 'slots', 'slots_btg', 'none'],
  ['slotsNetgaming', 'slots', 'slots_netgaming', 'none'],
  ['slotsJdb', 'slots', 'slots_jdb', 'none'],
  ['slotsAfbgaming', 'slots', 'slots_afbgaming', 'none'],
  ['slotsPg', 'slots', 'slots_pg', 'none'],
  ['slotsHabaIndex', 'slots', 'slots_haba_index', 'none'],
  ['slotsSpadegaming', 'slots', 'slots_spadegaming', 'none'],
  ['slotsRich88', 'slots', 'slots_rich88', 'none'],
  ['slotsKagaming', 'slots', 'slots_kagaming', 'none'],
  ['slotsJili', 'slots', 'slots_jili', 'none'],
  ['slotsFc', 'slots', 'slots_fc', 'none'],
  ['slotsCq9', 'slots', 'slots_cq9', 'none'],
  ['slotsDragoonsoft', 'slots', 'slots_dragoonsoft', 'none'],
  ['slotsPlaystar', 'slots', 'slots_playstar', 'none'],
  ['slotsPplay', 'slots', 'slots_pplay', 'none'],
  ['slotsJoker123', 'slots', 'slots_joker123', 'none'],
  ['kaiyuan', 'poker', 'kaiyuan', 'none'],
  ['ongdo', 'poker', 'ongdo', 'none'],
  ['we1poker', 'poker', 'we1poker', 'none'],
  ['v8poker', 'poker', 'v8poker', 'setting'],
  ['cf361Fight', 'cock', 'cf361_fight', 'none'],
  ['dgv99Fight', 'cock', 'dgv99_fight', 'none'],
  ['fight', 'cock', 'fight', 'none'],
  ['ambLottery', 'lottery', 'amb_lottery', 'none'],
];

describe('the provider address table', () => {
  const table = addressTable;

  it('names every field once', () => {
    expect(table.map((r) => r[0]).sort()).toEqual([...domainFields].sort());
  });

  it.each(table)('%s reads "%s"."%s" from the stored catalogue', async (field, member, key) => {
    await load(catalogue({ [member]: { [key]: `https://${key}.test` } }));
    expect(DomainVariable[field]).toBe(`https://${key}.test`);
  });

  it.each(table)('%s without a stored address: default %s', async (field, _member, _key, kind) => {
    await load(catalogue());
    if (kind === 'none') expect(() => DomainVariable[field]).toThrow(TypeError);
    else expect(DomainVariable[field]).toBe(kind === 'empty' ? '' : providerDefaults[field as keyof typeof providerDefaults]());
  });
});

describe('every slot launch pattern', () => {
  // key, base address field, query tail after web_id
  const table: [string, DomainField, string][] = [
    ['slots_joker123', 'slotsJoker123', '&token=<token>&username=<username>&language=<language>&from=mobile&game_id=<gameId>'],
    ['slots_pplay', 'slotsPplay', '&username=<username>&token=<token>&language=<language>&game_id=<gameId>&platfrom=mobile'],
    [
      'slots_playstar',
      'slotsPlaystar',
      '&username=<username>&token=<token>&gameid=<gameId>&language=<language>&platform=mobile&free=0',
    ],
    ['slots_dragoonsoft', 'slotsDragoonsoft', '&username=<username>&game_id=<gameId>&token=<token>&platfrom=mobile'],
    [
      'slots_cq9',
      'slotsCq9',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&game=<gameId>',
    ],
    ['slots_fc', 'slotsFc', '&username=<username>&token=<token>&language=<language>&platform=mobile&game_id=<gameId>&isFree=0'],
    [
      'slots_jili',
      'slotsJili',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&isFree=0',
    ],
    [
      'slots_kagaming',
      'slotsKagaming',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&isFree=0',
    ],
    [
      'slots_rich88',
      'slotsRich88',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&isFree=0',
    ],
    [
      'slots_spadegaming',
      'slotsSpadegaming',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&game_id=<gameId>&isFree=0',
    ],
    ['slots_haba_index', 'slotsHabaIndex', '&username=<username>&gameid=<gameId>&free=0&token=<token>'],
    ['slots_pg', 'slotsPg', '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&free=0'],
    [
      'slots_bestgamer',
      'slotsAfbgaming',
      '&username=<username>&gameid=<gameId>&language=<language>&token=<token>&platfrom=PC&free=0',
    ],
    ['slots_jdb', 'slotsJdb', '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>'],
    [
      'slots_netgaming',
      'slotsNetgaming',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0',
    ],
    ['slots_btg', 'slotsBtg', '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0'],
    [
      'slots_redtiger',
      'slotsRedtiger',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0',
    ],
    ['slots_playngo', 'slotsPlayngo', '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>'],
    [
      'slots_genesis',
      'slotsGenesis',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0',
    ],
    ['slots_relax', 'slotsRelax', '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>'],
    ['slots_hacksaw', 'slotsHacksaw', '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>'],
    [
      'slots_cgslots',
      'slotsCgslots',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0',
    ],
    [
      'slots_advantplay',
      'slotsAdvantplay',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>',
    ],
    ['slots_bigpot', 'slotsBigpot', '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>'],
    ['slots_spribe', 'spribeSlots', '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>'],
    [
      'slots_fastspin',
      'slotsFastspin',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0&provider=fastspin',
    ],
    [
      'slots_kingmaker',
      'slotsKingmaker',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0&provider=kingmaker',
    ],
    [
      'slots_play8',
      'slotsPlay8',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0&provider=play8',
    ],
    [
      'slots_yesbingo',
      'slotsYesbingo',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0&provider=yesbingo',
    ],
    [
      'slots_yl',
      'slotsYl',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0&provider=yl',
    ],
    [
      'slots_bng',
      'slotsBng',
      '&username=<username>&token=<token>&platform=mobile&gameid=<gameId>&language=<language>&isfree=0&provider=bng',
    ],
    [
      'slots_nextspin',
      'slotsNextspin',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&isfree=0',
    ],
    [
      'slots_platipus',
      'slotsPlatipus',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&isFree=0',
    ],
    ['slots_live22', 'slotsLive22', '&username=<username>&token=<token>&gameid=<gameId>&language=<language>&isfree=0'],
    ['slots_nlc', 'slotsNlc', '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&isfree=0'],
    [
      'spribe_slots',
      'spribeSlots',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>&isfree=0',
    ],
    ['slots_lucky365', 'slotsLucky365', '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>'],
    [
      'slots_smartsoft',
      'slotsSmartSoft',
      '&username=<username>&token=<token>&language=<language>&platform=mobile&gameid=<gameId>',
    ],
    ['slots_pegasus', 'slotsPegasus', '&username=<username>&token=<token>&language=<language>'],
  ];

  it('builds the keys in table order', () => {
    expect([...DomainVariable.createUrlSlotsPatterns('u', 't', 'en').keys()]).toEqual(table.map((r) => r[0]));
  });

  it.each(table)('%s on %s', async (key, field, tail) => {
    const slots = Object.fromEntries(addressTable.filter((r) => r[1] === 'slots').map((r) => [r[2], `https://${r[2]}.test`]));
    await load(catalogue({ slots }));
    const want = tail
      .replaceAll('<username>', 'demo01')
      .replaceAll('<token>', 'tok')
      .replaceAll('<language>', 'kh')
      .replaceAll('<gameId>', 'g7');
    const base = DomainVariable[field];
    expect(DomainVariable.createUrlSlotsPatterns('demo01', 'tok', 'kh').get(key)!('g7')).toBe(
      `${base}/api/login.php?web_id=2135${want}`,
    );
  });
});
