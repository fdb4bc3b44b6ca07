/** Tenrak's route table: the names every edition knows, with Tenrak's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { TenrakHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const TenrakLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.TenrakLoginScreen));
const TenrakRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.TenrakRegisterScreen));
const TenrakDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.TenrakDepositListCenterScreen),
);
const TenrakDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.TenrakDepositMainScreen),
);
const TenrakMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.TenrakMessagesScreen));
const TenrakPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.TenrakPromotionScreen));
const TenrakWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.TenrakWithdrawListCenterScreen),
);
const TenrakWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.TenrakWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const tenrakPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <TenrakHomeScreen />,
  '/promotion': () => <TenrakPromotionScreen />,
  '/login': () => <TenrakLoginScreen />,
  '/register': () => <TenrakRegisterScreen />,
  '/depsposit': () => <TenrakDepositMainScreen />,
  '/withdraw': withdrawPage(TenrakWithdrawMain),
  '/depositList': () => <TenrakDepositListCenterScreen />,
  '/withdrawList': () => <TenrakWithdrawListCenterScreen />,
  '/messages': () => <TenrakMessagesScreen />,
};

/** Route names in table order; Tenrak adds none and has no "/arcade". */
export const tenrakRoutes: readonly RouteEntry[] = editionRoutes(tenrakPages);

const lookup = routeLookup(tenrakRoutes);

export class TenrakRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static tenrakRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
