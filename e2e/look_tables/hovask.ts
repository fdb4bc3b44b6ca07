/** Hovask's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareLoginBarRows } from '../look_table_rows/bare_login_bars.ts';
import { plainRecordsTitleRow } from '../look_table_rows/bare_records_title.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { bareArrowTwinCenterRows } from '../look_table_rows/center_promo_box.ts';
import { bareStripRows, unframedLoginRows } from '../look_table_rows/corner_close_bare_strips.ts';
import { bareBetReportTitleRows, flushBetReportRows, squareBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { framedSubmitTurnoverRows } from '../look_table_rows/framed_submit_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { maskedWalletPasswordRows } from '../look_table_rows/masked_wallet_password.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { plainEndBalanceRow, unfilledSideCloseRow } from '../look_table_rows/plain_end_header.ts';
import { plainLevelCardRows } from '../look_table_rows/plain_level_card.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { greyCardDividerRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { squareTickMarkRows } from '../look_table_rows/square_tick_mark.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { tightKhQrRows } from '../look_table_rows/tight_kh_qr.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { startEndTileLabelRow, toolkitDrawerPartRows } from '../look_table_rows/toolkit_drawer_parts.ts';
import { tovikRewardTabRows } from '../look_table_rows/tovik_reward_tabs.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { twinBankCheckRows } from '../look_table_rows/twin_bank_check.ts';
import { twinDrawersRows } from '../look_table_rows/twin_drawers.ts';
import { twinFixedThaiRows } from '../look_table_rows/twin_fixed_thai.ts';
import {
  buttonColourRows,
  twinEndTileRows,
  twinSiteRows,
  twinVipRows,
  framedAffiliateRows,
  accentClaimAchievementRows,
} from '../look_table_rows/twin_sites.ts';
import { unfilledRegisterRows } from '../look_table_rows/unfilled_register.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';
import { manualCombinedRows, unroomedCombinedRows } from '../look_table_rows/unroomed_combined_form.ts';
import { veiledPlainVipPageRows } from '../look_table_rows/veiled_plain_vip_page.ts';

export default [
  // the save-password box's mark a square
  ...squareTickMarkRows,
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the entry boxes side by side, the VIP card right under the logo
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  ...twinDrawersRows,
  ...bareLoginBarRows,
  // the sign-up bars on a red that white reads on at 4.5:1; the toolkit's eye at its own 24
  signUpBarRow(readableRedAccentBar),
  // and the log-in bars on the same red
  loginBarRow(readableRedAccentBar),
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // CLAIM unfilled
  {
    page: '/achievement',
    element: { look: 'level-claim' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  // "Login Now" unfilled, labelled white
  {
    page: '/register',
    visitor: true,
    element: { look: 'switch-card-button' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Login Now' }, css: { color: 'rgb(255, 255, 255)' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  // the 918Kiss line's password masked, its eye beside it
  ...maskedWalletPasswordRows(16),
  ...bareTwinLoginRows,
  ...thumbedReferralTableRows,
  // the log-in page's eye 25 across
  // the withdraw row 45 high, the tabs sharing it; the forms on the page, no panel
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '45px', 'padding-left': '0px', 'column-gap': '0px' } },
  { page: '/withdraw', element: { look: 'withdraw-page' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/login', visitor: true, element: { look: 'password-eye' }, css: { width: '25px' } },
  // the sign-up question under its picture; 610 of room inside the card, under Register
  ...stackedSignUpQuestionRows,
  { page: '/login', visitor: true, element: { look: 'card-foot' }, css: { height: '610px' } },
  // Register unfilled, labelled white; "Save password?" at the plain 14
  ...unfilledRegisterRows,
  // the chosen bank's check at the icon's own 24
  ...twinBankCheckRows,
  { page: '/login', visitor: true, element: { text: 'Save password?' }, css: { 'font-size': '16px' } },
  // the log-in bonus figures at 18
  { page: '/dailyLoginBonus', element: { look: 'day-figure' }, css: { 'font-size': '18px', 'font-weight': '700' } },
  // the daily bonus claim buttons square
  { page: '/dailyLoginBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  // the check-in figures in the text's own face
  { page: '/redeemDailyBonus', element: { look: 'day-figure' }, css: { color: '#ffffff', 'font-weight': '400' } },
  ...veiledPlainVipPageRows,
  ...insetHomeStripRows,
  ...accentClaimAchievementRows,
  ...twinSiteRows('#3d0808'),
  ...twinEndTileRows,
  ...twinVipRows,
  ...framedAffiliateRows,
  ...buttonColourRows,
  // each bar item a fifth of the screen after the bar's 5 at the start, the row cut at the bar's end
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '78px' } },
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { 'overflow-x': 'hidden' } },
  // the category grid, the group headers and the tag with no space round them
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the account pages' titles flush on the member header and what follows; the password fields in a thin light grey line
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { look: 'password-field' }, css: { 'border-top': '1px solid #e0e0e0' } },
  // the change-password Submit square-cornered
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // Withdrawal's words dark on its gold, the VIP card's white on its red blend
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { color: '#3d0808', 'border-top-width': '2px' } },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#ffffff' } },
  // "Join VIP" white on the button colour, not the inert button's grey
  { page: '/home', element: { text: 'Join VIP' }, css: { color: 'rgb(255, 255, 255)' } },
  // the promotion tabs: the lit one unfilled, the others #333333
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/promotion', element: { role: 'tab', name: 'Special' }, css: { 'background-color': '#333333' } },
  // the heading white, as Tovik's
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: '#ffffff', 'font-size': '20px' } },
  // the messages bar's words white
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: '#ffffff' } },
  // the several-account form's parts one on the next with no room round them; Submit framed in the toolkit orange
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', element: { look: 'withdraw-submit' }, css: { 'border-top-color': 'rgb(255, 152, 0)' } },
  // the promotion card's text straight under its picture
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-content' },
    css: { 'margin-top': '0px' },
  },
  // the turnover check's parts one under the other, with no room round them or in from the sides
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/turnoverChecking', element: { look: 'span-row' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the lit withdraw tab's white label on the page; the several-account quick amounts dark on the gold
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal', exact: true }, css: { color: '#ffffff' } },
  { page: '/withdraw', element: { role: 'button', name: '200', exact: true }, css: { color: '#3d0808' } },
  // the marked referral tab unfilled under the accent colour, the link field 45 high
  { page: '/referral', element: { role: 'tab', name: 'Referral Program' }, css: { color: '#ffd666' } },
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the letter pickers side by side with no space between (each a third of the column), rounded 8
  {
    page: '/affiliate',
    element: { role: 'button', name: /^Affiliate Account Name/ },
    css: { width: '124.667px', height: '50px', 'border-top-left-radius': '8px' },
  },
  // the captions on their rows, no room over or under them
  {
    page: '/affiliate',
    element: { text: /^Password/ },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // the captions' "*" white on the page
  { page: '/affiliate', element: { text: '*' }, css: { color: '#ffffff' } },
  // the own-domain link at 16
  { page: '/affiliate', element: { text: /\?aff=/ }, css: { 'font-size': '16px' } },
  // the mission cards 10 in and 10 around
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { 'padding-top': '10px', 'margin-top': '10px' } },
  // Tovik's mission cards: the caption right after the bar, at the plain text's size
  ...missionCaptionRows,
  {
    page: '/mission',
    member: 'demo01missions',
    element: { text: '10/10', in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '16px' },
  },
  // the achievement records table 8 in from the page's sides
  {
    page: '/achievementReport',
    element: { look: 'achievement-records' },
    css: { 'padding-left': '8px', 'padding-right': '8px' },
  },
  // the withdraw tabs 45 high
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px', 'font-size': '14px' } },
  // the one-account form's rows straight under each other, its quick amounts edge to edge, the lit one white
  {
    page: '/withdraw',
    member: 'demo01oddbank',
    element: { look: 'logo-withdraw-form' },
    css: { padding: '0px', 'row-gap': 'normal' },
  },
  { page: '/withdraw', member: 'demo01oddbank', element: { look: 'amount-chips' }, css: { 'margin-top': '0px' } },
  { page: '/withdraw', member: 'demo01oddbank', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  {
    page: '/withdraw',
    member: 'demo01oddbank',
    tap: { role: 'button', name: '200', exact: true },
    element: { role: 'button', name: '200', exact: true },
    css: { color: '#ffffff' },
  },
  // the deposit forms on the dark page: the account captions in the caption colour, the labels white
  { page: '/depsposit', element: { look: 'deposit-body' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/depsposit', element: { text: 'Manual Payment' }, css: { color: '#ffd666' } },
  { page: '/depsposit', tab: 'KH QR', element: { text: 'Payment Amount :' }, css: { color: '#ffffff' } },
  // the enlarged KH QR with no room round it in its card, "CLOSE" at 14 and 400
  ...(
    [
      [{ look: 'qr-card-picture' }, { 'padding-top': '0px', 'padding-left': '0px' }],
      [
        { role: 'button', name: 'CLOSE' },
        { 'font-size': '14px', 'font-weight': '400' },
      ],
    ] as const
  ).map(([element, css]) => ({
    page: '/depsposit' as const,
    tab: 'KH QR',
    tap: { role: 'button', name: /^KH QR: / } as const,
    on: 'dialog' as const,
    element,
    css,
  })),
  // the KH QR receipt row and Submit each 10 clear under what stands above them (the form's row gap of 5 counted)
  { page: '/depsposit', tab: 'KH QR', element: { look: 'receipt-field' }, css: { 'margin-top': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'kh-qr-submit' }, css: { 'margin-top': '5px' } },
  // the KH QR chips straight between the amount and the promotion, the receipt note under its row, frames in the toolkit orange
  ...tightKhQrRows,
  // the KH QR amount typed in black, its hint the readable grey
  { page: '/depsposit', tab: 'KH QR', element: { role: 'textbox', name: 'Amount' }, css: { color: 'rgb(0, 0, 0)' } },
  // the KH QR red box on the readable red, with no room in or round it
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': 'rgb(217, 60, 48)', 'padding-top': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // the KH QR texts of no size of their own at the text's 14: the label, the pickers, the chips, "Choose File", the note, the boxes
  ...(
    [
      { text: 'Payment Method' },
      { role: 'button', name: /^Payment Method:/ },
      { role: 'button', name: /^Promotion:/ },
      { role: 'button', name: '100', exact: true },
      { role: 'button', name: 'Choose File', exact: true },
      { text: '*Choose File To Upload Deposit Receipt' },
    ] as const
  ).map((element) => ({ page: '/depsposit', tab: 'KH QR', element, css: { 'font-size': '14px' } })),
  {
    page: '/depsposit',
    tab: 'KH QR',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum deposit amount is / },
    css: { 'font-size': '14px' },
  },
  // the fixed Thai chips, pickers and red box at the text's 14
  ...(
    [
      { role: 'button', name: /^Payment Method:/ },
      { role: 'button', name: /^Promotion:/ },
      { role: 'button', name: '100000', exact: true },
    ] as const
  ).map((element) => ({ page: '/depsposit', member: 'demo01thb', element, css: { 'font-size': '14px' } })),
  {
    page: '/depsposit',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum Deposit amount is / },
    css: { 'font-size': '14px' },
  },
  // the one-account withdraw form's chips, note and notices at the text's 14
  ...(
    [
      { role: 'button', name: '100', exact: true },
      { text: 'For Secure Property, only supports when mention is bound to registered account.' },
    ] as const
  ).map((element) => ({ page: '/withdraw', member: 'demo01thb', element, css: { 'font-size': '14px' } })),
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum withdrawal amount is / },
    css: { 'font-size': '14px' },
  },
  // the one-account form's account fields in black, its amount typed in the palette's black
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'textbox', name: 'Bank Account Name' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'textbox', name: 'Amount' }, css: { color: 'rgb(0, 0, 0)' } },
  ...twinFixedThaiRows,
  // the fixed Thai promotion picker in the toolkit orange; the red box on the readable red, with no room in or round it
  {
    page: '/depsposit',
    member: 'demo01thb',
    element: { role: 'button', name: /^Promotion:/ },
    css: { 'border-top-color': 'rgb(255, 152, 0)' },
  },
  {
    page: '/depsposit',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': 'rgb(217, 60, 48)', 'padding-top': '0px', 'padding-left': '0px', 'margin-top': '0px' },
  },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // Submit black on the button gradient, framed 3 in the border colour, corners of 5
  ...framedSubmitTurnoverRows,
  // the transfer Submit white on the button gradient, framed 3 in the border colour and rounded 15
  {
    page: '/transfer',
    element: { look: 'transfer-submit' },
    css: {
      'background-image': 'linear-gradient(rgb(247, 71, 71), rgb(165, 5, 5))',
      border: '3px solid rgb(255, 214, 102)',
      'border-radius': '15px',
    },
  },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the transfer tabs' labels, the form's labels and pickers and the history's "Main Account" line at 14
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: 'Amount:' }, css: { 'font-size': '14px' } },
  {
    page: '/transfer',
    element: { text: 'Main Balance', in: { role: 'button', name: 'From Main Balance' } },
    css: { 'font-size': '14px' },
  },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  // the sign-up page's eyes the toolkit's, in the accent colour
  { page: '/register', visitor: true, element: { role: 'button', name: 'Show password' }, css: { color: 'rgb(255, 214, 102)' } },
  // the sign-up rows on the page, no card fill or frame round them
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the sign-up column flush with the page, its rows one on the next
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { padding: '0px', 'border-top-style': 'none' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'auth-page' }, css: { padding: '0px' } },
  // the receipt picture 150 by 150, centred in the bank-transfer form
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    receipt: true,
    element: { look: 'receipt-preview' },
    css: { width: '150px', height: '150px', 'justify-self': 'center' },
  },
  // the level box 10 in from the page, each card 8 round; the title without space above it
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '10px', 'margin-top': '10px' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '8px', 'padding-top': '8px' } },
  // the level card's label, target and reward at the plain 14, as Tovik's
  ...plainLevelCardRows,
  // Rudna's level card in the display font: the label at 22 over its target at 14, the rewards black
  // the title at 25 over a count-down at 20, the rewards black
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { 'font-size': '20px' } },
  { page: '/achievement', element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 2' } }, css: { color: '#000000' } },
  // the records' tab with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'padding-top': '0px' } },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ form: 8, list: 8 }),
  // the program's table scrolls without any bar
  { page: '/referral', element: { role: 'region', name: 'Referral Program' }, css: { 'scrollbar-width': 'none' } },
  // the referral list's link and table the page's width
  {
    page: '/referral',
    tab: 'Referral List',
    element: { look: 'referral-list' },
    css: { 'padding-left': '0px', 'padding-top': '0px' },
  },
  // "Promotion" at 20, plain; "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([20, 400], [14, 400], 400),
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // "Promotions" in the default text colour
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { text: 'Promotions', in: { role: 'dialog', name: 'Promotions' } },
    css: { color: 'rgba(0, 0, 0, 0.87)' },
  },
  // Apply with no fill, labelled black, framed 1 wide; both card dividers grey; "T & C" right under the picture, the
  // pictures on no amber ground
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-apply' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-width': '1px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { role: 'button', name: 'Apply' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  greyCardDividerRow({ role: 'button', name: /^T & C: / }),
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'apply-block' },
    css: { 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  { page: '/promotion', element: { look: 'promotion-terms-room' }, css: { 'margin-top': '0px', 'padding-top': '0px' } },
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows([], { role: 'button', name: /^T & C: / }),
  // "T & C" in an orange frame 1 wide
  { page: '/promotion', element: { role: 'button', name: /^T & C: / }, css: { 'border-top-width': '1px' } },
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the deposit list's balance line right under the name
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // the mission card's divider 16 high with its line
  { page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the achievement records' column titles at 400
  { page: '/achievementReport', element: { role: 'columnheader', name: 'Type' }, css: { 'font-weight': '400' } },
  // the transfer history's column titles at 400
  { page: '/transfer', tab: 'Transfer List', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  // the KH QR form's "Choose File" square, on a white-to-light-grey blend
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: 'Choose File' },
    css: {
      'border-top-left-radius': '0px',
      'border-bottom-right-radius': '0px',
      'background-image': 'linear-gradient(rgb(255, 255, 255), rgb(224, 224, 224))',
    },
  },
  // the deposit history's column titles at 400, on the deposit page's tab and on its own page
  { page: '/depsposit', tab: 'Deposit List', element: { role: 'columnheader', name: 'Receipt' }, css: { 'font-weight': '400' } },
  { page: '/depositList', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  { page: '/depositList', element: { look: 'member-name' }, css: { 'font-size': '16px' } },
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the combined form's captions plain right over logos 50 by 50 side by side
  { page: '/depsposit', element: { role: 'heading', name: 'Manual Payment' }, css: { 'font-weight': '400' } },
  { page: '/depsposit', element: { role: 'button', name: 'ABA Bank', exact: true }, css: { margin: '0px', width: '50px' } },
  // the bet report's "Bet Records" box with no space round it
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the achievement records' title at 14 in the body weight, with no room in its tab
  plainRecordsTitleRow,
  // its box square with no room inside; the picker's text at 14
  ...squareBetReportTitleRows(false),
  ...bareBetReportTitleRows,
  // the combined form's unlit chips unfilled, white digits on the page
  {
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    element: { role: 'button', name: '200', exact: true },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgb(255, 255, 255)' },
  },
  // the combined manual form: no room round or between its parts, the account box unframed, chips edge to edge;
  // the receipt row's texts and cross black
  ...unroomedCombinedRows,
  // Submit's label white on the red blend, where the caption gold reads 2.5:1 at its top
  ...manualCombinedRows([[{ role: 'button', name: 'Submit', exact: true }, { color: 'rgb(255, 255, 255)' }]]),
  // the KH QR chips flush with the form's edges, 10 apart
  { page: '/depsposit', tab: 'KH QR', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  ...unpaddedReferralRefusalRows,
  ...tovikRewardTabRows,
  // the bank form: no room round or between its rows but 10 under "Bank :" and over Submit
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank :' }, css: { 'margin-bottom': '10px' } },
  // the withdrawal history page: the avatar flush on the banner, the balance line right under the name at 14,
  // its figure in the toolkit orange, the title at 14
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  // the withdrawal history's banner picture cropped round its centre, its column titles at 400 on its page and its tab
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'background-position': '50% 50%' } },
  { page: '/withdrawList', element: { role: 'columnheader', name: 'Receipt' }, css: { 'font-weight': '400' } },
  {
    page: '/withdraw',
    tab: 'Withdrawal List',
    element: { role: 'columnheader', name: 'Receipt' },
    css: { 'font-weight': '400' },
  },
  { page: '/withdrawList', element: { look: 'member-avatar' }, css: { margin: '0px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'margin-top': '0px', 'font-size': '14px' } },
  { page: '/withdrawList', element: { text: /^[\d,.]+$/, in: { look: 'member-balance' } }, css: { color: 'rgb(255, 152, 0)' } },
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { 'font-size': '14px' } },
  // the bank form's phone field as the others, white with black text
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'binding-phone-number' },
    css: { 'background-color': 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' },
  },
  // the bank form's phone caption at 14
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Phone Number :' }, css: { 'font-size': '14px' } },
  // "Bank :" and the banks' names at 14
  ...([{ text: 'Bank :' }, { text: 'Kasikorn Bank' }] as const).map((element) => ({
    page: '/withdraw',
    member: 'demo01nobank',
    element,
    css: { 'font-size': '14px' },
  })),
  // the member center's code sent by a bare white arrow, no room round the field row, "CLICK HERE" at 14 in a square
  // unframed box with no room of its own
  ...bareArrowTwinCenterRows(),
  // the member center's click-here box as high as its 24 arrow (the panel left open by the rows above)
  { page: '/center', element: { look: 'click-here' }, css: { height: '24px' } },
  // the side drawer's cross 24, its labels from their start; the end drawer's divider 16, its labels from their start
  ...toolkitDrawerPartRows,
  startEndTileLabelRow,
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the side drawer's close button unfilled
  unfilledSideCloseRow,
  // the log-in fields with no frame; the box ticked in its own grey; the bar's text at 14
  ...unframedLoginRows,
  // the sign-up rows against their icons, the fields unframed, the picker's text and Submit's label plain, the bar bare at 14
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'card-field' }, css: { 'border-top-width': '0px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: /^Currency: / }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { 'font-size': '16px' } },
  ...bareStripRows('register', readableRedAccentBar, /^Username should be/),
  ...bareRewardBoxRows,
  // the bet report's headers in the body weight
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
