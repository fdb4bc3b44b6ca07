/** Jostra's route table: the names every edition knows, with Jostra's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { JostraHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const JostraLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.JostraLoginScreen));
const JostraRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.JostraRegisterScreen));
const JostraDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.JostraDepositListCenterScreen),
);
const JostraDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.JostraDepositMainScreen),
);
const JostraMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.JostraMessagesScreen));
const JostraPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.JostraPromotionScreen));
const JostraWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.JostraWithdrawListCenterScreen),
);
const JostraWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.JostraWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const jostraPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <JostraHomeScreen />,
  '/promotion': () => <JostraPromotionScreen />,
  '/login': () => <JostraLoginScreen />,
  '/register': () => <JostraRegisterScreen />,
  '/depsposit': () => <JostraDepositMainScreen />,
  '/withdraw': withdrawPage(JostraWithdrawMain),
  '/depositList': () => <JostraDepositListCenterScreen />,
  '/withdrawList': () => <JostraWithdrawListCenterScreen />,
  '/messages': () => <JostraMessagesScreen />,
};

/** Route names in table order; Jostra adds none. */
export const jostraRoutes: readonly RouteEntry[] = editionRoutes(jostraPages);

const lookup = routeLookup(jostraRoutes);

export class JostraRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static jostraRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
