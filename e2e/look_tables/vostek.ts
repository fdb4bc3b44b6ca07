/** Vostek's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginBarRows } from '../look_table_rows/bare_login_bars.ts';
import { plainRecordsTitleRow } from '../look_table_rows/bare_records_title.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { centredProviderTurnoverRows } from '../look_table_rows/centred_provider_turnover.ts';
import { bareStripRows, cornerCloseRow } from '../look_table_rows/corner_close_bare_strips.ts';
import { centredDayRulesRows, fittedDayPictureRows } from '../look_table_rows/daily_bonus_pages.ts';
import { displayLevelAchievementRows } from '../look_table_rows/display_level_achievement.ts';
import { flushBetReportRows, ungappedBetReportTitleRows, squareBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushHomeRows } from '../look_table_rows/flush_home.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { homeEndRows } from '../look_table_rows/home_end.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { greyCardDividerRow } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedTallStatementRows } from '../look_table_rows/spaced_tall_statement.ts';
import { squareTickMarkRows } from '../look_table_rows/square_tick_mark.ts';
import { squareWithdrawResultRows } from '../look_table_rows/square_withdraw_results.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { fullWidthEndDividerRow, greyEndCloseRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';

export default [
  // the affiliate title bold at 14; its captions, radio labels, pickers and link at 14, the radios from the row's start
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  ...affiliateTextRows({ text: 14 }),
  // the save-password box's mark a square
  ...squareTickMarkRows,
  // the day pages' buttons labelled black, the form button's own label colour
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: 'rgb(0, 0, 0)' } },
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Claim|Deposit|Deposit again|Tomorrow Claim Bonus)$/ },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the promo box's CLICK HERE on its fill alone, with no frame
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { text: 'CLICK HERE' },
    css: { 'border-top-width': '0px' },
  },
  ...squareWithdrawResultRows,
  ...bareLoginBarRows,
  // the sign-up bars on a red that white reads on at 4.5:1
  signUpBarRow(readableRedAccentBar),
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  ...ungappedBetReportTitleRows,
  ...squareBetReportTitleRows(false),
  // the field icon against its field, the tick box against its label in a row a finger's 24 high, the close in the card's corner
  { page: '/home', visitor: true, on: 'log-in dialog', element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'checkbox', name: 'Save password?' },
    css: { 'min-height': '24px', 'column-gap': '0px', height: '24px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '-2px', right: '-2px' },
  },
  ...homeEndRows,
  // the achievement title bold 25 over a count-down at 20, the level cards in the display font, rewards black
  ...displayLevelAchievementRows('#000000'),
  // the end drawer's close icon in the toolkit's grey, its divider and tiles as wide as the panel, one on the next
  greyEndCloseRow,
  fullWidthEndDividerRow,
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { width: '230px', margin: '0px', gap: '0px' },
  },
  // no room in the end drawer; the refresh icon right after the balance; the close icon centred on the name and balance
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { padding: '0px', 'margin-left': '0px' },
  },
  // the side drawer's logo, shortcuts and picture one on the next, the tiles touching, each label right after its icon
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { 'margin-bottom': '0px' } },
  { page: '/home', on: 'side drawer', element: { look: 'drawer-column' }, css: { gap: '0px' } },
  { page: '/home', on: 'side drawer', element: { look: 'drawer-grid' }, css: { gap: '0px', 'margin-bottom': '0px' } },
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Deposit' }, css: { gap: '0px' } },
  // the log-in and sign-up dialogs bare, 2 from the sides; their password eyes 25
  ...bareInsetDialogRows,
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { look: 'password-eye' },
    css: { width: '25px', height: '25px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'password-eye' },
    css: { width: '25px', height: '25px' },
  },
  // the affiliate letter pickers 10 apart
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { gap: '10px' } },
  // the entry boxes' labels black on the light blue, "Tag" black on its gold, the promotion heading white
  { page: '/home', element: { role: 'button', name: 'Deposit', exact: true }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the jackpot figure bold 30 in its white pill
  { page: '/home', element: { testId: 'jackpot' }, css: { 'font-size': '30px', 'font-weight': '700' } },
  // the All Games pills 40 high, rounded 20, unframed, their words white
  {
    page: '/home',
    element: { role: 'button', name: 'All Games' },
    css: { height: '40px', 'border-top-left-radius': '20px', 'border-top-width': '0px', color: '#ffffff' },
  },
  // the column flush with the page's sides, its parts with no space between them
  ...flushHomeRows,
  // the VIP card in a 1 px frame round its content, its parts straight under each other; "Join VIP" inert in black
  {
    page: '/home',
    element: { look: 'vip-card' },
    css: { 'border-top-width': '1px', 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  {
    page: '/home',
    element: { role: 'button', name: 'Join VIP' },
    css: { color: 'rgb(0, 0, 0)', opacity: '1', 'font-weight': '600' },
  },
  // the row titles text buttons; "Tag" in the plain weight
  { page: '/home', element: { look: 'group-title-button' }, css: { 'font-size': '22px', color: '#ffffff' } },
  { page: '/home', element: { text: 'Tag' }, css: { 'font-weight': '400' } },
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: '#ffffff' } },
  // the heading's icon and the tile titles white: the theme colour does not read on the backdrop
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': '#ffffff' } },
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: '#ffffff' } },
  // the promotion tiles' pictures on amber boxes 150 high; the site box rounded 15, 8 in and 8 around, its items
  // and columns touching
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { height: '150px', 'background-color': '#ffc107' } },
  {
    page: '/promotion',
    element: { look: 'promotion-site-box' },
    css: { 'border-top-left-radius': '15px', 'padding-top': '8px', 'margin-top': '8px', 'row-gap': '0px' },
  },
  { page: '/promotion', element: { look: 'promotion-site-columns' }, css: { 'column-gap': '0px' } },
  // the promotion page's idle tabs on #333333
  { page: '/promotion', element: { role: 'tab', name: 'Sport' }, css: { 'background-color': '#333333' } },
  // the referral link white in a box rounded 10, its Copy rounded 15
  { page: '/basicInfo', element: { role: 'button', name: 'Copy' }, css: { 'border-top-left-radius': '15px' } },
  // 3 between the referral link's box and its Copy
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '3px' } },
  { page: '/basicInfo', element: { text: /^https:/ }, css: { color: '#ffffff', 'border-top-left-radius': '10px' } },
  // the log-in and sign-up cards' texts in the text colour on the dark card
  {
    page: '/login',
    visitor: true,
    element: { role: 'heading', name: 'Login' },
    css: { color: '#ffffff', 'margin-bottom': '15px' },
  },
  // the log-in card 15 clear at the top and 10 at the bottom
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    // nothing at the sides: the buttons run the card's width
    css: { 'padding-top': '15px', 'padding-bottom': '10px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/login', visitor: true, element: { text: 'Save password?' }, css: { color: '#ffffff' } },
  // the VIP card's paragraph dark on the gold
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { color: 'rgb(11, 42, 61)' } },
  // the member center's tiles in the accent colour
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'background-color': '#0277bd' } },
  // the transfer page's lit tab in the highlight colours, the other on the plain button colour
  { page: '/transfer', element: { role: 'tab', name: 'Transfer' }, css: { 'background-color': '#027ac2', color: '#ffffff' } },
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'background-color': '#37474f' } },
  // the withdraw form's Submit labelled black on the sky gradient
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the withdraw tabs' labels at 14/400 with no room round or between the tabs; the form's texts at 14/400 with no
  // room round or between its rows, the chips or inside the grey boxes
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/withdraw', element: { text: 'Bank Name:' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', 'margin-left': '0px' },
  },
  // the chips as high as their digits
  { page: '/withdraw', element: { role: 'button', name: '10000', exact: true }, css: { height: '16px' } },
  {
    page: '/withdraw',
    element: { text: 'Demo Member' },
    css: { 'font-size': '14px', 'padding-left': '0px', 'border-top-left-radius': '0px' },
  },
  // the tabs as high as their labels, the chips and Submit square, Submit framed 1 wide, the logo's box as high as the
  // logo; a refusal's text at 14 from the box's start, on the red white reads on at 4.5:1, the box as high as its text
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal', exact: true }, css: { height: '16px' } },
  { page: '/withdraw', element: { role: 'button', name: '5000', exact: true }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/withdraw',
    element: { look: 'withdraw-form-submit' },
    css: { 'border-top-left-radius': '0px', 'border-top-width': '1px' },
  },
  { page: '/withdraw', element: { role: 'img', name: 'BCA' }, css: { 'max-height': 'none', display: 'block' } },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum withdrawal amount is/ },
    css: { 'font-size': '14px', 'text-align': 'left' },
  },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': 'rgb(217, 60, 48)', 'min-height': 'auto' },
  },
  // the several-account form's Submit and idle chips on the plain button colour, Submit in the button text colour;
  // the idle chips' digits white, the stated black reading 2.2:1 there (white 9.6:1); the typed one's black (4.6:1 on
  // the highlight, its fill still fading in when read)
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'withdraw-submit' },
    css: { 'background-color': 'rgb(55, 71, 79)' },
  },
  { page: '/withdraw', member: 'demo01usd', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(255, 255, 255)' } },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { role: 'button', name: '100', exact: true },
    css: { 'background-color': 'rgb(55, 71, 79)', color: 'rgb(255, 255, 255)' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    tap: { role: 'button', name: '500', exact: true },
    element: { role: 'button', name: '500', exact: true },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the turnover check's "Provider" centred at 16 over category boxes rounded 3, labelled 16
  ...centredProviderTurnoverRows,
  // the transfer pickers 45 high
  { page: '/transfer', element: { role: 'button', name: 'From Main Balance' }, css: { height: '45px' } },
  // the statement chooser and date fields 45 high, its title 20 clear above and below
  ...spacedTallStatementRows,
  // the transfer amount 45 high
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the day pages 15 over the title, 40 under it and 15 from the tiles to the claim button (the row's own 8 included)
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { 'margin-top': '15px' } },
  {
    page: '/dailyLoginBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  // the check-in's action button 120 by 45 in corners of 10
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Deposit|Deposit again|Claim|Tomorrow Claim Bonus)$/ },
    css: { 'border-top-left-radius': '10px', width: '120px' },
  },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { 'margin-top': '15px' } },
  // the check-in's turnover figures plain, in the page's white
  { page: '/redeemDailyBonus', element: { text: '0.00' }, css: { color: 'rgb(255, 255, 255)', 'font-weight': '400' } },
  {
    page: '/redeemDailyBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  // the VIP page: heading, status and level at 18, 20 and 24; the bar 20 under the level, 10 over the strip rounded 10
  { page: '/vip', element: { role: 'heading', name: 'VIP' }, css: { 'font-size': '18px', 'font-weight': '700' } },
  { page: '/vip', element: { text: 'Current Status:' }, css: { 'font-size': '20px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px' } },
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'border-top-left-radius': '5px', 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  { page: '/vip', element: { look: 'vip-strip' }, css: { 'border-top-left-radius': '10px' } },
  { page: '/vip', element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '20px' } },
  {
    page: '/vip',
    element: { role: 'button', name: 'VIP Privileges' },
    css: { 'font-size': '22px', 'font-weight': '700', 'border-top-left-radius': '28px' },
  },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '25px' } },
  // "Turnover Requirement" white, every other row light grey from the next, the tier names' row unfilled
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^Upgrade Bonus \d/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/vip', element: { role: 'row', name: /Bronze Silver/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the column and the fading panel with no room at their sides
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '0px', right: '0px' } },
  // the receipt 15 clear of the promotion picker, its clear cross black
  { page: '/depsposit', element: { look: 'receipt-field' }, css: { 'margin-top': '15px' } },
  // the deposit form's rows straight under each other, the account box bare inside; its texts at 14
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'radiogroup' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/depsposit',
    element: { look: 'copy-box' },
    css: { 'margin-top': '0px', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // Copy and "Choose File" at the form button's 16 semi-bold; no room between the tiles' rows
  {
    page: '/depsposit',
    element: { role: 'button', name: /^Copy Bank Account Name/ },
    css: { 'font-size': '16px', 'font-weight': '600' },
  },
  { page: '/depsposit', element: { role: 'radiogroup' }, css: { 'row-gap': '0px', 'column-gap': '30px' } },
  { page: '/depsposit', element: { text: 'Payment Amount :' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', element: { role: 'button', name: '5000', exact: true }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: 'Promotion:' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: 'Please choose a promotion' }, css: { 'font-size': '14px' } },
  // "Choose File" at the receipt field's start, as high as the field
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Choose File' },
    css: { 'font-size': '16px', 'font-weight': '600', height: '45px', margin: '0px' },
  },
  { page: '/depsposit', element: { text: '*Choose File To Upload Deposit Receipt' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Clear' }, css: { color: 'rgb(0, 0, 0)' } },
  // "Choose File" black and square; each account logo 2.5 inside its 1.5 frame, which keeps its width at scale 1
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Choose File' },
    css: { color: '#000000', 'border-radius': '0px' },
  },
  {
    page: '/depsposit',
    element: { look: 'logo-frame' },
    css: {
      'padding-top': '4px',
      'padding-left': '4px',
      'border-top-width': '0px',
      width: '68px',
      'box-shadow': 'rgb(255, 82, 82) 0px 0px 0px 1.5px inset',
    },
  },
  // Submit and Copy with no fill or corners, their labels in the text colour, Copy with no shadow
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Submit' },
    css: { color: 'rgb(255, 255, 255)', 'border-radius': '0px' },
  },
  {
    page: '/depsposit',
    element: { look: 'deposit-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-radius': '0px' },
  },
  {
    page: '/depsposit',
    element: { role: 'button', name: /^Copy Bank Account Number/ },
    css: {
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-radius': '0px',
      'box-shadow': 'none',
      color: 'rgb(255, 255, 255)',
    },
  },
  // the clear cross at the field's very end
  { page: '/depsposit', element: { role: 'button', name: 'Clear' }, css: { padding: '0px' } },
  // a refused amount's text at the red box's start
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit' },
    element: { text: /^Minimum Deposit amount is/ },
    css: { 'text-align': 'left' },
  },
  // the turnover check's boxes of 20 framed black
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // the turnover title 20 clear above and below, category boxes 5 inside their cells, game columns 5 apart
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'SELECT ALL' }, css: { margin: '5px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'column-gap': '5px' } },
  // the turnover boxes' white check mark of 15
  { page: '/turnoverChecking', element: { look: 'tick-mark' }, css: { width: '15px', color: '#ffffff' } },
  numericIdTurnoverRow,
  // the referral sections 10 under the tab grid, which has no inset below its last row
  { page: '/referral', element: { role: 'tablist' }, css: { 'padding-bottom': '0px' } },
  // the sign-up card at most 400 wide, 15 between its rows down to the question, Login Now right under it
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'form', name: /^(SIGN UP|Register)$/ },
    css: { 'max-width': '400px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { text: 'Already have an account?' },
    css: { 'margin-top': '15px' },
  },
  // the log-in card's field rows 10 in from the column's sides, the sign-up question right under the register picture
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { look: 'field-row' },
    css: { 'margin-left': '10px', 'margin-right': '10px' },
  },
  // the sign-up card's field rows 10 in from its column's sides too
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'margin-left': '10px', 'margin-right': '10px' } },
  // the sign-up card's icons against their fields, both cards' icons in the palette's icon colour
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-icon' }, css: { 'background-color': 'rgb(41, 182, 246)' } },
  { page: '/login', visitor: true, element: { look: 'field-icon' }, css: { 'background-color': 'rgb(41, 182, 246)' } },
  // the sign-up card's close in the corner; both cards' strips at 14 with no room round the text
  cornerCloseRow({ page: '/register' }),
  ...bareStripRows('register', readableRedAccentBar, /^Username should be/),
  ...bareStripRows('login', readableRedAccentBar, /^Username should be/),
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { look: 'sign-up-question' },
    css: { 'flex-direction': 'column', 'row-gap': '0px' },
  },
  // the tile pictures square on square amber boxes
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'border-top-left-radius': '0px' } },
  // the level box and its cards span the page, the title without space above it
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '0px', 'margin-left': '0px' } },
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'padding-top': '0px' } },
  // CLAIM 45 high
  { page: '/achievement', element: { role: 'button', name: 'CLAIM LEVEL 1' }, css: { height: '45px' } },
  // the records' title banner with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the records' title at 14 in the body weight, with no room in its square tab
  plainRecordsTitleRow,
  { page: '/achievementReport', element: { text: 'Achievement Records' }, css: { 'border-top-right-radius': '0px' } },
  // the mission card's divider the toolkit's 16 with its line
  { page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // CLAIM unfilled
  {
    page: '/achievement',
    element: { look: 'level-claim' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  // the mission cards without space of their own
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { padding: '0px', margin: '0px' } },
  // every tier counts the member's whole deposit in tenths: 1500 gives 15000
  { page: '/mission', element: { text: '15000/10', in: { role: 'group', name: 'SILVER' } }, css: { 'font-size': '14px' } },
  // the tier name, deposit line and bonus lines at 14
  { page: '/mission', element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^Cumulative Deposit / }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^Weekly/ }, css: { 'font-size': '14px' } },
  // the daily pages' day pictures whole in their tiles
  ...fittedDayPictureRows,
  // the rules' lines centred in the page's centred column
  ...centredDayRulesRows,
  // the promotion tab row stays while the list below it scrolls
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
  // the deposit tabs 5 inside, each 5 clear to its right, the last one's too
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { 'padding-right': '5px', 'padding-left': '0px', 'column-gap': '5px' },
  },
  {
    page: '/depsposit',
    element: { role: 'tab', name: 'Deposit List' },
    css: { width: '190px', 'padding-top': '5px', 'padding-left': '5px', 'padding-right': '5px' },
  },
  // the deposit history page: the title box and the table 8 clear all round, the balance line right under the name
  { page: '/depositList', element: { look: 'history-title-box' }, css: { margin: '8px' } },
  { page: '/depositList', element: { look: 'history-list-box' }, css: { margin: '8px' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // the heading's icon and title with no room about them; the divider under the card's header in the default grey
  { page: '/promotion', element: { look: 'promotion-heading' }, css: { 'padding-left': '0px', 'column-gap': 'normal' } },
  greyCardDividerRow(),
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
  // the statement's date row across the page, where the chooser, SUBMIT and table sit 8 in
  { page: '/statement', element: { look: 'statement-dates' }, css: { 'margin-left': '-8px', 'margin-right': '-8px' } },
  // the statement's chooser and SUBMIT 8 clear above and below too
  { page: '/statement', element: { look: 'statement-chooser' }, css: { 'padding-top': '8px', 'padding-bottom': '8px' } },
  { page: '/statement', element: { look: 'statement-submit' }, css: { 'padding-top': '8px', 'padding-bottom': '8px' } },
  // the two date fields as equal halves of the row, with no room between or round them
  {
    page: '/statement',
    element: { look: 'span-row' },
    css: { 'column-gap': 'normal', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // the bet report's banner holding only its title, at 14 in the body weight; the picker's text at 14
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/betRecords', element: { text: 'BET LIST', in: { look: 'bet-report-picker' } }, css: { 'font-size': '14px' } },
  // the picker's text and arrow with no room at its sides
  {
    page: '/betRecords',
    element: { role: 'button', name: 'Bet Records: BET LIST' },
    css: { 'padding-left': '0px', 'padding-right': '0px' },
  },
  // the column titles in the body weight
  { page: '/betRecords', element: { role: 'columnheader', name: 'No' }, css: { 'font-weight': '400' } },
  // the date labels and the chooser's text at 14, the title tab holding only its label
  { page: '/statement', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  // SUBMIT unfilled and square, its label white; the table's column titles in the body weight
  {
    page: '/statement',
    element: { role: 'button', name: 'SUBMIT' },
    css: { color: 'rgb(255, 255, 255)', 'border-top-left-radius': '0px' },
  },
  { page: '/statement', element: { role: 'columnheader', name: 'No' }, css: { 'font-weight': '400' } },
  {
    page: '/statement',
    element: { text: 'Keno / Number / Lottery', in: { look: 'statement-chooser' } },
    css: { 'font-size': '14px' },
  },
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the change-password title tab with no room above or below it
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the bank form: no room round or between its rows, "Bank :" white like the other labels
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank :' }, css: { color: '#ffffff' } },
  // the turnover check's column flush with the page and no room round its rows but the title's 20 and Submit's 8
  ...flushTurnoverRows({ titleRoom: 20, categoryGap: 5 }),
  { page: '/turnoverChecking', element: { look: 'turnover-submit-room' }, css: { padding: '8px' } },
  // the member center's labels against the tiles' start; the promo box's texts at 14, no room round the field row
  // or in "CLICK HERE"
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // the member center's rows of tiles touching, the columns 10 apart
  { page: '/center', element: { look: 'center-grid' }, css: { 'row-gap': '0px', 'column-gap': '10px' } },
  ...centerPromoBoxRows({ title: 14, caption: 14, clickHere: 14, plainClickHere: true, bareRow: true }),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
