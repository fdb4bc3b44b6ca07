/** Navrel's route table: the names every edition knows, with Navrel's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { NavrelLoginScreen } from './auth/login_screen.tsx';
import { NavrelRegisterScreen } from './auth/register_screen.tsx';
import { NavrelHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const NavrelDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.NavrelDepositMainScreen),
);
const NavrelDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.NavrelDepositListCenterScreen),
);
const NavrelWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.NavrelWithdrawMain));
const NavrelWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.NavrelWithdrawListCenterScreen),
);
const NavrelPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.NavrelPromotionScreen));
const NavrelMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.NavrelMessagesScreen));

/** Navrel's own page for every route name each edition has. */
export const navrelPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <NavrelHomeScreen />,
  '/promotion': () => <NavrelPromotionScreen />,
  '/login': () => <NavrelLoginScreen />,
  '/register': () => <NavrelRegisterScreen />,
  '/depsposit': () => <NavrelDepositMainScreen />,
  // a flag or nothing is accepted; the Navrel withdraw page takes no argument
  '/withdraw': withdrawPage(NavrelWithdrawMain),
  '/depositList': () => <NavrelDepositListCenterScreen />,
  '/withdrawList': () => <NavrelWithdrawListCenterScreen />,
  '/messages': () => <NavrelMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const navrelRoutes: readonly RouteEntry[] = editionRoutes(navrelPages);

const lookup = routeLookup(navrelRoutes);

export class NavrelRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static navrelRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
