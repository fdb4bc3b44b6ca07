/** Nerul's route table: every edition's names with Nerul's own pages. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { lazyPage } from '@editions/kit/lazy_page';
import { NerulHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const NerulLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.NerulLoginScreen));
const NerulRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.NerulRegisterScreen));
/**
 * That module only re-exports the kit's bank deposit screen under this name, so loading it yields
 * the kit component itself.
 */
const NerulDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.NerulDepositMainScreen));
const NerulWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.NerulWithdrawMain));
const NerulPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.NerulPromotionScreen));
const NerulMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.NerulMessagesScreen));
/**
 * This and the withdraw list come from one module, which is evaluated once however many of its
 * pages are opened.
 */
const NerulDepositListCenterScreen = lazyPage(() =>
  import('./statements/statement_main_screen.tsx').then((m) => m.NerulDepositListCenterScreen),
);
const NerulWithdrawListCenterScreen = lazyPage(() =>
  import('./statements/statement_main_screen.tsx').then((m) => m.NerulWithdrawListCenterScreen),
);

/**
 * The shared member routes are spread first, so an entry below replaces one of the same name;
 * moving the spread to the end would let the shared ones win. Each entry makes its element only
 * when called, so building the table loads no lazy screen. '/withdraw' hands over the component
 * itself, because withdrawPage builds the entry from it.
 */
export const nerulPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <NerulHomeScreen />,
  '/promotion': () => <NerulPromotionScreen />,
  '/login': () => <NerulLoginScreen />,
  '/register': () => <NerulRegisterScreen />,
  '/depsposit': () => <NerulDepositMainScreen />,
  '/withdraw': withdrawPage(NerulWithdrawMain),
  '/depositList': () => <NerulDepositListCenterScreen />,
  '/withdrawList': () => <NerulWithdrawListCenterScreen />,
  '/messages': () => <NerulMessagesScreen />,
};

/**
 * The full table, made from Nerul's pages; the route test expects 44 entries.
 */
export const nerulRoutes: readonly RouteEntry[] = editionRoutes(nerulPages);

/**
 * Built once when the module loads and used by every call of nerulRoute.
 */
const lookup = routeLookup(nerulRoutes);

export class NerulRoute {
  /** The page of a route name; an unknown name opens the home page. */
  static nerulRoute(settings: RouteSettings): ReactNode {
    // Name and arguments go on together, since some pages read their arguments: '/center' with 4
    // gets initialIndex 4.
    return lookup(settings);
  }
}
