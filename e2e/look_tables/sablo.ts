/** Sablo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushKhQrChipsRows } from '../look_table_rows/flush_kh_qr_chips.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { goldCardHomeRows } from '../look_table_rows/gold_card_home.ts';
import { highlightMemberRows } from '../look_table_rows/highlight_member_pages.ts';
import { highlightTwinRows } from '../look_table_rows/highlight_twin_pages.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { pageWideReferralSectionRows } from '../look_table_rows/page_wide_referral_sections.ts';
import { plainBetReportTableRows } from '../look_table_rows/plain_bet_report_table.ts';
import { plainEndHeaderRows, unfilledSideCloseRow } from '../look_table_rows/plain_end_header.ts';
import { plainMultipleOutcomeRows } from '../look_table_rows/plain_multiple_outcome.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import { applyRows, cardTextRows } from '../look_table_rows/promotion_card_colours.ts';
import { cardFrameRow, greyCardDividerRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { toolkitDrawerPartRows } from '../look_table_rows/toolkit_drawer_parts.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { veilVipPageRows, veilVipWindowRow } from '../look_table_rows/veil_vip_page.ts';
import { kitVipPageRows } from '../look_table_rows/vip_page_kit.ts';

/** The tile tap that opens a promotion's card. */
const datedTile = { role: 'button', name: /2024-05-\d\d/ } as const;

