// A member whose gift-center claim log shows the table's edges: eleven claims made today (pages of ten),
// processing, complete and an unknown status, and one claim without a telephone number.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember } from '../store.ts';
import { startClaimLogs } from './api2_programmes.ts';

const demoClaims = 'demo01claims';

addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoClaims, mainCurrency(siteOf(webId)));
});

const statuses = ['1', '2', '3'];

startClaimLogs.push((m, now) => {
  if (m.username !== demoClaims) return undefined;
  return Array.from({ length: 11 }, (_, i) => {
    const row: Record<string, string> = {
      id_mod_gift_report: String(9000 + i),
      date_time: now,
      gift_name: i % 2 ? 'Umbrella' : 'Water Bottle',
      amount: '1',
      gift_points: String(100 + i * 10),
      address: 'Singapore-Central-1 Raffles Place',
      full_name: 'Ann Lee',
      tel: '6591234567',
      status: statuses[i % 3] ?? '1',
    };
    if (i === 2) delete row.tel;
    return row;
  });
});
