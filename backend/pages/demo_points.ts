// Members whose gift-center point history shows the table's edges: ten rows, eleven rows (with odd
// entries), and a refused history.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember } from '../store.ts';
import { pointsDetailRefusals, startPointsLogs } from './api2_programmes.ts';

/** Ten point rows, all made today: one page of eleven lines. */
const demoPoints10 = 'demo01points10';
/** Eleven point rows made today: pages of ten. Its first row's market and remark are translation keys
 * ("BetType", "No_answer"), its second row has no "remark" and its third no "parameter2". */
const demoPoints11 = 'demo01points11';
/** Its point history is refused ("Data not found"). */
const demoPointsDown = 'demo01pointsdown';

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoPoints10, demoPoints11, demoPointsDown]) seedMember(webId, username, mainCurrency(siteOf(webId)));
});

const rows = (count: number, now: string) =>
  Array.from({ length: count }, (_, i) => ({
    date_time: now,
    parameter2: i % 2 ? 'Gift' : 'Deposit',
    totalPoint: String((i + 1) * 10),
    remark: `Points ${i + 1}`,
  }));

startPointsLogs.push((m, now) => {
  if (m.username === demoPoints10) return rows(10, now);
  if (m.username === demoPoints11) {
    const r: Record<string, string>[] = rows(11, now);
    r[0] = { ...r[0]!, parameter2: 'BetType', remark: 'No_answer' };
    const { remark: _r, ...noRemark } = r[1]!;
    r[1] = noRemark;
    const { parameter2: _p, ...noMarket } = r[2]!;
    r[2] = noMarket;
    return r;
  }
  return undefined;
});

pointsDetailRefusals.push((m) => (m.username === demoPointsDown ? { code: '0', errMsg: 'Data not found' } : undefined));
