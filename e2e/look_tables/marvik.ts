/** Marvik's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareDepositFormRows } from '../look_table_rows/bare_deposit_form.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { plainFooterHomeRows } from '../look_table_rows/body_text_home_footers.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { stripTextRow } from '../look_table_rows/corner_close_bare_strips.ts';
import { fittedDayPictureRowsOf } from '../look_table_rows/daily_bonus_pages.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { goldCardHomeRows } from '../look_table_rows/gold_card_home.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { highlightMemberRows } from '../look_table_rows/highlight_member_pages.ts';
import { highlightTwinRows } from '../look_table_rows/highlight_twin_pages.ts';
import {
  allGamesSizeRow,
  jackpotCaptionRow,
  squareEntryBoxRows,
  tagWordRow,
  vipParagraphRow,
} from '../look_table_rows/home_body_texts.ts';
import { homeEndRows } from '../look_table_rows/home_end.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { pageWideReferralSectionRows } from '../look_table_rows/page_wide_referral_sections.ts';
import { plainBetReportTableRows } from '../look_table_rows/plain_bet_report_table.ts';
import { plainEndHeaderRows, unfilledSideCloseRow } from '../look_table_rows/plain_end_header.ts';
import { plainMultipleOutcomeRows } from '../look_table_rows/plain_multiple_outcome.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { applyRows, cardTextRows } from '../look_table_rows/promotion_card_colours.ts';
import { cardFrameRow, roomedCardDividerRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { toolkitEndDividerRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { veilVipPageRows } from '../look_table_rows/veil_vip_page.ts';
import { kitVipPageRows } from '../look_table_rows/vip_page_kit.ts';

/** The tile tap that opens a promotion's card. */
const datedTile = { role: 'button', name: /2024-05-\d\d/ } as const;

