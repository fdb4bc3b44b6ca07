/** Pimra's look values that differ from the kit's. */
import type { LookRow, LookTable } from '../look_table.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bodySizeInfoRows, unfilledCopyRow } from '../look_table_rows/body_size_info_rows.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { fifthsBottomBarRows } from '../look_table_rows/fifths_bottom_bar.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { plainBareMissionRows } from '../look_table_rows/plain_bare_mission.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { memberHeaderRows, messagesBarRoomRow, plainMessagesTextRows } from '../look_table_rows/plain_messages.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { cardFrameRow, greyCardDividerRow, plainCardTextRows, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { closeSetEndTileRow, greyEndCloseRow, toolkitEndDividerRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';

export default [
  // the achievement title plain at the text's 16, CLAIM at the form button's corners 5
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '16px', 'font-weight': '400' } },
  { page: '/achievement', member: 'demo01refs', element: { look: 'level-claim' }, css: { 'border-top-left-radius': '5px' } },
  // the records' tab with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the withdraw tabs 45 high side by side, no room round the row; the one-account form's parts straight under each other
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'logo-withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal' },
  },
  // Deposit black on the pink, Withdrawal white on the plum, "Tag" black on its gold
  { page: '/home', element: { role: 'button', name: 'Deposit', exact: true }, css: { color: '#000000' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal', exact: true }, css: { color: '#ffffff' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the VIP card's paragraph dark on the gold
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#3a0b22' } },
  // the log-in and sign-up cards' texts in the text colour on the dark card
  { page: '/login', visitor: true, element: { role: 'heading', name: 'Login' }, css: { color: '#ffffff' } },
  { page: '/login', visitor: true, element: { text: 'Save password?' }, css: { color: '#ffffff' } },
  // the bet report's picker 20 in from either side, 10 above the table
  {
    page: '/betRecords',
    element: { look: 'bet-report-picker' },
    css: { 'margin-left': '20px', 'margin-right': '20px', 'margin-bottom': '10px' },
  },
  // the lit referral tab unfilled, labelled white; the others light grey
  { page: '/referral', element: { role: 'tab', name: 'Referral Program' }, css: { color: '#ffffff' } },
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'background-color': '#f4f4f4' } },
  // the promotion dates in a lighter amber over the backdrop
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffd54f' } },
  // the basic information's buttons and "Copy" rounded 15, "Copy" as written
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-radius': '15px' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy', exact: true },
    css: { 'text-transform': 'none', 'border-radius': '15px' },
  },
  // the basic information's divider the toolkit's 16, its line in the middle
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the list buttons and the change-password Submit labelled white on no fill
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(255, 255, 255)' } },
  // the member centre's tiles rounded 5
  { page: '/center', element: { role: 'button', name: 'Change Password' }, css: { 'border-radius': '5px' } },
  // the tile grid 8 in; the password rows 8 apart from what is above and below each
  { page: '/center', element: { look: 'center-grid' }, css: { 'padding-top': '8px', 'padding-left': '8px' } },
  { page: '/changePass', element: { look: 'password-row' }, css: { 'padding-top': '8px', 'padding-bottom': '8px' } },
  // the change-password Submit rounded 15
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-radius': '15px' } },
  // the change-password title tab with no room above or below it
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the transfer page's Submit rounded 15
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { 'border-radius': '15px' } },
  // the VIP column and the panel with no room at their sides; the level title with no glow
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '0px', right: '0px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  // the VIP level bar 10 high
  { page: '/vip', element: { role: 'progressbar' }, css: { height: '10px' } },
  // the level bar's light grey ground, the tier cards' bars 200 wide
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { 'background-color': 'rgb(224, 224, 224)' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px' } },
  // the tier cards with no room inside, their list across the whole strip, from its start
  { page: '/vip', element: { look: 'vip-tier-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/vip', element: { role: 'region', name: 'VIP tiers' }, css: { 'margin-left': '0px' } },
  // every benefits cell centred, the row labels too; the diamond as drawn, on no square
  { page: '/vip', element: { role: 'rowheader', name: 'Weekly Bonus', exact: true }, css: { 'text-align': 'center' } },
  { page: '/vip', element: { look: 'vip-icon' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the referral link field 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  ...spacedSideDrawerRows,
  closeSetEndTileRow,
  // the side drawer's 300-wide logo at two thirds, the end drawer's tiles rounded 30
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '200px' } },
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: { 'border-radius': '30px' } },
  // its close icon grey
  greyEndCloseRow,
  // "Provider" centred over the categories
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  // the turnover Submit framed in the border colour over its gradient
  {
    page: '/turnoverChecking',
    element: { look: 'turnover-submit' },
    css: { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': '#ffd54f' },
  },
  ...fifthsBottomBarRows,
  // the transfer amount 45 high
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the withdraw tabs 45 high
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal', exact: true }, css: { height: '45px' } },
  // the one-account withdraw form: the amount 45 high, the chips black on the light panel grey, the account in grey boxes rounded 8
  { page: '/withdraw', member: 'demo01thb', element: { look: 'amount-field' }, css: { height: '45px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'button', name: '100', exact: true },
    css: { 'background-color': 'rgb(244, 244, 244)', color: 'rgb(0, 0, 0)' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Bank Account Name:' }, css: { color: 'rgb(255, 255, 255)' } },
  // the one-account form's chips touching, each account box right under its caption
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'button', name: '100', exact: true },
    css: { 'margin-left': '0px', 'margin-right': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'account-caption-box' }, css: { 'row-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'account-box' },
    css: { 'border-radius': '8px', 'background-color': 'rgb(238, 238, 238)' },
  },
  // both withdraw forms' Submit unframed, labelled black
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-submit' },
    css: { 'border-top-style': 'none' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(0, 0, 0)' } },
  { page: '/withdraw', element: { look: 'withdraw-submit' }, css: { 'border-top-style': 'none' } },
  // the several-account cards' pictures over a green base
  { page: '/withdraw', element: { role: 'button', name: 'Add bank account' }, css: { 'background-color': 'rgb(76, 175, 80)' } },
  // the several-account withdraw form's note at 16
  {
    page: '/withdraw',
    element: { text: 'For Secure Property, only supports when mention is bound to registered account.' },
    css: { 'font-size': '16px' },
  },
  // the basic information rows 8 in from every edge
  {
    page: '/basicInfo',
    element: { look: 'info-row' },
    css: { 'padding-top': '8px', 'padding-left': '8px', 'padding-right': '8px' },
  },
  // the sign-up page's eye grey on its white field
  { page: '/register', visitor: true, element: { role: 'button', name: 'Show password' }, css: { color: 'rgba(0, 0, 0, 0.54)' } },
  // the history banners' avatar 20 from the left edge with no room round it, the balance line right under the name,
  // the title and the balance line at 14
  ...(
    [
      ['/depositList', 'Deposit List'],
      ['/withdrawList', 'Withdrawal List'],
    ] as const
  ).flatMap(([page, title]): LookRow[] => [
    { page, element: { look: 'member-banner' }, css: { 'padding-left': '20px' } },
    { page, element: { look: 'member-avatar' }, css: { 'margin-right': '0px' } },
    { page, element: { look: 'member-balance' }, css: { 'margin-top': '0px', 'font-size': '14px' } },
    { page, element: { text: title }, css: { 'font-size': '14px' } },
  ]),
  // the transfer pickers' labels "From" and "To" as written, without a colon
  { page: '/transfer', element: { text: 'From' }, css: { 'font-size': '16px' } },
  { page: '/transfer', element: { text: 'To' }, css: { 'font-size': '16px' } },
  // the deposit chips on the plain plum gradient
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    element: { role: 'button', name: '5', exact: true },
    css: { 'background-image': 'linear-gradient(rgb(122, 18, 64), rgb(58, 11, 34))' },
  },
  // the combined form's captions plain right over logos 50 by 50 side by side
  { page: '/depsposit', element: { role: 'heading', name: 'Manual Payment' }, css: { 'font-weight': '400' } },
  { page: '/depsposit', element: { role: 'button', name: 'ABA Bank', exact: true }, css: { margin: '0px', width: '50px' } },
  // the turnover check's game lines 40 high with boxes of 20 framed black
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { height: '40px' } },
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  ...stackedSignUpQuestionRows,
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the receipt picture 150 by 150, centred in the bank-transfer form
  {
    page: '/depsposit',
    // the forms show at the first redraw after the 3 s opening hold: a tile's tap
    holdMs: 3000,
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    receipt: true,
    element: { look: 'receipt-preview' },
    css: { width: '150px', height: '150px', 'justify-self': 'center' },
  },
  // the promotion card's picture square on its amber box
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-card-picture' },
    css: { 'border-top-left-radius': '0px', 'background-color': '#ffc107', height: '150px' },
  },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 8, form: 8, list: 8, referralTabs: 0, referralBody: 0 }),
  // the level card's status area takes the lower band's right half, with no room of its own
  { page: '/achievement', element: { look: 'level-status' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the heading, "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 400, 14),
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card framed 1 wide in red, its header black, the divider under it in the default grey; Apply in a gold frame 1
  // wide; "T & C" right under the picture
  cardFrameRow('1px', 'rgb(244, 67, 54)', { role: 'button', name: /^T & C: / }),
  greyCardDividerRow({ role: 'button', name: /^T & C: / }),
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { text: 'Promotions', in: { role: 'dialog', name: 'Promotions' } },
    css: { color: 'rgb(0, 0, 0)' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-apply' },
    css: { 'border-top-width': '1px' },
  },
  { page: '/promotion', element: { look: 'promotion-terms-room' }, css: { 'margin-top': '0px', 'padding-top': '0px' } },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows([], { role: 'button', name: /^T & C: / }),
  // the card's header and text at 14, its close icon 24; the tiles' title and date with no space between them; "T & C" at 14
  ...plainCardTextRows('14px', '24px', { role: 'button', name: /^T & C: / }),
  { page: '/promotion', element: { role: 'button', name: /^T & C: / }, css: { 'font-size': '14px' } },
  // "T & C" in an orange frame 1 wide
  { page: '/promotion', element: { role: 'button', name: /^T & C: / }, css: { 'border-top-width': '1px' } },
  // the turnover check's "Provider" caption in the page's weight, not bold
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-weight': '400' } },
  // the daily bonus claim buttons square
  { page: '/dailyLoginBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  // the check-in page's day tiles square-cornered, the log-in page's rounded
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 7' }, css: { 'border-radius': '0px' } },
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 7' }, css: { 'border-radius': '10px' } },
  // the mission cards' texts at the text's own size
  ...plainBareMissionRows,
  // the several-account form's parts one on the next, with no room round them
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  // the referral programme's minimum message in a light red on its near-black box
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  // the affiliate form flush with the page, its pickers side by side, the "*" pale red on the page
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px' } },
  { page: '/affiliate', element: { text: '*' }, css: { color: '#ffd0d0' } },
  // the bet report's title tab right under the member header, the table with no room round it
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/betRecords', element: { look: 'bet-report-table' }, css: { margin: '0px' } },
  // the turnover check's title bold at 14; its date captions, "Provider", categories and game lines plain 14, the
  // categories square; each game's label right beside its box
  ...(
    [
      [
        { role: 'heading', name: 'Turnover Checking' },
        { 'font-size': '14px', 'font-weight': '700' },
      ],
      [{ role: 'checkbox', name: /^1\. / }, { 'column-gap': '0px' }],
      [{ text: 'Start Date:' }, { 'font-size': '14px' }],
      [{ text: 'Provider', in: { look: 'turnover-column' } }, { 'font-size': '14px' }],
      [
        { role: 'button', name: 'SELECT ALL' },
        { 'font-size': '14px', 'border-top-left-radius': '0px' },
      ],
      [{ text: '1. AFB2 Sport' }, { 'font-size': '14px' }],
    ] as const
  ).map(([element, css]) => ({ page: '/turnoverChecking', element, css }) as const),
  // the report picker's text plain 14
  { page: '/betRecords', element: { role: 'button', name: /BET LIST/ }, css: { 'font-size': '14px' } },
  // the transfer form's labels and Submit straight under what stands above them
  { page: '/transfer', element: { text: 'From' }, css: { 'margin-top': '0px' } },
  { page: '/transfer', element: { text: 'Amount:' }, css: { 'margin-top': '0px' } },
  // the statement's title tab right under the member header
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the bank form: no room round or between its rows, "Bank :" white like the other labels
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank :' }, css: { color: '#ffffff' } },
  // the crypto tab's limits box with no room or corners of its own
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'listitem', name: 'TRC20' },
    element: { look: 'crypto-limits' },
    css: { 'padding-top': '0px', 'border-top-left-radius': '0px' },
  },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the change-password tab with no room inside
  {
    page: '/changePass',
    element: { role: 'heading', name: 'Change Password' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the account rows, link and Copy at the body size, Copy unfilled and rounded 15; the title tab right under the header
  ...bodySizeInfoRows({ copyRadius: '15px' }),
  ...unfilledCopyRow,
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the messages' count bar holding only its texts, all three texts at the plain 14
  messagesBarRoomRow(0, 0),
  ...plainMessagesTextRows,
  ...memberHeaderRows,
  // the member center's tiles unfilled; the code sent by a bare white arrow, no room round the field row or in
  // "CLICK HERE", its text at 14
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  ...centerPromoBoxRows({ title: 16, caption: 16, clickHere: 14, plainClickHere: true, bareRow: true, bareArrow: true }),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the account-card withdraw form: "Bank :" and the chips at 14, the chips square, Submit unfilled, square and white,
  // the chosen card's check with no room round it
  { page: '/withdraw', element: { text: 'Bank :' }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  {
    page: '/withdraw',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/withdraw', element: { look: 'card-corner' }, css: { 'padding-top': '0px' } },
  // the USDT form's heading at 14, its method boxes bare, Next unfilled and square (the last row: its tap leaves the
  // form on its amount step)
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { text: 'Recommended methods' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'listitem', name: 'TRC20' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px', 'padding-top': '0px', 'font-size': '14px' },
  },
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'listitem', name: 'TRC20' },
    element: { look: 'crypto-button' },
    css: { 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
  // the end drawer's divider 16 high
  toolkitEndDividerRow,
  // the several-account form's "Withdrawal Amount" at its stated 16 bold, the add card's plus at the icon's own 24
  {
    page: '/withdraw',
    element: { text: 'Withdrawal Amount', in: { look: 'multiple-withdraw-form' } },
    css: { 'font-size': '16px', 'font-weight': '700' },
  },
  { page: '/withdraw', element: { look: 'add-card-plus' }, css: { width: '24px', height: '24px' } },
  // the turnover check's date fields as high as their row, clear of "Provider"
  { page: '/turnoverChecking', element: { look: 'span-field' }, css: { height: '45px' } },
  // the deposit page's line under the tabs 16 high, its history tab's headers at 400
  { page: '/depsposit', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/depsposit', tab: 'Deposit List', element: { role: 'columnheader', name: 'Options' }, css: { 'font-weight': '400' } },
  // the KH QR amount step's line under the back arrow 16 high
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'listitem', name: 'TRC20' },
    element: { role: 'separator', in: { look: 'crypto-steps' } },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  // the bet report's title tab with no room inside, its picker square, its headers at 400
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/betRecords', element: { role: 'button', name: /^Bet Records/ }, css: { 'border-top-left-radius': '0px' } },
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
