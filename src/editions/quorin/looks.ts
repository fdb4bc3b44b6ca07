/**
 * Quorin's looks: its form buttons on the button gradient in a 3-point frame; gold labels and
 * titles on the umber box; history titles in umber on light grey, the withdrawal list under the
 * member banner; unfilled member tiles in light grey; dated promotion tiles on square amber
 * boxes opened by "T & C"; IBC bets in three lines; a bar with a light green shadow; Deposit and
 * Withdraw in the two button gradients under light labels, the close button in a green blend.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const clear = 'rgba(0,0,0,0)';
const framed = { fill: 'buttonGradient', frame: 'borderColor', frameWidth: 3, text: 'textColor' } as const;
// The light text colours cannot be read on light grey or white: those texts take the umber.
const umberOnGrey = { fill: '#f4f4f4', text: 'boxColor' } as const;
const lightTabs = { lit: { fill: clear, text: 'textColor' }, idle: { fill: 'inactiveColor' } } as const;

// Submit and Back on the button gradient in an orange frame.
const quorinSubmit = { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2, text: 'black' } as const;

const quorinWithdraw = {
  bind: { submit: quorinSubmit, label: 'subtitleColor' },
  // Flat chips: the typed amount's in the highlight colour, the others in the tab colour.
  single: {
    form: 'chip',
    chips: { lit: { fill: 'highlightColor' }, idle: { fill: 'inactiveColor', text: 'black' } },
    submit: quorinSubmit,
  },
  // The typed amount's chip on the button gradient, the others on the second one.
  multiple: {
    form: 'chip',
    chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'secondaryButtonGradient', text: 'black' } },
    submit: quorinSubmit,
    add: { label: 'subtitleColor' },
  },
  // The lit tab has no fill: its white label stands on the page; the others in the second text colour.
  strip: { height: 45, tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'subtitleColor', text: 'black' } } },
  panel: { fill: 'rgba(43,19,6,0.85)', radius: 5, margin: 5 },
} as const satisfies EditionLooks['boundWithdraw'];

export const quorinLooks = {
  affiliate: { submit: framed },
  basicInfo: {
    button: { frame: 'borderColor', frameWidth: 2, text: 'buttonTextColor' },
    copyFill: 'boxColor',
    label: 'titleColor',
    link: 'subtitleColor',
    title: { fill: 'boxColor' },
  },
  betReport: { banner: { fill: 'boxColor', text: 'titleColor' }, ibcEvent: 'threeLine', picker: 'boxColor' },
  bottomBar: { shadow: '#E4FFDA', slots: 5 },
  center: { tiles: { fill: clear, frame: 'grey300', text: 'white' } },
  changePassword: { submit: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2, text: 'buttonTextColor' } },
  contactUs: { title: 'textColor' },
  depositList: { titleBar: umberOnGrey },
  endDrawer: { tile: { frame: 'textColor' } },
  promotion: {
    cardFrame: { width: 1.5, paint: '#FF4F4F' },
    cardPicture: 'square',
    tileHeight: 170,
    tileBox: { radius: 15, squarePicture: true },
    tileTitle: 'iconColor',
    shareTitleRow: true,
    date: 'amber',
    siteDomain: { setting: 'VITE_QUORIN_SITE_DOMAIN', fallback: 'quorin.local' },
    tabs: { lit: { fill: clear }, idle: { fill: '#333333' } },
    heading: 'titleColor',
    box: { fill: 'boxColor' },
    termsButton: 'buttonGradient',
  },
  referral: { buttons: framed, kindPicker: { text: 'boxColor' }, labels: 'titleColor', tabs: lightTabs },
  rewards: { title: 'textColor' },
  sideDrawer: {
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'secondaryButtonGradient' } },
    closeFill: { from: '#81DBB3', to: '#BDF6B4' },
    label: 'textColor',
  },
  statement: { plainTitle: true, title: { text: 'titleColor' } },
  transfer: {
    frame: 'borderColor',
    label: 'titleColor',
    submit: framed,
    tabs: { ...lightTabs, idle: { fill: 'inactiveColor', text: 'black' } },
  },
  turnover: {
    category: { fill: 'buttonGradient' },
    dateFields: { fill: 'boxColor', text: 'subtitleColor' },
    submit: { frame: 'accentColor', frameWidth: 3, text: 'titleColor' },
    title: { fill: 'boxColor', text: 'titleColor' },
  },
  vip: { title: 'titleColor' },
  withdrawList: { header: 'banner', titleBar: umberOnGrey },
  boundWithdraw: quorinWithdraw,
} as const satisfies EditionLooks;
