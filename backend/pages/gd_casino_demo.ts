import { gamesStatusHooks } from './api1_games.ts';
import { isBetEdgesMember } from './bet_report_edges.ts';

// On Tolpin's site the member also has GD Casino, whose statement page shows a block in place of a table.
const tolpinWebId = '2182';
gamesStatusHooks.push({
  entries: (webId, m) =>
    webId === tolpinWebId && m && isBetEdgesMember(m) ? [{ type1: '2', type2: '53', status: '1', name_ex: '' }] : [],
});
