/** Galdo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { bodySizeInfoRows, unfilledCopyRow } from '../look_table_rows/body_size_info_rows.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { centredProviderTurnoverRows } from '../look_table_rows/centred_provider_turnover.ts';
import { commonHeightLoginButtonRows } from '../look_table_rows/common_height_login_buttons.ts';
import { stripTextRow } from '../look_table_rows/corner_close_bare_strips.ts';
import {
  centredDayGridRows,
  centredDayRulesRows,
  dayText14Rows,
  fittedDayPictureRows,
  fittedDayPictureRowsOf,
  toolkitDayDividerRows,
} from '../look_table_rows/daily_bonus_pages.ts';
import { fixedThaiDepositPageRows } from '../look_table_rows/fixed_thai_money_pages.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import {
  allGamesSizeRow,
  jackpotCaptionRow,
  squareEntryBoxRows,
  tagWordRow,
  vipParagraphRow,
} from '../look_table_rows/home_body_texts.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { lineContactBarRows } from '../look_table_rows/line_contact_bar.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainEndHeaderRows, unfilledSideCloseRow } from '../look_table_rows/plain_end_header.ts';
import { plainHeadingMemberPagesRows } from '../look_table_rows/plain_heading_member_pages.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { applyRows, cardTextRows } from '../look_table_rows/promotion_card_colours.ts';
import { unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { toolkitDrawerPartRows } from '../look_table_rows/toolkit_drawer_parts.ts';
import {
  closeSetEndTileRow,
  greyEndCloseRow,
  twoThirdsLogoSpacedDrawerRows,
} from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unfilledLoginCardRows } from '../look_table_rows/unfilled_auth_cards.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

/** The tile tap that opens a promotion's card. */
const termsButton = { role: 'button', name: /^T & C: / } as const;

