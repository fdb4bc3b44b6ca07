/** The started edition's route table: every route name of the inner navigator gives its page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { BrimtalHomeScreen } from './home/home_screen.tsx';
import { lazyPage } from '@editions/kit/lazy_page';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const BrimtalLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.BrimtalLoginScreen));
const BrimtalRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.BrimtalRegisterScreen));
const BrimtalDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.BrimtalDepositListCenterScreen),
);
const BrimtalDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.BrimtalDepositMainScreen),
);
const BrimtalMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.BrimtalMessagesScreen));
const BrimtalPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.BrimtalPromotionScreen));
const BrimtalWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.BrimtalWithdrawListCenterScreen),
);
const BrimtalWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.BrimtalWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const brimtalPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <BrimtalHomeScreen />,
  '/promotion': () => <BrimtalPromotionScreen />,
  '/login': () => <BrimtalLoginScreen />,
  '/register': () => <BrimtalRegisterScreen />,
  '/depsposit': () => <BrimtalDepositMainScreen />,
  '/withdraw': withdrawPage(BrimtalWithdrawMain),
  '/depositList': () => <BrimtalDepositListCenterScreen />,
  '/withdrawList': () => <BrimtalWithdrawListCenterScreen />,
  '/messages': () => <BrimtalMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const brimtalRoutes: readonly RouteEntry[] = editionRoutes(brimtalPages);

const lookup = routeLookup(brimtalRoutes);

export class BrimtalRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static brimtalRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
