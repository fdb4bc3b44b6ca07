/**
 * Yorvo's looks: buttons framed 3 wide in the border colour; the histories under a light grey
 * title bar; the messages on white; blue and dark-grey promotion tabs over a white, bordered
 * detail card; the lit bar item on the nav gradient; Deposit and Withdraw the only filled shortcuts.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';

const borderFrame = { frame: 'borderColor', frameWidth: 3 } as const;
const lightGrey = '#f4f4f4';
const historyTitleBar = { fill: lightGrey, text: 'black' } as const;

// White tabs over the white form, the chosen tab's name in the title colour; a red bar for an account without a logo.
const yorvoDeposit = {
  strip: { tabs: { lit: { fill: 'white', text: 'titleColor' }, idle: { fill: 'white', text: 'black' } } },
  forms: {
    manual: {
      details: holderAndNumber,
      chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'subtitleColor' } },
      noLogo: 'red',
    },
  },
} as const satisfies TabDepositLook;

export const yorvoLooks = {
  basicInfo: { button: borderFrame },
  bottomBar: { lit: { fill: 'navItemGradient' }, slots: 5 },
  changePassword: { fixedEye: true, submit: borderFrame },
  dailyLoginBonus: { days: { other: lightGrey } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: lightGrey } },
  depositList: { titleBar: historyTitleBar },
  // the outline in a fixed red accent, the labels in the default text colour
  endDrawer: { panel: 'white', tile: { text: 'rgba(0,0,0,0.87)', frame: 'redAccent' } },
  login: { layerOverVersionCheck: true },
  messages: { bar: { fill: 'white', text: 'titleColor' }, page: 'white', text: 'black' },
  promotion: {
    card: 'plain',
    cardPicture: 'square',
    cardFrame: { width: 1, paint: 'rgba(0,0,0,0.3)' },
    date: 'amber',
    siteDomain: { setting: 'VITE_YORVO_SITE_DOMAIN', fallback: 'yorvo.local' },
    tabs: { lit: { fill: 'blue' }, idle: { fill: '#333333' } },
  },
  sideDrawer: {
    closeFill: 'green',
    tiles: { deposit: { fill: 'navItemGradient' }, withdraw: { fill: 'secondaryButtonGradient' }, other: 'none' },
  },
  withdrawList: { header: 'banner', titleBar: historyTitleBar },
  tabDeposit: yorvoDeposit,
} as const satisfies EditionLooks;
