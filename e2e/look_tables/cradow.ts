/** Cradow's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { accentLoginDayRows, bareAccentCheckInRows } from '../look_table_rows/accent_day_pages.ts';
import { bareDrawerTilesRows } from '../look_table_rows/bare_drawer_tiles.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { barePromotionContentRows } from '../look_table_rows/bare_promotion_card.ts';
import { bareReferralTabRows } from '../look_table_rows/bare_referral_tabs.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareVipArrowRows } from '../look_table_rows/bare_vip_arrows.ts';
import { bareChangePasswordTitleRows } from '../look_table_rows/body_size_info_rows.ts';
import { displayLevelAchievementRows } from '../look_table_rows/display_level_achievement.ts';
import { flushBetReportRows, panelFreeBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import {
  framedAccountMoneyRows,
  plainMultipleWithdrawRows,
  plainSingleWithdrawRows,
  gradientTabChangePasswordRows,
  whiteAuthCardRows,
} from '../look_table_rows/framed_account_money_pages.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { framedJackpotHomeRows } from '../look_table_rows/framed_jackpot_home.ts';
import { framedSubmitAffiliateRows } from '../look_table_rows/framed_submit_affiliate.ts';
import { bodyColourPasswordRows, centredHistoryBannerRows } from '../look_table_rows/gradient_tab_change_password.ts';
import { gradientTabReferralRows } from '../look_table_rows/gradient_tab_referral.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainEndHeaderRows, unfilledSideCloseRow } from '../look_table_rows/plain_end_header.ts';
import { memberHeaderRows, messagesBarRoomRow, plainMessagesTextRows } from '../look_table_rows/plain_messages.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { cardTextRows } from '../look_table_rows/promotion_card_colours.ts';
import {
  cardFrameRow,
  greyCardDividerRow,
  roomedCardDividerRows,
  naturalCardPictureRow,
  unroomedPromotionRows,
} from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedReportPagesRows } from '../look_table_rows/spaced_report_pages.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { startEndTileLabelRow, toolkitDrawerPartRows } from '../look_table_rows/toolkit_drawer_parts.ts';
import { plainTransferListRows, transferFormRows } from '../look_table_rows/transfer_form.ts';
import { fullWidthEndDividerRow, greyEndCloseRow, spacedEndTilesRows } from '../look_table_rows/two_thirds_logo_side_drawer.ts';

export default [
  ...bareVipArrowRows,
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the one-account withdraw form's parts straight under each other, "Bank Info" centred at 14,
  // the bank box with no room inside, Submit unframed
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'bank-info' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { text: 'Bank Info' },
    css: { 'font-size': '14px', 'font-weight': '700', 'text-align': 'center' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'withdraw-submit' }, css: { 'border-top-style': 'none' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer pickers at their own 50, the form's parts flush, its labels and pickers at 14, Submit bare and white
  ...transferFormRows({ pickerHeight: 50, flush: true, textSize: 14, bareSubmit: '#ffffff' }),
  // the amount field unframed; the history's headers regular, its cells on one line
  ...plainTransferListRows,
  { page: '/transfer', element: { role: 'tab', name: 'Transfer', exact: true }, css: { 'font-size': '14px' } },
  // the amount field at the text field's own room inside, not dense
  { page: '/transfer', tab: 'Transfer', element: { look: 'amount-field' }, css: { height: '53.125px' } },
  // the daily pages' titles at the body size and weight
  // the deposit tab bar's upper corners 4, the tabs sharing it; the withdraw row 45 high, the tabs sharing it
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { 'border-top-left-radius': '4px', 'padding-top': '0px', 'column-gap': '0px' },
  },
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '45px', 'padding-top': '0px', 'column-gap': '0px' } },
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { 'font-weight': '400' } },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { 'font-weight': '400' } },
  ...thumbedReferralTableRows,
  // the drawers' tiles hold their row at the tile's edge
  ...bareDrawerTilesRows,
  // the VIP banner bare, scaled to its height, under a white heading
  { page: '/vip', element: { look: 'vip-banner' }, css: { 'background-size': 'auto 100%' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { color: '#ffffff' } },
  // the VIP column flush with the page, the level title with no glow
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  { page: '/vip', element: { text: 'Current Status:' }, css: { color: '#ffffff' } },
  // the mission cards' tier name bold at the card's own 16
  {
    page: '/mission',
    element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '16px', 'font-weight': '700' },
  },
  // the mission cards keep both blanks of "$  "
  {
    page: '/mission',
    element: { text: /^Birthday/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'white-space': 'pre-wrap' },
  },
  // the side drawer's logo at a twelfth of its own width
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '25px' } },
  // the basic information rows 8 in from every edge
  {
    page: '/basicInfo',
    element: { look: 'info-row' },
    css: { 'padding-top': '8px', 'padding-left': '8px', 'padding-right': '8px' },
  },
  // the VIP level title on its own line
  { page: '/vip', element: { look: 'vip-level' }, css: { display: 'block' } },
  // the achievement title at 25 over a count-down at 20, a level's label at 22 over its target at 14, rewards black
  ...displayLevelAchievementRows('#000000'),
  ...insetHomeStripRows,
  // the claim buttons labelled white on the accent colour
  ...accentLoginDayRows('#b0060f'),
  ...bareAccentCheckInRows,
  ...framedJackpotHomeRows,
  ...framedAccountMoneyRows,
  ...plainMultipleWithdrawRows(),
  ...plainSingleWithdrawRows('demo01thb'),
  // the account tiles' bank names at 14
  { page: '/depsposit', element: { text: 'ABA Bank', in: { role: 'radiogroup' } }, css: { 'font-size': '14px' } },
  // the several-account form's chips square, its notice at 14, Submit bare, square and white, nothing under it
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { 'border-top-left-radius': '0px' } },
  { page: '/withdraw', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'border-top-style': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the one-account withdrawal form's notice at 14, its heading not bold, Submit bare, square and white; the tabs at 14
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'tab', name: 'Withdrawal', exact: true },
    css: { 'font-size': '14px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Withdrawal Amount' }, css: { 'font-weight': '400' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-submit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  ...whiteAuthCardRows(),
  ...gradientTabChangePasswordRows,
  ...spacedReportPagesRows,
  // the several-account form's texts white over the page, its quick amounts bare and white
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { color: '#ffffff' } },
  { page: '/withdraw', element: { text: 'Bank :' }, css: { color: '#ffffff' } },
  {
    page: '/withdraw',
    element: { role: 'button', name: '100000', exact: true },
    css: { color: '#ffffff', 'background-image': 'none' },
  },
  // the jackpot caption in the text colour on the black banner
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { color: '#ffc83d' } },
  // its figure in the text colour too: the panel text colour (black) reads 2.9:1 on the red blend's foot
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#ffc83d' } },
  // the lit bar item on the whole highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#ffe9b0' } },
  // "Statement Records" on the gold highlight in black, 20 clear above and below
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'background-color': '#ffc83d', color: '#000000', 'border-top-right-radius': '20px' },
  },
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  // the side drawer: the close button unfilled, Deposit unfilled, Withdraw in red, the picture rounded 10 with 60 under it
  unfilledSideCloseRow,
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Deposit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Withdraw' },
    css: { 'background-color': '#b0060f', 'background-image': 'none' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-radius': '10px', 'margin-bottom': '60px' },
  },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Promotions', in: { role: 'button', name: 'Promotions' } }, css: { color: '#ffffff' } },
  // the bare referral and transfer tabs labelled white on the dark page
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { color: '#ffffff' } },
  // the referral link field 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the referral programme's kind picker with only the gaps of 10 round it
  { page: '/referral', element: { look: 'kind-picker' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { color: '#ffffff' } },
  // the history's "Main Account" line white on the dark page
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { color: '#ffffff' } },
  // the home: the VIP card's words black on the gold, the tag's word black on its light picture
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the group titles text buttons, Login and Register unframed, the VIP card with no room inside
  { page: '/home', element: { look: 'group-title-button' }, css: { color: '#ffc83d', 'font-size': '22px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '15px' } },
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-top-width': '0px', height: '50px' },
  },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Register' }, css: { 'border-top-width': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  // the "All Games" pills framed 2 wide, bold
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: { 'border-top-width': '2px', 'font-weight': '700' },
  },
  // the account rows in the text colour; the referral link's Copy the form button 50 by 30 rounded 15, on no
  // fill, its semi-bold 16 label in the text colour (black reads 1.7:1 on the dark page)
  { page: '/basicInfo', element: { text: 'Account' }, css: { color: '#ffc83d' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy' },
    css: {
      'border-top-left-radius': '15px',
      width: '50px',
      height: '30px',
      color: '#ffc83d',
      'font-size': '16px',
      'font-weight': '600',
      'background-color': 'rgba(0, 0, 0, 0)',
      'box-shadow': 'none',
    },
  },
  // the member center's tiles rounded 5
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'border-top-left-radius': '5px' } },
  // the promotion tiles titled in gold, dated in amber
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: '#ffc83d' } },
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffc107' } },
  // the VIP level bar 10 high, rounded by half
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'border-top-left-radius': '5px' },
  },
  // the tabs pinned under the app bar; the tile pictures in boxes rounded 5; the site box on the field fill
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky', top: '57px' } },
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'border-radius': '5px', overflow: 'hidden' } },
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-radius': '0px' } },
  {
    page: '/promotion',
    element: { look: 'promotion-site-box' },
    css: { 'background-color': '#ffffff', 'border-top-left-radius': '15px' },
  },
  // the turnover check's "Provider" centred, its categories at 16
  {
    page: '/turnoverChecking',
    element: { text: 'Provider' },
    css: { 'text-align': 'center', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // the check's column flush with the page's sides, with no room round the dates, the grids or the table
  { page: '/turnoverChecking', element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/turnoverChecking', element: { look: 'span-row' }, css: { 'margin-bottom': '0px', 'column-gap': 'normal' } },
  { page: '/turnoverChecking', element: { look: 'turnover-categories' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { 'font-size': '16px' } },
  // its title 20 clear, date fields 45 high, provider lines 40 with boxes of 20 framed black
  {
    page: '/turnoverChecking',
    element: { look: 'title-banner' },
    css: { 'margin-top': '20px', 'margin-bottom': '20px' },
  },
  ...framedBoxTurnoverRows,
  // the affiliate page is one for both sister sites
  ...framedSubmitAffiliateRows('#ffc83d'),
  // the referral link's box rounded 10, on the white field fill
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { 'border-top-left-radius': '10px', 'background-color': '#ffffff' } },
  // the history banners' avatar 20 from the left edge
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '20px' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px', 'font-size': '14px' } },
  // the deposit list's avatar straight beside the lines, its title at 14
  { page: '/depositList', element: { look: 'member-avatar' }, css: { 'margin-right': '0px' } },
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { 'font-size': '14px' } },
  ...centredHistoryBannerRows(['/depositList']),
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '10px' } },
  // the deposit form on the dark page, its texts white, the receipt note in the text colour
  { page: '/depsposit', element: { look: 'deposit-body' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/depsposit', element: { text: 'Payment Amount :' }, css: { color: '#ffffff' } },
  { page: '/depsposit', element: { text: '*Choose File To Upload Deposit Receipt' }, css: { color: '#ffc83d' } },
  // the end drawer's name row 10 in from the panel's sides, 8 above and below; its tiles rounded 30 and
  // framed 2 wide, its close icon grey, its divider across the panel
  ...spacedEndTilesRows,
  greyEndCloseRow,
  fullWidthEndDividerRow,
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Logout' },
    css: { 'border-top-width': '2px', 'border-top-color': '#ffc83d', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  numericIdTurnoverRow,
  // the sign-up close cross readable on the gold button (the highlight colour reads 1.1–1.4:1 on it)
  { page: '/register', visitor: true, element: { look: 'close-cross' }, css: { color: 'rgb(0, 0, 0)' } },
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the bet report picker's name at 14
  { page: '/betRecords', element: { role: 'button', name: /^Bet Records/ }, css: { 'font-size': '14px' } },
  // the title bare, bold 16, the picker with no room inside; the tables' headers regular
  ...panelFreeBetReportTitleRows,
  // the title in the page's white
  { page: '/betRecords', element: { role: 'heading', name: 'Bet Records' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/betRecords', element: { role: 'columnheader', name: 'No' }, css: { 'font-weight': '400' } },
  ...barePromotionContentRows(),
  // the card's dividers the toolkit's 16 with their line; a tile's title and date with no space between them
  ...roomedCardDividerRows(),
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  // the promotion text straight on the card, black (the text colour reads 1.55:1 on the white card), at 14
  ...cardTextRows({ role: 'button', name: /2024-05-\d\d/ }, '#000000'),
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { text: /./, in: { look: 'promotion-content' } },
    css: { 'font-size': '14px' },
  },
  // the level card's status area takes the lower band's right half, with no room of its own
  { page: '/achievement', element: { look: 'level-status' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  ...gradientTabReferralRows('demo01norefs'),
  ...bareReferralTabRows,
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both medium; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 500], [18, 500], 700),
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  signUpBarRow(readableRedAccentBar),
  // the sign-up title not bold
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  // the sign-up card unpadded, its title and rows one on the next, the icons against their fields
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'padding-top': '0px', 'padding-bottom': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'margin-bottom': '0px', 'font-size': '16px' },
  },
  // the question at the body size, Submit labelled as the log-in button, 16 and medium
  {
    page: '/register',
    visitor: true,
    element: { text: 'Already have an account?' },
    css: { 'font-size': '16px', 'font-weight': '700' },
  },
  {
    page: '/register',
    visitor: true,
    element: { role: 'button', name: 'Submit' },
    css: { 'font-size': '16px', 'font-weight': '500' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px', 'margin-top': '0px' } },
  // the bonus-kind picker square-cornered, its text in the page's size, no room inside it
  {
    page: '/referral',
    element: { role: 'button', name: 'Transfer Bonus', exact: true },
    css: { 'border-top-left-radius': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/referral', element: { text: 'Transfer Bonus', in: { look: 'kind-picker' } }, css: { 'font-size': '14px' } },
  // the day tiles square-cornered, "Day N" in the page's text size
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 1' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/dailyLoginBonus', element: { text: 'Day 1' }, css: { 'font-size': '14px' } },
  // no room between a figure and its label
  { page: '/dailyLoginBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  { page: '/redeemDailyBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  // the check-in tiles' "Day N" right beside its picture
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 7' }, css: { 'justify-content': 'flex-start' } },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the heading's gift picture at its own size
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { width: '48px', height: '48px' } },
  // the card's picture at its own height
  naturalCardPictureRow('184px'),
  // the divider under the card's header in the default grey
  greyCardDividerRow(),
  // the card framed 1 wide in orange
  cardFrameRow('1px', 'rgb(255, 165, 0)'),
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the affiliate form flush with the page, its rows straight under each other, 8 over "Code"; the eyes dark amber
  { page: '/affiliate', element: { look: 'affiliate-eye' }, css: { 'background-color': 'rgb(138, 101, 0)' } },
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  { page: '/affiliate', element: { text: /^Currency\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '8px', 'margin-bottom': '0px' } },
  // the account page's title with no room round it, its buttons full width
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the change-password tab bare, right under the header; Submit square-cornered
  ...bareChangePasswordTitleRows,
  ...bodyColourPasswordRows,
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the messages' count panel holding only its texts, all three texts at the plain 14; the panel unfilled
  messagesBarRoomRow(0, 0),
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  ...plainMessagesTextRows,
  ...memberHeaderRows,
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  // the side drawer's cross 24, its labels from their start; the end drawer's divider 16, no room under its 60
  ...toolkitDrawerPartRows,
  startEndTileLabelRow,
  ...bareRewardBoxRows,
  // the manual form's bank names at the plain 14
  { page: '/depsposit', element: { text: 'ABA Bank', in: { role: 'radiogroup' } }, css: { 'font-size': '14px' } },
  // the transfer history's "Main Account" line at the plain 14
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account/ }, css: { 'font-size': '14px' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
