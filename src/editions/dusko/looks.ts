/**
 * Dusko's looks: white member pages with palette title boxes, buttons and tabs framed in gold,
 * lit tabs in the highlight colours, the bar's lit item filled in full, and the side drawer's
 * Deposit on the deposit gradient with Withdraw unfilled.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { whiteMessagesPage } from '@editions/kit/presets/white_messages';

/** The gold frame of Dusko's buttons and tabs. */
const gold = '#FED130';

/** A white page; the title box on the light panel in black. */
const whiteHistory = { page: 'white', titleBar: { fill: 'inactiveColor', text: 'black' } } as const;

export const duskoLooks = {
  achievement: { page: 'white', title: 'black' },
  achievementReport: { page: 'white', title: { fill: 'boxColor', text: 'titleColor' } },
  affiliate: { submit: { fill: 'primaryColor', text: 'white', frame: gold, frameWidth: 3 } },
  basicInfo: {
    bonusListRoute: '/applyBonusRout',
    button: { fill: 'primaryColor', text: 'white', frame: gold, frameWidth: 3 },
    copyFrame: { width: 3, paint: gold },
    page: { fill: 'white', text: 'black' },
    title: { fill: 'boxColor', text: 'textColor' },
  },
  bottomBar: { slots: 5, lit: { fill: 'navHighlightColor', text: 'highlightTextColor' } },
  // A green bank panel, filled chips in white (dark text would not read on the dark blue) and a gold-framed Submit.
  boundWithdraw: {
    bankFrame: { width: 1, paint: '#58D68D' },
    chips: { lit: { fill: 'tabSelectedGradient', text: 'white' }, idle: { fill: 'tabGradient' } },
    flushBody: true,
    multiple: 'palette',
    single: 'chips',
    strip: {
      height: 45,
      tabs: { lit: { fill: 'buttonGradient', text: 'textColor' }, idle: { fill: 'inactiveColor', text: 'black' } },
      frame: { width: 2, paint: gold },
    },
    submitFrame: { width: 3, paint: gold },
  },
  // No achievements; the two referral reports and "Sign In" open pages of their own.
  center: {
    alwaysSignIn: true,
    clickHereBox: true,
    leaveOut: ['achievement', 'achievementReprot'],
    opens: {
      rebateReport: { kind: 'push', route: '/autoPromotionRoute' },
      vipBonusReport: { kind: 'push', route: '/vipBonusReportRoute', argument: 5 },
      signIn: { kind: 'pushName', route: '/dailyLoginBonus' },
    },
  },
  changePassword: { fixedEye: true },
  contactUs: { layout: 'hotline', remarkText: true },
  depositList: whiteHistory,
  endDrawer: { tile: { text: 'endDrawerLabelColor' } },
  login: { titleSize: 18 },
  // White bar text: black would not read on the deep green bar.
  messages: { ...whiteMessagesPage, bar: { fill: 'accentColor', text: 'white' } },
  rewards: { promoButton: 'primaryColor' },
  sideDrawer: {
    closeFill: { from: '#58D68D', to: '#FED130' },
    label: 'drawerLabelColor',
    logoWidth: 120,
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'none' } },
  },
  transfer: {
    listHeader: 'titleColor',
    tabFrame: { width: 1, paint: gold },
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'inactiveColor', text: 'black' } },
  },
  turnover: {
    category: { fill: 'primaryColor', text: 'white' },
    page: { fill: 'white', text: 'black' },
    submit: { fill: 'primaryColor', frame: gold },
    title: { fill: 'boxColor' },
  },
  withdrawList: { ...whiteHistory, header: 'banner' },
} as const satisfies EditionLooks;
