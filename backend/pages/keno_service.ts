// Stand-in for the second keno game's keno service under "ext/keno/": member
// accounts, draws every 4, 3 and 2 minutes, bets settled after each draw,
// results and the win report.
import { timingSafeEqual } from 'node:crypto';

import { route, type Ctx } from '../registry.ts';
import { isSiteWebId } from '../sites.ts';
import { demoOddGameReplies, findMember, money, type Member } from '../store.ts';
import { drawTwenty, localDate, localText, pageOf, Schedule, stake, sum } from './keno_common.ts';

/**
 * Read at each call, so a change of the environment variable counts from the next request.
 */
const secret = () => process.env.KENO_SECRET ?? 'keno-local-dev-secret-12345';
const hour = 3_600_000;

/**
 * Schedules by rule, the key being the period's length in minutes. With the fast clock their first
 * draws come 25, 70 and 90 seconds after first use.
 */
const rules: Record<string, Schedule> = {
  '4': new Schedule(240_000, 25_000),
  '3': new Schedule(180_000, 70_000),
  '2': new Schedule(120_000, 90_000),
};

/** Game sets: type3 1 Frequence … 7 Biggest. */
const sets = [
  { type3: '1', factor: '5.00', factor2: '1.60', factor3: '4.00', factor4: '15.00' },
  { type3: '2', factor: '1.95' },
  { type3: '3', factor: '1.95' },
  { type3: '4', factor: '3.70' },
  { type3: '5', factor: '9.20', factor2: '4.60', factor3: '2.30' },
  { type3: '6', factor: '2.00', factor2: '2.70', factor3: '3.80' },
  { type3: '7', factor: '2.00', factor2: '2.70', factor3: '3.80' },
].map((s) => ({ type1: '1', min_bet: '10', max_bet: '5000', ...s }));

interface Draw {
  id: number;
  time: number;
  numbers: number[];
}

/**
 * Newest first, with the same keys as `rules`: `ruleDraws` reads both by one rule and expects to
 * find an entry in each.
 */
const draws: Record<string, Draw[]> = { '4': [], '3': [], '2': [] };

/**
 * Classes how many numbers fall in group `g`, counted from 1; group 3 is 21 to 30. The texts are
 * also the names that Frequence bets use, so both must change together.
 */
const decadeClass = (n: number[], g: number) => {
  const c = n.filter((x) => x > (g - 1) * 10 && x <= g * 10).length;
  return c === 0 ? '0' : c === 1 ? '1' : c <= 3 ? '2-3' : '4+';
};
/**
 * The upper ends belong to their band: 695 gives 1 and 696 gives 2. `rangeNames` and the Range
 * odds follow this numbering.
 */
const rangeNo = (s: number) => (s <= 695 ? 1 : s <= 763 ? 2 : s <= 855 ? 3 : s <= 923 ? 4 : 5);
/**
 * These texts, and those of `biggestClass`, are compared as they stand with bet names in `wins`
 * and looked up in `oddsOf`.
 */
const smallestClass = (n: number[]) => {
  const m = Math.min(...n);
  return m <= 2 ? '1-2' : m <= 5 ? '3-5' : '>=6';
};
const biggestClass = (n: number[]) => {
  const m = Math.max(...n);
  return m <= 75 ? '<=75' : m <= 78 ? '76-78' : '79-80';
};

/**
 * Derives the outcomes of a draw that settling, results and history share. For the numbers 1 to 20
 * the sum is 210, so `over` and `odd` are 0, `parlay` is 4, `range` is 1, the first two decades
 * are "4+" and the rest "0", `smallest` is "1-2" and `biggest` is "<=75".
 */
function facts(d: Draw) {
  const s = sum(d.numbers);
  // There is no tie: a sum of 810 counts as under.
  const over = s >= 811 ? 1 : 0;
  const odd = s % 2;
  const parlay = over ? (odd ? 1 : 2) : odd ? 3 : 4;
  return {
    sum: s,
    over,
    odd,
    parlay,
    range: rangeNo(s),
    decades: Array.from({ length: 8 }, (_, g) => decadeClass(d.numbers, g + 1)),
    smallest: smallestClass(d.numbers),
    biggest: biggestClass(d.numbers),
  };
}

/**
 * Six parts split by "|", with "#" inside a part. The numbers 1 to 20 start
 * "210|4+#4+#0#0#0#0#0#0|0#0#4#1|1-2|<=75|".
 */
