/** Gimbrel's route table: the names every edition knows, with Gimbrel's pages; an unknown name opens the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
// The log-in and sign-up cards come with the home page's gate.
import { GimbrelLoginScreen } from './auth/login_screen.tsx';
import { GimbrelRegisterScreen } from './auth/register_screen.tsx';
import { GimbrelHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const GimbrelDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.GimbrelDepositListCenterScreen),
);
const GimbrelDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.GimbrelDepositMainScreen),
);
const GimbrelMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.GimbrelMessagesScreen));
const GimbrelPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.GimbrelPromotionScreen));
const GimbrelWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.GimbrelWithdrawListCenterScreen),
);
const GimbrelWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.GimbrelWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const gimbrelPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <GimbrelHomeScreen />,
  '/promotion': () => <GimbrelPromotionScreen />,
  '/login': () => <GimbrelLoginScreen />,
  '/register': () => <GimbrelRegisterScreen />,
  '/depsposit': () => <GimbrelDepositMainScreen />,
  '/withdraw': withdrawPage(GimbrelWithdrawMain),
  '/depositList': () => <GimbrelDepositListCenterScreen />,
  '/withdrawList': () => <GimbrelWithdrawListCenterScreen />,
  '/messages': () => <GimbrelMessagesScreen />,
};

/** Route names in table order; Gimbrel adds none. */
export const gimbrelRoutes: readonly RouteEntry[] = editionRoutes(gimbrelPages);

const lookup = routeLookup(gimbrelRoutes);

export class GimbrelRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static gimbrelRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
