/** Yorvo's route table: every route name of the inner navigator gives its page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { YorvoHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const YorvoLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.YorvoLoginScreen));
const YorvoRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.YorvoRegisterScreen));
const YorvoDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.YorvoDepositListCenterScreen),
);
const YorvoDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.YorvoDepositMainScreen));
const YorvoMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.YorvoMessagesScreen));
const YorvoPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.YorvoPromotionScreen));
const YorvoWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.YorvoWithdrawListCenterScreen),
);
const YorvoWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.YorvoWithdrawMain));

/** Yorvo's own page for every route name each edition has. */
export const yorvoPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <YorvoHomeScreen />,
  '/promotion': () => <YorvoPromotionScreen />,
  '/login': () => <YorvoLoginScreen />,
  '/register': () => <YorvoRegisterScreen />,
  '/depsposit': () => <YorvoDepositMainScreen />,
  '/withdraw': withdrawPage(YorvoWithdrawMain),
  '/depositList': () => <YorvoDepositListCenterScreen />,
  '/withdrawList': () => <YorvoWithdrawListCenterScreen />,
  '/messages': () => <YorvoMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const yorvoRoutes: readonly RouteEntry[] = editionRoutes(yorvoPages);

const lookup = routeLookup(yorvoRoutes);

export class YorvoRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static yorvoRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
