// Number and live-number games: statuses on a real clock, settings, bets, the results service and live-draw pages.
import { randomInt } from 'node:crypto';

import { page, raw, route } from '../registry.ts';
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, demoOddGameReplies, memberById, money, seedMember, sessionMember, type Member } from '../store.ts';
import { gamesStatusHooks } from './api1_games.ts';
import { recordBet } from './api1_reports.ts';
import { localText, Schedule } from './keno_common.ts';

/**
 * `type1` is '8' for the clocked number games and '7' for the live ones; together with `type2` it
 * identifies a game in settings, draws and bets. `window` is how many seconds before the next draw
 * betting opens.
 */
interface Game {
  type1: '8' | '7';
  type2: string;
  name: string;
  minutes: number;
  /** Balls drawn from 1..balls; sicbo draws three dice. */
  balls: number;
  tag: string;
  window: number;
  schedule: Schedule;
}

const minute = 60_000;
/**
 * A window of 300 seconds is at least as long as any number game's period, so those take bets from
 * the period's start. The live games run 180 seconds with a window of 120, which keeps their first
 * minute closed.
 */
const game = (type1: '8' | '7', type2: string, name: string, minutes: number, balls: number, tag: string): Game => ({
  type1,
  type2,
  name,
  minutes,
  balls,
  tag,
  window: type1 === '8' ? 300 : 120,
  schedule: new Schedule(minutes * minute, minutes * minute),
});

const numberGames: Game[] = [
  game('8', '21', '42_Balls', 1, 42, 'auto42'),
  game('8', '81', '36_Balls', 2, 36, 'auto36'),
  game('8', '20', '30_Balls', 3, 30, 'auto30'),
  game('8', '82', '24_Balls', 3, 24, 'auto24'),
  game('8', '19', '20_Balls', 5, 20, 'auto20'),
  game('8', '18', '12_Balls', 5, 12, 'auto12'),
];
const liveGames: Game[] = [
  game('7', '10', '42_Balls', 3, 42, '42'),
  game('7', '11', '36_Balls', 3, 36, '36'),
  game('7', '47', '48_Clubs', 3, 48, '48'),
  game('7', '48', 'Sicbo_Dice', 3, 0, 'sicbo'),
];

/**
 * With `open`, the live games' periods count from a minute before now, so that their betting (the
 * last two minutes of three) stands open for the next two minutes; else they run on the clock.
 */
export function setLiveBetsOpen(open: boolean): void {
  // One minute into a three-minute period leaves 120 seconds, exactly the live window, so a bet
  // passes at once.
  const start = open ? Date.now() - minute : undefined;
  for (const g of liveGames) g.schedule.anchorAt(start);
  // Stored draws are matched to the schedule by their times, so after the anchor moves they must
  // go and be drawn afresh.
  for (const g of liveGames) draws.delete(`${g.type1}/${g.type2}`);
}

/**
 * Limits and factor are strings because the settings page sends these rows as they are; the bet
 * page converts the limits to numbers.
 */
const set = (type1: string, type2: string, type3: string, factor: string) => ({
  type1,
  type2,
  type3,
  min_bet: '10',
  max_bet: '5000',
  factor,
});
/**
 * The factor for a single number is two less than the ball count: 42 balls pay 40.
 */
const numberSets = numberGames.flatMap((g) => [
  set('8', g.type2, '36', String(g.balls - 2)),
  set('8', g.type2, '37', '1.95'),
  set('8', g.type2, '38', '1.95'),
  set('8', g.type2, '39', '3.8'),
  set('8', g.type2, '40', '2.9'),
]);
const liveFactors: Record<string, string> = {
  '23': '40',
  '24': '1.95',
  '25': '1.95',
  '26': '3.8',
  '27': '2.9',
  '59': '9',
  '60': '151',
  '61': '25',
  '62': '6',
  '63': '1.95',
  '64': '50',
  '65': '18',
  '66': '14',
  '67': '12',
  '68': '8',
  '69': '6',
  '70': '4.5',
};
/**
 * Every live game lists every live type3, dice kinds included. Which of them a game really accepts
 * is decided in `betType3`.
 */
const liveSets = liveGames.flatMap((g) => Object.entries(liveFactors).map(([t3, f]) => set('7', g.type2, t3, f)));

function two(n: number) {
  return String(n).padStart(2, '0');
}

