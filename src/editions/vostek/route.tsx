/** Vostek's route table: the names every edition knows, with Vostek's pages. */
import { memberRoutes, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import { lazyPage } from '@editions/kit/lazy_page';
// The log-in and sign-up cards come with the home page's gate.
import { VostekLoginScreen } from './auth/login_screen.tsx';
import { VostekRegisterScreen } from './auth/register_screen.tsx';
import { VostekHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

// Screens the first screen does not show come with their first use.
const VostekDepositMainScreen = lazyPage(() =>
  import('./deposit/deposit_main_screen.tsx').then((m) => m.VostekDepositMainScreen),
);
const VostekDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.VostekDepositListCenterScreen),
);
const VostekWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.VostekWithdrawMain));
const VostekWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.VostekWithdrawListCenterScreen),
);
const VostekPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.VostekPromotionScreen));
const VostekMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.VostekMessagesScreen));

/** Vostek's own page for every route name each edition has. */
export const vostekPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <VostekHomeScreen />,
  '/promotion': () => <VostekPromotionScreen />,
  '/login': () => <VostekLoginScreen />,
  '/register': () => <VostekRegisterScreen />,
  '/depsposit': () => <VostekDepositMainScreen />,
  '/withdraw': withdrawPage(VostekWithdrawMain),
  '/depositList': () => <VostekDepositListCenterScreen />,
  '/withdrawList': () => <VostekWithdrawListCenterScreen />,
  '/messages': () => <VostekMessagesScreen />,
};
