/**
 * Bramlo's looks: the outlined log-in card; the home's jackpot on a rose box; the promotion
 * card framed in the main colour with its date in amber; member tiles on the main colour;
 * the transfer tabs in the highlight colours on light grey; the history titles in the text colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { labelEndDrawer } from '@editions/kit/presets/label_end_drawer';
import { outlinedAuthCards } from '@editions/kit/presets/outlined_auth_cards';

const bramloWithdraw = {
  // Both banners of the one-account form go after three seconds.
  single: { form: 'listed', bannerMs: 3000 },
  multiple: {
    form: 'cards',
    panel: 'rgba(255,255,255,0.92)',
    label: 'black',
    chips: { lit: { fill: 'transparent' }, idle: { fill: 'buttonGradient', text: 'black' } },
    button: { text: 'black' },
  },
  strip: { tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } } },
  flushBody: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const bramloLooks = {
  ...outlinedAuthCards,
  ...labelEndDrawer,
  plateHome: { jackpotBox: { fill: '#fdf1f4', frame: '#f0c9d4' }, tagPicture: 'assets/menues/blue/tag.png' },
  basicInfo: { copyFill: 'pickerColor', link: 'titleColor' },
  center: { tiles: { fill: 'primaryColor', frame: 'rgba(0,0,0,0.12)', text: 'white', radius: 5 } },
  depositList: { titleBar: { text: 'textColor' } },
  withdrawList: { header: 'banner', titleBar: { text: 'textColor' } },
  messages: { bar: { text: 'white' } },
  promotion: {
    cardFrame: { width: 2, paint: 'primaryColor' },
    date: 'amber',
    siteDomain: { setting: 'VITE_BRAMLO_SITE_DOMAIN', fallback: 'bramlo.local' },
    shareTitleRow: true,
  },
  transfer: {
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: '#f4f4f4', text: 'rgba(0,0,0,0.87)' } },
  },
  turnover: { centredCaption: true, categorySize: 16 },
  sideDrawer: { tiles: { deposit: { fill: 'secondaryButtonGradient' }, withdraw: { fill: 'withdrawTileGradient' } } },
  // Each item a fifth of the bar.
  bottomBar: { slots: 5 },
  boundWithdraw: bramloWithdraw,
} as const satisfies EditionLooks;
