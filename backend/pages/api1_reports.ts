// Statements, turnover, bet records and the referral programme pages.
import { statementPages } from '../page_fields.ts';
import { page } from '../registry.ts';
import { demoOddReferrals, money, referralRecordCount, sessionMember, type Member } from '../store.ts';
import { betEdgesReply, isBetEdgesMember } from './bet_report_edges.ts';
import { listlessReport, refusedReport, reportDelay } from './bet_report_states.ts';
import { localText } from './keno_common.ts';

const badSession = { code: '-2', message: 'Session id does not match', errMsg: 'Session id does not match' };

/** "2024-5-1 9:05" or "2024-05-01 09:05:00" (as the client writes them) as minutes since the epoch; null when unreadable. */
export function spanMinute(text: string | undefined): number | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0'] = m.slice(1).map((v) => v ?? '0') as [string, string, string, string?, string?];
  const t = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi));
  const back = new Date(t);
  if (
    Number.isNaN(t) ||
    back.getUTCMonth() !== Number(mo) - 1 ||
    back.getUTCDate() !== Number(d) ||
    Number(h) > 23 ||
    Number(mi) > 59
  )
    return null;
  return t / 60_000;
}

// A small deterministic hash, so a day gives the same bets on every ask.
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const dayMinutes = 24 * 60;
/** Oldest day a statement reaches back to from its end, and the most rows one answer carries. */
const maxDays = 92;
const maxRows = 500;
const pad = (n: number) => String(n).padStart(2, '0');
const stampOf = (minute: number) => {
  const d = new Date(minute * 60_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};

/** Bets of one day: 4 to 14 of them, spread over the day, the same for every ask. */
function dayBets(game: string, day: number): { minute: number; seed: number }[] {
  const key = `${game}|${day}`;
  const count = 4 + (hash(key) % 11);
  const step = Math.floor(dayMinutes / count);
  return Array.from({ length: count }, (_, i) => {
    const seed = hash(`${key}|${i}`);
    return { minute: day * dayMinutes + i * step + (seed % step), seed };
  });
}

const gameNames = ['Lucky Dragon', 'Golden Koi', 'Baccarat A', 'Roulette 2', 'Keno 5', 'Big Small'];
const pools = ['A', 'B', 'C'];
const types = ['Big', 'Small', 'Odd', 'Even'];

/** One bet as every statement table reads it (each table shows the columns it knows). */
function betRow(m: Member, game: string, minute: number, seed: number, no: number) {
  const bet = 5 + (seed % 40) * 2.5;
  const outcome = (seed >>> 8) % 3;
  const winloss = outcome === 0 ? -bet : outcome === 1 ? bet * 0.95 : 0;
  const id = `${(seed % 90000) + 10000}`;
  const name = gameNames[seed % gameNames.length] ?? 'Game';
  return {
    no: String(no),
    game: name,
    game_name: name,
    gameid: `G${id}`,
    bet_id: `B${id}`,
    table_id: `T${(seed >>> 4) % 20}`,
    bet_time: stampOf(minute),
    bet_amount: money(bet),
    betamount: money(bet),
    before_amount: money(1000 + (seed % 500)),
    winloss: money(winloss),
    pool: pools[seed % pools.length] ?? 'A',
    pools: pools[seed % pools.length] ?? 'A',
    type: types[seed % types.length] ?? 'Big',
    bet_type: types[seed % types.length] ?? 'Big',
    number: String(seed % 100).padStart(2, '0'),
    // the lottery list's rate and discount
    factor: String(90 + (seed % 10)),
    discount: money(bet * 0.1),
    result: outcome === 0 ? 'Lose' : outcome === 1 ? 'Win' : 'Draw',
    period: `${stampOf(minute).slice(0, 10).replace(/-/g, '')}${pad(seed % 60)}`,
    odds: (1.5 + (seed % 10) / 10).toFixed(2),
    status: 'Settled',
    bet_detail: `${types[seed % types.length] ?? 'Big'} @ ${(1.5 + (seed % 10) / 10).toFixed(2)}`,
    event: `Match ${id}`,
    table_game: `Table ${(seed >>> 4) % 20}`,
    username: m.username,
  };
}

/** The member's bets of a game between the two texts, oldest first; null when a date cannot be read. */
function statementRows(
  m: Member,
  game: string,
  startText: string | undefined,
  endText: string | undefined,
): Record<string, string>[] | null {
  const start = spanMinute(startText);
  const end = spanMinute(endText);
  if (start === null || end === null) return null;
  // An end given to the minute takes in that whole minute.
  const last = end + 1;
  if (last <= start) return [];
  const firstDay = Math.max(Math.floor(start / dayMinutes), Math.floor(end / dayMinutes) - maxDays + 1);
  const bets: { minute: number; seed: number }[] = [];
  for (let day = firstDay; day <= Math.floor(end / dayMinutes); day++)
    bets.push(...dayBets(game, day).filter((b) => b.minute >= start && b.minute < last));
  // A long span keeps its newest bets.
  return bets.slice(-maxRows).map((b, i) => betRow(m, game, b.minute, b.seed, i + 1));
}

for (const name of statementPages) {
  page(name, async ({ fields }) => {
    const m = sessionMember(fields);
    if (!m) return badSession;
    await reportDelay(m);
    const refused = refusedReport(m);
    if (refused) return refused;
    if (!fields.start_date || !fields.end_date) return { code: '-3', message: 'Date range required' };
    // Games of one page told apart by their platform or method see bets of their own.
    const report = statementRows(
      m,
      [name, fields.platform ?? '', fields.method ?? ''].join('|'),
      fields.start_date,
      fields.end_date,
    );
    return report === null ? { code: '-3', message: 'Invalid date' } : { code: '1', data: { report } };
  });
}

page('member_turnover', async ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const refused = refusedReport(m);
  if (refused) return refused;
  await reportDelay(m);
  const games = (fields.game ?? '').split('#').filter(Boolean);
  // A game's turnover is what its bets in the span add up to.
  const turnover = (id: string) =>
    (statementRows(m, `turnover|${id}`, fields.start_date, fields.end_date) ?? []).reduce(
      (sum, r) => sum + Number(r.bet_amount),
      0,
    );
  const rows = games.map((id) => ({
    game_id: id,
    p_name: `Game ${id}`,
    total_amount: money(turnover(id)),
    turnover: money(turnover(id)),
    target: '500.00',
  }));
  return {
    code: '1',
    data: { total_turnover: money(rows.reduce((s, r) => s + Number(r.total_amount), 0)), game_turnover: rows },
  };
});

