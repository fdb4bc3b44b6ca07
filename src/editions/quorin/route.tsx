/** Quorin's route table: the names every edition knows, with Quorin's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { QuorinHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const QuorinLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.QuorinLoginScreen));
const QuorinRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.QuorinRegisterScreen));
const QuorinDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.QuorinDepositListCenterScreen),
);
const QuorinDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.QuorinDepositMainScreen),
);
const QuorinMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.QuorinMessagesScreen));
const QuorinPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.QuorinPromotionScreen));
const QuorinWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.QuorinWithdrawListCenterScreen),
);
const QuorinWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.QuorinWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const quorinPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <QuorinHomeScreen />,
  '/promotion': () => <QuorinPromotionScreen />,
  '/login': () => <QuorinLoginScreen />,
  '/register': () => <QuorinRegisterScreen />,
  '/depsposit': () => <QuorinDepositMainScreen />,
  '/withdraw': withdrawPage(QuorinWithdrawMain),
  '/depositList': () => <QuorinDepositListCenterScreen />,
  '/withdrawList': () => <QuorinWithdrawListCenterScreen />,
  '/messages': () => <QuorinMessagesScreen />,
};

/** Route names in table order; Quorin adds none and has no "/arcade". */
export const quorinRoutes: readonly RouteEntry[] = editionRoutes(quorinPages);

const lookup = routeLookup(quorinRoutes);

export class QuorinRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static quorinRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
