/** The pages Farnel's record names by component: the home, log-in and sign-up. */

export { GameHomePage as FarnelHomeScreen } from '@editions/kit/screens/home/game_home_look';
export {
  FramedLoginPage as FarnelLoginScreen,
  FramedRegisterPage as FarnelRegisterScreen,
} from '@editions/kit/screens/login/framed_auth_cards';