// The bet reports ask without a span and get the last seven days; "bet_statements" also serves the statement page's span.
const lastWeek = () => {
  const now = Math.floor(Date.now() / 60_000);
  return [stampOf(now - 7 * dayMinutes), stampOf(now)] as const;
};

/** One line of a keno or lottery bet as the bet list shows it. */
export interface PlacedBet {
  game: string;
  pool: string;
  type: string;
  number: string;
  factor: string;
  discount: string;
  bet_amount: string;
  period: string;
}
const placed: { member: Member; row: PlacedBet & { bet_time: string } }[] = [];

/** The bet pages put each line they take into the member's bet list, with the local time it was taken. */
export function recordBet(member: Member, bet: PlacedBet, at = Date.now()): void {
  placed.push({ member, row: { ...bet, bet_time: localText(at) } });
}

/** The member's taken bets between the two texts, newest first. */
function placedRows(m: Member, from: string | undefined, to: string | undefined) {
  const start = spanMinute(from);
  const end = spanMinute(to);
  if (start === null || end === null) return [];
  return placed
    .filter((p) => p.member.id === m.id)
    .map((p) => p.row)
    .filter((r) => {
      const t = spanMinute(r.bet_time);
      return t !== null && t >= start && t <= end;
    })
    .reverse();
}

/** The i-th single IBC bet's match, its names and its odds style (the five styles in turn). */
const ibcSingle = (i: number) => ({
  parlay_ref_no: '0',
  bet_type_name: 'Handicap',
  home_id: i % 2 === 0 ? '21' : '23',
  away_id: i % 2 === 0 ? '22' : '24',
  sport_table_name: 'Soccer',
  league_name: 'Demo League',
  odds_type: String((i % 5) + 1),
});

/** The i-th single bet of the AFB, SBO and TF reports: a match of its own, the bet kinds and the live states in turn. */
const sportSingles: Readonly<Record<string, (i: number, at: string) => Record<string, string | number>>> = {
  bet_records_afb: (i, at) => ({
    league_name: 'Demo League',
    home: i % 4 === 3 ? '' : 'Lions',
    home_id: '7788',
    away: 'Tigers',
    workdate: at.slice(0, 10),
    game: ['OE', 'OU', '1x2', 'HDP'][i % 4] ?? 'OE',
    side: i % 3,
    info: '0.5',
    game_id: `A${1000 + i}`,
    ...(i % 2 === 0 ? { half: '1' } : { half: '0' }),
    // every third bet is running; the others carry no score or flag at all
    ...(i % 3 === 0 ? { runscore: '1-0', flg: 'L' } : {}),
  }),
  bet_records_sbo: (i, at) => ({
    sport_type: 'Soccer',
    bet_team: 'Lions',
    bet_type: i % 2 === 0 ? 'over_under' : 'handicap',
    match_name: 'Lions vs Tigers',
    league: 'Demo League',
    match_time: at,
    ...(i % 3 === 0 ? { islive: '1', hdp: i % 2 === 0 ? '0.5' : '', live_score: '1:0' } : { hdp: i % 3 === 1 ? '1.5' : '' }),
    odds_type: 'Euro',
  }),
  bet_records_tfe: (i) => ({
    game_type: 'LOL',
    bet_type: 'Single',
    bet_on: ['home', 'away', 'draw'][i % 3] ?? 'home',
    match_name: 'Red vs Blue',
    league_name: 'Spring Cup',
    odds_style: 'EURO',
  }),
};