function resultText(d: Draw): string {
  const f = facts(d);
  return [
    f.sum,
    f.decades.join('#'),
    [f.over, f.odd, f.parlay, f.range].join('#'),
    f.smallest,
    f.biggest,
    d.numbers.join('#'),
  ].join('|');
}

/**
 * Brings a rule's draws up to `now`, pays the bets they decide and returns the list. The rule must
 * already have passed `ruleOf`, since both lookups below assume it exists.
 */
function ruleDraws(rule: string, now: number): Draw[] {
  const sch = rules[rule]!;
  const list = draws[rule]!;
  const last = sch.lastIndex(now);
  // a day and more of past draws, so that yesterday's results always have some
  const newest = list[0]?.id ?? last - 480;
  // Rising ids put at the front keep the list newest first, so `list[0]` is where the next call
  // carries on.
  for (let i = newest + 1; i <= last; i++) list.unshift({ id: i, time: sch.timeOf(i, now), numbers: drawTwenty() });
  list.length = Math.min(list.length, 480);
  settle(rule, list);
  return list;
}

/**
 * `period` is the id of the draw the bet waits for. `returned` and `result` stay 0 and empty until
 * `settle` fills them, and reports show them like that for open bets.
 */
interface Bet {
  id: number;
  member: Member;
  rule: string;
  period: number;
  title: string;
  name: string;
  amount: number;
  factor: number;
  time: number;
  settled: boolean;
  returned: number;
  result: string;
}
const bets: Bet[] = [];
let nextBet = 50_001;

/**
 * Placed by the `parlay` code less one, so the order must follow `facts`: code 1 is OverOdd and
 * code 4 is UnderEven.
 */
const parlayNames = ['OverOdd', 'OverEven', 'UnderOdd', 'UnderEven'];
const rangeNames = ['1st', '2nd', '3rd', '4th', '5th'];

function wins(b: Bet, d: Draw): boolean {
  const f = facts(d);
  switch (b.title) {
    case 'Frequence': {
      // The name holds group and class: "3#2-3" wins when two or three of the numbers lie in 21 to
      // 30.
      const [g, c] = b.name.split('#');
      return f.decades[Number(g) - 1] === c;
    }
    case 'OverUnder':
      return b.name === (f.over ? 'Over' : 'Under');
    case 'OddEven':
      return b.name === (f.odd ? 'Odd' : 'Even');
    case 'Parlay':
      return parlayNames[f.parlay - 1] === b.name;
    case 'Range':
      return rangeNames[f.range - 1] === b.name;
    case 'Smallest':
      return f.smallest === b.name;
    case 'Biggest':
      return f.biggest === b.name;
    default:
      return false;
  }
}

/**
 * Decides the rule's open bets whose draw is in the list. The `settled` mark keeps a bet from
 * being paid twice, as this runs each time the draws are read.
 */
function settle(rule: string, list: Draw[]): void {
  for (const b of bets) {
    if (b.settled || b.rule !== rule) continue;
    const d = list.find((x) => x.id === b.period);
    if (!d) continue;
    b.settled = true;
    // Keeps the first part of the text only, the sum, which the win report shows as
    // `total_result`.
    b.result = resultText(d).split('|')[0] ?? '';
    if (wins(b, d)) {
      // The factor includes the stake taken at placing: 10 at 1.95 returns 19.5.
      b.returned = b.amount * b.factor;
      b.member.balance += b.returned;
    }
  }
}

/** The odds of a bet, or undefined when the bet is not one of the game's. */
function oddsOf(title: string, name: string): number | undefined {
  // Picks a set by position, which works while the sets stay in the order of their type3 from 1 to
  // 7.
  const set = (n: number) => sets[n - 1] as Record<string, string>;
  const at = (n: number, key: string) => Number(set(n)[key]);
  switch (title) {
    case 'Frequence': {
      // Accepts a group from 1 to 8 and one of the four class texts. The class then picks the
      // factor: "1" pays 5.00, "2-3" pays 1.60, "4+" pays 4.00 and "0" pays 15.00.
      const m = /^([1-8])#(1|2-3|4\+|0)$/.exec(name);
      if (!m) return undefined;
      return at(1, ['factor', 'factor2', 'factor3', 'factor4'][['1', '2-3', '4+', '0'].indexOf(m[2]!)]!);
    }
    case 'OverUnder':
      return ['Over', 'Under'].includes(name) ? at(2, 'factor') : undefined;
    case 'OddEven':
      return ['Odd', 'Even'].includes(name) ? at(3, 'factor') : undefined;
    case 'Parlay':
      return parlayNames.includes(name) ? at(4, 'factor') : undefined;
    case 'Range': {
      const i = rangeNames.indexOf(name);
      // The odds mirror around the middle: 9.20, 4.60, 2.30, 4.60, 9.20 for the 1st to the 5th
      // range.
      return i < 0 ? undefined : at(5, ['factor', 'factor2', 'factor3', 'factor2', 'factor'][i]!);
    }
    case 'Smallest': {
      const i = ['1-2', '3-5', '>=6'].indexOf(name);
      return i < 0 ? undefined : at(6, ['factor', 'factor2', 'factor3'][i]!);
    }
    case 'Biggest': {
      const i = ['<=75', '76-78', '79-80'].indexOf(name);
      // The factors run backwards here: "<=75" takes the last, 3.80, and "79-80" the first, 2.00.
      return i < 0 ? undefined : at(7, ['factor3', 'factor2', 'factor'][i]!);
    }
    default:
      return undefined;
  }
}

