/** Drelm's route table: every route name of the inner navigator gives its page; any other name the home. */
import { memberRoutes, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import { lazyPage } from '@editions/kit/lazy_page';
import { DrelmHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

/**
 * These wrappers are made once at module level. Made inside a route function they would be new
 * component types on each call, and React would remount the page and drop its state. Each loader
 * picks a named export, since the page modules shown here have no default one.
 */
const DrelmLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.DrelmLoginScreen));
const DrelmRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.DrelmRegisterScreen));
const DrelmDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.DrelmDepositMainScreen));
/**
 * The table serves this one under "/depositList"; the deposit page above has an entry of its own.
 */
const DrelmDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.DrelmDepositListCenterScreen),
);
/**
 * Handed to `withdrawPage` as a component, not rendered in the table like its neighbours, because
 * it takes a `closeAfterBinding` prop.
 */
const DrelmWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.DrelmWithdrawMain));
/**
 * `withdraw_list.tsx` exports two histories; this is the whole page under the member banner, not
 * the one used as a tab.
 */
const DrelmWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.DrelmWithdrawListCenterScreen),
);
const DrelmPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.DrelmPromotionScreen));
const DrelmMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.DrelmMessagesScreen));

/** The edition's own page for every route name each edition has. */
export const drelmPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <DrelmHomeScreen />,
  '/promotion': () => <DrelmPromotionScreen />,
  '/login': () => <DrelmLoginScreen />,
  '/register': () => <DrelmRegisterScreen />,
  '/depsposit': () => <DrelmDepositMainScreen />,
  '/withdraw': withdrawPage(DrelmWithdrawMain),
  '/depositList': () => <DrelmDepositListCenterScreen />,
  '/withdrawList': () => <DrelmWithdrawListCenterScreen />,
  '/messages': () => <DrelmMessagesScreen />,
};
