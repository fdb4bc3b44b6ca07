/** Vostek's home rows: which catalogue games each one lists, in catalogue order. */
export { selectJokerFishingGroups as selectAllGames } from '@editions/kit/screens/home/joker_fishing_groups';
