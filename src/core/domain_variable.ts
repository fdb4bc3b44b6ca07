/**
 * Base addresses of the game providers, from the stored URL catalogue.
 * Each field is fixed at its first successful read; a key that is missing
 * (and has no default) or holds no text makes the read throw a TypeError.
 */
import { logSwallowed } from '@platform/log';

import { pgFixedAddress, pgReplacementAddress, providerDefaults } from './core_settings.ts';
import { GlobalVariable } from './global_variable.ts';
import { LocalDatabase } from './local_database.ts';

type Category = 'sports' | 'casino' | 'slots' | 'poker' | 'cock' | 'lottery';
const categories: readonly Category[] = ['sports', 'casino', 'slots', 'poker', 'cock', 'lottery'];

type Default = (() => string) | undefined;
const S = providerDefaults;
const empty = () => '';

/** field: [category, catalogue key, default] */
const fields = {
  cricket: ['sports', 'cricket', S.cricket],
  ggcsSports: ['sports', 'ggcs', S.ggcsSports],
  weSports: ['sports', 'we_sports', S.weSports],
  horseSports: ['sports', 'horse_racing', undefined],
  tfSports: ['sports', 'tf_sports', undefined],
  sboSports: ['sports', 'sbo_sports', undefined],
  sabaSports: ['sports', 'saba_sports', undefined],
  afbSports2: ['sports', 'afbsports2', empty],
  weliveCasino: ['casino', 'welive_casino', undefined],
  yeeBetCasino: ['casino', 'yeebet_casino', S.yeeBetCasino],
  n2live: ['casino', 'n2live', undefined],
  miki: ['casino', 'miki', undefined],
  evoCasino: ['casino', 'evo_casino', undefined],
  saCasino: ['casino', 'sagaming', S.saCasino],
  casinoAllbet: ['casino', 'casino_allbet', undefined],
  agCasino: ['casino', 'ag_casino', undefined],
  wmCasino: ['casino', 'wm_casino', undefined],
  dg99Casino: ['casino', 'dg99_casino', undefined],
  casinoPplay: ['casino', 'casino_pplay', undefined],
  gdCasino: ['casino', 'gd_casino', undefined],
  sexy: ['casino', 'sexy', undefined],
  afbCasino: ['casino', 'afb_casino', undefined],
  slotsPussy: ['slots', 'slots_pussy', S.slotsPussy],
  slotsMega888: ['slots', 'mega888', S.slotsMega888],
  slotsPegasus: ['slots', 'slots_pegasus', S.slotsPegasus],
  slots918Kiss: ['slots', 'scr888', S.slots918Kiss],
  slotsSmartSoft: ['slots', 'slots_smartsoft', S.slotsSmartSoft],
  slotsLucky365: ['slots', 'slots_lucky365', S.slotsLucky365],
  spribeSlots: ['slots', 'spribe_slots', S.spribeSlots],
  slotsNlc: ['slots', 'slots_nlc', undefined],
  slotsLive22: ['slots', 'slots_live22', undefined],
  slotsPlatipus: ['slots', 'slots_platipus', undefined],
  slotsNextspin: ['slots', 'slots_nextspin', undefined],
  slotsBng: ['slots', 'slots_bng', undefined],
  slotsYl: ['slots', 'slots_yl', undefined],
  slotsYesbingo: ['slots', 'slots_yesbingo', undefined],
  slotsPlay8: ['slots', 'slots_play8', undefined],
  slotsKingmaker: ['slots', 'slots_kingmaker', undefined],
  slotsFastspin: ['slots', 'slots_fastspin', undefined],
  slotsBigpot: ['slots', 'slots_bigpot', undefined],
  slotsAdvantplay: ['slots', 'slots_advantplay', undefined],
  slotsCgslots: ['slots', 'slots_cgslots', undefined],
  slotsHacksaw: ['slots', 'slots_hacksaw', undefined],
  slotsRelax: ['slots', 'slots_relax', undefined],
  slotsGenesis: ['slots', 'slots_genesis', undefined],
  slotsPlayngo: ['slots', 'slots_playngo', undefined],
  slotsRedtiger: ['slots', 'slots_redtiger', undefined],
  slotsBtg: ['slots', 'slots_btg', undefined],
  slotsNetgaming: ['slots', 'slots_netgaming', undefined],
  slotsJdb: ['slots', 'slots_jdb', undefined],
  slotsAfbgaming: ['slots', 'slots_afbgaming', undefined],
  slotsPg: ['slots', 'slots_pg', undefined],
  slotsHabaIndex: ['slots', 'slots_haba_index', undefined],
  slotsSpadegaming: ['slots', 'slots_spadegaming', undefined],
  slotsRich88: ['slots', 'slots_rich88', undefined],
  slotsKagaming: ['slots', 'slots_kagaming', undefined],
  slotsJili: ['slots', 'slots_jili', undefined],
  slotsFc: ['slots', 'slots_fc', undefined],
  slotsCq9: ['slots', 'slots_cq9', undefined],
  slotsDragoonsoft: ['slots', 'slots_dragoonsoft', undefined],
  slotsPlaystar: ['slots', 'slots_playstar', undefined],
  slotsPplay: ['slots', 'slots_pplay', undefined],
  slotsJoker123: ['slots', 'slots_joker123', undefined],
  kaiyuan: ['poker', 'kaiyuan', undefined],
  ongdo: ['poker', 'ongdo', undefined],
  we1poker: ['poker', 'we1poker', undefined],
  v8poker: ['poker', 'v8poker', S.v8poker],
  cf361Fight: ['cock', 'cf361_fight', undefined],
  dgv99Fight: ['cock', 'dgv99_fight', undefined],
  fight: ['cock', 'fight', undefined],
  ambLottery: ['lottery', 'amb_lottery', undefined],
} as const satisfies Record<string, readonly [Category, string, Default]>;

