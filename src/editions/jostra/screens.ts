/** The pages Jostra's record names by component: the home, log-in and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as JostraHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Own pages the first screen does not show come with their first use.
export const JostraLoginScreen = kitScreen('login');
export const JostraRegisterScreen = kitScreen('stepRegister');
