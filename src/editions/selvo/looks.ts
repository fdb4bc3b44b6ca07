/**
 * Selvo's looks: gold tab buttons over an unfilled lit one on the transfer and referral pages,
 * white referral fields and its buttons on the second gradient; flat buttons on basic
 * information and the turnover check; white history titles, the withdrawal list under the
 * member banner; the promotion card white with a thin dark edge on tall tiles; a five-slot bar;
 * drawer shortcuts on the primary gradient, Deposit on the second, under dark labels; the end
 * drawer's texts and edges in its label colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bannerHistories } from '@editions/kit/presets/banner_histories';
import { centredProviderTurnover } from '@editions/kit/presets/centred_provider_turnover';
import { fixedThaiDepositTabs, fixedThaiPageAmounts } from '@editions/kit/presets/deposit_tabs';
import { wmTagHome } from '@editions/kit/presets/game_home_looks';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const clear = 'rgba(0,0,0,0)';
const goldTabs = { lit: { fill: clear, text: 'textColor' }, idle: { fill: 'accentColor', text: 'black' } } as const;
const flatButton = { fill: 'buttonFillColor' } as const;

const gameHome = {
  ...wmTagHome,
  // The VIP card on the page's dark box, its paragraph in white.
  vip: { join: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2 }, card: { fill: 'boxColor', text: 'textColor' } },
  afterPartners: { block: { image: 'assets/selvo_assets/images/tag.png' } },
} as const satisfies GameHomeLook;

/** The log-in page: the loading layer over the version check too; buttons without a visible edge. */
const selvoLogin = {
  page: { footGap: 300 },
  layerOverVersionCheck: true,
  barsBottom: 70,
  loginFrame: { width: 0, paint: 'transparent' },
  registerFrame: { width: 0, paint: 'transparent' },
} as const satisfies EditionLooks['login'];

/** The sign-up page: phone, password, bank and bank account, one step at a time, with Selvo's banner. */
const selvoStepRegister = {
  page: { footGap: 300 },
  stopsOnOldVersion: true,
  barsBottom: 70,
  // on every step but the bank grid
  banner: { picture: 'assets/selvo_assets/images/banner-selvo.png', steps: [0, 1, 3], gap: 10 },
} as const satisfies EditionLooks['stepRegister'];

const faintFrame = { width: 1, paint: 'rgba(0,0,0,0.12)' } as const;

// The fixed Thai form whatever the currency: "Deposit Amount" over the method picker too, the promotion before the transfer heading.
const selvoDeposit = {
  tabs: fixedThaiDepositTabs,
  strip: { tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'inactiveColor', text: 'black' } }, fontSize: 16 },
  forms: {
    fixedThai: {
      amounts: fixedThaiPageAmounts,
      methodHeading: 'Deposit Amount',
      headingSize: 16,
      chipHeight: 30,
      chips: { lit: { fill: 'secondaryButtonGradient', text: 'black' }, idle: { fill: 'primaryColor', text: 'white' } },
      promotionAt: 'beforeHeading',
      promotion: { fill: 'primaryColor', height: 50, frame: 'transparent', frameWidth: 1 },
      accountFields: { fill: 'white', frame: faintFrame },
      amountFrame: faintFrame,
      submit: { fill: 'buttonFillColor', radius: 20 },
    },
  },
  footGap: 80,
} as const satisfies TabDepositLook;

const selvoWithdraw = {
  // Gradient chips, the one of the typed amount without it; the bank panel edged in dark blue.
  form: {
    chips: { lit: { fill: 'transparent' }, idle: { fill: 'buttonGradient', text: 'black' } },
    bankFrame: { width: 1, paint: '#0d2c6b' },
    centredTitle: true,
    noticeBetweenBanners: true,
    submit: { fill: 'buttonFillColor', frame: { width: 3, paint: '#ffa500' } },
  },
  idleTab: { fill: 'inactiveColor', text: 'black' },
} as const satisfies EditionLooks['listedWithdraw'];

export const selvoLooks = {
  ...bannerHistories,
  basicInfo: { button: flatButton },
  bottomBar: { slots: 5 },
  center: { tiles: { fill: clear, frame: 'grey300', text: 'white' } },
  endDrawer: {
    heading: 'endDrawerLabelColor',
    tile: { text: 'endDrawerLabelColor', frame: 'endDrawerLabelColor' },
  },
  login: selvoLogin,
  promotion: {
    cardFrame: { width: 1, paint: '#212121' },
    tileHeight: 170,
    siteDomain: { setting: 'VITE_SELVO_SITE_DOMAIN', fallback: 'selvo.local' },
    tabs: { lit: { fill: 'primaryColor' }, idle: { fill: 'boxColor' } },
    heading: 'titleColor',
    box: { fill: 'boxColor' },
  },
  referral: {
    buttons: { fill: 'secondaryButtonGradient', frame: clear, frameWidth: 3 },
    fields: { fill: 'white', frame: { width: 1, paint: 'rgba(0,0,0,0.12)' } },
    tabs: goldTabs,
  },
  sideDrawer: {
    tiles: { deposit: { fill: 'secondaryButtonGradient' }, withdraw: { fill: 'buttonGradient' }, other: 'buttonGradient' },
    // A dark blue circle.
    closeFill: '#0d2c6b',
    label: 'drawerLabelColor',
  },
  statement: { plainTitle: true },
  stepRegister: selvoStepRegister,
  transfer: { tabs: goldTabs },
  // as Galdo's check, the categories on a plain fill; a ticked game stays in the kit's grey
  // black titles do not read over the dark tile pictures
  rewards: { tileTitle: 'white' },
  turnover: { ...centredProviderTurnover, category: { fill: 'buttonFillColor', text: 'textColor' }, submit: flatButton },
  gameHome,
  tabDeposit: selvoDeposit,
  listedWithdraw: selvoWithdraw,
} as const satisfies EditionLooks;