export type DomainField = keyof typeof fields;
export const domainFields = Object.keys(fields) as DomainField[];

const maps: Record<Category, Map<string, unknown>> = {
  sports: new Map(),
  casino: new Map(),
  slots: new Map(),
  poker: new Map(),
  cock: new Map(),
  lottery: new Map(),
};
const fixed = new Map<DomainField, string>();

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The field's text, fixed at its first successful read; undefined where it has none (no key and no default, or not a text). */
function lookUp(field: DomainField): string | undefined {
  const known = fixed.get(field);
  if (known !== undefined) return known;
  const [category, key, fallback] = fields[field] as readonly [Category, string, Default];
  let v: unknown = maps[category].get(key);
  if (field === 'slotsPg') {
    if (typeof v === 'string' && v === pgFixedAddress()) v = pgReplacementAddress();
  } else if ((v === undefined || v === null) && fallback) {
    v = fallback();
  }
  if (typeof v !== 'string') return undefined;
  fixed.set(field, v);
  return v;
}

/** Reads one field; throws a TypeError when it has no text value. */
export function domainValue(field: DomainField): string {
  const v = lookUp(field);
  if (v === undefined) throw new TypeError(`No base address for "${fields[field][1]}"`);
  return v;
}

type SlotBuilder = (gameId: string) => string;

// Member values are query values: encoded so that none can end the value or add a parameter.
const q = encodeURIComponent;

