/** Bramlo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateLinkAt16Row } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareBankFormRows } from '../look_table_rows/bare_bank_form.ts';
import { bareDepositFormRows } from '../look_table_rows/bare_deposit_form.ts';
import { bareDrawerTilesRows } from '../look_table_rows/bare_drawer_tiles.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRecordsTitleRow } from '../look_table_rows/bare_records_title.ts';
import { bareReferralTabRows } from '../look_table_rows/bare_referral_tabs.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareSubPageReferralRows } from '../look_table_rows/bare_sub_page_referral.ts';
import { bareChangePasswordTitleRows, bodySizeInfoRows, unfilledCopyRow } from '../look_table_rows/body_size_info_rows.ts';
import { bodyTextHomeRows } from '../look_table_rows/body_text_home_footers.ts';
import { bodyWeightTurnoverHeadRows } from '../look_table_rows/body_weight_turnover_heads.ts';
import { keptLabelDayPagesRows } from '../look_table_rows/button_colour_day_pages.ts';
import { bareStripRows, cornerCloseRows, greyTickRows } from '../look_table_rows/corner_close_bare_strips.ts';
import { flushAchievementReportRows } from '../look_table_rows/flush_achievement_report.ts';
import { flushHomeBoxRows } from '../look_table_rows/flush_home_boxes.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { homeEndRows } from '../look_table_rows/home_end.ts';
import { insetRegisterFrameRows } from '../look_table_rows/inset_register_frame.ts';
import { labelEndDrawerRows } from '../look_table_rows/label_end_drawer.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { outlinedRegisterCardRows } from '../look_table_rows/outlined_register_card.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plateTagHomeRows } from '../look_table_rows/plate_tag_home.ts';
import { applyRows } from '../look_table_rows/promotion_card_colours.ts';
import {
  cardFrameRow,
  greyCardDividerRow,
  naturalCardPictureRow,
  unroomedPromotionRows,
} from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { squareTickMarkRows } from '../look_table_rows/square_tick_mark.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { tallBonusToolkitDividerRows } from '../look_table_rows/tall_bonus_mission.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { veilPanelTierVipPageRows } from '../look_table_rows/veil_panel_tier_vip_page.ts';
import { kitVipPageRows } from '../look_table_rows/vip_page_kit.ts';

/** The tile tap that opens a promotion's card. */
const datedTile = { role: 'button', name: /2024-05-\d\d/ } as const;

