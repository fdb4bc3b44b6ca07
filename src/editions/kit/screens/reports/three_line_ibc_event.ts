/**
 * The IBC "Event" cell read as three lines for a single bet (bet type, the teams, sport and league,
 * without the live score); a parlay shows only what the kit builds after those three lines.
 */
import type { JsonMap } from '@core/data_frameworks';

import { ibcEvent, isIbcParlay, type Span } from './bet_report_cells.ts';

export function threeLineIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  const spans = ibcEvent(r, reply, language);
  if (!isIbcParlay(r)) return spans.slice(0, 3);
  const rest = spans.slice(3);
  const [first] = rest;
  if (first) rest[0] = { ...first, text: first.text.replace(/^\n/, '') };
  return rest;
}
