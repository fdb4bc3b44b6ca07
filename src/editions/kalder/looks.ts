/**
 * Kalder's looks: buttons flat in the main colour with a frame of the same; light-grey day
 * tiles; white history titles; the promotion card on Kalder's picture in an orange frame, Apply
 * on the highlight blue framed in gold, amber dates; the bar lit on the highlight colour over a
 * light green shadow; Deposit on the gold in the side drawer, Withdraw bare, the rest on the blue.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const mainFrame = { frame: 'primaryColor', frameWidth: 3 } as const;
const mainButton = { fill: 'primaryColor', ...mainFrame } as const;
const lightGrey = '#f4f4f4';
// White reads on the blue title box; the page text colour there would not.
const whiteTitle = { text: 'white' } as const;

const kalderWithdraw = {
  // Submit and Back framed in the main colour.
  multiple: { form: 'converted', buttonFrame: { width: 2, paint: 'primaryColor' } },
  // A row 45 high, the chosen tab plain white.
  strip: { height: 45, fontSize: 14, tabs: { lit: { fill: 'white' } } },
} as const satisfies EditionLooks['boundWithdraw'];

export const kalderLooks = {
  achievement: { card: 'display' },
  basicInfo: { button: mainButton, link: 'borderColor' },
  changePassword: { fixedEye: true, submit: mainFrame },
  dailyLoginBonus: { days: { other: lightGrey }, confirm: { fill: 'primaryColor', text: 'buttonTextColor' } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: lightGrey } },
  depositList: { titleBar: whiteTitle },
  withdrawList: { header: 'banner', titleBar: whiteTitle },
  messages: { barMargin: 15, barPadding: 10 },
  promotion: {
    apply: { fill: 'navItemGradient', text: 'white', frame: 'goldBorder', frameWidth: 3 },
    cardFrame: { width: 1, paint: '#ffa500' },
    cardBackground: 'assets/kalder_assets/images/bg-kalder.png',
    cardTone: { fill: 'drawerColor', text: 'textColor' },
    date: 'amber',
    siteDomain: { setting: 'VITE_KALDER_SITE_DOMAIN', fallback: 'kalder.local' },
    cardPicture: 'square',
  },
  turnover: { category: { fill: 'navItemGradient', text: 'textColor' }, centredCaption: true, submit: mainButton },
  bottomBar: { slots: 5, lit: { fill: 'navHighlightColor' }, shadow: '#e4ffda' },
  sideDrawer: {
    tiles: { deposit: { fill: 'secondaryButtonGradient' }, withdraw: { fill: 'none' }, other: 'buttonGradient' },
    closeFill: { from: '#e1ab7f', to: '#fad9b0' },
  },
  boundWithdraw: kalderWithdraw,
} as const satisfies EditionLooks;
