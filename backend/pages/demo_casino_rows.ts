// A member whose game status also switches on the casinos that only some homes list.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, seedMember } from '../store.ts';
import { gamesStatusHooks } from './api1_games.ts';

/** Has AFB Casino, GD Casino and All Bet on as well: each home's casino row keeps the ones it names. */
const demoCasinos = 'demo01casinos';

/** AFB Casino, GD Casino and All Bet, by provider id. */
const extraCasinos = ['372', '53', '129'];

addSeed(() => {
  for (const webId of siteWebIds) seedMember(webId, demoCasinos, mainCurrency(siteOf(webId)));
});

gamesStatusHooks.push({
  entries: (_webId, m) =>
    m?.username === demoCasinos ? extraCasinos.map((id) => ({ type1: '2', type2: id, status: '1', name_ex: '' })) : [],
});
