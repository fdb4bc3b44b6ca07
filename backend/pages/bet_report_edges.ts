// The bet reports of the member whose records carry the awkward shapes: missing entries, short parlay legs,
// odds that are no number, Chinese names and large amounts, a few rows to each report.
import { demoBetEdges, type Member } from '../store.ts';

export const isBetEdgesMember = (m: Member): boolean => m.username === demoBetEdges.username;

type Row = Record<string, string | number>;

const betList = (at: string): Row[] => [
  {
    game: 'Lucky Dragon',
    pool: 'A',
    type: 'Big',
    number: '12',
    factor: '90',
    discount: '1.00',
    bet_amount: '10.00',
    period: 'G100',
    bet_time: at,
  },
  // no rate, discount or game id
  { game: 'Golden Koi', pool: 'B', type: 'Small', number: '7', bet_amount: '5.00', bet_time: at },
];

const tf = (at: string): Row[] => [
  // no league and no odds style
  {
    game_type: 'LOL',
    bet_id: 'T8001',
    bet_type: 'Single',
    bet_on: 'away',
    match_name: 'Red vs Blue',
    odds: '1.80',
    bet_time: at,
    bet_amount: '10.00',
  },
  // a match without "vs", picked away
  {
    game_type: 'DOTA',
    bet_id: 'T8002',
    bet_type: 'Single',
    bet_on: 'away',
    match_name: 'Red-Blue',
    league_name: 'Cup',
    odds_style: 'EURO',
    odds: '2.00',
    bet_time: at,
    bet_amount: '10.00',
  },
  {
    game_type: 'LOL',
    bet_id: 'T8003',
    bet_type: 'MixParlay',
    bet_on: 'home#away',
    match_name: 'A vs B#E vs F',
    league_name: 'L1#L2',
    odds_style: 'EURO',
    odds: '3.40',
    bet_time: at,
    bet_amount: '10.00',
  },
];

const sbo = (at: string): Row[] => [
  {
    sport_type: 'Soccer',
    bet_team: 'Lions',
    bet_type: 'over_under',
    match_name: 'Lions vs Tigers',
    league: 'Demo League',
    match_time: at,
    islive: '1',
    hdp: '0.5',
    live_score: '1:0',
    odds: '1.95',
    odds_type: 'Euro',
    bet_time: at,
    bet_amount: '15.00',
  },
  {
    sport_type: 'Soccer',
    bet_team: 'Bears',
    bet_type: 'handicap',
    match_name: 'Bears vs Wolves',
    league: 'Demo League',
    islive: '1',
    hdp: '',
    live_score: '0:0',
    odds: '2.05',
    odds_type: 'Euro',
    bet_time: at,
    bet_amount: '15.00',
  },
  // not live, no handicap, no match name, an extra info line, a short match time
  {
    sport_type: 'Soccer',
    bet_team: 'Eagles',
    bet_type: 'correct_score',
    info: 'Corners',
    league: 'Cup',
    match_time: '2026-1-5',
    odds: '7.50',
    odds_type: 'Euro',
    bet_time: at,
    bet_amount: '15.00',
  },
  {
    sport_type: 'Mix Parlay',
    // a leg of seven fields, one of two, one of six, and the empty piece after the last "|"
    parlay_data:
      'Lions#Lions vs Tigers#0.5#1.95#Handicap#Demo League#FT|Bears#Wolves|Hawks#Hawks vs Owls#1.5#2.10#Over Under#Cup|',
    odds: '4.10',
    odds_type: 'Euro',
    bet_time: at,
    bet_amount: '15.00',
  },
];

