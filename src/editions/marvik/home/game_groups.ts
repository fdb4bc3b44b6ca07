/** Marvik's home game rows: the kit's Joker fishing rows with the site's casinos. */
import { jokerFishingGroups } from '@editions/kit/screens/home/joker_fishing_groups';

export const marvikSelectAllGames = jokerFishingGroups([
  'AFB Casino',
  'PP Casino',
  'DG99 Casino',
  'Sexy Casino',
  'GD Casino',
  'WM Casino',
  'EVO Gaming',
]);
