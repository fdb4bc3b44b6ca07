// Keno rooms of the member API: room status, draw results, bets, and (when no
// other module serves them) the game status and data-set pages the games read.
import { findPage, page } from '../registry.ts';
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, demoOddGameReplies, money, seedMember, sessionMember, type Member } from '../store.ts';
import { recordBet } from './api1_reports.ts';
import { drawTwenty, localText, Schedule, stake, sum } from './keno_common.ts';
import { lotteryExtendTypes, lotteryResults, lotterySets, vnExtendTypes, vnSets } from './lottery_pools.ts';

/**
 * `code` is the "type2" of requests and also the key under which the room's draws and bets are
 * kept. Each room has a schedule of its own, as a schedule holds its own starting point.
 */
interface Room {
  code: string;
  name: string;
  openRule: string;
  schedule: Schedule;
}

const minute = 60_000;
/**
 * The second schedule argument counts only with the fast clock, where the first draws come 20, 140
 * and 260 seconds after first use. On the normal clock all three rooms draw together, at multiples
 * of six minutes from the epoch.
 */
const rooms: Room[] = [
  { code: '13', name: 'CHINA', openRule: '6', schedule: new Schedule(6 * minute, 20_000) },
  { code: '14', name: 'VIETNAM', openRule: '6', schedule: new Schedule(6 * minute, 140_000) },
  { code: '15', name: 'THAILAND', openRule: '6', schedule: new Schedule(6 * minute, 260_000) },
];

/** Game settings of the keno rooms (type1 "6", shared by all rooms: type2 "0"). */
const kenoSets = [
  { type3: '28', ex_set: '1', factor: '70', name: 'PEARL BALL' },
  { type3: '29', ex_set: '0', factor: '1.95', name: 'BIG SMALL' },
  { type3: '30', ex_set: '0', factor: '1.95', name: 'EVEN ODD' },
  { type3: '31', ex_set: '0', factor: '3.7', name: 'COMBINATION' },
  { type3: '32', ex_set: '0', factor: '4.5', name: '5 ELEMENT' },
  { type3: '33', ex_set: '0', factor: '1.95', name: 'UP DOWN' },
].map((s) => ({ provider: '1', type1: '6', type2: '0', min_bet: '10', max_bet: '5000', ...s }));

/**
 * `index` is the period number that bets refer to, `numbers` keeps the draw order, and `codes`
 * holds the outcomes in the order `codesOf` gives them.
 */
interface Draw {
  index: number;
  time: number;
  numbers: number[];
  codes: number[];
}

/**
 * Draws by room code, newest first, held in memory for the life of the process.
 */
const draws = new Map<string, Draw[]>();

/**
 * Works out the six outcome codes that `wins` reads by position, so a change of order has to be
 * made in both. For the numbers 1 to 20 the sum is 210, ten are odd and all are 40 or less, which
 * gives [2, 0, 0, 1, 1, 4].
 */
function codesOf(n: number[]): number[] {
  const total = sum(n);
  // 810 is the average sum of twenty numbers from 1 to 80 (20 × 40.5), and it counts as a tie,
  // code 0.
  const bigSmall = total > 810 ? 1 : total < 810 ? 2 : 0;
  const oddEvenSum = total % 2 === 1 ? 1 : 0;
  const odds = n.filter((x) => x % 2 === 1).length;
  const oddsEvens = odds > 10 ? 1 : odds < 10 ? 2 : 0;
  const ups = n.filter((x) => x <= 40).length;
  const upDown = ups > 10 ? 1 : ups < 10 ? 2 : 0;
  // The bands include their upper ends: 695 is still 1, 696 to 763 is 2, 764 to 855 is 3, 856 to
  // 923 is 4, and 924 upwards is 5.
  const element = total <= 695 ? 1 : total <= 763 ? 2 : total <= 855 ? 3 : total <= 923 ? 4 : 5;
  const big = total > 810;
  // There is no tie here: a sum of exactly 810 is not big and is even, so it gives 4 although
  // `bigSmall` is 0.
  const combination = big ? (oddEvenSum ? 1 : 3) : oddEvenSum ? 2 : 4;
  return [bigSmall, oddEvenSum, oddsEvens, upDown, element, combination];
}

