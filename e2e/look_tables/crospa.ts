/** Crospa's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { accentLoginDayRows, bareAccentCheckInRows } from '../look_table_rows/accent_day_pages.ts';
import { bareDrawerTilesRows } from '../look_table_rows/bare_drawer_tiles.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRecordsTitleRow } from '../look_table_rows/bare_records_title.ts';
import { bareReferralTabRows } from '../look_table_rows/bare_referral_tabs.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareChangePasswordTitleRows, bodySizeInfoRows, bodySizeMessagesRows } from '../look_table_rows/body_size_info_rows.ts';
import { displayLevelAchievementRows } from '../look_table_rows/display_level_achievement.ts';
import { flushAchievementReportRows } from '../look_table_rows/flush_achievement_report.ts';
import { flushBetReportRows, panelFreeBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import {
  framedAccountMoneyRows,
  plainMultipleWithdrawRows,
  plainSingleWithdrawRows,
  gradientTabChangePasswordRows,
  whiteAuthCardRows,
} from '../look_table_rows/framed_account_money_pages.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { framedJackpotHomeRows } from '../look_table_rows/framed_jackpot_home.ts';
import { framedSubmitAffiliateRows } from '../look_table_rows/framed_submit_affiliate.ts';
import { bodyColourPasswordRows, centredHistoryBannerRows } from '../look_table_rows/gradient_tab_change_password.ts';
import { gradientTabReferralRows } from '../look_table_rows/gradient_tab_referral.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { ownSizeBarRows } from '../look_table_rows/own_size_bar.ts';
import { plainEndHeaderRows, unfilledSideCloseRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import {
  cardFrameRow,
  greyCardDividerRow,
  naturalCardPictureRow,
  unroomedPromotionRows,
} from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedReportPagesRows } from '../look_table_rows/spaced_report_pages.ts';
import { tallBonusToolkitDividerRows } from '../look_table_rows/tall_bonus_mission.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { toolkitDrawerPartRows } from '../look_table_rows/toolkit_drawer_parts.ts';
import { plainNumberedTransferListRows, transferFormRows } from '../look_table_rows/transfer_form.ts';
import { greyEndCloseRow, spacedEndTilesRows } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unfilledClaimRows } from '../look_table_rows/unfilled_claim.ts';
import { veiledTierVipPageRows } from '../look_table_rows/veiled_tier_vip_page.ts';

export default [
  // the sign-up bars on a red that white reads on at 4.5:1
  signUpBarRow(readableRedAccentBar),
  // the log-in card as the sister site's: no room of its own, its bars on the readable red
  ...bareLoginCardRows(),
  loginBarRow(readableRedAccentBar),
  // the sign-up title not bold
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer pickers at their own 50, the form's parts flush
  ...transferFormRows({ pickerHeight: 50, flush: true, textSize: 14, bareSubmit: '#ffffff' }),
  { page: '/transfer', element: { role: 'tab', name: 'Transfer', exact: true }, css: { 'font-size': '14px' } },
  // the transfer pickers square and unframed, the amount field unframed
  { page: '/transfer', element: { role: 'button', name: /^From / }, css: { 'border-top-left-radius': '0px' } },
  // their names with no room inside at the sides
  { page: '/transfer', element: { role: 'button', name: /^To / }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/transfer', element: { look: 'amount-field' }, css: { 'border-top-width': '0px' } },
  ...thumbedReferralTableRows,
  // the drawers' tiles hold their row at the tile's edge
  ...bareDrawerTilesRows,
  // the mission cards keep both blanks of "$  "
  {
    page: '/mission',
    element: { text: /^Birthday/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'white-space': 'pre-wrap' },
  },
  // the side drawer's logo at a twelfth of its own width
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '25px' } },
  ...insetHomeStripRows,
  ...framedJackpotHomeRows,
  ...framedAccountMoneyRows,
  ...plainMultipleWithdrawRows('demo01usd'),
  ...plainSingleWithdrawRows(),
  // the account tiles' bank names at 14
  { page: '/depsposit', element: { text: 'BCA', in: { role: 'radiogroup' } }, css: { 'font-size': '14px' } },
  // "Statement Records" with no room of its own in its tab
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the several-account form's chips square, its notice at 14, Submit bare, square and white, nothing under it
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { role: 'button', name: '100', exact: true },
    css: { 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01usd', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'border-top-style': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01usd', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the withdrawal list's avatar at the banner's edge, straight beside the lines; its title and balance line at 14
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/withdrawList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-right': '0px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'margin-top': '0px', 'font-size': '14px' } },
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { 'font-size': '14px' } },
  // both history banners' pictures cropped round their centre
  ...centredHistoryBannerRows(['/depositList', '/withdrawList']),
  // the level card's CLAIM unfilled, labelled black
  ...unfilledClaimRows,
  // the one-account withdrawal form's notice at 14, its heading not bold, Submit bare, square and white; the tabs at 14
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal', exact: true }, css: { 'font-size': '14px' } },
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { 'font-weight': '400' } },
  { page: '/withdraw', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    element: { look: 'withdraw-submit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // Register and Login Now labelled in the border colour's readable shade
  ...whiteAuthCardRows('#b3611c'),
  ...gradientTabChangePasswordRows,
  // the bet report's banner 20 clear; the achievement records' tab and table flush, as Zulkan's
  ...spacedReportPagesRows.filter((r) => r.page === '/betRecords'),
  // the bet report's title bare: no fill, corners or room; the picker's text in the page's size
  ...panelFreeBetReportTitleRows,
  { page: '/betRecords', element: { text: 'BET LIST', in: { look: 'bet-report-picker' } }, css: { 'font-size': '14px' } },
  ...flushAchievementReportRows,
  // the records' titles regular
  { page: '/achievementReport', element: { role: 'columnheader', name: 'No' }, css: { 'font-weight': '400' } },
  // each level card 8 clear of the level box and of the next card
  {
    page: '/achievement',
    element: { role: 'group', name: 'LEVEL 1' },
    css: { 'padding-top': '8px', 'padding-left': '8px', 'padding-right': '8px', 'padding-bottom': '8px' },
  },

  // Cradow's day pages: the claim buttons labelled white on the accent colour
  ...accentLoginDayRows('#0d6e62'),
  // the check-in page as the sister site's
  ...bareAccentCheckInRows,
  // the withdrawal form's "Bank Info" centred
  { page: '/withdraw', element: { text: 'Bank Info' }, css: { 'text-align': 'center', 'font-size': '14px' } },
  // the withdrawal form flush with the page's sides and the tab bar, its Submit unframed
  {
    page: '/withdraw',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px', 'row-gap': '0px' },
  },
  { page: '/withdraw', element: { look: 'withdraw-submit' }, css: { 'border-top-style': 'none' } },
  // the VIP page as the twins draw it
  ...veiledTierVipPageRows,
  // no room between a check-in figure and its label
  { page: '/redeemDailyBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  // the Copy buttons' labels black on the outline colour (white reads 3.4:1 there)
  { page: '/depsposit', element: { role: 'button', name: 'Copy' }, css: { color: '#000000' } },
  // the jackpot caption in the text colour on the black banner
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { color: '#ffffff' } },
  // the lit bar item on the whole highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#c8efe7' } },
  // the bar's icons at their own 48 shrunk to the room the labels leave, the labels at the plain 14
  ...ownSizeBarRows(34),
  // "Statement Records" white on the teal highlight, 20 clear above and below
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'background-color': '#0d6e62', color: '#ffffff' },
  },
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  // the side drawer: a white close button, Deposit unfilled, Withdraw on its own plain colour in the panel text colour, the picture rounded 10
  unfilledSideCloseRow,
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Deposit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Withdraw' },
    css: { 'background-color': '#b35a12', 'background-image': 'none' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Withdraw', in: { role: 'button', name: 'Withdraw' } },
    css: { color: '#ffffff' },
  },
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-radius': '10px', 'margin-bottom': '60px' },
  },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Promotions', in: { role: 'button', name: 'Promotions' } }, css: { color: '#ffffff' } },
  // the bare referral and transfer tabs labelled white on the dark page
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { color: '#ffffff' } },
  // the referral link field 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the referral programme's kind picker with only the gaps of 10 round it
  { page: '/referral', element: { look: 'kind-picker' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the list's link field on the panel text colour
  { page: '/referral', tab: 'Referral List', element: { look: 'link-input' }, css: { 'background-color': '#ffffff' } },
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { color: '#ffffff' } },
  // dark labels on the pale button gradient: the lit transfer tab and the title tabs
  { page: '/transfer', element: { role: 'tab', name: 'Transfer' }, css: { color: '#000000' } },
  // the history's "Main Account" line white on the dark page
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { color: '#ffffff' } },
  { page: '/basicInfo', element: { role: 'heading', name: 'Basic Information' }, css: { color: '#000000' } },
  { page: '/achievementReport', element: { role: 'heading', name: 'Achievement Records' }, css: { color: '#000000' } },
  bareRecordsTitleRow,
  // the mission cards' caption at 15
  { page: '/mission', element: { text: '15/10' }, css: { 'font-size': '15px' } },
  // the achievement page: title 25, count-down 20, a level's label 22 over its target at 14; rewards in the accent colour
  ...displayLevelAchievementRows('#0d6e62'),
  // the home: the pills' words and the partners' title white on the dark page, the jackpot figure dark on its orange blend, the tag's word black on its light picture
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: { color: '#ffffff', 'border-top-width': '2px', 'border-top-color': '#d17221', 'font-weight': '700' },
  },
  { page: '/home', element: { role: 'heading', name: 'PARTNERSHIPS' }, css: { color: '#ffffff' } },
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the idle withdraw tab's label white on the dark teal page
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { color: '#ffffff' } },
  // the turnover check's "Provider" centred, its categories at 16 with corners of 3
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '16px', 'border-top-left-radius': '3px' },
  },
  // its categories on the button gradient
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'SPORTS' },
    css: { 'background-image': 'linear-gradient(rgb(143, 232, 216), rgb(47, 185, 160))' },
  },
  // the game lines in the light gold, not the white of its sister's
  {
    page: '/turnoverChecking',
    element: { text: /^1\. /, in: { role: 'checkbox', name: /^1\. / } },
    css: { color: '#fcb865' },
  },
  // its date fields 45 high, game tiles 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // no room round its title, column, sections or table; the category cells touching
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/turnoverChecking', element: { look: 'span-row' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-categories' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  // the promotion heading white (the default text colour reads 3.0:1 on the teal page), the tiles dated in amber
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: 'rgb(255, 255, 255)' } },
  // the tab strip stays while the page under it scrolls; Apply labelled black on the mint gradient
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  {
    page: '/promotion',
    tap: { text: 'Daily Reload 20%' },
    element: { role: 'button', name: 'Apply' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffc107' } },
  // the affiliate page is one for both sister sites
  ...framedSubmitAffiliateRows('#ffffff'),
  // basic information: rows white (the outline colour does not read on the picture), Copy 50 wide on the gradient framed in the outline colour (the list buttons' frames: a unit test)
  { page: '/basicInfo', element: { text: 'Account' }, css: { color: '#ffffff' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy' },
    css: { width: '50px', 'text-transform': 'none', 'border-top-color': '#d17221', color: '#000000' },
  },
  // the member centre's tiles white, faintly framed, rounded 5, their labels black
  {
    page: '/center',
    element: { role: 'button', name: 'Referral Program' },
    css: {
      'background-color': '#ffffff',
      'border-top-left-radius': '5px',
      'border-top-color': 'rgba(0, 0, 0, 0.12)',
      color: '#000000',
    },
  },
  // the promo box's CLICK HERE on its fill alone, with no frame
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { text: 'CLICK HERE' },
    css: { 'border-top-width': '0px', 'background-color': '#d17221', 'margin-top': '0px' },
  },
  // the history banners' avatar 20 from the left edge
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '20px' } },
  // the deposit list's avatar straight beside the lines, its title and balance line at 14
  { page: '/depositList', element: { look: 'member-avatar' }, css: { 'margin-right': '0px' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { 'font-size': '14px' } },
  // the deposit form on the dark page, its texts white
  { page: '/depsposit', element: { look: 'deposit-body' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { color: '#ffffff' } },
  // the end drawer's name row 10 in from the panel's sides, 8 above and below; its tiles rounded 30 and
  // framed 2 wide, its close icon grey
  ...spacedEndTilesRows,
  greyEndCloseRow,
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Logout' },
    css: { 'border-top-width': '2px', 'border-top-color': '#d17221', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the side cross at the toolkit's 24, the end divider 16 with its line, no panel room under the tiles
  ...toolkitDrawerPartRows,
  // a wrapped end-drawer label's lines from their start
  {
    page: '/home',
    on: 'end drawer',
    element: { text: 'Logout', in: { role: 'button', name: 'Logout' } },
    css: { 'text-align': 'start' },
  },
  // the member panel in the drawer colour, its name and labels white
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { 'background-color': '#08231f' } },
  { page: '/home', on: 'end drawer', element: { text: 'Member Center' }, css: { color: '#ffffff' } },
  numericIdTurnoverRow,
  // the sign-up close button's cross in the highlight colour (3.3:1 on the middle of its gradient; white reads 1.9:1)
  { page: '/register', visitor: true, element: { look: 'close-cross' }, css: { color: 'rgb(13, 110, 98)' } },
  // the password eyes tinted as the field icons
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { 'background-color': 'rgb(13, 110, 98)' } },
  // the deposit list's title bar in the border colour, its title black (white reads 3.4:1 on it), the balance
  // line right under the name
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: '#000000' } },
  { page: '/depositList', element: { look: 'history-title-box' }, css: { 'background-color': '#d17221' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the tile pictures square on square amber boxes
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'border-top-left-radius': '0px' } },
  ...gradientTabReferralRows('demo01norefs'),
  ...plainReferralPageRows({
    header: true,
    tabs: true,
    program: 'square',
    bonusTotal: true,
    bare: ['program', 'bonus', 'share'],
  }),
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ list: 0, referralBody: 0 }),
  ...bareReferralTabRows,
  // "Promotion" and "SUPPORT 24/7" as plain text; the column titles bold; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 700, 14),
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card's picture at its own height
  naturalCardPictureRow('184px'),
  // the divider under the card's header in the default grey
  greyCardDividerRow(),
  // the card framed 1 wide in orange
  cardFrameRow('1px', 'rgb(255, 165, 0)'),
  // the heading's icon white as its title: its own grey reads 1.4:1 on the teal page
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': 'rgb(255, 255, 255)' } },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the mission cards' deposit line at 14, the divider the toolkit's 16 with its line
  ...tallBonusToolkitDividerRows,
  // the several-account withdraw form's rows straight under each other, no room round them
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'multiple-withdraw-form' },
    css: { padding: '0px', 'row-gap': '0px' },
  },
  // the affiliate form flush with the page, its rows straight under each other, 8 over "Code"
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  // Submit unfilled and square inside its frame, labelled white
  {
    page: '/affiliate',
    element: { look: 'affiliate-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-radius': '0px' },
  },
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/affiliate', element: { text: /^Currency\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '8px', 'margin-bottom': '0px' } },
  // the account page's title with no room round it, its buttons full width straight under the divider
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the buttons right under the divider's 16 and each other; the divider 16 with its line
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '7.5px', 'row-gap': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the messages bar with no room of its own, the divider 16 with its line
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/messages', element: { look: 'messages-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the referral link in a light tint of the hint grey, which does not read on the page
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { color: 'rgb(236, 238, 240)' } },
  // the member centre's code row with no room round it (CLICK HERE right under its caption: the row above)
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { look: 'promo-row' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': '0px' },
  },
  // the change-password tab bare, right under the header; Submit square-cornered
  ...bareChangePasswordTitleRows,
  ...bodyColourPasswordRows,
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the account rows, link and Copy at the body size, the boxes bare; the messages' texts at the body size
  ...bodySizeInfoRows(),
  ...bodySizeMessagesRows,
  // the account page's list buttons square-cornered
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Apply For Bonus List' }, css: { 'border-top-left-radius': '0px' } },
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  ...bareRewardBoxRows,
  // the history's headers regular, its cells on one line (last of the page's rows: they leave its history tab open)
  ...plainNumberedTransferListRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
