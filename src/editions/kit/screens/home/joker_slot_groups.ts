/** Home rows with Joker123 among the slots and the fishing games, and without the GGCS book among the sports. */
import type { ListGameInfo } from '@core/list_game_info';
import type { GameGroups } from '@editions/kit/home_groups';

const casinoProviders = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming']);
const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sportProviders = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
// Fishing takes a provider's games whatever their category.
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** The four row lists, in catalogue order. */
export function selectJokerSlotGroups(games: readonly ListGameInfo[]): GameGroups {
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casinoProviders.has(g.gameSwitch)),
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sportProviders.has(g.gameSwitch)),
  };
}
