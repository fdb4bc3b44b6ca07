/** Pyrell's route table: the names every edition knows, with Pyrell's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
// The log-in and sign-up cards come with the home page's gate.
import { PyrellLoginScreen } from './auth/login_screen.tsx';
import { PyrellRegisterScreen } from './auth/register_screen.tsx';
import { PyrellHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const PyrellDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.PyrellDepositListCenterScreen),
);
const PyrellDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.PyrellDepositMainScreen),
);
const PyrellMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.PyrellMessagesScreen));
const PyrellPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.PyrellPromotionScreen));
const PyrellWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.PyrellWithdrawListCenterScreen),
);
const PyrellWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.PyrellWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const pyrellPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <PyrellHomeScreen />,
  '/promotion': () => <PyrellPromotionScreen />,
  '/login': () => <PyrellLoginScreen />,
  '/register': () => <PyrellRegisterScreen />,
  '/depsposit': () => <PyrellDepositMainScreen />,
  '/withdraw': withdrawPage(PyrellWithdrawMain),
  '/depositList': () => <PyrellDepositListCenterScreen />,
  '/withdrawList': () => <PyrellWithdrawListCenterScreen />,
  '/messages': () => <PyrellMessagesScreen />,
};

/** Route names in table order; Pyrell adds none. */
export const pyrellRoutes: readonly RouteEntry[] = editionRoutes(pyrellPages);

const lookup = routeLookup(pyrellRoutes);

export class PyrellRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static pyrellRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
