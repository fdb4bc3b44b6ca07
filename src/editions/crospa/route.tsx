/** The route table: every route name of the inner navigator gives its page; an unknown name the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { CrospaHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const CrospaLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.CrospaLoginScreen));
const CrospaRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.CrospaRegisterScreen));
const CrospaDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.CrospaDepositListCenterScreen),
);
const CrospaDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.CrospaDepositMainScreen),
);
const CrospaMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.CrospaMessagesScreen));
const CrospaPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.CrospaPromotionScreen));
const CrospaWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.CrospaWithdrawListCenterScreen),
);
const CrospaWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.CrospaWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const crospaPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <CrospaHomeScreen />,
  '/promotion': () => <CrospaPromotionScreen />,
  '/login': () => <CrospaLoginScreen />,
  '/register': () => <CrospaRegisterScreen />,
  '/depsposit': () => <CrospaDepositMainScreen />,
  '/withdraw': withdrawPage(CrospaWithdrawMain),
  '/depositList': () => <CrospaDepositListCenterScreen />,
  '/withdrawList': () => <CrospaWithdrawListCenterScreen />,
  '/messages': () => <CrospaMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const crospaRoutes: readonly RouteEntry[] = editionRoutes(crospaPages);

const lookup = routeLookup(crospaRoutes);

export class CrospaRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static crospaRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