/** One IBC parlay of two legs, and the lookup tables its "Event" cell reads its names from. */
const ibcParlay = {
  row: (at: string) => ({
    bet_id: 'P9001',
    bet_time: at,
    bet_amount: '20.00',
    odds: '3.61',
    odds_type: '3',
    parlay_ref_no: '9001',
    parlay_type: '',
    parlay_data: [
      'ref=9001|league_id=10|match_id=501|home_id=21|away_id=22|hdp=0|odds=1.90|bet_type=1|bet_team=h|sport_type=1|a=0|b=0|c=FT|d=0|e=1|f=0',
      'ref=9001|league_id=10|match_id=502|home_id=23|away_id=24|hdp=0|odds=1.90|bet_type=1|bet_team=a|sport_type=1|a=0|b=0|c=FT|d=0|e=0|f=2',
      '',
    ].join('#'),
  }),
  /** The same parlay as a feed that leads each leg with its language field in place of the ref. */
  namedRow: (at: string) => {
    const row = ibcParlay.row(at);
    const legs = row.parlay_data.split('#').map((leg) => leg.replace(/^ref=\d+\|/, 'langue_id=en|'));
    return {
      ...row,
      bet_id: 'P9002',
      parlay_ref_no: '9002',
      parlay_type: 'Mix Parlay',
      combo_type: '2 Folds',
      parlay_data: legs.join('#'),
    };
  },
  tables: {
    sport_team: {
      '21': { team_name: 'North FC' },
      '22': { team_name: 'South FC' },
      '23': { team_name: 'East FC' },
      '24': { team_name: 'West FC' },
    },
    sport_league: { '10': { league_name: 'Demo League' } },
    Sports_table: { '1': 'Soccer' },
    bet_type: { '1': 'Handicap' },
    bet_team: { '1': { h: 'home team', a: 'away team' } },
  },
};

/** A parlay of each of the TF and SBO reports, the newest record: a TF one whose picks and leagues list falls a leg short, an SBO one with a leg of six parts. */
const sportParlays: Readonly<Record<string, (at: string) => Record<string, string>>> = {
  bet_records_tfe: (at) => ({
    game_type: 'LOL',
    bet_id: 'T7001',
    bet_type: 'MixParlay',
    bet_on: 'home#away',
    match_name: 'Red vs Blue#Gold vs Jade#Iron vs Onyx',
    league_name: 'Spring Cup#Summer Cup',
    odds_style: 'EURO',
    odds: '5.20',
    bet_time: at,
    bet_amount: '10.00',
  }),
  bet_records_sbo: (at) => ({
    sport_type: 'Mix Parlay',
    parlay_data: 'Lions#Lions vs Tigers#0.5#1.95#Handicap#Demo League#FT|Bears#Wolves#1.5#2.10#Over Under#FT|',
    odds: '4.10',
    odds_type: 'Euro',
    bet_time: at,
    bet_amount: '15.00',
  }),
};

for (const name of ['bet_statements', 'bet_records_afb', 'bet_records_saba', 'bet_records_sbo', 'bet_records_tfe']) {
  page(name, async ({ fields }) => {
    const m = sessionMember(fields);
    if (!m) return badSession;
    await reportDelay(m);
    const refused = refusedReport(m) ?? listlessReport(m);
    if (refused) return refused;
    const [from, to] = fields.start_date || fields.end_date ? [fields.start_date, fields.end_date] : lastWeek();
    const report = statementRows(m, name, from, to);
    if (report === null) return { code: '-3', message: 'Invalid date' };
    if (isBetEdgesMember(m) && !(fields.start_date || fields.end_date)) {
      const edges = betEdgesReply(name, report.at(-1)?.bet_time ?? to ?? '');
      if (edges) return edges;
    }
    // the taken bets are stamped in local time, the made-up ones in UTC
    const [localFrom, localTo] =
      fields.start_date || fields.end_date
        ? [from, to]
        : [localText(Date.now() - 7 * dayMinutes * 60_000), localText(Date.now())];
    const taken = name === 'bet_statements' ? placedRows(m, localFrom, localTo) : [];
    // the IBC report also carries one parlay, and its lookup tables beside "data"
    if (name === 'bet_records_saba') {
      const at = report.at(-1)?.bet_time ?? localTo ?? '';
      const singles = report.map((r, i) => ({ ...r, ...ibcSingle(i) }));
      return { code: '1', data: { report: [...singles, ibcParlay.row(at), ibcParlay.namedRow(at)] }, ...ibcParlay.tables };
    }
    const parlay = sportParlays[name]?.(report.at(-1)?.bet_time ?? localTo ?? '');
    const single = sportSingles[name];
    const rows = single ? report.map((r, i) => ({ ...r, ...single(i, r.bet_time ?? '') })) : report;
    return { code: '1', data: { report: [...taken, ...rows, ...(parlay ? [parlay] : [])] } };
  });
}

