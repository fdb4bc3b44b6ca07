/**
 * The IBC "Event" cell read as three lines for a single bet (bet type, the teams, sport and league),
 * team names in Chinese while the language is "cn"; a parlay keeps the kit's parlay part after them.
 */
import type { JsonMap } from '@core/data_frameworks';
import { ibcEvent, txt, type Span } from './bet_report_cells.ts';

const text = (v: unknown): string => (v === undefined || v === null ? '' : txt(v));
const map = (v: unknown): JsonMap => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {});

const isParlay = (r: JsonMap): boolean => {
  const ref = text(r.parlay_ref_no);
  return ref !== '' && Number(ref) > 0;
};

export function threeLineIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  const teams = map(reply.sport_team);
  const team = (id: unknown) => {
    const t = map(teams[text(id)]);
    return text(language === 'cn' ? t.team_name_cn : t.team_name);
  };
  const lines: Span[] = [
    { text: `${text(r.bet_type_name)} \n` },
    { text: `${team(r.home_id)}-Vs-${team(r.away_id)} \n` },
    { text: `${text(r.sport_table_name)}/${text(r.league_name)} ` },
  ];
  return isParlay(r) ? [...lines, ...ibcEvent(r, reply, language).slice(3)] : lines;
}
