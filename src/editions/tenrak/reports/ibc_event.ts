/** Tenrak's IBC event cell: a single bet reads its bet type, the teams and sport/league; a parlay adds its legs. */
import type { JsonMap } from '@core/data_frameworks';
import { ibcEvent, type Span } from '@editions/kit/screens/reports/bet_report_cells';

const isParlay = (r: JsonMap): boolean => {
  const ref = typeof r.parlay_ref_no === 'string' || typeof r.parlay_ref_no === 'number' ? String(r.parlay_ref_no) : '';
  return ref !== '' && Number(ref) > 0;
};

export function tenrakIbcEvent(r: JsonMap, reply: JsonMap, language: string): Span[] {
  const spans = ibcEvent(r, reply, language);
  return isParlay(r) ? spans : spans.slice(0, 3);
}
