/** Tovik's look values that differ from the kit's. */
import type { LookRow, LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { plainRecordsTitleRow } from '../look_table_rows/bare_records_title.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { bareArrowTwinCenterRows } from '../look_table_rows/center_promo_box.ts';
import { unframedLoginRows } from '../look_table_rows/corner_close_bare_strips.ts';
import { fittedDayPictureRows } from '../look_table_rows/daily_bonus_pages.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { framedSubmitTurnoverRows } from '../look_table_rows/framed_submit_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainEndBalanceRow, unfilledSideCloseRow } from '../look_table_rows/plain_end_header.ts';
import { plainLevelCardRows } from '../look_table_rows/plain_level_card.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import { greyCardDividerRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar } from '../look_table_rows/readable_failure_bars.ts';
import { squareTickMarkRows } from '../look_table_rows/square_tick_mark.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { tovikRewardTabRows } from '../look_table_rows/tovik_reward_tabs.ts';
import { twinDrawersRows } from '../look_table_rows/twin_drawers.ts';
import { greenSiteRows, twinEndTileRows, twinSiteRows, twinVipRows, framedAffiliateRows } from '../look_table_rows/twin_sites.ts';
import { toolkitEndDividerRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { veiledPlainVipPageRows } from '../look_table_rows/veiled_plain_vip_page.ts';

export default [
  // the affiliate Submit unfilled
  {
    page: '/affiliate',
    element: { look: 'affiliate-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the member center's "CLICK HERE" arrow at 24
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { look: 'center-click-here-arrow' },
    css: { width: '24px', height: '24px' },
  },
  // the sign-up's NEXT unfilled
  {
    page: '/register',
    visitor: true,
    element: { look: 'step-next-button' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  toolkitEndDividerRow,
  // the side drawer's close icon at 24
  { page: '/home', on: 'side drawer', element: { look: 'side-close-icon' }, css: { width: '24px', height: '24px' } },
  // the save-password box's mark a square
  ...squareTickMarkRows,
  // the group titles and pills white on the page picture
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#ffffff' } },
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the entry boxes side by side, the grid, the headers and the tag with no space round them, the VIP card under the logo
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  ...twinDrawersRows,
  // NEXT on an empty phone shows the sign-up bar on a red that white reads on at 4.5:1
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'NEXT', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': readableRedAccentBar },
  },
  // Login with empty fields shows the log-in bar on the same readable red
  loginBarRow(readableRedAccentBar),
  // the log-in card centred in the page's height, its frame with no fill
  { page: '/login', visitor: true, element: { look: 'auth-page' }, css: { 'justify-content': 'center' } },
  { page: '/login', visitor: true, element: { role: 'form', name: 'Login' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the sign-up rows from edge to edge, one on the next, the icons against their fields
  { page: '/register', visitor: true, element: { look: 'auth-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/register', visitor: true, element: { role: 'form' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // with no frame or corners round them
  {
    page: '/register',
    visitor: true,
    element: { role: 'form' },
    css: { 'border-top-width': '0px', 'border-top-left-radius': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  ...bareTwinLoginRows,
  // the bank form's Submit square in its orange edge, the phone field white as the other two
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form-submit' }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'binding-phone-number' },
    css: { 'background-color': '#ffffff' },
  },
  // a withdrawal list that fails to load: the empty table, its headers at the text's 14/400
  {
    page: '/withdraw',
    member: 'demo01oddlist',
    tab: 'Withdrawal List',
    element: { role: 'columnheader', name: 'Receipt' },
    css: { 'font-weight': '400' },
  },
  ...thumbedReferralTableRows,
  // the account pages' titles flush on the member header and what follows; the rows and the two buttons with no room of their own
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  // the promo code's title at 16
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { text: /^Promotion\s+Is there a promo code\?$/ },
    css: { 'font-size': '16px' },
  },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // each bar item a fifth of the screen after the bar's 5 at the start, the row cut at the bar's end
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '78px' } },
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { 'overflow-x': 'hidden' } },
  // the achievement levels over black at 29 %
  { page: '/achievement', element: { look: 'achievement-page' }, css: { 'background-color': 'rgba(0, 0, 0, 0.29)' } },
  // the log-in bonus figures at 18
  { page: '/dailyLoginBonus', element: { look: 'day-figure' }, css: { 'font-size': '18px', 'font-weight': '700' } },
  // the daily bonus claim buttons square
  { page: '/dailyLoginBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { look: 'claim-button' }, css: { 'border-radius': '0px' } },
  // the check-in figures in the text's own face
  { page: '/redeemDailyBonus', element: { look: 'day-figure' }, css: { color: '#ffffff', 'font-weight': '400' } },
  // the change-password fields' one grey outlined closed eye
  { page: '/changePass', element: { look: 'password-eye' }, css: { color: 'rgb(117, 117, 117)' } },
  // the fields in a thin light grey line
  { page: '/changePass', element: { look: 'password-field' }, css: { 'border-top': '1px solid #e0e0e0' } },
  // the change-password Submit square-cornered
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the log-in page's eye 25 across
  { page: '/login', visitor: true, element: { look: 'password-eye' }, css: { width: '25px' } },
  // the sign-up question under its picture; the banner the card's last row
  ...stackedSignUpQuestionRows,
  { page: '/login', visitor: true, element: { look: 'auth-banner' }, css: { height: '180px' } },
  ...veiledPlainVipPageRows,
  // the VIP page's heading, level title, deposit rows, table heading and tier cards at the plain 14; no space
  // between the diamond and "VIP", none inside a tier card nor between its coin and its name
  ...(
    [
      { role: 'heading', name: 'VIP', exact: true },
      { look: 'vip-status' },
      { look: 'vip-level' },
      { text: 'Current Deposit :' },
      { text: 'VIP PRIVILEGES:' },
      { text: 'BRONZE', in: { look: 'vip-card-head' } },
      { text: /^USD \d+ onwards$/ },
      { text: /^Weekly Bonus: / },
    ] satisfies LookRow['element'][]
  ).map((element): LookRow => ({ page: '/vip', element, css: { 'font-size': '14px', 'font-weight': '400' } })),
  { page: '/vip', element: { look: 'vip-title-row' }, css: { 'column-gap': '0px' } },
  { page: '/vip', element: { look: 'vip-tier-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/vip', element: { look: 'vip-card-head' }, css: { 'column-gap': '0px' } },
  // the fold-outs' titles bold at 18 in rows as tall as their contents, their texts at 14 on twice the line height
  // with no room above or below
  {
    page: '/vip',
    element: { role: 'button', name: 'Terms & Conditions' },
    css: { 'min-height': '0px', 'font-size': '18px', 'font-weight': '700' },
  },
  {
    page: '/vip',
    tap: { role: 'button', name: 'Terms & Conditions' },
    element: { text: /^\s+1\. / },
    css: { 'font-size': '14px', 'line-height': '28px', 'padding-top': '0px', 'padding-bottom': '0px' },
  },
  // the toolkit's divider under each fold-out's title: 16 high with its line
  {
    page: '/vip',
    element: { look: 'expanded-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px', height: '1px' },
  },
  // "VIP Privileges" with no fill, square, labelled white
  {
    page: '/vip',
    element: { look: 'vip-privileges' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/vip', element: { role: 'button', name: 'VIP Privileges' }, css: { color: 'rgb(255, 255, 255)' } },
  ...insetHomeStripRows,
  ...twinSiteRows('#0b3d26'),
  ...twinEndTileRows,
  ...twinVipRows,
  ...framedAffiliateRows,
  ...greenSiteRows,
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: '#ffffff' } },
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  // the statement title tab with no room inside; the date labels and the chooser at 14
  { page: '/statement', element: { role: 'heading', name: 'Statement Records' }, css: { padding: '0px' } },
  { page: '/statement', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/statement', element: { text: 'Keno / Number / Lottery' }, css: { 'font-size': '14px' } },
  // Withdrawal's words dark green on its gold
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { color: '#0b3d26' } },
  { page: '/contactus', element: { role: 'heading', name: 'Contact Us' }, css: { color: '#ffffff' } },
  {
    page: '/depsposit',
    element: { role: 'tab', name: 'Deposit', exact: true },
    css: { 'font-weight': '700', 'font-size': '14px' },
  },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { color: '#000000', 'border-top-left-radius': '15px' } },
  // "Login Now" underlined in its white
  {
    page: '/register',
    visitor: true,
    element: { role: 'button', name: 'Login Now' },
    css: { 'text-decoration-color': 'rgb(255, 255, 255)' },
  },
  // the mission cards 10 in and 10 apart
  { page: '/mission', element: { role: 'group', name: 'BRONZE' }, css: { 'margin-left': '10px', 'padding-left': '10px' } },
  ...plainReferralPageRows({
    header: true,
    tabs: true,
    program: 'texts',
    bonusTotal: true,
    bare: ['program', 'bonus', 'share'],
    bareRadius: 15,
  }),
  // the idle referral tabs in the default text colour, the kind picker with no room inside
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  {
    page: '/referral',
    tab: 'Referral Program',
    element: { role: 'button', name: 'Transfer Bonus', exact: true },
    css: { 'padding-left': '0px', 'padding-right': '0px', 'border-top-left-radius': '5px' },
  },
  // the referral link field 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the program's link field white, no grey of its own
  { page: '/referral', element: { look: 'link-input' }, css: { 'background-color': 'rgb(255, 255, 255)' } },
  // the achievement records 8 in from the page's sides
  {
    page: '/achievementReport',
    element: { look: 'achievement-records' },
    css: { 'padding-left': '8px', 'padding-right': '8px' },
  },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // Submit black on the button gradient, framed 3 in the border colour, corners of 5
  ...framedSubmitTurnoverRows,
  numericIdTurnoverRow,
  // the withdraw bank form on the green panel, its labels white
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { text: 'Bank Account Name :' },
    css: { color: 'rgb(255, 255, 255)' },
  },
  // the sign-up rows on the page, no card fill or frame round them
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'REGISTER' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-style': 'none' },
  },
  // the banks in square tiles, five to a row, 10 apart
  // the bank grid's square tiles 10 apart, five to a row across the page
  {
    page: '/register',
    visitor: true,
    signUpStep: 'bank grid',
    element: { role: 'listitem', name: 'Kasikorn Bank' },
    css: { width: '70px', height: '70px' },
  },
  {
    page: '/register',
    visitor: true,
    signUpStep: 'bank grid',
    element: { role: 'list', name: 'Bank' },
    css: {
      'row-gap': '10px',
      'column-gap': '10px',
      'grid-template-columns': '70px 70px 70px 70px 70px',
    },
  },
  // the mission row 10 apart after the weekly bonus only
  { page: '/mission', element: { look: 'mission-bonus-gap' }, css: { width: '10px' } },
  { page: '/mission', element: { look: 'mission-bonus-row' }, css: { 'column-gap': 'normal' } },
  // the level cards 8 round in a box that spans the page, in a column where their margins do not fold together
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '0px', display: 'flex' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'margin-left': '8px' } },
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the records' title at 14 in the body weight, with no room in its tab
  plainRecordsTitleRow,
  // the title, the count-down, a level's label, its target and its reward at the plain 14
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { role: 'timer' }, css: { 'font-size': '14px' } },
  ...plainLevelCardRows,
  { page: '/mission', element: { look: 'mission-coin' }, css: { 'margin-right': '15px' } },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 0, form: 0, list: 8 }),
  // the page ends with its last part over the bottom bar's room, no space of the frame's own
  { page: '/dailyLoginBonus', element: { look: 'day-page' }, css: { 'border-bottom-width': '65px' } },
  // the daily pages' day pictures whole in their tiles
  ...fittedDayPictureRows,
  // "Promotion" at 20, plain; "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([20, 400], [14, 400], 400),
  // the KH QR box square with the picture straight in it; the account picker and the amount field unframed
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: /^KH QR: / },
    css: { 'border-top-left-radius': '0px', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/depsposit', tab: 'KH QR', element: { role: 'button', name: /^Payment Method/ }, css: { 'border-top-style': 'none' } },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'amount-field' }, css: { 'border-top-style': 'none' } },
  // the KH QR rows one under the other, no space between them
  { page: '/depsposit', tab: 'KH QR', element: { look: 'kh-qr-form' }, css: { 'row-gap': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { text: 'Payment Method' }, css: { 'margin-bottom': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { text: 'Payment Amount :' }, css: { 'margin-top': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'receipt-field' }, css: { 'margin-top': '0px' } },
  { page: '/depsposit', tab: 'KH QR', element: { look: 'kh-qr-submit' }, css: { 'margin-top': '0px' } },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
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
  // the card square, its content right under the picture
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { role: 'dialog' },
    css: { 'border-top-left-radius': '0px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-content' },
    css: { 'margin-top': '0px' },
  },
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
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the deposit list's balance line right under the name
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  { page: '/depositList', element: { look: 'member-name' }, css: { 'font-size': '16px' } },
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the fixed Thai form (a baht member): every text at 14 and 400, the rows straight under each other
  ...(
    [
      [{ text: 'Payment Method' }, { 'font-size': '14px' }],
      [{ role: 'button', name: '100', exact: true }, { 'font-size': '14px' }],
      [
        { text: 'Please use the accounts below for transfer only:' },
        { 'font-size': '14px', 'font-weight': '400', 'margin-top': '0px' },
      ],
      [{ text: 'Deposit Amount' }, { 'font-size': '14px', margin: '0px' }],
      [{ text: 'Bank Account Name' }, { 'font-size': '14px', 'margin-bottom': '0px' }],
      [{ look: 'member-account' }, { margin: '0px' }],
      [{ look: 'amount-chips' }, { margin: '0px' }],
      [{ look: 'fixed-thai-submit' }, { 'margin-top': '0px' }],
      // the promotion picker unfilled in a thin black frame, Submit unfilled, square and white; the chips square, touching
      [
        { role: 'button', name: /^Promotion/ },
        { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-top': '1px solid rgb(0, 0, 0)' },
      ],
      [
        { role: 'button', name: 'Submit', exact: true },
        { color: 'rgb(255, 255, 255)', 'border-top-left-radius': '0px' },
      ],
      [
        { role: 'button', name: '200', exact: true },
        { margin: '0px', 'border-top-left-radius': '0px' },
      ],
      // only the lit chip is filled
      [
        { role: 'button', name: '500', exact: true },
        { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', color: 'rgb(255, 255, 255)' },
      ],
    ] as const
  ).map(([element, css]) => ({ page: '/depsposit' as const, member: 'demo01oddbank', element, css })),
  // the fixed Thai form's pay-type picker unframed and square; its red box square, bare and darker, its text at the start
  {
    page: '/depsposit',
    member: 'demo01oddbank',
    element: { role: 'button', name: /^Payment Method: / },
    css: { 'border-top-style': 'none', 'border-top-left-radius': '0px' },
  },
  ...(
    [
      [{ role: 'alert' }, { padding: '0px', margin: '0px', 'border-top-left-radius': '0px', 'min-height': 'auto' }],
      [{ text: /^Minimum Deposit amount is/, in: { role: 'alert' } }, { 'text-align': 'left' }],
    ] as const
  ).map(([element, css]) => ({
    page: '/depsposit' as const,
    member: 'demo01oddbank',
    tap: { role: 'button', name: 'Submit', exact: true } as const,
    element,
    css,
  })),
  // the combined form's captions plain right over logos 50 by 50 side by side
  {
    page: '/depsposit',
    element: { role: 'heading', name: 'Manual Payment' },
    css: { 'font-weight': '400', 'font-size': '14px' },
  },
  // the combined form's texts at the body size: chips, promotion label and picker; in the manual form the
  // Copy and "Choose File" labels and the receipt note too, and nothing under its Submit
  // the deposit tabs as high as their labels over the toolkit's divider
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit', exact: true }, css: { height: '16px' } },
  { page: '/depsposit', element: { look: 'deposit-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/depsposit', element: { role: 'button', name: '200', exact: true }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: 'Promotion:' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: /^Promotion:/ }, css: { 'font-size': '14px' } },
  ...(['Copy Bank Account Name', 'Choose File'] as const).map((name) => ({
    page: '/depsposit' as const,
    tap: { role: 'button' as const, name: 'ABA Bank', exact: true },
    holdMs: 3000,
    element: { role: 'button' as const, name, exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  })),
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    holdMs: 3000,
    element: { text: '*Choose File To Upload Deposit Receipt' },
    css: { 'font-size': '14px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'ABA Bank', exact: true }, css: { margin: '0px', width: '50px' } },
  // the combined form's manual Submit labelled in the button's own black
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    holdMs: 3000,
    element: { role: 'button', name: 'Submit', exact: true },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the combined form with no room round or between its parts; the account box framed square with no room inside,
  // its Copy labels plain; the chips square and edge to edge
  ...(
    [
      [{ look: 'combined-deposit' }, { 'row-gap': '0px' }],
      [{ look: 'combined-manual-form' }, { 'row-gap': 'normal' }],
      [
        { look: 'copy-box' },
        { 'margin-top': '0px', 'padding-top': '0px', 'border-top-left-radius': '0px', 'border-top-width': '1px' },
      ],
      [
        { role: 'button', name: 'Copy Bank Account Name', exact: true },
        { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px', 'padding-left': '0px' },
      ],
      [{ look: 'amount-chips' }, { 'margin-top': '0px', 'column-gap': '0px' }],
      [
        { role: 'button', name: '200', exact: true },
        { margin: '0px', 'border-top-left-radius': '0px' },
      ],
      [{ look: 'receipt-field' }, { 'margin-top': '0px' }],
    ] as const
  ).map(([element, css]) => ({
    page: '/depsposit' as const,
    tap: { role: 'button' as const, name: 'ABA Bank', exact: true },
    holdMs: 3000,
    element,
    css,
  })),
  // the several-account form's parts one on the next, with no room round them
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  // the several-account form's "Withdrawal Amount" at 16
  {
    page: '/withdraw',
    element: { text: 'Withdrawal Amount', in: { look: 'multiple-withdraw-form' } },
    css: { 'font-size': '16px' },
  },
  // its quick amounts square
  { page: '/withdraw', element: { role: 'button', name: '100000', exact: true }, css: { 'border-top-left-radius': '0px' } },
  // the withdraw tab row and body straight on the page, no panel; the one-account form's rows and chips with no room
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  {
    page: '/withdraw',
    member: 'demo01oddbank',
    element: { look: 'logo-withdraw-form' },
    css: { padding: '0px', 'margin-top': '0px' },
  },
  { page: '/withdraw', member: 'demo01oddbank', element: { look: 'amount-chips' }, css: { 'margin-top': '0px' } },
  // the one-account Submit unfilled, square and white
  {
    page: '/withdraw',
    member: 'demo01oddbank',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'border-top-left-radius': '0px', color: 'rgb(255, 255, 255)' },
  },
  // the one-account form's chips, note and account labels at the body size
  ...(
    [
      { role: 'button', name: '100', exact: true },
      { text: 'For Secure Property, only supports when mention is bound to registered account.' },
      { text: 'Bank Account Name' },
      { text: 'Bank Account Number' },
    ] as const
  ).map((element) => ({ page: '/withdraw' as const, member: 'demo01oddbank', element, css: { 'font-size': '14px' } })),
  // the one-account form's chips square and edge to edge
  {
    page: '/withdraw',
    member: 'demo01oddbank',
    element: { role: 'button', name: '100', exact: true },
    css: { margin: '0px', 'border-top-left-radius': '0px' },
  },
  // and as high as their digits
  { page: '/withdraw', member: 'demo01oddbank', element: { role: 'button', name: '100', exact: true }, css: { height: '16px' } },
  ...tovikRewardTabRows,
  ...unpaddedReferralRefusalRows,
  // the referral programme's minimum message in a light red; the list flush on the page's edges
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list' }, css: { 'padding-left': '0px' } },
  // the messages bar with no room of its own round its row
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the referral link in a light tint of the hint grey, which does not read on the page
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { color: 'rgb(236, 238, 240)' } },
  // the affiliate captions, radio labels and pickers at 14, the link at 16, the radios from the row's start
  ...affiliateTextRows({ text: 14, preview: 16 }),
  // the affiliate captions on their rows, the pickers side by side, 8 over "Code", the "*" very pale red on the green page
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '8px' } },
  { page: '/affiliate', element: { text: '*' }, css: { color: '#ffebeb' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows({ categoryGap: 5 }),
  // the member center's code sent by a bare white arrow, no room round the field row, "CLICK HERE" at 14 in a square
  // unframed box with no room of its own
  ...bareArrowTwinCenterRows(),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the side drawer's close button unfilled
  unfilledSideCloseRow,
  // the log-in notes at 14, the fields with no frame, the box ticked in its own grey, the bar's text at 14
  { page: '/login', visitor: true, element: { text: 'Forgot Password?' }, css: { 'font-size': '14px' } },
  {
    page: '/login',
    visitor: true,
    element: { text: 'Do not have an account to sign in?' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  ...unframedLoginRows,
  // the sign-up fields with no frame, its log-in line at 14
  { page: '/register', visitor: true, element: { look: 'card-field' }, css: { 'border-top-width': '0px' } },
  { page: '/register', visitor: true, element: { text: /^Already have an account\?/ }, css: { 'font-size': '14px' } },
  ...bareRewardBoxRows,
] satisfies LookTable;
