/** The pages Sablo's record names by component: the home and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as SabloHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const SabloRegisterScreen = kitScreen('register');
