/** Sablo's home game rows: which catalogue games each row lists. */
import type { ListGameInfo } from '@core/list_game_info';
import type { GameGroups } from '@editions/kit/home_groups';

// Six casinos: the site does not list WM Casino, whatever its switch says.
const casinoProviders = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming']);
const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sportProviders = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
// Any type: a Joker123 slot game shows in both rows.
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** The four rows, in catalogue order. */
export function sabloSelectAllGames(games: readonly ListGameInfo[]): GameGroups {
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casinoProviders.has(g.gameSwitch)),
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sportProviders.has(g.gameSwitch)),
  };
}
