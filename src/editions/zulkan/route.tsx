/** The route table: every route name of the inner navigator gives its page; an unknown name the home page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { ZulkanHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const ZulkanLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.ZulkanLoginScreen));
const ZulkanRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.ZulkanRegisterScreen));
const ZulkanDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.ZulkanDepositListCenterScreen),
);
const ZulkanDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.ZulkanDepositMainScreen),
);
const ZulkanMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.ZulkanMessagesScreen));
const ZulkanPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.ZulkanPromotionScreen));
const ZulkanWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.ZulkanWithdrawListCenterScreen),
);
const ZulkanWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.ZulkanWithdrawMain));

/** The edition's own page for every route name each edition has. */
export const zulkanPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <ZulkanHomeScreen />,
  '/promotion': () => <ZulkanPromotionScreen />,
  '/login': () => <ZulkanLoginScreen />,
  '/register': () => <ZulkanRegisterScreen />,
  '/depsposit': () => <ZulkanDepositMainScreen />,
  '/withdraw': withdrawPage(ZulkanWithdrawMain),
  '/depositList': () => <ZulkanDepositListCenterScreen />,
  '/withdrawList': () => <ZulkanWithdrawListCenterScreen />,
  '/messages': () => <ZulkanMessagesScreen />,
};

/** Route names in table order, the shared game and web-view pages among them. */
export const zulkanRoutes: readonly RouteEntry[] = editionRoutes(zulkanPages);

const lookup = routeLookup(zulkanRoutes);

export class ZulkanRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static zulkanRoute(settings: RouteSettings): ReactNode {
    return lookup(settings);
  }
}
