/** Tovik's route table: the names every edition knows, with Tovik's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { TovikHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const TovikLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.TovikLoginScreen));
const TovikRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.TovikRegisterScreen));
const TovikDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.TovikDepositListCenterScreen),
);
const TovikDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.TovikDepositMainScreen));
const TovikMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.TovikMessagesScreen));
const TovikPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.TovikPromotionScreen));
const TovikWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.TovikWithdrawListCenterScreen),
);
const TovikWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.TovikWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const tovikPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <TovikHomeScreen />,
  '/promotion': () => <TovikPromotionScreen />,
  '/login': () => <TovikLoginScreen />,
  '/register': () => <TovikRegisterScreen />,
  '/depsposit': () => <TovikDepositMainScreen />,
  '/withdraw': withdrawPage(TovikWithdrawMain),
  '/depositList': () => <TovikDepositListCenterScreen />,
  '/withdrawList': () => <TovikWithdrawListCenterScreen />,
  '/messages': () => <TovikMessagesScreen />,
};

/** Route names in table order; Tovik adds none. */
export const tovikRoutes: readonly RouteEntry[] = editionRoutes(tovikPages);

const lookup = routeLookup(tovikRoutes);

export class TovikRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static tovikRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
