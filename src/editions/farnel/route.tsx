/** Farnel's route table: the names every edition knows, with Farnel's pages; an unknown name opens the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
// The log-in and sign-up cards come with the home page's gate.
import { FarnelLoginScreen } from './auth/login_screen.tsx';
import { FarnelRegisterScreen } from './auth/register_screen.tsx';
import { FarnelHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const FarnelDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.FarnelDepositListCenterScreen),
);
const FarnelDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.FarnelDepositMainScreen),
);
const FarnelMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.FarnelMessagesScreen));
const FarnelPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.FarnelPromotionScreen));
const FarnelWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.FarnelWithdrawListCenterScreen),
);
const FarnelWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.FarnelWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const farnelPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <FarnelHomeScreen />,
  '/promotion': () => <FarnelPromotionScreen />,
  '/login': () => <FarnelLoginScreen />,
  '/register': () => <FarnelRegisterScreen />,
  '/depsposit': () => <FarnelDepositMainScreen />,
  '/withdraw': withdrawPage(FarnelWithdrawMain),
  '/depositList': () => <FarnelDepositListCenterScreen />,
  '/withdrawList': () => <FarnelWithdrawListCenterScreen />,
  '/messages': () => <FarnelMessagesScreen />,
};

/** Route names in table order; Farnel adds none. */
export const farnelRoutes: readonly RouteEntry[] = editionRoutes(farnelPages);

const lookup = routeLookup(farnelRoutes);

export class FarnelRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static farnelRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