/** The room's draws up to now, newest first; missing ones are drawn now. */
function roomDraws(room: Room, now: number): Draw[] {
  const list = draws.get(room.code) ?? [];
  const last = room.schedule.lastIndex(now);
  // An empty room starts thirty periods back, so the first request finds thirty draws instead of
  // none.
  const newest = list[0]?.index ?? last - 30;
  // Going up through the periods while putting each at the front keeps the list newest first,
  // which `list[0]` above relies on.
  for (let i = newest + 1; i <= last; i++) {
    const numbers = drawTwenty();
    list.unshift({ index: i, time: room.schedule.timeOf(i, now), numbers, codes: codesOf(numbers) });
  }
  // `Math.min` matters: setting a length above the present one would add empty slots to a short
  // list.
  list.length = Math.min(list.length, 50);
  draws.set(room.code, list);
  // No timer pays the bets. They settle when the room's draws are next asked for.
  settle(room, list);
  return list;
}

/** Demo members whose rooms' result lists hold sixty draws, and none. */
const demoLongRooms = 'demo01kenolong';
const demoEmptyRooms = 'demo01kenoempty';
addSeed(() => {
  for (const webId of siteWebIds)
    for (const name of [demoLongRooms, demoEmptyRooms]) seedMember(webId, name, mainCurrency(siteOf(webId)));
});

/**
 * For the numbers 1 to 20 this reads "210|2#0#0#1#1#4|1#2#…#20".
 */
const resultText = (d: Draw) => `${sum(d.numbers)}|${d.codes.join('#')}|${d.numbers.join('#')}`;

/**
 * `member` is the member object whose balance a win is added to, `period` is matched with a draw's
 * `index`, and `factor` is fixed when the bet is placed.
 */
interface Bet {
  member: Member;
  room: string;
  period: number;
  key: string;
  amount: number;
  factor: number;
  settled: boolean;
}
const bets: Bet[] = [];

/**
 * A key "zhuzai1_07" bets on one number: the prefix is eight characters long, and what follows
 * reads as 7. Other keys are looked up in the table, where an unlisted one loses.
 */
function wins(key: string, d: Draw): boolean {
  const [bs, oe, oes, ud, el, combo] = d.codes;
  if (key.startsWith('zhuzai1_')) return d.numbers.includes(Number(key.slice(8)));
  const table: Record<string, boolean> = {
    Big: bs === 1,
    Small: bs === 2,
    BigSmallTie: bs === 0,
    Up: ud === 1,
    Down: ud === 2,
    UpDownTie: ud === 0,
    Odds: oes === 1,
    Evens: oes === 2,
    OddsEvensTie: oes === 0,
    Odd: oe === 1,
    Even: oe === 0,
    BigOdd: combo === 1,
    SmallOdd: combo === 2,
    BigEven: combo === 3,
    SmallEven: combo === 4,
    Gold: el === 1,
    Wood: el === 2,
    Water: el === 3,
    Fire: el === 4,
    Earth: el === 5,
  };
  return table[key] ?? false;
}

/**
 * Settles the room's open bets whose period is in the list and leaves the others open. Marking a
 * bet as settled, won or lost, is what stops the next call from paying it again.
 */
function settle(room: Room, list: Draw[]): void {
  for (const b of bets) {
    if (b.settled || b.room !== room.code) continue;
    const d = list.find((x) => x.index === b.period);
    if (!d) continue;
    b.settled = true;
    // The stake was taken when the bet was placed, so the factor includes it: 10 at 1.95 adds
    // 19.5.
    if (wins(b.key, d)) b.member.balance += b.amount * b.factor;
  }
}

/**
 * Finds the settings row, and with it the odds and limits, for a bet key. An unknown key leaves
 * `t3` undefined, no row matches, and the bet is refused.
 */
