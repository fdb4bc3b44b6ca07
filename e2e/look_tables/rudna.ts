/** Rudna's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareLoginBarRows } from '../look_table_rows/bare_login_bars.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { bodySizeInfoRows, unfilledCopyRow } from '../look_table_rows/body_size_info_rows.ts';
import { bareArrowTwinCenterRows, centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { stripTextRow } from '../look_table_rows/corner_close_bare_strips.ts';
import { plainTextDayPageRows, toolkitDayDividerRows } from '../look_table_rows/daily_bonus_pages.ts';
import { bareBetReportTitleRows, flushBetReportRows, ungappedBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushKhQrChipsRows } from '../look_table_rows/flush_kh_qr_chips.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { greyCardDividerRow } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { squareTickMarkRows } from '../look_table_rows/square_tick_mark.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { tightKhQrRows } from '../look_table_rows/tight_kh_qr.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { twinBankCheckRows } from '../look_table_rows/twin_bank_check.ts';
import { twinDrawersRows } from '../look_table_rows/twin_drawers.ts';
import { twinFixedThaiRows } from '../look_table_rows/twin_fixed_thai.ts';
import { greenSiteRows, twinEndTileRows, twinSiteRows, accentClaimAchievementRows } from '../look_table_rows/twin_sites.ts';
import { unfilledRegisterRows } from '../look_table_rows/unfilled_register.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';
import { manualCombinedRows, unroomedCombinedRows } from '../look_table_rows/unroomed_combined_form.ts';

export default [
  // the save-password box's mark a square
  ...squareTickMarkRows,
  // the password fields framed thin in light grey, no room round the title
  { page: '/changePass', element: { look: 'password-field' }, css: { 'border-top': '1px solid #e0e0e0' } },
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the sign-up column on the page with no card, no room inside or between its rows, the banner right under it
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { padding: '0px', 'border-top-style': 'none' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  {
    page: '/register',
    visitor: true,
    element: { text: 'SIGN UP', in: { role: 'form', name: 'SIGN UP' } },
    css: { 'margin-bottom': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'auth-banner' }, css: { 'margin-top': '0px' } },
  // the KH QR chips straight between the amount and the promotion, the receipt note under its row, frames in the toolkit orange
  ...tightKhQrRows,
  // the withdrawal list's banner with no room round the avatar or over the balance, the balance in the toolkit orange
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  { page: '/withdrawList', element: { text: '1,520.50', in: { look: 'member-balance' } }, css: { color: 'rgb(255, 152, 0)' } },
  // the account details with no room round the title, the rows and the two list buttons
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  {
    page: '/basicInfo',
    element: { look: 'basic-info-buttons' },
    css: { 'margin-top': '7.5px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  // the divider 16 with its line
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  ...bareLoginBarRows,
  // the sign-up bars on a red that white reads on at 4.5:1; the toolkit's eye at its own 24
  signUpBarRow(readableRedAccentBar),
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the "Bet Records" box with no room round or inside it; the picker's text at 14
  ...ungappedBetReportTitleRows,
  ...bareBetReportTitleRows,
  // the bet report's headers in the body weight
  { page: '/betRecords', element: { role: 'columnheader', name: 'Game ID' }, css: { 'font-weight': '400' } },
  // the transfer form's parts flush
  ...transferFormRows({ flush: true, textSize: 14 }),
  // the tab labels and the history's "Main Account" line at 14
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  ...bareTwinLoginRows,
  ...twinFixedThaiRows,
  // 5 under a VIP card's divider and over its bar box
  { page: '/vip', element: { look: 'vip-card-figures' }, css: { 'margin-top': '5px' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { 'margin-top': '5px' } },
  // the log-in page's eye 25 across
  { page: '/login', visitor: true, element: { look: 'password-eye' }, css: { width: '25px' } },
  // the sign-up question under its picture; the banner and 500 of room inside the card
  ...stackedSignUpQuestionRows,
  { page: '/login', visitor: true, element: { look: 'card-foot' }, css: { height: '500px' } },
  // Register unfilled, labelled white
  ...unfilledRegisterRows,
  // the chosen bank's check at the icon's own 24
  ...twinBankCheckRows,
  // the log-in fields with no frame; the box ticked in its own grey; the bar's text at 14
  { page: '/login', visitor: true, element: { look: 'card-field' }, css: { 'border-top-width': '0px' } },
  {
    page: '/login',
    visitor: true,
    tap: { role: 'checkbox', name: 'Save password?' },
    element: { look: 'tick-box' },
    css: { 'background-color': 'rgb(117, 117, 117)' },
  },
  stripTextRow('login', 'rgb(255, 82, 82)', /^Username should be/),
  ...insetHomeStripRows,
  ...accentClaimAchievementRows,
  ...twinSiteRows('#0b3d26'),
  ...twinEndTileRows,
  ...greenSiteRows,
  // the affiliate pickers rounded 8, the letters at the picker's own 50
  {
    page: '/affiliate',
    element: { role: 'button', name: /^Affiliate Account Name/ },
    css: { 'border-radius': '8px', height: '50px' },
  },
  { page: '/affiliate', element: { role: 'button', name: /^Currency/ }, css: { 'border-radius': '8px' } },
  // the captions' "*" white on the green page
  { page: '/affiliate', element: { text: '*' }, css: { color: '#ffffff' } },
  // the own-domain link at 16
  { page: '/affiliate', element: { text: /\?aff=/ }, css: { 'font-size': '16px' } },
  // the side drawer's close button in a light green blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(rgb(232, 245, 233), rgb(165, 214, 167))' },
  },
  ...twinDrawersRows,
  // the group titles 22 in the text colour
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#ffffff', 'font-size': '22px' } },
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: 'rgb(255, 213, 79)' } },
  // the heading in the title colour, the tiles' picture boxes rounded 15
  {
    page: '/promotion',
    element: { role: 'heading', name: 'Promotion' },
    css: { color: 'rgb(255, 213, 79)', 'font-size': '20px' },
  },
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'border-top-left-radius': '15px', height: '170px' } },
  // no room inside the promotion card, round its tab row and tiles, nor over "T & C"
  {
    page: '/promotion',
    tap: { role: 'button', name: 'T & C: Daily Reload 20%' },
    element: { role: 'dialog', name: 'Promotions' },
    css: { 'padding-left': '0px', 'padding-top': '0px' },
  },
  { page: '/promotion', element: { role: 'tablist' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/promotion', element: { look: 'promotion-tile' }, css: { 'margin-left': '0px', 'margin-top': '0px', width: '390px' } },
  { page: '/promotion', element: { look: 'promotion-terms-room' }, css: { 'padding-top': '0px' } },
  // the tab chips with no room inside or round them; the site box with none round, inside or between its items
  { page: '/promotion', element: { role: 'tab', name: 'Sport' }, css: { 'padding-left': '0px', 'margin-left': '0px' } },
  {
    page: '/promotion',
    element: { look: 'promotion-site-box' },
    css: { 'margin-top': '0px', 'padding-top': '0px', 'row-gap': '0px', 'border-top-left-radius': '15px' },
  },
  { page: '/promotion', element: { look: 'promotion-site-columns' }, css: { 'column-gap': '0px' } },
  // a long date cut as the title is
  {
    page: '/promotion',
    element: { text: '2024-05-05' },
    css: { 'min-width': '0px', 'flex-shrink': '1', 'text-overflow': 'ellipsis' },
  },
  { page: '/turnoverChecking', element: { role: 'button', name: 'SLOTS' }, css: { 'border-top-left-radius': '3px' } },
  // the level bar 10 high; the privileges button 200 wide with its 3-wide frame
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'background-color': 'rgb(224, 224, 224)' },
  },
  // the status at 20 over the level title at 24, the strip 15 in with corners of 10, the heading at 25
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-size': '20px', 'font-weight': '700' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px' } },
  { page: '/vip', element: { look: 'vip-strip' }, css: { 'margin-left': '15px', 'border-top-left-radius': '10px' } },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '25px' } },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { width: '194px', 'font-size': '22px' } },
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  // the claim buttons black on the accent colour, rounded 10
  {
    page: '/dailyLoginBonus',
    element: { role: 'button', name: 'Confirm' },
    css: { color: '#000000', 'border-top-left-radius': '10px' },
  },
  // the withdraw tabs 45 high, the tab row and the body with no room round them
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  { page: '/withdraw', element: { look: 'withdraw-page' }, css: { padding: '0px' } },
  // the several-account form's red notice (an empty amount is under the minimum) as high as its 14 text
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { height: '21px', 'border-top-left-radius': '5px' },
  },
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-left': '0px', 'margin-top': '0px' } },
  // the one-account withdraw form's amount 45 high
  { page: '/withdraw', member: 'demo01thb', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Deposit' }, css: { 'border-top-left-radius': '10px' } },
  // the figures bold in yellow
  { page: '/dailyLoginBonus', element: { look: 'day-figure' }, css: { color: '#ffeb3b', 'font-weight': '700' } },
  { page: '/redeemDailyBonus', element: { text: '0.00' }, css: { color: '#ffeb3b', 'font-weight': '700' } },
  // the day pages' texts at the plain 14, "Day N" too, a figure right by its label
  ...plainTextDayPageRows,
  // the lines between the daily pages' rows 16 high
  ...toolkitDayDividerRows,
  // the mission cards 10 in and 10 apart
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { 'margin-left': '10px', 'padding-left': '10px' } },
  // the card's deposit line, bonus lines and caption at the plain 14, its divider with no room of its own
  {
    page: '/mission',
    element: { text: /^Cumulative Deposit /, in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '14px' },
  },
  { page: '/mission', element: { text: /^Weekly /, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  // the card's divider at the toolkit's 16 with its line
  { page: '/mission', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the referral link field 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the achievement records 8 in from the page's sides
  {
    page: '/achievementReport',
    element: { look: 'achievement-records' },
    css: { 'padding-left': '8px', 'padding-right': '8px' },
  },
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  // the KH QR receipt row and Submit each 10 clear under what stands above them (the form's row gap of 5 counted)
  { page: '/depsposit', tab: 'KH QR', element: { look: 'receipt-field' }, css: { 'margin-top': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'kh-qr-submit' }, css: { 'margin-top': '5px' } },
  // the KH QR amount typed in black
  { page: '/depsposit', tab: 'KH QR', element: { role: 'textbox', name: 'Amount' }, css: { color: '#000000' } },
  // the KH QR chips 10 apart, the outer ones flush with the form's edges
  ...flushKhQrChipsRows,
  // the turnover check's date fields 45 high, game lines 40 in columns 5 apart, boxes of 20 framed black 10 in
  ...framedBoxTurnoverRows,
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { 'padding-left': '10px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'column-gap': '5px' } },
  // the turnover column and its table flush with the page's sides
  { page: '/turnoverChecking', element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the sign-up page's eyes the toolkit's, in the accent colour
  { page: '/register', visitor: true, element: { role: 'button', name: 'Show password' }, css: { color: 'rgb(255, 213, 79)' } },
  // the sign-up rows on the page, no card fill round them
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // Submit's label at the button's own 16
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { 'font-size': '16px' } },
  // the receipt picture 150 by 150, centred in the bank-transfer form
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    receipt: true,
    element: { look: 'receipt-preview' },
    css: { width: '150px', height: '150px', 'justify-self': 'center' },
  },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 0, form: 8, list: 8, referralTabs: 0 }),
  // the referral list's link and table the page's width
  {
    page: '/referral',
    tab: 'Referral List',
    element: { look: 'referral-list' },
    css: { 'padding-left': '0px', 'padding-top': '0px' },
  },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
  // the referral list, bonus, share and auto-promotion sections the page's width
  ...flushReferralSectionRows,
  // the referral tab labels at 14
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { 'font-size': '14px' } },
  // the one-account form's rows straight under each other, no room round the column or the chips; the account in black
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'logo-withdraw-form' },
    css: { 'row-gap': 'normal', 'padding-top': '0px', 'padding-left': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'textbox', name: 'Bank Account Name' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the heading row holds only its icon and title; the divider under the card's header in the default grey
  { page: '/promotion', element: { look: 'promotion-heading' }, css: { 'padding-left': '0px', 'column-gap': 'normal' } },
  greyCardDividerRow({ role: 'button', name: /^T & C: / }),
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the deposit list's balance line right under the name
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // its banner with no room round the avatar; the title and balance line at 14, the balance in the toolkit orange
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/depositList', element: { look: 'member-avatar' }, css: { margin: '0px' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  { page: '/depositList', element: { text: '1,520.50', in: { look: 'member-balance' } }, css: { color: 'rgb(255, 152, 0)' } },
  // the transfer history's headers in the body weight
  { page: '/transfer', tab: 'Transfer List', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  // the deposit history's headers in the body weight, on its page and its deposit tab
  { page: '/depositList', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  { page: '/depsposit', tab: 'Deposit List', element: { role: 'columnheader', name: 'Receipt' }, css: { 'font-weight': '400' } },
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { 'font-size': '14px' } },
  // the combined form's captions plain right over logos 50 by 50 side by side
  { page: '/depsposit', element: { role: 'heading', name: 'Manual Payment' }, css: { 'font-weight': '400' } },
  { page: '/depsposit', element: { role: 'button', name: 'ABA Bank', exact: true }, css: { margin: '0px', width: '50px' } },
  // the combined form's captions white at 14 (the caption gold reads 3.87:1 on the green); its texts, chips and picker
  // at 14; the online SUBMIT square
  {
    page: '/depsposit',
    element: { role: 'heading', name: 'Manual Payment' },
    css: { color: 'rgb(255, 255, 255)', 'font-size': '14px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'SUBMIT', exact: true }, css: { 'border-top-left-radius': '0px' } },
  // the manual form with no room round or between its parts, the receipt row's texts and cross black
  ...unroomedCombinedRows,
  // its chips square and unfilled until lit, their figures white at 14; Copy a plain label; the promotion and the
  // receipt note at 14; Submit square
  ...manualCombinedRows([
    [
      { role: 'button', name: '200', exact: true },
      { 'font-size': '14px', 'border-top-left-radius': '0px', 'background-image': 'none', color: 'rgb(255, 255, 255)' },
    ],
    [
      { role: 'button', name: 'Copy Bank Account Name' },
      { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '0px', 'font-size': '14px', 'font-weight': '400' },
    ],
    [{ text: 'Promotion:' }, { 'font-size': '14px' }],
    [{ role: 'button', name: /^Promotion:/ }, { 'font-size': '14px' }],
    [{ text: '*Choose File To Upload Deposit Receipt' }, { 'font-size': '14px' }],
    [{ role: 'button', name: 'Submit', exact: true }, { 'border-top-left-radius': '0px' }],
    // "Choose File" square
    [
      { role: 'button', name: 'Choose File' },
      { 'border-top-left-radius': '0px', 'border-bottom-right-radius': '0px' },
    ],
  ]),
  // the KH QR chips unfilled until lit
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: '100', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  // the fixed Thai chips unfilled until lit
  {
    page: '/depsposit',
    member: 'demo01thb',
    element: { role: 'button', name: '100000', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  // the several-account form's parts one on the next, with no room round them or round the quick amounts
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  // its quick amounts unfilled until lit, their figures white at 14; "Bank :" and the tab labels at 14
  {
    page: '/withdraw',
    element: { role: 'button', name: '200', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgb(255, 255, 255)', 'font-size': '14px' },
  },
  { page: '/withdraw', element: { text: 'Bank :' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the chosen card's corner on the toolkit blue, its check 24 with no room round it; the logo with no room under it
  {
    page: '/withdraw',
    element: { look: 'card-corner' },
    css: { 'background-color': 'rgb(33, 150, 243)', 'padding-right': '0px', 'padding-bottom': '0px' },
  },
  { page: '/withdraw', element: { look: 'card-check' }, css: { width: '24px', height: '24px' } },
  { page: '/withdraw', element: { look: 'card-logo' }, css: { display: 'block' } },
  ...unpaddedReferralRefusalRows,
  // the referral bonus lines with no space between them
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  // the member center's labels flush at the tiles' start
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // the code sent by a bare white arrow, no room round the field row, "CLICK HERE" at 14 in a square unframed box
  // with no room of its own
  ...bareArrowTwinCenterRows(),
  // "Promotion" and its question at 16 (the box left open by the rows above)
  ...centerPromoBoxRows({ title: 16 }, false),
  // the arrow after "CLICK HERE" at the toolkit's 24: the box as high as it (left open by the rows above)
  { page: '/center', element: { look: 'click-here' }, css: { height: '24px' } },
  // the account rows, link and Copy at the body size, the boxes bare, Copy unfilled
  ...bodySizeInfoRows(),
  ...unfilledCopyRow,
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
