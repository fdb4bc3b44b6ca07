/**
 * Cradow's looks: titles on the button gradient, gold frames and lit tabs, the unchosen tabs
 * bare; a white promotion card framed in orange; the member center's tiles on the panel-text
 * colour; Deposit bare and Withdraw in its own gradient behind a white close button; the end
 * drawer's texts white, its tiles framed in the label colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const gradientTitle = { fill: 'buttonGradient', text: 'buttonTextColor' } as const;
const goldTitleBar = { titleBar: { fill: 'textColor', text: 'panelTextColor' } } as const;
const bareTab = { fill: 'rgba(0,0,0,0)', text: 'rgba(0,0,0,0.87)' } as const;
const borderFrame = (frameWidth: number) => ({ frame: 'borderColor', frameWidth }) as const;

const cradowWithdraw = {
  single: { form: 'listed', bannerMs: 3000 },
  multiple: { form: 'cards', chips: { idle: { fill: 'chipGradient', text: 'black' } } },
  keepList: true,
  strip: { tabs: { lit: { fill: 'textColor', text: 'buttonTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } } },
  flushBody: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const cradowLooks = {
  affiliate: { eyes: { hidden: 'highlightColor', shown: 'textColor' }, preview: 'textColor', submit: borderFrame(3) },
  basicInfo: { button: borderFrame(1), title: gradientTitle },
  // "CLICK HERE" and the arrow in the colour that reads on the gold box.
  center: {
    promo: { fill: 'textColor', text: 'black' },
    tiles: { fill: 'panelTextColor', frame: 'rgba(0,0,0,0.12)', text: 'textColor' },
  },
  changePassword: { title: gradientTitle },
  dailyLoginBonus: { days: { timeout: 'accentColor' } },
  depositList: goldTitleBar,
  withdrawList: { header: 'banner', ...goldTitleBar },
  messages: { bar: { text: 'white' } },
  // The card's header stays dark: gold on the white card could not be read.
  promotion: {
    cardFrame: { width: 2, paint: '#ffa500' },
    cardTone: { fill: '#ffffff', text: 'black' },
    siteDomain: { setting: 'VITE_CRADOW_SITE_DOMAIN', fallback: 'cradow.local' },
    heading: 'textColor',
    tabs: { lit: { fill: 'textColor', text: 'black' }, idle: { fill: '#333333' } },
  },
  referral: { tabs: { lit: gradientTitle, idle: bareTab } },
  statement: { title: { fill: 'highlightColor', text: 'panelTextColor' } },
  transfer: { listHeader: 'accentColor', tabs: { lit: { fill: 'buttonGradient', text: 'panelTextColor' }, idle: bareTab } },
  turnover: { submit: borderFrame(3) },
  sideDrawer: {
    tiles: { deposit: { fill: 'none' }, withdraw: { fill: 'withdrawTileGradient' } },
    closeFill: '#ffffff',
  },
  endDrawer: { heading: 'white', tile: { text: 'white', frame: 'textColor' } },
  boundWithdraw: cradowWithdraw,
} as const satisfies EditionLooks;
