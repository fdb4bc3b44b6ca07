/** The started edition home's game groups: the kit's default selection. */
export { selectAllGames, tileImageName } from '@editions/kit/screens/home/game_groups';
