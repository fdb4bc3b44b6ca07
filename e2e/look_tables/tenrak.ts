/** Tenrak's look values that differ from the kit's. */
import type { LookRow, LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareLoginBarRows } from '../look_table_rows/bare_login_bars.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { bodyTextFooterRows } from '../look_table_rows/body_text_home_footers.ts';
import { centredDayRulesRows, dayText14Rows, toolkitDayDividerRows } from '../look_table_rows/daily_bonus_pages.ts';
import { flushBetReportRows, ungappedBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import { twinGoldMemberPageRows } from '../look_table_rows/gold_twin_member_pages.ts';
import { twinGoldVipRows } from '../look_table_rows/gold_vip_twin_homes.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { maskedWalletPasswordRows } from '../look_table_rows/masked_wallet_password.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainEndDrawerHeadingRows } from '../look_table_rows/plain_end_drawer_heading.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import { greyCardDividerRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { squareWithdrawResultRows } from '../look_table_rows/square_withdraw_results.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { startEndTileLabelRow } from '../look_table_rows/toolkit_drawer_parts.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { twoThirdsLogoSideDrawerRows } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unfilledLoginCardRows } from '../look_table_rows/unfilled_auth_cards.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

export default [
  // the bet report's and the statement's titles bold at 14, no room round or inside their tabs
  ...(
    [
      ['/betRecords', 'Bet Records'],
      ['/statement', 'Statement Records'],
    ] as const
  ).flatMap(([page, name]): LookRow[] => [
    {
      page,
      element: { role: 'heading', name },
      css: { 'font-size': '14px', 'font-weight': '700', 'padding-top': '0px', 'padding-left': '0px' },
    },
    { page, element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  ]),
  // the day pages' texts and "Day N" at 14, each figure right by its label
  ...dayText14Rows(),
  // the log-in buttons' icons against their labels, the group headers' icons against their titles
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { text: 'Casino', in: { look: 'group-header' } }, css: { 'column-gap': '0px' } },
  // the member centre's tiles white with no frame
  {
    page: '/center',
    element: { role: 'button', name: 'Deposit List' },
    css: { 'border-top-width': '0px', 'background-color': '#ffffff' },
  },
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  ...squareWithdrawResultRows,
  // the one-account form's red box as high as its text, the text at the body size from its start
  ...(
    [
      [{ role: 'alert' }, { 'min-height': 'auto' }],
      [
        { text: /^Minimum withdrawal amount is/, in: { role: 'alert' } },
        { 'text-align': 'left', 'font-size': '14px' },
      ],
    ] as const
  ).map(([element, css]) => ({
    page: '/withdraw' as const,
    tap: { role: 'button', name: 'Submit', exact: true } as const,
    element,
    css,
  })),
  ...bareLoginBarRows,
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  // the 918Kiss line's password masked, its eye beside it
  ...maskedWalletPasswordRows(16),
  ...bareTwinLoginRows,
  { page: '/login', visitor: true, element: { look: 'login-button' }, css: { height: '45px' } },
  // nothing between the logo and the VIP card but the card's own 15
  // the deposit tab bar's upper corners 4
  { page: '/depsposit', element: { role: 'tablist' }, css: { 'border-top-left-radius': '4px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  // the VIP card 10 in at the sides and 15 from its neighbours
  {
    page: '/home',
    element: { look: 'vip-card' },
    css: { 'margin-left': '10px', 'margin-right': '10px', 'margin-top': '15px', 'margin-bottom': '15px' },
  },
  ...insetHomeStripRows,
  ...whiteRewardTitlesRows,
  ...twoThirdsLogoSideDrawerRows,
  ...twinGoldVipRows,
  // the twin's rows, but "Provider" at the plain 14 here (below)
  ...twinGoldMemberPageRows.filter(
    (r) => !(r.page === '/turnoverChecking' && 'text' in r.element && r.element.text === 'Provider'),
  ),
  ...unfilledLoginCardRows,
  // the affiliate captions, radio labels and pickers at 14, the radios from the row's start
  ...affiliateTextRows({ text: 14 }),
  // the affiliate pickers rounded 8 and 45 high, side by side; the title bold at the text's size, the captions on their
  // rows, "Code" under the phone field, the "*" a very pale red on the page picture
  {
    page: '/affiliate',
    element: { role: 'button', name: /^Affiliate Account Name: 1/ },
    css: { height: '45px', 'border-top-left-radius': '8px' },
  },
  { page: '/affiliate', element: { role: 'button', name: /^Type/ }, css: { height: '45px', 'border-top-left-radius': '8px' } },
  { page: '/affiliate', element: { role: 'button', name: /^Currency/ }, css: { height: '45px' } },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px' } },
  { page: '/affiliate', element: { text: '*' }, css: { color: '#fff8f8' } },
  // the group titles and pill labels in the text colour, the pills framed in the accent colour
  { page: '/home', element: { role: 'heading', name: 'Slots' }, css: { color: '#ffffff' } },
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Slots' },
    css: { color: '#ffffff', 'border-top-color': 'rgb(236, 196, 64)' },
  },
  // the Register button labelled white on its green gradient
  { page: '/login', visitor: true, element: { role: 'button', name: 'Register' }, css: { color: '#ffffff' } },
  // the multi-pay amount 45 high
  { page: '/depsposit', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the multi-pay chips touching, the row the form's width
  {
    page: '/depsposit',
    element: { role: 'button', name: '1', exact: true },
    css: { 'margin-left': '0px', 'margin-right': '0px' },
  },
  // the KH QR box's corners rounded 5, the picture straight in it
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: /^KH QR: / },
    css: { 'border-top-left-radius': '5px', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the KH QR rows one under the other: no room under "Payment Method", over "Payment Amount :", round the
  // chips, over the receipt field or over Submit
  { page: '/depsposit', tab: 'KH QR', element: { text: 'Payment Method' }, css: { 'margin-bottom': '0px', 'font-size': '14px' } },
  // the withdraw page's tabs and one-account form at the body size and weight
  ...(
    [
      { role: 'tab', name: 'Withdrawal', exact: true },
      { text: 'Withdrawal Amount' },
      { role: 'button', name: '100', exact: true },
      { text: 'For Secure Property, only supports when mention is bound to registered account.' },
      { text: 'Bank Name:' },
      { text: 'Bank Account Name:' },
      { text: 'Bank Account Number:' },
    ] as const
  ).map((element) => ({ page: '/withdraw' as const, element, css: { 'font-size': '14px', 'font-weight': '400' } })),
  // the day pages' slot footer as the home's: no room round or between its chips, their labels at 14
  ...(['/dailyLoginBonus', '/redeemDailyBonus'] as const).flatMap((page): LookRow[] => [
    {
      page,
      element: { look: 'provider-footer' },
      css: { 'row-gap': '0px', 'column-gap': '0px', 'padding-top': '0px', 'padding-left': '0px' },
    },
    { page, element: { text: 'Pegasus', in: { look: 'provider-footer' } }, css: { 'font-size': '14px' } },
  ]),
  // the KH QR chips the cells of a six-column grid, as high as they are wide
  { page: '/depsposit', tab: 'KH QR', element: { role: 'button', name: '2', exact: true }, css: { height: '65px' } },
  // the enlarged QR's divider the toolkit's 16 with its line
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'button', name: 'KH QR: QR Pay', exact: true },
    on: 'dialog',
    element: { role: 'separator' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  // the KH QR form's texts at the body size: the headings, chips, pickers, "Choose File" and the note
  ...(
    [
      { text: 'Payment Amount :' },
      { text: 'Promotion:' },
      { role: 'button', name: '2', exact: true },
      { role: 'button', name: /^Payment Method:/ },
      { role: 'button', name: /^Promotion:/ },
      { role: 'button', name: 'Choose File', exact: true },
      { text: '*Choose File To Upload Deposit Receipt' },
    ] as const
  ).map((element) => ({ page: '/depsposit' as const, tab: 'KH QR', element, css: { 'font-size': '14px' } })),
  // the KH QR promotion picker unfilled in a thin black line, Submit unfilled, unframed and square; both labels white
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: /^Promotion/ },
    css: { 'background-image': 'none', 'border-top': '1px solid rgb(0, 0, 0)', color: 'rgb(255, 255, 255)' },
  },
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: 'Submit', exact: true },
    css: { 'border-top-left-radius': '0px', color: 'rgb(255, 255, 255)' },
  },
  // the withdraw Submit unfilled and square, labelled white
  {
    page: '/withdraw',
    element: { role: 'button', name: 'Submit', exact: true },
    css: { 'border-top-left-radius': '0px', color: 'rgb(255, 255, 255)' },
  },
  { page: '/depsposit', tab: 'KH QR', element: { text: 'Payment Amount :' }, css: { 'margin-top': '0px' } },
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: '50', exact: true },
    css: { 'margin-left': '0px', 'margin-right': '0px' },
  },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'receipt-field' }, css: { 'margin-top': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'kh-qr-submit' }, css: { 'margin-top': '0px' } },
  // the side drawer's close button in its light amber
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Close' }, css: { 'background-color': '#f4e5a3' } },
  // the side drawer's labels white on the forest tiles
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Affiliate', in: { role: 'button', name: 'Affiliate' } },
    css: { color: '#ffffff' },
  },
  // the sign-up card's eye in the fields' black text colour
  { page: '/register', visitor: true, element: { role: 'button', name: 'Show password' }, css: { color: 'rgb(0, 0, 0)' } },
  // the sign-up card flush with the page, its rows one on the next, the icons against their fields
  { page: '/register', visitor: true, element: { look: 'auth-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px', 'padding-left': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  // Submit and Login Now 45 high, Submit's label at 16
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { height: '45px', 'font-size': '16px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Login Now' }, css: { height: '45px' } },
  // its message bars as the log-in page's, the text with no room round it
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the bar's five items a fifth of the screen each, no gap at the row's ends
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Contact Us' }, css: { width: '78px' } },
  // the support card's titles in the title colour
  { page: '/promotion', element: { text: 'SUPPORT 24/7' }, css: { color: 'rgb(255, 224, 92)' } },
  // no room between a tile's title and date; the card's "Promotions" at 14, its dividers 7.5 above and below
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/promotion',
    tap: { look: 'promotion-tile' },
    element: { text: 'Promotions' },
    css: { 'font-size': '14px' },
  },
  {
    page: '/promotion',
    tap: { look: 'promotion-tile' },
    element: { look: 'promotion-card-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  {
    page: '/promotion',
    tap: { look: 'promotion-tile' },
    element: { look: 'apply-block' },
    css: { 'margin-top': '7.5px', 'padding-top': '7.5px' },
  },
  // the tiles and the heading titled in a paler yellow (the icon colour reads 4.4:1 at the page's edge), the gift in the
  // icon colour, the tiles dated bold amber
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: 'rgb(255, 240, 168)' } },
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: 'rgb(255, 240, 168)' } },
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': 'rgb(255, 224, 92)' } },
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: 'rgb(255, 193, 7)', 'font-weight': '700' } },
  // the bet report's picker in a thin frame of the border colour
  {
    page: '/betRecords',
    element: { role: 'button', name: 'Bet Records: BET LIST' },
    css: { 'border-top': '1px solid rgb(206, 169, 33)' },
  },
  // the turnover check's boxes of 20 framed black
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // the turnover boxes' white check mark of 15
  { page: '/turnoverChecking', element: { look: 'tick-mark' }, css: { width: '15px', color: '#ffffff' } },
  numericIdTurnoverRow,
  ...stackedSignUpQuestionRows,
  // the home: 10 under Login and Register, 15 under the categories, group headers 5 above and below, pills 15 in at the sides
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'margin-bottom': '10px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-bottom': '15px', 'margin-top': '0px' } },
  // Login and Register square; the VIP card square with nothing between its parts; the pills' labels 14
  {
    page: '/home',
    visitor: true,
    element: { text: 'Login', in: { look: 'login-row' } },
    css: { 'border-top-left-radius': '0px' },
  },
  {
    page: '/home',
    visitor: true,
    element: { text: 'Register', in: { look: 'login-row' } },
    css: { 'border-top-left-radius': '0px' },
  },
  { page: '/home', element: { look: 'vip-card' }, css: { 'border-top-left-radius': '0px', 'row-gap': '0px' } },
  { page: '/home', element: { role: 'button', name: 'All Games Sports' }, css: { 'font-size': '14px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '5px', 'margin-bottom': '5px' } },
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: { 'padding-left': '15px', 'padding-right': '15px' },
  },
  // 15 between the partners and the provider footer
  { page: '/home', element: { look: 'partners-gap' }, css: { height: '15px' } },
  // the idle transfer tab in the default text colour on the light panel colour
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { color: 'rgba(0, 0, 0, 0.87)', 'background-color': '#f4f4f4' },
  },
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the member header's balance in amber
  { page: '/statement', element: { text: /^-?[\d,]+\.\d\d$/ }, css: { color: '#ffc107' } },
  // the transfer and referral tab buttons touching where the pages set no space between them
  { page: '/transfer', element: { role: 'tablist' }, css: { 'column-gap': '0px' } },
  // the transfer tabs' labels, "From:" and the history's "Main Account" line at 14
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  // the rules' lines centred in the page's centred column
  // the promotion card's cancel icon at the toolkit's 24
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-card-close' },
    css: { width: '24px', height: '24px' },
  },
  ...centredDayRulesRows,
  // the dividers between the day pages' figure rows the toolkit's 16 with their line
  ...toolkitDayDividerRows,
  // the end drawer's tiles as wide as the panel
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { width: '230px', margin: '0px', gap: '0px' },
  },
  // no room in the end drawer; the refresh icon right after the balance; the close icon grey, centred
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
  // the bank form's captions and the banks' names at 14
  ...(['Bank :', 'Bank Account Name :', 'Bank Account Number :', 'Phone Number :', 'Kasikorn Bank'] as const).map(
    (text): LookRow => ({ page: '/withdraw', member: 'demo01nobank', element: { text }, css: { 'font-size': '14px' } }),
  ),
  // the divider the toolkit's 16 with its line; the labels from their start
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' },
  },
  startEndTileLabelRow,
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { padding: '0px', 'margin-left': '0px' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-close-icon' },
    css: { 'background-color': 'rgb(158, 158, 158)' },
  },
  // "Promotion" and "SUPPORT 24/7" as plain text; the column titles bold; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 700, 14),
  // the VIP level title with no glow
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // both card dividers grey; the pictures as wide as the page
  greyCardDividerRow(),
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'margin-left': '0px', width: '390px' } },
  ...plainPromotionPageRows,
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the deposit list's title in the plain text colour, the balance line right under the name
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // the messages' count row bare, its texts white
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'background-color': 'rgba(0, 0, 0, 0)', padding: '0px' } },
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: '#ffffff' } },
  // the deposit tabs: only the chosen label semi-bold
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit', exact: true }, css: { 'font-weight': '600' } },
  { page: '/depsposit', element: { role: 'tab', name: 'KH QR' }, css: { 'font-weight': '400' } },
  // the referral sections without space round them or between their lines; the claim table without rows; the
  // minimum message flush in a light red
  ...flushReferralSectionRows,
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  // the bonus total and the refusal over it in a pale red that reads on the page
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: 'rgb(255, 205, 210)' } },
  {
    page: '/referral',
    member: 'demo01norefs',
    tab: 'Referral Bonus',
    tap: { role: 'button', name: 'Submit All' },
    element: { role: 'alert' },
    css: { color: 'rgb(255, 205, 210)' },
  },
  ...unpaddedReferralRefusalRows,
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  ...plainReferralPageRows({
    header: true,
    tabs: true,
    program: 'square',
    programLabel: true,
    bonusTotal: true,
    bonusTexts: 'demo01norefs',
    bare: ['program', 'bonus'],
  }),
  // the programme's fields at their own height; "SHARE NOW!" square in its gold frame
  { page: '/referral', tab: 'Referral Program', element: { look: 'claim-amount' }, css: { height: '53px' } },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-now' }, css: { 'border-top-left-radius': '0px' } },
  // the account page's title and rows with no room round them, its buttons full width straight under the divider
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // straight under the divider: the toolkit's 16, its line in the middle
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '7.5px', 'row-gap': '0px' } },
  // the member center's labels flush at the tiles' start
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // the promo panel's texts at 14, "CLICK HERE" unframed; the page stays as the first row's tap left it, the panel open
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { text: 'Want more promo content?' },
    css: { 'font-size': '14px' },
  },
  { page: '/center', element: { text: /^Promotion\s+Is there a promo code\?$/ }, css: { 'font-size': '14px' } },
  // its arrow at 24, the box as high as the arrow
  {
    page: '/center',
    element: { look: 'click-here' },
    css: { 'font-size': '14px', 'border-top-width': '0px', height: '24px' },
  },
  // the change-password title tab right under the header and over the first field
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the bet report's title, picker and table with no room round them
  ...flushBetReportRows,
  ...ungappedBetReportTitleRows,
  // the end drawer's name and balance at the plain 14
  ...plainEndDrawerHeadingRows,
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the turnover texts at 14, each game label right after its box
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center', 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { role: 'heading', name: 'Turnover Checking' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: '1. AFB2 Sport' }, css: { 'column-gap': '0px' } },
  { page: '/turnoverChecking', element: { role: 'columnheader', name: 'Turnover' }, css: { 'font-weight': '400' } },
  // the deposit list's avatar against the banner's edge, its balance line and title at 14; the messages texts at 14
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/depositList', element: { look: 'member-avatar' }, css: { margin: '0px' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  { page: '/depositList', element: { text: 'Deposit List', in: { look: 'history-title-box' } }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'Your Messages' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px' } },
  ...bareRewardBoxRows,
  // Login's and Register's icons in the labels' black; "Join VIP" and both footers at the plain 14
  { page: '/home', visitor: true, element: { look: 'entry-icon' }, css: { 'background-color': '#000000' } },
  ...bodyTextFooterRows,
  // the deposit list page's headers at 400
  { page: '/depositList', element: { role: 'columnheader', name: 'Options' }, css: { 'font-weight': '400' } },
  // the KH QR red banner square, with no room in it, its text at its start
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'border-top-left-radius': '0px' },
  },
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum deposit amount is/ },
    css: { 'text-align': 'left' },
  },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
