/** The template home's game groups: which catalogue games each one lists. */
import type { ListGameInfo } from '@core/list_game_info';
import { selectAllGames as startedEditionGroups } from '@editions/kit/screens/home/game_groups';
import type { GameGroups } from '@editions/kit/home_groups';

const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** Casino as the started edition; own slot and fishing providers; GGCS leaves a sports list of 7 or more. */
export function selectAllGames(games: readonly ListGameInfo[]): GameGroups {
  const base = startedEditionGroups(games);
  const sports = base.sports.length >= 7 ? base.sports.filter((g) => g.gameSwitch !== 'GGCS') : base.sports;
  return {
    casino: base.casino,
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports,
  };
}
