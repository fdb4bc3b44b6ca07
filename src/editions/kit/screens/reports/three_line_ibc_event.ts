/**
 * The IBC "Event" cell read as three lines for a single bet (bet type, the teams, sport and league,
 * without the live score); a parlay as the kit builds it.
 */
import type { JsonMap } from '@core/http_client';

import { ibcEvent, isIbcParlay, type Span } from './bet_report_cells.ts';

export function threeLineIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  const spans = ibcEvent(r, reply, language);
  return isIbcParlay(r) ? spans : spans.slice(0, 3);
}

/** The three lines for every row, a parlay's too: its legs are not read. */
export function everyRowThreeLineIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  return ibcEvent({ ...r, parlay_ref_no: '' }, reply, language).slice(0, 3);
}

const ownLines = ['bet_type_name', 'sport_table_name', 'league_name'] as const;

/** The three lines, a single bet's missing bet type, sport or league read as the text "null"; a parlay as the kit builds it. */
export function threeLineNullIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  if (isIbcParlay(r)) return ibcEvent(r, reply, language);
  const read = Object.fromEntries(ownLines.map((k) => [k, r[k] ?? 'null']));
  return ibcEvent({ ...r, ...read }, reply, language).slice(0, 3);
}

/** The same for every row, a missing bet type, sport or league read as the text "null" (a parlay row carries none of them). */
export function everyRowThreeLineNullIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  const read = Object.fromEntries(ownLines.map((k) => [k, r[k] ?? 'null']));
  return everyRowThreeLineIbcEvent({ ...r, ...read }, reply, language);
}

/** The three lines (and a live score) for every row; a parlay's legs and kind follow its own lines. */
export function everyLineIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  if (!isIbcParlay(r)) return ibcEvent(r, reply, language);
  return [...ibcEvent({ ...r, parlay_ref_no: '' }, reply, language), ...ibcEvent(r, reply, language)];
}

/**
 * A single bet as its three lines, without the live score; a parlay's legs and kind after its own three lines.
 * A single bet's missing bet type, sport or league reads "null", or empty with `blank`; a parlay, which carries
 * none of them, leaves them empty.
 */
export const threeLineLegsIbcEvent =
  (blank = false) =>
  (r: JsonMap, reply: JsonMap, language: string): Span[] => {
    const parlay = isIbcParlay(r);
    const read = blank || parlay ? {} : Object.fromEntries(ownLines.map((k) => [k, r[k] ?? 'null']));
    const own = ibcEvent({ ...r, ...read, parlay_ref_no: '' }, reply, language).slice(0, 3);
    return parlay ? [...own, ...ibcEvent(r, reply, language)] : own;
  };
