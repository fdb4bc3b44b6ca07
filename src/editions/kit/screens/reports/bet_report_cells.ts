/** The cells of the five bet report tables, worked out from the report rows. */
import type { JsonMap } from '@core/http_client';
import { FormatAnyValue } from '@helpers/format_any_value';

/** A plain cell: the value as text, "null" when the row lacks it. */
const plain = (v: unknown): string =>
  v === undefined || v === null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v);
const txt = plain;
/** A value that shows as empty when absent. */
const opt = (v: unknown): string => (v === undefined || v === null ? '' : plain(v));

/** How an edition's tables compose their Event and Bet Detail cells. */
export interface CellRules {
  /** A missing value in an Event or Bet Detail cell shows as empty rather than "null". */
  blankMissing?: boolean;
  /** A TF parlay shows a leg per match, a missing league or pick empty; or only the legs all three lists hold. */
  tfLegs?: 'everyMatch' | 'shortest';
  /**
   * A missing "hdp", "runscore", "flg" or "match_time" is tested and shown as its text "null", so a missing "flg"
   * gives "(null)", and a missing AFB league, home or away is not empty either; `marks`: those four read "null"
   * while a missing AFB league, home or away still counts as empty; `sbo`: only the SBO cell's "hdp" and
   * "match_time", the AFB ones counting as empty.
   */
  nullNotEmpty?: boolean | 'marks' | 'sbo';
  /** Every cell, the plain ones too, shows a missing value as empty. */
  blankCells?: boolean;
  /** An SBO parlay leg of two or more fields shows, the fields past its end empty; else only legs of seven. */
  shortSboLegs?: boolean;
  /** AFB odds that are no number read as 0; else they are shown as they came. */
  oddsOrZero?: boolean;
  /** An IBC odds style sent as a number ("odds_type": 1) names no style; else its text names it. */
  oddsTypeTextOnly?: boolean;
  /** An AFB home or away name the row lacks (its Chinese one in Chinese) reads "null"; a missing league stays empty. */
  afbNamesNull?: boolean;
  /**
   * AFB values read as the row holds them: a missing "game" is the label "null", missing odds read 0 ("0.000"),
   * and only the text "1" in "half" marks the first half; else a missing game or odds shows empty, and the
   * number 1 marks it too.
   */
  afbStrict?: boolean;
  /** The AFB pick from the text of "game": a row without "game" has the pick "null"; else an empty one. */
  afbGameText?: boolean;
  /** Only the text "1" in an AFB "half" marks the first half, the number 1 not. */
  afbHalfText?: boolean;
}
/** The text of a value a cell tests for emptiness before it shows it. */
const tested = (rules: CellRules) => (rules.nullNotEmpty === true ? txt : opt);
/** The same for AFB's running score and flag. */
const markTested = (rules: CellRules) => (rules.nullNotEmpty === true || rules.nullNotEmpty === 'marks' ? txt : opt);
const sboTested = (rules: CellRules) => (rules.nullNotEmpty ? txt : opt);
/** The text of a value inside a composed cell. */
const part = (rules: CellRules) => (rules.blankMissing ? opt : txt);

export const reportNames = ['BET LIST', 'AFB2 SPORTS', 'IBC SPORTS', 'SBO SPORTS', 'TF ESPORTS'] as const;
export type ReportName = (typeof reportNames)[number];

export const reportColumns: Readonly<Record<ReportName, readonly string[]>> = {
  'BET LIST': ['No', 'Game', 'Pool', 'Type', 'Number', 'Rate', 'Discount', 'Amount', 'Game ID', 'Bet time'],
  'TF ESPORTS': ['No', 'Game', 'GameID', 'Type', 'Event', 'Bet Detail', 'Bet Time', 'Bet Amount'],
  'SBO SPORTS': ['No', 'Game', 'Event', 'Bet Detail', 'Bet Time', 'Bet Amount'],
  'AFB2 SPORTS': ['No', 'Game', 'Event', 'Bet Detail', 'Bet Time', 'Bet Amount'],
  'IBC SPORTS': ['No', 'Game', 'Event', 'Bet Detail', 'Bet Time', 'Bet Amount'],
};

/** Rows per page of the bet reports: all rows up to 10, at least one line. */
export const betRowsPerPage = (n: number): number => Math.min(10, Math.max(1, n));

const pickSide = (match: string, betOn: string): string => {
  const [home = '', away = ''] = match.split('vs');
  return betOn === 'home' ? home : betOn === 'away' ? away : betOn;
};

export function tfEvent(r: JsonMap, rules: CellRules = {}): string {
  const val = part(rules);
  if (txt(r.bet_type) === 'MixParlay') {
    const matches = opt(r.match_name).split('#');
    const picks = opt(r.bet_on).split('#');
    const leagues = opt(r.league_name).split('#');
    const legs = rules.tfLegs === 'shortest' ? Math.min(matches.length, picks.length, leagues.length) : matches.length;
    let out = '';
    for (let i = 0; i < legs; i++)
      out += `${leagues[i] ?? ''}\n${matches[i] ?? ''}\n@${pickSide(matches[i] ?? '', picks[i] ?? '')}`;
    return out;
  }
  return `${val(r.league_name)}\n${val(r.match_name)}\n@${pickSide(opt(r.match_name), opt(r.bet_on))}`;
}

