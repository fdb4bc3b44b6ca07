/** Hovask's route table: the names every edition knows, with Hovask's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { HovaskHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const HovaskLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.HovaskLoginScreen));
const HovaskRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.HovaskRegisterScreen));
const HovaskDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.HovaskDepositListCenterScreen),
);
const HovaskDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.HovaskDepositMainScreen),
);
const HovaskMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.HovaskMessagesScreen));
const HovaskPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.HovaskPromotionScreen));
const HovaskWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.HovaskWithdrawListCenterScreen),
);
const HovaskWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.HovaskWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const hovaskPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <HovaskHomeScreen />,
  '/promotion': () => <HovaskPromotionScreen />,
  '/login': () => <HovaskLoginScreen />,
  '/register': () => <HovaskRegisterScreen />,
  '/depsposit': () => <HovaskDepositMainScreen />,
  '/withdraw': withdrawPage(HovaskWithdrawMain),
  '/depositList': () => <HovaskDepositListCenterScreen />,
  '/withdrawList': () => <HovaskWithdrawListCenterScreen />,
  '/messages': () => <HovaskMessagesScreen />,
};

/** Route names in table order; Hovask adds none. */
export const hovaskRoutes: readonly RouteEntry[] = editionRoutes(hovaskPages);

const lookup = routeLookup(hovaskRoutes);

export class HovaskRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static hovaskRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
