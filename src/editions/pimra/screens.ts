/** The pages Pimra's record names by component: the home. */

export { GameHomePage as PimraHomeScreen } from '@editions/kit/screens/home/game_home_look';
