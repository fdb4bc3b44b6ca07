/** What the home page's game groups share in every edition: the four lists, the hot badge and the tile image names. */
import type { ListGameInfo } from '@core/list_game_info';

export interface GameGroups {
  casino: ListGameInfo[];
  fishing: ListGameInfo[];
  slots: ListGameInfo[];
  sports: ListGameInfo[];
  /** The lottery and number rows, for the homes that show them. */
  lottery?: ListGameInfo[];
  number?: ListGameInfo[];
}

/** Providers whose tiles carry the hot badge. */
export const hotProviders: readonly string[] = ['AFB Casino', 'Royal CASINO', 'BestGamer', 'PG Slots', 'JiLi Slots'];

/** The tile image name: the game's own, or "fishing-<n>" counted from 1 in the fishing group. */
export const tileImageName = (group: string, game: ListGameInfo, index: number): string =>
  group === 'FISHING' ? `fishing-${index + 1}` : game.img;
