/**
 * Game groups of the sites whose fishing group lists Joker123, Dragoon Soft and
 * CQ9 Slots whatever their type, whose slots include Joker123 and Pegasus, and
 * whose sports group leaves out GGCS; the casino names are each site's own.
 */
import type { ListGameInfo } from '@core/list_game_info';
import type { GameGroups } from '@editions/kit/home_groups';

const slotProviders = new Set(['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus']);
const sportProviders = new Set(['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports']);
// Any type: a Joker123 slot game is in the slots group and the fishing group alike.
const fishingProviders = new Set(['Joker123', 'Dragoon Soft', 'CQ9 Slots']);

/** The four group lists, in catalogue order, with these casino providers. */
export function jokerFishingGroups(casinoNames: readonly string[]): (games: readonly ListGameInfo[]) => GameGroups {
  const casinoProviders = new Set(casinoNames);
  return (games) => ({
    casino: games.filter((g) => g.type === 'CASINO' && casinoProviders.has(g.gameSwitch)),
    fishing: games.filter((g) => fishingProviders.has(g.gameSwitch)),
    slots: games.filter((g) => g.type === 'SLOTS' && slotProviders.has(g.gameSwitch)),
    sports: games.filter((g) => g.type === 'SPORTS' && sportProviders.has(g.gameSwitch)),
  });
}

/** The casino names most of these sites list. */
export const gdCasinos: readonly string[] = ['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming'];
/** The same with WM Casino in GD Casino's place. */
export const wmCasinos: readonly string[] = ['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'WM Casino', 'EVO Gaming'];

/** The casino names of the sites that list All Bet. */
export const allBetCasinos: readonly string[] = [
  'AFB Casino',
  'PP Casino',
  'DG99 Casino',
  'Sexy Casino',
  'All Bet',
  'EVO Gaming',
];

export const selectJokerFishingGroups = jokerFishingGroups(gdCasinos);
