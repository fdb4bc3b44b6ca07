/** The route table: every route name of the inner navigator gives its page; an unknown name the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { CradowHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const CradowLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.CradowLoginScreen));
const CradowRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.CradowRegisterScreen));
const CradowDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.CradowDepositListCenterScreen),
);
const CradowDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.CradowDepositMainScreen),
);
const CradowMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.CradowMessagesScreen));
const CradowPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.CradowPromotionScreen));
const CradowWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.CradowWithdrawListCenterScreen),
);
const CradowWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.CradowWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const cradowPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <CradowHomeScreen />,
  '/promotion': () => <CradowPromotionScreen />,
  '/login': () => <CradowLoginScreen />,
  '/register': () => <CradowRegisterScreen />,
  '/depsposit': () => <CradowDepositMainScreen />,
  '/withdraw': withdrawPage(CradowWithdrawMain),
  '/depositList': () => <CradowDepositListCenterScreen />,
  '/withdrawList': () => <CradowWithdrawListCenterScreen />,
  '/messages': () => <CradowMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const cradowRoutes: readonly RouteEntry[] = editionRoutes(cradowPages);

const lookup = routeLookup(cradowRoutes);

export class CradowRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static cradowRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