export default [
  // the home's texts with no size of their own at the body size, the pills' words plain; the entry boxes and
  // "Join VIP" square; each group's icon against its title
  jackpotCaptionRow,
  { ...allGamesSizeRow(), css: { 'font-size': '14px', 'font-weight': '400' } },
  vipParagraphRow,
  tagWordRow,
  ...squareEntryBoxRows,
  { page: '/home', element: { text: 'Casino', in: { role: 'heading', name: 'Casino' } }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'border-top-width': '0px' } },
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the transfer pickers at their own 50, the form's parts flush
  ...transferFormRows({ pickerHeight: 50, flush: true }),
  // the referral tab labels at the text's own 14
  {
    page: '/referral',
    element: { text: 'Referral List', in: { role: 'tab', name: 'Referral List' } },
    css: { 'font-size': '14px' },
  },
  // the bonus tab's total in a light red that reads on the purple
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: 'rgb(255, 179, 179)' } },
  ...homeEndRows,
  // the entry labels, the category labels, the partners' title and the provider chips at the body text, no room
  // round the footers
  ...plainFooterHomeRows,
  // the home's group titles white on the dark page
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#ffffff' } },
  // the level rewards bold in the accent's readable shade (the accent reads 3.12:1 on the light grey band)
  {
    page: '/achievement',
    element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 2' } },
    css: { color: '#7c4ab7', 'font-weight': '700' },
  },
  ...insetHomeStripRows,
  // "Turnover Checking" a plain heading: no tab behind it, no space round it
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-top': '0px', 'padding-left': '0px', 'margin-top': '0px' },
  },
  // the provider lines white on the violet picture: black would read 2.2:1 there
  {
    page: '/turnoverChecking',
    element: { text: /^1\. /, in: { role: 'checkbox', name: /^1\. / } },
    css: { color: '#ffffff' },
  },
  // Submit on the plain gold, not the button gradient
  {
    page: '/turnoverChecking',
    element: { look: 'turnover-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgb(232, 163, 23)' },
  },
  // the achievement records' tab with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  ...highlightMemberRows({ highlight: '#e8a317', highlightText: '#2c1150', accent: '#9b5de5', navHighlight: '#7b3fc4' }),
  // the VIP page: the level title dark on the pale panel, the level bar 10 high, 20 under the status and 10 over the strip
  { page: '/vip', element: { look: 'vip-level' }, css: { color: '#000000' } },
  // the plain tier list, the second benefits row white and every other from the third light grey
  ...veilVipPageRows,
  ...kitVipPageRows,
  // the column with no inset, the heading alone 8 in on the veil; the tier list across the whole row
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-heading' }, css: { 'padding-left': '8px', 'padding-right': '8px' } },
  { page: '/vip', element: { role: 'region', name: 'VIP tiers' }, css: { width: '390px' } },
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { 'font-size': '22px' } },
  ...spacedSideDrawerRows,
  // the two money shortcuts labelled black on the gold gradient
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Withdraw', in: { role: 'button', name: 'Withdraw' } },
    css: { color: '#000000' },
  },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Promotions', in: { role: 'button', name: 'Promotions' } }, css: { color: '#ffffff' } },
  // the home: group titles and the jackpot caption white on the dark page, the jackpot figure and the VIP card's words dark on their gold, the tag's word black on its light picture
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { color: '#ffffff' } },
  // the jackpot figure at 30, the "All Games" pills filled in the main colour
  { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px' } },
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: { 'background-color': '#7b3fc4', color: '#ffffff' },
  },
  // the withdrawal page's tab buttons 45 high
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  ...highlightTwinRows,
  ...bareInsetDialogRows,
  ...stackedSignUpQuestionRows,
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the card's picture on no amber ground, the tiles' on amber
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-card-picture' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'background-color': '#ffc107' } },
  // the site box with no room round it or inside it: under it only the page's 90
  {
    page: '/promotion',
    element: { look: 'promotion-site-box' },
    css: { 'margin-bottom': '0px', 'margin-top': '0px', 'margin-left': '0px', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the tab row, its chips and the tiles with no room of their own, a tile's date right after its title, its
  // picture square in the rounded amber box; the gift icon in its own colours
  { page: '/promotion', element: { role: 'tablist' }, css: { 'margin-top': '0px', 'margin-left': '0px' } },
  {
    page: '/promotion',
    element: { role: 'tab', name: 'Sport' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'margin-top': '0px', 'margin-left': '0px' },
  },
  { page: '/promotion', element: { look: 'promotion-tile' }, css: { 'margin-top': '0px', 'margin-left': '0px' } },
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/promotion',
    element: { look: 'promotion-tile-picture' },
    css: { 'border-top-left-radius': '5px' },
  },
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the heading's gift at the picture's own size
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { width: '48px', height: '48px' } },
  // the detail card with no room inside its frame, its header and text at 14
  { page: '/promotion', tap: datedTile, element: { role: 'dialog', name: 'Promotions' }, css: { 'padding-top': '0px' } },
  // the card's orange frame 1 wide
  cardFrameRow('1px', 'rgb(255, 165, 0)', datedTile),
  {
    page: '/promotion',
    tap: datedTile,
    element: { text: 'Promotions', in: { role: 'dialog', name: 'Promotions' } },
    css: { 'font-size': '14px' },
  },
  { page: '/promotion', tap: datedTile, element: { look: 'promotion-content' }, css: { 'font-size': '14px' } },
  // Apply unframed and unfilled, labelled the button's black; the card's text black straight on the white card
  ...applyRows(datedTile, '#000000', {
    'border-top-width': '0px',
    'background-color': 'rgba(0, 0, 0, 0)',
    'background-image': 'none',
  }),
  ...cardTextRows(datedTile, '#000000'),
  ...plainPromotionPageRows,
  // both card dividers in the default grey
  {
    page: '/promotion',
    tap: datedTile,
    element: { look: 'promotion-card-divider' },
    css: { 'border-bottom-color': 'rgba(0, 0, 0, 0.12)' },
  },
  { page: '/promotion', tap: datedTile, element: { look: 'apply-block' }, css: { 'border-top-color': 'rgba(0, 0, 0, 0.12)' } },
  // both card dividers 16 with their line, the card's close icon the toolkit's 24
  ...roomedCardDividerRows(datedTile),
  { page: '/promotion', tap: datedTile, element: { look: 'promotion-card-close' }, css: { width: '24px', height: '24px' } },
  // the lit tab's label black on the highlight gold (white reads 2.2:1 there), the others white
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'background-color': '#e8a317', color: '#000000' } },
  { page: '/promotion', element: { role: 'tab', name: 'Sport' }, css: { color: '#ffffff' } },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 0, form: 0, list: 0, referralTabs: 0, referralBody: 0 }),
  // the transfer and referral tab buttons touching where the pages set no space between them
  { page: '/transfer', element: { role: 'tablist' }, css: { 'column-gap': '5px', 'row-gap': '5px' } },
  { page: '/referral', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  ...pageWideReferralSectionRows,
  ...goldCardHomeRows,
  // the daily pages' day pictures whole in their tiles, beside a 14 px "Day 1"
  ...fittedDayPictureRowsOf('43.4219px'),
  // the log-in bonus figures bold in pale gold (Monday's turnover target)
  { page: '/dailyLoginBonus', element: { text: '20' }, css: { color: '#ffe08a', 'font-weight': '700' } },
  // the sign-up box unframed, its close button unfilled, the cross grey on the white box
  { page: '/register', visitor: true, element: { role: 'form', name: 'SIGN UP' }, css: { 'border-top-style': 'none' } },
  {
    page: '/register',
    visitor: true,
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/register', visitor: true, element: { look: 'close-cross' }, css: { color: 'rgb(117, 117, 117)' } },
  // the log-in box as the sign-up box
  { page: '/login', visitor: true, element: { role: 'form', name: 'Login' }, css: { 'border-top-style': 'none' } },
  {
    page: '/login',
    visitor: true,
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/login', visitor: true, element: { look: 'close-cross' }, css: { color: 'rgb(117, 117, 117)' } },
  // the heading, "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 400, 14),
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedBar),
  signUpBarRow(readableRedBar),
  // the log-in card's title (bold), its two notes and its bars' words at 14
  {
    page: '/login',
    visitor: true,
    element: { role: 'heading', name: 'Login' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/login', visitor: true, element: { text: 'Forgot Password?' }, css: { 'font-size': '14px' } },
  // the log-in close button on the card's corner
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '0px', right: '0px' },
  },
  { page: '/login', visitor: true, element: { text: 'Do not have an account to sign in?' }, css: { 'font-size': '14px' } },
  stripTextRow('login', readableRedBar, /^Username should be/),
  // the sign-up title not bold, the platform's eyes at their own 24
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // the turnover check's "Provider" caption in the page's weight, not bold
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-weight': '400' } },
  // no room of its own round the deposit form's parts
  ...bareDepositFormRows,
  // the tabs square, their labels plain at 14
  {
    page: '/depsposit',
    element: { role: 'tab', name: 'Deposit', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-top-left-radius': '0px' },
  },
  // the form's texts given no size at 14: headings, bank names, Copy labels (regular), amounts (square, touching),
  // the picker, "Choose File", the note and the refusal
  ...['Payment Method:', 'Payment Amount :', 'Promotion:', 'ABA Bank'].map((text) => ({
    page: '/depsposit',
    element: { text },
    css: { 'font-size': '14px' },
  })),
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Copy Bank Account Name' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/depsposit',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px', 'margin-right': '0px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Promotion: Please choose a promotion' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: /^\*Choose File To Upload/ }, css: { 'font-size': '14px' } },
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'Submit' },
    element: { text: /^Minimum Deposit amount is /, in: { role: 'alert' } },
    css: { 'font-size': '14px' },
  },
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'background-color': '#d93c30' },
  },
  // the red box square and bare, its text at the start; Submit unfilled, labelled white; the divider under the tabs 16
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '0px', 'padding-top': '0px', 'margin-top': '0px', 'min-height': '0px' },
  },
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'Submit' },
    element: { text: /^Minimum Deposit amount is /, in: { role: 'alert' } },
    css: { 'text-align': 'left' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/depsposit', element: { look: 'deposit-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the deposit history's titles plain
  { page: '/depsposit', tab: 'Deposit List', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  // the affiliate form flush with the page, its rows and letters straight against each other, 5 corners, title bold 16
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { look: 'affiliate-field-emailAddress' }, css: { 'border-top-left-radius': '5px' } },
  // the several-account form's chips square, its Submit unframed
  { page: '/withdraw', element: { role: 'button', name: '100000', exact: true }, css: { 'border-top-left-radius': '0px' } },
  { page: '/withdraw', element: { look: 'withdraw-submit' }, css: { 'border-top-width': '0px' } },
  // the bank form's "Bank :" white over the page picture
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank :' }, css: { color: 'rgb(255, 255, 255)' } },
  // the history banners' avatar at the left edge with no room round it, the balance line right under the name
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/depositList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/withdrawList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the basic information's title tab and rows with no room round them
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  // the turnover check's column flush with the page, no room round its rows, none between the category cells
  ...flushTurnoverRows().filter((r) => !('look' in r.element && r.element.look === 'title-banner')),
  // the turnover categories at the page text's size, square-cornered
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  // the bet report's title a plain heading on the page
  {
    page: '/betRecords',
    element: { text: 'Bet Records' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-right-radius': '0px' },
  },
  // the bet report's heading and picker plain at 14
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/betRecords', element: { role: 'button', name: /^Bet Records: / }, css: { 'font-size': '14px' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // each bar item a fifth of the screen after the bar's 5 at the start, the row cut at the bar's end
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '78px' } },
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { 'overflow-x': 'hidden' } },
  // the member center's tiles unfilled, their labels against the start; the promo box's texts at 14, the field's
  // ends round, no room round the field row or in "CLICK HERE"
  {
    page: '/center',
    element: { role: 'button', name: 'Referral Program' },
    css: { 'padding-left': '0px', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  ...centerPromoBoxRows({ title: 14, caption: 14, clickHere: 14, plainClickHere: true, bareRow: true }),
  { page: '/center', element: { look: 'promo-field' }, css: { 'border-top-left-radius': '28px' } },
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  // the side drawer's close button unfilled, its cross at the toolkit's 24
  unfilledSideCloseRow,
  { page: '/home', on: 'side drawer', element: { look: 'side-close-icon' }, css: { width: '24px' } },
  ...bareRewardBoxRows,
  // the bet report's headers plain, its picker square
  ...plainBetReportTableRows,
  // the several-account form's red box as high as its text, the text at its start
  ...plainMultipleOutcomeRows,
  // the several-account form's red box square
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '0px' },
  },
  // the end drawer's divider 16 with its line
  toolkitEndDividerRow,
] satisfies LookTable;
