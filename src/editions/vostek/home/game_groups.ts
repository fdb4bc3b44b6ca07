/** Vostek's home rows: which catalogue games each one lists, in catalogue order. */
export { selectJokerSlotGroups as selectAllGames } from '@editions/kit/screens/home/joker_slot_groups';
