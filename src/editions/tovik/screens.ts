/** The pages Tovik's record names by component: the home, log-in and sign-up. */
import { kitScreen } from '@editions/kit/kit_screens';
import { lazyPage } from '@editions/kit/lazy_page';

export { GameHomePage as TovikHomeScreen } from '@editions/kit/screens/home/game_home_look';
// Own pages the first screen does not show come with their first use.
export const TovikLoginScreen = kitScreen('login');
export const TovikRegisterScreen = kitScreen('stepRegister');
// Named by the withdraw page's content choice, though none of its tabs shows it.
export const TovikEditBankAccountScreen = lazyPage(() =>
  import('@editions/kit/screens/withdraw/bound_withdraw_look').then((m) => m.EditBankAccountPage),
);
