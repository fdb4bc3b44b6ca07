/** Wembo's route table: every edition's names with Wembo's own pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { WemboHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const WemboLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.WemboLoginScreen));
/**
 * Declared at module level: a lazy component created during a render would be a new type each time
 * and lose its state.
 */
const WemboRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.WemboRegisterScreen));
const WemboDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.WemboDepositMainScreen));
const WemboWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.WemboWithdrawMain));
const WemboPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.WemboPromotionScreen));
const WemboMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.WemboMessagesScreen));
/**
 * The record pages are re-exported by the statement module, so opening either one also loads the
 * statement page's code.
 */
const WemboDepositListCenterScreen = lazyPage(() =>
  import('./statements/statement_main_screen.tsx').then((m) => m.WemboDepositListCenterScreen),
);
const WemboWithdrawListCenterScreen = lazyPage(() =>
  import('./statements/statement_main_screen.tsx').then((m) => m.WemboWithdrawListCenterScreen),
);

/**
 * The member routes are spread first, so an entry written below them wins over one of the same
 * name. The '/depsposit' key is spelled the same in the edition record's pages, and the two must
 * change together. '/withdraw' goes through withdrawPage because its component takes
 * closeAfterBinding, which a bare arrow like the others would leave undefined.
 */
export const wemboPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <WemboHomeScreen />,
  '/promotion': () => <WemboPromotionScreen />,
  '/login': () => <WemboLoginScreen />,
  '/register': () => <WemboRegisterScreen />,
  '/depsposit': () => <WemboDepositMainScreen />,
  '/withdraw': withdrawPage(WemboWithdrawMain),
  '/depositList': () => <WemboDepositListCenterScreen />,
  '/withdrawList': () => <WemboWithdrawListCenterScreen />,
  '/messages': () => <WemboMessagesScreen />,
};

/**
 * Evaluated once at load, in the order pages, routes, lookup; each constant needs the one before
 * it.
 */
export const wemboRoutes: readonly RouteEntry[] = editionRoutes(wemboPages);

const lookup = routeLookup(wemboRoutes);

/**
 * Holds no state; the lookup is shared by the whole module.
 */
export class WemboRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static wemboRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