export default [
  // the save-password box's mark a square
  ...squareTickMarkRows,
  // the entry labels, Join VIP, the partners' title and the footer chips at the body text, no room round the footers;
  // the category labels at 14
  ...bodyTextHomeRows,
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  // the logo right on the VIP card: the page names no space between them
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  // the home's parts flush, the tiles touching, the entry boxes framed
  ...flushHomeBoxRows('0px', false),
  // a bank logo that does not load leaves its square empty
  // the deposit bar and the withdraw row: the tabs sharing them
  { page: '/depsposit', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '45px', 'padding-top': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { testId: 'logo-failed' }, css: { width: '60px', height: '60px' } },
  // the drawers' tiles hold their row at the tile's edge
  ...bareDrawerTilesRows,
  // the mission cards keep both blanks of "$  "
  {
    page: '/mission',
    element: { text: /^Birthday/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'white-space': 'pre-wrap' },
  },
  // the withdrawal page's balance line keeps both blanks after ") :"
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'white-space': 'pre-wrap' } },
  // the mission bar itself 110 wide, its caption beside it
  { page: '/mission', element: { role: 'progressbar', name: 'BRONZE progress' }, css: { width: '110px' } },
  // the mission cards' tier name, bonus lines and caption at 14; the deposit line at 14, the divider the toolkit's 16
  { page: '/mission', element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^Weekly/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  ...tallBonusToolkitDividerRows,
  // the achievement levels' box light blue-grey
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'background-color': '#cfd8dc' } },
  // the achievement count-down and the level cards' texts at 14
  { page: '/achievement', element: { role: 'timer' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '14px' } },
  {
    page: '/achievement',
    element: { text: /^Deposit \d+$/, in: { role: 'group', name: 'LEVEL 1' } },
    css: { 'font-size': '14px' },
  },
  { page: '/achievement', element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 1' } }, css: { 'font-size': '14px' } },
  // CLAIM labelled at the plain 14
  { page: '/achievement', element: { role: 'button', name: /^CLAIM / }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the records' title tab holding only its label, plain at 14, with no space above or below it
  ...flushAchievementReportRows,
  bareRecordsTitleRow,
  {
    page: '/achievementReport',
    element: { role: 'heading', name: 'Achievement Records' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  ...homeEndRows,
  // the check-in button's corners 10
  ...keptLabelDayPagesRows,
  ...veilPanelTierVipPageRows,
  ...kitVipPageRows,
  ...plateTagHomeRows,
  // the lit bar item on the whole highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#f8d7e0' } },
  // the basic information's two buttons rounded 15, "Copy" as written
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-radius': '15px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Apply For Bonus List' }, css: { 'border-radius': '15px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Copy' }, css: { 'text-transform': 'none' } },
  ...spacedSideDrawerRows,
  ...labelEndDrawerRows,
  // the side drawer's logo at half its own width
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Promotions', in: { role: 'button', name: 'Promotions' } }, css: { color: '#ffffff' } },
  // "Choose File" in near-black on its grey blend
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the idle quick amounts on the plain amber gradient, their figures black
  {
    page: '/depsposit',
    element: { role: 'button', name: '10000', exact: true },
    css: { 'background-image': 'linear-gradient(rgb(255, 212, 128), rgb(240, 168, 28))', color: '#000000' },
  },
  // the log-in and sign-up cards a visitor opens: corners 10, the log-in eye 25
  { page: '/login', visitor: true, element: { role: 'form', name: 'Login' }, css: { 'border-radius': '10px' } },
  { page: '/login', visitor: true, element: { look: 'password-eye' }, css: { width: '25px', height: '25px' } },
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: /^(SIGN UP|Register)$/ },
    css: { 'border-radius': '10px', 'max-width': '510px' },
  },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // the promotion tile's picture square in its amber box rounded 5
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-radius': '0px' } },
  // Apply framed 3 in gold on the main colour, labelled white: the default black does not read there
  // Apply with no fill, labelled black, in a golden frame 3 wide
  ...applyRows(datedTile, '#000000', {
    'border-top-width': '3px',
    'border-top-color': 'rgb(184, 134, 11)',
    'background-color': 'rgba(0, 0, 0, 0)',
  }),
  // the log-in dialog bare, 2 from the sides and 10 from the top and bottom
  ...bareInsetDialogRows,
  // the log-in card's sign-up question under its picture
  ...stackedSignUpQuestionRows,
  // the transfer tabs: the lit one in the highlight colours, the other light grey with the dark label
  { page: '/transfer', element: { role: 'tab', name: 'Transfer' }, css: { 'background-color': '#8e1b3a', color: '#ffffff' } },
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'background-color': '#f4f4f4', color: 'rgba(0, 0, 0, 0.87)' },
  },
  // the wallet lines 16 in the highlight text colour; the history's "Main Account" line white on the dark page
  { page: '/transfer', element: { text: /^Main Balance : / }, css: { color: '#ffffff', 'font-size': '16px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { color: '#ffffff' } },
  // the turnover categories bare and square, labelled in the text colour; the game labels against their boxes,
  // the date and game labels at 14
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px', color: '#ffffff' },
  },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { 'column-gap': '0px' } },
  { page: '/turnoverChecking', element: { text: /^1\. / }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-submit' }, css: { 'border-top-left-radius': '0px' } },
  // the transfer tabs' labels, "From:" and the history's "Main Account" line at 14
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  ...outlinedRegisterCardRows,
  // the member header's balance in amber
  { page: '/betRecords', element: { text: /^-?[\d,]+\.\d\d$/ }, css: { color: '#ffc107' } },
  { page: '/statement', element: { text: /^-?[\d,]+\.\d\d$/ }, css: { color: '#ffc107' } },
  // the affiliate captions without space over them, the pickers' right on their pickers
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Currency\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Password\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '5px' } },
  // the affiliate link at 16
  affiliateLinkAt16Row,
  ...bareSubPageReferralRows('demo01norefs'),
  // the referral sub-pages without spaces of their own
  ...bareReferralTabRows,
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ referralTabs: 0, referralBody: 8, list: 0 }),
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list-table' }, css: { 'padding-left': '0px' } },
  // "Promotion" at 20, plain; "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([20, 400], [14, 400], 400),
  // the one-account form's Submit unfilled and unframed, its label white on the page
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-style': 'none' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  // the log-in strip's text at 14 with no room round it
  ...bareStripRows('login', readableRedAccentBar, /^Username should be/),
  // the log-in card's notes at 14, Register at the shared button's own 45
  { page: '/login', visitor: true, element: { text: 'Forgot Password?' }, css: { 'font-size': '14px' } },
  {
    page: '/login',
    visitor: true,
    element: { text: 'Do not have an account to sign in?' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/login', visitor: true, element: { look: 'switch-card-button' }, css: { height: '45px' } },
  ...insetRegisterFrameRows('rgb(142, 27, 58)'),
  // the toolkit's 24 cross, the circle at the card's top right corner
  ...cornerCloseRows({ page: '/home', on: 'log-in dialog' }),
  // the close circle red with the toolkit's dark cross, the card's texts in the default dark, Register square
  {
    page: '/home',
    on: 'log-in dialog',
    visitor: true,
    element: { role: 'button', name: 'Close', exact: true },
    css: { 'background-color': '#f44336' },
  },
  { page: '/home', on: 'log-in dialog', visitor: true, element: { look: 'close-cross' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  {
    page: '/home',
    on: 'log-in dialog',
    visitor: true,
    element: { text: 'Forgot Password?' },
    css: { color: 'rgba(0, 0, 0, 0.87)' },
  },
  {
    page: '/home',
    on: 'log-in dialog',
    visitor: true,
    element: { role: 'button', name: 'Register', exact: true },
    css: { 'border-top-left-radius': '0px' },
  },
  // the save-password box ticked in the box's own grey, its mark white
  ...greyTickRows,
  signUpBarRow(readableRedAccentBar),
  // the sign-up title not bold, the toolkit's eyes at their own 24
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'font-weight': '400', 'font-size': '14px' },
  },
  // the sign-up Submit at 16, the question at 14, the close icon 24
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { 'font-size': '16px' } },
  {
    page: '/register',
    visitor: true,
    element: { text: 'Already have an account?' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/register', visitor: true, element: { look: 'close-cross' }, css: { width: '24px', height: '24px' } },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  // "Login Now" at the shared button's own 45, its frame inside it
  { page: '/register', visitor: true, element: { look: 'switch-card-button' }, css: { height: '45px' } },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card's picture at its own height
  naturalCardPictureRow('184px'),
  // the divider under the card's header in the default grey
  greyCardDividerRow(),
  // the card framed 1 wide in the main colour
  cardFrameRow('1px', 'rgb(142, 27, 58)'),
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // no room of its own round the deposit form's parts
  ...bareDepositFormRows,
  // the bank form's rows and tiles one on the next, with no room round them
  ...bareBankFormRows,
  // the messages' count row in a white frame, no fill, no room inside
  {
    page: '/messages',
    element: { look: 'messages-bar' },
    css: {
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top-width': '1px',
      'border-top-color': 'rgb(255, 255, 255)',
      'padding-top': '0px',
      'padding-left': '0px',
    },
  },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows({ categoryGap: 5 }),
  // the change-password tab bare, right under the header
  ...bareChangePasswordTitleRows,
  // the account rows, link and Copy at the body size with no room of their own, Copy unfilled; the title tab right
  // under the header; the divider the toolkit's 16 with its line, the buttons right under it and each other
  ...bodySizeInfoRows(),
  ...unfilledCopyRow,
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '7.5px', 'row-gap': '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the turnover results' headers in the body weight
  ...bodyWeightTurnoverHeadRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