// The odd-replies member: its account created under the number 1 (taken), game sets under the number 1 with set 2
// lacking its odds (taken), the history under the number 1 (ignored) and a bet list whose "msg" is "0" (ignored).
const oddReplies = (m: Member | undefined) => m?.username === demoOddGameReplies.username;

// Keno accounts: member name "<web id>s<user name>" to the site member, and who is logged in.
const accounts = new Map<string, Member>();
const loggedIn = new Set<string>();

/**
 * The lengths are compared first because `timingSafeEqual` throws when its buffers differ in
 * length.
 */
function sameSecret(given: string | undefined): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(secret());
  return a.length === b.length && timingSafeEqual(a, b);
}

// Account calls of the keno service: "create" links the keno name to the site member, and "login"
// works only after that. Both need the shared secret and a known web id.
route('GET', 'ext/keno/api/', ({ query }) => {
  const { username = '', action, web_id: webId = '' } = query;
  if (!sameSecret(query.secret) || !isSiteWebId(webId)) return { code: '-1', msg: 'Refused' };
  const prefix = `${webId}s`;
  // For web id 2000, "2000sdemo01" leads to the user name "demo01". A name with another site's
  // prefix finds nobody.
  const member = username.startsWith(prefix) ? findMember(webId, username.slice(prefix.length)) : undefined;
  if (!member) return { code: '-2', msg: 'Unknown member' };
  if (action === 'create') {
    accounts.set(username, member);
    return { code: oddReplies(member) ? 1 : '1', msg: 'Created' };
  }
  if (action === 'login') {
    // The token has to be the member's present site session id. A missing token is refused before
    // the comparison, so it can't equal a missing session id.
    if (!accounts.has(username) || !query.token || query.token !== member.sessionId) return { code: '0', msg: 'Log-in refused' };
    loggedIn.add(username);
    return { code: '1', msg: 'Logged in' };
  }
  return { code: '-3', msg: 'Unknown action' };
});

/** The logged-in keno member of a request, whose site session is still the one it logged in with. */
function member(fields: Record<string, string>): Member | undefined {
  const name = fields.username ?? '';
  // The name must start with the request's own web id, so an account of one site doesn't answer
  // under another.
  if (!loggedIn.has(name) || !name.startsWith(`${fields.web_id}s`)) return undefined;
  return accounts.get(name);
}

/**
 * Handlers turn an undefined rule into their error reply before they reach the draws.
 */
const ruleOf = (fields: Record<string, string>) => (fields.rule && rules[fields.rule] ? fields.rule : undefined);
/**
 * Sums the member's open stakes over all three rules. Callers that want due bets left out have to
 * run `ruleDraws` first.
 */
const outstanding = (m: Member) => money(bets.filter((b) => b.member === m && !b.settled).reduce((a, b) => a + b.amount, 0));
/**
 * Adds an hour to the server's local time and keeps the "HH:mm:ss" part, which starts at character
 * 11.
 */
const gmt7 = (ms: number) => localText(ms + hour).slice(11);

/**
 * `return_amount` is what the bet would pay if it won, whereas the win report gives what it did
 * pay.
 */
function orderOf(b: Bet) {
  return {
    bet_id: String(b.id),
    bet_time: localText(b.time),
    game_type: `${b.title} ${b.name}`,
    return_amount: money(b.amount * b.factor),
    last_id: b.period,
  };
}

function weekStart(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  // Steps back to Monday: `getDay()` is 1 on Monday, which gives 0 days, and 0 on Sunday, which
  // gives 6. `setDate` carries over into the month before when needed.
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  return d.getTime();
}

