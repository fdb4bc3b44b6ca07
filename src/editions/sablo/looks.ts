/**
 * Sablo's looks: button labels in the button text colour; the tabs and history title bars lit in
 * the highlight colour; a white promotion card in an orange frame; the messages' texts in white;
 * every shortcut on the second button gradient, the member panel outlined in the accent colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const labelled = { text: 'buttonTextColor' } as const;
const orange = '#ffa500';
const highlightBar = { fill: 'highlightColor' } as const;
const endLabel = 'endDrawerLabelColor';

const sabloWithdraw = {
  single: {
    form: 'listed',
    bannerMs: 3000,
    chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'transparent', text: 'captionColor' } },
    submit: { frame: { width: 3, paint: '#ffa500' } },
  },
  multiple: { form: 'cards' },
  strip: { tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } } },
  flushBody: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const sabloLooks = {
  affiliate: { code: 'primaryColor', submit: { ...labelled, frame: orange, frameWidth: 3 } },
  basicInfo: { button: labelled, link: 'accentColor' },
  betReport: { banner: { fill: 'homeButtonColor' } },
  bottomBar: { slots: 5 },
  center: { clickHereBox: true, promo: { text: 'subtitleColor' } },
  changePassword: { submit: labelled },
  depositList: { titleBar: highlightBar },
  endDrawer: { heading: endLabel, tile: { text: endLabel, frame: 'accentColor' } },
  login: { close: 'primaryColor' },
  messages: { bar: { text: 'white' }, text: 'white' },
  promotion: {
    card: 'plain',
    cardFrame: { width: 2, paint: orange },
    siteDomain: { setting: 'VITE_SABLO_SITE_DOMAIN', fallback: 'sablo.local' },
    tabs: { lit: { fill: 'iconColor' }, idle: { fill: '#424242' } },
  },
  referral: {
    buttons: labelled,
    tabs: { lit: { fill: 'highlightColor', text: 'buttonTextColor' }, idle: { fill: 'grey300', text: 'rgba(0,0,0,0.87)' } },
  },
  // every shortcut alike, money ones included: the gradient of the buttons that are not lit
  sideDrawer: {
    tiles: {
      deposit: { fill: 'secondaryButtonGradient' },
      withdraw: { fill: 'secondaryButtonGradient' },
      other: 'secondaryButtonGradient',
    },
  },
  transfer: {
    listHeader: 'highlightColor',
    submit: labelled,
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'grey300', text: 'black' } },
  },
  turnover: { submit: labelled },
  withdrawList: { header: 'banner', titleBar: highlightBar },
  boundWithdraw: sabloWithdraw,
} as const satisfies EditionLooks;
