/** Jostra's home game rows: the kit's Joker fishing rows with the site's casinos. */
import { allBetCasinos, jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';

export const selectAllGames = jokerFishingGroups(allBetCasinos);
