/** Tolpin's route table: every route name of the inner navigator gives its page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { TolpinHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const TolpinLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.TolpinLoginScreen));
const TolpinRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.TolpinRegisterScreen));
const TolpinDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.TolpinDepositListCenterScreen),
);
const TolpinDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.TolpinDepositMainScreen),
);
const TolpinMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.TolpinMessagesScreen));
const TolpinPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.TolpinPromotionScreen));
const TolpinWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.TolpinWithdrawListCenterScreen),
);
const TolpinWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.TolpinWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const tolpinPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <TolpinHomeScreen />,
  '/promotion': () => <TolpinPromotionScreen />,
  '/login': () => <TolpinLoginScreen />,
  '/register': () => <TolpinRegisterScreen />,
  '/depsposit': () => <TolpinDepositMainScreen />,
  '/withdraw': withdrawPage(TolpinWithdrawMain),
  '/depositList': () => <TolpinDepositListCenterScreen />,
  '/withdrawList': () => <TolpinWithdrawListCenterScreen />,
  '/messages': () => <TolpinMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const tolpinRoutes: readonly RouteEntry[] = editionRoutes(tolpinPages);

const lookup = routeLookup(tolpinRoutes);

export class TolpinRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static tolpinRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
