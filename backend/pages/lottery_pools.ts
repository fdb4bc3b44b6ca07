// Lottery pools (type1 "5") and the Vietnamese lottery (type1 "22"): status rows, settings, market
// schedule, specials, results and the bet pages.
import { randomInt } from 'node:crypto';

import { poolBetPages } from '../page_fields.ts';
import { page } from '../registry.ts';
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, money, seedMember, sessionMember, type Member } from '../store.ts';
import { recordBet } from './api1_reports.ts';
import { fastClock, localText } from './keno_common.ts';

type Fields = Record<string, string>;

interface Pool {
  id: string;
  name: string;
  /**
   * A weekday bit mask in decimal, Monday as bit 0, where a set bit means no draw that day. 18 is
   * 16+2, so SINGAPORE has no draw on Tuesday and Friday.
   */
  openRule: string;
  /**
   * Betting stops at this local time on a draw day and resumes at the open time, so close comes
   * before open.
   */
  close: string;
  open: string;
}

const two = (n: number) => String(n).padStart(2, '0');
const clockOf = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * Shared by all pools and filled once, so the schedule sent to the client and the check on bets
 * keep using the same window.
 */
let fastWindow: { close: string; open: string } | undefined;
/** With the fast clock the closing window lies two hours ahead, so journeys find the market open. */
function windowOf(p: Pool): { close: string; open: string } {
  if (!fastClock()) return { close: p.close, open: p.open };
  const now = Date.now();
  // Started at 09:10, this gives a close of 11:10 and an open of 12:10. Computing it on every call
  // would push the close ahead forever.
  fastWindow ??= { close: clockOf(now + 2 * 3600_000), open: clockOf(now + 3 * 3600_000) };
  return fastWindow;
}

const lotteryPools: Pool[] = [
  { id: '1', name: 'SINGAPORE', openRule: '18', close: '17:30:00', open: '22:00:00' },
  { id: '4', name: 'HONGKONG', openRule: '0', close: '22:35:00', open: '23:59:00' },
  { id: '62', name: 'SYDNEY', openRule: '0', close: '13:20:00', open: '15:00:00' },
];

/** Settings of every pool by bet kind (type3 1 to 22): discount, odds and stake limits. */
const kinds: { type3: string; discount: string; factor: string; kei?: string; min: string; max: string }[] = [
  { type3: '1', discount: '29', factor: '70', min: '1', max: '5000' },
  { type3: '2', discount: '59', factor: '400', min: '1', max: '2000' },
  { type3: '3', discount: '66', factor: '3000', min: '1', max: '1000' },
  { type3: '4', discount: '2', factor: '1.95', min: '1', max: '5000' },
  { type3: '5', discount: '2', factor: '1.95', min: '1', max: '5000' },
  { type3: '6', discount: '3', factor: '3.5', min: '1', max: '5000' },
  { type3: '7', discount: '10', factor: '1.5', kei: '2', min: '1', max: '5000' },
  { type3: '8', discount: '20', factor: '8', min: '1', max: '2000' },
  { type3: '9', discount: '25', factor: '20', min: '1', max: '2000' },
  { type3: '10', discount: '10', factor: '6', kei: '2', min: '1', max: '5000' },
  ...Array.from({ length: 12 }, (_, i) => ({
    type3: String(11 + i),
    discount: '15',
    factor: '9.5',
    kei: '1',
    min: '1',
    max: '3000',
  })),
];

/** SYDNEY's shio settings differ by shio (discount 11 to 22 %), so each row shows which setting it took. */
const ownShio = (p: Pool, k: (typeof kinds)[number]) => p.id === '62' && Number(k.type3) >= 11;

/**
 * One row for each pool and bet kind, 3 times 22, so 66 rows grouped by pool. A kind without its
 * own kei is sent as '0'.
 */
export function lotterySets(): Record<string, unknown>[] {
  return lotteryPools.flatMap((p) =>
    kinds.map((k) => ({
      provider: '1',
      type1: '5',
      type2: p.id,
      type3: k.type3,
      discount: ownShio(p, k) ? k.type3 : k.discount,
      factor: k.factor,
      kei: k.kei ?? '0',
      min_bet: k.min,
      max_bet: k.max,
    })),
  );
}

export function lotteryExtendTypes(): Record<string, unknown>[] {
  return lotteryPools.map((p) => ({
    id_mod_game_type1: '5',
    id_mod_game_type2: p.id,
    name_ex: p.name,
    open_rule: p.openRule,
    ...windowOfRow(p),
  }));
}

