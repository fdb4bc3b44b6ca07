/** Rudna's route table: the names every edition knows, with Rudna's pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { RudnaHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const RudnaLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.RudnaLoginScreen));
const RudnaRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.RudnaRegisterScreen));
const RudnaDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.RudnaDepositListCenterScreen),
);
const RudnaDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.RudnaDepositMainScreen));
const RudnaMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.RudnaMessagesScreen));
const RudnaPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.RudnaPromotionScreen));
const RudnaWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.RudnaWithdrawListCenterScreen),
);
const RudnaWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.RudnaWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const rudnaPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <RudnaHomeScreen />,
  '/promotion': () => <RudnaPromotionScreen />,
  '/login': () => <RudnaLoginScreen />,
  '/register': () => <RudnaRegisterScreen />,
  '/depsposit': () => <RudnaDepositMainScreen />,
  '/withdraw': withdrawPage(RudnaWithdrawMain),
  '/depositList': () => <RudnaDepositListCenterScreen />,
  '/withdrawList': () => <RudnaWithdrawListCenterScreen />,
  '/messages': () => <RudnaMessagesScreen />,
};

/** Route names in table order; Rudna adds none. */
export const rudnaRoutes: readonly RouteEntry[] = editionRoutes(rudnaPages);

const lookup = routeLookup(rudnaRoutes);

export class RudnaRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static rudnaRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
