/** Gimbrel's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { barePromoRow } from '../look_table_rows/bare_promo_row.ts';
import { barePromotionCardRows } from '../look_table_rows/bare_promotion_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { flushBetReportTableRows } from '../look_table_rows/flush_bet_report.ts';
import { framedAuthCardsRows } from '../look_table_rows/framed_auth_cards.ts';
import { headingOnVipPictureRows } from '../look_table_rows/heading_on_vip_picture.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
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
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';

export default [
  // the promo row and CLICK HERE with no room of their own; CLICK HERE plain and unframed, the arrow unfilled
  // (each opened afresh by a page between them: the tap hides the tile it taps)
  barePromoRow,
  // the bet report's title flush on the header and the picker
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { look: 'click-here' },
    css: { 'border-top-style': 'none', 'padding-left': '0px', 'margin-top': '0px', 'font-weight': '400' },
  },
  // the withdrawal list's banner with no room round its avatar and lines, its title box square
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  { page: '/withdrawList', element: { look: 'history-title-box' }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { role: 'button', name: 'Submit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the tiles' pictures square in their rounded ground
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-top-left-radius': '0px' } },
  // the header, the records' tab and the table with no space between them
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // CLAIM square-cornered
  { page: '/achievement', element: { look: 'level-claim' }, css: { 'border-top-left-radius': '0px' } },
  ...headingOnVipPictureRows,
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the bet report's picker and table with no room round them
  ...flushBetReportTableRows,
  ...shortcutGridPagesRows,
  ...amberTwinHomeRows,
  // the jackpot title in the default text colour
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  ...framedAuthCardsRows,
  ...receiptDepositPageRows,
  // the bank form: labels light peach, no room round or between its rows, Submit without an edge and labelled white on the amber gradient
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Phone Number :' }, css: { color: '#fee8c9' } },
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { role: 'button', name: 'Submit' },
    css: { color: '#ffffff', 'border-radius': '15px' },
  },
  // the password fields edged thin in black12
  {
    page: '/changePass',
    element: { look: 'password-field' },
    css: { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  ...barePromotionCardRows(),
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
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
  ...plainReferralPageRows({ header: true, tabs: true, listLabel: true }),
  // the referral list tab with no inset
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list' }, css: { padding: '0px' } },
  // the turnover column flush with the page and its rows with no room round them; the date row's halves padded 8
  {
    page: '/turnoverChecking',
    element: { look: 'turnover-column' },
    css: { 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/turnoverChecking', element: { look: 'span-half' }, css: { padding: '8px' } },
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/turnoverChecking',
    element: { look: 'turnover-table' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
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
  // the referral programme's minimum message flush in its rounded box, in a light red on the dark blue
  ...unpaddedReferralRefusalRows,
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  // the account page as Farnel's: no room round the title and rows, the buttons full width
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the referral link in a light tint of the hint grey, which does not read on the page
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { color: 'rgb(236, 238, 240)' } },
  // each bar item a fifth of the screen, the row running past the bar's end
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '78px' } },
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { 'overflow-x': 'hidden' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
