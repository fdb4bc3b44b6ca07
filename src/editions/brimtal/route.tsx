/** The started edition's route table: every route name of the inner navigator gives its page. */
import type { ReactNode } from 'react';
import type { RouteSettings } from '@shell/route_settings';
import { editionRoutes, memberRoutes, routeLookup, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import type { RouteEntry } from '@editions/kit/shared_routes';
import { BrimtalLoginScreen } from './auth/login_screen.tsx';
import { BrimtalRegisterScreen } from './auth/register_screen.tsx';
import { BrimtalDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { BrimtalDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { BrimtalHomeScreen } from './home/home_screen.tsx';
import { BrimtalMessagesScreen } from './messages/messages_screen.tsx';
import { BrimtalPromotionScreen } from './promotion/promotion_screen.tsx';
import { BrimtalWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { BrimtalWithdrawMain } from './withdraw/withdraw_main.tsx';
import * as P from './lazy_pages.tsx';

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
