/** The pages Lurma's record names by component: the home, sign-up and the bottom bar's log-in card. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as LurmaHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const LurmaRegisterScreen = kitScreen('register');
export { BarLoginCardPage as LurmaBarLoginScreen } from '@editions/kit/screens/login/login_look';
