/** The pages Galdo's record names by component: the home, log-in and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as GaldoHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Screens the first screen does not show come with their first use.
export const GaldoLoginScreen = kitScreen('login');
export const GaldoRegisterScreen = kitScreen('stepRegister');
