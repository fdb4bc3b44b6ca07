// A member whose prize load is refused, so the gift center opens with an empty wheel.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember } from '../store.ts';
import { probabilityRefusals } from './api2_programmes.ts';

const demoNoPrizes = 'demo01noprizes';

addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoNoPrizes, mainCurrency(siteOf(webId)));
});

probabilityRefusals.push((m) => (m.username === demoNoPrizes ? { code: '-1', errMsg: 'Wheel closed' } : undefined));
