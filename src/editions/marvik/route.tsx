/** Marvik's route table: every route name of the inner navigator gives its page; any other name the home. */
import { memberRoutes, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import { lazyPage } from '@editions/kit/lazy_page';
import { MarvikHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

/**
 * The import sits inside a function, so defining this constant does not load the page's module.
 * The `then` picks the named export. Keep these calls at module level: a component made anew
 * inside a route function would have a new type each time, and React would remount the page and
 * drop its state.
 */
const MarvikLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.MarvikLoginScreen));
const MarvikRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.MarvikRegisterScreen));
/**
 * Reached under the key '/depsposit'; the tests expect '/deposit' to open home.
 */
const MarvikDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.MarvikDepositMainScreen),
);
const MarvikDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.MarvikDepositListCenterScreen),
);
/**
 * Goes to withdrawPage as a component, not as a ready element like its neighbours.
 */
const MarvikWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.MarvikWithdrawMain));
const MarvikWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.MarvikWithdrawListCenterScreen),
);
const MarvikPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.MarvikPromotionScreen));
/**
 * Its '/messages' entry stands after the memberRoutes spread, so it wins if both hold that key.
 */
const MarvikMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.MarvikMessagesScreen));

/** The edition's own page for every route name each edition has. */
export const marvikPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <MarvikHomeScreen />,
  '/promotion': () => <MarvikPromotionScreen />,
  '/login': () => <MarvikLoginScreen />,
  '/register': () => <MarvikRegisterScreen />,
  '/depsposit': () => <MarvikDepositMainScreen />,
  '/withdraw': withdrawPage(MarvikWithdrawMain),
  '/depositList': () => <MarvikDepositListCenterScreen />,
  '/withdrawList': () => <MarvikWithdrawListCenterScreen />,
  '/messages': () => <MarvikMessagesScreen />,
};
