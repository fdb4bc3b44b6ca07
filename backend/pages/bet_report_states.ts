// Members whose bet reports show the states the usual data cannot: one refused, one answered late, one without its list.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember, type Member } from '../store.ts';

/** Its bet reports are refused ("Data not found"). */
const demoNoReports = 'demo01noreports';
/** Its bet reports and its turnover check come after a few seconds. */
const demoSlowReports = 'demo01slowreports';
/** Its bet reports are accepted (code "1") but carry no report list. */
const demoNoList = 'demo01nolist';
/** How long the slow member's bet reports take. */
export const slowReportMs = 3000;

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoNoReports, demoSlowReports, demoNoList]) seedMember(webId, username, mainCurrency(siteOf(webId)));
});

/** The refusal of a bet report to a member whose reports are refused; undefined for the others. */
export const refusedReport = (m: Member): Record<string, string> | undefined =>
  m.username === demoNoReports ? { code: '0', message: 'Data not found' } : undefined;

/** Waits as long as this member's bet reports take. */
export const reportDelay = (m: Member): Promise<void> =>
  m.username === demoSlowReports ? new Promise((r) => setTimeout(r, slowReportMs)) : Promise.resolve();

/** The accepted reply without a report list of a bet report to the member who gets one; undefined for the others. */
export const listlessReport = (m: Member): Record<string, unknown> | undefined =>
  m.username === demoNoList ? { code: '1', data: {} } : undefined;
