/**
 * Zulkan's looks: buttons framed in orange, titles on the accent colour in the highlight text
 * colour, the accent colour on lit tabs, rewards and the promo code; a dark promotion card framed
 * in the accent colour with bold amber dates; the bar lit on the full highlight colour; Deposit and
 * Withdraw in gradients of their own behind a red close button; the white end drawer.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

const orangeFrame = (frameWidth: number) => ({ frame: '#ffa500', frameWidth }) as const;
const accentTitle = { fill: 'accentColor', text: 'highlightTextColor' } as const;
const accentText = { text: 'highlightTextColor' } as const;
const lightGrey = '#f4f4f4';

export const zulkanLooks = {
  achievement: { countdownSize: 20, reward: 'accentColor', titleSize: 25 },
  basicInfo: { button: orangeFrame(3), copyAsWritten: true, copyFrame: { width: 1, paint: 'borderColor' }, title: accentTitle },
  betReport: { ibcEvent: 'threeLine' },
  center: { clickHereBox: true, promo: { fill: 'accentColor', text: 'white', frame: 'grey500' } },
  changePassword: { fieldFrame: { width: 1, paint: 'grey300' }, fixedEye: true, submit: orangeFrame(2), title: accentTitle },
  dailyLoginBonus: { days: { other: lightGrey } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: lightGrey } },
  depositList: { titleBar: accentText },
  withdrawList: { header: 'banner', titleBar: accentText },
  messages: { bar: { fill: 'accentColor', text: 'highlightTextColor' } },
  mission: { text: { bonus: 15, caption: 15, lineHeight: 1.5 } },
  promotion: {
    cardFrame: { width: 2, paint: 'accentColor' },
    cardTone: { fill: '#1b1b1b', text: 'white' },
    date: 'amber',
    siteDomain: { setting: 'VITE_ZULKAN_SITE_DOMAIN', fallback: 'zulkan.local' },
    shareTitleRow: true,
  },
  transfer: { tabs: { lit: accentTitle, idle: { fill: lightGrey, text: 'black' } } },
  turnover: {
    category: { fill: 'buttonGradient', text: 'black' },
    categoryRadius: 3,
    categorySize: 16,
    centredCaption: true,
    submit: { frame: 'accentColor', frameWidth: 3 },
  },
  vip: {
    // dark text over the banner's white veil
    title: 'black',
    bar: { height: 10, track: 'grey300', fill: 'accentColor' },
    card: { name: { size: 20 }, barWidth: 200, caption: '#448aff' },
    depositFrame: { width: 2, paint: 'textColor' },
    iconTint: 'accentColor',
    privileges: { width: 200, height: 56, button: { frame: 'borderColor', frameWidth: 3, fontSize: 22 } },
    privilegesHeading: { size: 25 },
    shade: 'grey200',
    titleBelow: true,
    veilPanel: true,
  },
  bottomBar: { lit: { fill: 'navHighlightColor' } },
  // white titles: black is too faint on the tiles' dark pictures
  rewards: { tileTitle: 'white' },
  sideDrawer: {
    // black labels on the light jade and gold: white is too faint there
    tiles: {
      deposit: { fill: 'buttonGradient', text: 'black' },
      withdraw: { fill: 'withdrawTileGradient', text: 'black' },
    },
    closeFill: '#ff5252',
  },
  endDrawer: { panel: 'white', tile: { frame: 'accentColor', margin: { x: 7, y: 5 } } },
} as const satisfies EditionLooks;
