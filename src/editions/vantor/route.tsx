/** The template's route table: the started edition's names with the template's own pages, and "/arcade". */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { VantorHomeScreen } from './home/home_screen.tsx';
import { lazyPage } from '@editions/kit/lazy_page';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const VantorArcadeScreen = lazyPage(() => import('./arcade/arcade_screen.tsx').then((m) => m.VantorArcadeScreen));
const VantorLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.VantorLoginScreen));
const VantorRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.VantorRegisterScreen));
const VantorDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.VantorDepositListCenterScreen),
);
const VantorDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.VantorDepositMainScreen),
);
const VantorMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.VantorMessagesScreen));
const VantorPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.VantorPromotionScreen));
const VantorWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.VantorWithdrawListCenterScreen),
);
const VantorWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.VantorWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const vantorPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <VantorHomeScreen />,
  '/promotion': () => <VantorPromotionScreen />,
  '/login': () => <VantorLoginScreen />,
  '/register': () => <VantorRegisterScreen />,
  '/depsposit': () => <VantorDepositMainScreen />,
  '/withdraw': withdrawPage(VantorWithdrawMain),
  '/depositList': () => <VantorDepositListCenterScreen />,
  '/withdrawList': () => <VantorWithdrawListCenterScreen />,
  '/messages': () => <VantorMessagesScreen />,
};

/** The started edition's names in the same order, then the template's "/arcade". */
export const vantorExtraRoutes: readonly RouteEntry[] = [['/arcade', () => <VantorArcadeScreen />]];

export const vantorRoutes: readonly RouteEntry[] = editionRoutes(vantorPages, vantorExtraRoutes);

const lookup = routeLookup(vantorRoutes);

export class VantorRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static vantorRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
