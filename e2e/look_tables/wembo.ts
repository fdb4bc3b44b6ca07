/** Wembo's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { brandPagesRows } from '../look_table_rows/brand_pages.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { bareStripRows, stripTextRow } from '../look_table_rows/corner_close_bare_strips.ts';
import { flushAchievementReportRows } from '../look_table_rows/flush_achievement_report.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushPlatformHomeRows } from '../look_table_rows/flush_platform_home.ts';
import { flushReferralProgramRows } from '../look_table_rows/flush_referral_program.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { homeEndRows } from '../look_table_rows/home_end.ts';
import { plainEndHeaderRows } from '../look_table_rows/plain_end_header.ts';
import { plainMessagesTextRows } from '../look_table_rows/plain_messages.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { applyRows, cardTextRows } from '../look_table_rows/promotion_card_colours.ts';
import { greyCardDividerRow, naturalCardPictureRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { platformCardHomeRows } from '../look_table_rows/site_homes.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitBasicInfoDividerRow } from '../look_table_rows/toolkit_basic_info_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';

const signUp = { page: '/home', visitor: true, on: 'log-in sign-up dialog' } as const;
const signUpCardRows: LookTable = [
  {
    ...signUp,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'border-top-left-radius': '10px', 'max-width': '400px' },
  },
  { ...signUp, element: { role: 'heading', name: 'SIGN UP' }, css: { 'margin-bottom': '0px' } },
  { ...signUp, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { ...signUp, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  { ...signUp, element: { look: 'card-field' }, css: { 'border-top-left-radius': '12px' } },
  {
    ...signUp,
    element: { role: 'button', name: 'Close' },
    css: { top: '-2px', right: '-2px', 'background-color': '#c76312', width: '30px' },
  },
  { ...signUp, element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '25px' } },
];

/** The tile tap that opens a promotion's card. */
const datedTile = { role: 'button', name: /2024-05-\d\d/ } as const;

