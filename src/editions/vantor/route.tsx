/** The template's route table: the started edition's names with the template's own pages, and "/arcade". */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { VantorArcadeScreen } from './arcade/arcade_screen.tsx';
import { VantorLoginScreen } from './auth/login_screen.tsx';
import { VantorRegisterScreen } from './auth/register_screen.tsx';
import { VantorDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { VantorDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { VantorHomeScreen } from './home/home_screen.tsx';
import { VantorMessagesScreen } from './messages/messages_screen.tsx';
import { VantorPromotionScreen } from './promotion/promotion_screen.tsx';
import { VantorWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { VantorWithdrawMain } from './withdraw/withdraw_main.tsx';
import * as P from './lazy_pages.tsx';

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
