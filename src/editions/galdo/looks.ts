/**
 * Galdo's looks: level cards in the display font with the reward and CLAIM in black; missed
 * days in the accent colour and the other days light grey; dark grey member tiles and promotion
 * card in orange, square-cornered, opened by "T & C"; unfilled lit tabs; turnover categories on
 * the button gradient; IBC bets in three lines; taller VIP bars; the Deposit and Withdraw
 * shortcuts in the two button gradients; the end drawer titled, its tiles outlined in orange.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bannerHistories } from '@editions/kit/presets/banner_histories';
import { centredProviderTurnover } from '@editions/kit/presets/centred_provider_turnover';
import { fixedThaiDepositTabs, fixedThaiPageAmounts } from '@editions/kit/presets/deposit_tabs';
import { wmTagHome } from '@editions/kit/presets/game_home_looks';
import { unfilledLoginCard, unfilledStepRegisterCard } from '@editions/kit/presets/unfilled_auth_cards';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const clear = 'rgba(0,0,0,0)';
const lightGrey = '#f4f4f4';
const orange = '#ffa500';

const gameHome = {
  ...wmTagHome,
  banner: 2.5,
  jackpot: {
    box: { fill: 'transparent', frame: '#ffa500', text: 'textColor' },
    figure: { fill: { from: '#ffb74d', to: '#e65100', down: true }, frame: 'borderColor', text: '#ffffff' },
  },
  vip: { join: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2 } },
  afterPartners: { block: {} },
} as const satisfies GameHomeLook;

/** The log-in page: an unfilled, unframed card over the page, in white; its message bars 70 above the bottom edge. */
const galdoLogin = {
  ...unfilledLoginCard,
  page: { footGap: 300 },
  barsBottom: 70,
  icons: 'iconColor',
} as const satisfies EditionLooks['login'];

/**
 * The sign-up page: phone, password, bank and bank account, one step at a time, on the log-in
 * page's unfilled card; icons of 30, the toolkit's grey eyes, square bank tiles named in white.
 */
const galdoStepRegister = {
  page: { footGap: 300 },
  stopsOnOldVersion: true,
  gridColumns: 4,
  ...unfilledStepRegisterCard,
  barsBottom: 70,
  icons: 'iconColor',
  eye: 'material',
  eyeIcon: 'grey500',
  fieldIcon: { size: 30 },
  tiles: 'square',
  loginUnderline: 'solid',
} as const satisfies EditionLooks['stepRegister'];

// The fixed Thai form and the history; white labels on dark brown, the lit tab unfilled.
const galdoDeposit = {
  tabs: fixedThaiDepositTabs,
  strip: { tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: '#3a2a12', text: 'white' } }, fontSize: 16 },
  forms: {
    fixedThai: {
      amounts: fixedThaiPageAmounts,
      methodHeading: 'Deposit Amount',
      chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'secondaryButtonGradient', text: 'white' } },
    },
  },
  footGap: 80,
} as const satisfies TabDepositLook;

const galdoWithdraw = {
  // Gold chips with white figures, the bank panel edged in light orange, on the dark page.
  form: {
    chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'secondaryButtonGradient', text: 'white' } },
    bankFrame: { width: 1, paint: '#ffcc80' },
    fill: 'rgba(31,22,8,0.92)',
    text: 'white',
    centredTitle: true,
    noticeBetweenBanners: true,
    submit: { frame: { width: 3, paint: '#ffa500' } },
  },
  // The tab colour of the deposit and withdraw pages: white labels on dark brown.
  idleTab: { fill: '#3a2a12', text: 'white' },
} as const satisfies EditionLooks['listedWithdraw'];

export const galdoLooks = {
  ...bannerHistories,
  achievement: { card: 'display', claim: { text: 'black' }, countdownSize: 20, reward: 'black', titleSize: 25 },
  betReport: { ibcEvent: 'threeLine' },
  bottomBar: { slots: 5 },
  center: { tiles: { fill: '#424242', frame: 'black', text: 'white' } },
  contactUs: { title: 'textColor' },
  dailyLoginBonus: { days: { timeout: 'accentColor', other: lightGrey } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: lightGrey } },
  endDrawer: { heading: 'titleColor', tile: { frame: orange } },
  login: galdoLogin,
  promotion: {
    cardTone: { fill: '#424242', text: 'white' },
    cardFrame: { width: 1, paint: orange },
    cardPicture: 'square',
    tileHeight: 170,
    siteDomain: { setting: 'VITE_GALDO_SITE_DOMAIN', fallback: 'galdo.local' },
    tabs: { lit: { fill: 'highlightColor' }, idle: { fill: '#3a2a12' } },
    heading: 'titleColor',
    box: { fill: 'boxColor' },
    termsButton: 'buttonGradient',
  },
  referral: { tabs: { lit: { fill: clear } } },
  // black titles do not read over the dark tile pictures
  rewards: { title: 'textColor', tileTitle: 'white' },
  sideDrawer: { tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'secondaryButtonGradient' } } },
  stepRegister: galdoStepRegister,
  transfer: { tabs: { lit: { fill: clear, text: 'white' } } },
  turnover: { ...centredProviderTurnover, category: { fill: 'buttonGradient', text: 'black' }, checkedFill: '#2196F3' },
  vip: { bar: { height: 10 }, titleBelow: true, card: { barWidth: 200 }, shade: '#eeeeee' },
  gameHome,
  tabDeposit: galdoDeposit,
  listedWithdraw: galdoWithdraw,
} as const satisfies EditionLooks;
