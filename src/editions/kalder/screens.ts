/** The pages Kalder's record names by component: the home, log-in and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as KalderHomeScreen } from '@editions/kit/screens/home/game_home_look';
export { LoginCardPage as KalderLoginScreen } from '@editions/kit/screens/login/login_look';
export const KalderRegisterScreen = kitScreen('register');
