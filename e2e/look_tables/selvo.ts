/** Selvo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { bodyWeightTurnoverHeadRows } from '../look_table_rows/body_weight_turnover_heads.ts';
import { centredProviderTurnoverRows } from '../look_table_rows/centred_provider_turnover.ts';
import { greyTickRows, plainLoginTextRows, stripTextRow } from '../look_table_rows/corner_close_bare_strips.ts';
import {
  centredDayGridRows,
  centredDayRulesRows,
  fittedDayPictureRowsOf,
  plainTextDayPageRows,
} from '../look_table_rows/daily_bonus_pages.ts';
import { edgeAvatarHistoryRows } from '../look_table_rows/edge_avatar_histories.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { lineContactBarRows } from '../look_table_rows/line_contact_bar.ts';
import { defaultSizedMissionRows } from '../look_table_rows/plain_bare_mission.ts';
import { plainDepositListTableRow } from '../look_table_rows/plain_deposit_list_table.ts';
import { plainEndHeaderRows } from '../look_table_rows/plain_end_header.ts';
import { plainHeadingMemberPagesRows } from '../look_table_rows/plain_heading_member_pages.ts';
import { memberHeaderRows, messagesBarRoomRow, plainMessagesTextRows } from '../look_table_rows/plain_messages.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { greyCardDividerRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { squareBankGridRows } from '../look_table_rows/square_bank_grid.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { plainNumberedTransferListRows, transferFormRows } from '../look_table_rows/transfer_form.ts';
import {
  closeSetEndTileRow,
  greyEndCloseRow,
  twoThirdsLogoSpacedDrawerRows,
} from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

export default [
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the entry boxes side by side, the grid and headers unspaced, the VIP card under the logo, the tag on the footer
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '15px', 'margin-bottom': '0px' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the bet report's title a bold line at 14 with no tab and no room round it
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: {
      'font-size': '14px',
      'font-weight': '700',
      'margin-top': '0px',
      'margin-bottom': '0px',
      'background-color': 'rgba(0, 0, 0, 0)',
    },
  },
  // the bet report's picker named at 14 in white, its corners square, unfilled
  {
    page: '/betRecords',
    element: { role: 'button', name: /^Bet Records: / },
    css: {
      'font-size': '14px',
      'border-top-left-radius': '0px',
      'border-bottom-right-radius': '0px',
      'background-color': 'rgba(0, 0, 0, 0)',
      color: 'rgb(255, 255, 255)',
    },
  },
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  ...bareTwinLoginRows,
  // the fields with no frame; Login and Register 50 high; the sign-up question at the plain weight
  { page: '/login', visitor: true, element: { look: 'card-field' }, css: { 'border-top-width': '0px' } },
  { page: '/login', visitor: true, element: { look: 'login-button' }, css: { height: '50px' } },
  { page: '/login', visitor: true, element: { look: 'switch-card-button' }, css: { height: '50px' } },
  { page: '/login', visitor: true, element: { text: 'Do not have an account to sign in?' }, css: { 'font-weight': '400' } },
  // the affiliate form's rows straight under each other: only the 5 under a text field's caption
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '5px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the affiliate captions' "*" in a pale red that reads on the teal
  { page: '/affiliate', element: { text: '*', in: { text: /^Email\*$/ } }, css: { color: 'rgb(255, 240, 240)' } },
  // the affiliate "Code" field's text not selectable
  { page: '/affiliate', element: { role: 'textbox', name: 'Code', exact: true }, css: { 'user-select': 'none' } },
  // the affiliate "Code" field 50 high
  { page: '/affiliate', element: { look: 'affiliate-code' }, css: { height: '50px' } },
  // the own-domain link at 16
  { page: '/affiliate', element: { text: /\?aff=/ }, css: { 'font-size': '16px' } },
  ...thumbedReferralTableRows,
  // the deposit form's account fields without margins of their own, Submit 10 under the last
  { page: '/depsposit', element: { look: 'member-account' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the claim buttons labelled black on the accent colour
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#000000' } },
  // the lit bar item in the full highlight colour, its label dark on it
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#ecc440' } },
  { page: '/home', on: 'bottom bar', element: { text: 'Home', in: { role: 'button', name: 'Home' } }, css: { color: '#000000' } },
  ...insetHomeStripRows,
  ...lineContactBarRows,
  ...whiteRewardTitlesRows,
  ...centredProviderTurnoverRows,
  // Galdo's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // the gold-site pages but the achievement page, which is Jostra's
  // and its VIP status line, at the body weight here
  ...plainHeadingMemberPagesRows.filter(
    (row) =>
      row.page !== '/achievement' && !(row.page === '/vip' && 'text' in row.element && row.element.text === 'Current Status:'),
  ),
  // the VIP page's title, status, level, cards, deposit rows and privileges heading at the body weight, at 14 but the level
  { page: '/vip', element: { role: 'heading', name: 'VIP', exact: true }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { look: 'vip-status' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px', 'font-weight': '400' } },
  {
    page: '/vip',
    element: { text: 'BRONZE', in: { look: 'vip-card-head' } },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/vip', element: { text: 'THB 1000 onwards' }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { text: /^Weekly Bonus: / }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { text: '1/10' }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { text: 'Current Deposit :' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the member centre's tiles rounded by 5, as Jostra's
  { page: '/center', element: { role: 'button', name: 'Bet Report' }, css: { 'border-radius': '5px' } },
  // the tile grid and the promo box flush with the page; the tiles framed in the light grey that reads on it
  { page: '/center', element: { look: 'center-grid' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { look: 'center-promo' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/center', element: { role: 'button', name: 'Bet Report' }, css: { 'border-top-color': 'rgb(224, 224, 224)' } },
  // the password rows one under another, flush with the page's sides; the eye in the grey that reads on the field
  { page: '/changePass', element: { look: 'password-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/changePass', element: { look: 'password-block' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/changePass', element: { look: 'password-eye' }, css: { color: 'rgb(117, 117, 117)' } },
  // the change-password title flush, the page ending at its Submit, square-cornered
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // Sunday's tile: the days before today are drawn as missed, Sunday never is
  { page: '/dailyLoginBonus', element: { role: 'button', name: /^Day 7/ }, css: { 'background-color': 'rgb(244, 244, 244)' } },
  // the chips 30 high, the promotion picker 50
  { page: '/depsposit', element: { role: 'button', name: '100', exact: true }, css: { height: '30px' } },
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Promotion: Please choose a promotion' },
    css: { height: '50px' },
  },
  ...twoThirdsLogoSpacedDrawerRows,
  // the end drawer's entries 5 from each other, as Galdo's; its name row 10 in, 8 from the top
  closeSetEndTileRow,
  // its close icon grey
  greyEndCloseRow,
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { padding: '8px 10px' } },
  // the entry labels dark on both gradients, the tag's word dark on its gold picture
  { page: '/home', element: { role: 'button', name: 'Withdrawal', exact: true }, css: { color: '#000000' } },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // category tiles a 165th of the width high; the group titles white
  { page: '/home', element: { role: 'button', name: 'Cockfight' }, css: { 'aspect-ratio': '2.36364 / 1' } },
  { page: '/home', element: { role: 'heading', name: 'Slots' }, css: { color: '#ffffff' } },
  // the withdraw tabs 45 high, 10 in; the amount 45 high; the bank panel's captions at 17; Submit rounded 15, labelled black
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-left': '10px' } },
  { page: '/withdraw', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/withdraw', element: { text: 'Bank Account Name' }, css: { 'font-size': '17px' } },
  {
    page: '/withdraw',
    element: { role: 'button', name: 'Submit' },
    css: { 'border-top-left-radius': '15px', color: 'rgb(0, 0, 0)' },
  },
  // the withdraw form straight on the page, as Jostra's: its words white, the bank panel edged in gold
  { page: '/withdraw', element: { look: 'withdraw-form' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // "Withdrawal Amount" white at 16
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { color: 'rgb(255, 255, 255)', 'font-size': '16px' } },
  { page: '/withdraw', element: { look: 'bank-info' }, css: { 'border-top-color': 'rgb(236, 196, 64)' } },
  // the history titles black on a light grey box, as Jostra's
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: '#000000' } },
  // the deposit list's table headings at 400
  plainDepositListTableRow,
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { color: '#000000' } },
  // the promotion dates bold in the palest amber (amber reads 3.4:1 on the page picture)
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: 'rgb(255, 248, 225)', 'font-weight': '700' } },
  // the lit promotion tab in the highlight colour
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'background-color': 'rgb(236, 196, 64)' } },
  // the turnover categories on the plain button colour, labelled white
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'background-color': '#00838f', color: '#ffffff' },
  },
  // the turnover title, date labels and game lines at the plain 14, each game's box right before its label
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  {
    page: '/turnoverChecking',
    element: { role: 'checkbox', name: '1. AFB2 Sport' },
    css: { 'column-gap': '0px' },
  },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the transfer amount 45 high
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the day pages 15 over the title, 40 under it and 15 from the tiles to the claim button (the row's own 8 included);
  // the log-in bonus lines light grey
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { 'margin-top': '15px' } },
  {
    page: '/dailyLoginBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/dailyLoginBonus', element: { role: 'separator' }, css: { 'border-bottom-color': '#e0e0e0' } },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { 'margin-top': '15px' } },
  {
    page: '/redeemDailyBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  // the daily check-in's action button rounded 10, as Jostra's
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: 'Deposit', exact: true },
    css: { 'border-top-left-radius': '10px' },
  },
  // the sign-up card's rows 10 apart
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '10px' } },
  // the field icons at the rows' top; the banks in square tiles, five to a row, 10 apart
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'align-items': 'flex-start' } },
  ...squareBankGridRows,
  // the statement title bold 14 on its tab, the right corners rounded; the table's headers at 400
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: {
      'background-color': 'rgb(0, 131, 143)',
      'border-top-right-radius': '20px',
      'font-size': '14px',
      'font-weight': '700',
    },
  },
  { page: '/statement', element: { role: 'columnheader', name: 'Bet Amount' }, css: { 'font-weight': '400' } },
  // the log-in page as Jostra's: the question under its picture, 600 of room closing the card, fields rounded 12, the eye 25
  ...stackedSignUpQuestionRows,
  { page: '/login', visitor: true, element: { look: 'card-foot' }, css: { height: '600px' } },
  {
    page: '/login',
    visitor: true,
    element: { look: 'card-field' },
    css: { 'border-top-left-radius': '12px' },
  },
  { page: '/login', visitor: true, element: { look: 'password-eye' }, css: { width: '25px', height: '25px' } },
  // its Login label semi-bold, as Register's
  { page: '/login', visitor: true, element: { role: 'button', name: 'Login', exact: true }, css: { 'font-weight': '600' } },
  // the promotion pictures on no amber ground
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the tab grid and the programme column with no inset, the kind picker 10 from the link and the amount
  ...gridTabInsetRows({ referralTabs: 0 }),
  { page: '/referral', element: { look: 'kind-picker' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the bonus total in a light red
  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'bonus-total-amount' },
    css: { color: '#ffcdd2', 'font-size': '14px' },
  },
  // the daily pages' day pictures whole in their tiles beside "Day 1" at 14, the rules' lines centred
  ...fittedDayPictureRowsOf('43px'),
  // their captions, figures, rules and day labels at 14, each figure with no gap of its own
  ...plainTextDayPageRows,
  ...centredDayRulesRows,
  ...centredDayGridRows,
  // "Promotion" at 20, plain; "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([20, 400], [14, 400], 400),
  // the VIP tier list on no panel of its own, the column flush with the page, the level title with no glow
  { page: '/vip', element: { look: 'vip-strip' }, css: { 'box-shadow': 'none' } },
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  // the diamond against "VIP", the coin against the tier's names, nothing inside a card's edges, the list as wide as
  // the strip
  { page: '/vip', element: { look: 'vip-title-row' }, css: { 'column-gap': '0px' } },
  { page: '/vip', element: { look: 'vip-card-head' }, css: { 'column-gap': '0px' } },
  { page: '/vip', element: { look: 'vip-tier-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/vip', element: { testId: 'tier-strip' }, css: { 'margin-left': '0px', width: '390px' } },
  // "VIP Privileges" on no fill, square-cornered, its label white
  {
    page: '/vip',
    element: { look: 'vip-privileges' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px' },
  },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { color: '#ffffff', 'font-weight': '600' } },
  // the terms' title bold at 18 on a row as tall as it is, the toolkit's 16 divider under it; its text at 14 on lines
  // of 2 with no room round it; the tier cards' divider the toolkit's 16
  { page: '/vip', element: { role: 'button', name: 'Terms & Conditions' }, css: { 'font-size': '18px', 'font-weight': '700' } },
  { page: '/vip', element: { look: 'expanded-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/vip', element: { look: 'vip-card-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  {
    page: '/vip',
    tap: { role: 'button', name: 'Terms & Conditions' },
    element: { text: /^\s+1\. \S+ VIP Club program/ },
    css: { 'font-size': '14px', 'line-height': '28px', 'padding-top': '0px', 'padding-bottom': '0px' },
  },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the tabs stay under the app bar; Apply with no fill, labelled black; both card dividers grey; the pictures as wide
  // as the page
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'button', name: 'Apply' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  greyCardDividerRow(),
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'margin-left': '0px', width: '390px' } },
  ...plainPromotionPageRows,
  // the statement title at the start, with no room round it
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'font-weight': '700', 'font-size': '14px', margin: '0px', padding: '0px' },
  },
  // the deposit list's balance line and title at 14
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  // the deposit list's avatar at the banner's start with no room round it, the balance line right under the name
  ...edgeAvatarHistoryRows.filter((r) => r.page === '/depositList'),
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { 'font-size': '14px' } },
  // the mission cards' texts at 14, the toolkit's divider
  ...defaultSizedMissionRows,
  // the coin at its picture's own size, as Galdo's
  { page: '/mission', element: { look: 'mission-coin' }, css: { width: '128px', height: '128px' } },
  // the deposit tabs bold, 5 inside each and 5 between, the bar's upper corners 4; the transfer heading bold
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { 'border-top-left-radius': '4px', 'column-gap': '5px' },
  },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { 'font-weight': '700', 'padding-top': '5px' } },
  { page: '/depsposit', element: { text: /^Please use the accounts below/ }, css: { 'font-weight': '700' } },
  // the withdraw tabs touching; the form's rows, its bank panel and its quick amounts with no room; the amount unframed
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'padding-top': '10px' } },
  { page: '/withdraw', element: { look: 'withdraw-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', element: { look: 'bank-info' }, css: { padding: '0px' } },
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  { page: '/withdraw', element: { look: 'amount-field' }, css: { 'border-top-style': 'none' } },
  // the referral refusal flush in its box, the referral list the page's width
  ...unpaddedReferralRefusalRows,
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list' }, css: { 'padding-left': '0px' } },
  // the transfer history 8 in, as Galdo's
  { page: '/transfer', tab: 'Transfer List', element: { look: 'transfer-list' }, css: { padding: '8px' } },
  // its "Main Account" line at 14, its headers regular, its cells on one line
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  ...plainNumberedTransferListRows,
  // the turnover results' headers regular
  ...bodyWeightTurnoverHeadRows,
  // basic information laid out as Galdo's: Copy 3 after the link, no room round the title, rows and buttons
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '3px' } },
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the rows, the link, Copy and the title at the plain 14; no room in the title's box or round the link; Copy and
  // the list buttons square
  { page: '/basicInfo', element: { text: 'Withdrawal Bank No' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { 'font-size': '14px', 'padding-left': '0px' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy' },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px', 'box-shadow': 'none' },
  },
  {
    page: '/basicInfo',
    element: { role: 'heading', name: 'Basic Information' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Apply For Bonus List' }, css: { 'border-top-left-radius': '0px' } },
  // the achievement page's title and count-down at 14, the levels on light blue; the level cards the twin site's:
  // the label 22, the reward bold 16
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '22px' } },
  { page: '/achievement', element: { text: 'Deposit 1000' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: /Day \d+ Hour/ }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: /^Rewards:/ }, css: { color: '#000000', 'font-size': '16px', 'font-weight': '700' } },
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'background-color': '#add8e6' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows({ categoryGap: 5 }),
  // the messages' count box 15 from its neighbours and 10 inside, its texts at the plain 14
  messagesBarRoomRow(15, 10),
  ...plainMessagesTextRows,
  ...memberHeaderRows,
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  // the log-in title and notes in the plain 14, the box in its own grey with its white mark, the bar's text at 14
  ...plainLoginTextRows,
  ...greyTickRows,
  stripTextRow('login', 'rgb(255, 82, 82)', /^Username should be/),
  ...bareRewardBoxRows,
  // the daily pages' dividers the toolkit's 16, their lines in the middle
  { page: '/dailyLoginBonus', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/redeemDailyBonus', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
