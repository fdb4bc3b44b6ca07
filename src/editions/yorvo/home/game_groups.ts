/** Yorvo's home game groups: which catalogue games each row lists. */
export { tileImageName } from '@editions/kit/home_groups';
export { selectJokerFishingGroups as selectAllGames } from '@editions/kit/screens/home/joker_fishing_groups';
