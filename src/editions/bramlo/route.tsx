/** The route table: every route name of the inner navigator gives its page; an unknown name the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { BramloHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';
// The home page's log-in gate loads the cards with it.
import { BramloLoginScreen } from './auth/login_screen.tsx';
import { BramloRegisterScreen } from './auth/register_screen.tsx';

// Screens the first screen does not show come with their first use.
const BramloDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.BramloDepositListCenterScreen),
);
const BramloDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.BramloDepositMainScreen),
);
const BramloMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.BramloMessagesScreen));
const BramloPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.BramloPromotionScreen));
const BramloWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.BramloWithdrawListCenterScreen),
);
const BramloWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.BramloWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const bramloPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <BramloHomeScreen />,
  '/promotion': () => <BramloPromotionScreen />,
  '/login': () => <BramloLoginScreen />,
  '/register': () => <BramloRegisterScreen />,
  '/depsposit': () => <BramloDepositMainScreen />,
  '/withdraw': withdrawPage(BramloWithdrawMain),
  '/depositList': () => <BramloDepositListCenterScreen />,
  '/withdrawList': () => <BramloWithdrawListCenterScreen />,
  '/messages': () => <BramloMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const bramloRoutes: readonly RouteEntry[] = editionRoutes(bramloPages);

const lookup = routeLookup(bramloRoutes);

export class BramloRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static bramloRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
