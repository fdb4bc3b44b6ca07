/** Pimra's route table: the names every edition knows, with Pimra's pages; any other name opens the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { PimraHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const PimraLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.PimraLoginScreen));
const PimraRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.PimraRegisterScreen));
const PimraDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.PimraDepositListCenterScreen),
);
const PimraDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.PimraDepositMainScreen));
const PimraMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.PimraMessagesScreen));
const PimraPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.PimraPromotionScreen));
const PimraWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.PimraWithdrawListCenterScreen),
);
const PimraWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.PimraWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const pimraPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <PimraHomeScreen />,
  '/promotion': () => <PimraPromotionScreen />,
  '/login': () => <PimraLoginScreen />,
  '/register': () => <PimraRegisterScreen />,
  '/depsposit': () => <PimraDepositMainScreen />,
  '/withdraw': withdrawPage(PimraWithdrawMain),
  '/depositList': () => <PimraDepositListCenterScreen />,
  '/withdrawList': () => <PimraWithdrawListCenterScreen />,
  '/messages': () => <PimraMessagesScreen />,
};

/** Route names in table order; Pimra adds none. */
export const pimraRoutes: readonly RouteEntry[] = editionRoutes(pimraPages);

const lookup = routeLookup(pimraRoutes);

export class PimraRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static pimraRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