/**
 * Being a const, it exists only once the module has run this far; the function above must not be
 * called during loading before that.
 */
const windowOfRow = (p: Pool) => {
  const w = windowOf(p);
  return { close_time: w.close, open_time: w.open };
};

/** The same rule the client applies: inside the window on a draw day (clear bit, Monday bit 0). */
function marketClosed(p: Pool, now = new Date()): boolean {
  const w = windowOf(p);
  // Puts a clock time on the date of now, so the window is compared within the same local day.
  const at = (t: string) => {
    const [h, m, s] = t.split(':').map(Number) as [number, number, number];
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s).getTime();
  };
  // getDay counts from Sunday, so the shift makes Monday bit 0 and Sunday bit 6. Wednesday is day
  // 3, giving bit 2 and the value 4.
  const bit = 2 ** ((now.getDay() + 6) % 7);
  // Both ends of the window count as closed. At 18:00 SINGAPORE is closed on a Wednesday, as 18 &
  // 4 is 0, but open on a Tuesday, as 18 & 2 is 2.
  return now.getTime() >= at(w.close) && now.getTime() <= at(w.open) && (Number(p.openRule) & bit) === 0;
}

// Vietnamese pools: the regions 288/289/290 carry the odds, the pools draw on their weekdays.
interface VnPool {
  id: string;
  name: string;
  openRule: string;
  /**
   * Selects the odds column, the daily close hour, the layout of a draw and the stake multiplier.
   */
  region: '288' | '289' | '290';
}
/**
 * The rules use the same weekday mask as the other pools: 126 leaves only Monday clear, 59 leaves
 * Wednesday and Sunday.
 */
const vnPools: VnPool[] = [
  { id: '290', name: 'N_Mien Bac', openRule: '0', region: '290' },
  { id: '301', name: 'S_Ho Chi Minh', openRule: '94', region: '288' },
  { id: '302', name: 'S_Dong Thap', openRule: '126', region: '288' },
  { id: '303', name: 'S_Vung Tau', openRule: '125', region: '288' },
  { id: '304', name: 'S_Can Tho', openRule: '123', region: '288' },
  { id: '305', name: 'S_Tay Ninh', openRule: '119', region: '288' },
  // Saturday holds four pools, so the pool sheet's day row wraps and carries its "T" line
  { id: '307', name: 'S_Long An', openRule: '95', region: '288' },
  { id: '308', name: 'S_Binh Phuoc', openRule: '95', region: '288' },
  { id: '309', name: 'S_Hau Giang', openRule: '95', region: '288' },
  { id: '306', name: 'S_VIP Sai Gon', openRule: '0', region: '288' },
  { id: '311', name: 'C_Da Nang', openRule: '59', region: '289' },
  { id: '312', name: 'C_Hue', openRule: '62', region: '289' },
];

/**
 * Each row is the bet type, its factor for region 290, and its factor for the two other regions.
 */
const vnOdds: [string, number, number][] = [
  ['112', 9.8, 9.8],
  ['113', 9.8, 9.8],
  ['114', 98, 98],
  ['115', 98, 98],
  ['116', 98, 98],
  ['117', 98.5, 99],
  ['118', 3.649, 5.5],
  ['119', 98, 98],
  ['120', 98, 98],
  ['121', 99, 99],
  ['122', 99, 99],
  ['123', 960, 960],
  ['124', 960, 960],
  ['125', 960, 960],
  ['126', 960, 960],
  ['127', 8880, 8880],
  ['128', 8880, 8880],
  ['129', 16, 28],
  ['130', 65, 150],
  ['131', 180, 750],
  ['132', 2.3, 2.3],
  ['133', 8, 8],
  ['134', 12, 12],
];

export function vnSets(): Record<string, unknown>[] {
  // Settings hang on the region and not on the single pool: 3 regions times 23 bet types make 69
  // rows.
  return (['288', '289', '290'] as const).flatMap((region) =>
    vnOdds.map(([type3, north, other]) => ({
      provider: '1',
      type1: '22',
      type2: region,
      type3,
      factor: String(region === '290' ? north : other),
      min_bet: '1',
      max_bet: '10000',
    })),
  );
}

export function vnExtendTypes(): Record<string, unknown>[] {
  // Carries no close or open time, unlike the type1 "5" rows; the close of a Vietnamese draw comes
  // from get_vn2_status.
  return vnPools.map((p) => ({ id_mod_game_type1: '22', id_mod_game_type2: p.id, name_ex: p.name, open_rule: p.openRule }));
}

