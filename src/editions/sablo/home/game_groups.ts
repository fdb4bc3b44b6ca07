/** Sablo's home game rows: the kit's Joker fishing rows with the site's casinos. */
import { jokerFishingGroups, gdCasinos } from '@editions/kit/screens/home/joker_fishing_groups';

export const sabloSelectAllGames = jokerFishingGroups(gdCasinos);
