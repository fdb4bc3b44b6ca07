import { gamesStatusHooks } from './api1_games.ts';
import { isBetEdgesMember } from './bet_report_edges.ts';

// On Tolpin's and Yorvo's sites the member also has GD Casino, whose statement page shows a block in place of a table.
const gdWebIds = new Set(['2182', '2246']);
gamesStatusHooks.push({
  entries: (webId, m) =>
    gdWebIds.has(webId) && m && isBetEdgesMember(m) ? [{ type1: '2', type2: '53', status: '1', name_ex: '' }] : [],
});