export default [
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the withdraw tabs side by side in their 10 margin; the one-account form's parts straight under each other,
  // no room in its bank box, "Bank Info" in the body size
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '10px', 'column-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'bank-info' }, css: { 'padding-top': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { text: 'Bank Info' },
    css: { 'font-size': '14px', 'text-align': 'center' },
  },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer pickers at their own 50, the form's parts flush
  ...transferFormRows({ pickerHeight: 50, flush: true }),
  ...insetHomeStripRows,
  ...highlightMemberRows({ highlight: '#f0c440', highlightText: '#3a1e08', accent: '#f0c440', navHighlight: '#a85510' }),
  // the VIP page: the level title dark on the pale panel, the level bar 10 high, 20 under the status and 10 over the strip
  { page: '/vip', element: { look: 'vip-level' }, css: { color: '#000000' } },
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { 'font-size': '22px' } },
  // the plain tier list, the second benefits row white and every other from the third light grey
  ...veilVipPageRows,
  ...veilVipWindowRow,
  ...kitVipPageRows,
  ...spacedSideDrawerRows,
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Promotions', in: { role: 'button', name: 'Promotions' } }, css: { color: '#ffffff' } },
  // the home: the group titles in the accent colour, the pills' words white, the pills framed in the accent colour, the jackpot figure and the VIP card's words dark on their gold, the tag's word black on its light picture
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#f0c440' } },
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: { color: '#ffffff', 'border-top-color': '#f0c440' },
  },
  // the jackpot figure 30
  { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px' } },
  ...highlightTwinRows,
  // the manual deposit form's labels at 17
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { 'font-size': '17px' } },
  { page: '/depsposit', element: { text: 'Promotion:' }, css: { 'font-size': '17px' } },
  // the receipt row 15 under the promotion picker
  { page: '/depsposit', element: { look: 'receipt-field' }, css: { 'margin-top': '15px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Copy Bank Account Name' }, css: { 'font-size': '14px' } },
  // the account box 10 above and below
  { page: '/depsposit', element: { look: 'copy-box' }, css: { 'margin-top': '10px', 'margin-bottom': '10px' } },
  // each account logo 2.5 inside its frame, the bank name 5 under it
  { page: '/depsposit', element: { look: 'logo-frame' }, css: { 'padding-top': '2.5px', 'padding-left': '2.5px' } },
  { page: '/depsposit', element: { text: 'ABA Bank', in: { role: 'radio', name: 'ABA Bank' } }, css: { 'margin-top': '5px' } },
  // the withdrawal page's tab buttons 45 high
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  // the log-in card's corners 10
  { page: '/login', visitor: true, element: { role: 'form', name: 'Login' }, css: { 'border-radius': '10px' } },
  ...bareInsetDialogRows,
  // the log-in card's "Register" and the sign-up card's "Login Now" white on the brown gradient
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Register' },
    css: { color: '#ffffff' },
  },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Login Now' }, css: { color: '#ffffff' } },
  // the log-in card's Register opens the banked sign-up: at most 510 wide, corners 10, its question bold, "Login Now" white
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'border-radius': '10px', 'max-width': '510px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { text: /^Already have an account/ },
    css: { 'font-weight': '700' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'button', name: 'Login Now' },
    css: { color: '#ffffff' },
  },
  // the banked sign-up's eyes in the toolkit's icon grey
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'password-eye' },
    css: { color: 'rgba(0, 0, 0, 0.54)' },
  },
  { page: '/home', element: { role: 'heading', name: 'PARTNERSHIPS' }, css: { color: '#ffffff' } },
  // "Choose File" in a thin grey line on both deposit forms; the KH QR chips 10 apart, the outer ones flush with the form's edges
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Choose File' },
    css: { 'border-top-width': '1px', 'border-top-color': '#9e9e9e' },
  },
  { page: '/depsposit', tab: 'KH QR', element: { role: 'button', name: 'Choose File' }, css: { 'border-top-width': '1px' } },
  ...flushKhQrChipsRows,
  // the KH QR form's "Payment Method" at 16
  { page: '/depsposit', tab: 'KH QR', element: { text: 'Payment Method' }, css: { 'font-size': '16px' } },
  // the affiliate Submit on the gradient framed 3 in orange, its label dark; the typed code in the main colour
  {
    page: '/affiliate',
    element: { look: 'affiliate-submit' },
    css: {
      'border-top-width': '3px',
      'border-top-color': '#ffa500',
      'background-image': 'linear-gradient(to right bottom, rgb(240, 196, 64), rgb(202, 104, 23))',
    },
  },
  { page: '/affiliate', element: { role: 'button', name: 'Submit', exact: true }, css: { color: '#3a1e08' } },
  { page: '/affiliate', element: { role: 'textbox', name: 'Code', exact: true }, css: { color: '#a0561a' } },
  // the referral programme's fields at their own 53, its picker at its own 50, its refusal rounded 5 and centred flush
  // in a light red
  { page: '/referral', element: { look: 'kind-picker' }, css: { height: '50px' } },
  { page: '/referral', element: { look: 'claim-amount' }, css: { height: '53px' } },
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '5px', 'padding-top': '0px', 'text-align': 'center', color: 'rgb(239, 154, 154)' },
  },
  // the referral tabs not chosen on the light grey F4F4F4
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'background-color': '#f4f4f4' } },
  // the lit one on the flat highlight gold, its title dark
  {
    page: '/referral',
    element: { role: 'tab', name: 'Referral Program' },
    css: { 'background-image': 'none', 'background-color': 'rgb(240, 196, 64)', color: 'rgb(58, 30, 8)' },
  },
  // the list's "Referral Link:" title in the title gold
  { page: '/referral', tab: 'Referral List', element: { text: 'Referral Link:' }, css: { color: '#f0c440' } },
  // the tab buttons 5 apart both ways, 10 under the grid
  { page: '/referral', element: { role: 'tablist' }, css: { 'row-gap': '5px', 'column-gap': '5px' } },
  { page: '/referral', element: { look: 'under-tabs' }, css: { height: '10px' } },
  ...plainReferralPageRows({ header: true, tabs: true, listLabel: true }),
  ...pageWideReferralSectionRows,
  // the three buttons' words in the buttons' own dark cocoa
  { page: '/referral', tab: 'Referral Program', element: { role: 'button', name: 'SUBMIT' }, css: { color: '#3a1e08' } },
  { page: '/referral', tab: 'Referral Bonus', element: { role: 'button', name: 'Submit All' }, css: { color: '#3a1e08' } },
  { page: '/referral', tab: 'Share Link', element: { role: 'button', name: 'SHARE NOW!' }, css: { color: '#3a1e08' } },
  // the manual deposit's receipt clear cross black on the white field
  { page: '/depsposit', element: { role: 'button', name: 'Clear' }, css: { color: 'rgb(0, 0, 0)' } },
  // the deposit tab bar's upper corners rounded 4
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { 'border-top-left-radius': '4px', 'border-top-right-radius': '4px' },
  },
  // the sign-up page as the banked card: at most 510 wide, corners 10, icons in the accent colour, the question bold
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: /^(SIGN UP|Register)$/ },
    css: { 'max-width': '510px', 'border-top-left-radius': '10px' },
  },
  { page: '/register', visitor: true, element: { look: 'field-icon' }, css: { 'background-color': 'rgb(240, 196, 64)' } },
  { page: '/register', visitor: true, element: { text: /^Already have an account/ }, css: { 'font-weight': '700' } },
  // the log-in bonus figures bold in the accent colour (Monday's turnover target)
  { page: '/dailyLoginBonus', element: { text: '20' }, css: { color: 'rgb(240, 196, 64)', 'font-weight': '700' } },
  ...thumbedReferralTableRows,
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the promotion text straight on the white card, black: the palette's white text does not read there
  ...cardTextRows(datedTile, '#000000'),
  // Apply unframed on the main colour, labelled white
  // Apply with no fill and no frame, labelled black
  ...applyRows(datedTile, '#000000', { 'border-top-width': '0px', 'background-color': 'rgba(0, 0, 0, 0)' }),
  ...goldCardHomeRows,
  // the heading, "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 400, 14),
  // the records' tab with no space above or below it, as its twin's
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  signUpBarRow(readableRedAccentBar),
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the divider under the card's header in the default grey
  greyCardDividerRow(),
  { page: '/promotion', tap: datedTile, element: { look: 'apply-block' }, css: { 'border-top-color': 'rgba(0, 0, 0, 0.12)' } },
  // the card framed 1 wide in orange, its picture on no amber ground
  cardFrameRow('1px', 'rgb(255, 165, 0)'),
  {
    page: '/promotion',
    tap: datedTile,
    element: { look: 'promotion-card-picture' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the turnover check's "Provider" caption in the page's weight, not bold
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-weight': '400' } },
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
  // the basic information's title tab and rows with no room round them
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows(),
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
  // that heading at 14 in the body weight, the picker's text at 14
  { page: '/betRecords', element: { text: 'Bet Records' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/betRecords', element: { text: 'BET LIST', in: { look: 'bet-report-picker' } }, css: { 'font-size': '14px' } },
  // the messages bar with no room inside it; the basic information's list buttons the page's full width
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  // the side drawer's close button unfilled
  unfilledSideCloseRow,
  // the side drawer's cross at 24; the end drawer's divider 16 with its line, its panel with no inner space
  ...toolkitDrawerPartRows,
  ...bareRewardBoxRows,
  // the bet report's headers plain, its picker square
  ...plainBetReportTableRows,
  // the bet report's cells broken at their line ends only (its blanks kept)
  { page: '/betRecords', element: { role: 'cell' }, css: { 'white-space': 'pre' } },
  // the several-account form's red box as high as its text, the text at its start
  ...plainMultipleOutcomeRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
