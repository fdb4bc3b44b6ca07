/** The home page's game groups: the kit's with Joker123 among the fishing games. */
export { selectJokerFishingGroups as selectAllGames } from '@editions/kit/screens/home/joker_fishing_groups';
