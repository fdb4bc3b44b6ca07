// Members whose deposit history sits at the history table's page edge: nine and ten records, their
// status codes running 0 to 9 so that "2" reads as "0" does and the codes past "5" read "Other".
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, money, seedMember } from '../store.ts';
import { seededDeposits } from './api2_money.ts';

const lengths: Record<string, number> = { demo01depo9: 9, demo01depo10: 10 };

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of Object.keys(lengths)) seedMember(webId, username, mainCurrency(siteOf(webId)));
});

seededDeposits.push((m) => {
  const count = lengths[m.username];
  if (count === undefined) return undefined;
  return Array.from({ length: count }, (_, i) => ({
    date_time: `2024-03-${String(30 - i).padStart(2, '0')} 08:${String(i).padStart(2, '0')}:00`,
    amount: money(300 + i),
    status: String(i % 10),
    info1: `Receipt ${i + 1}`,
    admin_info: '',
    img_url: '',
    bankaccount: '',
    depo_type: '',
  }));
});
