/** Vantor's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { barePromoRow } from '../look_table_rows/bare_promo_row.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareVipArrowRows } from '../look_table_rows/bare_vip_arrows.ts';
import { bodyWeightTurnoverHeadRows } from '../look_table_rows/body_weight_turnover_heads.ts';
import { closeSideDrawerColumnRows } from '../look_table_rows/close_side_drawer_column.ts';
import { flushBetReportRows, ungappedBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainStatementTableRows } from '../look_table_rows/plain_statement_table.ts';
import { plainTemplateTransferListRows } from '../look_table_rows/plain_template_transfer_list.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { giftPickerRow, templateSharedRows } from '../look_table_rows/template_shared.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { vnLotteryChipRows } from '../look_table_rows/vn_lottery_chips.ts';

// the deposit forms show at the first redraw after the 3 s opening hold: a tile's tap
const afterHold = { holdMs: 3000, tap: { role: 'button', name: 'ABA Bank', exact: true } } as const;

export default [
  // the contact box with no room of its own: the title on the first tile, the tiles one on the next
  { page: '/contactus', element: { look: 'contact-box' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/contactus', element: { role: 'heading', name: 'Contact Us' }, css: { 'margin-bottom': '0px' } },
  // and no fill: the title and tiles over the page's picture
  { page: '/contactus', element: { look: 'contact-box' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the bonus tab's link label and total line at the plain 14
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-label' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'font-size': '14px' } },
  ...thumbedReferralTableRows,
  // the VIP diamond tinted in the icon colour, a card's bar 200 wide
  { page: '/vip', element: { look: 'vip-icon' }, css: { 'background-color': 'rgb(236, 196, 64)' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px' } },
  // darkened behind their white figures, over the header picture's foot
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'background-color': 'rgba(0, 0, 0, 0.6)' } },
  // the strip's arrows bare, as on Brimtal's page
  ...bareVipArrowRows,
  // the records' label box with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission cards as Brimtal's: the caption right after the bar, the bonus lines and caption at 16
  ...missionCaptionRows,
  { page: '/mission', element: { text: /^Weekly/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '16px' } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '16px' } },
  // the tier strip moved by its arrows alone: no wheel scrolls it
  { page: '/vip', element: { role: 'region', name: 'VIP tiers' }, css: { 'overflow-x': 'hidden' } },
  // the daily bonus's Confirm labelled black on the gold
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#000000' } },
  // and the check-in page's button
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Deposit' }, css: { color: '#000000' } },
  // the mission cards keep both blanks of "$  "
  {
    page: '/mission',
    element: { text: /^Birthday/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'white-space': 'pre-wrap' },
  },
  // the side drawer's labels black on its gold tiles
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Affiliate', in: { role: 'button', name: 'Affiliate' } },
    css: { color: '#000000' },
  },
  // the member panel's tiles 60 high, as wide as the panel, with no space between them
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { height: '60px', width: '230px', 'margin-left': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // no room in the member panel; the refresh icon right after the balance; the close icon grey, centred
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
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
  // the password page's SUBMIT with corners of 5
  { page: '/changePass', element: { role: 'button', name: 'SUBMIT' }, css: { 'border-radius': '5px' } },
  // the affiliate page's Submit label at 14, weight 500
  {
    page: '/affiliate',
    element: { text: 'Submit', in: { role: 'button', name: 'Submit' } },
    css: { 'font-size': '14px', 'font-weight': '500' },
  },
  // the affiliate form's texts at 14, its captions with no room round them, the letter pickers side by side
  ...affiliateTextRows({ text: 14 }),
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  // the referral tabs labelled at 14
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { 'font-size': '14px' } },
  { page: '/referral', element: { text: 'Transfer Bonus', in: { look: 'kind-picker' } }, css: { 'font-size': '14px' } },
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { 'font-size': '14px' },
  },
  ...bareRewardBoxRows,
  // no grey under the tiles' pictures; the promo card's close icon the toolkit's 24
  { page: '/rewards', element: { role: 'button', name: 'Gift', exact: true }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  {
    page: '/rewards',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    on: 'dialog',
    element: { look: 'promo-close-icon' },
    css: { width: '24px', height: '24px' },
  },
  // the promo card's "CLICK HERE" at the plain 14, the toolkit's 24 arrow straight after it; its code arrow bare
  {
    page: '/rewards',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    on: 'dialog',
    element: { look: 'reward-click-here' },
    css: { 'font-size': '14px', 'font-weight': '400', 'column-gap': 'normal' },
  },
  {
    page: '/rewards',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    on: 'dialog',
    element: { look: 'click-here-arrow' },
    css: { width: '24px', height: '24px', 'margin-left': '0px' },
  },
  {
    page: '/rewards',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    on: 'dialog',
    element: { role: 'button', name: 'Submit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px', width: '40px', height: '40px' },
  },
  // the rewards tiles' titles white at 16 over their dark pictures
  {
    page: '/rewards',
    element: { text: 'Gift', in: { role: 'button', name: 'Gift' } },
    css: { color: '#ffffff', 'font-size': '16px' },
  },
  // the referral link's copy button labelled as written
  { page: '/basicInfo', element: { role: 'button', name: 'copy', exact: true }, css: { 'text-transform': 'none' } },
  // the referral link in a light grey that reads on the page picture
  { page: '/basicInfo', element: { text: /^https:\/\/m\.tarvogaming/ }, css: { color: '#ced4da' } },
  // the home: box labels and the VIP card's words black on the gold, the jackpot figure dark on its orange blend, the partners' title white
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { color: '#000000' } },
  { page: '/home', element: { role: 'button', name: 'Deposit' }, css: { color: '#000000' } },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000', 'font-size': '30px' } },
  { page: '/home', element: { role: 'heading', name: 'PARTNERSHIPS' }, css: { color: '#ffffff' } },
  // the member's boxes framed 2 wide, "Join VIP" 3 wide in the deep gold, the tag's word black
  ...['Deposit', 'Withdrawal'].map((name) => ({
    page: '/home',
    element: { role: 'button' as const, name, exact: true },
    css: { 'border-top-width': '2px', 'border-top-style': 'solid', 'border-top-color': '#007aff' },
  })),
  { page: '/home', element: { look: 'join-vip' }, css: { 'border-top-width': '3px', 'border-top-color': '#cea921' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the home's column parts across the page's width: no room at their sides, none round the grid, the headers and the card
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'padding-left': '0px', gap: '20px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'padding-left': '0px', gap: '15px' } },
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'margin-left': '0px', 'padding-top': '10px' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'padding-left': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'border-top-width': '2px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the arcade page's search field, grid and footer with no room round them, each name on its strip flush
  { page: '/arcade', element: { look: 'arcade-column' }, css: { padding: '0px' } },
  { page: '/arcade', element: { look: 'arcade-grid' }, css: { 'margin-top': '0px' } },
  { page: '/arcade', element: { text: 'Fortune Tiger' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  ...closeSideDrawerColumnRows,
  // the deposit form's quick amounts and SUBMIT in black on their grey and gold
  {
    page: '/depsposit',
    element: { look: 'deposit-body' },
    css: {
      'background-color': 'rgba(0, 0, 0, 0)',
      'padding-left': '15px',
      'padding-right': '15px',
      'padding-top': '7px',
      'padding-bottom': '7px',
    },
  },
  { page: '/depsposit', ...afterHold, element: { role: 'button', name: '200', exact: true }, css: { color: '#000000' } },
  { page: '/depsposit', ...afterHold, element: { role: 'button', name: 'SUBMIT' }, css: { color: '#000000' } },
  // the deposit strip's labels in the plain weight, the amount field 45 high
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { 'font-weight': '400' } },
  { page: '/depsposit', ...afterHold, element: { look: 'amount-field' }, css: { height: '45px' } },
  ...bareInsetDialogRows,
  // the gift center: the chosen tab's title yellow over a white line as wide as the title
  { page: '/gift', tab: 'Gift', element: { role: 'tab', name: 'Gift', exact: true }, css: { color: '#ffeb3b' } },
  {
    page: '/gift',
    tab: 'Gift',
    element: { look: 'gift-tab-indicator' },
    css: { 'border-bottom-color': '#ffffff', 'border-bottom-width': '2px' },
  },
  // the gift grid at 390 wide: cells 390 / 1.9 high, pictures (390 - 46) / 3 square, yellow Claim buttons
  { page: '/gift', tab: 'Gift', element: { role: 'article', name: 'Headphones' }, css: { height: '205.26px' } },
  { page: '/gift', tab: 'Gift', element: { role: 'img', name: 'Headphones' }, css: { width: '114.67px', height: '114.67px' } },
  { page: '/gift', tab: 'Gift', element: { look: 'gift-claim' }, css: { 'background-color': '#ffeb3b' } },
  // and its yellow Search and New
  { page: '/gift', tab: 'Detail', element: { look: 'gift-search' }, css: { 'background-color': '#ffeb3b' } },
  { page: '/gift', tab: 'Address Book', element: { look: 'gift-new' }, css: { 'background-color': '#ffeb3b' } },
  // the second keno game's report and result buttons as written
  { page: '/keno2', tab: 'Report', element: { role: 'button', name: 'Search', exact: true }, css: { 'text-transform': 'none' } },
  {
    page: '/keno2',
    tab: 'Result',
    element: { role: 'button', name: 'Yesterday', exact: true },
    css: { 'text-transform': 'none' },
  },
  // the result tab's labels white on its dark ground
  {
    page: '/keno2',
    tab: 'Result',
    element: { look: 'keno2-result-labels' },
    css: { color: '#ffffff' },
  },
  // both tabs' tables (their no-data view at first) the width of the screen
  { page: '/keno2', tab: 'Report', element: { look: 'keno2-table-head' }, css: { width: '390px' } },
  { page: '/keno2', tab: 'Result', element: { look: 'keno2-table-head' }, css: { width: '390px' } },
  // the report tab's texts in the plain 14: date fields, pickers, header, no-data line and page text; its buttons at 400
  { page: '/keno2', tab: 'Report', element: { role: 'textbox', name: 'From' }, css: { 'font-size': '14px' } },
  { page: '/keno2', tab: 'Report', element: { role: 'button', name: 'Rule: All' }, css: { 'font-size': '14px' } },
  { page: '/keno2', tab: 'Report', element: { role: 'button', name: 'Bet detail: All' }, css: { 'font-size': '14px' } },
  {
    page: '/keno2',
    tab: 'Report',
    element: { text: 'Order No', in: { look: 'keno2-table-head' } },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/keno2', tab: 'Report', element: { text: 'No record found!' }, css: { 'font-size': '14px' } },
  { page: '/keno2', tab: 'Report', element: { text: '1/1' }, css: { 'font-size': '14px' } },
  {
    page: '/keno2',
    tab: 'Report',
    element: { role: 'button', name: 'Today', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the spinner over the count-down
  { page: '/keno2', tab: 'Keno4', element: { look: 'keno2-spinner' }, css: { width: '20px', height: '20px' } },
  // its compact board: Small and Big grey in a yellow frame, the ranges pale red
  {
    page: '/keno2',
    tab: 'Keno4s',
    element: { role: 'button', name: /^Small 210-810/ },
    css: { 'background-color': '#e0e0e0', 'border-top-color': '#fbc02d' },
  },
  { page: '/keno2', tab: 'Keno4s', element: { role: 'button', name: /^1 210-695/ }, css: { 'background-color': '#ffebee' } },
  // the statement's chooser and date fields 45 high
  { page: '/statement', element: { role: 'button', name: 'Keno / Number / Lottery' }, css: { height: '45px' } },
  { page: '/statement', element: { look: 'span-field' }, css: { height: '45px' } },
  // the turnover check's date fields 45 high, its provider lines 40 with boxes of 20 framed black
  { page: '/turnoverChecking', element: { look: 'span-field' }, css: { height: '45px' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { height: '40px' } },
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // the withdraw rows without a tab first: the edit-bank rows below leave the page on their tab
  // the withdraw tabs 45 high with 10 round them, labels at weight 600
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '65px', 'padding-top': '10px', 'padding-left': '10px' } },
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px', 'font-weight': '600' } },
  // SUBMIT 10 below the cards: its column adds no room of its own to the 10 spacer
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { 'row-gap': 'normal', 'padding-top': '0px' } },
  // both forms' parts straight under each other: no inset, no room between the parts or round the chips
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'column-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-form' },
    css: { 'row-gap': 'normal', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the single form's Submit black on the gold gradient (white reads 1.3 to 1.7:1)
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the single form's held name and number in plain boxes on the page: no fill, no inset
  ...['holder-box', 'number-box'].map((look) => ({
    page: '/withdraw',
    member: 'demo01thb',
    element: { look },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-top': '0px', 'border-top-left-radius': '0px' },
  })),
  // the bank form: Submit black on the gold, 10 above and below it
  { page: '/withdraw', member: 'demo01nobank', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'bank-form' },
    css: { 'row-gap': 'normal', 'padding-top': '0px' },
  },
  // its parts straight under each other
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form-fields' }, css: { 'row-gap': '0px' } },
  // the amount field 45 high in the several-account and the single form
  { page: '/withdraw', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the edit-bank-account form's red box square
  {
    page: '/withdraw',
    tab: 'Edit Bank Account',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '0px' },
  },
  // the edit-bank-account form ends 20 below Submit: no inset under it
  { page: '/withdraw', tab: 'Edit Bank Account', element: { look: 'edit-bank-submit' }, css: { 'padding-bottom': '20px' } },
  { page: '/withdraw', tab: 'Edit Bank Account', element: { look: 'edit-bank-form' }, css: { 'padding-bottom': '0px' } },
  // its parts straight under each other, the pickers unframed, Submit unfilled (only "Get Code" is gold)
  {
    page: '/withdraw',
    tab: 'Edit Bank Account',
    element: { look: 'edit-bank-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal' },
  },
  ...[/^Select An Existed Bank/, /^New Bank/].map((name) => ({
    page: '/withdraw',
    tab: 'Edit Bank Account',
    element: { role: 'button' as const, name },
    css: { 'border-top-style': 'none' },
  })),
  {
    page: '/withdraw',
    tab: 'Edit Bank Account',
    element: { look: 'edit-bank-submit-button' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the edit-bank-account tab's held name and number on white, as the fields that take input
  ...['name-as-in-bank', 'current-account-no'].map((field) => ({
    page: '/withdraw',
    tab: 'Edit Bank Account',
    element: { look: `edit-bank-${field}` },
    css: { 'background-color': '#ffffff' },
  })),
  // the lottery's JITU position radios 15 x 15
  { page: '/lottery', tab: 'COLOK', element: { role: 'radio', name: 'JITU 1 KPL' }, css: { width: '15px', height: '15px' } },
  // the Vietnamese lottery's stake field 90 wide
  { page: '/vnlottery2', element: { look: 'vn-stake' }, css: { width: '90px' } },
  ...vnLotteryChipRows,
  // the Vietnamese lottery's rule rows: bet type and payout in two equal halves of the screen, the bet type in black on orange (white on it is 2.6:1)
  {
    page: '/vnlottery2',
    tab: 'Rule',
    element: { text: '2D Roll1' },
    css: { width: '195px', 'background-color': 'rgb(245, 130, 32)', color: 'rgb(0, 0, 0)' },
  },
  { page: '/vnlottery2', tab: 'Rule', element: { text: '1 Win 3.649' }, css: { width: '195px', 'border-top-width': '1px' } },
  ...templateSharedRows,
  giftPickerRow,
  // the currency picker on the palette's picker fill, its text in the subtitle colour
  {
    page: '/register',
    visitor: true,
    element: { role: 'button', name: 'Currency: USD' },
    css: { 'background-color': '#ffeed6', color: '#c35b0c' },
  },
  // the level box 10 in from the page, each card 8 round; the title without space above it
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '10px', 'margin-top': '10px' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'margin-left': '8px', 'margin-top': '8px' } },
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'padding-top': '0px' } },
  // the mission cards without space of their own
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { padding: '0px', margin: '0px' } },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ referralTabs: 8, list: 0 }),
  // the keno lobby ends with its white footer: no space of its own or of the frame below it
  {
    page: '/keno',
    element: { role: 'region', name: 'Keno', exact: true },
    css: { 'padding-bottom': '0px', 'border-bottom-width': '0px' },
  },
  // the number lobby's bar blue with a white arrow, its strip 20 round with 10 about it, the LIVE DRAW mark unturned when open
  {
    page: '/number',
    element: { look: 'nav-top3' },
    css: { 'background-color': 'rgb(25, 118, 210)', 'background-image': 'none' },
  },
  { page: '/number', element: { role: 'button', name: 'Back', exact: true }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/number', element: { role: 'marquee' }, css: { 'border-radius': '20px', margin: '10px' } },
  {
    page: '/number',
    tap: { role: 'button', name: /^LIVE DRAW/ },
    element: { look: 'live-draw-mark' },
    css: { transform: 'none' },
  },
  // the number lobby's card parts hold no room of their own round the tiles
  { page: '/number', element: { look: 'lobby-head' }, css: { padding: '0px' } },
  { page: '/number', element: { look: 'lobby-board' }, css: { padding: '0px' } },
  { page: '/number', element: { look: 'lobby-strip' }, css: { padding: '0px', 'margin-top': '0px' } },
  { page: '/livenumber', element: { look: 'lobby-strip' }, css: { padding: '0px', 'margin-top': '0px' } },
  // the lobby tiles square and without inset
  { page: '/livenumber', element: { role: 'button', name: /^SMALL EVEN 1:/ }, css: { 'border-radius': '0px', padding: '0px' } },
  { page: '/livenumber', element: { role: 'button', name: /^RED 1:/ }, css: { 'border-radius': '0px', padding: '0px' } },
  // the keno room's texts in the plain 14, its history arrows filled orange
  { page: '/kenodetail', element: { look: 'room-clock-head' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/kenodetail', element: { role: 'button', name: '07', exact: true }, css: { 'font-size': '14px' } },
  { page: '/kenodetail', element: { role: 'button', name: 'Previous' }, css: { 'background-color': 'rgb(245, 124, 0)' } },
  // the number room's LIVE DRAW mark round and still when open; its results in the orange's deep shade (the orange reads 2.2:1 on white)
  {
    page: '/numberdetail',
    tap: { role: 'button', name: /^LIVE DRAW/ },
    element: { look: 'room-draw-mark' },
    css: { 'border-radius': '50%' },
  },
  {
    page: '/numberdetail',
    tap: { role: 'button', name: /^LIVE DRAW/ },
    element: { look: 'room-draw-mark-wrap' },
    css: { transform: 'none' },
  },
  {
    page: '/numberdetail',
    tap: { role: 'button', name: 'SHOW RESULT' },
    element: { look: 'room-result' },
    css: { color: 'rgb(163, 71, 0)' },
  },
  // the live-number room's LIVE DRAW mark a plain square, still when open; plain result lines, the results in the deep shade
  {
    page: '/livenumberdetail',
    tap: { role: 'button', name: /^LIVE DRAW/ },
    element: { look: 'room-draw-mark' },
    css: { 'border-radius': '0px' },
  },
  {
    page: '/livenumberdetail',
    tap: { role: 'button', name: /^LIVE DRAW/ },
    element: { look: 'room-draw-mark-wrap' },
    css: { transform: 'none' },
  },
  {
    page: '/livenumberdetail',
    tap: { role: 'button', name: 'SHOW RESULT' },
    element: { look: 'room-result' },
    css: { color: 'rgb(163, 71, 0)', 'font-weight': '400' },
  },
  {
    page: '/livenumberdetail',
    tap: { role: 'button', name: 'SHOW RESULT' },
    element: { role: 'listitem' },
    css: { 'border-top-width': '0px' },
  },
  {
    page: '/numberdetail',
    tap: { role: 'button', name: 'SHOW RESULT' },
    element: { text: '42 Balls Results' },
    css: { 'font-weight': '400' },
  },

  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both medium; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 500], [18, 500], 700),
  // the edit-bank form's red banner with no room in or round it
  {
    page: '/withdraw',
    tab: 'Edit Bank Account',
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // the 4D bet-row inputs: white, no outline, 2 above and below the text
  {
    page: '/lottery4D',
    element: { look: 'bet-row-input' },
    css: {
      'background-color': 'rgb(255, 255, 255)',
      'border-top-width': '0px',
      'outline-style': 'none',
      'padding-top': '2px',
      'padding-bottom': '2px',
    },
  },
  // the 4D bet-type picker's arrow 20
  { page: '/lottery4D', element: { look: 'picker-arrow' }, css: { width: '20px', height: '20px' } },
  // the referral programme's minimum message in a light red on its near-black box
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  // the referral bonus total in a light red on the dark red page picture
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: '#ff8a80' } },
  // the manual form's parts straight under each other: the account box with no room, the chips 10 apart on no
  // room of their own, the receipt field right under the 10 below the promotion
  { page: '/depsposit', ...afterHold, element: { look: 'copy-box' }, css: { 'margin-top': '0px', 'padding-top': '0px' } },
  {
    page: '/depsposit',
    ...afterHold,
    element: { look: 'amount-chips' },
    css: { 'column-gap': '10px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/depsposit', ...afterHold, element: { look: 'receipt-field' }, css: { 'margin-top': '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the report pages as Brimtal's: the bet report's title flush on the header, picker and table page-wide with
  // no room round them, the picker's text at 14
  ...ungappedBetReportTitleRows,
  ...flushBetReportRows,
  { page: '/betRecords', element: { role: 'button', name: /^Bet Records: / }, css: { 'font-size': '14px' } },
  // the turnover column flush, its rows with no room round them, the category cells 5 apart, square, at 14;
  // "Provider", the date labels and the game lines at 14, "Provider" regular, each label right beside its box;
  // SUBMIT square
  ...flushTurnoverRows({ categoryGap: 5 }),
  // the turnover results' headers in the body weight (their cells on one line: report_heights.test.tsx)
  ...bodyWeightTurnoverHeadRows,
  // the transfer history's headers in the body weight (its spinner bare: transfer_list_screen.test.tsx)
  ...plainTemplateTransferListRows,
  // the basic information's divider 16 high with its line in the middle, 10 over the buttons
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '17.5px' } },
  // the bet report's and the statement's headers in the body weight, the statement's cells on one line
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  ...plainStatementTableRows,
  // the check-in figures right after their labels, the lines 16 with their line
  { page: '/redeemDailyBonus', element: { look: 'figure-row' }, css: { 'justify-content': 'flex-start' } },
  { page: '/redeemDailyBonus', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { 'column-gap': '0px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'SUBMIT' }, css: { 'border-top-left-radius': '0px' } },
  // the statement's title flush on the header holding only its text, chooser, dates, SUBMIT and table with no
  // room round them, the date fields straight beside each other; the chooser's text and date labels at 14
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/statement', element: { role: 'heading', name: 'Statement Records' }, css: { padding: '0px' } },
  { page: '/statement', element: { look: 'statement-body' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/statement', element: { look: 'statement-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/statement',
    element: { look: 'span-row' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': 'normal' },
  },
  { page: '/statement', element: { text: 'Keno / Number / Lottery' }, css: { 'font-size': '14px' } },
  { page: '/statement', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/statement', element: { role: 'button', name: 'SUBMIT' }, css: { 'border-top-left-radius': '0px' } },
  // the check-in page: square tiles and button, "Day N", labels, figures and notes at 14, the figures in the
  // text's face right after their labels
  { page: '/redeemDailyBonus', element: { role: 'button', name: /^Day 1/ }, css: { 'border-top-left-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { text: 'Day 1' }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Deposit' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { text: 'Continuous sign-in' }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { text: /^3\. Withdrawal/ }, css: { 'font-size': '14px' } },
  {
    page: '/redeemDailyBonus',
    element: { look: 'day-figure' },
    css: { 'font-size': '14px', 'font-weight': '400', color: 'rgb(255, 255, 255)' },
  },
  { page: '/redeemDailyBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  // the transfer form's parts with no space between them, the pickers black, SUBMIT square; the tabs, labels,
  // pickers and the history's header at 14
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px', 'margin-top': '0px' } },
  { page: '/transfer', element: { role: 'button', name: /^From / }, css: { 'font-size': '14px', color: 'rgb(0, 0, 0)' } },
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { role: 'button', name: 'SUBMIT' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account/ }, css: { 'font-size': '14px' } },
  // the member center's tiles framed with no fill and no room inside; the promo box's texts at 14, its field
  // and arrow side by side with no room round them
  {
    page: '/center',
    element: { role: 'button', name: 'Change Password' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '0px' },
  },
  barePromoRow,
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { text: /^Want more promo content\?/, in: { look: 'center-promo' } },
    css: { 'font-size': '14px' },
  },
  // "CLICK HERE" on the caption's line ends in the toolkit's arrow icon
  { page: '/center', element: { look: 'center-click-here-arrow' }, css: { width: '24px', height: '24px' } },
  {
    page: '/center',
    element: { text: /^Promotion/, in: { look: 'center-promo' } },
    css: { 'font-size': '14px' },
  },
  // the password and account titles right under the header, holding only their texts
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { role: 'heading', name: 'Change Password' }, css: { padding: '0px' } },
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { role: 'heading', name: 'Basic Information' }, css: { padding: '0px' } },
  // the account rows with no room round them at 14, the link right beside "copy", the buttons page-wide
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px' } },
  { page: '/basicInfo', element: { text: 'Account' }, css: { 'font-size': '14px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'copy' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the contact channels' labels at the plain 14
  { page: '/contactus', element: { text: 'Telegram' }, css: { 'font-size': '14px' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
