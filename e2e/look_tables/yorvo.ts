/** Yorvo's look values that differ from the kit's. */
import type { LookRow, LookTable } from '../look_table.ts';
import { bareLoginBarRows } from '../look_table_rows/bare_login_bars.ts';
import { barePromotionContentRows, squarePromotionRows } from '../look_table_rows/bare_promotion_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bodySizeHistoryTitleRows } from '../look_table_rows/body_size_history_titles.ts';
import { bodyTextHomeFooterRows } from '../look_table_rows/body_text_home_footers.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { bareStripRows, greyTickRows, plainLoginTextRows } from '../look_table_rows/corner_close_bare_strips.ts';
import { edgeAvatarHistoryRows } from '../look_table_rows/edge_avatar_histories.ts';
import { flushBetReportRows, ungappedBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushHomeRows } from '../look_table_rows/flush_home.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import {
  allGamesSizeRow,
  jackpotCaptionRow,
  squareEntryBoxRows,
  tagWordRow,
  vipParagraphRow,
} from '../look_table_rows/home_body_texts.ts';
import { insetStripVipPageRows } from '../look_table_rows/inset_strip_vip_page.ts';
import { plainBareMissionRows } from '../look_table_rows/plain_bare_mission.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import {
  cardFrameRow,
  greyCardDividerRow,
  plainCardTextRows,
  roomedCardDividerRows,
  unroomedPromotionRows,
} from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { squareTickMarkRows } from '../look_table_rows/square_tick_mark.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { toolkitDrawerPartRows } from '../look_table_rows/toolkit_drawer_parts.ts';
import { greyEndCloseRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { kitVipPageRows } from '../look_table_rows/vip_page_kit.ts';

export default [
  // the centres' titles at the plain 14
  ...bodySizeHistoryTitleRows,
  // the save-password box's mark a square
  ...squareTickMarkRows,
  // the home's texts with no size of their own at the body size: the jackpot caption, the category labels, the group
  // titles, the pills, the entry boxes, the VIP paragraph (white, on no box) and "Tag"; the jackpot boxes, the entry
  // boxes and "Join VIP" square
  jackpotCaptionRow,
  allGamesSizeRow(),
  vipParagraphRow,
  tagWordRow,
  ...squareEntryBoxRows,
  { page: '/home', element: { text: 'Hot Games' }, css: { 'font-size': '14px' } },
  {
    page: '/home',
    element: { text: 'Casino', in: { role: 'heading', name: 'Casino' } },
    css: { 'font-size': '14px', 'column-gap': '0px' },
  },
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'border-top-width': '0px', 'border-radius': '0px', 'row-gap': '0px' } },
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { color: '#ffffff' } },
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { 'border-radius': '0px' } },
  // the entry labels, Join VIP, the partners' title and the footer chips at the body text, no room round the footers
  ...bodyTextHomeFooterRows,
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  ...bareLoginBarRows,
  // the sign-up card's rows one on the next, no room round them
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'padding-top': '0px', 'padding-bottom': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'margin-bottom': '0px' } },
  // the sign-up card's message bar with no room round its text either
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  ...ungappedBetReportTitleRows,
  // the log-in card's rows one on the next, the icons against their fields
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'form', name: 'Login' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/home', visitor: true, on: 'log-in dialog', element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/home', visitor: true, on: 'log-in dialog', element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'checkbox', name: 'Save password?' },
    css: { 'min-height': '24px', 'column-gap': '0px' },
  },
  { page: '/home', visitor: true, on: 'log-in dialog', element: { look: 'login-button' }, css: { height: '45px' } },
  // Login and Register unfilled, labelled black; the cross 24; "Save password?" at 14
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { look: 'login-button' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { look: 'switch-card-button' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Login', exact: true },
    css: { color: 'rgb(0, 0, 0)' },
  },
  { page: '/home', visitor: true, on: 'log-in dialog', element: { text: 'Save password?' }, css: { 'font-size': '16px' } },
  // the sign-up card's Submit and "Login Now" unfilled, labelled black
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'submit-button' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'button', name: 'Login Now' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the close in the log-in and sign-up cards' corner
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '-2px', right: '-2px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '-2px', right: '-2px' },
  },
  // the referral section 10 under the tab grid, the grid without an inset below it
  { page: '/referral', element: { role: 'tablist' }, css: { 'padding-bottom': '0px' } },
  // the daily pages' titles white, readable on the page picture where the title colour is not
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { color: '#ffffff' } },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { color: '#ffffff' } },
  // the log-in page's lines thin and grey
  {
    page: '/dailyLoginBonus',
    element: { role: 'separator' },
    css: { 'border-bottom-color': '#9e9e9e', 'border-bottom-width': '1px' },
  },
  // the check-in's action button 120 by 45 in corners of 10
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Deposit|Deposit again|Claim|Tomorrow Claim Bonus)$/ },
    css: { 'border-top-left-radius': '10px', width: '120px' },
  },
  // the mission bar itself 110 wide, its caption beside it
  { page: '/mission', element: { role: 'progressbar', name: 'BRONZE progress' }, css: { width: '110px' } },
  // the achievement records on white, their heading plain in the title colour 20 above and below, the records 8 in
  {
    page: '/achievementReport',
    element: { role: 'heading', name: 'Achievement Records' },
    css: { color: '#ad1457', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  // the heading with no room of its own round its text
  {
    page: '/achievementReport',
    element: { role: 'heading', name: 'Achievement Records' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/achievementReport', element: { look: 'achievement-records' }, css: { 'padding-left': '8px' } },
  ...insetStripVipPageRows,
  ...kitVipPageRows,
  // the password page's Submit bold
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'font-weight': '700' } },
  // the log-in dialog draws no box round its card
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'dialog', name: 'Login' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the pills' label light rose on the night backdrop
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { color: '#ff80ab', 'font-weight': '700' } },
  // the home's group titles in the pills' light rose
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#ff80ab' } },
  // the column flush with the page's sides, its parts with no space between them, the tag band too
  ...flushHomeRows,
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the promotion page on white under its tabs: the lit one blue
  { page: '/promotion', element: { look: 'promotion-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'background-color': '#1b7ac6', color: '#ffffff' } },
  { page: '/promotion', element: { role: 'tab', name: 'Sport' }, css: { 'background-color': '#333333' } },
  // the tab row stays under the app bar, on the page's white
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky', 'background-color': '#ffffff' } },
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the referral page on white, the tabs unfilled, the lit tab's label in the title colour
  { page: '/referral', element: { look: 'referral-page' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/referral',
    element: { role: 'tab', name: 'Referral Program' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', color: '#ad1457' },
  },
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/referral', element: { text: 'Referral Link:' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  {
    page: '/referral',
    element: { role: 'button', name: /Transfer Bonus/ },
    css: { 'border-top': '1px solid rgba(0, 0, 0, 0.54)' },
  },
  ...plainReferralPageRows({ header: true, tabs: true, bonusTotal: true }),
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-submit' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-now' }, css: { 'border-top-left-radius': '0px' } },
  // the statement form on white
  { page: '/statement', element: { look: 'statement-page' }, css: { 'background-color': '#ffffff' } },
  // the bet report on a white body
  { page: '/betRecords', element: { look: 'bet-report-page' }, css: { 'background-color': '#ffffff' } },
  // the member pages on white
  { page: '/basicInfo', element: { look: 'basic-info-page' }, css: { 'background-color': '#ffffff' } },
  // 3 between the referral link's box and its Copy
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '3px' } },
  { page: '/changePass', element: { look: 'change-password-page' }, css: { 'background-color': '#ffffff' } },
  // the password page's Submit unfilled, labelled in the button's own black
  {
    page: '/changePass',
    element: { look: 'password-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(0, 0, 0)' } },
  // the password fields edged in black12
  {
    page: '/changePass',
    element: { look: 'password-field' },
    css: { 'border-top-width': '1px', 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'background-color': '#ffffff' } },
  // the affiliate title as plain text, the text fields rounded 5
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { color: 'rgba(0, 0, 0, 0.87)', 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/affiliate', element: { look: 'affiliate-field-emailAddress' }, css: { 'border-top-left-radius': '5px' } },
  { page: '/affiliate', element: { role: 'button', name: /^Currency/ }, css: { 'border-top': '1px solid rgba(0, 0, 0, 0.54)' } },
  // the form without spaces of its own; every picker 50 high
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  { page: '/affiliate', element: { role: 'button', name: /^Affiliate Account Name: 1/ }, css: { height: '50px' } },
  // the member centre on white: rose tiles rounded 5 with labels in the title colour
  { page: '/center', element: { look: 'center-page' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/center',
    element: { role: 'button', name: 'Referral Program' },
    css: { 'background-color': '#fce4ec', color: '#ad1457', 'border-top-left-radius': '5px' },
  },
  // the transfer page on white with dark lines
  { page: '/transfer', element: { look: 'transfer-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/transfer', element: { text: 'From:' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the wallet lines' double blanks drawn as written
  { page: '/transfer', element: { text: /^918Kiss Slots : / }, css: { 'white-space': 'pre-wrap' } },
  // the turnover page on white, its game lines dark
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { color: '#000000' } },
  // the buttons on the crimson gradient labelled white
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { color: '#ffffff' } },
  { page: '/depsposit', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the chosen deposit tab's name in the readable accent blue
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit', exact: true }, css: { color: '#1976d2' } },
  // the refused amount's box on the darker red that white reads on
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': '#d93c30' },
  },
  // the achievement title black at 25, the count-down black
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '25px', color: '#000000' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { color: '#000000' } },
  // the level rewards plain black, bold 16
  {
    page: '/achievement',
    element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 2' } },
    css: { color: '#000000', 'font-size': '16px', 'font-weight': '700' },
  },
  // the side drawer's logo 10 over the shortcuts, its picture rounded 10 with 60 under it
  ...spacedSideDrawerRows,
  // the end drawer's tiles rounded 30
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'border-top-left-radius': '30px' },
  },
  // the end drawer in the drawer colour, its labels white; the side drawer's logo at scale 1.5
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { 'background-color': '#1b1030' } },
  { page: '/home', on: 'end drawer', element: { text: 'Member Center' }, css: { color: '#ffffff' } },
  // the refresh icon bare, 5 after the balance; the close icon centred on the name and balance
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { padding: '0px', 'margin-left': '5px' },
  },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
  greyEndCloseRow,
  // the side cross at the toolkit's 24, the end divider 16 with its line, no panel room under the tiles
  ...toolkitDrawerPartRows,
  // a wrapped end-drawer label's lines from their start
  {
    page: '/home',
    on: 'end drawer',
    element: { text: 'Logout', in: { role: 'button', name: 'Logout' } },
    css: { 'text-align': 'start' },
  },
  // the side drawer's logo at scale 1.5: two thirds of its 300 px
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '200px' } },
  // Deposit and Withdrawal framed as Login and Register are
  {
    page: '/home',
    element: { role: 'button', name: 'Deposit' },
    css: { 'border-top-width': '3px', 'border-top-color': 'rgb(255, 79, 123)' },
  },
  {
    page: '/home',
    element: { role: 'button', name: 'Withdrawal' },
    css: { 'border-top-width': '3px', 'border-top-color': 'rgb(255, 79, 123)' },
  },
  // the statement chooser and date fields 45 high
  { page: '/statement', element: { role: 'button', name: 'Keno / Number / Lottery' }, css: { height: '45px' } },
  // the turnover title at 14 in the body weight
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // both history banners' picture cropped round its centre
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'background-position': '50% 50%' } },
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'background-position': '50% 50%' } },
  // the statement chooser's text at 14
  {
    page: '/statement',
    element: { text: 'Keno / Number / Lottery', in: { look: 'statement-chooser' } },
    css: { 'font-size': '14px' },
  },
  { page: '/statement', element: { look: 'span-field' }, css: { height: '45px' } },
  // the transfer amount 45 high
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the transfer labels at 14 right over the square, unframed pickers (labelled at 14) and the unframed field; the tab
  // buttons square, labelled at 14
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px', 'margin-top': '0px' } },
  { page: '/transfer', element: { text: 'Amount:' }, css: { 'font-size': '14px', 'margin-top': '0px' } },
  {
    page: '/transfer',
    element: { role: 'button', name: /^From / },
    css: { 'border-top-width': '0px', 'border-top-left-radius': '0px', 'font-size': '14px' },
  },
  // the pickers' names and arrows with no room at their sides
  { page: '/transfer', element: { role: 'button', name: /^To / }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/transfer', element: { look: 'amount-field' }, css: { 'border-top-width': '0px' } },
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  // the referral list's link in a thin frame; the bonus section's link on the cooler light grey
  {
    page: '/referral',
    tab: 'Referral List',
    element: { look: 'link-input' },
    css: { 'border-top-width': '1px', 'border-top-color': 'rgba(0, 0, 0, 0.54)', 'background-color': '#ffffff' },
  },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-input' }, css: { 'background-color': '#e9ecef' } },
  // 10 under the transfer Submit; it and the statement SUBMIT labelled in the button's own black
  { page: '/transfer', element: { look: 'transfer-form' }, css: { 'padding-bottom': '10px' } },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { color: '#000000', 'font-weight': '600' } },
  { page: '/statement', element: { role: 'button', name: 'SUBMIT' }, css: { color: '#000000' } },
  // the statement's game chooser unframed, square, with no room at its sides
  {
    page: '/statement',
    element: { role: 'button', name: 'Keno / Number / Lottery' },
    css: { 'border-top-width': '0px', 'border-top-left-radius': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  // the one-account withdraw form: the amount field 45 high, Submit the plain button (no fill, black label, square)
  { page: '/withdraw', member: 'demo01thb', element: { look: 'amount-field' }, css: { height: '45px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'button', name: 'Submit' },
    css: {
      color: '#000000',
      'background-image': 'none',
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top-left-radius': '0px',
    },
  },
  // the transfer and statement pages' Submit the plain button; their tables' heads at 400
  ...(['/transfer', '/statement'] as const).map((page) => ({
    page,
    element: { role: 'button' as const, name: page === '/transfer' ? 'Submit' : 'SUBMIT' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px' },
  })),
  { page: '/transfer', tab: 'Transfer List', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  {
    page: '/transfer',
    member: 'demo01refs',
    tab: 'Transfer List',
    element: { role: 'cell', name: 'Transfer' },
    css: { 'text-wrap-mode': 'nowrap' },
  },
  // the withdraw page's history tab and the history page: the table's heads at 400
  { page: '/withdraw', tab: 'Withdrawal List', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  { page: '/withdrawList', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  { page: '/depositList', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  { page: '/turnoverChecking', element: { look: 'turnover-submit' }, css: { 'background-image': 'none' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the VIP cards' "n/10" in the darker blue that reads on the white card
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the fading panel as wide as the page, the column 8 in
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '0px', right: '0px' } },
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-left': '8px' } },
  // the register picture with the sign-up question right under it
  ...stackedSignUpQuestionRows,
  // no room round the card's picture and text, nor under Apply (over it: the divider's, below)
  ...barePromotionContentRows(),
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'apply-block' },
    css: { 'padding-bottom': '0px' },
  },
  ...squarePromotionRows('184px'),
  // every tier counts the member's whole deposit in tenths: 1500 gives 15000
  { page: '/mission', element: { text: '15000/10', in: { role: 'group', name: 'SILVER' } }, css: { 'font-size': '16px' } },
  // the level box 10 in from the page, each card 8 round; the title without space above it
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '10px', 'margin-top': '10px' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '8px', 'padding-top': '8px' } },
  // the coin's half of each band half the screen wide
  { page: '/achievement', element: { look: 'level-coin-half', in: { role: 'group', name: 'LEVEL 1' } }, css: { width: '195px' } },
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'padding-top': '0px' } },
  // "Promotion" and "SUPPORT 24/7" as plain text; the column titles bold; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 700, 14),
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card framed 1 wide in black, the divider under its header in the default grey; the heading's icon in its own
  // colours, its title and the tiles' titles in the default text colour
  cardFrameRow('1px', 'rgb(0, 0, 0)'),
  greyCardDividerRow(),
  // the card's two dividers the toolkit's 16 with their line
  ...roomedCardDividerRows(),
  // Apply square, its label at the plain 14 and weight
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-apply' },
    css: { 'border-top-left-radius': '0px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'button', name: 'Apply', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the card's header and text at 14, its close icon 24; the tiles' title and date with no space between them
  ...plainCardTextRows('14px', '24px'),
  // the turnover check's "Provider" caption in the page's weight, not bold
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-weight': '400' } },
  // the mission cards' texts at the text's own size
  ...plainBareMissionRows,
  ...flushReferralSectionRows,
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  // "Submit All" and "SHARE NOW!" labelled at the plain 14 and weight
  ...(['Submit All', 'SHARE NOW!'] as const).map((name): LookRow => ({
    page: '/referral',
    tab: name === 'Submit All' ? 'Referral Bonus' : 'Share Link',
    element: { role: 'button', name },
    css: { 'font-size': '14px', 'font-weight': '400' },
  })),
  // the whole referral total line in the readable error red
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { color: '#d32f2f' } },
  // the member center's labels flush at the tiles' start
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // "Want more promo content?" and "CLICK HERE" at the plain 14 and weight
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { text: /^Want more promo content\?/, in: { look: 'center-promo' } },
    css: { 'font-size': '14px' },
  },
  // the promo field and its arrow with no room round or between them
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { look: 'promo-row' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': '0px' },
  },
  ...centerPromoBoxRows({ title: 16, clickHere: 14 }, false),
  // "CLICK HERE" ends in the toolkit's 24 arrow icon (the box left open by the rows above)
  { page: '/center', element: { look: 'center-click-here-arrow' }, css: { width: '24px', height: '24px' } },
  // the promo send arrow's box unfilled (left open by the rows above)
  { page: '/center', element: { role: 'button', name: 'Submit', exact: true }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the change-password title tab right under the header and over the first field
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { text: 'Change Password', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  // Submit square in its 3 frame
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the transfer tabs unfilled, the lit one's label in the title colour, the history's balance line too
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', color: '#ad1457' },
  },
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgba(0, 0, 0, 0.87)' },
  },
  {
    page: '/transfer',
    tab: 'Transfer List',
    element: { text: /^Main Account : / },
    css: { color: '#ad1457', 'font-size': '14px' },
  },
  // the statement form's heading, chooser, dates, SUBMIT and table one under the other, nothing at the sides
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/statement', element: { look: 'statement-body' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  {
    page: '/statement',
    element: { look: 'span-row' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': 'normal' },
  },
  // the basic information's link on the light rose, "Copy" on the button fill framed in the border colour
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy' },
    css: { 'background-color': '#c2185b', 'border-top': '1px solid rgb(255, 79, 123)' },
  },
  { page: '/basicInfo', element: { text: /\?ref=/, in: { look: 'copy-row' } }, css: { 'background-color': '#fce4ec' } },
  // the rows, the link and "Copy" at the plain 14/400, the title tab holding only its title
  { page: '/basicInfo', element: { text: 'Account', in: { look: 'info-row' } }, css: { 'font-size': '14px' } },
  { page: '/basicInfo', element: { text: /\?ref=/, in: { look: 'copy-row' } }, css: { 'font-size': '14px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Copy' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/basicInfo', element: { text: 'Basic Information', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  // the link's box holding only the link
  { page: '/basicInfo', element: { text: /\?ref=/, in: { look: 'copy-row' } }, css: { padding: '0px' } },
  // the messages bar holding only its texts, at 14 as "No Message.", the divider 16 with its line
  { page: '/messages', element: { look: 'messages-bar' }, css: { padding: '0px' } },
  { page: '/messages', element: { text: 'Your Messages' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { look: 'messages-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the account divider 16 with its line, the buttons 10 under it; the history headers' balance line at the plain 14
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '17.5px' } },
  { page: '/depositList', element: { text: /^Balane \(/ }, css: { 'font-size': '14px' } },
  { page: '/withdrawList', element: { text: /^Balane \(/ }, css: { 'font-size': '14px' } },
  // the statement's date labels at the plain 14, its title tab holding only its title
  { page: '/statement', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/statement', element: { text: 'Statement Records', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  // the turnover categories at the plain 14/400, square; a game's name right by its box
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'SELECT ALL' },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-top-left-radius': '0px' },
  },
  { page: '/turnoverChecking', element: { role: 'checkbox' }, css: { 'column-gap': '0px' } },
  // each date field in a box as high as the field (53), not a 45 box it overflows
  { page: '/turnoverChecking', element: { look: 'span-field-box' }, css: { height: '53px' } },
  // its date labels, "Provider" and the game lines at the plain 14
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: /^1\. / }, css: { 'font-size': '14px' } },
  // the centres' avatar at the banner's left edge, the balance line right under the name
  ...edgeAvatarHistoryRows,
  // its title, rows and buttons with no room round them but the stated spaces
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the several-account form: no room round or between its parts, the chips square, the untyped ones unfilled
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { 'padding-top': '0px', 'row-gap': '0px' } },
  {
    page: '/withdraw',
    element: { role: 'button', name: '100000', exact: true },
    css: { 'border-top-left-radius': '0px', 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  // the one-account form's account box neither rounded nor padded
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'bank-panel' },
    css: { 'padding-top': '0px', 'border-top-left-radius': '0px' },
  },
  // the one-account form: the account box unframed, its texts, the chips' figures and the notice at the plain 14/400,
  // the chips square
  { page: '/withdraw', member: 'demo01thb', element: { look: 'bank-panel' }, css: { 'border-top-width': '0px' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Bank Info' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: /^Bank Name: / }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { text: 'Withdrawal Amount' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'button', name: '500', exact: true },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  // the tabs filling the 45-high row side by side, square, at the plain 14/400
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '45px', padding: '0px', 'column-gap': '0px' } },
  {
    page: '/withdraw',
    element: { role: 'tab', name: 'Withdrawal List' },
    css: { height: '45px', 'border-top-left-radius': '0px', 'font-size': '14px', 'font-weight': '400' },
  },
  // the withdraw page on white, the one-account form's texts black and the untyped chips' figures deep pink on it
  { page: '/withdraw', element: { look: 'withdraw-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'withdraw-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Withdrawal Amount' }, css: { color: '#000000' } },
  { page: '/withdraw', element: { role: 'button', name: '100000', exact: true }, css: { color: '#880e4f' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the auth dialogs at the toolkit's insets, 40 from the sides and 24 from the top and bottom
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'dialog', name: 'Login' },
    css: { 'margin-top': '24px', 'margin-left': '40px', width: '310px' },
  },
  // the log-in card's title and notes in the plain text, the box in its own grey with its white mark, the strips at 14
  ...plainLoginTextRows,
  ...greyTickRows,
  ...bareStripRows('login', 'rgb(255, 82, 82)', /^Username should be/),
  // the sign-up card's title, question and Submit in the plain sizes, the icons against their fields
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/register', visitor: true, element: { text: 'Already have an account?' }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { 'font-size': '16px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  ...bareStripRows('register', 'rgb(255, 82, 82)', /^Username should be/),
  ...bareRewardBoxRows,
  // the bank form's account name and number captions at 16
  ...['Bank Account Name :', 'Bank Account Number :'].map((text) => ({
    page: '/withdraw',
    member: 'demo01nobank',
    element: { text },
    css: { 'font-size': '16px' },
  })),
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
