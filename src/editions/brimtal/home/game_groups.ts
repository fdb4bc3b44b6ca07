/** The home page's game groups: which catalogue games each one lists. */
import type { ListGameInfo } from '@core/list_game_info';

const casinoProviders = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming']);
const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'JiLi Slots', 'Spade', 'Fishing']);
const sportProviders = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'GGCS', 'WE Sports']);
const fishingProviders = new Set(['CQ9 Slots', 'Dragoon Soft', 'KA Gaming']);

/** Providers whose tiles carry the hot badge. */
export const hotProviders: readonly string[] = ['AFB Casino', 'Royal CASINO', 'BestGamer', 'PG Slots', 'JiLi Slots'];

export interface GameGroups {
  casino: ListGameInfo[];
  fishing: ListGameInfo[];
  slots: ListGameInfo[];
  sports: ListGameInfo[];
}

/** The four group lists, in catalogue order. */
export function selectAllGames(games: readonly ListGameInfo[]): GameGroups {
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casinoProviders.has(g.gameSwitch)),
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sportProviders.has(g.gameSwitch)),
  };
}

/** The tile image name: the game's own, or "fishing-<n>" counted from 1 in the fishing group. */
export const tileImageName = (group: string, game: ListGameInfo, index: number): string => (group === 'FISHING' ? `fishing-${index + 1}` : game.img);
