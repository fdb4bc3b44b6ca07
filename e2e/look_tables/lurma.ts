/** Lurma's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateLinkAt16Row } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareDrawerTilesRows } from '../look_table_rows/bare_drawer_tiles.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { plainRecordsTitleRow } from '../look_table_rows/bare_records_title.ts';
import { bareReferralTabRows } from '../look_table_rows/bare_referral_tabs.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareSubPageReferralRows } from '../look_table_rows/bare_sub_page_referral.ts';
import { bodyTextHomeRows } from '../look_table_rows/body_text_home_footers.ts';
import { keptLabelDayPagesRows } from '../look_table_rows/button_colour_day_pages.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { bareStripRows, cornerCloseRows } from '../look_table_rows/corner_close_bare_strips.ts';
import { flushHomeBoxRows } from '../look_table_rows/flush_home_boxes.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { insetRegisterFrameRows } from '../look_table_rows/inset_register_frame.ts';
import { labelEndDrawerRows } from '../look_table_rows/label_end_drawer.ts';
import { outlinedRegisterCardRows } from '../look_table_rows/outlined_register_card.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import { plateTagHomeRows } from '../look_table_rows/plate_tag_home.ts';
import { greyCardDividerRow } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { themeColourVipPageRows } from '../look_table_rows/theme_colour_vip_page.ts';
import { oneLineReferralCellRow, thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';

export default [
  // the header, the records' tab and the table with no space between them, as Drelm's
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission cards' texts plain 14 and the caption right after the bar, as Drelm's
  { page: '/mission', element: { text: /^Weekly/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  {
    page: '/mission',
    element: { text: /^Cumulative Deposit/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '14px' },
  },
  // the referral link white on the faint white box, as Drelm's
  {
    page: '/basicInfo',
    element: { text: /\?ref=/ },
    css: { color: 'rgb(255, 255, 255)', 'background-color': 'rgba(255, 255, 255, 0.1)' },
  },
  // the change-password title tab with no room above or below
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the log-in card with no room of its own
  ...bareLoginCardRows({ page: '/login' }),
  // the withdraw tabs side by side with no room round the row; the one-account form straight under them, its parts
  // straight under each other
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'column-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'bank-info' }, css: { 'padding-top': '0px' } },
  // the withdraw tabs' labels at 14, the idle one black on light grey; the one-account form's texts at 14,
  // "Withdrawal Amount" plain; square chips, bank box and Submit; the amount field unframed
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'tab', name: 'Withdrawal List' },
    css: { 'font-size': '14px', color: '#000000', 'background-color': '#f4f4f4' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { text: 'Withdrawal Amount' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Bank Info' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: /^Bank Name: / }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'bank-info' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'amount-field' }, css: { 'border-top-style': 'none' } },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'withdraw-submit' }, css: { 'border-top-left-radius': '0px' } },
  // the bet report's and statement's titles with no room inside, the report picker's text at 14
  { page: '/betRecords', element: { text: 'Bet Records' }, css: { padding: '0px' } },
  { page: '/statement', element: { text: 'Statement Records' }, css: { padding: '0px' } },
  { page: '/betRecords', element: { text: 'BET LIST', in: { look: 'bet-report-picker' } }, css: { 'font-size': '14px' } },
  // the turnover title plain at 14 with no room inside; the date labels, "Provider", the type buttons and the game
  // labels at 14, the type buttons unfilled and plain, each game's label against its box; Submit square
  {
    page: '/turnoverChecking',
    element: { text: 'Turnover Checking' },
    css: { 'font-size': '14px', 'font-weight': '400', padding: '0px' },
  },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '14px', 'font-weight': '400', 'background-color': 'rgba(0, 0, 0, 0)', color: '#ffffff' },
  },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { 'column-gap': '0px' } },
  { page: '/turnoverChecking', element: { text: /^1\. / }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-submit' }, css: { 'border-top-left-radius': '0px' } },
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  // the logo right on the VIP card: the page names no space between them
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  ...thumbedReferralTableRows,
  // the drawers' tiles hold their row at the tile's edge
  ...bareDrawerTilesRows,
  // the lit bar item in the full highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#f3d6ef' } },
  // the check-in button's corners 10
  ...keptLabelDayPagesRows,
  ...themeColourVipPageRows,
  // the deposit boxes framed 2 in the white text colour: the theme colour measures under 2:1 on the page
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'border-top': '2px solid rgb(255, 255, 255)' } },
  // the benefits rows after the white second row light grey and plain in turn
  { page: '/vip', element: { role: 'row', name: /^Upgrade Bonus [^T]/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/vip', element: { role: 'row', name: /^Upgrade Bonus Turnover/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^Weekly Bonus [^T]/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/vip', element: { role: 'row', name: /^Birthday Bonus Turnover/ }, css: { 'background-color': '#eeeeee' } },
  // the level title large at the normal weight
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px', 'font-weight': '400' } },
  ...plateTagHomeRows,
  ...spacedSideDrawerRows,
  ...labelEndDrawerRows,
  // the side drawer's close button with no fill of its own
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the side drawer's logo at a twelfth of its own width
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '25px' } },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Promotions', in: { role: 'button', name: 'Promotions' } }, css: { color: '#ffffff' } },
  // the bank form: no tile for the bank named CRYPTO, and a logo that does not load leaves its square empty
  { page: '/withdraw', member: 'demo01nobank', element: { testId: 'logo-failed' }, css: { width: '60px', height: '60px' } },
  // "Bank :" white over the bank tiles, on the bank form and on the add form behind the add card
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank :' }, css: { color: '#ffffff' } },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Add bank account' },
    element: { text: 'Bank :' },
    css: { color: '#ffffff' },
  },
  // "Choose File" in near-black on its grey blend
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the log-in and sign-up cards a visitor opens: corners 10, the eye pictures 25
  { page: '/login', visitor: true, element: { role: 'form', name: 'Login' }, css: { 'border-radius': '10px' } },
  { page: '/login', visitor: true, element: { look: 'password-eye' }, css: { width: '25px', height: '25px' } },
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: /^(SIGN UP|Register)$/ },
    css: { 'border-radius': '10px', 'max-width': '400px' },
  },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '25px', height: '25px' } },
  // the turnover check's "Provider" centred
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  // the promotion tabs stay under the app bar; the tile pictures square inside their boxes rounded 5
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-radius': '0px' } },
  // the tiles' creation dates amber; title and date each cut with an ellipsis, the title white on the page picture
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: 'rgb(255, 193, 7)', 'min-width': '0px' } },
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: '#ffffff', 'min-width': '0px' } },
  // "T & C" 4 under the picture, 4 above the tile's end, 3 from its right
  {
    page: '/promotion',
    element: { look: 'promotion-terms-room' },
    css: { 'padding-top': '4px', 'padding-bottom': '4px', 'padding-right': '3px' },
  },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // the VIP page's "VIP" title bold
  { page: '/vip', element: { role: 'heading', name: 'VIP', exact: true }, css: { 'font-weight': '700' } },
  // the level cards' labels 22 in the display font
  { page: '/achievement', element: { text: 'LEVEL 2' }, css: { 'font-size': '22px' } },
  // CLAIM in the plain button look, as Drelm's: black on the button gradient
  {
    page: '/achievement',
    element: { look: 'level-claim' },
    css: { 'background-image': 'linear-gradient(rgb(255, 194, 122), rgb(255, 138, 31))' },
  },
  { page: '/achievement', element: { role: 'button', name: /^CLAIM LEVEL / }, css: { color: '#000000' } },
  // the log-in dialog bare, 2 from the sides and 10 from the top and bottom
  ...bareInsetDialogRows,
  // the transfer tabs: the lit one black on the tab gradient, the other bare and white
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer' },
    css: { 'background-image': 'linear-gradient(rgb(255, 194, 122), rgb(255, 138, 31))', color: '#000000' },
  },
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', color: '#ffffff' },
  },
  // the wallet lines 16 in the highlight text colour; the history's "Main Account" line white on the dark page
  { page: '/transfer', element: { text: /^Main Balance : / }, css: { color: '#ffffff', 'font-size': '16px' } },
  // the wallet pickers at the pickers' own height
  ...['From Main Balance', 'To 918Kiss Slots'].map((name) => ({
    page: '/transfer',
    element: { role: 'button' as const, name },
    css: { height: '50px' },
  })),
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { color: '#ffffff' } },
  ...outlinedRegisterCardRows,
  // the member header's balance in amber
  { page: '/betRecords', element: { text: /^-?[\d,]+\.\d\d$/ }, css: { color: '#ffc107' } },
  { page: '/statement', element: { text: /^-?[\d,]+\.\d\d$/ }, css: { color: '#ffc107' } },
  // the lit referral tab's label deep plum on the gradient; the share button flush
  { page: '/referral', element: { role: 'tab', name: 'Referral Program' }, css: { color: 'rgb(92, 28, 87)' } },
  ...bareSubPageReferralRows('demo01norefs'),
  ...plainReferralPageRows({ bonusTotal: true, bonusTexts: 'demo01norefs', bare: ['bonus', 'share'] }),
  { page: '/referral', tab: 'Share Link', element: { look: 'share-link' }, css: { 'padding-top': '0px' } },
  // the one-account form's lit chip white on the second gradient
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: '5000', exact: true },
    element: { role: 'button', name: '5000', exact: true },
    css: { color: 'rgb(255, 255, 255)' },
  },
  // the referral tables' dates on one line
  oneLineReferralCellRow,
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ referralBody: 8 }),
  ...bareReferralTabRows,
  // the list's link alone padded 10, its table as wide as the sub-page
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list-table' }, css: { 'padding-left': '0px' } },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
  // the withdrawal list page's title box and table in the page's own column
  { page: '/withdrawList', element: { look: 'history-title-box' }, css: { margin: '0px' } },
  { page: '/withdrawList', element: { look: 'history-list-box' }, css: { margin: '0px' } },
  // the account card's Copy buttons filled with the main colour
  { page: '/depsposit', element: { role: 'button', name: 'Copy Bank Account Name' }, css: { 'background-color': '#8a2a82' } },
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  // the sign-up card: no room round its column, 15 under the title as between the rows, the icons against their fields
  { page: '/register', visitor: true, element: { role: 'form', name: 'SIGN UP' }, css: { padding: '0px' } },
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'margin-bottom': '15px', 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  // Submit and the question in the plain sizes, "Login Now" at the shared button's own 45
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { 'font-size': '16px' } },
  { page: '/register', visitor: true, element: { text: 'Already have an account?' }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { look: 'switch-card-button' }, css: { height: '45px' } },
  ...insetRegisterFrameRows('rgb(138, 42, 130)'),
  ...cornerCloseRows({ page: '/register' }),
  ...bareStripRows('register', readableRedAccentBar, /^Username should be/),
  signUpBarRow(readableRedAccentBar),
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card's picture box square; the divider under its header in the default grey
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-card-picture' },
    css: { 'border-top-left-radius': '0px' },
  },
  greyCardDividerRow({ role: 'button', name: /^T & C: / }),
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the home's parts flush, the tiles touching, the entry boxes framed
  ...flushHomeBoxRows('0px', false),
  // the entry labels, the category labels, Join VIP, the partners' title and the footer chips at the body text, no room
  // round the footers
  ...bodyTextHomeRows,
  // the affiliate captions without space over them, the pickers' right on their pickers
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '8px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Password\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '5px' } },
  // the affiliate link at 16
  affiliateLinkAt16Row,
  // the bet report's title banner, picker and table with no room round them
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/betRecords', element: { look: 'bet-report-picker' }, css: { 'padding-left': '0px', 'margin-left': '0px' } },
  { page: '/betRecords', element: { look: 'bet-report-table' }, css: { 'margin-top': '0px', 'margin-left': '0px' } },
  // the report's headers plain, its cells on one line
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  { page: '/betRecords', element: { role: 'cell' }, css: { 'text-wrap-mode': 'nowrap' } },
  // the records' title tab holding only its plain label; the records' column titles plain
  plainRecordsTitleRow,
  { page: '/achievementReport', element: { role: 'columnheader', name: 'Type' }, css: { 'font-weight': '400' } },
  // the account page's title tab holding only its plain label; the link's box right against Copy, holding only the link;
  // the divider 16 with its line
  {
    page: '/basicInfo',
    element: { role: 'heading', name: 'Basic Information' },
    css: { 'font-size': '14px', 'font-weight': '400', padding: '0px' },
  },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '0px' } },
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the mission cards' divider 16 with its line, the bar 4 high
  { page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/mission', element: { role: 'progressbar', name: 'BRONZE progress' }, css: { height: '4px' } },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows(),
  // the turnover categories square-cornered
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { 'border-top-left-radius': '0px' } },
  // the member center's labels against the tiles' start; the promo box's texts at 14, no room round the field row
  // or in "CLICK HERE"
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  ...centerPromoBoxRows({ title: 14, caption: 14, clickHere: 14, plainClickHere: true, bareRow: true }),
  // the change-password title tab holding only its text
  { page: '/changePass', element: { text: 'Change Password', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // basic information's title tab and rows with no room round them, the rows plain 14; its buttons square, unfilled, labelled white
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { text: 'Account' }, css: { 'font-size': '14px' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Referral List' },
    css: { 'border-top-left-radius': '0px', color: 'rgb(255, 255, 255)' },
  },
  // the buttons right under the divider's own 7.5 of room below its line
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'row-gap': '0px', 'margin-top': '7.5px' } },
  // the messages bar with no room inside, its texts and "No Message." plain 14
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
