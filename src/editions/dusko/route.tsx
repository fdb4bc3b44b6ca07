/** Dusko's route table: the names every edition knows, with Dusko's pages, and five names of its own. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
// The log-in and sign-up cards come with the home page's gate.
import { DuskoLoginScreen } from './auth/login_screen.tsx';
import { DuskoRegisterScreen } from './auth/register_screen.tsx';
import { DuskoHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const DuskoDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.DuskoDepositListCenterScreen),
);
const DuskoDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.DuskoDepositMainScreen));
const DuskoMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.DuskoMessagesScreen));
const DuskoPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.DuskoPromotionScreen));
const DuskoWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.DuskoWithdrawListCenterScreen),
);
const DuskoWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.DuskoWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const duskoPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <DuskoHomeScreen />,
  '/promotion': () => <DuskoPromotionScreen />,
  '/login': () => <DuskoLoginScreen />,
  '/register': () => <DuskoRegisterScreen />,
  '/depsposit': () => <DuskoDepositMainScreen />,
  '/withdraw': withdrawPage(DuskoWithdrawMain),
  '/depositList': () => <DuskoDepositListCenterScreen />,
  '/withdrawList': () => <DuskoWithdrawListCenterScreen />,
  '/messages': () => <DuskoMessagesScreen />,
};

/** The names only Dusko knows; none takes an argument, and none asks for a log-in. */
export const duskoExtraRoutes: readonly RouteEntry[] = [
  ['/autoPromotionRoute', () => <P.AutoPromotionPage />],
  ['/vipBonusReportRoute', () => <P.VipBonusReportPage />],
  ['/applyBonusRout', () => <P.ApplyBonusListPage />],
  ['/sponsor', () => <P.SponsorPage />],
  ['/info', () => <P.InfoPage />],
];

/** Route names: the 44 every edition has, then Dusko's five. */
export const duskoRoutes: readonly RouteEntry[] = editionRoutes(duskoPages, duskoExtraRoutes);

const lookup = routeLookup(duskoRoutes);

export class DuskoRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static duskoRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
