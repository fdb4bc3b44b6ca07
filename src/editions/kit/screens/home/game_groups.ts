/** The home page's game groups: which catalogue games each one lists, from the provider names a look gives. */
import type { ListGameInfo } from '@core/list_game_info';
import type { GameGroups } from '@editions/kit/screens/home/home_groups';

export { tileImageName } from '@editions/kit/screens/home/home_groups';

/** The provider names of each group. */
export interface GameGroupsLook {
  /** Casino-type games of these providers. */
  casino: readonly string[];
  /** Slots-type games of these providers. */
  slots: readonly string[];
  /** Sports-type games of these providers. */
  sports: readonly string[];
  /** Games of these providers, whatever their type. */
  fishing: readonly string[];
  /** This provider leaves the sports group once it holds `atLeast` games. */
  sportsCut?: { provider: string; atLeast: number };
  /** The lottery row: built-in games of these providers, less the tiles of these pictures. */
  lottery?: { providers: readonly string[]; hiddenTiles: readonly string[] };
  /** The number row: catalogue games of these providers, whatever their type. */
  number?: readonly string[];
}

const of = (names: readonly string[]) => {
  const set = new Set(names);
  return (g: ListGameInfo) => set.has(g.gameSwitch);
};

/** The group lists a look's names select, in catalogue order. */
export function groupSelector(
  look: GameGroupsLook,
): (games: readonly ListGameInfo[], games2?: readonly ListGameInfo[]) => GameGroups {
  const casino = of(look.casino);
  const slots = of(look.slots);
  const sports = of(look.sports);
  const fishing = of(look.fishing);
  const { sportsCut, lottery, number } = look;
  const lotteryOf = lottery && of(lottery.providers);
  const hidden = new Set(lottery?.hiddenTiles);
  const numberOf = number && of(number);
  return (games, games2 = []) => {
    const sportsList = games.filter((g) => g.type === 'SPORTS' && sports(g));
    return {
      casino: games.filter((g) => g.type === 'CASINO' && casino(g)),
      fishing: games.filter(fishing),
      slots: games.filter((g) => g.type === 'SLOTS' && slots(g)),
      sports:
        sportsCut && sportsList.length >= sportsCut.atLeast
          ? sportsList.filter((g) => g.gameSwitch !== sportsCut.provider)
          : sportsList,
      ...(lotteryOf && { lottery: games2.filter((g) => lotteryOf(g) && !hidden.has(g.img)) }),
      ...(numberOf && { number: games.filter(numberOf) }),
    };
  };
}
