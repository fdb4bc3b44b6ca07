/** Selvo's route table: the names every edition knows, with Selvo's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { SelvoHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const SelvoLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.SelvoLoginScreen));
const SelvoRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.SelvoRegisterScreen));
const SelvoDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.SelvoDepositListCenterScreen),
);
const SelvoDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.SelvoDepositMainScreen));
const SelvoMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.SelvoMessagesScreen));
const SelvoPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.SelvoPromotionScreen));
const SelvoWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.SelvoWithdrawListCenterScreen),
);
const SelvoWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.SelvoWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const selvoPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <SelvoHomeScreen />,
  '/promotion': () => <SelvoPromotionScreen />,
  '/login': () => <SelvoLoginScreen />,
  '/register': () => <SelvoRegisterScreen />,
  '/depsposit': () => <SelvoDepositMainScreen />,
  // The page takes no argument: the flag is checked and dropped.
  '/withdraw': withdrawPage(() => <SelvoWithdrawMain />),
  '/depositList': () => <SelvoDepositListCenterScreen />,
  '/withdrawList': () => <SelvoWithdrawListCenterScreen />,
  '/messages': () => <SelvoMessagesScreen />,
};

/** Route names in table order; Selvo adds none. */
export const selvoRoutes: readonly RouteEntry[] = editionRoutes(selvoPages);

const lookup = routeLookup(selvoRoutes);

export class SelvoRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static selvoRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
