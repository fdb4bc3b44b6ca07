/** Farnel's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareDepositFormRows } from '../look_table_rows/bare_deposit_form.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { barePromotionCardRows } from '../look_table_rows/bare_promotion_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { fittedDayPictureRows, fittedDayPictureRowsOf } from '../look_table_rows/daily_bonus_pages.ts';
import { flushBetReportTableRows } from '../look_table_rows/flush_bet_report.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { framedAuthCardsRows } from '../look_table_rows/framed_auth_cards.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { headingOnVipPictureRows } from '../look_table_rows/heading_on_vip_picture.ts';
import { homeEndRows } from '../look_table_rows/home_end.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import {
  cardFrameRow,
  greyCardDividerRow,
  naturalCardPictureRow,
  unroomedPromotionRows,
} from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { receiptDepositPageRows } from '../look_table_rows/receipt_deposit_page.ts';
import { shortcutGridPagesRows } from '../look_table_rows/shortcut_grid_pages.ts';
import { amberTwinHomeRows } from '../look_table_rows/site_homes.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';

export default [
  // the header, the records' tab and the table with no space between them
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // CLAIM square-cornered
  { page: '/achievement', element: { look: 'level-claim' }, css: { 'border-top-left-radius': '0px' } },
  // the achievement title, count-down and card texts at 14; the bands as high as the coin and CLAIM
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { 'font-size': '14px', 'min-height': '21px' } },
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 1' } }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { look: 'level-upper-band' }, css: { height: '128px' } },
  { page: '/achievement', element: { look: 'level-lower-band' }, css: { height: '45px' } },
  // the records' title at the body size and weight
  {
    page: '/achievementReport',
    element: { role: 'heading', name: 'Achievement Records' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  ...headingOnVipPictureRows,
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the bet report's picker and table with no room round them
  ...flushBetReportTableRows,
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  ...homeEndRows,
  // the shortcut-grid rows but their level labels at 22: Farnel's are at 14
  ...shortcutGridPagesRows.filter((r) => !(r.page === '/achievement' && 'text' in r.element && r.element.text === 'LEVEL 1')),
  ...amberTwinHomeRows,
  ...framedAuthCardsRows,
  ...receiptDepositPageRows,
  // the form's texts white on the page: the highlight colour does not read there
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { color: '#ffffff' } },
  // the password fields edged thin in black12
  {
    page: '/changePass',
    element: { look: 'password-field' },
    css: { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  // the member header's balance in amber
  { page: '/statement', element: { text: /^-?[\d,]+\.\d\d$/ }, css: { color: '#ffc107' } },
  ...barePromotionCardRows(),
  // the coin 15 before the tier name; no gap of its own in the bonus row
  { page: '/mission', element: { look: 'mission-coin' }, css: { 'margin-right': '15px' } },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ referralTabs: 0, referralBody: 8, form: 0 }),
  // the daily pages' day pictures whole in their tiles
  // beside the log-in bonus page's 14 px "Day 1"
  ...fittedDayPictureRowsOf('43.4219px').filter((r) => r.page === '/dailyLoginBonus'),
  ...fittedDayPictureRows.filter((r) => r.page === '/redeemDailyBonus'),
  // the basic information title right on its neighbours, the two buttons across the page
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the referral bonus lines without space between them
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  // the list tab with no inset; the programme's minimum message flush in its rounded box, in a light red on the dark blue
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list' }, css: { padding: '0px' } },
  ...unpaddedReferralRefusalRows,
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  // the bonus total and a refused update in a light red that reads on the brown page
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: '#ffa8a3' } },
  {
    page: '/referral',
    member: 'demo01norefs',
    tab: 'Referral Bonus',
    tap: { role: 'button', name: 'Submit All' },
    element: { text: 'No bonus to update' },
    css: { color: '#ffa8a3' },
  },
  // the affiliate captions, radio labels and pickers at 14, the radios from the row's start
  ...affiliateTextRows({ text: 14 }),
  // the affiliate title bold at the text size, the captions right on their fields, the fields rounded 5, the letter
  // pickers side by side, Submit last; each "*" light red
  { page: '/affiliate', element: { text: 'Affiliate Member' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/affiliate', element: { text: 'Type*' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: 'Password*' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: 'Code*' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { look: 'affiliate-field-emailAddress' }, css: { 'border-top-left-radius': '5px' } },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { gap: '0px' } },
  { page: '/affiliate', element: { text: '*', in: { text: 'Type*' } }, css: { color: '#ffa8a3' } },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
  // the several-account form's Submit and Back unfilled in their orange edge, labels white; Back inside the inset (the
  // add panel stays on the page's next visit: one row opens it)
  {
    page: '/withdraw',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-color': 'rgb(255, 165, 0)' },
  },
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Add bank account' },
    element: { look: 'withdraw-back' },
    css: {
      'background-image': 'none',
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top-color': 'rgb(255, 165, 0)',
      width: '374px',
    },
  },
  // the quick amounts with no room or corners of their own, the promotion picker 50 high and unframed, the account box square
  {
    page: '/depsposit',
    element: { role: 'button', name: '100', exact: true },
    css: { 'margin-left': '0px', 'border-top-left-radius': '0px' },
  },
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Promotion' },
    css: { height: '50px', 'border-top-style': 'none' },
  },
  { page: '/depsposit', element: { look: 'copy-box' }, css: { 'border-top-left-radius': '0px' } },
  // the one-account withdraw form's amount field unframed, its notice at 14
  { page: '/withdraw', member: 'demo01vnd', element: { look: 'amount-field' }, css: { 'border-top-style': 'none' } },
  // its Submit with no fill, labelled white
  {
    page: '/withdraw',
    member: 'demo01vnd',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/withdraw', member: 'demo01vnd', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  {
    page: '/withdraw',
    member: 'demo01vnd',
    element: { text: /^For Secure Property/ },
    css: { 'font-size': '14px' },
  },
  // the withdrawal list page's banner with no room round the avatar or over the balance, its title box square
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/withdrawList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  { page: '/withdrawList', element: { look: 'history-title-box' }, css: { 'border-top-left-radius': '0px' } },
  // a refused withdrawal on the red white reads on
  {
    page: '/withdraw',
    member: 'demo01vnd',
    tap: { role: 'button', name: 'Submit' },
    holdMs: 1500,
    element: { role: 'alert' },
    css: { 'background-color': '#d93c30' },
  },
  // the receipt's file name in black
  {
    page: '/depsposit',
    element: { role: 'textbox', name: 'Choose File To Upload Deposit Receipt' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedBar),
  signUpBarRow(readableRedBar),
  // the sign-up title not bold, the toolkit's eyes at their own 24
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // each field icon right on its field, Submit's label at 16, the question at 14, the close button in the card's corner
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { 'font-size': '16px' } },
  { page: '/register', visitor: true, element: { text: 'Already have an account?' }, css: { 'font-size': '14px' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '0px', right: '0px' },
  },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card framed 1 wide, its picture square at its own height, the divider under its header in the default grey
  cardFrameRow('1px', 'rgb(191, 89, 11)'),
  naturalCardPictureRow('184px'),
  greyCardDividerRow(),
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-card-picture' },
    css: { 'border-top-left-radius': '0px' },
  },
  // the tiles' title and date with no space between, the picture square in its rounded ground; the card ends 70 over the bar
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'border-top-left-radius': '5px' } },
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'dialog', name: 'Promotions' },
    css: { bottom: '135px' },
  },
  // Apply with no fill, labelled black, in its frame 3 wide
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-apply' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-width': '3px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'button', name: 'Apply' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the deposit list's balance line right under the name
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // the home's column edge to edge, the boxes side by side, the grid and headers flush, the VIP card and the tag unroomed
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'margin-left': '0px', 'padding-top': '10px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  // the four boxes square, each icon right on its label; the VIP card square
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-top-left-radius': '0px', 'column-gap': '0px' },
  },
  {
    page: '/home',
    element: { role: 'button', name: 'Withdrawal' },
    css: { 'border-top-left-radius': '0px', 'column-gap': '0px' },
  },
  { page: '/home', element: { look: 'vip-card' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px', 'row-gap': '5px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-title-button' }, css: { 'font-size': '22px', 'column-gap': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '0px' } },
  // the account page's rows with no room round them
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  // the referral link's box bare and right on its copy button
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/basicInfo',
    element: { text: /\?ref=/ },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px', 'padding-left': '0px' },
  },
  // the referral link in a light tint of the hint grey, which does not read on the page
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { color: 'rgb(236, 238, 240)' } },
  // the bank form with no room round it or its rows, the logos square
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { 'padding-top': '0px', 'row-gap': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'logo-frame' }, css: { 'border-top-left-radius': '0px' } },
  // the deposit form's parts with no room of their own; a refused amount on the red white reads on
  ...bareDepositFormRows,
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit' },
    holdMs: 1500,
    element: { role: 'alert' },
    css: { 'background-color': '#d93c30' },
  },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows({ categoryGap: 5, halfPad: 8 }),
  // the bet report's title banner flush on the header and the picker
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the side drawer's close icon at 24; the shortcut labels' lines from their start
  { page: '/home', on: 'side drawer', element: { look: 'side-close-icon' }, css: { width: '24px', height: '24px' } },
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Promotion', in: { role: 'button', name: 'Promotion' } },
    css: { 'text-align': 'start' },
  },
  // the home's box labels, "All Games", the VIP paragraph, "Join VIP" and "Tag" at the plain 14
  { page: '/home', element: { role: 'button', name: 'Deposit' }, css: { 'font-size': '14px' } },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'font-size': '14px' } },
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'font-size': '14px' } },
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { 'font-size': '14px' } },
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { 'font-size': '14px', 'font-weight': '500' } },
  { page: '/home', element: { text: 'Tag' }, css: { 'font-size': '14px' } },
  // the deposit form's texts, labels and Copy at the plain 14; its outcome box square with no room of its own
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: 'Payment Amount :' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Copy Bank Account Name' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: '100', exact: true }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: /^\*/ }, css: { 'font-size': '14px' } },
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit' },
    holdMs: 1500,
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'border-top-left-radius': '0px' },
  },
  // the one-account withdraw form's tabs, heading, chips, bank box and banners at the plain 14; the chips square
  { page: '/withdraw', member: 'demo01vnd', element: { role: 'tab', name: 'Withdrawal List' }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01vnd',
    element: { text: 'Withdrawal Amount' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/withdraw',
    member: 'demo01vnd',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01vnd', element: { text: 'Bank Info' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01vnd', element: { text: /^Bank Name/ }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01vnd',
    tap: { role: 'button', name: 'Submit' },
    element: { text: /^Minimum withdrawal amount is/ },
    css: { 'font-size': '14px' },
  },
  // the withdrawal list page's name, balance line and title at the plain 14, the title box as high as its title
  { page: '/withdrawList', element: { look: 'member-name' }, css: { 'font-size': '14px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  { page: '/withdrawList', element: { look: 'history-title-box' }, css: { height: '21px' } },
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { 'font-size': '14px' } },
  // the turnover check's date labels and game lines at the plain 14; no room inside its title tab
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: /^1\. / }, css: { 'font-size': '14px' } },
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the referral tabs, the programme's "Referral Link:", kind picker and refusal at the plain 14
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { 'font-size': '14px' } },
  { page: '/referral', element: { look: 'link-label' }, css: { 'font-size': '14px' } },
  { page: '/referral', element: { text: 'Transfer Bonus', in: { look: 'kind-picker' } }, css: { 'font-size': '14px' } },
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: /^Minimum Transfer Bonus amount is 50$/ },
    css: { 'font-size': '14px' },
  },
  // the list tab's "Referral Link:" at 14
  { page: '/referral', tab: 'Referral List', element: { look: 'link-label' }, css: { 'font-size': '14px' } },
  // the deposit form's refusal from its start, Copy with no room before it, the chosen tile's frame a 1.5 ring
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum Deposit amount is/, in: { role: 'alert' } },
    css: { 'text-align': 'left' },
  },
  { page: '/depsposit', element: { look: 'copy-box-row' }, css: { 'column-gap': '0px' } },
  { page: '/depsposit', element: { look: 'logo-frame' }, css: { 'padding-top': '1.5px', 'border-top-width': '0px' } },
  // the withdrawal history's column titles in the body weight, on the page and the tab
  { page: '/withdrawList', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  { page: '/withdraw', tab: 'Withdrawal List', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  // the turnover table's column titles in the body weight
  { page: '/turnoverChecking', element: { role: 'columnheader', name: 'Provider' }, css: { 'font-weight': '400' } },
  // the achievement records' column titles in the body weight
  { page: '/achievementReport', element: { role: 'columnheader', name: 'Type' }, css: { 'font-weight': '400' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
