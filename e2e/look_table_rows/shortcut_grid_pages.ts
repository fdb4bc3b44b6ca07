/** The shortcut-grid editions' look values, shared by the two that draw them. */
import type { LookTable } from '../look_table.ts';
import { dayText14Rows, toolkitDayDividerRows } from './daily_bonus_pages.ts';
import { framedBoxTurnoverRows } from './framed_box_turnover.ts';
import { memberHeaderRows, messagesBarRoomRow, plainMessagesTextRows } from './plain_messages.ts';
import { spacedSideDrawerRows } from './spaced_side_drawer.ts';
import { stackedSignUpQuestionRows } from './stacked_sign_up_question.ts';
import { greyEndCloseRow, toolkitEndDividerRow } from './two_thirds_logo_side_drawer.ts';

export const shortcutGridPagesRows: LookTable = [
  // the withdraw tabs side by side, no room round the row; the one-account form's parts straight under each other,
  // "Bank Info" in the body weight, Submit unframed
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01vnd',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  { page: '/withdraw', member: 'demo01vnd', element: { look: 'bank-info' }, css: { 'padding-top': '0px' } },
  { page: '/withdraw', member: 'demo01vnd', element: { text: 'Bank Info' }, css: { 'font-weight': '400' } },
  { page: '/withdraw', member: 'demo01vnd', element: { look: 'withdraw-submit' }, css: { 'border-top-style': 'none' } },
  // Confirm's label the button's own black on the accent colour
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#000000' } },
  // the log-in bonus page's texts at 14
  ...dayText14Rows(['/dailyLoginBonus']),
  // its dividers the toolkit's 16 with their line
  ...toolkitDayDividerRows.filter((row) => row.page === '/dailyLoginBonus'),
  ...stackedSignUpQuestionRows,
  // the bottom bar without a shadow
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { 'box-shadow': 'none' } },
  // the side drawer's Withdraw labelled dark on its pale peach tile
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Withdraw', in: { role: 'button', name: 'Withdraw' } },
    css: { color: '#000000' },
  },
  // the VIP level dark on the pale panel, every other benefits row light grey from the third
  { page: '/vip', element: { look: 'vip-level' }, css: { color: '#000000', 'font-size': '24px' } },
  // the level title with no glow; the column with no room at its sides, the veil still 8 in
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  // the veil as wide as the page, the tier list the strip's whole width
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '0px', right: '0px' } },
  { page: '/vip', element: { testId: 'tier-strip' }, css: { 'margin-left': '0px', width: '390px' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  // the benefits rows without lines between them, the black line under the table its only one
  { page: '/vip', element: { role: 'rowheader', name: 'Weekly Bonus', exact: true }, css: { 'border-bottom-width': '0px' } },
  { page: '/vip', element: { role: 'cell', name: '800', exact: true }, css: { 'border-bottom-width': '0px' } },
  // every benefits cell centred, the row labels too
  {
    page: '/vip',
    element: { role: 'rowheader', name: 'Turnover Requirement', exact: true },
    css: { 'text-align': 'center' },
  },
  {
    page: '/vip',
    element: { role: 'region', name: 'VIP PRIVILEGES:' },
    css: { 'border-bottom-width': '1px', 'border-bottom-color': '#000000', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the second benefits row white; the diamond as drawn, on no square; the card list moved by its arrows alone
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { look: 'vip-icon' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/vip', element: { role: 'region', name: 'VIP tiers' }, css: { 'overflow-x': 'hidden' } },
  // "VIP", "Current Status:" and "VIP PRIVILEGES:" at 14, plain but the heading; the level title plain
  { page: '/vip', element: { text: 'VIP', in: { look: 'vip-title-row' } }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { look: 'vip-status' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-weight': '400' } },
  { page: '/vip', element: { text: 'VIP PRIVILEGES:' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the diamond against "VIP"; the deposit rows at 14; the terms' title plain at 14 in a row as high as its items, the
  // opened text at 14 on its own line height with no room round it
  { page: '/vip', element: { look: 'vip-title-row' }, css: { 'column-gap': '0px' } },
  { page: '/vip', element: { text: 'Current Deposit :' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'font-size': '14px' } },
  {
    page: '/vip',
    element: { role: 'button', name: 'Terms & Conditions' },
    css: { 'font-size': '14px', 'font-weight': '400', 'min-height': '0px' },
  },
  {
    page: '/vip',
    tap: { role: 'button', name: 'Terms & Conditions' },
    element: { text: /^\s+1\. \S+ VIP Club program/ },
    css: { 'font-size': '14px', 'line-height': 'normal', 'padding-top': '0px' },
  },
  // the tier cards with no room inside or after the coin, their texts at 14, the names plain
  { page: '/vip', element: { look: 'vip-tier-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/vip', element: { look: 'vip-card-head' }, css: { 'column-gap': '0px' } },
  {
    page: '/vip',
    element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/vip', element: { text: /onwards$/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { text: /^Weekly Bonus: /, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  // the mission cards stacked from the top of the page, their bonus lines at 15
  { page: '/mission', element: { look: 'mission-list' }, css: { 'justify-content': 'flex-start' } },
  {
    page: '/mission',
    element: { text: /^Weekly/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '15px' },
  },
  // the deposit line and the caption at 14, the card's divider the toolkit's 16 with its line
  { page: '/mission', element: { text: /^Cumulative Deposit / }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /\/10$/ }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Achievement', in: { role: 'button', name: 'Achievement' } }, css: { color: '#ffffff' } },
  // the amber account and affiliate buttons labelled white
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { color: '#ffffff' } },
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // each password eye the one outlined closed eye, in grey
  { page: '/changePass', element: { look: 'password-eye' }, css: { color: 'rgb(117, 117, 117)' } },
  // the change-password title tab with no room round or in it, its title at the body size and weight; Submit
  // square-cornered
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/changePass',
    element: { role: 'heading', name: 'Change Password' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // Submit only framed, with no fill inside its frame
  {
    page: '/changePass',
    element: { look: 'password-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/statement', element: { role: 'button', name: 'SUBMIT' }, css: { color: '#ffffff' } },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the promotion's idle group tabs dark grey under white labels
  { page: '/promotion', element: { role: 'tab', name: 'Special' }, css: { 'background-color': '#333333', color: '#ffffff' } },
  // the promotion tiles' dates amber
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffc107' } },
  // the check-in figures in yellow between light grey lines
  { page: '/redeemDailyBonus', element: { text: '0.00' }, css: { color: '#ffd14f', 'font-size': '18px' } },
  // day 1's tile grey, the others lighter
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 1', exact: true }, css: { 'background-color': '#dddddd' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 4', exact: true }, css: { 'background-color': '#f4f4f4' } },
  { page: '/redeemDailyBonus', element: { role: 'separator' }, css: { 'border-bottom-color': '#e4e4e4' } },
  // the lit bar item filled with the cream highlight
  { page: '/depsposit', on: 'bottom bar', element: { role: 'button', name: 'Deposit' }, css: { 'background-color': '#ffeed6' } },
  ...spacedSideDrawerRows,
  // the side drawer's logo at half its own width, the tiles' content 8 in from the sides, 5 from top and bottom
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Deposit' }, css: { padding: '5px 8px' } },
  // the end drawer's header 10 in from the sides, 8 from top and bottom; its entries 7 in from its sides,
  // 5 above and below, rounded by 30, their content 8 in from the sides and 5 from top and bottom
  // the close icon centred on the name and balance; the refresh icon bare, 5 after the balance
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-header' },
    css: { padding: '8px 10px', 'align-items': 'center' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { padding: '0px', 'margin-left': '5px' },
  },
  // its close icon in the toolkit's grey, bare
  greyEndCloseRow,
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Close' }, css: { padding: '0px', width: '20px' } },
  // the panel with no inner space of its own, the divider 16 with its line, the labels from their start
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  toolkitEndDividerRow,
  {
    page: '/home',
    on: 'end drawer',
    element: { text: 'Member Center', in: { role: 'button', name: 'Member Center' } },
    css: { 'text-align': 'start' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { margin: '5px 7px', 'border-radius': '30px', padding: '5px 8px' },
  },
  // the messages' count bar 15 from its neighbours, 10 inside; its texts at the plain 14
  messagesBarRoomRow(15, 10),
  ...plainMessagesTextRows,
  ...memberHeaderRows,
  // the turnover categories at 16 in corners of 3, under the caption centred at 16
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '16px', 'border-radius': '3px' },
  },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '16px', 'text-align': 'center' } },
  // date fields 45 high, game lines 40 with boxes of 20 framed black, 10 in
  ...framedBoxTurnoverRows,
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { 'padding-left': '10px' } },
  // "Start Date:" at 500, the game columns 5 apart
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-weight': '500' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'column-gap': '5px' } },
  // the bet report's picker 20 in from the sides
  { page: '/betRecords', element: { look: 'bet-report-picker' }, css: { 'margin-left': '20px', 'margin-right': '20px' } },
  // the bet report's picker in a thin frame of the border colour
  {
    page: '/betRecords',
    element: { role: 'button', name: 'Bet Records: BET LIST' },
    css: { 'border-top': '1px solid rgb(191, 89, 11)' },
  },
  // the level cards' labels at 22 in the display font, the rewards black
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '22px' } },
  { page: '/achievement', element: { text: /^Rewards:/ }, css: { color: '#000000' } },
  { page: '/achievement', element: { role: 'button', name: /^CLAIM/ }, css: { color: '#ffffff' } },
  // "Choose File" black on its light grey blend
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: '#000000' } },
  // the referral programme's link and amount framed thin and dark; the bonus section's link on a cooler light grey
  {
    page: '/referral',
    element: { look: 'link-input' },
    css: { 'border-top-width': '1px', 'border-top-color': 'rgba(0, 0, 0, 0.54)' },
  },
  {
    page: '/referral',
    element: { look: 'claim-amount' },
    css: { 'border-top-width': '1px', 'border-top-color': 'rgba(0, 0, 0, 0.54)' },
  },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-input' }, css: { 'background-color': '#e9ecef' } },
  // "Submit All" and "SHARE NOW!" in white on the brown gradient
  { page: '/referral', tab: 'Referral Bonus', element: { role: 'button', name: 'Submit All' }, css: { color: '#ffffff' } },
  { page: '/referral', tab: 'Share Link', element: { role: 'button', name: 'SHARE NOW!' }, css: { color: '#ffffff' } },
  // the programme's kind picker without margins of its own
  {
    page: '/referral',
    tab: 'Referral Program',
    element: { look: 'kind-picker' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
];