/** `count` records, the i-th (from 1) made by `record`. */
const numbered = <T>(count: number, record: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => record(i + 1));
const two = (i: number): string => String(i).padStart(2, '0');
const friend = (i: number) => ({
  username: `friend${two(i)}`,
  create_time: `2024-04-${two(i)} 10:00:00`,
  total_deposit: money(i * 10),
  laster_refer: money(i),
});

page('member_ref_list', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const count = referralRecordCount(m);
  if (count !== undefined) return { code: '1', data: numbered(count, friend) };
  if (m.username === demoOddReferrals.username)
    return { code: '1', data: [{ username: 'friend01', create_time: '2024-04-02 10:00:00', total_deposit: '100.00' }] };
  return {
    code: '1',
    data: [
      { username: 'friend01', create_time: '2024-04-02 10:00:00', total_deposit: '100.00', laster_refer: '5.00' },
      { username: 'friend02', create_time: '2024-04-10 18:20:00', total_deposit: '0.00', laster_refer: '0.00' },
    ],
  };
});

page('auto_promo', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  // The referral tabs read "promosi_code", "info", the times and "remark"; the other keys are kept for older readers.
  if (m.username === demoOddReferrals.username) {
    const { info: _info, remark: _remark, date_time: _date, ...rest } = rebate(1);
    return { code: '1', data: [rest] };
  }
  return { code: '1', data: numbered(referralRecordCount(m) ?? 1, rebate) };
});

/** The i-th daily rebate, of the day before the i-th of May. */
const rebate = (i: number) => {
  const day = `2024-${i === 1 ? '04-30' : `05-${two(i - 1)}`}`;
  return {
    promosi_code: `REBATE${two(i)}`,
    info: 'Daily Rebate',
    date_time: `2024-05-${two(i)} 00:05:00`,
    start_time: `${day} 00:00:00`,
    end_time: `${day} 23:59:59`,
    remark: money(i * 3.2),
    promo_name: 'Daily Rebate',
    amount: money(i * 3.2),
    create_time: `2024-05-${two(i)} 00:05:00`,
  };
};

const claims = new Map<string, number>();

page('bonus_list', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const count = referralRecordCount(m);
  if (count !== undefined) {
    const claim = (i: number) => ({ bonus_type: '5', name: 'Transfer Bonus', username: m.username, amount: money(i * 50) });
    return { code: '1', data: numbered(count, (i) => ({ ...claim(i), date_time: `2024-05-${two(i)} 00:00:00` })) };
  }
  return {
    code: '1',
    data: [
      {
        bonus_type: '4',
        name: 'Withdraw Bonus',
        username: m.username,
        amount: money(m.totalRefer),
        date_time: '2024-05-01 00:00:00',
      },
      { bonus_type: '5', name: 'Transfer Bonus', username: m.username, amount: money(m.bonus), date_time: '2024-05-01 00:00:00' },
    ],
  };
});

page('bonus_submitter', ({ fields }) => {
  const m = sessionMember(fields);
  if (!m) return badSession;
  const amount = Number(fields.amount);
  if (!['4', '5'].includes(fields.bonus_type ?? '')) return { code: '-3', errMsg: 'Unknown bonus type' };
  if (!Number.isFinite(amount) || amount <= 0) return { code: '-4', errMsg: 'Invalid amount' };
  const available = fields.bonus_type === '4' ? m.totalRefer : m.bonus;
  if (amount > available) return { code: '-5', errMsg: 'Insufficient bonus' };
  if (fields.bonus_type === '4') m.totalRefer -= amount;
  else m.bonus -= amount;
  m.balance += amount;
  claims.set(m.id, (claims.get(m.id) ?? 0) + 1);
  return { code: '1', errMsg: 'No Error' };
});