const afb = (at: string): Row[] => [
  {
    league_name: 'Demo League',
    league_name_cn: '演示联赛',
    home: 'Lions',
    home_cn: '狮子',
    away: 'Tigers',
    away_cn: '老虎',
    home_id: '7701',
    workdate: at.slice(0, 10),
    half: '1',
    runscore: '1-0',
    flg: 'L',
    game: ' OE ',
    side: 2,
    info: '0.5',
    odds: '1.5',
    game_id: 'A2001',
    bet_time: at,
    bet_amount: '12.00',
  },
  // no home name (its id shows), no running score or flag; a handicap bet on no side
  {
    league_name: 'Demo League',
    home: '',
    home_id: '7788',
    away: 'Tigers',
    workdate: at.slice(0, 10),
    half: '0',
    game: 'HDP',
    side: 0,
    info: '1.5',
    odds: '0.85',
    game_id: 'A2002',
    bet_time: at,
    bet_amount: '12.00',
  },
  // no league, home or away at all; odds that are no number; a side sent as text
  {
    home_id: '7799',
    workdate: at.slice(0, 10),
    game: 'OU',
    side: '1',
    info: '2.5',
    odds: 'n/a',
    game_id: 'A2003',
    bet_time: at,
    bet_amount: '12.00',
  },
  {
    league_name: 'Demo League',
    home: 'Lions',
    away: 'Tigers',
    workdate: at.slice(0, 10),
    game: '1x2',
    side: 0,
    info: '1',
    odds: 2.1,
    game_id: 'A2004',
    bet_time: at,
    bet_amount: '12.00',
  },
  {
    league_name: 'Parlay',
    home: 'Lions',
    away: 'Tigers',
    workdate: at.slice(0, 10),
    game: 'PAR',
    info: 'Mix',
    odds: '3.2',
    game_id: 'PAR2005',
    bet_time: at,
    bet_amount: '12.00',
  },
  // no game and no odds at all; the half sent as a number
  {
    league_name: 'Demo League',
    home: 'Lions',
    away: 'Tigers',
    workdate: at.slice(0, 10),
    half: 1,
    runscore: '0-0',
    flg: 'L',
    info: '0.5',
    game_id: 'A2006',
    bet_time: at,
    bet_amount: '12.00',
  },
];

const ibc = (at: string): Row[] => [
  {
    bet_id: 'I3001',
    parlay_ref_no: '0',
    bet_type_name: 'Handicap',
    home_id: '31',
    away_id: '32',
    sport_table_name: 'Soccer',
    league_name: 'Demo League',
    islive: '1',
    sport_type: '1',
    home_score: '2',
    away_score: '1',
    odds: '0.85',
    odds_type: '3',
    bet_time: at,
    bet_amount: '1234.5',
  },
  // teams the lookup does not know, an odds style of no name
  {
    bet_id: 'I3002',
    parlay_ref_no: 'x',
    bet_type_name: 'Over/Under',
    home_id: '98',
    away_id: '99',
    sport_table_name: 'Basketball',
    league_name: 'Night League',
    odds: '1.70',
    odds_type: '9',
    bet_time: at,
    bet_amount: '1234567.891',
  },
  {
    bet_id: 'I3003',
    parlay_ref_no: '9101',
    parlay_type: '',
    is_lucky: '1',
    combo_type: '2 Folds',
    odds: '3.24',
    odds_type: '3',
    parlay_data: [
      'ref=9101|league_id=40|match_id=601|home_id=31|away_id=32|hdp=0|odds=1.80|bet_type=1|bet_team=h|sport_type=1|a=0|b=0|c=FT|d=0|e=1|f=0',
      'ref=9101|league_id=40|match_id=602|home_id=33|away_id=34|hdp=0|odds=1.80|bet_type=1|bet_team=a|sport_type=1|a=0|b=0|c=FT|d=0|e=0|f=2',
      '',
    ].join('#'),
    bet_time: at,
    bet_amount: '50',
  },
];

/** A single bet that came without its bet type and league, its parlay number empty. */
const ibcUntitled = (at: string): Row => ({
  bet_id: 'I3010',
  parlay_ref_no: '',
  home_id: '33',
  away_id: '34',
  sport_table_name: 'Soccer',
  odds: '1.95',
  odds_type: '2',
  bet_time: at,
  bet_amount: '75',
});

