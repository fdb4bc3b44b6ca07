/** Galdo's route table: the names every edition knows, with Galdo's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { GaldoHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const GaldoLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.GaldoLoginScreen));
const GaldoRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.GaldoRegisterScreen));
const GaldoDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.GaldoDepositListCenterScreen),
);
const GaldoDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.GaldoDepositMainScreen));
const GaldoMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.GaldoMessagesScreen));
const GaldoPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.GaldoPromotionScreen));
const GaldoWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.GaldoWithdrawListCenterScreen),
);
const GaldoWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.GaldoWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const galdoPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <GaldoHomeScreen />,
  '/promotion': () => <GaldoPromotionScreen />,
  '/login': () => <GaldoLoginScreen />,
  '/register': () => <GaldoRegisterScreen />,
  '/depsposit': () => <GaldoDepositMainScreen />,
  // The page takes no argument: the flag is accepted and dropped.
  '/withdraw': withdrawPage(() => <GaldoWithdrawMain />),
  '/depositList': () => <GaldoDepositListCenterScreen />,
  '/withdrawList': () => <GaldoWithdrawListCenterScreen />,
  '/messages': () => <GaldoMessagesScreen />,
};

/** Route names in table order; Galdo adds none. */
export const galdoRoutes: readonly RouteEntry[] = editionRoutes(galdoPages);

const lookup = routeLookup(galdoRoutes);

export class GaldoRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static galdoRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