/** [from, to) of a report filter; undefined when the filter is unknown or its dates are wrong. */
function span(fields: Record<string, string>, now: number): [number, number] | undefined {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  const today = day.getTime();
  const d = 86_400_000;
  const month = (offset: number) => {
    const x = new Date(today);
    // Going to the 1st before changing the month avoids an overflow: from 31 March, one month back
    // would land on 31 February and roll into March again.
    x.setDate(1);
    x.setMonth(x.getMonth() + offset);
    return x.getTime();
  };
  switch (fields.filter) {
    case 'today':
      return [today, today + d];
    case 'yesterday':
      return [today - d, today];
    case 'this_week':
      return [weekStart(now), weekStart(now) + 7 * d];
    case 'last_week':
      return [weekStart(now) - 7 * d, weekStart(now)];
    case 'this_month':
      return [month(0), month(1)];
    case 'last_month':
      return [month(-1), month(0)];
    case 'search': {
      const ok = (s: string | undefined) => s !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(s);
      if (!ok(fields.start_date) || !ok(fields.end_date)) return undefined;
      // The end date is included, so a day is added to its midnight; the same start and end date
      // cover one whole day. Without a zone in the text, the dates are read as local time.
      return [new Date(`${fields.start_date}T00:00:00`).getTime(), new Date(`${fields.end_date}T00:00:00`).getTime() + d];
    }
    case undefined:
    default:
      return undefined;
  }
}

/**
 * Rebuilds the over/under row without its `factor` and passes the other rows on as they are.
 */
const setsWithoutOverUnderOdds = sets.map((s) =>
  s.type3 === '2' ? { type1: s.type1, type3: s.type3, min_bet: s.min_bet, max_bet: s.max_bet } : s,
);

/**
 * Handlers by the "page" of the address. They report refusals in the reply's `code` or `msg`.
 */
