/** Dusko as the shell loads it: Sponsor in the bar in Account's place, and five route names of its own. */
import { createElement } from 'react';

import { defineEdition } from '@editions/kit/edition_record';
import { lazyPage } from '@editions/kit/lazy_page';
import type { BarItem } from '@editions/kit/screens/bottom_bar/nav_bar';

import { duskoLooks } from './looks.ts';
import { DuskoHomeScreen, DuskoRegisterScreen } from './screens.ts';
import { duskoTheme } from './theme.ts';

const icons = 'assets/vantor_assets/svg_icons/';

/** Sponsor in Account's place, open to visitors; a visitor's Deposit opens the log-in dialog. */
const duskoBarItems: readonly BarItem[] = [
  { label: 'Home', icon: icons + 'home.svg', route: '/home', litLoggedOut: ['/'] },
  { label: 'Contact Us', icon: icons + 'call.svg', route: '/contactus' },
  { label: 'Promotion', icon: icons + 'gift.svg', route: '/promotion', promotion: true },
  { label: 'Sponsor', icon: icons + 'user.svg', route: '/sponsor' },
  { label: 'Deposit', icon: icons + 'cash-many3.svg', route: '/depsposit', memberOnly: true },
];

// Screens the first screen does not show come with their first use.
const DuskoPromotionScreen = lazyPage(() => import('./promotion_screen.tsx').then((m) => m.DuskoPromotionScreen));
const DuskoVipScreen = lazyPage(() => import('./vip_screen.tsx').then((m) => m.DuskoVipScreen));
const DuskoDailyLoginBonusScreen = lazyPage(() =>
  import('./daily_login_bonus_screen.tsx').then((m) => m.DuskoDailyLoginBonusScreen),
);
const DuskoReferralAutoPromotion = lazyPage(() => import('./report_pages.tsx').then((m) => m.DuskoReferralAutoPromotion));
const DuskoReferralVipBonusScreen = lazyPage(() => import('./report_pages.tsx').then((m) => m.DuskoReferralVipBonusScreen));
const DuskoApplyBonusList = lazyPage(() => import('./apply_bonus_list.tsx').then((m) => m.DuskoApplyBonusList));
const SponsorPage = lazyPage(() => import('@shell/sponsor_screen').then((m) => m.SponsorScreen));
const InfoScreen = lazyPage(() => import('./info_screen.tsx').then((m) => m.InfoScreen));

export const duskoEdition = defineEdition({
  name: 'dusko',
  theme: duskoTheme,
  looks: duskoLooks,
  overrides: {
    pages: {
      '/home': DuskoHomeScreen,
      '/register': DuskoRegisterScreen,
      '/depsposit': 'tabDeposit',
      '/withdraw': 'boundWithdraw',
      '/promotion': DuskoPromotionScreen,
      '/vip': DuskoVipScreen,
      '/dailyLoginBonus': DuskoDailyLoginBonusScreen,
    },
    barItems: duskoBarItems,
    bareDialogs: true,
    dialogInset: { x: 2, y: 10 },
    // None takes an argument, and none asks for a log-in.
    extraRoutes: [
      ['/autoPromotionRoute', () => createElement(DuskoReferralAutoPromotion)],
      ['/vipBonusReportRoute', () => createElement(DuskoReferralVipBonusScreen)],
      ['/applyBonusRout', () => createElement(DuskoApplyBonusList)],
      ['/sponsor', () => createElement(SponsorPage)],
      ['/info', () => createElement(InfoScreen)],
    ],
  },
});

export default duskoEdition;
