// Members whose gift-center address book starts filled: one with an address of four parts, one with an odd entry.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember } from '../store.ts';
import { startAddressBooks } from './api2_programmes.ts';

/** Its book holds an address of four "-" parts and a second entry. */
const demoAddresses = 'demo01addresses';
/** Its book holds a good entry and one whose address has two parts only: every load of it fails. */
const demoOddAddress = 'demo01oddaddress';

const row = (id: string, name: string, address: string, isDefault: string) => ({
  id_mod_points_member_detail: id,
  full_name: name,
  address,
  tel: '6591234567',
  postal: '018956',
  set_default: isDefault,
  email: 'ann.line',
});

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoAddresses, demoOddAddress]) seedMember(webId, username, mainCurrency(siteOf(webId)));
});

startAddressBooks.push((m) => {
  if (m.username === demoAddresses)
    return [
      row('9001', 'Ann Lee', 'Malaysia-Johor-12-3 Jalan Besar', '1'),
      row('9002', 'Bob Tan', 'Singapore-Central-1 Raffles Place', '0'),
    ];
  if (m.username === demoOddAddress)
    return [row('9003', 'Ann Lee', 'Singapore-Central-1 Raffles Place', '1'), row('9004', 'Bob Tan', 'Laos-Vientiane', '0')];
  return undefined;
});
