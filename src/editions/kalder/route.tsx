/** Kalder's route table: every edition's names with Kalder's own pages; any other name opens the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { KalderHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const KalderLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.KalderLoginScreen));
const KalderRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.KalderRegisterScreen));
const KalderDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.KalderDepositMainScreen),
);
const KalderWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.KalderWithdrawMain));
const KalderPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.KalderPromotionScreen));
const KalderMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.KalderMessagesScreen));
const KalderDepositListCenterScreen = lazyPage(() =>
  import('./statements/statement_main_screen.tsx').then((m) => m.KalderDepositListCenterScreen),
);
const KalderWithdrawListCenterScreen = lazyPage(() =>
  import('./statements/statement_main_screen.tsx').then((m) => m.KalderWithdrawListCenterScreen),
);

export const kalderPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <KalderHomeScreen />,
  '/promotion': () => <KalderPromotionScreen />,
  '/login': () => <KalderLoginScreen />,
  '/register': () => <KalderRegisterScreen />,
  '/depsposit': () => <KalderDepositMainScreen />,
  '/withdraw': withdrawPage(KalderWithdrawMain),
  '/depositList': () => <KalderDepositListCenterScreen />,
  '/withdrawList': () => <KalderWithdrawListCenterScreen />,
  '/messages': () => <KalderMessagesScreen />,
};

export const kalderRoutes: readonly RouteEntry[] = editionRoutes(kalderPages);

const lookup = routeLookup(kalderRoutes);

export class KalderRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static kalderRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
