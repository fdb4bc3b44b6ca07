// A member whose site has no wheel prizes configured, so the gift center shows the built-in wheel.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember } from '../store.ts';
import { ownWheels } from './api2_programmes.ts';

/** Its prize list comes back empty; its draws win 30 and 50 in turn, amounts the built-in wheel holds more than once. */
const demoDefaultWheel = 'demo01defaultwheel';
const draws = [
  { gift_name: '30 Points', gift_amount: '30' },
  { gift_name: '50 Points', gift_amount: '50' },
];
let next = 0;

addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoDefaultWheel, mainCurrency(siteOf(webId)));
});

ownWheels.push((m) =>
  m.username === demoDefaultWheel ? { draw: () => draws[next++ % draws.length] as (typeof draws)[number] } : undefined,
);
