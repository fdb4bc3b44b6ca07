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

const clear = 'rgba(0,0,0,0)';
const goldTabs = { lit: { fill: clear, text: 'textColor' }, idle: { fill: 'accentColor', text: 'black' } } as const;
const flatButton = { fill: 'buttonFillColor' } as const;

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
  transfer: { tabs: goldTabs },
  turnover: { submit: flatButton },
  listedWithdraw: selvoWithdraw,
} as const satisfies EditionLooks;