export default [
  // the home's texts with no size or weight of their own plain at the body size; the entry boxes square and unframed;
  // the VIP box plain, its paragraph white; the figure's box square
  jackpotCaptionRow,
  { ...allGamesSizeRow(), css: { 'font-size': '14px', 'font-weight': '400' } },
  vipParagraphRow,
  tagWordRow,
  ...squareEntryBoxRows,
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-top-width': '0px', 'font-weight': '400' },
  },
  // the member's entry captions in the plain weight too
  { page: '/home', element: { role: 'button', name: 'Withdrawal', exact: true }, css: { 'font-weight': '400' } },
  { page: '/home', element: { text: 'Hot Games' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  {
    page: '/home',
    element: { text: 'Casino', in: { role: 'heading', name: 'Casino' } },
    css: { 'font-size': '14px', 'column-gap': '0px' },
  },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'border-top-width': '0px', 'border-radius': '0px', 'row-gap': '0px' } },
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { color: '#ffffff' } },
  // "Join VIP" has no action: drawn disabled
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { 'border-radius': '0px', color: 'rgba(0, 0, 0, 0.26)' } },
  // the announcement strip square, its notice icon on no tab of its own
  { page: '/home', element: { role: 'marquee' }, css: { 'border-radius': '0px' } },
  { page: '/home', element: { look: 'marquee-tab' }, css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-radius': '0px' } },
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the entry boxes side by side, the grid and headers unspaced, the VIP card under the logo, the jackpot with no room of its own
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px' } },
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  ...bareTwinLoginRows,
  // the sign-up card flush with the page, its rows one on the next, the icons against their fields
  { page: '/register', visitor: true, element: { look: 'auth-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px', 'padding-left': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  // the bank tiles square-cornered
  {
    page: '/register',
    visitor: true,
    signUpStep: 'bank grid',
    element: { role: 'listitem', name: 'Kasikorn Bank' },
    css: { 'border-radius': '0px', width: '90px', height: '90px' },
  },
  ...thumbedReferralTableRows,
  // the deposit form's account fields without margins of their own, Submit 10 under the last
  { page: '/depsposit', element: { look: 'member-account' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the claim buttons labelled black on the accent colour
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#000000' } },
  // the basic information's referral link in the highlight colour
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { color: 'rgb(255, 210, 74)' } },
  // the member centre's tile labels at 16
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'font-size': '16px' } },
  // the lit bar item in the full highlight colour, its label dark on it
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#ffd24a' } },
  { page: '/home', on: 'bottom bar', element: { text: 'Home', in: { role: 'button', name: 'Home' } }, css: { color: '#000000' } },
  ...insetHomeStripRows,
  ...lineContactBarRows,
  ...whiteRewardTitlesRows,
  ...centredProviderTurnoverRows,
  ...plainHeadingMemberPagesRows,
  ...unfilledLoginCardRows,
  ...fixedThaiDepositPageRows,
  ...twoThirdsLogoSpacedDrawerRows,
  // the end drawer's entries 5 from each other, its name row 10 in and 8 from the top, its close icon grey
  closeSetEndTileRow,
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { padding: '8px 10px' } },
  greyEndCloseRow,
  // the side drawer's Deposit label black on the gold
  { page: '/home', on: 'side drawer', element: { text: 'Deposit' }, css: { color: '#000000' } },
  // category tiles a 165th of the screen width high
  { page: '/home', element: { role: 'button', name: 'Cockfight' }, css: { 'aspect-ratio': '2.36364 / 1' } },
  // the jackpot figure and the tag's word black on their gold; Login dark on the gold
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { color: '#000000' } },
  // the promotion picker and Submit on the deep gold under white
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Promotion: Please choose a promotion' },
    css: { 'background-color': 'rgb(138, 90, 0)' },
  },
  // the member centre's tiles rounded by 5
  { page: '/center', element: { role: 'button', name: 'Bet Report' }, css: { 'border-radius': '5px' } },
  // the history titles white
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { color: '#ffffff' } },
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { color: '#ffffff' } },
  // the lit promotion tab in the highlight colour
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'background-color': 'rgb(255, 210, 74)' } },
  // its caption black: white does not read on the gold
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { color: '#000000' } },
  // the tabs stay under the app bar
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  // the promotion text straight on the dark grey card, white: the default black does not read there
  ...cardTextRows(termsButton, '#ffffff'),
  // Apply unframed with no fill, labelled white
  ...applyRows(termsButton, '#ffffff', { 'border-top-width': '0px', 'background-color': 'rgba(0, 0, 0, 0)' }),
  // the site box white under black sentences
  { page: '/promotion', element: { text: 'Participate in sport' }, css: { color: '#000000' } },
  // "T & C" on the deeper gradient
  {
    page: '/promotion',
    element: { role: 'button', name: /^T & C/ },
    css: { 'background-image': 'linear-gradient(to right bottom, rgb(179, 92, 0), rgb(110, 51, 0))' },
  },
  // the deposit headings and "Promotion" at 18, the account labels at 17
  { page: '/depsposit', element: { text: 'Promotion:' }, css: { 'font-size': '18px' } },
  // the fixed Thai form's rows with only their stated spaces: the chips' row with no room of its own
  { page: '/depsposit', element: { look: 'fixed-thai-form' }, css: { 'row-gap': '0px' } },
  { page: '/depsposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', element: { text: 'Bank Account Name' }, css: { 'font-size': '17px' } },
  // the deposit form on the dark page, its headings and labels in the text colour
  { page: '/depsposit', element: { look: 'deposit-body' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/depsposit', element: { text: 'Bank Account Number' }, css: { color: '#ffffff' } },
  { page: '/depsposit', element: { text: 'Please use the accounts below for transfer only:' }, css: { color: '#ffffff' } },
  // the withdraw tabs 45 high
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  // the withdraw amount 45 high, the chips 5 round, the notice at 16
  { page: '/withdraw', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { margin: '5px', 'font-size': '14px' } },
  // the withdraw tabs' labels and the card's lines at 14; no room round the chip row or inside the card
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { 'font-size': '14px', 'font-weight': '600' } },
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/withdraw', element: { look: 'bank-info' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/withdraw', element: { text: /^Bank Account Number : / }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    element: { text: 'For Secure Property, only supports when mention is bound to registered account.' },
    css: { 'font-size': '16px' },
  },
  // the transfer amount 45 high
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the transfer heading 20 clear of the promotion picker above it, the form's rows having no gap
  {
    page: '/depsposit',
    element: { text: 'Please use the accounts below for transfer only:' },
    css: { 'margin-top': '20px' },
  },
  // 3 between the referral link's box and its Copy
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '3px' } },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // the turnover column against the page's sides, the table straight under Submit
  { page: '/turnoverChecking', element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the title, dates, caption and game grid with no room between them
  { page: '/turnoverChecking', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // with no room inside the title tab
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-bottom': '0px', 'padding-right': '0px' },
  },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/turnoverChecking', element: { look: 'game-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the report and statement titles plain bold 16 lines at the start, no tab
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'font-size': '16px', 'font-weight': '700' },
  },
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: {
      'background-color': 'rgba(0, 0, 0, 0)',
      'font-size': '16px',
      'font-weight': '700',
      // at the very start of its line, with no room above or below
      'padding-left': '0px',
      'margin-top': '0px',
      'margin-bottom': '0px',
    },
  },
  numericIdTurnoverRow,
  // the referral sections 10 under the tab grid, which has no inset below its last row
  { page: '/referral', element: { role: 'tablist' }, css: { 'padding-bottom': '0px' } },
  // the register picture with the sign-up question right under it
  ...stackedSignUpQuestionRows,
  ...commonHeightLoginButtonRows,
  // a received level's "COMPLETED" 25 in the display font, black in its dark halo: the described light yellow reads under 3:1 on the band
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { text: 'COMPLETED', in: { role: 'group', name: 'LEVEL 1' } },
    css: { color: '#000000', 'font-size': '25px', 'text-shadow': 'rgb(0, 0, 0) 2px 2px 15px' },
  },
  // the promotion pictures on no amber ground
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ form: 0, list: 8 }),
  // the daily pages' day pictures whole in their tiles, the rules' lines centred
  // the picture 43 beside the log-in page's 14-px "Day 1", 46 beside the check-in page's 13-px one
  ...fittedDayPictureRowsOf('43px').filter((row) => row.page === '/dailyLoginBonus'),
  ...fittedDayPictureRows.filter((row) => row.page === '/redeemDailyBonus'),
  ...centredDayRulesRows,
  // the day tiles' rows centred as one block, the claim buttons square
  ...centredDayGridRows,
  // the log-in bonus page's texts at 14, the rules' heading bold, its dividers the toolkit's
  ...dayText14Rows(['/dailyLoginBonus']),
  {
    page: '/dailyLoginBonus',
    element: { text: 'Sign-in bonus has been claimed :' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  ...toolkitDayDividerRows.filter((row) => row.page === '/dailyLoginBonus'),
  // each day's picture right beside its "Day N", Day 7's too
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 7' }, css: { 'justify-content': 'flex-start' } },
  ...['/dailyLoginBonus', '/redeemDailyBonus'].map((page) => ({
    page,
    element: { look: 'claim-button' },
    css: { 'border-radius': '0px' },
  })),
  // "Promotion" at 20, plain; "SUPPORT 24/7" and the column titles as plain text; the sentences at 14
  ...promotionTextRows([20, 400], [14, 400], 400),
  // the VIP tier list on no panel of its own, the column flush with the page, the level title with no glow
  { page: '/vip', element: { look: 'vip-strip' }, css: { 'box-shadow': 'none' } },
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // "T & C" right under the picture, unframed; Apply with no fill; the pictures as wide as the page
  { page: '/promotion', element: { look: 'promotion-terms-room' }, css: { 'margin-top': '0px', 'padding-top': '0px' } },
  { page: '/promotion', element: { role: 'button', name: /^T & C: / }, css: { 'border-top-width': '0px' } },
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-apply' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/promotion', element: { look: 'promotion-tile-picture' }, css: { 'margin-left': '0px', width: '390px' } },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows([], { role: 'button', name: /^T & C: / }),
  // the statement title a bold line at the start, with no room round it
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'font-weight': '700', 'font-size': '16px', margin: '0px', padding: '0px' },
  },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the card's texts at 14, the tier name bold; the divider 7.5 above and below its line
  { page: '/mission', element: { text: 'BRONZE' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/mission', element: { look: 'mission-coin' }, css: { width: '128px', height: '128px' } },
  { page: '/mission', element: { text: 'Cumulative Deposit 1,000.00' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/mission', element: { text: /^Weekly\s+Bonus:/ }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { text: /^\d+\/10$/ }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the withdraw row 45 high, its tabs sharing it; the form straight on the page, its rows with no room, the amount 10
  // under its heading and unframed
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '45px', 'padding-top': '0px', 'column-gap': '0px' } },
  {
    page: '/withdraw',
    element: { look: 'withdraw-form' },
    css: { padding: '0px', 'row-gap': '0px', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // "Withdrawal Amount" at 16, 10 over the amount
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { 'font-size': '16px', 'margin-bottom': '10px' } },
  { page: '/withdraw', element: { look: 'amount-field' }, css: { 'border-top-style': 'none' } },
  // Submit on the button gradient, labelled black
  {
    page: '/withdraw',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'linear-gradient(to right bottom, rgb(255, 210, 74), rgb(201, 138, 18))' },
  },
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(0, 0, 0)' } },
  // the red banner's words at 14
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum withdrawal amount is / },
    css: { 'font-size': '14px' },
  },
  // the referral sections the page's width, the bonus lines with no space between them
  ...flushReferralSectionRows,
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  // the bonus section's link label and total line at the plain 14
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-label' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { 'font-size': '14px' } },
  // the account page's title and rows with no room round them, its buttons full width
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the divider the toolkit's 16 with its line, the first button 10 under it
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '17.5px' } },
  // the affiliate captions right on their rows, "Code" right under the phone field, the "*" a light red on the page
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px' } },
  { page: '/affiliate', element: { text: '*' }, css: { color: '#ffc4c4' } },
  // the member center's labels flush at the tiles' start
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // "Want more promo content?" in the plain text size
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { text: /^Want more promo content\?/, in: { look: 'center-promo' } },
    css: { 'font-size': '14px' },
  },
  // the member center's "CLICK HERE" arrow at the icon's own 24 (the promo box open from the row above)
  { page: '/center', element: { look: 'center-click-here-arrow' }, css: { width: '24px', height: '24px' } },
  // the code field unframed, the field and its arrow with no room round them; "CLICK HERE" right under the caption,
  // holding only its text and arrow, in the caption's size and weight
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { look: 'promo-row' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': '0px' },
  },
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { look: 'promo-field' },
    css: { 'border-top-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { look: 'click-here' },
    css: {
      'margin-top': '0px',
      'padding-top': '0px',
      'padding-left': '0px',
      'column-gap': '0px',
      'font-size': '14px',
      'font-weight': '400',
    },
  },
  // the promo title at 14, "CLICK HERE" in a square unframed box, the code sent by a bare white arrow
  ...centerPromoBoxRows({ title: 14, squareClickHere: true, bareArrow: true }, false),
  // the change-password title a bold heading with no tab and no room round it
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/changePass',
    element: { role: 'heading', name: 'Change Password' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '0px', 'padding-top': '0px', 'font-weight': '700' },
  },
  // the messages row unfilled and unpadded, in white; no room after the divider
  {
    page: '/messages',
    element: { look: 'messages-bar' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: 'rgb(255, 255, 255)', 'font-size': '14px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px' } },
  // the letter pickers 10 apart, the protocol and domain pickers with no space between
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '10px' } },
  // the form with no room of its own round it
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { padding: '0px' } },
  {
    page: '/affiliate',
    tap: { role: 'radio', name: 'Domain', exact: true },
    element: { look: 'affiliate-domain-pickers' },
    css: { 'column-gap': '0px' },
  },
  // the transfer form's labels and Submit straight under what stands above them
  { page: '/transfer', element: { text: 'From:' }, css: { 'margin-top': '0px' } },
  { page: '/transfer', element: { text: 'Amount:' }, css: { 'margin-top': '0px' } },
  // the transfer history's "Main Account" line at 14
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  // the change-password heading bold at 14; Submit square-cornered
  {
    page: '/changePass',
    element: { role: 'heading', name: 'Change Password' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the account title, rows, link and Copy at the body size and weight, Copy unfilled, 3 from the link
  ...bodySizeInfoRows({ copyGap: '3px' }),
  ...unfilledCopyRow,
  {
    page: '/basicInfo',
    element: { role: 'heading', name: 'Basic Information' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the account page's list buttons square-cornered
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Apply For Bonus List' }, css: { 'border-top-left-radius': '0px' } },
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  // the side drawer's close button unfilled
  unfilledSideCloseRow,
  // the side drawer's cross at 24, its labels from their start; the end drawer's divider 16, no room under its 60
  ...toolkitDrawerPartRows,
  {
    page: '/home',
    on: 'end drawer',
    element: { text: 'Member Center', in: { role: 'button', name: 'Member Center' } },
    css: { 'text-align': 'start' },
  },
  // the name and balance in the panel's white text
  { page: '/home', on: 'end drawer', element: { testId: 'drawer-balance' }, css: { color: '#ffffff' } },
  // the log-in title (bold) and notes in the plain 14, the box ticked in its own grey, the bar's text at 14
  {
    page: '/login',
    visitor: true,
    element: { role: 'heading', name: 'Login' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/login', visitor: true, element: { text: 'Forgot Password?' }, css: { 'font-size': '14px' } },
  { page: '/login', visitor: true, element: { text: 'Save password?' }, css: { 'font-size': '16px' } },
  // the card in the middle of the page's height, the room under its content its own
  { page: '/login', visitor: true, element: { look: 'auth-page' }, css: { 'justify-content': 'center' } },
  {
    page: '/login',
    visitor: true,
    element: { text: 'Do not have an account to sign in?' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  {
    page: '/login',
    visitor: true,
    tap: { role: 'checkbox', name: 'Save password?' },
    element: { look: 'tick-box' },
    css: { 'background-color': 'rgb(117, 117, 117)' },
  },
  stripTextRow('login', 'rgb(255, 82, 82)', /^Username should be/),
  ...bareRewardBoxRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