/** The "games_status" rows of both lottery families for a site. */
export function lotteryStatusRows(webId: string): Record<string, string>[] {
  const row = (type1: string, type2: string, nameEx: string) => ({ web_id: webId, type1, type2, name_ex: nameEx, status: '1' });
  // Regions 288 and 289 get rows of their own because no pool has those ids. 290 is itself a pool,
  // so the pool rows already cover it.
  return [
    ...lotteryPools.map((p) => row('5', p.id, p.name)),
    row('22', '288', 'Southern'),
    row('22', '289', 'Central'),
    ...vnPools.map((p) => row('22', p.id, p.name)),
  ];
}

// Results of the pools: one draw a day, four digits each, from the secure source.
const poolDraws = new Map<string, { period: string; open_time: string; result: string }[]>();
/**
 * Built digit by digit as text, so leading zeros survive and the length is always n.
 */
const digits = (n: number) => Array.from({ length: n }, () => String(randomInt(10))).join('');

export function lotteryResults(fields: Fields): unknown {
  const pool = lotteryPools.find((p) => p.id === fields.type2);
  if (!pool) return { code: '-1', errMsg: 'Unknown pool' };
  let list = poolDraws.get(pool.id);
  // Made up on the first request for a pool and kept, so repeated requests see the same draws.
  // They run newest first, from yesterday with period 5000 down to 4991.
  if (!list) {
    const day = 86_400_000;
    list = Array.from({ length: 10 }, (_, i) => ({
      period: String(5000 - i),
      open_time: localText(Date.now() - (i + 1) * day),
      result: digits(4),
    }));
    poolDraws.set(pool.id, list);
  }
  return { code: '1', data: list };
}

/** A demo member of every site whose specials also name a pool and a bet type the tables lack, and a colok-shio bet type. */
const demoOddSpecials = 'demo01oddspecials';
addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoOddSpecials, mainCurrency(siteOf(webId)));
});

page('special', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-5', errMsg: 'Session ID not match' };
  // The first ten characters of the local time are the date, so the specials always apply to the
  // current day.
  const today = localText(Date.now()).slice(0, 10);
  const odd =
    m.username === demoOddSpecials
      ? [
          { date: today, pool: '10', gameid: '5003', names: '36', type: 'DISCOUNT', rate: '70', discount: '5', kei: '' },
          { date: today, pool: '57', gameid: '5004', names: '19', type: 'KEI', rate: '', discount: '5', kei: '1' },
        ]
      : [];
  return {
    code: '1',
    data: [
      { date: today, pool: '4', gameid: '5001', names: '1', type: 'DISCOUNT', rate: '70', discount: '30', kei: '' },
      { date: today, pool: '58', gameid: '5002', names: '7', type: 'KEI', rate: '', discount: '10', kei: '2' },
      ...odd,
    ],
  };
});

// Bets of the pools.
const maxEntries = 40;
/**
 * One part of a bet entry. The kind is a type3 value of the settings table, and a single entry can
 * yield up to three parts.
 */
interface Parsed {
  kind: string;
  stake: number;
}

/**
 * Separates a malformed stake, which gives undefined, from a zero one. Callers that test for truth
 * refuse both; the four-part form needs the difference because zero there means "not played".
 */
const stakeOf = (t: string | undefined) => (t !== undefined && /^\d+(\.\d{1,2})?$/.test(t) ? Number(t) : undefined);

/**
 * Returns undefined for an entry that breaks the page's format, which takePoolBet answers with an
 * error rather than a failure count.
 */
