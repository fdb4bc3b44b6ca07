/**
 * Tolpin's looks: lit tabs in the highlight colours, orange-framed buttons, the passwords always
 * hidden, the referral link boxed in the accent colour, the promotion detail on white, titles on
 * the box colour, Deposit without a fill and Withdraw in its gold gradient.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const litHighlight = { fill: 'highlightColor', text: 'highlightTextColor' } as const;
// The claim buttons: the button gradient in an orange frame.
const framed = { fill: 'buttonGradient', text: 'buttonTextColor', frame: '#ffa500' } as const;
const onBox = { fill: 'boxColor', text: 'textColor' } as const;

export const tolpinLooks = {
  achievement: { countdownSize: 20, titleSize: 25 },
  affiliate: { submit: { frame: '#ffa500' } },
  basicInfo: { link: 'white', copyAsWritten: true, copyFill: 'accentColor', copyFrame: { width: 1, paint: 'borderColor' } },
  betReport: { ibcEvent: 'threeLine' },
  bottomBar: { lit: { fill: 'navHighlightColor' }, slots: 5 },
  changePassword: { fieldFrame: { width: 1, paint: 'grey300' }, fixedEye: true, alwaysHidden: true },
  dailyLoginBonus: { days: { timeout: 'highlightColor' } },
  endDrawer: { tile: { text: 'endDrawerLabelColor' } },
  login: { translatedButton: true },
  // the count bar in the text colour; its labels white, as the end-drawer label colour is too faint on it
  messages: { bar: { fill: 'textColor', text: { readableOn: 'textColor', prefer: 'endDrawerLabelColor' } } },
  promotion: {
    card: 'plain',
    cardTone: { fill: 'white', text: 'textColor' },
    // A dark label: white would be too faint on the light button gradient.
    apply: { fill: 'buttonGradient', text: 'buttonTextColor', frame: '#ffd700', frameWidth: 3 },
    squarePictures: true,
    // The heading and tile titles stay white: the text colour is too faint on the violet page.
    date: 'amber',
    siteDomain: { setting: 'VITE_TOLPIN_SITE_DOMAIN', fallback: 'tolpin.local' },
    tabs: { lit: { fill: 'highlightColor' } },
  },
  referral: {
    buttons: framed,
    refusal: '#2c2e50',
    // The idle tabs' labels are white: the text colour on the button fill would be too faint.
    tabs: { lit: { fill: 'none', text: 'highlightTextColor' }, idle: { fill: 'buttonFillColor', text: 'white' } },
  },
  // white titles: black is too faint on the tiles' dark pictures
  rewards: { tileTitle: 'white' },
  sideDrawer: {
    // a light red close button
    closeFill: { from: '#ffcdd2', to: '#ef9a9a' },
    label: 'drawerLabelColor',
    tiles: { deposit: { fill: 'none' }, withdraw: { fill: 'withdrawTileGradient' } },
  },
  statement: { title: onBox, submit: { fill: 'buttonGradient', frame: '#ffa500' } },
  transfer: { tabs: { lit: litHighlight } },
  turnover: { centredCaption: true },
  // Dark text over the banner's white veil; the level title glowing on its own line, shaded privilege rows.
  vip: { title: 'black', titleBelow: true, card: { caption: '#448aff' }, shade: 'grey200' },
  withdrawList: { header: 'banner', titleBar: onBox },
} as const satisfies EditionLooks;