export default [
  // the change-password title tab with no room above or below
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the basic information's title tab flush, its buttons edge to edge
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { width: '390px' } },
  // a level card's left halves half the screen wide: the reward 195 from the card's 8 in
  {
    page: '/achievement',
    element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 1' } },
    css: { width: '195px' },
  },
  // the count-down with no shadow, its line high
  { page: '/achievement', element: { role: 'timer' }, css: { 'text-shadow': 'none', 'min-height': '21px' } },
  // the tier cards' bars 4 high
  { page: '/mission', element: { role: 'progressbar', name: 'BRONZE progress' }, css: { height: '4px' } },
  // the turnover results' headers at 400
  { page: '/turnoverChecking', element: { role: 'columnheader', name: 'Start Date' }, css: { 'font-weight': '400' } },
  // the tier cards' divider 16 high with its line
  { page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the records' headers at 400
  { page: '/achievementReport', element: { role: 'columnheader', name: 'Type' }, css: { 'font-weight': '400' } },
  // the records' title tab at the body's 14, holding only its text
  {
    page: '/achievementReport',
    element: { role: 'heading', name: 'Achievement Records' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the log-in card with no room of its own, its close button on the card's corner
  ...bareLoginCardRows(),
  {
    page: '/home',
    on: 'log-in dialog',
    visitor: true,
    element: { role: 'button', name: 'Close' },
    css: { top: '-2px', right: '-2px' },
  },
  // both log-in card buttons unfilled
  ...['login-button', 'switch-card-button'].map((look) => ({
    page: '/home',
    on: 'log-in dialog' as const,
    visitor: true as const,
    element: { look },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  })),
  // the sign-up card as the log-in card: its frame, corners, close button and fields, its rows one on the next
  ...signUpCardRows,
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  // the idle transfer tab white, in the default text colour
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'background-color': 'rgb(255, 255, 255)', color: 'rgba(0, 0, 0, 0.87)' },
  },
  ...flushAchievementReportRows,
  ...thumbedReferralTableRows,
  ...homeEndRows,
  ...brandPagesRows,
  // a tier card's coin against its name, its requirement, figures and "n/10" at 14
  { page: '/vip', element: { look: 'vip-card-head' }, css: { 'column-gap': '0px' } },
  { page: '/vip', element: { text: 'USD 1000 onwards' }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { look: 'vip-card-figures' }, css: { 'font-size': '14px' } },
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  // the terms' title row as high as its items, their text at 14 on its own line height with no room round it
  { page: '/vip', element: { role: 'button', name: 'Terms & Conditions' }, css: { 'min-height': '0px' } },
  {
    page: '/vip',
    tap: { role: 'button', name: 'Terms & Conditions' },
    element: { text: /^\s+1\. \S+ VIP Club program/ },
    css: { 'font-size': '14px', 'line-height': 'normal', 'padding-top': '0px', 'padding-bottom': '0px' },
  },
  ...platformCardHomeRows,
  // the bar 65 high, each item 55 high with corners of 5, its label at 12
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { height: '65px' } },
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'button', name: 'Home' },
    css: { height: '55px', 'border-radius': '5px' },
  },
  // the lit item on the palette's highlight colour: white 12 px labels read 4.36:1 on the bar's own amber
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#b95b1c' } },
  {
    page: '/home',
    on: 'bottom bar',
    element: { text: 'Promotion', in: { role: 'button', name: 'Promotion' } },
    css: { 'font-size': '12px' },
  },
  // the member centre's tiles unfilled; the messages' count box unfilled, its texts white
  {
    page: '/center',
    element: { role: 'button', name: 'Transfer', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '5px' },
  },
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  ...plainMessagesTextRows,
  // the one-account form's "Bank Info" right over the bank lines (the grid's 10 taken back)
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Bank Info' }, css: { 'margin-bottom': '-10px' } },
  // the affiliate form's captions, radio labels and pickers at 14, the link at 16, the radios from the row's start
  ...affiliateTextRows({ text: 14, preview: 16 }),
  // the promo box's words at 14, the arrows at 24, the submit arrow's box holding only its arrow (the box opened by the
  // first of these rows)
  ...centerPromoBoxRows({ title: 14, caption: 14, clickHere: 14, plainClickHere: true, bareRow: true }),
  {
    page: '/center',
    element: { role: 'button', name: 'Submit', exact: true },
    css: { 'padding-top': '0px', 'padding-left': '0px', height: '24px' },
  },
  {
    page: '/center',
    element: { look: 'click-here' },
    css: { height: '24px' },
  },
  // the basic information's rows, link and Copy at 14, the rows with no room of their own
  { page: '/basicInfo', element: { text: 'Registration Time' }, css: { 'font-size': '14px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { role: 'button', name: /^Copy/ }, css: { 'font-size': '14px' } },
  // the divider 16 with its line
  toolkitBasicInfoDividerRow,
  // the referral link's box rounded 10, 3 before its Copy
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { 'border-top-left-radius': '10px' } },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '3px' } },
  {
    page: '/basicInfo',
    element: { text: /\?ref=/ },
    css: { 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/basicInfo', element: { role: 'button', name: /^Copy/ }, css: { 'box-shadow': 'none' } },
  // the deposit form: headings at 17, the amount row 45 high, "Choose File" in a thin grey line
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { 'font-size': '17px' } },
  { page: '/depsposit', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { 'border-top-width': '1px' } },
  // the two tabs sharing the 50-high bar with no room round or between them; the quick amounts one against the next
  { page: '/depsposit', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'column-gap': '0px' } },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { width: '195px', height: '50px' } },
  // the account box in a plain black frame
  { page: '/depsposit', element: { look: 'copy-box' }, css: { 'border-top-color': 'rgb(0, 0, 0)' } },
  // the tab not chosen labelled in the default text colour
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  {
    page: '/depsposit',
    element: { role: 'button', name: '500', exact: true },
    css: { 'margin-left': '0px', 'margin-top': '0px' },
  },
  // the divider under the tabs 16 high with its line; the receipt's line black; Copy in the body weight against its text
  { page: '/depsposit', element: { look: 'deposit-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  {
    page: '/depsposit',
    element: { role: 'textbox', name: 'Choose File To Upload Deposit Receipt' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Copy Bank Account Name' }, css: { 'font-weight': '400' } },
  { page: '/depsposit', element: { look: 'copy-box-row' }, css: { 'column-gap': '0px' } },
  // the refusal box rounded, as high as its text, with no room in or round it, its text at the start
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'min-height': '0px', 'border-top-left-radius': '5px' },
  },
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum Deposit amount is / },
    css: { 'text-align': 'left' },
  },
  // the history's headers at 400
  { page: '/depsposit', tab: 'Deposit List', element: { role: 'columnheader', name: 'Time' }, css: { 'font-weight': '400' } },
  // the promotion tiles' pictures square in their amber boxes rounded 5, the dates amber
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffc107' } },
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-radius': '0px' } },
  // a long title and a long date share the tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the promotion tabs stay under the app bar
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  // the promotion text straight on the white card, black: the theme's white text does not read there
  ...cardTextRows(datedTile, '#000000'),
  // Apply labelled black on the button gradient: white does not read on it
  ...applyRows(datedTile, '#000000'),
  // the bank form's rows padded 8 each and standing straight under one another: nothing of the tiles' own under them
  { page: '/withdraw', member: 'demo01nobank', element: { role: 'radiogroup' }, css: { 'margin-bottom': '0px' } },
  // the register picture with the sign-up question right under it
  ...stackedSignUpQuestionRows,
  ...bareInsetDialogRows,
  // the end drawer's tiles rounded 30, not the kit's pill
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Logout' }, css: { 'border-top-left-radius': '30px' } },
  // the transfer and referral tab buttons touching where the pages set no space between them
  { page: '/transfer', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  { page: '/referral', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  // the referral sections with no room round or between their parts, the link blocks alike
  ...flushReferralProgramRows,

  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'referral-bonus' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-link' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  {
    page: '/referral',
    tab: 'Auto Promotion List',
    element: { look: 'promo-link' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  {
    page: '/referral',
    tab: 'Auto Promotion List',
    element: { text: 'Referral Link:', in: { look: 'promo-link' } },
    css: { 'font-size': '14px' },
  },
  // the tab labels, the other link labels, the bonus kind, the refusal and the bonus total at 14
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Program', element: { look: 'link-label' }, css: { 'font-size': '14px' } },
  {
    page: '/referral',
    tab: 'Referral Program',
    element: { text: 'Transfer Bonus', in: { look: 'kind-picker' } },
    css: { 'font-size': '14px' },
  },
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: /^Minimum /, in: { look: 'referral-body' } },
    css: { 'font-size': '14px' },
  },
  { page: '/referral', tab: 'Referral List', element: { look: 'link-label' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-label' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Auto Promotion List', element: { look: 'link-input' }, css: { height: '53px' } },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both medium; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 500], [18, 500], 700),
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  signUpBarRow(readableRedAccentBar),
  // the bars' words at 14, the sign-up's with no room round them
  stripTextRow('login', readableRedAccentBar, /^Username should be/),
  ...bareStripRows('register', readableRedAccentBar, /^Username should be/),
  // the sign-up's title, question and currency at 14, Submit at 16, the currency's icon against its picker
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/register', visitor: true, element: { text: 'Already have an account?' }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: /^Currency: / }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { 'font-size': '16px' } },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card's picture at its own height, the divider under its header in the default grey
  naturalCardPictureRow('184px'),
  greyCardDividerRow(),
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(['tiles']),
  // the turnover check's "Provider" caption at the body's 14 in its weight, not bold
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the home edge to edge with only the gaps it names
  ...flushPlatformHomeRows,
  // the affiliate captions' "*" in a light red that reads on the page picture
  { page: '/affiliate', element: { text: '*', in: { text: 'Type*' } }, css: { color: '#ffa8a3' } },
  // the several-account form: the chips' row 5 under the amount field, no room of its own round it
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the bank form's phone field in the page's text colour as its other two: black reads about 2:1 on the page picture
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { role: 'textbox', name: 'Phone Number' },
    css: { color: 'rgb(255, 255, 255)' },
  },
  // the bank form's account name and number captions at 16
  ...(['Bank Account Name :', 'Bank Account Number :'] as const).map(
    (text) => ({ page: '/withdraw', member: 'demo01nobank', element: { text }, css: { 'font-size': '16px' } }) as const,
  ),
  // the bank form with no room round it: "Bank :" at its top
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'bank-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows(),
  // the turnover categories at the body's 14 in its weight, square-cornered
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-top-left-radius': '0px' },
  },
  // its title tab, date labels and game lines at 14 in the body weight; each game's box unframed against its label
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: '1. AFB2 Sport' }, css: { 'column-gap': '0px' } },
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box', in: { role: 'checkbox', name: '1. AFB2 Sport' } },
    css: { 'border-top-color': 'rgba(0, 0, 0, 0)' },
  },
  // the bet report's title banner flush on the header and the picker
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  ...bareRewardBoxRows,
] satisfies LookTable;
