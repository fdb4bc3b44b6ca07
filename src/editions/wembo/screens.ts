/** The pages Wembo's record names by component: the home. */

export { GameHomePage as WemboHomeScreen } from '@editions/kit/screens/home/game_home_look';
