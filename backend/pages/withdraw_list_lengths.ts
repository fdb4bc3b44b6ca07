// Members whose withdrawal history sits at the history table's page edges: nine, ten and twenty-five
// records, their status codes running 0 to 9 so that the codes past "4" read "Other". Also a member
// with no bank details in a several-account currency (id "1" or "11"), where the site takes one.
import { currencies, mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, money, seedMember } from '../store.ts';
import { seededDeposits, seededWithdrawals } from './api2_money.ts';

const lengths: Record<string, number> = { demo01with9: 9, demo01with10: 10, demo01with25: 25 };

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of Object.keys(lengths)) seedMember(webId, username, mainCurrency(siteOf(webId)));
  for (const webId of siteWebIds) {
    const several = siteOf(webId)
      .currencies.map((name) => currencies[name])
      .find((c) => c.id === '1' || c.id === '11');
    if (several) seedMember(webId, 'demo01nobankmulti', several, '', { banked: false });
  }
});

const edgeRecords = (m: { username: string }) => {
  const count = lengths[m.username];
  if (count === undefined) return undefined;
  return Array.from({ length: count }, (_, i) => ({
    date_time: `2024-04-${String(30 - i).padStart(2, '0')} 12:${String(i).padStart(2, '0')}:00`,
    amount: money(200 + i),
    status: String(i % 10),
    info1: `Slip ${i + 1}`,
    admin_info: '',
  }));
};

// their deposit histories sit at the same page edges
seededWithdrawals.push(edgeRecords);
seededDeposits.push((m) => edgeRecords(m)?.map((r) => ({ ...r, img_url: '', bankaccount: '', depo_type: '' })));
