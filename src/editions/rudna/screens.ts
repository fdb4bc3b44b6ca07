/** The pages Rudna's record names by component: the home, log-in and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as RudnaHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Own pages the first screen does not show come with their first use.
export const RudnaLoginScreen = kitScreen('login');
export const RudnaRegisterScreen = kitScreen('register');
