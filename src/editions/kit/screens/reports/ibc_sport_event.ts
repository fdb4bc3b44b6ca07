/**
 * The "Event" cell of the IBC sports report with every bet layout: single bets,
 * parlays with all their legs, number games, outrights and virtual sports. The
 * reply's lookup tables turn a record's ids into team, league, sport and bet names.
 */
import type { JsonMap } from '@core/http_client';
import { FormatAnyValue } from '@helpers/format_any_value';

import type { Span } from './bet_report_cells.ts';

/** A value as text; absent values are empty. */
const text = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

const mapOf = (v: unknown): JsonMap => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {});

/** A number text above 0 ("3", "12.0"); anything else is not. */
const positive = (v: unknown): boolean => {
  const t = text(v).trim();
  return t !== '' && Number.isFinite(Number(t)) && Number(t) > 0;
};

interface Tables {
  matches: JsonMap;
  teams: JsonMap;
  leagues: JsonMap;
  sports: JsonMap;
  betTypes: JsonMap;
  betTeams: JsonMap;
  cn: boolean;
}

const has = (table: JsonMap, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function teamName(t: Tables, id: string): string {
  if (!has(t.teams, id)) return '';
  return text(mapOf(t.teams[id])[t.cn ? 'team_name_cn' : 'team_name']);
}

const leagueName = (t: Tables, id: string): string => text(mapOf(t.leagues[id])[t.cn ? 'league_name_cn' : 'league_name']);
const sportName = (t: Tables, id: string): string => text(t.sports[id]);
const betTypeName = (t: Tables, id: string): string => text(t.betTypes[id]);

/** The side a bet was placed on: a team's name where the bet type names one, else the side's own text. */
function side(t: Tables, betType: string, sideKey: string, home: string, away: string): string {
  const v = text(mapOf(t.betTeams[betType])[sideKey]);
  if (v === 'away team' || v === 'away team win') return away;
  if (v === 'home team' || v === 'home team win') return home;
  return v;
}

/**
 * The legs of a parlay ("field=value|…#…#"): every part before the last "#". Positions count from a
 * leg's second field when its first holds "langue_id", else from its first; `langueFirst` turns that
 * round, counting from the "langue_id" field itself and from the second field of a leg without it.
 */
function legs(t: Tables, parlayData: string, langueFirst: boolean): Span[] {
  const parts = parlayData.split('#').slice(0, -1);
  return parts.flatMap((leg) => {
    const raw = leg.split('|');
    const values = raw.map((f) => f.split('=')[1] ?? '');
    const shift = (raw[0]?.includes('langue_id') ?? false) === langueFirst ? 0 : 1;
    const f = (i: number): string => values[i + shift] ?? '';
    const home = teamName(t, f(2));
    const away = teamName(t, f(3));
    return [
      { text: side(t, f(6), f(7), home, away), accent: true },
      { text: `${f(11)} [${f(13)}-${f(14)} @${f(5)}\n` },
      { text: `${betTypeName(t, f(6))}\n` },
      { text: `${home}-vs-${away}\n` },
      { text: `${sportName(t, f(8))}/${leagueName(t, f(0))}\n` },
    ];
  });
}

function parlayHeading(r: JsonMap): Span[] {
  const type = text(r.parlay_type);
  if (type === '') return [{ text: 'Mix Perlay' }];
  const lucky = text(r.is_lucky).length === 1 ? '(From lucky selected)' : '';
  const combo = text(r.combo_type) === '' ? '' : `\n${text(r.combo_type)}\n`;
  return [{ text: `${type}${lucky}${combo}` }];
}

/**
 * The pieces of one record's event cell, in order; `accent` pieces are shown highlighted. With `nullSingle`
 * a single bet's missing bet type, sport or league name reads "null".
 */
export function ibcSportEvent(r: JsonMap, reply: JsonMap, language: string, langueFirst = false, nullSingle = false): Span[] {
  const t: Tables = {
    matches: mapOf(reply.sports_match),
    teams: mapOf(reply.sport_team),
    leagues: mapOf(reply.sport_league),
    sports: mapOf(reply.Sports_table),
    betTypes: mapOf(reply.bet_type),
    betTeams: mapOf(reply.bet_team),
    cn: language === 'cn',
  };
  const home = teamName(t, text(r.home_id));
  const away = teamName(t, text(r.away_id));

  // A ref that is no number above 0 is a single bet.
  if (!positive(r.parlay_ref_no)) {
    const own = (v: unknown): string => (nullSingle && (v === undefined || v === null) ? 'null' : text(v));
    return [
      { text: `${own(r.bet_type_name)} \n` },
      { text: `${home}-Vs-${away} \n` },
      { text: `${own(r.sport_table_name)}/${own(r.league_name)} ` },
    ];
  }

  const parlayData = text(r.parlay_data);
  if (parlayData !== '') return [...legs(t, parlayData, langueFirst), ...parlayHeading(r)];

  const betType = text(r.bet_type);
  const betTeam = text(r.bet_team);
  const sportType = text(r.sport_type);
  const match = mapOf(t.matches[text(r.match_id)]);

  if (sportType === '161') {
    return [
      { text: `${text(mapOf(t.betTeams[betType])[betTeam])} 37.5` },
      { text: `${betTypeName(t, betType)}\n` },
      { text: `No.${text(match.gameno)}\n` },
      { text: 'number Game / number Game' },
    ];
  }

  if (betType === '10') {
    const league = text(r.league_id);
    return [
      ...(has(t.teams, betTeam) ? [{ text: `${teamName(t, betTeam)}\n` }] : []),
      { text: 'Outright\n' },
      { text: `${sportName(t, sportType)} / ` },
      ...(positive(league) && has(t.leagues, league) ? [{ text: `${leagueName(t, league)}\n` }] : []),
    ];
  }

  if (betType === '1231' || betType === '1232') {
    return [
      ...(has(t.teams, betTeam) ? [{ text: `${teamName(t, betTeam)}\n`, accent: true }] : []),
      { text: `${betTypeName(t, betType)}\n` },
      { text: `${sportName(t, sportType)} / Virtual Sports` },
    ];
  }

  const league = text(r.league_id);
  const hdp = text(r.hdp);
  return [
    { text: side(t, betType, betTeam, home, away), accent: true },
    ...(hdp === '' ? [] : [{ text: FormatAnyValue.formatCurrency(hdp) }]),
    ...(text(r.islive) === '1' ? [{ text: `${text(r.home_score)}-${text(r.away_score)}`, accent: true }] : []),
    { text: `${betTypeName(t, betType).replaceAll(' X ', text(r.bet_tag))}\n` },
    { text: `${home}-vs-${away}\n` },
    // the word anywhere in the match entry, a key or a value, brings its info line
    ...(JSON.stringify(match).includes('info') ? [{ text: `${text(match.info)}\n` }] : []),
    { text: `${sportName(t, sportType)} / ` },
    { text: positive(league) ? leagueName(t, league) : 'Virtual Sports' },
  ];
}
