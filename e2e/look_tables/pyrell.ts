/** Pyrell's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { barePromoRow } from '../look_table_rows/bare_promo_row.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { fifthsBottomBarRows } from '../look_table_rows/fifths_bottom_bar.ts';
import { flushBetReportRows, ungappedBetReportTitleRows, squareBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainOneAccountWithdrawRows } from '../look_table_rows/plain_one_account_withdraw.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainStatementTableRows } from '../look_table_rows/plain_statement_table.ts';
import { greyCardDividerRow, naturalCardPictureRow } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedEndDrawerRows } from '../look_table_rows/spaced_end_drawer.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { greyEndCloseRow, spacedEndTilesRows } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { veiledWhiteAchievementRows } from '../look_table_rows/veiled_white_achievement.ts';
import { whiteAreaStatementRows } from '../look_table_rows/white_area_statement.ts';
import { whiteColumnAffiliateRows } from '../look_table_rows/white_column_affiliate.ts';
import { whiteColumnWithdrawRows } from '../look_table_rows/white_column_withdraw.ts';
import { whitePanelAuthCardRows } from '../look_table_rows/white_panel_auth_cards.ts';

export default [
  // the one-account withdraw form at the plain 14, its chips and bank box square, its notice at 14
  ...plainOneAccountWithdrawRows('demo01thb'),
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { text: 'For Secure Property, only supports when mention is bound to registered account.' },
    css: { 'font-size': '14px' },
  },
  // the VIP page's tier cards with no room inside
  { page: '/vip', element: { look: 'vip-tier-card' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  // the daily log-in bonus page's dividers 16 high
  { page: '/dailyLoginBonus', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the basic information page's divider 16 high
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the withdraw form's refusal on the darker red
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': 'rgb(217, 60, 48)' },
  },
  // the crypto form's parts one on the next, the coin tiles and the quick amounts touching
  { page: '/depsposit', tab: 'Crypto', element: { look: 'crypto-form' }, css: { 'row-gap': '0px' } },
  { page: '/depsposit', tab: 'Crypto', element: { look: 'amount-chips' }, css: { 'margin-top': '0px' } },
  {
    page: '/depsposit',
    tab: 'Crypto',
    element: { role: 'list', name: 'Crypto' },
    css: { 'column-gap': '0px', 'row-gap': '0px' },
  },
  // the crypto form's texts at 14, its coin tiles, quick amounts and Submit square, Submit plain
  { page: '/depsposit', tab: 'Crypto', element: { text: 'USDT' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', tab: 'Crypto', element: { role: 'listitem', name: 'USDT' }, css: { 'border-radius': '0px' } },
  { page: '/depsposit', tab: 'Crypto', element: { text: 'Amount(USD):' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', tab: 'Crypto', element: { text: 'Bank Account Name:' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', tab: 'Crypto', element: { text: 'Promotion:' }, css: { 'font-size': '14px' } },
  {
    page: '/depsposit',
    tab: 'Crypto',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', 'border-radius': '0px' },
  },
  {
    page: '/depsposit',
    tab: 'Crypto',
    element: { role: 'button', name: 'Submit' },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-radius': '0px' },
  },
  // the multi-pay form's parts one on the next, its refusal banner on the darker red
  { page: '/depsposit', tab: 'Deposit', element: { role: 'radiogroup' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', tab: 'Deposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', tab: 'Deposit', element: { look: 'submit-row' }, css: { 'margin-top': '0px' } },
  {
    page: '/depsposit',
    tab: 'Deposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': 'rgb(217, 60, 48)' },
  },
  // the deposit page's divider 16 high
  { page: '/depsposit', element: { look: 'deposit-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the promo-code field at the text field's own corners
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { look: 'promo-field' },
    css: { 'border-top-left-radius': '5px' },
  },
  // the contact cards' and the messages page's texts at 14
  { page: '/contactus', element: { text: 'Facebook' }, css: { 'font-size': '14px' } },
  { page: '/contactus', element: { text: 'Hotline:' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'Your Messages' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px' } },
  // the promotion card 70 above the bottom bar
  {
    page: '/promotion',
    tap: { look: 'promotion-tile' },
    element: { role: 'dialog', name: 'Promotions' },
    css: { top: '90px', bottom: '135px' },
  },
  // the category tiles with no room inside and no shadow
  {
    page: '/home',
    element: { role: 'button', name: 'Hot Games', exact: true },
    css: { 'padding-left': '0px', 'padding-right': '0px', 'box-shadow': 'none' },
  },
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  // the category grid, the VIP card and the tag strip with no space of their own round them
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the one-account withdraw form's parts straight under each other, no room in its bank box
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'bank-info' }, css: { 'padding-top': '0px' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  ...ungappedBetReportTitleRows,
  ...squareBetReportTitleRows(true),
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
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
  // the close in the log-in panel's corner
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '-2px', right: '-2px' },
  },
  // the referral list, bonus, share and auto-promotion sections the page's width
  ...flushReferralSectionRows,
  // the bonus and auto-promotion link fields 45 high, as the list's; the tab labels at 14
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-field' }, css: { height: '45px' } },
  { page: '/referral', tab: 'Auto Promotion List', element: { look: 'link-field' }, css: { height: '45px' } },
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { 'font-size': '14px' } },
  // the referral section 10 under the tab grid, the grid without an inset below it
  { page: '/referral', element: { role: 'tablist' }, css: { 'padding-bottom': '0px' } },
  // the log-in bonus page's labels, figures, rules and "Day N" at 14; no set space before a figure
  ...[{ text: 'Claim your bonus' }, { text: 'Your Bonus Amount :' }, { look: 'day-figure' }, { text: /^Day 1$/ }].map(
    (element) => ({ page: '/dailyLoginBonus', element, css: { 'font-size': '14px', 'font-weight': '400' } }),
  ),
  { page: '/dailyLoginBonus', element: { text: /^1\. Only/ }, css: { 'font-size': '14px' } },
  { page: '/dailyLoginBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  // the daily bonus claim buttons square
  { page: '/dailyLoginBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  ...['/dailyLoginBonus', '/redeemDailyBonus'].map((page) => ({
    page,
    element: { text: /^(Confirm|Deposit)$/, in: { look: 'claim-button' } },
    css: { color: '#000000' },
  })),
  // "Confirm" at the text's own 14, plain
  {
    page: '/dailyLoginBonus',
    element: { role: 'button', name: 'Confirm' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the daily bonus days on light grey, the check-in's first day darker
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 7' }, css: { 'background-color': '#f4f4f4' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 1' }, css: { 'background-color': '#dddddd' } },
  // the check-in page's day tiles square-cornered
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 7' }, css: { 'border-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 2' }, css: { 'background-color': '#f4f4f4' } },
  // the achievement page's veil over white, its title and count-down black
  ...veiledWhiteAchievementRows,
  // the log-in and sign-up dialogs bare, 2 from the sides and 10 from top and bottom
  ...bareInsetDialogRows,
  // the log-in and sign-up cards white in black words
  ...whitePanelAuthCardRows,
  // "Register" and "Login Now" outlined 2 wide in the main near-black on white, their words black
  {
    page: '/login',
    visitor: true,
    element: { look: 'switch-card-button' },
    css: { 'border-top': '2px solid #1c1c1c', 'border-radius': '5px', 'background-color': '#ffffff' },
  },
  { page: '/login', visitor: true, element: { role: 'button', name: 'Register' }, css: { color: '#000000' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'switch-card-button' },
    css: { 'border-top': '2px solid #1c1c1c', 'border-radius': '5px', 'background-color': '#ffffff' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'button', name: 'Login Now' },
    css: { color: '#000000' },
  },
  // the side drawer's logo at scale 2: its 300 px halved; the end drawer's name row 10 in and 8 down, its tiles
  // rounded 30, its close icon grey
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  ...spacedEndTilesRows,
  greyEndCloseRow,
  // the end drawer's close icon centred on the name and balance
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
  // the end drawer's refresh icon bare beside the balance, its divider 16 high in all
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { 'padding-top': '0px', 'margin-left': '5px' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  // the home's carousel the screen width over 2.2 high
  { page: '/home', element: { role: 'img', name: 'Banner 1', exact: true }, css: { height: '177.266px' } },
  // a VIP card's bar 200 wide, 80 at the VIP page's end
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px' } },
  { page: '/vip', element: { look: 'vip-end' }, css: { height: '80px' } },
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Deposit', in: { role: 'button', name: 'Deposit' } },
    css: { color: '#000000' },
  },
  // the lit bar item in the full highlight colour, its label dark on it
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#e2dfdf' } },
  { page: '/home', on: 'bottom bar', element: { text: 'Home', in: { role: 'button', name: 'Home' } }, css: { color: '#000000' } },
  ...insetHomeStripRows,
  // the promotion tiles' titles white on the backdrop
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: '#ffffff' } },
  // "Tag" black on its gold, the lit deposit tab's label black on the gold
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the categories as light grey rows, the icon at the left of the label
  {
    page: '/home',
    element: { role: 'button', name: 'Hot Games' },
    css: { 'background-color': 'rgb(238, 238, 238)', 'flex-direction': 'row', 'justify-content': 'flex-start' },
  },
  // the lit deposit tab on the flat highlight colour, labelled black; the idle ones white on the dark grey
  {
    page: '/depsposit',
    element: { role: 'tab', name: 'Deposit' },
    css: { 'background-color': 'rgb(236, 196, 64)', 'background-image': 'none', color: '#000000' },
  },
  {
    page: '/depsposit',
    element: { role: 'tab', name: 'Crypto' },
    css: { 'background-color': 'rgb(58, 58, 58)', color: '#ffffff' },
  },
  // the VIP card's paragraph dark on the gold
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  // the referral page in a white column, its labels dark, the amount in a thin grey frame
  { page: '/referral', element: { look: 'referral-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'background-color': '#f4f4f4' } },
  { page: '/referral', element: { text: 'Referral Link:' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the kind picker unframed; the minimum message in a light red on the dark blue, the bonus total in a readable red
  { page: '/referral', element: { role: 'button', name: /Transfer Bonus/ }, css: { 'border-top-style': 'none' } },
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: '#d50000' } },
  { page: '/changePass', element: { look: 'change-password-page' }, css: { 'background-color': '#ffffff' } },
  // the change-password title tab with no room above or below it
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the member centre on white, its tiles light grey with dark labels and no frame
  { page: '/center', element: { look: 'center-page' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/center',
    element: { role: 'button', name: 'Referral Program' },
    css: { 'background-color': '#f4f4f4', color: 'rgba(0, 0, 0, 0.87)', 'border-top-color': 'rgba(0, 0, 0, 0)' },
  },
  // the transfer page in a white column with dark lines
  { page: '/transfer', element: { look: 'transfer-page' }, css: { 'background-color': '#ffffff' } },
  // the bet report in one white column
  { page: '/betRecords', element: { look: 'bet-report-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/transfer', element: { text: 'From:' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  ...fifthsBottomBarRows,
  // the sign-up bars on a red that white reads on at 4.5:1; its title not bold, the toolkit's eyes at their own 24
  signUpBarRow(readableRedAccentBar),
  loginBarRow(readableRedAccentBar),
  // the sign-up card's rows one on the next with no room round them, the icons against their fields
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  { page: '/register', visitor: true, element: { text: 'Already have an account?' }, css: { 'font-size': '14px' } },
  // the sign-up card's close in the panel's corner
  { page: '/register', visitor: true, element: { role: 'button', name: 'Close' }, css: { top: '-2px', right: '-2px' } },
  // "Forgot Password?" and the sign-up question at 14
  { page: '/home', visitor: true, on: 'log-in dialog', element: { text: 'Forgot Password?' }, css: { 'font-size': '14px' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { text: 'Do not have an account to sign in?' },
    css: { 'font-size': '14px' },
  },
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  // the log-in card's title, its buttons' labels and its failure bar's words at the plain 14, "Save password?" at the check box's own 16
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'heading', name: 'Login' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/home', visitor: true, on: 'log-in dialog', element: { text: 'Save password?' }, css: { 'font-size': '16px' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Login', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Register', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/login',
    visitor: true,
    tap: { role: 'button', name: 'Login', exact: true },
    element: { text: /^Username should be/, in: { role: 'alert' } },
    css: { 'font-size': '14px' },
  },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // the entry boxes square and unframed, each icon against its label at 14; Withdrawal and Deposit touching
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-radius': '0px', 'border-top-width': '0px', 'column-gap': '0px' },
  },
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Register', exact: true },
    css: { 'font-size': '14px', 'border-radius': '0px', 'border-top-width': '0px', 'column-gap': '0px' },
  },
  {
    page: '/home',
    element: { role: 'button', name: 'Deposit', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-radius': '0px', 'column-gap': '0px' },
  },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  // the VIP paragraph and "Join VIP" at 14, the button square and drawn disabled; "Tag" at 14
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { 'font-size': '14px' } },
  {
    page: '/home',
    element: { role: 'button', name: 'Join VIP' },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-radius': '0px', color: 'rgba(0, 0, 0, 0.26)' },
  },
  { page: '/home', element: { text: 'Tag', in: { look: 'home-tag' } }, css: { 'font-size': '14px' } },
  // the change-password title and Submit's label at the plain 14, the title's box with no room inside
  {
    page: '/changePass',
    element: { role: 'heading', name: 'Change Password' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the jackpot figure black at 30 on its orange blend, the caption black on the cream
  { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px', color: '#000000' } },
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { color: '#000000' } },
  ...spacedSideDrawerRows,
  ...spacedEndDrawerRows,
  // the several-account form's Submit black on the gold
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the one-account form's Submit black on the gold too
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the chosen withdraw tab on the flat highlight colour, labelled black, the tabs as high as their labels
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'tab', name: 'Withdrawal', exact: true },
    css: { 'background-color': 'rgb(236, 196, 64)', 'background-image': 'none', color: '#000000', height: '16px' },
  },
  // the one-account form's chips as high as their digits, its banners' texts at their start
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: '100', exact: true }, css: { height: '16px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum withdrawal amount is/ },
    css: { 'text-align': 'left' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'tablist' }, css: { padding: '0px', 'column-gap': '0px' } },
  // Submit unframed in both forms, the several-account one square
  { page: '/withdraw', element: { look: 'withdraw-submit' }, css: { 'border-top-style': 'none', 'border-radius': '0px' } },
  // the several-account form's parts one on the next, with no room round them
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  // the one-account form's Submit unfilled and square too
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-submit' },
    css: { 'border-top-style': 'none', 'background-image': 'none', 'border-radius': '0px' },
  },
  // the promotion dates in amber
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: 'rgb(255, 193, 7)' } },
  // the statement and bet report titles at the plain 14 with no room in their boxes, the report picker's face at 14
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the statement title's box unfilled and square, its label dark
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-right-radius': '0px', color: 'rgba(0, 0, 0, 0.87)' },
  },
  // the bet report's headers in the plain weight
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/betRecords', element: { text: 'BET LIST', in: { look: 'bet-report-picker' } }, css: { 'font-size': '14px' } },
  // the affiliate page's captions, picker faces and radio labels at the plain 14, the link at 16
  { page: '/affiliate', element: { text: /^Affiliate Account Name:/ }, css: { 'font-size': '14px' } },
  { page: '/affiliate', element: { text: 'USD' }, css: { 'font-size': '14px' } },
  { page: '/affiliate', element: { text: 'No Domain' }, css: { 'font-size': '14px' } },
  { page: '/affiliate', element: { text: /\?aff=AAA$/ }, css: { 'font-size': '16px' } },
  // the referral link field 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the programme's kind picker and its refusal line at the plain 14
  { page: '/referral', element: { text: 'Transfer Bonus', in: { look: 'kind-picker' } }, css: { 'font-size': '14px' } },
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: /^Minimum Transfer Bonus amount is 50/ },
    css: { 'font-size': '14px' },
  },
  // the VIP level bar 10 high
  { page: '/vip', element: { role: 'progressbar' }, css: { height: '10px' } },
  ...whiteColumnAffiliateRows,
  { page: '/affiliate', element: { role: 'heading', name: 'Affiliate Member' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the basic information and turnover pages on white, "Provider" centred, the category labels 16
  { page: '/basicInfo', element: { look: 'basic-info-page' }, css: { 'background-color': '#ffffff' } },
  // its rows 8 in from every edge
  {
    page: '/basicInfo',
    element: { look: 'info-row' },
    css: { 'padding-top': '8px', 'padding-left': '8px', 'padding-right': '8px' },
  },
  // a label right-aligned in its half, the separator apart from it
  {
    page: '/basicInfo',
    element: { text: 'Withdrawal Bank Account' },
    css: { 'text-align': 'right', 'flex-grow': '1', 'flex-basis': '0px' },
  },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'SELECT ALL' }, css: { 'font-size': '16px' } },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { color: '#000000' } },
  // the statement page one white area
  ...whiteAreaStatementRows,
  // the contact box 100 high a tile for its four
  { page: '/contactus', element: { look: 'contact-box' }, css: { width: '390px', height: '400px' } },
  // the turnover check's boxes of 20 framed black
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // the crypto form's amount label and field in one row
  { page: '/depsposit', tab: 'Crypto', element: { look: 'crypto-amount-row' }, css: { display: 'flex' } },
  // the turnover boxes' white check mark of 15
  { page: '/turnoverChecking', element: { look: 'tick-mark' }, css: { width: '15px', color: '#ffffff' } },
  numericIdTurnoverRow,
  // the telegram card in its own blue, its name black: white reads 3.9:1 on it
  {
    page: '/contactus',
    element: { role: 'button', name: 'Telegram' },
    css: { 'background-color': 'rgb(0, 136, 204)' },
  },
  { page: '/contactus', element: { text: 'Telegram' }, css: { color: 'rgb(0, 0, 0)' } },
  // the cards in a column whose margins add up: 10 around each, 20 between two
  { page: '/contactus', element: { look: 'contact-tiles' }, css: { display: 'flex', 'flex-direction': 'column' } },
  // "No Message." a bare text, the divider's room 16 with its line in the middle
  { page: '/messages', element: { text: 'No Message.' }, css: { padding: '0px' } },
  { page: '/messages', element: { look: 'messages-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  ...whiteColumnWithdrawRows(),
  ...thumbedReferralTableRows,
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the transfer and referral tab buttons touching where the pages set no space between them
  { page: '/transfer', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  // "Promotion" at 20, plain; "SUPPORT 24/7" as plain text; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [14, 400], 700),
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card's picture at its own height; both dividers in the default grey
  naturalCardPictureRow('174px'),
  greyCardDividerRow(),
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'apply-block' },
    css: { 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  // a tile's title and date with no set space between them
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  // the tiles' and the card's pictures square over their rounded amber boxes
  {
    page: '/promotion',
    element: { look: 'promotion-tile-picture' },
    css: { 'overflow-x': 'visible', 'border-top-left-radius': '5px' },
  },
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-card-picture' },
    css: { 'overflow-x': 'visible', 'border-top-left-radius': '10px' },
  },
  // the card's dividers 16 high, the line in their middle
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-card-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'apply-block' },
    css: { 'margin-top': '7.5px', 'padding-top': '7.5px', 'padding-bottom': '0px' },
  },
  // Apply's frame square
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-apply' },
    css: { 'border-top-left-radius': '0px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'button', name: 'Apply' },
    css: { 'border-top-left-radius': '0px' },
  },
  // Apply with no fill, labelled black
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-apply' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'button', name: 'Apply' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // Apply's label and the promotion's text at the text's own 14, plain; the tab row pinned under the app bar
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'button', name: 'Apply' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-content' },
    css: { 'font-size': '14px' },
  },
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky', top: '57px' } },
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the statement table's headers in the body weight, its cells on one line
  ...plainStatementTableRows,
  // the deposit tabs' labels at the plain text size and weight
  { page: '/depsposit', element: { role: 'tab', name: 'Crypto' }, css: { 'font-size': '16px', 'font-weight': '400' } },
  // the deposit list's title box unfilled, its title white; the balance line right under the name
  { page: '/depositList', element: { look: 'history-title-box' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: '#ffffff' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // the account page's title with no room round it
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the member center's labels flush at the tiles' start
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // the promo field and its arrow with no room round them; "CLICK HERE" right under the caption, holding only its
  // text and arrow, in the caption's size and weight
  barePromoRow,
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { look: 'click-here' },
    css: {
      'margin-top': '0px',
      'padding-top': '0px',
      'padding-left': '0px',
      'column-gap': '0px',
      'font-size': '14px',
      'font-weight': '400',
      'border-top-width': '0px',
      'border-radius': '0px',
    },
  },
  // both captions at the text's own 14, the arrow unfilled and square (the box still open)
  {
    page: '/center',
    element: { text: /^Want more promo content\?/, in: { look: 'center-promo' } },
    css: { 'font-size': '14px' },
  },
  { page: '/center', element: { text: /^Promotion/, in: { look: 'center-promo' } }, css: { 'font-size': '14px' } },
  {
    page: '/center',
    element: { role: 'button', name: 'Submit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-radius': '0px' },
  },
  // the bank form, first and added account: no room round or between its rows, "Bank :" dark like the other labels
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank :' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the achievement page's title at the text's own 14, still bold; CLAIM square
  ...veiledWhiteAchievementRows,
] satisfies LookTable;