export function sboEvent(r: JsonMap, rules: CellRules = {}): string {
  const val = part(rules);
  const row = JSON.stringify(r);
  const betType = val(r.bet_type).replaceAll('_', ' ');
  const hdp = sboTested(rules)(r.hdp);
  const handicap = row.includes('islive')
    ? hdp === ''
      ? '@Live'
      : `@Live ${hdp}@ ${val(r.live_score)}`
    : hdp !== ''
      ? `@ ${hdp}`
      : '';
  if (txt(r.sport_type) === 'Mix Parlay') {
    let out = '';
    for (const leg of opt(r.parlay_data).split('|')) {
      const p = leg.split('#');
      if (p.length < (rules.shortSboLegs ? 2 : 7)) continue;
      const f = (i: number) => p[i] ?? '';
      out += `${f(0)} ${f(2)}@${f(3)}\n${f(1)}\n${f(5)}\n${f(4)}@${f(6)}\n`;
    }
    return out;
  }
  const info = row.includes('info') ? `${val(r.info)}\n` : '';
  return `${val(r.bet_team)}${handicap}\n${betType}\n${opt(r.match_name)}\n${info}${val(r.league)}@${sboTested(rules)(r.match_time).slice(0, 10)}`;
}

const cn = (r: JsonMap, key: string, language: string, shown = opt): string =>
  language === 'cn' ? shown(r[`${key}_cn`]) : shown(r[key]);

export function afbEvent(r: JsonMap, language: string, rules: CellRules = {}): string {
  // a missing league, home or away is not empty where it reads "null": its name then reads empty, with no id
  const shown = (v: unknown) => tested(rules)(v) !== '';
  const league = shown(r.league_name) ? cn(r, 'league_name', language) : '';
  const team = rules.afbNamesNull ? txt : opt;
  const home = shown(r.home) ? cn(r, 'home', language, team) : opt(r.home_id);
  const away = shown(r.away) ? cn(r, 'away', language, team) : '';
  const half = (rules.afbStrict || rules.afbHalfText ? r.half === '1' : opt(r.half) === '1') ? '(First Half)' : '';
  const runscore = markTested(rules)(r.runscore);
  const running = runscore !== '' ? `(Running)(${runscore})` : '';
  return `${league}\n${home} vs ${away}${half}${running}\n${part(rules)(r.workdate)}`;
}

function afbPick(r: JsonMap, rules: CellRules): string {
  const game = (rules.afbStrict || rules.afbGameText ? txt : opt)(r.game).trim();
  // The side is compared as a number: a side sent as text ("1") is no side at all.
  const side = r.side ?? 0;
  const home = opt(r.home);
  const away = opt(r.away);
  switch (game) {
    case 'OE':
      return side === 1 ? 'ODD' : side === 2 ? 'EVEN' : '';
    case 'OU':
      return side === 1 ? 'OVER' : side === 2 ? 'UNDER' : '';
    case '1x2':
      return side === 0 ? `${home}(Draw)` : side === 1 ? `${home}(Win)` : side === 2 ? `${away}(Win)` : '';
    case 'HDP':
      return side === 1 ? home : side === 2 ? away : '';
    default:
      return game;
  }
}

export function afbDetail(r: JsonMap, rules: CellRules = {}): string {
  const val = part(rules);
  const n = Number(opt(r.odds));
  const isNumber = opt(r.odds) !== '' && Number.isFinite(n);
  const absentAsZero = rules.afbStrict === true && (r.odds === undefined || r.odds === null);
  // Odds that are no number are shown as they came, or as 0.
  const odds =
    isNumber || absentAsZero || rules.oddsOrZero ? FormatAnyValue.convertNum(isNumber ? n : r.odds).toFixed(3) : opt(r.odds);
  const gameId = opt(r.game_id);
  if (gameId.includes('PAR') || gameId.includes('PAM')) return `${val(r.info)}@${odds}`;
  const flg = markTested(rules)(r.flg);
  return `${afbPick(r, rules)}\n${val(r.info)}@${odds}${flg === '' ? '' : `(${flg})`}`;
}

const oddsTypes: Readonly<Record<string, string>> = { '1': 'MY', '2': 'HK', '3': 'Dec', '4': 'Ino', '5': 'US' };
const ibcOddsType = (v: unknown, rules: CellRules): string =>
  rules.oddsTypeTextOnly && typeof v !== 'string' ? '' : (oddsTypes[opt(v)] ?? '');

export interface Span {
  text: string;
  accent?: boolean;
}

