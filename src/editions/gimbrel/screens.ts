/** The pages Gimbrel's record names by component: the home, log-in and sign-up. */

export { GameHomePage as GimbrelHomeScreen } from '@editions/kit/screens/home/game_home_look';
export {
  FramedLoginPage as GimbrelLoginScreen,
  FramedRegisterPage as GimbrelRegisterScreen,
} from '@editions/kit/screens/login/framed_auth_cards';
