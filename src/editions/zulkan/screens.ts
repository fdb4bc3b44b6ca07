/** The pages Zulkan's record names by component: the home, log-in and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';

export { GameHomePage as ZulkanHomeScreen } from '@editions/kit/screens/home/game_home_look';
export { LoginCardPage as ZulkanLoginScreen } from '@editions/kit/screens/login/login_look';
export const ZulkanRegisterScreen = kitScreen('register');
