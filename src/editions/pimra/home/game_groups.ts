/** Pimra's home game groups: WM among the casinos, and Joker123, Dragoon Soft and CQ9 fishing whatever their type. */
import type { ListGameInfo } from '@core/list_game_info';
import type { GameGroups } from '@editions/kit/home_groups';

const casinoProviders = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'WM Casino', 'EVO Gaming']);
const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sportProviders = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** The four group lists, in catalogue order. */
export function selectAllGames(games: readonly ListGameInfo[]): GameGroups {
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casinoProviders.has(g.gameSwitch)),
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sportProviders.has(g.gameSwitch)),
  };
}