/** Period identifier of the period that starts at `start`: yyyyMMdd and its number within the day. */
function periodId(g: Game, start: number): string {
  const d = new Date(start);
  // Local midnight, so numbering restarts with the server's local day.
  const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  // Counts from 1: in a three-minute game the period starting at 00:06 gives 6 / 3 + 1 = 3,
  // written "003".
  const seq = Math.floor((start - midnight) / (g.minutes * minute)) + 1;
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${String(seq).padStart(3, '0')}`;
}

interface Draw {
  period: string;
  time: number;
  result: string;
}
/**
 * Keyed by "type1/type2", newest draw first. Lists live in memory and are filled by `gameDraws` on
 * demand, at most 60 long.
 */
const draws = new Map<string, Draw[]>();

/**
 * The upper bound of `randomInt` is exclusive, hence 7 for a die and balls + 1 for a ball. Three
 * dice are thrown separately and summed, so middle totals come up more often than 3 or 18.
 */
function drawOf(g: Game): string {
  if (g.balls === 0) return String(randomInt(1, 7) + randomInt(1, 7) + randomInt(1, 7));
  return String(randomInt(1, g.balls + 1));
}

/** Draws up to now, newest first; missing ones are drawn as they are asked for. */
function gameDraws(g: Game, now: number): Draw[] {
  const key = `${g.type1}/${g.type2}`;
  const list = draws.get(key) ?? [];
  const last = g.schedule.lastIndex(now);
  // The index of the newest stored draw is worked out from its time. An empty list starts 30 back,
  // so the first call makes 30 draws.
  const newest = list.length > 0 ? g.schedule.lastIndex((list[0] as Draw).time) : last - 30;
  for (let i = newest + 1; i <= last; i++) {
    const t = g.schedule.timeOf(i, now);
    // A draw falls at the end of its period, so it carries the id of the slot before: in a
    // five-minute game the draw at 00:10 belongs to the period begun at 00:05, "002".
    list.unshift({ period: periodId(g, g.schedule.timeOf(i - 1, now)), time: t, result: drawOf(g) });
  }
  list.length = Math.min(list.length, 60);
  draws.set(key, list);
  return list;
}

function statusRow(g: Game, now: number) {
  // Called for its effect only: draws due by now exist as soon as the status shows the new period.
  gameDraws(g, now);
  const start = g.schedule.timeOf(g.schedule.lastIndex(now), now);
  return {
    type1: g.type1,
    type2: g.type2,
    game_name: g.name,
    period: periodId(g, start),
    open_rule: String(g.minutes),
    open_time: localText(start),
    now_time: localText(now),
  };
}

// The number games ask "games_status" with their session and without the site-switch fields.
gamesStatusHooks.push({
  answer: (fields) => {
    // Undefined means this hook does not answer, which leaves the site-switch reply to other
    // callers.
    if (fields.affiliate_id !== undefined || fields.session_id === undefined) return undefined;
    const now = Date.now();
    return { code: '1', data: numberGames.map((g) => statusRow(g, now)) };
  },
});

page('livenumber_status', () => {
  const now = Date.now();
  return { code: '1', data: liveGames.map((g) => statusRow(g, now)) };
});

page('game_set_submitter', ({ fields }) => {
  if (!sessionMember(fields)) return { code: '-5', errMsg: 'Session ID not match' };
  return { code: '1', data: [...numberSets, ...liveSets] };
});

route('*', 'ext/number_results/index.php', ({ query, fields }) => {
  if (query.page !== 'games_result') return { code: '-404', errMsg: 'Unknown page' };
  const list = fields.type1 === '8' ? numberGames : fields.type1 === '7' ? liveGames : [];
  // Several games may be asked for at once, as in "21,81". A missing type2 becomes an empty
  // string, which matches no game and gives an empty list.
  const wanted = new Set((fields.type2 ?? '').split(','));
  const now = Date.now();
  const data = list
    .filter((g) => wanted.has(g.type2))
    .flatMap((g) =>
      gameDraws(g, now).map((d) => ({ type2: g.type2, period: d.period, open_time: localText(d.time), result: d.result })),
    );
  // Compared with undefined because 0 is a real limit: demo01draws0 must get an empty list.
  const few = fewDraws.get(memberById(fields.user_id ?? '')?.username ?? '');
  return { code: '1', data: few === undefined ? data : data.slice(0, few) };
});

/** Demo members whose result pages hold that many draws of each game. */
const fewDraws = new Map([0, 7, 11, 20, 25].map((n) => [`demo01draws${n}`, n]));
addSeed(() => {
  for (const webId of siteWebIds) for (const name of fewDraws.keys()) seedMember(webId, name, mainCurrency(siteOf(webId)));
});

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// The set is needed because 42 and 36 occur in both game lists; the dice game contributes ball_0.
for (const balls of new Set([...numberGames, ...liveGames].map((g) => g.balls))) {
  route('GET', `ext/number_live/mod/games/autonumber/mod/autonumber/ball_${balls}.php`, ({ query }) =>
    raw(
      `<!doctype html><html><body style="margin:0;background:#111;color:#fff;font:24px sans-serif;text-align:center"><h1>${balls} Balls</h1><p>Last draw ${escapeHtml(query.last_id ?? '')}</p></body></html>`,
      'text/html; charset=utf-8',
    ),
  );
}

const bigSmall = (v: string) => v === '0' || v === '1';
/** The type3 of a bet text's kind and value for a game, or undefined when the bet is not one of the game's. */
function betType3(g: Game, kind: string, value: string): string | undefined {
  // Balls are written with exactly two digits: "07" is valid, "7" is not.
  const ball = (v: string, max: number) => /^\d{2}$/.test(v) && Number(v) >= 1 && Number(v) <= max;
  const live = g.type1 === '7';
  switch (kind) {
    case 'number': {
      const parts = value.split('_');
      // One bad or repeated ball refuses the whole bet: "07_12" passes, "07_07" does not.
      if (g.balls === 0 || !parts.every((p) => ball(p, g.balls)) || new Set(parts).size !== parts.length) return undefined;
      return live ? '23' : '36';
    }
    case 'bigsmall':
      return bigSmall(value) ? (live ? '24' : '37') : undefined;
    case 'evenodd':
      return bigSmall(value) ? (live ? '25' : '38') : undefined;
    case 'combination':
      return g.balls > 0 && /^[0-3]$/.test(value) ? (live ? '26' : '39') : undefined;
    case 'color':
      // Game 47 has two colours only, so value 2 is refused there.
      return g.balls > 0 && /^[0-2]$/.test(value) && !(g.type2 === '47' && value === '2') ? (live ? '27' : '40') : undefined;
  }
  if (!live) return undefined;
  if (g.type2 === '47' && kind === 'group' && /^[1-6]$/.test(value)) return '70';
  // Past this point only the dice game is left.
  if (g.balls !== 0) return undefined;
  if (kind === 'alldice' && value === '0') return '61';
  if (kind === 'waidice' && /^[1-6]$/.test(value)) return '60';
  if (kind === 'pairs' && /^[1-6]$/.test(value)) return '59';
  if (kind === 'threeforces' && /^[0-5]$/.test(value)) return '63';
  if (kind === 'ninewaycard' && /^(\d|1[0-4])$/.test(value)) return '62';
  const m = /^combinations([1-6])$/.exec(kind);
  if (m && /^\d+$/.test(value) && Number(value) >= 4 && Number(value) <= 17) {
    const t = Number(value);
    // Totals pair up around the middle: 5 and 16 both give 2, and 9 to 12 give 6. So
    // "combinations2" with 16 yields type3 "65", while "combinations3" with 16 is refused.
    const k = t <= 8 ? t - 3 : t >= 13 ? 18 - t : 6;
    return String(k) === m[1] ? String(63 + k) : undefined;
  }
  return undefined;
}

interface Bet {
  member: Member;
  game: string;
  text: string;
  amount: number;
}
const bets: Bet[] = [];

/**
 * Checks run in a fixed order: session, bet text, betting time, limits, balance. Nothing is
 * changed until the last one passes, so a refused bet costs nothing.
 */
function betPage(g: Game) {
  return ({ fields }: { fields: Record<string, string> }) => {
    const m = sessionMember(fields);
    if (!m) return { msg: '-5' };
    const parts = (fields.get_bet ?? '').split('#');
    if (parts.length !== 3) return { msg: '-1' };
    const [kind, value, amountText] = parts as [string, string, string];
    const type3 = betType3(g, kind, value);
    const s = [...numberSets, ...liveSets].find((x) => x.type1 === g.type1 && x.type2 === g.type2 && x.type3 === type3);
    // the app sends the stake as typed: "10." is 10
    if (!type3 || !s || !/^\d+(\.\d{0,2})?$/.test(amountText)) return { msg: '-1' };
    const amount = Number(amountText);
    const now = Date.now();
    // Seconds to the next draw. Thirty seconds into a live period 150 remain, more than 120, so
    // the reply is "-6"; the last second is closed too.
    const left = (g.schedule.timeOf(g.schedule.lastIndex(now) + 1, now) - now) / 1000;
    if (left > g.window || left < 1) return { msg: '-6' };
    // the odd-replies member's bets meet the house's own rules: no colour bets, and limits narrower than the settings shown
    const odd = m.username === demoOddGameReplies.username;
    if (odd && kind === 'color') return { msg: '-1' };
    const [min, max] = odd ? [20, 1000] : [Number(s.min_bet), Number(s.max_bet)];
    // Limits apply to the stake on one number, before it is multiplied.
    if (amount < min) return { msg: '-2' };
    if (amount > max) return { msg: '-3' };
    // A number bet stakes the amount on each ball: "07_12_30" at 10 costs 30. Other kinds hold no
    // underscore and count once.
    const total = amount * value.split('_').length;
    if (total > m.balance) return { msg: '-4' };
    m.balance -= total;
    bets.push({ member: m, game: `${g.type1}/${g.type2}`, text: fields.get_bet ?? '', amount: total });
    // the member's bet list shows it as one line of its whole
    recordBet(m, {
      game: g.type1 === '7' ? 'Live Number' : 'Number',
      pool: g.name,
      type: type3,
      number: value,
      factor: s.factor,
      discount: '0',
      bet_amount: money(total),
      period: periodId(g, g.schedule.timeOf(g.schedule.lastIndex(now), now)),
    });
    return { msg: '1', balance: money(m.balance) };
  };
}

// The tag keeps the two families apart: auto42_submitter and 42_submitter are different games.
for (const g of [...numberGames, ...liveGames]) page(`${g.tag}_submitter`, betPage(g));