/** The same legs as a feed that leads each leg with its language field. */
const ibcLangueLed = (at: string): Row => {
  const parlay = ibc(at)[2]!;
  const legs = String(parlay.parlay_data)
    .split('#')
    .map((leg) => leg.replace(/^ref=\d+\|/, 'langue_id=cn|'));
  return {
    ...parlay,
    bet_id: 'I3004',
    parlay_ref_no: '9102',
    parlay_type: 'Mix Parlay',
    // its odds style sent as a number
    odds_type: 1,
    parlay_data: legs.join('#'),
  };
};

/** Parlay rows that carry no legs: a virtual-sports bet, an outright, a number game and other bet types. */
const ibcWithoutLegs = (at: string): Row[] => {
  const row = { parlay_type: '', odds: '2.00', odds_type: '3', parlay_data: '', bet_time: at, bet_amount: '20' };
  return [
    { ...row, bet_id: 'I3005', parlay_ref_no: '9105', bet_type: '1231', bet_team: '31', sport_type: '1' },
    { ...row, bet_id: 'I3006', parlay_ref_no: '9106', bet_type: '10', bet_team: '33', sport_type: '1', league_id: '40' },
    { ...row, bet_id: 'I3007', parlay_ref_no: '9107', bet_type: '85', bet_team: 'o', sport_type: '161', match_id: '701' },
    // live, with a handicap, a match note and a league
    {
      ...row,
      bet_id: 'I3008',
      parlay_ref_no: '9108',
      bet_type: '5',
      bet_team: 'h',
      bet_tag: '2.5',
      home_id: '31',
      away_id: '32',
      hdp: '0.5',
      islive: '1',
      home_score: '1',
      away_score: '0',
      sport_type: '1',
      match_id: '702',
      league_id: '40',
    },
    // no handicap, not live, no league
    {
      ...row,
      bet_id: 'I3009',
      parlay_ref_no: '9109',
      bet_type: '5',
      bet_team: 'a',
      bet_tag: '1.5',
      home_id: '33',
      away_id: '34',
      sport_type: '1',
      match_id: '703',
      league_id: '0',
    },
  ];
};

const ibcTables = {
  sport_team: {
    '31': { team_name: 'Harbour FC', team_name_cn: '港湾' },
    '32': { team_name: 'Valley FC', team_name_cn: '山谷' },
    '33': { team_name: 'River FC', team_name_cn: '河流' },
    '34': { team_name: 'Forest FC', team_name_cn: '森林' },
  },
  sport_league: { '40': { league_name: 'Coast League', league_name_cn: '海岸联赛' } },
  Sports_table: { '1': 'Soccer', '161': 'Number Game' },
  bet_type: {
    '1': 'Handicap',
    '5': 'Goals X Line',
    '10': 'Outright Winner',
    '85': 'Number Over/Under',
    '1231': 'Virtual Soccer',
  },
  bet_team: {
    '1': { h: 'home team', a: 'away team' },
    '5': { h: 'home team win', a: 'away team win' },
    '85': { o: 'Over', u: 'Under' },
  },
  sports_match: { '701': { gameno: '4417' }, '702': { info: 'Extra time' }, '703': { gameno: '12', note: 'no info yet' } },
};

const reports: Readonly<Record<string, (at: string) => Row[]>> = {
  bet_statements: betList,
  bet_records_tfe: tf,
  bet_records_sbo: sbo,
  bet_records_afb: afb,
  bet_records_saba: (at) => [...ibc(at), ibcUntitled(at), ibcLangueLed(at), ...ibcWithoutLegs(at)],
};

/** The reply of one bet report to this member, its records stamped `at`; undefined for another page. */
export function betEdgesReply(name: string, at: string): Record<string, unknown> | undefined {
  const rows = reports[name]?.(at);
  if (rows === undefined) return undefined;
  return { code: '1', data: { report: rows }, ...(name === 'bet_records_saba' ? ibcTables : {}) };
}
