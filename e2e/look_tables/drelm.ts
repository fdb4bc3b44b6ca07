/** Drelm's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareStripRows, cornerCloseRows } from '../look_table_rows/corner_close_bare_strips.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushHomeRows } from '../look_table_rows/flush_home.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { ownSizeBarRows } from '../look_table_rows/own_size_bar.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { applyRows } from '../look_table_rows/promotion_card_colours.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { themeColourVipPageRows } from '../look_table_rows/theme_colour_vip_page.ts';
import { oneLineReferralCellRow, thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { greyEndCloseRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { kitVipPageRows } from '../look_table_rows/vip_page_kit.ts';

/** The tile tap that opens a promotion's card. */
const datedTile = { role: 'button', name: /2024-05-\d\d/ } as const;

export default [
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the column's parts with no room of their own
  ...flushHomeRows,
  // the logo right on the VIP card: the page names no space between them
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  ...thumbedReferralTableRows,
  // the side drawer's logo, shortcuts and picture straight under each other
  { page: '/home', on: 'side drawer', element: { look: 'drawer-grid' }, css: { 'row-gap': 'normal', 'column-gap': 'normal' } },
  // its shortcuts as high as their icon, the label right beside it
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Affiliate' },
    css: { height: '30px', 'column-gap': '0px' },
  },
  { page: '/home', on: 'side drawer', element: { look: 'drawer-column' }, css: { 'row-gap': '0px' } },
  // the member panel's close icon grey on the navy (the picture's slate reads 1.8:1 there)
  greyEndCloseRow,
  // the member panel's name row flush with its edges: no room round the panel's content
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-panel' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the side drawer's logo at half its own width
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  // the lit bar item on the full highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#1f6fd6' } },
  // the bar as high as its items: their icons at their own 48 over the labels at the plain 14
  ...ownSizeBarRows(48),
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { height: '69px' } },
  // each item a fifth of the whole bar, under no shadow
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '78px' } },
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'navigation', name: 'Menu' },
    css: { 'box-shadow': 'none', 'overflow-x': 'hidden' },
  },
  // the side drawer's Deposit label navy on its gold tile
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Deposit', in: { role: 'button', name: 'Deposit' } },
    css: { color: '#0d2d5a' },
  },
  // the rewards tiles' titles white at 16 over their dark pictures
  {
    page: '/rewards',
    element: { text: 'Gift', in: { role: 'button', name: 'Gift' } },
    css: { color: '#ffffff', 'font-size': '16px' },
  },
  // the referral link's copy button labelled as written
  { page: '/basicInfo', element: { role: 'button', name: 'Copy', exact: true }, css: { 'text-transform': 'none' } },
  // the daily check-in figures at 18
  { page: '/redeemDailyBonus', element: { text: '0.00' }, css: { 'font-size': '18px', 'font-weight': '700' } },
  // the achievement records' title tab with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the achievement title at 25 over a count-down at 20
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { 'font-size': '20px' } },
  // the home: the jackpot figure and the VIP card's words dark on their gold, the tag's word black on its light picture
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000', 'font-size': '30px' } },
  // the group titles white, the "All Games" pills rounded 20, framed 2 wide in the accent colour, bold
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#ffffff' } },
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: {
      'border-top-width': '2px',
      'border-top-color': '#2f80ed',
      'font-weight': '700',
      color: '#ffffff',
      'border-top-left-radius': '20px',
    },
  },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the quick amounts' figures navy on the gold chips
  { page: '/withdraw', element: { role: 'button', name: '100000', exact: true }, css: { color: '#0d2d5a' } },
  ...bareInsetDialogRows,
  // the sign-up card's corners 10, its question bold
  { page: '/register', visitor: true, element: { role: 'form', name: 'SIGN UP' }, css: { 'border-radius': '10px' } },
  {
    page: '/register',
    visitor: true,
    element: { text: /^Already have an account/ },
    css: { 'font-weight': '700' },
  },
  // the promotion tabs stay under the app bar; the tile pictures square inside their boxes rounded 5
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-radius': '0px' } },
  // the tile titles white: the theme blue reads 2.4:1 on the page picture behind them, white 10.9:1
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: '#ffffff' } },
  // Apply labelled navy on the gold gradient: white reads 2.2:1 there, navy 6.3:1
  ...applyRows(datedTile, '#0d2d5a'),
  ...plainPromotionPageRows,
  // the card's picture box square; the divider under its header the default grey, the one above Apply white
  { page: '/promotion', tap: datedTile, element: { look: 'promotion-card-picture' }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/promotion',
    tap: datedTile,
    element: { look: 'promotion-card-divider' },
    css: { 'border-bottom-color': 'rgba(0, 0, 0, 0.12)' },
  },
  { page: '/promotion', tap: datedTile, element: { look: 'apply-block' }, css: { 'border-top-color': 'rgb(255, 255, 255)' } },
  // the promotion text at the body size
  { page: '/promotion', tap: datedTile, element: { look: 'promotion-content' }, css: { 'font-size': '14px' } },
  // nothing between a tile's title and its date; the card's close cross black
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  { page: '/promotion', tap: datedTile, element: { look: 'promotion-card-close' }, css: { color: 'rgb(0, 0, 0)' } },
  // "SUPPORT 24/7" at 18, the plain weight
  { page: '/promotion', element: { text: 'SUPPORT 24/7' }, css: { 'font-size': '18px', 'font-weight': '400' } },
  // the heading's "Promotion" at 20, the plain weight
  {
    page: '/promotion',
    element: { text: 'Promotion', in: { look: 'promotion-heading' } },
    css: { 'font-size': '20px', 'font-weight': '400' },
  },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // no room between the category buttons, round the column, the dates, "Provider", the games and the table
  { page: '/turnoverChecking', element: { look: 'turnover-categories' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/turnoverChecking', element: { look: 'span-row' }, css: { 'column-gap': 'normal', 'margin-top': '0px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the referral tables' dates on one line
  oneLineReferralCellRow,
  // the title tag with no space round it; the type buttons unfilled and square, labels plain in the page's white at its size
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: {
      'font-size': '14px',
      'font-weight': '400',
      'border-top-left-radius': '0px',
      'background-color': 'rgba(0, 0, 0, 0)',
      color: 'rgb(255, 255, 255)',
    },
  },
  // the VIP page in the theme colour; the deposit boxes framed 2 wide in it
  ...themeColourVipPageRows,
  ...kitVipPageRows,
  { page: '/vip', element: { text: 'USD 1500.0' }, css: { 'border-top-width': '2px', 'border-top-color': '#1d76d2' } },
  // the online deposit form: chips 5 apart, the member's account fields in a thin grey line
  { page: '/depsposit', element: { role: 'button', name: '100000', exact: true }, css: { 'margin-left': '2.5px' } },
  { page: '/depsposit', element: { look: 'account-field' }, css: { 'border-top-width': '1px', 'border-top-color': '#9e9e9e' } },
  // the VIP page's "VIP" title bold
  { page: '/vip', element: { role: 'heading', name: 'VIP', exact: true }, css: { 'font-weight': '700' } },
  // the level cards' labels 22 in the display font
  { page: '/achievement', element: { text: 'LEVEL 2' }, css: { 'font-size': '22px' } },
  // the category tiles a screen width over 165 high
  { page: '/home', element: { role: 'button', name: 'Hot Games', exact: true }, css: { 'aspect-ratio': '2.36364 / 1' } },
  // the deposit tab bar's upper corners rounded 4
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { 'border-top-left-radius': '4px', 'border-top-right-radius': '4px' },
  },
  // a small gap right of each deposit tab, the last one's too
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { 'column-gap': '8px', 'padding-left': '0px', 'padding-right': '8px' },
  },
  // the sign-up card's field icons in the accent colour
  { page: '/register', visitor: true, element: { look: 'field-icon' }, css: { 'background-color': 'rgb(47, 128, 237)' } },
  // the mission cards without space of their own
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { padding: '0px', margin: '0px' } },
  // the coin right beside the tier name, no gap of its own in the bonus row
  { page: '/mission', element: { look: 'mission-coin' }, css: { 'margin-right': '0px' } },
  // the end drawer's tiles as wide as the panel, straight under each other, as high as the icon and its frame
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: {
      width: '230px',
      'margin-left': '0px',
      'margin-top': '0px',
      'margin-bottom': '0px',
      height: '34px',
      'column-gap': '0px',
    },
  },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  signUpBarRow(readableRedAccentBar),
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the row titles text buttons, the VIP card with no room inside
  { page: '/home', element: { look: 'group-title-button' }, css: { 'font-size': '22px', color: '#ffffff' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  // the referral programme's fields at their own 53 and the picker at its own 50; its refusal rounded 5, centred
  // flush, in a light red (4.8:1 on the slate); the list, bonus, share and promotion tabs with no room of their own
  { page: '/referral', element: { look: 'link-field' }, css: { height: '53px' } },
  { page: '/referral', element: { look: 'kind-picker' }, css: { height: '50px' } },
  { page: '/referral', element: { look: 'claim-amount' }, css: { height: '53px' } },
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '5px', 'padding-top': '0px', 'text-align': 'center', color: 'rgb(255, 110, 110)' },
  },
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list' }, css: { 'padding-top': '0px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'referral-bonus' }, css: { 'padding-top': '0px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-link' }, css: { 'padding-top': '0px' } },
  { page: '/referral', tab: 'Auto Promotion List', element: { look: 'promo-link' }, css: { 'padding-top': '0px' } },
  // the affiliate captions, radio labels and pickers at 14, the radios from the row's start; the pickers side by side
  ...affiliateTextRows({ text: 14 }),
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  // the affiliate form flush with the page, its rows straight under each other, the title bold at 14
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  { page: '/affiliate', element: { text: /^Currency\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the day pages' figures yellow
  { page: '/redeemDailyBonus', element: { text: '0.00' }, css: { color: 'rgb(255, 235, 59)' } },
  { page: '/dailyLoginBonus', element: { look: 'day-figure' }, css: { color: 'rgb(255, 235, 59)' } },
  // the bet report's title banner flush on the header and the picker
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the report and statement title tags holding only their label, at 14 in the body weight; the picker's text at 14
  ...(
    [
      ['/betRecords', 'Bet Records'],
      ['/statement', 'Statement Records'],
    ] as const
  ).map(([page, name]) => ({
    page,
    element: { role: 'heading' as const, name },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  })),
  { page: '/betRecords', element: { text: 'BET LIST', in: { look: 'bet-report-picker' } }, css: { 'font-size': '14px' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the messages count bar unfilled and unpadded, its texts in the white text colour
  {
    page: '/messages',
    element: { look: 'messages-bar' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: '#ffffff' } },
  // the basic information's title tab, rows and buttons with no room of their own
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  {
    page: '/basicInfo',
    element: { look: 'basic-info-buttons' },
    // straight under the divider: the toolkit's 16, its line in the middle
    css: { 'margin-top': '7.5px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  // the member center's tiles touching, their labels at the boxes' edges
  { page: '/center', element: { look: 'center-grid' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  { page: '/center', element: { role: 'button', name: 'Deposit List' }, css: { 'padding-left': '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the sign-up card: no room round or between its rows, the icons against their fields and pickers
  { page: '/register', visitor: true, element: { role: 'form', name: 'SIGN UP' }, css: { padding: '0px' } },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/register',
    visitor: true,
    element: { role: 'button', name: /^Currency: / },
    css: { 'font-size': '14px' },
  },
  // the title, the question and Submit in the plain sizes; Submit and "Login Now" at the shared button's own 45
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'font-size': '14px', 'font-weight': '400', 'margin-bottom': '0px' },
  },
  { page: '/register', visitor: true, element: { text: 'Already have an account?' }, css: { 'font-size': '14px' } },
  {
    page: '/register',
    visitor: true,
    element: { role: 'button', name: 'Submit' },
    css: { 'font-size': '16px', height: '45px' },
  },
  { page: '/register', visitor: true, element: { look: 'switch-card-button' }, css: { height: '45px' } },
  // the toolkit's eye and cross at their 24, the cross at the card's corner; the strips bare at 14
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px' } },
  // the sign-up's eyes in the toolkit's icon grey
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { color: 'rgba(0, 0, 0, 0.54)' } },
  ...cornerCloseRows({ page: '/register' }),
  ...bareStripRows('register', readableRedAccentBar, /^Username should be/),
  ...bareRewardBoxRows,
  // the bet report's headers in the body weight
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  // the promo box's two-line title at 16
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { text: /^Promotion\s+Is there a promo code\?$/ },
    css: { 'font-size': '16px' },
  },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