/** Query tails of the slot providers, after "web_id=<webId>", in table order. */
const slotPatterns: readonly [string, DomainField, (u: string, t: string, l: string, g: string) => string][] = [
  ['slots_joker123', 'slotsJoker123', (u, t, l, g) => `&token=${t}&username=${u}&language=${l}&from=mobile&game_id=${g}`],
  ['slots_pplay', 'slotsPplay', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&game_id=${g}&platfrom=mobile`],
  [
    'slots_playstar',
    'slotsPlaystar',
    (u, t, l, g) => `&username=${u}&token=${t}&gameid=${g}&language=${l}&platform=mobile&free=0`,
  ],
  ['slots_dragoonsoft', 'slotsDragoonsoft', (u, t, _l, g) => `&username=${u}&game_id=${g}&token=${t}&platfrom=mobile`],
  ['slots_cq9', 'slotsCq9', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&game=${g}`],
  ['slots_fc', 'slotsFc', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&game_id=${g}&isFree=0`],
  ['slots_jili', 'slotsJili', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&isFree=0`],
  [
    'slots_kagaming',
    'slotsKagaming',
    (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&isFree=0`,
  ],
  ['slots_rich88', 'slotsRich88', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&isFree=0`],
  [
    'slots_spadegaming',
    'slotsSpadegaming',
    (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&game_id=${g}&isFree=0`,
  ],
  ['slots_haba_index', 'slotsHabaIndex', (u, t, _l, g) => `&username=${u}&gameid=${g}&free=0&token=${t}`],
  ['slots_pg', 'slotsPg', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&free=0`],
  ['slots_bestgamer', 'slotsAfbgaming', (u, t, l, g) => `&username=${u}&gameid=${g}&language=${l}&token=${t}&platfrom=PC&free=0`],
  ['slots_jdb', 'slotsJdb', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}`],
  [
    'slots_netgaming',
    'slotsNetgaming',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0`,
  ],
  ['slots_btg', 'slotsBtg', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0`],
  [
    'slots_redtiger',
    'slotsRedtiger',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0`,
  ],
  ['slots_playngo', 'slotsPlayngo', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}`],
  [
    'slots_genesis',
    'slotsGenesis',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0`,
  ],
  ['slots_relax', 'slotsRelax', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}`],
  ['slots_hacksaw', 'slotsHacksaw', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}`],
  [
    'slots_cgslots',
    'slotsCgslots',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0`,
  ],
  ['slots_advantplay', 'slotsAdvantplay', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}`],
  ['slots_bigpot', 'slotsBigpot', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}`],
  ['slots_spribe', 'spribeSlots', (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}`],
  [
    'slots_fastspin',
    'slotsFastspin',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0&provider=fastspin`,
  ],
  [
    'slots_kingmaker',
    'slotsKingmaker',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0&provider=kingmaker`,
  ],
  [
    'slots_play8',
    'slotsPlay8',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0&provider=play8`,
  ],
  [
    'slots_yesbingo',
    'slotsYesbingo',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0&provider=yesbingo`,
  ],
  [
    'slots_yl',
    'slotsYl',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0&provider=yl`,
  ],
  [
    'slots_bng',
    'slotsBng',
    (u, t, l, g) => `&username=${u}&token=${t}&platform=mobile&gameid=${g}&language=${l}&isfree=0&provider=bng`,
  ],
  [
    'slots_nextspin',
    'slotsNextspin',
    (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&isfree=0`,
  ],
  [
    'slots_platipus',
    'slotsPlatipus',
    (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&isFree=0`,
  ],
  ['slots_live22', 'slotsLive22', (u, t, l, g) => `&username=${u}&token=${t}&gameid=${g}&language=${l}&isfree=0`],
  ['slots_nlc', 'slotsNlc', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&isfree=0`],
  ['spribe_slots', 'spribeSlots', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}&isfree=0`],
  ['slots_lucky365', 'slotsLucky365', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}`],
  ['slots_smartsoft', 'slotsSmartSoft', (u, t, l, g) => `&username=${u}&token=${t}&language=${l}&platform=mobile&gameid=${g}`],
  ['slots_pegasus', 'slotsPegasus', (u, t, l) => `&username=${u}&token=${t}&language=${l}`],
];

type DomainFields = { readonly [K in DomainField]: string };

/** Copies a catalogue into the category maps when all six members are objects; a key already present keeps its value. */
function copyCatalogue(catalogue: unknown): void {
  if (!isObject(catalogue)) return;
  const members = categories.map((c) => catalogue[c]);
  if (!members.every(isObject)) return;
  categories.forEach((c, i) => {
    const member = members[i] as Record<string, unknown>;
    for (const [k, v] of Object.entries(member)) if (!maps[c].has(k)) maps[c].set(k, v);
  });
}

class DomainVariableBase {
  /** Copies the stored catalogue into the category maps, the maps' only writer; reports nothing. */
  async getUrlFromLocal(): Promise<void> {
    try {
      copyCatalogue(await new LocalDatabase().getDataFromStorage('GamesUrl'));
    } catch (e) {
      logSwallowed('reports nothing', e);
    }
  }

  /** Launch-address builders of the 39 slot providers for one member. */
  static createUrlSlotsPatterns(username: string, token: string, language: string): Map<string, SlotBuilder> {
    const out = new Map<string, SlotBuilder>();
    for (const [key, field, tail] of slotPatterns) {
      out.set(
        key,
        (gameId) =>
          `${domainValue(field)}/api/login.php?web_id=${q(GlobalVariable.webId)}${tail(q(username), q(token), q(language), q(gameId))}`,
      );
    }
    return out;
  }

  /** Test hook: copy a catalogue as a stored one is copied. */
  static copyForTests(catalogue: unknown): void {
    copyCatalogue(catalogue);
  }

  /** Test hook: forget every copied entry and fixed field. */
  static resetForTests(): void {
    for (const m of Object.values(maps)) m.clear();
    fixed.clear();
  }

  /** A category map, for inspection. */
  static categoryMap(c: Category): ReadonlyMap<string, unknown> {
    return maps[c];
  }
}

for (const field of domainFields) {
  Object.defineProperty(DomainVariableBase, field, { get: () => domainValue(field), enumerable: true });
}

export const DomainVariable = DomainVariableBase as typeof DomainVariableBase & DomainFields;
export type DomainVariable = DomainVariableBase;