function setOfKey(key: string) {
  const t3 = key.startsWith('zhuzai1_')
    ? '28'
    : ['Big', 'Small', 'BigSmallTie'].includes(key)
      ? '29'
      : ['Odds', 'Evens', 'OddsEvensTie', 'Odd', 'Even'].includes(key)
        ? '30'
        : ['BigOdd', 'SmallOdd', 'BigEven', 'SmallEven'].includes(key)
          ? '31'
          : ['Gold', 'Wood', 'Water', 'Fire', 'Earth'].includes(key)
            ? '32'
            : ['Up', 'Down', 'UpDownTie'].includes(key)
              ? '33'
              : undefined;
  // Numbers need two digits from 01 to 80; "00", "7" and "81" are refused here, before a stake is
  // taken.
  if (key.startsWith('zhuzai1_') && !/^zhuzai1_(0[1-9]|[1-7]\d|80)$/.test(key)) return undefined;
  return kenoSets.find((s) => s.type3 === t3);
}

page('keno_status', ({ fields }) => {
  if (!sessionMember(fields)) return { code: '-5', errMsg: 'Session ID not match' };
  const now = Date.now();
  const data = rooms.map((r) => {
    // `last` is the latest draw, so the period open for bets is `last + 1`, while `open_time` is
    // when the latest draw took place.
    const last = r.schedule.lastIndex(now);
    // Called for its effects: it makes the missing draws and pays the bets waiting on them.
    roomDraws(r, now);
    return {
      type1: '6',
      type2: r.code,
      game_name: r.name,
      open_rule: r.openRule,
      period: String(last + 1),
      open_time: localText(r.schedule.timeOf(last, now)),
      now_time: localText(now),
    };
  });
  // A switched-off room, as the operator's list carries them.
  data.push({ type1: '6', type2: '16', game_name: 'LAOS', open_rule: '0', period: '', open_time: '', now_time: localText(now) });
  return { code: '1', data };
});

page('games_result', ({ fields }) => {
  if (fields.type1 === '5') return lotteryResults(fields);
  if (fields.type1 !== '6') return { code: '-1', errMsg: 'Unknown game' };
  const room = rooms.find((r) => r.code === fields.type2);
  if (!room) return { code: '-1', errMsg: 'Unknown room' };
  const data = roomDraws(room, Date.now()).map((d) => ({
    period: String(d.index),
    open_time: localText(d.time),
    result: resultText(d),
  }));
  // Results need no session. A member is looked up only to pick out the demo members below, and
  // others get the plain list.
  const who = sessionMember(fields)?.username;
  if (who === demoEmptyRooms) return { code: '1', data: [] };
  if (who === demoLongRooms) {
    // older draws below the kept fifty, up to sixty
    const older = Array.from({ length: 60 - data.length }, (_, k) => {
      const last = data[data.length - 1];
      // Counts down from the oldest kept period: if that is 1000, the added ones are 999, 998 and
      // so on. They are drawn afresh for each reply and not stored, so their numbers change
      // between requests.
      const index = Number(last?.period ?? 0) - k - 1;
      const d = { index, time: room.schedule.timeOf(index, Date.now()), numbers: drawTwenty(), codes: [] as number[] };
      d.codes = codesOf(d.numbers);
      return { period: String(index), open_time: localText(d.time), result: resultText(d) };
    });
    return { code: '1', data: [...data, ...older] };
  }
  // The odd-replies member's rooms keep three draws, the middle one's result unreadable.
  if (who === demoOddGameReplies.username) {
    const short = data.slice(0, 3);
    if (short[1]) short[1] = { ...short[1], result: 'n/a' };
    return { code: '1', data: short };
  }
  return { code: '1', data };
});

