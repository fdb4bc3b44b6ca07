/** The route table: every route name of the inner navigator gives its page; an unknown name the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { LurmaHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';
// The home page's log-in gate loads the cards with it.
import { LurmaLoginScreen } from './auth/login_screen.tsx';
import { LurmaRegisterScreen } from './auth/register_screen.tsx';

// Screens the first screen does not show come with their first use.
const LurmaDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.LurmaDepositListCenterScreen),
);
const LurmaDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.LurmaDepositMainScreen));
const LurmaMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.LurmaMessagesScreen));
const LurmaPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.LurmaPromotionScreen));
const LurmaWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.LurmaWithdrawListCenterScreen),
);
const LurmaWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.LurmaWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const lurmaPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <LurmaHomeScreen />,
  '/promotion': () => <LurmaPromotionScreen />,
  '/login': () => <LurmaLoginScreen />,
  '/register': () => <LurmaRegisterScreen />,
  '/depsposit': () => <LurmaDepositMainScreen />,
  '/withdraw': withdrawPage(LurmaWithdrawMain),
  '/depositList': () => <LurmaDepositListCenterScreen />,
  '/withdrawList': () => <LurmaWithdrawListCenterScreen />,
  '/messages': () => <LurmaMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const lurmaRoutes: readonly RouteEntry[] = editionRoutes(lurmaPages);

const lookup = routeLookup(lurmaRoutes);

export class LurmaRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static lurmaRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
