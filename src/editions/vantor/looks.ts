/**
 * Vantor's looks: the template's own button texts, labels dark where white or the title colour
 * does not read on the gold, palette-coloured pickers and date fields, the plain white promotion
 * card, a drawer without backdrop and the white member panel.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

// White does not read on the gold lit tabs and site box.
const onGold = { readableOn: 'primaryColor', prefer: 'textColor' } as const;
// The name and the tile labels dark where the title colour does not read on the white panel.
const onWhite = { readableOn: 'white', prefer: 'titleColor' } as const;

export const vantorLooks = {
  affiliate: { submit: { fontSize: 14 }, submitText: 'Submit', submitWeight: 500 },
  basicInfo: { bonusListText: 'Apply for bonus list', copyText: 'copy', bankDashes: false },
  betReport: { picker: 'inputTextColor' },
  changePassword: { submitText: 'SUBMIT', submit: { radius: 5 }, footer: 'white', footGap: 100 },
  contactUs: { title: 'textColor', readableLabels: true },
  endDrawer: { panel: 'white', heading: onWhite, tile: { text: onWhite, frame: 'titleColor', height: 60 } },
  login: { titleSize: 18 },
  promotion: {
    card: 'plain',
    cardPicture: 'square',
    tileHeight: 150,
    siteDomain: { setting: 'VITE_VANTOR_SITE_DOMAIN', fallback: 'vantor.local' },
    tabs: { lit: { fill: 'primaryColor' } },
    litLabel: onGold,
    boxLabel: onGold,
  },
  referral: { litLabel: onGold },
  rewards: { title: 'textColor' },
  sideDrawer: {
    // "Promo Code" opens for a visitor too.
    memberOnly: ['Deposit', 'Withdraw', 'Rewards', 'Gift Point Reward', 'VIP', 'Mission', 'Achievement'],
    backdrop: false,
    giftPrizes: false,
    logoWidth: 'byLogoScale',
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'secondaryButtonGradient' } },
  },
  statement: { chooser: 'textColor', dateFields: { fill: 'fieldFillColor', text: 'inputTextColor' } },
  transfer: { submitText: 'SUBMIT', listHeaderValue: '0.00', litLabel: { readableOn: 'primaryColor' } },
  turnover: { submitText: 'SUBMIT' },
} as const satisfies EditionLooks;