function parseEntry(page: string, e: string): Parsed[] | undefined {
  const f = e.split('#');
  if (page === '4d_submitter') {
    const n = f[0] ?? '';
    if (!/^\d{2,4}$/.test(n)) return undefined;
    if (f.length === 2) {
      const s = stakeOf(f[1]);
      // The number's length picks the kind: "12" is kind 1, "123" kind 2 and "4321" kind 3.
      return s ? [{ kind: String(n.length - 1), stake: s }] : undefined;
    }
    if (f.length === 4) {
      const out: Parsed[] = [];
      // Stakes come in the order two, three, four digits. "1234#10#0#5" gives kind 1 with 10 and
      // kind 3 with 5.
      for (let k = 0; k < 3; k++) {
        const s = stakeOf(f[k + 1]);
        if (s === undefined) return undefined;
        // Stake k needs a number of at least k + 2 digits, so "123#5#0#1" is refused for its
        // four-digit stake.
        if (s > 0 && k + 2 > n.length) return undefined;
        if (s > 0) out.push({ kind: String(k + 1), stake: s });
      }
      // An entry whose three stakes are all zero bets nothing and counts as malformed.
      return out.length ? out : undefined;
    }
    return undefined;
  }
  if (page === 'bsoe_submitter') {
    // Pairs the first field with its kind and the choices it allows; only BSOE accepts 2 and 3.
    const kind = { BigSmall: ['4', /^[01]$/], OddEven: ['5', /^[01]$/], BSOE: ['6', /^[0-3]$/] }[f[0] ?? ''] as
      [string, RegExp] | undefined;
    const s = stakeOf(f[2]);
    return f.length === 3 && kind && kind[1].test(f[1] ?? '') && s ? [{ kind: kind[0], stake: s }] : undefined;
  }
  if (page === 'shio_submitter') {
    // The order is part of the pricing: a name's index plus 11 is its bet kind, so NAGA at 2 is
    // kind 13 and HARIMAU at 4 is kind 15. Moving a name would book its bets under another kind.
    const names = [
      'KUDA',
      'ULAR',
      'NAGA',
      'KELINCI',
      'HARIMAU',
      'KERBAU',
      'TIKUS',
      'BABI',
      'ANJING',
      'AYAM',
      'MONYET',
      'KAMBING',
    ];
    const i = names.indexOf(f[0] ?? '');
    const s = stakeOf(f[1]);
    return f.length === 2 && i >= 0 && s ? [{ kind: String(11 + i), stake: s }] : undefined;
  }
  if (page === 'colok_submitter') {
    // The anchors fix the exact length: one digit for Angka, two for Macau, three for Naga, and
    // for Jitu a digit followed by 1 to 4.
    const pattern: Record<string, [string, RegExp]> = {
      Angka: ['7', /^\d$/],
      Macau: ['8', /^\d{2}$/],
      Naga: ['9', /^\d{3}$/],
      Jitu: ['10', /^\d[1-4]$/],
    };
    const k = pattern[f[0] ?? ''];
    const s = stakeOf(f[2]);
    return f.length === 3 && k && k[1].test(f[1] ?? '') && s ? [{ kind: k[0], stake: s }] : undefined;
  }
  return undefined;
}

/**
 * Shared by all pool bet pages; the page name only decides how entries are parsed. Session, pool,
 * market window and entry count are checked before the entries are priced one by one.
 */
function takePoolBet(page: string, fields: Fields): unknown {
  const m = sessionMember(fields);
  if (!m) return { code: '-5', errMsg: 'Session ID not match' };
  const pool = lotteryPools.find((p) => p.id === fields.id_provider);
  if (!pool) return { code: '-1', errMsg: 'Wrong Information' };
  if (marketClosed(pool)) return { code: '-6', errMsg: 'Game closed' };
  const entries = (fields.get_bet ?? '').split('^').filter((e) => e !== '');
  if (entries.length === 0) return { code: '-1', errMsg: 'Wrong Information' };
  if (entries.length > maxEntries) return { code: '-4', errMsg: 'The number of bets overflows' };
  let success = 0;
  let failure = 0;
  for (const e of entries) {
    const parts = parseEntry(page, e);
    if (!parts) return { code: '-1', errMsg: 'Wrong Information' };
    // The assertion holds because parseEntry gives only kinds 1 to 22 and the table has a row for
    // each of them.
    const priced = parts.map((p) => ({ p, k: kinds.find((x) => x.type3 === p.kind)! }));
    // Limits apply to each part by its own kind, and one part out of range fails the whole entry.
    const ok = priced.every(({ p, k }) => p.stake >= Number(k.min) && p.stake <= Number(k.max));
    // The member pays the stake less the discount: 10 on kind 1, at 29 percent, costs 7.10.
    const cost = priced.reduce((a, { p, k }) => a + p.stake - (p.stake * Number(k.discount)) / 100, 0);
    // The balance already reflects the entries taken earlier in this request, so a later one can
    // fail where it would have passed alone.
    if (!ok || cost > m.balance) {
      failure++;
      continue;
    }
    // Rounding to cents after each charge keeps floating-point remainders from building up in the
    // balance.
    m.balance = Math.round((m.balance - cost) * 100) / 100;
    success++;
    // Each part becomes its own row in the bet list and shows the full stake, not the discounted
    // cost.
    for (const { p, k } of priced)
      recordBet(m, {
        game: 'Lottery',
        pool: pool.name,
        type: k.type3,
        number: e.split('#')[0] ?? '',
        factor: k.factor,
        discount: k.discount,
        bet_amount: money(p.stake),
        period: '',
      });
  }
  // A count of zero is sent as an empty string, not as "0".
  return {
    code: '1',
    data: { success: success ? String(success) : '', failure: failure ? String(failure) : '' },
    balance: money(m.balance),
  };
}

