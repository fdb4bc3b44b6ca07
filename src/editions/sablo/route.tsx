/** Sablo's route table: every route name of the inner navigator gives its page; any other name the home. */
import { memberRoutes, withdrawPage, type EditionPages } from '@editions/kit/route_table';
import { lazyPage } from '@editions/kit/lazy_page';
import { SabloHomeScreen } from './home/home_screen.tsx';
import * as P from './lazy_pages.tsx';

const SabloLoginScreen = lazyPage(() => import('./auth/login_screen.tsx').then((m) => m.SabloLoginScreen));
const SabloRegisterScreen = lazyPage(() => import('./auth/register_screen.tsx').then((m) => m.SabloRegisterScreen));
const SabloDepositMainScreen = lazyPage(() => import('./deposit/deposit_main_screen.tsx').then((m) => m.SabloDepositMainScreen));
const SabloDepositListCenterScreen = lazyPage(() =>
  import('./deposit/deposit_list.tsx').then((m) => m.SabloDepositListCenterScreen),
);
const SabloWithdrawMain = lazyPage(() => import('./withdraw/withdraw_main.tsx').then((m) => m.SabloWithdrawMain));
const SabloWithdrawListCenterScreen = lazyPage(() =>
  import('./withdraw/withdraw_list.tsx').then((m) => m.SabloWithdrawListCenterScreen),
);
const SabloPromotionScreen = lazyPage(() => import('./promotion/promotion_screen.tsx').then((m) => m.SabloPromotionScreen));
const SabloMessagesScreen = lazyPage(() => import('./messages/messages_screen.tsx').then((m) => m.SabloMessagesScreen));

/** The edition's own page for every route name each edition has. */
export const sabloPages: EditionPages = {
  ...memberRoutes(P),
  '/home': () => <SabloHomeScreen />,
  '/promotion': () => <SabloPromotionScreen />,
  '/login': () => <SabloLoginScreen />,
  '/register': () => <SabloRegisterScreen />,
  '/depsposit': () => <SabloDepositMainScreen />,
  '/withdraw': withdrawPage(SabloWithdrawMain),
  '/depositList': () => <SabloDepositListCenterScreen />,
  '/withdrawList': () => <SabloWithdrawListCenterScreen />,
  '/messages': () => <SabloMessagesScreen />,
};
