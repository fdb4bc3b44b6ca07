/**
 * Marvik's looks: field icons, links and rewards in the accent colour; the lit tabs and title
 * bars on the gold highlight, the others light grey; the VIP page over a fading white panel;
 * the promotion card framed in orange, its date in amber; a bar of five fifths.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const highlightTabs = {
  lit: { fill: 'highlightColor', text: 'highlightTextColor' },
  idle: { fill: 'grey300', text: 'rgba(0,0,0,0.87)' },
} as const;

export const marvikLooks = {
  login: { icons: 'accentColor' },
  achievement: { reward: 'accentColor' },
  basicInfo: { link: 'accentColor' },
  center: { clickHereBox: true },
  depositList: { titleBar: { fill: 'highlightColor' } },
  withdrawList: { header: 'banner', titleBar: { fill: 'highlightColor' } },
  promotion: {
    cardFrame: { width: 2, paint: '#ffa500' },
    date: 'amber',
    siteDomain: { setting: 'VITE_MARVIK_SITE_DOMAIN', fallback: 'marvik.local' },
    shareTitleRow: true,
    cardPicture: 'square',
    tabs: { lit: { fill: 'highlightColor', text: { readableOn: 'highlightColor' } }, idle: { fill: '#424242' } },
  },
  referral: { tabs: highlightTabs },
  transfer: {
    listHeader: 'highlightColor',
    tabs: { lit: highlightTabs.lit, idle: { fill: 'grey300', text: 'black' } },
  },
  // Dark heading over the white panel.
  vip: {
    title: 'black',
    bar: { height: 10, track: 'grey300', fill: 'highlightColor' },
    depositFrame: { width: 2, paint: 'borderColor' },
    privileges: { width: 200, height: 56, button: { frame: 'borderColor', frameWidth: 3, fontSize: 22 } },
    card: { barWidth: 200 },
    veilPanel: true,
  },
  bottomBar: { slots: 5 },
  // The two money shortcuts stand out in the accent gradient.
  sideDrawer: { tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'buttonGradient' } } },
  // The member panel in the drawer colour, its labels in the label colour, its tiles outlined in the accent colour.
  endDrawer: { heading: 'endDrawerLabelColor', tile: { text: 'endDrawerLabelColor', frame: 'accentColor' } },
} as const satisfies EditionLooks;