for (const p of poolBetPages) page(p, ({ fields }) => takePoolBet(p, fields));

// Vietnamese draws: the close of each region's daily draw, and the past draws.
const closeHour: Record<string, number> = { '288': 16, '289': 17, '290': 18 };
/**
 * Taken when the module loads; the fast clock counts its hourly closes from here.
 */
const fastStart = Date.now();

/** `BACKEND_VN_CLOSE_SECONDS`: each region's draw closes that many seconds after the status is asked. */
const vnCloseSoon = () => Number(process.env.BACKEND_VN_CLOSE_SECONDS) || 0;

/**
 * The close-soon switch wins over the fast clock, which wins over the region's real hour.
 */
function vnClose(pool: VnPool, nowMs: number): number {
  if (vnCloseSoon() > 0) return nowMs + vnCloseSoon() * 1000;
  if (fastClock()) {
    // An hour after start, then hourly.
    const h = 3600_000;
    // The added millisecond moves a request made exactly at a close on to the next one: at start
    // the close is one hour away, and at one hour sharp it is two hours after start.
    return fastStart + Math.ceil((nowMs - fastStart + 1) / h) * h;
  }
  const d = new Date(nowMs);
  // Regions close at a quarter past their hour, so 290 closes at 18:15 local time. From that
  // moment on, the next day's close is given.
  const close = new Date(d.getFullYear(), d.getMonth(), d.getDate(), closeHour[pool.region]!, 15, 0).getTime();
  return close > nowMs ? close : close + 86_400_000;
}

page('get_vn2_status', ({ fields }) => {
  const pool = vnPools.find((p) => p.id === fields.pool);
  if (!pool) return { code: '-1', errMsg: 'Unknown pool' };
  const now = Date.now();
  // Both times come from a single clock reading, so a countdown taken from their difference is
  // exact.
  return { code: '1', dt: localText(now), close_time: localText(vnClose(pool, now)) };
});

const vnDraws = new Map<string, { open_time: string; result: string }[]>();
/**
 * Each size is the digit count of one drawn number: 27 numbers for region 290 and 18 for the
 * others, joined with dashes.
 */
function drawOf(region: string): string {
  const sizes =
    region === '290'
      ? [2, 2, 2, 2, 3, 3, 3, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5]
      : [2, 3, 4, 4, 4, 4, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 6];
  return sizes.map(digits).join('-');
}

/** Demo member whose Vietnamese results hold draws that cannot be laid out: too few numbers, no result, a number result. */
const demoVnOddResults = 'demo01vnodd';
addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoVnOddResults, mainCurrency(siteOf(webId)));
});

page('get_vn2_result', ({ fields }) => {
  const pool = vnPools.find((p) => p.id === fields.pool);
  if (!pool) return { code: '-1', errMsg: 'Unknown pool' };
  // Answered before the stored draws are looked up, so the odd rows never reach other members. The
  // page asks for no session, hence the optional access.
  if (sessionMember(fields)?.username === demoVnOddResults) {
    const day = (i: number) => localText(Date.now() - (i + 1) * 86_400_000);
    return {
      code: '1',
      data: [
        { open_time: day(0), result: '12-345-6789' },
        { open_time: day(1) },
        { open_time: day(2), result: 12345 },
        { open_time: day(3), result: drawOf(pool.region) },
      ],
    };
  }
  let list = vnDraws.get(pool.id);
  // The seven past draws are made once per pool and then reused, newest first.
  if (!list) {
    list = Array.from({ length: 7 }, (_, i) => ({
      open_time: localText(Date.now() - (i + 1) * 86_400_000),
      result: drawOf(pool.region),
    }));
    vnDraws.set(pool.id, list);
  }
  return { code: '1', data: list };
});

/**
 * The first figure is for region 290, the second for the others. The Roll figures match the draw
 * layout: 27 numbers have at least two digits there, 23 at least three and 20 at least four.
 */
