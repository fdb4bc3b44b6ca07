// Two members whose bet reports show the states the usual data cannot: one refused, one answered late.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember, type Member } from '../store.ts';

/** Its bet reports are refused ("Data not found"). */
const demoNoReports = 'demo01noreports';
/** Its bet reports and its turnover check come after a few seconds. */
const demoSlowReports = 'demo01slowreports';
/** How long the slow member's bet reports take. */
export const slowReportMs = 3000;

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoNoReports, demoSlowReports]) seedMember(webId, username, mainCurrency(siteOf(webId)));
});

/** The refusal of a bet report to a member whose reports are refused; undefined for the others. */
export const refusedReport = (m: Member): Record<string, string> | undefined =>
  m.username === demoNoReports ? { code: '0', message: 'Data not found' } : undefined;

/** Waits as long as this member's bet reports take. */
export const reportDelay = (m: Member): Promise<void> =>
  m.username === demoSlowReports ? new Promise((r) => setTimeout(r, slowReportMs)) : Promise.resolve();