const table = (reply: JsonMap, key: string): JsonMap => {
  const v = reply[key];
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {};
};
const entry = (t: JsonMap, key: string): JsonMap => {
  const v = t[key];
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {};
};
const name = (t: JsonMap, id: string, field: string, localized: boolean): string =>
  opt(entry(t, id)[localized ? `${field}_cn` : field]);

/** An IBC row of a parlay: a parlay number above 0. */
export function isIbcParlay(r: JsonMap): boolean {
  const ref = Number(opt(r.parlay_ref_no));
  return opt(r.parlay_ref_no) !== '' && Number.isFinite(ref) && ref > 0;
}

/** The IBC event as spans: bet type, the teams, sport and league, the live score, and a parlay's legs. */
export function ibcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  const teams = table(reply, 'sport_team');
  const leagues = table(reply, 'sport_league');
  const sports = table(reply, 'Sports_table');
  const betTypes = table(reply, 'bet_type');
  const betTeams = table(reply, 'bet_team');
  // "cn" is the app's Chinese; "zh" is kept for callers that still pass it
  const chinese = language === 'cn' || language === 'zh';
  const home = name(teams, opt(r.home_id), 'team_name', chinese);
  const away = name(teams, opt(r.away_id), 'team_name', chinese);
  const spans: Span[] = [
    { text: `${opt(r.bet_type_name)} \n` },
    { text: `${home}-Vs-${away} \n` },
    { text: `${opt(r.sport_table_name)}/${opt(r.league_name)} ` },
  ];
  if (opt(r.islive) === '1' && opt(r.sport_type) !== '161')
    spans.push({ text: `${opt(r.home_score)}-${opt(r.away_score)}`, accent: true });
  if (!isIbcParlay(r)) return spans;
  // A parlay shows its legs and its kind in place of the single bet's lines.
  const type = opt(r.parlay_type) === '' ? 'Mix Perlay' : opt(r.parlay_type);
  const lucky = opt(r.is_lucky).length === 1 ? '(From lucky selected)' : '';
  const combo = opt(r.combo_type) !== '' ? `\n${opt(r.combo_type)}\n` : '';
  const kind: Span = { text: `${type}${lucky}${combo}` };
  const pieces = opt(r.parlay_data).split('#');
  if (pieces.length < 2) return [kind];
  const cnNames = language === 'cn';
  // every piece before the last "#" is a leg
  const legs = pieces.slice(0, -1).flatMap((leg): Span[] => {
    const fields = leg.split('|').map((f) => f.split('=').slice(1).join('='));
    const shift = leg.split('|')[0]?.includes('langue_id') ? 1 : 0;
    const f = (i: number) => fields[i - shift] ?? '';
    const legHome = name(teams, f(3), 'team_name', cnNames);
    const legAway = name(teams, f(4), 'team_name', cnNames);
    const side = opt(entry(betTeams, f(7))[f(8)]);
    const picked =
      side === 'home team' || side === 'home team win'
        ? legHome
        : side === 'away team' || side === 'away team win'
          ? legAway
          : side;
    return [
      { text: picked, accent: true },
      { text: ` ${f(12)} [${f(14)}-${f(15)} @${f(6)}\n` },
      { text: `${opt(betTypes[f(7)])}\n` },
      { text: `${legHome}-vs-${legAway}\n` },
      { text: `${opt(sports[f(9)])}/${name(leagues, f(1), 'league_name', cnNames)}\n` },
    ];
  });
  return [...legs, kind];
}

/** The plain cells of a row after "No", for every table but IBC's event column. */
export function plainCells(name: ReportName, r: JsonMap, language: string, rules: CellRules = {}): string[] {
  const val = part(rules);
  const txt = rules.blankCells ? opt : plain;
  switch (name) {
    case 'TF ESPORTS':
      return [
        txt(r.game_type),
        txt(r.bet_id),
        txt(r.bet_on),
        tfEvent(r, rules),
        `${val(r.odds_style)}\n${val(r.odds)}`,
        txt(r.bet_time),
        txt(r.bet_amount),
      ];
    case 'SBO SPORTS':
      return [txt(r.sport_type), sboEvent(r, rules), `${val(r.odds)}\n${val(r.odds_type)}`, txt(r.bet_time), txt(r.bet_amount)];
    case 'AFB2 SPORTS':
      return ['AFB Sports', afbEvent(r, language, rules), afbDetail(r, rules), txt(r.bet_time), txt(r.bet_amount)];
    case 'IBC SPORTS':
      return [
        'IBC Sport',
        '',
        `${val(r.odds)} || ${ibcOddsType(r.odds_type, rules)}`,
        txt(r.bet_time),
        FormatAnyValue.formatCurrency(r.bet_amount),
      ];
    case 'BET LIST':
    default:
      return [
        txt(r.game),
        txt(r.pool),
        txt(r.type),
        txt(r.number),
        txt(r.factor),
        txt(r.discount),
        txt(r.bet_amount),
        txt(r.period),
        txt(r.bet_time),
      ];
  }
}
