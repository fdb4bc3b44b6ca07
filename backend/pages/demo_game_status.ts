// Members directly under their site, for the game switches a member sets for himself and a refused game status.
import { mainCurrency, siteOf, siteWebIds } from '../sites.ts';
import { addSeed, memberById, seedMember } from '../store.ts';
import { gamesStatusHooks } from './api1_games.ts';

/** Directly under the site: the casino it has switched off for itself (DG99 Casino) leaves its lists. */
const demoDirect = 'demo01direct';
/** Directly under the site too, but its game status is refused: the lists stay as the start-up drew them. */
const demoStatusDown = 'demo01statusdown';

addSeed(() => {
  for (const webId of siteWebIds)
    for (const username of [demoDirect, demoStatusDown])
      seedMember(webId, username, mainCurrency(siteOf(webId)), '', { agentId: webId });
});

gamesStatusHooks.push({
  answer: (fields) =>
    fields.user_id && memberById(fields.user_id)?.username === demoStatusDown
      ? { code: '0', errMsg: 'Game status is not available' }
      : undefined,
});
