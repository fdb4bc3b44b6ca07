/** The pages Vantor's record names by component: the home, sign-up, its own withdraw and its own arcade. */
import type { KitPageProps } from '@editions/kit/kit_page_props';
import { kitScreen } from '@editions/kit/kit_screens';
import { lazyPage } from '@editions/kit/lazy_page';

export { GameHomePage as VantorHomeScreen } from '@editions/kit/screens/home/game_home_look';
export const VantorRegisterScreen = kitScreen('register');
// The withdraw form or bank binding, the history, and the bank change.
export const VantorWithdrawMain = lazyPage<KitPageProps>(() => import('./withdraw_screen.tsx').then((m) => m.VantorWithdrawMain));
// Every arcade game of the providers, with a search on the name.
export const VantorArcadeScreen = lazyPage(() => import('./arcade_screen.tsx').then((m) => m.VantorArcadeScreen));
