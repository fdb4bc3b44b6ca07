/**
 * Crospa's looks: the label-colour design of its member pages; titles, bars and frames in the
 * amber outline colour; the log-in card's Register outlined in it; the promotion card framed in
 * orange, its lit tab in the second accent colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const outlineBar = { fill: 'borderColor', text: 'highlightTextColor' } as const;

const crospaWithdraw = {
  single: { form: 'listed', bannerMs: 3000 },
  multiple: { form: 'cards', chips: { idle: { fill: 'chipGradient', text: 'black' } } },
  keepList: true,
  strip: { tabs: { lit: { fill: 'buttonGradient', text: 'buttonTextColor' }, idle: { fill: 'transparent', text: 'black' } } },
  flushBody: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const crospaLooks = {
  login: { close: 'redAccent', registerFrame: { width: 1, paint: 'borderColor' }, text: 'white' },
  achievementReport: { title: { fill: 'buttonGradient' } },
  affiliate: { design: 'role' },
  basicInfo: { title: { fill: 'buttonGradient' } },
  // "CLICK HERE" and the arrow in the colour that reads on that box.
  center: { promo: { fill: 'borderColor', text: { readableOn: 'borderColor' } } },
  dailyLoginBonus: { design: 'role' },
  depositList: { titleBar: outlineBar },
  withdrawList: { header: 'banner', titleBar: outlineBar },
  // The lit text colour, dark where it does not read on the outline colour.
  messages: { bar: { fill: 'borderColor', text: { readableOn: 'borderColor', prefer: 'highlightTextColor' } } },
  promotion: {
    cardFrame: { width: 2, paint: '#ffa500' },
    siteDomain: { setting: 'VITE_CROSPA_SITE_DOMAIN', fallback: 'crospa.local' },
    heading: 'rgba(0,0,0,0.87)',
    tabs: { lit: { fill: 'secondAccentColor' } },
  },
  referral: { design: 'role' },
  statement: { design: 'role' },
  transfer: { design: 'role' },
  turnover: { title: { fill: 'borderColor' } },
  sideDrawer: {
    closeFill: 'redAccent',
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'withdrawTileGradient' } },
  },
  endDrawer: { panel: 'white', tile: { frame: 'borderColor' } },
  boundWithdraw: crospaWithdraw,
} as const satisfies EditionLooks;
