/** Dusko's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { fifthsBottomBarRows } from '../look_table_rows/fifths_bottom_bar.ts';
import { flushBetReportRows, ungappedBetReportTitleRows, squareBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushReferralListRow } from '../look_table_rows/flush_referral_sections.ts';
import { giftDateFilterRows } from '../look_table_rows/gift_date_filter.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { allGamesSizeRow, jackpotCaptionRow, squareEntryBoxRows } from '../look_table_rows/home_body_texts.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainOneAccountWithdrawRows } from '../look_table_rows/plain_one_account_withdraw.ts';
import { cardFrameRow } from '../look_table_rows/promotion_room.ts';
import { readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { closeSetEndTileRow, greyEndCloseRow, toolkitEndDividerRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { veiledWhiteAchievementRows } from '../look_table_rows/veiled_white_achievement.ts';
import { whiteAreaStatementRows } from '../look_table_rows/white_area_statement.ts';
import { whiteColumnAffiliateRows } from '../look_table_rows/white_column_affiliate.ts';
import { whiteColumnWithdrawRows } from '../look_table_rows/white_column_withdraw.ts';
import { whitePanelAuthCardRows } from '../look_table_rows/white_panel_auth_cards.ts';

export default [
  ...giftDateFilterRows,
  // the home's parts with no room of their own and its texts with no size at the body size: the jackpot's plain white
  // amount box, the text-only entry boxes (square, unframed), the group titles against their icons, the pills plain, the
  // grids unspaced, the minimum amounts and their boxes, the feature cards' titles and texts; the jackpot's caption bold 16
  { ...jackpotCaptionRow, css: { 'font-size': '16px', 'font-weight': '700' } },
  { ...allGamesSizeRow(), css: { 'font-size': '14px', 'font-weight': '400' } },
  { ...squareEntryBoxRows[0]!, css: { 'border-radius': '0px', 'border-top-width': '0px', 'font-size': '14px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'padding-top': '0px', 'margin-left': '0px' } },
  {
    page: '/home',
    element: { look: 'jackpot-figure' },
    css: { 'border-top-width': '0px', 'border-radius': '0px', 'padding-left': '0px' },
  },
  {
    page: '/home',
    element: { text: 'Casino', in: { role: 'heading', name: 'Casino' } },
    css: { 'font-size': '14px', 'column-gap': '0px' },
  },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'row-gap': '0px', 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'game-grid' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Casino', exact: true }, css: { 'row-gap': '0px' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px' } },
  { page: '/home', element: { look: 'minimum-row' }, css: { 'margin-top': '0px', 'margin-left': '0px' } },
  { page: '/home', element: { text: 'Min.Deposit : RM10' }, css: { 'font-size': '14px' } },
  { page: '/home', element: { look: 'feature-cards' }, css: { 'row-gap': 'normal', 'margin-left': '0px' } },
  { page: '/home', element: { role: 'region', name: 'FUND SECURITY' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { role: 'heading', name: 'FUND SECURITY' }, css: { 'font-size': '14px' } },
  // the info page's lines 1.5 thick, 20 in from the sides
  {
    page: '/info',
    element: { look: 'info-rule' },
    css: { height: '1.5px', 'margin-left': '20px', 'background-color': '#bdbdbd' },
  },
  // the info page ends with its own 100, the frame adding no room for the bar
  { page: '/info', element: { look: 'info-page' }, css: { 'border-bottom-width': '0px', 'background-color': '#ffffff' } },
  // the withdraw tabs side by side, no room round the row
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  // the one-account withdraw form's parts straight under each other, no room in its bank box
  {
    page: '/withdraw',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  { page: '/withdraw', element: { look: 'bank-info' }, css: { 'padding-top': '0px' } },
  // the one-account form at the plain 14, its chips and bank box square, the tabs' labels plain 14
  ...plainOneAccountWithdrawRows(),
  // the transfer page one white column in dark words at 14: the wallet lines, "From:" right under them, the tabs
  { page: '/transfer', element: { look: 'transfer-page' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/transfer',
    element: { text: /^Main Balance :/ },
    css: { 'font-size': '14px', color: 'rgba(0, 0, 0, 0.87)' },
  },
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px', 'margin-top': '0px' } },
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'font-size': '14px', color: 'rgba(0, 0, 0, 0.87)' },
  },
  // the applied-bonus table in the kit's draggable bar, its thumb rounded 10
  {
    page: '/applyBonusRout',
    element: { look: 'scroll-thumb' },
    css: { 'border-top-left-radius': '10px', 'border-bottom-right-radius': '10px' },
  },
  // the referral list's table the page's width
  flushReferralListRow,
  // the referral tab labels at 14
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'font-size': '14px' } },
  // the check-in's Day 1 darker grey than the others
  { page: '/redeemDailyBonus', element: { role: 'button', name: /^Day 1$/ }, css: { 'background-color': 'rgb(221, 221, 221)' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: /^Day 2$/ }, css: { 'background-color': 'rgb(244, 244, 244)' } },
  // the achievement page as Pyrell's, under the dark veil over white
  ...veiledWhiteAchievementRows,
  // its title at the text's own 14, still bold; CLAIM square
  ...veiledWhiteAchievementRows,
  // the log-in and sign-up dialogs bare, 2 from the sides and 10 from top and bottom, as Pyrell's
  ...bareInsetDialogRows,
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'dialog', name: /sign up/i },
    css: { 'margin-top': '10px', 'margin-left': '2px', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the lit deposit tab's label black on the light green
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit' }, css: { color: '#000000' } },
  // the log-in and sign-up cards white, as Pyrell's
  ...whitePanelAuthCardRows,
  // "Register" and "Login Now" outlined 2 wide in the main green (the gold of the card's frame reads 1.4:1 on white) on white, their words black
  {
    page: '/login',
    visitor: true,
    element: { look: 'switch-card-button' },
    css: { 'border-top': '2px solid #1e8449', 'border-radius': '5px', 'background-color': '#ffffff' },
  },
  { page: '/login', visitor: true, element: { role: 'button', name: 'Register' }, css: { color: '#000000' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'switch-card-button' },
    css: { 'border-top': '2px solid #1e8449', 'border-radius': '5px', 'background-color': '#ffffff' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'button', name: 'Login Now' },
    css: { color: '#000000' },
  },
  // the referral page in a white column, its two tabs framed in gold
  { page: '/referral', element: { look: 'referral-page' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/referral',
    element: { role: 'tab', name: 'Referral List' },
    css: { 'border-top': '1px solid #fed130' },
  },
  { page: '/referral', element: { role: 'heading', name: 'Income Report' }, css: { color: '#000000' } },
  // the lit bar item filled in full in the bar highlight colour; the side drawer's 300-wide logo at an eighth
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#1e8449' } },
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '37.5px' } },
  // the end drawer's tiles rounded 30, its close icon grey
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: { 'border-radius': '30px' } },
  // no room in the panel round the name row; the refresh icon bare, 5 after the balance; the close icon centred
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { padding: '0px', 'margin-left': '5px' },
  },
  greyEndCloseRow,
  // the jackpot box green with no border
  {
    page: '/home',
    element: { look: 'jackpot-row' },
    css: { 'border-top-width': '0px', 'background-color': 'rgb(88, 214, 141)' },
  },
  // the live transactions: the heads 16 bold on their gradients, the cells 12 framed black with no room inside, the phones centred, the games from the left
  {
    page: '/home',
    element: { role: 'columnheader', name: 'Top Up' },
    css: {
      'font-size': '16px',
      'font-weight': '700',
      'border-left-width': '1px',
      'background-image': 'linear-gradient(to right, rgb(255, 241, 118), rgb(255, 193, 7))',
    },
  },
  {
    page: '/home',
    element: { role: 'columnheader', name: 'Withdraw' },
    css: {
      'border-left-width': '0px',
      'border-right-width': '1px',
      'background-image': 'linear-gradient(rgb(165, 214, 167), rgb(46, 125, 50))',
    },
  },
  {
    page: '/home',
    element: { text: /^60\*{4,5}\d+$/, in: { role: 'region', name: 'LIVE TRANSACTION' } },
    css: { 'font-size': '12px', 'padding-left': '0px', 'text-align': 'center', 'border-bottom-color': '#000000' },
  },
  {
    page: '/home',
    element: { role: 'cell', name: 'JILI' },
    css: {
      'font-size': '12px',
      'padding-top': '0px',
      'text-align': 'left',
      'border-top-width': '1px',
      color: 'rgba(0, 0, 0, 0.87)',
    },
  },
  // the panel 8 above and below, full width, white under the default text colour
  {
    page: '/home',
    element: { role: 'region', name: 'LIVE TRANSACTION' },
    css: {
      'margin-top': '8px',
      'margin-bottom': '8px',
      'margin-left': '0px',
      'margin-right': '0px',
      'background-color': '#ffffff',
    },
  },
  {
    page: '/home',
    element: { text: 'LIVE TRANSACTION' },
    css: { 'font-size': '14px', 'font-weight': '500', color: 'rgba(0, 0, 0, 0.87)' },
  },
  // the second banner row: each picture 90 % of the row, the ones beside the middle one at 70 %
  { page: '/home', element: { look: 'banner-row-middle' }, css: { width: '351px', height: '200px', transform: 'none' } },
  { page: '/home', element: { look: 'banner-row-side' }, css: { width: '351px', transform: 'matrix(0.7, 0, 0, 0.7, 0, 0)' } },
  // the announcement strip on a dark colour of its own
  { page: '/home', element: { role: 'marquee' }, css: { 'background-color': '#121212' } },
  // the member pages on white; the centre's tiles light grey with dark labels, as Pyrell's
  { page: '/center', element: { look: 'center-page' }, css: { 'background-color': '#ffffff' } },
  {
    page: '/center',
    element: { role: 'button', name: 'Referral Program' },
    css: { 'background-color': '#f4f4f4', color: 'rgba(0, 0, 0, 0.87)', 'border-top-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/changePass', element: { look: 'change-password-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/basicInfo', element: { look: 'basic-info-page' }, css: { 'background-color': '#ffffff' } },
  // the turnover page on white, its game lines dark
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { color: '#000000' } },
  // the jackpot figure at 30
  { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px' } },
  // the online bank form's Submit black on the green
  { page: '/depsposit', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the online bank form's rows with no room round or between them, its headings plain
  { page: '/depsposit', element: { look: 'online-bank-form' }, css: { padding: '0px', 'row-gap': 'normal' } },
  { page: '/depsposit', element: { text: 'Online Payment' }, css: { 'font-weight': '400', 'margin-top': '0px' } },
  { page: '/depsposit', element: { role: 'button', name: 'RHB Bank' }, css: { margin: '0px' } },
  // its promotion picker in the picker's own corners of 5
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Please choose a promotion' },
    css: { 'border-top-left-radius': '5px' },
  },
  // the contact cards and the title with no inset of their own
  { page: '/contactus', element: { role: 'button', name: 'Facebook' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/contactus', element: { role: 'heading', name: 'Contact Us' }, css: { 'padding-top': '0px' } },
  // the cards' texts at the plain 14
  { page: '/contactus', element: { text: 'Facebook', in: { role: 'button', name: 'Facebook' } }, css: { 'font-size': '14px' } },
  // the rewards box 10 inside its frame, 8 round each tile, the first too
  { page: '/rewards', element: { role: 'heading', name: 'Rewards' }, css: { 'padding-top': '0px' } },
  { page: '/rewards', element: { look: 'reward-box' }, css: { padding: '10px', 'row-gap': '0px' } },
  {
    page: '/rewards',
    element: { role: 'button', name: 'VIP', exact: true },
    css: { 'margin-top': '8px', 'margin-bottom': '8px', 'margin-left': '8px', width: '310px' },
  },
  { page: '/rewards', element: { role: 'button', name: 'Promotions', exact: true }, css: { 'margin-top': '8px' } },
  // no grey under the tiles' pictures, no bar room past the page's own 100
  {
    page: '/rewards',
    element: { role: 'button', name: 'Gift', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/rewards', element: { look: 'reward-page' }, css: { 'padding-bottom': '100px', 'border-bottom-width': '0px' } },
  // the rewards box unfilled inside its frame, "Rewards" in the theme's white text
  { page: '/rewards', element: { look: 'reward-box' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/rewards', element: { role: 'heading', name: 'Rewards' }, css: { color: 'rgb(255, 255, 255)' } },
  // the promo dialog's "CLICK HERE" arrow at the full icon size
  {
    page: '/rewards',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    on: 'dialog',
    element: { look: 'click-here-arrow' },
    css: { width: '24px', height: '24px' },
  },
  // the promo dialog's "CLICK HERE" chip square, its label and arrow with no room at its sides
  {
    page: '/rewards',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    on: 'dialog',
    element: { text: 'CLICK HERE' },
    css: { 'border-top-left-radius': '0px', 'padding-left': '0px', 'padding-right': '0px', height: '30px' },
  },
  // the VIP page's terms and questions in its green
  { page: '/vip', element: { text: 'FAQs' }, css: { color: 'rgb(46, 125, 50)' } },
  // the VIP page's picture in a box 500 wide and 350 high, fitted to its width
  {
    page: '/vip',
    element: { look: 'dusko-vip-picture' },
    css: { width: '500px', height: '350px', 'background-size': '500px auto' },
  },
  // the VIP column against the page's sides, "VIP" and the level in the text's own size and weight
  { page: '/vip', element: { look: 'dusko-vip-column' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  {
    page: '/vip',
    element: { role: 'heading', name: 'VIP' },
    css: { 'font-size': '14px', 'font-weight': '400', color: '#1b5e20' },
  },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-weight': '400', 'margin-top': '0px' } },
  // the records' heading tab with nothing above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  ...whiteColumnAffiliateRows,
  { page: '/affiliate', element: { role: 'heading', name: 'Affiliate Member' }, css: { color: '#000000' } },
  // the affiliate link at 16
  { page: '/affiliate', element: { text: /\?aff=AAA$/ }, css: { 'font-size': '16px' } },
  ...spacedSideDrawerRows,
  closeSetEndTileRow,
  // "Provider" centred over the categories
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  ...fifthsBottomBarRows,
  // the sign-up bars on a red that white reads on at 4.5:1; its title not bold, the toolkit's eyes at their own 24
  signUpBarRow(readableRedAccentBar),
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // the turnover Submit white on the green
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the withdraw Submit black on the green; the bet report in one white column
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the chosen withdraw tab on the flat highlight green in white, framed 2 in gold
  {
    page: '/withdraw',
    element: { role: 'tab', name: 'Withdrawal', exact: true },
    css: { 'background-color': '#1e8449', color: '#ffffff', 'border-top': '2px solid #fed130' },
  },
  // the withdraw tabs as high as their labels (within their gold frame), the quick amounts as high as their figures;
  // Submit unfilled and square in its gold frame, the bank form's Submit unfilled and square
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal', exact: true }, css: { height: '20px' } },
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { height: '16px' } },
  {
    page: '/withdraw',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'border-radius': '0px', 'border-top': '3px solid #fed130' },
  },
  // the several-account form's Submit unfilled (its add step's "Back" in the component test)
  { page: '/withdraw', member: 'demo01usd', element: { look: 'withdraw-submit' }, css: { 'background-image': 'none' } },
  // "Sign In Now" unfilled and square in its white frame, its label white
  {
    page: '/dailyLoginBonus',
    element: { look: 'sign-in-now' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-radius': '0px' },
  },
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Sign In Now' }, css: { color: '#ffffff' } },
  // Confirm square
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { 'border-top-left-radius': '0px' } },
  // the account cards' holder name and number at the text's own 14
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { text: 'Demo Member', in: { look: 'multiple-withdraw-form' } },
    css: { 'font-size': '14px' },
  },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'bank-form-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-radius': '0px' },
  },
  { page: '/betRecords', element: { look: 'bet-report-page' }, css: { 'background-color': '#ffffff' } },
  // the referral report pages end 60 under their tables, with no room of the frame's below: white to the frame's end
  ...['/autoPromotionRoute', '/vipBonusReportRoute'].map((page) => ({
    page,
    element: { look: 'report-page' },
    css: { 'background-color': '#ffffff', 'border-bottom-width': '0px', 'min-height': 'auto' },
  })),
  // Pyrell's statement page, one white area
  ...whiteAreaStatementRows,
  // the history banners' avatar 20 from the left edge
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '10px' } },
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '10px' } },
  // the turnover check's game lines 40 high with boxes of 20 framed black
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { height: '40px' } },
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // the category icons 30 high, kept inside their square cards
  { page: '/home', element: { look: 'category-icon' }, css: { height: '30px', 'max-width': '100%', 'object-fit': 'contain' } },
  // the log-in bonus title 20 below the page's top; the day grid and the claim row with no inset of their own
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { 'margin-top': '20px' } },
  {
    page: '/dailyLoginBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'justify-content': 'normal', 'row-gap': '10px' },
  },
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'DAY 1' }, css: { 'margin-bottom': '0px' } },
  { page: '/dailyLoginBonus', element: { text: 'Claim your bonus' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the divider under the claim row the toolkit's, 16 high
  { page: '/dailyLoginBonus', element: { look: 'claim-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the day's picture fitted to the tile's whole inside (95 less its 2-wide border each side)
  { page: '/dailyLoginBonus', element: { look: 'day-picture' }, css: { width: '91px', 'object-fit': 'contain' } },
  // the picked day's circle as the others'
  { page: '/dailyLoginBonus', element: { look: 'day-mark' }, css: { 'background-color': '#ffffff' } },
  // "DAY N", the banner, the figures' headings and the rules at the plain 14, the rules' title not bold
  ...[{ text: 'DAY 1' }, { text: 'sign-in bonus has been claimed' }, { text: /^Turnover Target/ }, { text: /^Only 100Php/ }].map(
    (element) => ({ page: '/dailyLoginBonus', element, css: { 'font-size': '14px' } }),
  ),
  {
    page: '/dailyLoginBonus',
    element: { text: 'Sign-In Bonus Has Been Claimed' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the claimed-bonus picture, the figures box and the rules card stacked with no room of their own
  {
    page: '/dailyLoginBonus',
    element: { look: 'claimed-banner' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'row-gap': 'normal' },
  },
  { page: '/dailyLoginBonus', element: { look: 'turnover-figures' }, css: { 'padding-top': '0px', 'margin-top': '0px' } },
  {
    page: '/dailyLoginBonus',
    element: { look: 'bonus-rules' },
    css: { 'padding-left': '0px', 'margin-top': '0px', 'row-gap': 'normal' },
  },
  // the claimed total and the turnover figures at the plain 14
  {
    page: '/dailyLoginBonus',
    element: { look: 'claimed-total' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/dailyLoginBonus', element: { text: /^Your Bonus/ }, css: { 'font-size': '14px' } },
  // each day's circle 27 wide, reaching 9 below the tile's outer edge
  {
    page: '/dailyLoginBonus',
    element: { look: 'day-mark' },
    css: { width: '27px', height: '27px', bottom: '-11px', 'border-top-width': '2px' },
  },
  ...whiteColumnWithdrawRows('demo01usd'),
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 0, list: 0 }),
  // the history's "Main Account" line in the page's dark text
  {
    page: '/transfer',
    tab: 'Transfer List',
    element: { text: /^Main Account : / },
    css: { color: 'rgba(0, 0, 0, 0.87)' },
  },
  // the heading's "Promotion" and the sections' titles as plain text, the titles bold
  {
    page: '/promotion',
    element: { role: 'heading', name: 'Promotion', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/promotion',
    element: { role: 'heading', name: 'WELCOME BONUS' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  // the heading's icon and title with no room about them; the card framed 1 wide in green, 20 between its picture and text,
  // Apply on the button gradient in a gold frame 1 wide, labelled black, right under its divider
  { page: '/promotion', element: { look: 'promotion-heading' }, css: { 'column-gap': 'normal', 'padding-left': '0px' } },
  // each picture in an amber box of 120 square, in the middle of its cell
  {
    page: '/promotion',
    element: { look: 'promotion-tile-box' },
    css: { width: '120px', height: '120px', 'background-color': '#ffc107' },
  },
  cardFrameRow('1px', 'rgb(88, 214, 141)', { role: 'button', name: 'Daily Reload 20%' }),
  {
    page: '/promotion',
    tap: { role: 'button', name: 'Daily Reload 20%' },
    element: { look: 'promotion-content' },
    css: { 'padding-top': '0px', 'margin-top': '0px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: 'Daily Reload 20%' },
    element: { look: 'promotion-apply' },
    css: {
      'border-top-width': '1px',
      'border-top-color': 'rgb(212, 160, 23)',
      'background-image': 'linear-gradient(rgb(88, 214, 141), rgb(30, 132, 73))',
    },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: 'Daily Reload 20%' },
    element: { role: 'button', name: 'Apply' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: 'Daily Reload 20%' },
    element: { look: 'apply-block' },
    css: { 'padding-top': '0px' },
  },
  // the sections' titles and grids with no room round them, the grid's cells touching
  {
    page: '/promotion',
    element: { role: 'heading', name: 'WELCOME BONUS' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  {
    page: '/promotion',
    element: { look: 'promotion-grid' },
    css: { 'column-gap': 'normal', 'row-gap': 'normal', 'margin-left': '0px' },
  },
  // the turnover check's "Provider" caption in the page's weight, not bold
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-weight': '400' } },
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the member center's labels flush at the tiles' start
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // "Want more promo content?" in the plain text size
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { text: /^Want more promo content\?/, in: { look: 'center-promo' } },
    css: { 'font-size': '16px' },
  },
  // the promo field and its arrow with no room round them; "CLICK HERE" right under the caption, holding only its
  // text and arrow, in the caption's size and weight
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { look: 'promo-row' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': '0px' },
  },
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { look: 'click-here' },
    css: {
      'margin-top': '0px',
      'padding-top': '0px',
      'padding-left': '0px',
      'column-gap': '0px',
      'font-size': '16px',
      'font-weight': '400',
    },
  },
  // the change-password title tab right under the header and over the first field
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { text: 'Change Password', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  // basic information at Pimra's sizes: rows 8 in, buttons 10 in and rounded 15, the link's box 10, Copy 15
  { page: '/basicInfo', element: { look: 'info-row' }, css: { padding: '8px', color: 'rgba(0, 0, 0, 0.87)' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '10px', 'padding-right': '10px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-radius': '15px' } },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/basicInfo',
    element: { text: /\?ref=/, in: { look: 'copy-row' } },
    css: { color: '#1e8449', 'background-color': 'rgba(0, 0, 0, 0)', 'border-radius': '10px' },
  },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy' },
    css: {
      'background-color': '#1e8449',
      color: '#ffffff',
      'border-radius': '15px',
      'border-top': '3px solid rgb(254, 209, 48)',
    },
  },
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the bet report's title, picker and table with no room round them
  ...flushBetReportRows,
  ...ungappedBetReportTitleRows,
  ...squareBetReportTitleRows(true),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the end drawer's divider 16 high
  toolkitEndDividerRow,
  // the bank form as Pyrell's: no room round or between its rows, "Bank :" dark, the captions and bank names at 14, the
  // logos, their frame and badge square
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { text: 'Bank :' },
    css: { color: 'rgba(0, 0, 0, 0.87)', 'font-size': '14px' },
  },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Phone Number :' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank Account Name :' }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { text: 'Maybank', in: { role: 'radiogroup' } },
    css: { 'font-size': '14px' },
  },
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'logo-frame' }, css: { 'border-radius': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'logo-badge' }, css: { 'border-radius': '0px' } },
  // the several-account form as Pyrell's: its parts one on the next, Submit unframed and square; its texts at 14,
  // plain, the chips square, the add card's plus at the icon's 24
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'multiple-withdraw-form' },
    css: { padding: '0px', 'row-gap': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'withdraw-submit' },
    css: { 'border-top-width': '0px', 'border-radius': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { text: 'Withdrawal Amount', in: { look: 'multiple-withdraw-form' } },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { text: 'Bank :', in: { look: 'multiple-withdraw-form' } },
    css: { 'font-size': '14px' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { role: 'button', name: '100000' },
    css: { 'font-size': '14px', 'border-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01usd', element: { look: 'add-card-plus' }, css: { width: '24px', height: '24px' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