const vnMultiplier: Record<string, [number, number]> = {
  '2D Roll': [27, 18],
  '2D Top': [4, 1],
  '2D Top 7th': [4, 1],
  '2D Top Bottom': [5, 2],
  '3D Roll': [23, 17],
  '3D Top': [3, 1],
  '3D Top Bottom': [4, 2],
  '4D Roll': [20, 16],
};
/**
 * Types not listed here, such as the 2D ones, fall back to exactly two digits. In parlays and
 * groups "#" joins the pairs, so "Parlay 2" takes "12#34".
 */
const vnDigits: Record<string, RegExp> = {
  '1D Top': /^\d$/,
  '1D Bottom': /^\d$/,
  '4D Roll': /^\d{4}$/,
  '4D Bottom': /^\d{4}$/,
  '3D Roll': /^\d{3}$/,
  '3D Top': /^\d{3}$/,
  '3D Bottom': /^\d{3}$/,
  '3D Top Bottom': /^\d{3}$/,
  'Parlay 2': /^\d{2}(#\d{2}){1}$/,
  'Parlay 3': /^\d{2}(#\d{2}){2}$/,
  'Parlay 4': /^\d{2}(#\d{2}){3}$/,
  'Group 4': /^\d{2}(#\d{2}){3}$/,
  'Group 8': /^\d{2}(#\d{2}){7}$/,
  'Group 10': /^\d{2}(#\d{2}){9}$/,
};
/**
 * Accepts text only and strips thousands commas, so "1,080" becomes 1080.
 */
const amountOf = (t: unknown) =>
  typeof t === 'string' && /^[\d,]+(\.\d{1,2})?$/.test(t) ? Number(t.replace(/,/g, '')) : Number.NaN;

/**
 * All or nothing, unlike the pool bets: the first loop checks every line, and only then is the
 * balance charged and the lines recorded.
 */
function takeVnBet(fields: Fields, m: Member): unknown {
  let lines: unknown;
  try {
    // A missing post_data becomes an empty string, which is not valid JSON and so ends in the same
    // refusal as broken text.
    lines = JSON.parse(fields.post_data ?? '');
  } catch {
    return { code: '-1', errMsg: 'Wrong Information' };
  }
  if (!Array.isArray(lines) || lines.length === 0 || lines.length > maxEntries)
    return { code: '-1', errMsg: 'Wrong Information' };
  let total = 0;
  for (const l of lines as Record<string, unknown>[]) {
    // Optional access lets a null line fall through to the refusal below instead of throwing. VIP
    // pools are listed to the client but take no bets.
    const pool = vnPools.find((p) => p.id === l?.pool && !p.name.includes('VIP'));
    const type = String(l?.bet_type ?? '');
    const numbers = String(l?.bet_number ?? '').split('-');
    const stake = amountOf(l?.amount);
    const betAmount = amountOf(l?.bet_amount);
    const pattern = vnDigits[type] ?? /^\d{2}$/;
    // Written as a negated comparison so that a stake that is not a number is refused along with
    // those below 1.
    if (!pool || numbers.some((n) => !pattern.test(n)) || !(stake >= 1)) return { code: '-1', errMsg: 'Wrong Information' };
    // A type without an entry counts once. 10 on four 2D Roll numbers makes 10 * 4 * 27 = 1080 in
    // region 290, and 720 elsewhere.
    const mult = vnMultiplier[type]?.[pool.region === '290' ? 0 : 1] ?? 1;
    // The client's own sum must agree with the server's; the small tolerance absorbs
    // floating-point error in decimal stakes.
    if (Math.abs(stake * numbers.length * mult - betAmount) > 0.01) return { code: '-1', errMsg: 'Bet amount does not match' };
    total += betAmount;
  }
  // The sum of all lines is compared, so lines that are affordable one by one can still be refused
  // together.
  if (total > m.balance) return { code: '-4', errMsg: 'Insufficient balance' };
  m.balance = Math.round((m.balance - total) * 100) / 100;
  // the member's bet list shows each line with its whole
  for (const l of lines as Record<string, unknown>[]) {
    // Plain access is enough here, as the first loop has already turned away null lines and
    // unknown pools.
    const pool = vnPools.find((p) => p.id === l.pool);
    recordBet(m, {
      game: 'Vietnam Lottery',
      pool: pool?.name ?? String(l.pool),
      type: String(l.bet_type ?? ''),
      number: String(l.bet_number ?? ''),
      factor: '',
      discount: '0',
      bet_amount: money(amountOf(l.bet_amount)),
      period: '',
    });
  }
  return { code: '1', errMsg: 'Bet success', balance: money(m.balance) };
}

page('vn2_lottery_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-5', errMsg: 'Session ID not match' };
  return takeVnBet(fields, m);
});
