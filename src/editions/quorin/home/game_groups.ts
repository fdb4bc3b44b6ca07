/** Quorin's home game rows: which catalogue games each one lists, by exact name. */
import type { ListGameInfo } from '@core/list_game_info';
import type { GameGroups } from '@editions/kit/home_groups';

const casino = new Set(['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming']);
const slots = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sports = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
// Any category: Joker123 is both a slots and a fishing game.
const fishing = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** The four row lists, in catalogue order. */
export function selectAllGames(games: readonly ListGameInfo[]): GameGroups {
  return {
    casino: games.filter((g) => g.type === 'CASINO' && casino.has(g.gameSwitch)),
    fishing: games.filter((g) => fishing.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slots.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sports.has(g.gameSwitch)),
  };
}
