/** Zulkan's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateLinkAt16Row } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareDepositFormRows } from '../look_table_rows/bare_deposit_form.ts';
import { bareDrawerTilesRows } from '../look_table_rows/bare_drawer_tiles.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRecordsTitleRow } from '../look_table_rows/bare_records_title.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareChangePasswordTitleRows, bodySizeInfoRows, bodySizeMessagesRows } from '../look_table_rows/body_size_info_rows.ts';
import { plainFooterEntryRows } from '../look_table_rows/body_text_home_footers.ts';
import { displayLevelAchievementRows } from '../look_table_rows/display_level_achievement.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { allGamesSizeRow, jackpotCaptionRow, tagWordRow, vipParagraphRow } from '../look_table_rows/home_body_texts.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { ownSizeBarRows } from '../look_table_rows/own_size_bar.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import { cardFrameRow, naturalCardPictureRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { squareWithdrawResultRows } from '../look_table_rows/square_withdraw_results.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { tallBonusToolkitDividerRows } from '../look_table_rows/tall_bonus_mission.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { plainNumberedTransferListRows, transferFormRows } from '../look_table_rows/transfer_form.ts';
import { greyEndCloseRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unfilledClaimRows } from '../look_table_rows/unfilled_claim.ts';
import { veiledTierVipPageRows } from '../look_table_rows/veiled_tier_vip_page.ts';

export default [
  // the day pages' buttons labelled black, the form button's own label colour
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: 'rgb(0, 0, 0)' } },
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Claim|Deposit|Deposit again|Tomorrow Claim Bonus)$/ },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the bank form's "Bank :" white on the green page
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank :' }, css: { color: '#ffffff' } },
  ...squareWithdrawResultRows,
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the bet report's title tab with no room above or below it
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  // the turnover table's titles regular
  { page: '/turnoverChecking', element: { role: 'columnheader', name: 'ID' }, css: { 'font-weight': '400' } },
  // the idle transfer tab in the default text colour
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the transfer tabs' labels, "From:" and the history's "Main Account" line at 14
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  // the daily pages' titles at the body size, bold
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { 'font-weight': '700' } },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { 'font-weight': '700' } },
  ...thumbedReferralTableRows,
  ...plainReferralPageRows({ header: true, tabs: true, program: 'square', bare: ['program'] }),
  // the achievement records' title tab with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the records' title tab holding only its label
  bareRecordsTitleRow,
  // the affiliate link at 16
  affiliateLinkAt16Row,
  // the level card's CLAIM unfilled, labelled black
  ...unfilledClaimRows,
  // the achievement levels over black at 29 %
  { page: '/achievement', element: { look: 'achievement-page' }, css: { 'background-color': 'rgba(0, 0, 0, 0.29)' } },
  // the drawers' tiles hold their row at the tile's edge
  ...bareDrawerTilesRows,
  // the mission cards keep both blanks of "$  "
  {
    page: '/mission',
    element: { text: /^Birthday/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'white-space': 'pre-wrap' },
  },
  // the achievement title at 25 over a count-down at 20, a level's label in the display font at 22 over its
  // target at 14, its reward in the accent colour
  ...displayLevelAchievementRows('#137a3e'),
  // the log-in bonus's days not missed on light grey; the check-in's first day darker
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 7' }, css: { 'background-color': '#f4f4f4' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 1' }, css: { 'background-color': '#dddddd' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 2' }, css: { 'background-color': '#f4f4f4' } },
  // the lit bar item on the full highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#c9ecd4' } },
  // the bar's icons at their own 48 shrunk to the room the labels leave, the labels at the plain 14
  ...ownSizeBarRows(34),
  // the side drawer's Deposit and Withdraw labels black on their jade and gold; a red close button
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Deposit', in: { role: 'button', name: 'Deposit' } },
    css: { color: '#000000' },
  },
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Close' }, css: { 'background-color': '#ff5252' } },
  // the logo, the shortcuts and the picture close together, 60 clear under the picture
  { page: '/home', on: 'side drawer', element: { look: 'drawer-column' }, css: { 'row-gap': '0px' } },
  { page: '/home', on: 'side drawer', element: { look: 'drawer-picture' }, css: { 'margin-bottom': '60px' } },
  // the logo at half its own 300 px
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  // the rewards tiles' titles white at 16 over their dark pictures
  {
    page: '/rewards',
    element: { text: 'Gift', in: { role: 'button', name: 'Gift' } },
    css: { color: '#ffffff', 'font-size': '16px' },
  },
  // the referral link's copy button labelled as written
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy', exact: true },
    css: {
      'text-transform': 'none',
      color: 'rgb(0, 0, 0)',
      'background-image': 'linear-gradient(rgb(139, 227, 173), rgb(60, 196, 122))',
    },
  },
  // the member panel in the drawer colour, its name and labels white
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { 'background-color': '#0b2410' } },
  { page: '/home', on: 'end drawer', element: { text: 'Member Center' }, css: { color: '#ffffff' } },
  // the member panel's name row flush with its edges: no room round the panel's content
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-panel' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  greyEndCloseRow,
  // the refresh and close icons bare, the divider with no room above or below
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { 'padding-top': '0px', 'margin-left': '5px' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'padding-top': '0px', 'margin-right': '0px' },
  },
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-divider' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // the member panel's tiles outlined in the accent colour, 7 in from the sides and 5 apart above and below
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: {
      'border-top-color': '#137a3e',
      'margin-left': '7px',
      'margin-right': '7px',
      'margin-top': '5px',
      'margin-bottom': '5px',
    },
  },
  // the turnover check's "Provider" centred at 16, its categories at 16 with corners of 3
  // the member centre's tiles framed in light grey; CLICK HERE on the accent colour alone, unframed
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'border-top-color': 'rgb(224, 224, 224)' } },
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { text: 'CLICK HERE' },
    css: { 'border-top-width': '0px', 'background-color': '#137a3e', 'margin-top': '0px' },
  },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center', 'font-size': '16px' } },
  // the turnover title tab holding only its label; each game's label right against its box
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { 'column-gap': '0px' } },
  { page: '/turnoverChecking', element: { text: /^1\. / }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '16px', 'border-top-left-radius': '3px' },
  },
  // the categories on the accent gradient; Submit unfilled, framed 3 in the accent colour, labelled in the text colour
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'background-image': 'linear-gradient(rgb(139, 227, 173), rgb(60, 196, 122))', color: '#000000' },
  },
  {
    page: '/turnoverChecking',
    element: { look: 'turnover-submit' },
    css: {
      'background-image': 'none',
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top-width': '3px',
      'border-top-color': '#137a3e',
    },
  },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // its date fields 45 high, game tiles 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // the VIP page as the twins draw it
  ...veiledTierVipPageRows,
  // the home: group titles and the partners' title white on the dark page; the pills framed in the accent colour, bold, their words white;
  // the jackpot figure dark on its orange blend; the tag's word black on its light picture
  { page: '/home', element: { role: 'heading', name: 'Casino' }, css: { color: '#ffffff' } },
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Casino' },
    css: { 'border-top-color': '#137a3e', color: '#ffffff', 'font-weight': '700' },
  },
  { page: '/home', element: { role: 'heading', name: 'PARTNERSHIPS' }, css: { color: '#ffffff' } },
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000' } },
  // the jackpot's caption black on its light box (white would not read); both boxes square, the figure's framed 1 wide
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { color: '#000000' } },
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'border-top-width': '1px', 'border-radius': '0px' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the entry labels at the body weight, the partners' title and the provider chips at the body text with no room;
  // the VIP card and "Join VIP" framed 1 wide
  ...plainFooterEntryRows,
  { page: '/home', element: { look: 'vip-card' }, css: { 'border-top-width': '1px' } },
  { page: '/home', element: { look: 'join-vip' }, css: { 'border-top-width': '1px' } },
  // the line under the deposit tabs in the middle of its 16
  { page: '/depsposit', element: { look: 'deposit-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the several-account form's texts white over the page
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { color: '#ffffff' } },
  { page: '/withdraw', element: { text: 'Bank :' }, css: { color: '#ffffff' } },
  // the one-account form's texts white on the dark green page
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Bank Info' }, css: { color: '#ffffff' } },
  // the single withdraw form: its rows straight under each other on a body with no room round it, the title at the
  // body weight, the bank box only framed, Submit square and unfilled with its label white; the tabs with no room
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'bank-panel-withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Withdrawal Amount' }, css: { 'font-weight': '400' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'bank-panel' },
    css: { 'border-top-left-radius': '0px', 'padding-top': '0px', 'border-top-color': 'rgb(255, 0, 0)' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'button', name: 'Submit' },
    css: { color: '#ffffff', 'border-top-left-radius': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { text: /^Bank Account Number : / },
    css: { color: '#ffffff' },
  },
  // the promotion heading's gift icon in the text colour
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': '#ffffff' } },
  ...stackedSignUpQuestionRows,
  // the tile pictures square on square amber boxes
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'border-top-left-radius': '0px' } },
  // the referral list's table with no room round it; the programme's refusal rounded 5, centred flush, light red
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '5px', 'padding-top': '0px', 'text-align': 'center', color: 'rgb(239, 154, 154)' },
  },
  {
    page: '/referral',
    tab: 'Referral List',
    element: { look: 'referral-list-table' },
    css: { 'padding-left': '0px', 'padding-bottom': '0px' },
  },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 0, form: 0, list: 8, referralTabs: 0, referralBody: 8 }),
  // the promotion tab row stays while the list below it scrolls
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  // "Promotion" and "SUPPORT 24/7" as plain text; the column titles bold; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 700, 14),
  // both withdraw forms' banners (before the add view below stays open) with no room in or round them; their chips side by side with none either
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'column-gap': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'column-gap': '0px' } },
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  // the several-account form's typed chip, with no fill, in white digits; Back inside the form's inset
  {
    page: '/withdraw',
    tap: { role: 'button', name: '500', exact: true },
    element: { role: 'button', name: '500', exact: true },
    css: { color: '#ffffff', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Add bank account' },
    element: { look: 'withdraw-back' },
    css: { width: '374px' },
  },
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  signUpBarRow(readableRedAccentBar),
  // the sign-up title not bold, the toolkit's eyes at their own 24
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card's picture at its own height
  naturalCardPictureRow('184px'),
  // the card framed 1 wide in the accent colour
  cardFrameRow('1px', 'rgb(19, 122, 62)'),
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the mission cards' deposit line at 14, the divider the toolkit's 16 with its line
  ...tallBonusToolkitDividerRows,
  // the deposit list's balance line right under the name
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // both history pages: the avatar at the banner's edge with no room round it, the balance line and the title at 14
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/depositList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  // the withdrawal history's column titles at 400, on the page and on the withdraw page's tab
  { page: '/withdrawList', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  // the deposit history's column titles at 400
  { page: '/depsposit', tab: 'Deposit List', element: { role: 'columnheader', name: 'Time' }, css: { 'font-weight': '400' } },
  { page: '/depositList', element: { text: 'Deposit List', in: { look: 'history-title-box' } }, css: { 'font-size': '14px' } },
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/withdrawList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  {
    page: '/withdrawList',
    element: { text: 'Withdrawal List', in: { look: 'history-title-box' } },
    css: { 'font-size': '14px' },
  },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'margin-top': '0px' } },
  // both history banners' picture cropped round its centre
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'background-position': '50% 50%' } },
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'background-position': '50% 50%' } },
  // no room of its own round the deposit form's parts
  ...bareDepositFormRows,
  // the home's parts edge to edge and straight under each other, the entry boxes unframed, the group titles text buttons
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'margin-left': '0px', 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-top-width': '0px', height: '50px' },
  },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px', 'row-gap': '5px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-title-button' }, css: { 'font-size': '22px', color: '#ffffff' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px' } },
  {
    page: '/home',
    element: { look: 'vip-block' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'background-color': '#fff3e0' },
  },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  // the home's texts with no size of their own at the body size; the entry boxes, the VIP card and "Join VIP"
  // square, each icon against its label
  jackpotCaptionRow,
  allGamesSizeRow(),
  vipParagraphRow,
  tagWordRow,
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-radius': '0px', 'column-gap': '0px' },
  },
  { page: '/home', element: { role: 'button', name: 'Deposit' }, css: { 'border-radius': '0px', 'column-gap': '0px' } },
  { page: '/home', element: { look: 'group-title-button' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { look: 'join-vip' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { 'border-radius': '0px' } },
  // the account page's title with no room round it, its buttons full width straight under the divider's own 16
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '7.5px', 'row-gap': '0px' } },
  // the referral link's box unfilled
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the VIP tier cards' divider the toolkit's 16, its line in the middle
  { page: '/vip', element: { look: 'vip-card-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the messages bar with no room of its own; the divider the toolkit's 16, its line in the middle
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
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows(),
  // the promotion page's site box square
  { page: '/promotion', element: { look: 'promotion-site-box' }, css: { 'border-radius': '0px' } },
  // the deposit form's account box square; its error box rounded with no room inside
  // the deposit tabs as high as their labels
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { height: '24px' } },
  { page: '/depsposit', element: { look: 'copy-box' }, css: { 'border-radius': '0px' } },
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '5px', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the change-password title bold at 14 in a bare tab right under the header; Submit's orange frame 1 wide
  ...bareChangePasswordTitleRows,
  {
    page: '/changePass',
    element: { role: 'heading', name: 'Change Password' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  {
    page: '/changePass',
    element: { look: 'password-submit' },
    css: { 'border-top-width': '1px', 'border-top-color': 'rgb(255, 165, 0)' },
  },
  // the account rows, link and Copy at the body size, the boxes bare; the messages' texts at the body size
  ...bodySizeInfoRows(),
  ...bodySizeMessagesRows,
  // the account page's list buttons square-cornered
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Apply For Bonus List' }, css: { 'border-top-left-radius': '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the history's headers regular, its cells on one line (last of the page's rows: they leave its history tab open)
  ...plainNumberedTransferListRows,
] satisfies LookTable;
