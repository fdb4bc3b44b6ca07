/**
 * The home page's game groups several editions share, as provider names: the Joker fishing groups
 * (Joker123, Dragoon Soft and CQ9 Slots fish whatever their type; Joker123 and Pegasus are slots; no
 * GGCS book) and the started edition's, with the casino names the sites pick among.
 */
import type { GameGroupsLook } from '../screens/home/game_groups.ts';

/** The casino names most sites list. */
export const gdCasinos: readonly string[] = ['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'EVO Gaming'];
/** The same with WM Casino in GD Casino's place. */
export const wmCasinos: readonly string[] = ['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'WM Casino', 'EVO Gaming'];
/** The same with All Bet in GD Casino's place. */
export const allBetCasinos: readonly string[] = [
  'AFB Casino',
  'PP Casino',
  'DG99 Casino',
  'Sexy Casino',
  'All Bet',
  'EVO Gaming',
];

export const jokerFishingGroups = {
  casino: gdCasinos,
  slots: ['BestGamer', 'PG Slots', 'PPlay Slots', 'Joker123', 'JiLi Slots', 'Spade', 'Pegasus'],
  sports: ['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'WE Sports'],
  fishing: ['Joker123', 'Dragoon Soft', 'CQ9 Slots'],
} as const satisfies GameGroupsLook;

/** The started edition's: "Fishing" among the slots, GGCS among the sports, KA Gaming fishing. */
export const startedEditionGroups = {
  casino: gdCasinos,
  slots: ['BestGamer', 'PG Slots', 'PPlay Slots', 'JiLi Slots', 'Spade', 'Fishing'],
  sports: ['AFB1188 Sports', 'IBC Sports', 'SBO Sports', 'TF ESports', 'Horse Race', 'GGCS', 'WE Sports'],
  fishing: ['CQ9 Slots', 'Dragoon Soft', 'KA Gaming'],
} as const satisfies GameGroupsLook;