const pages: Record<string, (ctx: Ctx) => unknown> = {
  game_set_submitter: ({ fields }) => {
    const m = member(fields);
    if (!m || !ruleOf(fields)) return { code: '0', msg: 'Not logged in' };
    return oddReplies(m) ? { code: 1, data: setsWithoutOverUnderOdds } : { code: '1', data: sets };
  },

  keno_new_betlist_submitter: ({ fields }) => {
    const m = member(fields);
    const rule = ruleOf(fields);
    if (!m || !rule) return { code: '0', msg: '0' };
    // Comes before the reply is built because it also settles bets, so the balance and outstanding
    // sum below include the latest draw.
    const list = ruleDraws(rule, Date.now())
      .slice(0, 10)
      .map((d) => ({
        last_game_id: String(d.id),
        open_time: localText(d.time + hour),
        GMT7: gmt7(d.time),
        result: resultText(d),
      }));
    return { code: '1', msg: oddReplies(m) ? '0' : '1', data: { list }, balance: money(m.balance), outstanding: outstanding(m) };
  },

  keno_new_history_submitter: ({ fields }) => {
    const rule = ruleOf(fields);
    const m = member(fields);
    if (!m || !rule) return { code: '0', msg: '0' };
    // Six parallel lists over the same draws, up to sixty and newest first, so position i means
    // one draw in each of them.
    const f = ruleDraws(rule, Date.now()).slice(0, 60).map(facts);
    return {
      code: oddReplies(m) ? 1 : '1',
      data: {
        over_under: f.map((x) => String(x.over)),
        odd_even: f.map((x) => String(x.odd)),
        parlay: f.map((x) => String(x.parlay)),
        range: f.map((x) => String(x.range)),
        smallest: f.map((x) => x.smallest),
        biggest: f.map((x) => x.biggest),
      },
    };
  },

  keno_new_submitter: ({ fields }) => {
    const m = member(fields);
    const rule = ruleOf(fields);
    if (!m || !rule || fields.from !== 'app_android') return { msg: '-1' };
    // The form is title^name^amount^period. "^" splits it because Frequence names such as "3#2-3"
    // contain "#" themselves.
    const parts = (fields.get_bet ?? '').split('^');
    if (parts.length !== 4) return { msg: '-2' };
    const [title, name, amountText, periodText] = parts as [string, string, string, string];
    const factor = oddsOf(title, name);
    const amount = stake(amountText);
    const now = Date.now();
    const sch = rules[rule]!;
    // Bets go on the next draw. The request has to name that period, so a bet sent for a draw that
    // has since taken place is refused instead of moving to the next one.
    const current = sch.lastIndex(now) + 1;
    if (factor === undefined || amount === undefined || periodText !== String(current)) return { msg: '-2' };
    // Bets close for the draw's reveal: the first 41 seconds of a period.
    if (now - sch.timeOf(current - 1, now) < 41_000) return { msg: '-5' };
    // These limits repeat the `min_bet` and `max_bet` of `sets`, which the app is sent; change
    // them together.
    if (amount < 10) return { msg: '-3' };
    if (amount > 5000) return { msg: '-4' };
    // The member's stakes so far on this draw. The rule is compared too, since each rule numbers
    // its periods by itself.
    const period = bets
      .filter((b) => b.member === m && b.period === current && b.rule === rule)
      .reduce((a, b) => a + b.amount, 0);
    // Exactly 20,000 is allowed: four bets of 5000 pass and a further one is refused.
    if (period + amount > 20_000) return { msg: '-6' };
    if (amount > m.balance) return { msg: '-7' };
    // Taken after the last refusal, so a refused bet leaves the balance as it was.
    m.balance -= amount;
    const b: Bet = {
      id: nextBet++,
      member: m,
      rule,
      period: current,
      title,
      name,
      amount,
      factor,
      time: now,
      settled: false,
      returned: 0,
      result: '',
    };
    bets.push(b);
    return { msg: '1', balance: money(m.balance), oustanding: outstanding(m), recent_list: orderOf(b) };
  },

  keno_new_result_submitter: ({ fields }) => {
    const rule = ruleOf(fields);
    if (!member(fields) || !rule || !/^\d{4}-\d{2}-\d{2}$/.test(fields.date ?? '')) return { msg: '0' };
    // Looks through the kept draws only, comparing the day in the server's local time; a date with
    // no kept draws gives an empty list.
    const rows = ruleDraws(rule, Date.now())
      .filter((d) => localDate(d.time) === fields.date)
      .map((d) => {
        const f = facts(d);
        const row: Record<string, string> = {
          open_time: localText(d.time),
          title: String(d.id),
          total_result: String(f.sum),
          detail: d.numbers.join(','),
          ou: f.over ? 'Over' : 'Under',
          oe: f.odd ? 'Odd' : 'Even',
          range: rangeNames[f.range - 1]!,
          smallest: f.smallest,
          biggest: f.biggest,
        };
        // Adds the columns f1 to f8, one for each group of ten numbers.
        f.decades.forEach((c, i) => (row[`f${i + 1}`] = c));
        return row;
      });
    // `pageOf` keeps the page size between 1 and 50, with 15 as the default, and a page past the
    // end has no rows.
    const p = pageOf(rows, fields.page_no, fields.per_page);
    return { msg: '1', data: { result: p.rows, total_page: p.totalPage } };
  },

  keno_new_win_report_submitter: ({ fields }) => {
    const m = member(fields);
    const rule = ruleOf(fields);
    const now = Date.now();
    if (!m || !rule) return { msg: '0' };
    // The returned draws aren't needed; the call settles due bets so that the rows below show
    // their results.
    ruleDraws(rule, now);
    const s = span(fields, now);
    if (!s) return { msg: '-1' };
    const detail = fields.bet_detail ?? '';
    // Bets are stored in the order they were placed, so the reversal puts the newest first. It
    // works on the filtered copy and leaves `bets` alone. A detail filter is the bare name, such
    // as "Over", except for Frequence, where it reads "Frequence#3#2-3".
    const rows = bets
      // open bets too, their return 0 and no result yet
      .filter((b) => b.member === m && b.rule === rule && b.time >= s[0] && b.time < s[1])
      .filter((b) => detail === '' || (b.title === 'Frequence' ? `Frequence#${b.name}` : b.name) === detail)
      .reverse()
      .map((b) => ({
        id_mod_bets: String(b.id),
        bet_time: localText(b.time),
        return_amount: money(b.returned),
        ticket: `${b.period}/${gmt7(b.time)}`,
        total_result: b.result,
        bet_detail: `${b.title} ${b.name}`,
        amount: money(b.amount),
        factor: b.factor.toFixed(2),
      }));
    const p = pageOf(rows, fields.page_no, fields.per_page);
    return { msg: '1', data: { result: p.rows, total_page: p.totalPage } };
  },
};

// The page name comes from the address and the web id from the fields. An unknown page and an
// unknown site get the same reply.
route('*', 'ext/keno/api/api.php', (ctx) => {
  const handler = pages[ctx.query.page ?? ''];
  if (!handler || !isSiteWebId(ctx.fields.web_id)) return { code: '-404', msg: '-404' };
  return handler(ctx);
});