page('keno_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return { code: '-5', errMsg: 'Session ID not match' };
  // The bet has the form room#key#amount, such as "13#Big#50".
  const parts = (fields.get_bet ?? '').split('#');
  if (parts.length !== 3) return { code: '-1', errMsg: 'Bet wrong information' };
  const [code, key, amountText] = parts as [string, string, string];
  const room = rooms.find((r) => r.code === code);
  const set = setOfKey(key);
  const amount = stake(amountText);
  if (!room || !set || amount === undefined) return { code: '-1', errMsg: 'Bet wrong information' };
  const now = Date.now();
  const last = room.schedule.lastIndex(now);
  // Seconds to the next draw. Bets are open from 300 down to 1, so in a six-minute period the
  // first minute and the last second are closed.
  const left = (room.schedule.timeOf(last + 1, now) - now) / 1000;
  if (left > 300 || left < 1) return { code: '-6', errMsg: 'Game closed' };
  if (amount < Number(set.min_bet)) return { code: '-2', errMsg: 'Bet amount is less than the minimum limit' };
  if (amount > Number(set.max_bet)) return { code: '-3', errMsg: 'Bet amount exceeds the limit' };
  if (amount > m.balance) return { code: '-4', errMsg: 'The total amount bet greater than betting limit' };
  // The stake comes off only after the checks have passed, and nothing is awaited between the
  // balance check and this line, so no other request can spend the same money in between.
  m.balance -= amount;
  bets.push({ member: m, room: code, period: last + 1, key, amount, factor: Number(set.factor), settled: false });
  recordBet(m, {
    game: 'Keno',
    pool: room.name,
    type: key,
    number: '',
    factor: String(set.factor),
    discount: '0',
    bet_amount: money(amount),
    period: String(last + 1),
  });
  return { code: '1', errMsg: 'Bet success', balance: money(m.balance) };
});

// The built-in games' status and settings, unless the member-API module serves them.
const keno2Rooms = [
  { type2: '1', name_ex: 'NK-4MIN' },
  { type2: '2', name_ex: 'NK-3MIN' },
  { type2: '3', name_ex: 'NK-2MIN' },
];

// Looked up once, while this module loads, so a module with its own page has to register it before
// then.
if (!findPage('games_status')) {
  page('games_status', ({ fields }) => {
    const webId = fields.web_id ?? '';
    const row = (type1: string, type2: string, nameEx: string) => ({ web_id: webId, type1, type2, name_ex: nameEx, status: '1' });
    return {
      code: '1',
      data: {
        mod_root_games_status: [],
        mod_games_status: [row('6', '0', 'KENO'), ...keno2Rooms.map((r) => row('17', r.type2, r.name_ex))],
      },
    };
  });
}

/** Game modules that answer their own form of "data_set" (undefined: not theirs). */
export const dataSetHooks: ((fields: Record<string, string>) => unknown)[] = [];

if (!findPage('data_set')) {
  page('data_set', ({ fields }) => {
    // The list is read at each request, so game modules may add hooks after this page is
    // registered. The first hook with an answer wins.
    for (const h of dataSetHooks) {
      const a = h(fields);
      if (a !== undefined) return a;
    }
    if (fields.type1 !== '14') return { code: '-1', errMsg: 'Unknown type' };
    const sets: Record<string, unknown> = {};
    // The key ranges keep the games apart in one object: "1" to "6" for the keno rooms, "100" to
    // "102" for the second keno game and "lot0" onwards for the lotteries.
    kenoSets.forEach((s, i) => (sets[String(i + 1)] = s));
    keno2Rooms.forEach(
      (r, i) =>
        (sets[String(100 + i)] = {
          provider: '1',
          type1: '17',
          type2: r.type2,
          type3: '1',
          min_bet: '10',
          max_bet: '5000',
          factor: '1.95',
        }),
    );
    const types: Record<string, unknown> = {};
    keno2Rooms.forEach(
      (r, i) => (types[String(i + 1)] = { id_mod_game_type1: '17', id_mod_game_type2: r.type2, name_ex: r.name_ex }),
    );
    [...lotterySets(), ...vnSets()].forEach((r, i) => (sets[`lot${i}`] = r));
    [...lotteryExtendTypes(), ...vnExtendTypes()].forEach((r, i) => (types[`lot${i}`] = r));
    return { code: '1', data: { mod_games_set: sets, mod_extend_type: types } };
  });
}
