/** The pages Tenrak's record names by component: the home, log-in and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as TenrakHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Screens the first screen does not show come with their first use.
export const TenrakLoginScreen = kitScreen('login');
export const TenrakRegisterScreen = kitScreen('register');
