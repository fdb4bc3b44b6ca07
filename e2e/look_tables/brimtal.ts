/** Brimtal's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { barePromoRow } from '../look_table_rows/bare_promo_row.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareVipArrowRows } from '../look_table_rows/bare_vip_arrows.ts';
import { bodyWeightTurnoverHeadRows } from '../look_table_rows/body_weight_turnover_heads.ts';
import { closeSideDrawerColumnRows } from '../look_table_rows/close_side_drawer_column.ts';
import { cornerCloseRows } from '../look_table_rows/corner_close_bare_strips.ts';
import { fittedDayPictureRows } from '../look_table_rows/daily_bonus_pages.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { giftDateFilterRows } from '../look_table_rows/gift_date_filter.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numberResultTableRows } from '../look_table_rows/number_result_table.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainLoginWordRows } from '../look_table_rows/plain_login_words.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainTemplateTransferListRows } from '../look_table_rows/plain_template_transfer_list.ts';
import { applyRows, cardTextRows } from '../look_table_rows/promotion_card_colours.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar } from '../look_table_rows/readable_failure_bars.ts';
import { squareWithdrawResultRows } from '../look_table_rows/square_withdraw_results.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { giftPickerRow, templateSharedRows } from '../look_table_rows/template_shared.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitBasicInfoDividerRow } from '../look_table_rows/toolkit_basic_info_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { vnLotteryChipRows } from '../look_table_rows/vn_lottery_chips.ts';

/** The tile tap that opens a promotion's card. */
const datedTile = { role: 'button', name: /2024-05-\d\d/ } as const;

export default [
  ...giftDateFilterRows,
  // the header, the records' tab and the table with no space between them
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the column as wide as the page: the jackpot, the entry boxes, the game area and the VIP block with no inset; the grid,
  // the group headers and the VIP card's inside unspaced
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'margin-left': '0px', 'margin-right': '0px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'padding-left': '0px' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { text: 'Casino', in: { look: 'category-grid' } }, css: { 'max-width': '100%' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // darkened behind their white figures, over the header picture's foot
  { page: '/vip', element: { look: 'vip-deposit-box' }, css: { 'background-color': 'rgba(0, 0, 0, 0.6)' } },
  ...squareWithdrawResultRows,
  ...bareVipArrowRows,
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer pickers in black, the form's parts flush
  ...transferFormRows({ pickerText: '#000000', flush: true }),
  ...thumbedReferralTableRows,
  // the messages bar holds only its row
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the affiliate letter pickers 50 high side by side, every picker white with black text, the labels with no room round them
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  {
    page: '/affiliate',
    element: { role: 'button', name: /^Affiliate Account Name: 1/ },
    css: { height: '50px', 'background-color': 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' },
  },
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the affiliate captions' "*" in a light red that reads on the dark page
  { page: '/affiliate', element: { text: '*' }, css: { color: '#ff9e9e' } },
  // the affiliate code field's text cannot be selected
  { page: '/affiliate', element: { role: 'textbox', name: 'Code', exact: true }, css: { 'user-select': 'none' } },
  // the VIP diamond tinted in the icon colour, a card's bar 200 wide
  // the deposit tab bar with 7 round the tabs, none between them
  { page: '/depsposit', element: { role: 'tablist' }, css: { 'padding-top': '7px', 'padding-left': '7px', 'column-gap': '0px' } },
  { page: '/vip', element: { look: 'vip-icon' }, css: { 'background-color': 'rgb(236, 196, 64)' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { width: '200px' } },
  // the promotion tiles dated in amber
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffc107' } },
  // the four home boxes on the nearest blue that white reads on at 4.5:1
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'background-color': '#0072ef' } },
  { page: '/home', visitor: true, element: { role: 'button', name: 'Register' }, css: { 'background-color': '#0072ef' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'background-color': '#0072ef' } },
  // the bar 65 high, each item 55 high with corners of 5
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'navigation', name: 'Menu' },
    css: { height: '65px', 'box-shadow': 'rgb(158, 158, 158) 0px 3px 3px 3px' },
  },
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { height: '55px', 'border-radius': '5px' } },
  // the side drawer's labels black on its gold tiles (white measures 1.5:1 there)
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Affiliate', in: { role: 'button', name: 'Affiliate' } },
    css: { color: '#000000', 'font-size': '14px' },
  },
  ...bareRewardBoxRows,
  // the rewards hub: its heading bold at 18, its tiles 70 high with corners of 10 and white titles at 16 (black is too faint on their pictures)
  { page: '/rewards', element: { role: 'heading', name: 'Rewards' }, css: { 'font-size': '18px', 'font-weight': '700' } },
  { page: '/rewards', element: { role: 'button', name: 'Gift' }, css: { height: '70px', 'border-radius': '10px' } },
  // nothing under the tiles' pictures
  { page: '/rewards', element: { role: 'button', name: 'Gift', exact: true }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  {
    page: '/rewards',
    element: { text: 'Gift', in: { role: 'button', name: 'Gift' } },
    css: { color: '#ffffff', 'font-size': '16px' },
  },
  // the promo dialog's close icon at the icon's own 24
  {
    page: '/rewards',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    on: 'dialog',
    element: { look: 'promo-close-icon' },
    css: { width: '24px', height: '24px' },
  },
  // the referral programme's link and amount fields 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  { page: '/referral', element: { look: 'claim-amount' }, css: { height: '45px' } },
  // the referral link's copy button labelled as written
  { page: '/basicInfo', element: { role: 'button', name: 'Copy', exact: true }, css: { 'text-transform': 'none' } },
  // the rows, the link and "Copy" at the plain 14
  { page: '/basicInfo', element: { text: 'Registration Time' }, css: { 'font-size': '14px' } },
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { 'font-size': '14px' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the home: the jackpot figure, the VIP card's words and the tag's word black on their gold
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000', 'font-size': '30px' } },
  // the logged-in Deposit and Withdrawal labels at the plain 14
  {
    page: '/home',
    element: { role: 'button', name: 'Withdrawal', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#000000' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000', 'font-size': '14px' } },
  { page: '/home', element: { look: 'join-vip' }, css: { 'border-top-width': '3px', 'border-top-color': '#cea921' } },
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'font-size': '14px', 'font-weight': '500' } },
  // the log-in card's title, its two notes and its message bars at the plain 14
  ...plainLoginWordRows(readableRedAccentBar),
  // the several-account form's "Bank :" caption in the title colour, straight on the page
  { page: '/withdraw', element: { text: 'Bank :' }, css: { color: '#cea921' } },
  // "Choose File" in near-black on its grey blend
  {
    page: '/depsposit',
    element: { look: 'deposit-body' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '15px', 'padding-top': '7px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  ...bareInsetDialogRows,
  // the deposit promotion picker 45 high in a black frame; the withdraw tabs 45 high with 10 round them
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Please choose a promotion' },
    css: { height: '45px', 'border-top-color': 'rgb(0, 0, 0)', 'border-top-width': '1px' },
  },
  // the receipt's clear cross at the field's end with no room round it
  { page: '/depsposit', element: { role: 'button', name: 'Clear' }, css: { 'padding-top': '0px', 'padding-right': '0px' } },
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { height: '45px' } },
  // the several-account form's red banner on the readable red
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': '#d93c30' },
  },
  // the withdraw tabs side by side, the forms and the bank form with no room round them
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'padding-left': '10px' } },
  {
    page: '/withdraw',
    element: { look: 'multiple-withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01nobank',
    element: { look: 'bank-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  ...closeSideDrawerColumnRows,
  // the typed amount in the palette's input text colour
  { page: '/depsposit', element: { role: 'textbox', name: 'Amount' }, css: { color: '#000000' } },
  // the deposit receipt 15 below the promotion picker
  { page: '/depsposit', element: { look: 'receipt-field' }, css: { 'margin-top': '15px' } },
  // no room round the deposit tiles, the account box and its rows (four Copy buttons of 30 in a frame of 1), the chips and the note
  { page: '/depsposit', element: { role: 'radiogroup' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/depsposit',
    element: { look: 'copy-box' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'margin-top': '0px', 'margin-bottom': '0px', height: '122px' },
  },
  { page: '/depsposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/depsposit',
    element: { text: '*Choose File To Upload Deposit Receipt' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  // the red box under the manual form square with no room in or round it, on the readable red
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: {
      'background-color': '#d93c30',
      'padding-top': '0px',
      'margin-top': '0px',
      'margin-bottom': '0px',
      'border-top-left-radius': '0px',
    },
  },
  // its text at its start
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum Deposit amount is/, in: { role: 'alert' } },
    css: { 'text-align': 'left' },
  },
  // the online tab's rows with no room between them, its chips with none round them, the account fields on the text-field fill
  { page: '/depsposit', tab: 'Online Payment', element: { look: 'online-deposit-form' }, css: { 'row-gap': 'normal' } },
  {
    page: '/depsposit',
    tab: 'Online Payment',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/depsposit', tab: 'Online Payment', element: { look: 'account-field' }, css: { 'background-color': '#ffffff' } },
  // the contact box as wide as the page, 250 high for its two tiles
  { page: '/contactus', element: { look: 'contact-box' }, css: { width: '390px', height: '250px' } },
  // the statement's chooser and date fields 45 high
  { page: '/statement', element: { role: 'button', name: 'Keno / Number / Lottery' }, css: { height: '45px' } },
  { page: '/statement', element: { look: 'span-field' }, css: { height: '45px' } },
  // the chooser, dates, button and table with no room at their sides, the table none above and below
  { page: '/statement', element: { look: 'statement-body' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/statement', element: { look: 'statement-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the turnover check's date fields 45 high, its provider lines 40 with boxes of 20 framed black
  { page: '/turnoverChecking', element: { look: 'span-field' }, css: { height: '45px' } },
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { height: '40px' } },
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // a hot tile's cell 0.65 wide to high, its picture leaving the last 10 free
  { page: '/home', element: { role: 'button', name: 'Cricket Exchange' }, css: { 'padding-bottom': '10px' } },
  // the jackpot caption takes all the room the figure leaves
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'column-gap': '0px' } },
  ...vnLotteryChipRows,
  // the lottery time's titles dark red at 16 in the plain weight, its entries one under the other with no room between them or round them
  {
    page: '/lottery',
    tab: 'LOTTERY TIME',
    element: { role: 'heading', name: 'HONGKONG POOL ( Setiap Hari )' },
    css: { 'font-weight': '400', 'font-size': '16px', color: 'rgb(139, 0, 0)' },
  },
  {
    page: '/lottery',
    tab: 'LOTTERY TIME',
    element: { look: 'lottery-time-entry' },
    css: { 'margin-bottom': '0px' },
  },
  {
    page: '/lottery',
    tab: 'LOTTERY TIME',
    element: { look: 'lottery-time' },
    css: { 'padding-left': '0px', 'padding-top': '0px' },
  },
  // a betting tab's row: its cells side by side with no room or rule between the rows
  {
    page: '/lottery',
    tab: '2D3D4D',
    element: { look: 'lottery-row' },
    css: { 'column-gap': 'normal', 'padding-top': '0px', 'padding-left': '0px', 'border-top-style': 'none' },
  },
  // the Vietnamese results: the head panel and the tier rows with no room round them, "Special" in the readable red
  {
    page: '/vnlottery2',
    tab: 'Result',
    element: { look: 'vn-result-head' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  {
    page: '/vnlottery2',
    tab: 'Result',
    element: { look: 'vn-result-tier' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/vnlottery2', tab: 'Result', element: { text: 'Special' }, css: { color: 'rgb(211, 47, 47)', width: '60px' } },
  // the Vietnamese rules flush, the bet type with no room round it, the badge's mark black on the orange
  { page: '/vnlottery2', tab: 'Rule', element: { look: 'vn-rules' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/vnlottery2', tab: 'Rule', element: { look: 'vn-rule-type' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  {
    page: '/vnlottery2',
    tab: 'Rule',
    element: { look: 'vn-rule-badge' },
    css: { color: 'rgb(0, 0, 0)', 'background-color': 'rgb(245, 130, 32)', width: '15px', height: '15px' },
  },
  // the claim log's range picker and column titles in the plain 14 at 400
  { page: '/gift', tab: 'Claim Log', element: { role: 'button', name: 'Filter: Today' }, css: { 'font-size': '14px' } },
  {
    page: '/gift',
    tab: 'Claim Log',
    element: { role: 'columnheader', name: 'Claim Time' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the live-number lobby's sicbo discs: 56 round, the number in the plain 14 at 400
  {
    page: '/livenumber',
    element: { look: 'dice-disc' },
    css: { width: '56px', height: '56px', 'font-size': '14px', 'font-weight': '400' },
  },
  // the rules' texts in the plain 14: bet type, payout, the badge's mark and the description
  { page: '/vnlottery2', tab: 'Rule', element: { look: 'vn-rule-type' }, css: { 'font-size': '14px' } },
  { page: '/vnlottery2', tab: 'Rule', element: { text: '1 Win 9.8' }, css: { 'font-size': '14px' } },
  { page: '/vnlottery2', tab: 'Rule', element: { look: 'vn-rule-badge' }, css: { 'font-size': '14px', 'line-height': '15px' } },
  {
    page: '/vnlottery2',
    tab: 'Rule',
    element: { text: /First of last 2 digits in special prize/ },
    css: { 'font-size': '14px', 'line-height': '28px' },
  },
  // the Vietnamese odds box: its label black on the orange (white reads 2.6:1), both parts with no room round their texts
  { page: '/vnlottery2', tab: 'Roll', element: { look: 'vn-odds-label' }, css: { 'padding-left': '0px', color: 'rgb(0, 0, 0)' } },
  {
    page: '/vnlottery2',
    element: { look: 'vn-odds-win' },
    css: { 'padding-left': '0px', 'background-color': 'rgb(238, 238, 238)' },
  },
  // "Remove All" a plain label in the page's text colour, only its icon orange
  {
    page: '/vnlottery2',
    element: { role: 'button', name: 'Remove All' },
    css: { color: 'rgba(0, 0, 0, 0.87)', 'font-weight': '400' },
  },
  // the 4D tabs each a quarter of the screen less 10, the last running to the screen's edge
  { page: '/lottery4D', element: { role: 'tab', name: 'PRIZES' }, css: { width: '95px' } },
  // the 4D bet-row inputs 2 above and below their text, with no room at the sides
  {
    page: '/lottery4D',
    element: { look: 'bet-row-input' },
    css: { 'padding-top': '2px', 'padding-bottom': '2px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  // the specials table's cells plain text, no rule under them
  { page: '/lottery', tab: 'SPECIALS', element: { role: 'columnheader', name: 'Kei' }, css: { 'border-bottom-style': 'none' } },
  ...numberResultTableRows,
  // the daily bonus's Confirm labelled black on the gold
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: '#000000' } },
  // and the check-in page's button
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: 'Deposit' },
    css: { color: '#000000', 'border-top-left-radius': '0px' },
  },
  // the daily pages on the screen's own edges, the day grid with no space round it, the title bold 28
  { page: '/dailyLoginBonus', element: { look: 'day-page' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  { page: '/dailyLoginBonus', element: { look: 'day-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/dailyLoginBonus',
    element: { role: 'heading', name: 'Daily Turnover Bonus' },
    css: { 'font-size': '28px', 'font-weight': '700' },
  },
  { page: '/redeemDailyBonus', element: { look: 'day-page' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  // the check-in figures white and regular, as the rows round them; the log-in figures gold and bold
  { page: '/redeemDailyBonus', element: { look: 'day-figure' }, css: { color: 'rgb(255, 255, 255)', 'font-weight': '400' } },
  { page: '/dailyLoginBonus', element: { look: 'day-figure' }, css: { color: 'rgb(212, 160, 23)', 'font-weight': '700' } },
  // the register picture with the sign-up question right under it
  ...stackedSignUpQuestionRows,
  ...templateSharedRows,
  // the pickers on the palette's picker fill, their text in the subtitle colour's readable shade
  giftPickerRow,
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Please choose a promotion' },
    css: { 'background-color': '#ffeed6', color: '#b1520b' },
  },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 0, form: 0, list: 0, referralTabs: 8, referralBody: 0 }),
  // the programme's kind picker 8 clear above and below
  { page: '/referral', element: { look: 'kind-picker' }, css: { 'margin-top': '8px', 'margin-bottom': '8px' } },
  // the daily pages' day pictures whole in their tiles
  ...fittedDayPictureRows,
  // the promotion tab row stays while the list below it scrolls
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  // the lit tab and the heading's icon in the fallback blue, the lit label black (white reads 3.1:1 there)
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'background-color': '#2196f3', color: '#000000' } },
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': '#2196f3' } },
  // the site box's texts black on its gold (white reads 1.7:1 there)
  { page: '/promotion', element: { text: 'SUPPORT 24/7' }, css: { color: '#000000', 'font-weight': '500' } },
  // the card's text white straight on the black card; Apply square, labelled black at the plain 14, its divider 16 high
  ...cardTextRows(datedTile, '#ffffff'),
  ...applyRows(datedTile, '#000000', { 'background-color': '#ecc440', 'border-radius': '0px' }),
  {
    page: '/promotion',
    tap: datedTile,
    element: { role: 'button', name: 'Apply' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  {
    page: '/promotion',
    tap: datedTile,
    element: { look: 'apply-block' },
    css: { 'margin-top': '7.5px', 'padding-top': '7.5px' },
  },
  // the card's picture rounded 10 in its square amber box
  { page: '/promotion', tap: datedTile, element: { look: 'promotion-card-picture' }, css: { 'border-radius': '0px' } },
  {
    page: '/promotion',
    tap: datedTile,
    on: 'dialog',
    element: { role: 'img' },
    css: { 'border-radius': '10px' },
  },
  ...plainPromotionPageRows,
  // a date too long for its tile cut at the tile's edge, the page never wider than the screen
  { page: '/promotion', member: 'demo01promodates', element: { look: 'promotion-title-row' }, css: { 'overflow-x': 'hidden' } },
  // the end drawer's tiles as wide as the panel
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { width: '230px', 'margin-left': '0px' },
  },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both medium; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 500], [18, 500], 700),
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  // the turnover check's "Provider" caption in the page's weight, not bold
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-weight': '400' } },
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the mission bonus lines and caption at the plain text's size
  { page: '/mission', element: { text: /^Weekly/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '16px' } },
  { page: '/mission', element: { text: /^\d+\/10$/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '16px' } },
  // the deposit history's table with 8 round it, its title box flush
  { page: '/depositList', element: { look: 'history-list-box' }, css: { 'margin-top': '8px', 'margin-left': '8px' } },
  { page: '/depositList', element: { look: 'history-title-box' }, css: { 'margin-top': '0px', 'margin-left': '0px' } },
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
  // the account page's title and rows with no room round them, its buttons full width
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  // the divider 16 with its line
  toolkitBasicInfoDividerRow,
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the sign-up card with no room of its own, each icon on its field's top edge and against it
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'padding-top': '0px', 'padding-bottom': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'margin-bottom': '0px' },
  },
  { page: '/home', visitor: true, on: 'log-in sign-up dialog', element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  // the log-in card's close button on its top right corner, the cross at 24
  ...cornerCloseRows({ page: '/home', on: 'log-in dialog' }),
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'field-row' },
    css: { 'align-items': 'flex-start', 'column-gap': '0px' },
  },
  // its message bars on the readable red, as the log-in card's
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': '#d14343' },
  },
  // the referral link in a light tint of the hint grey, which does not read on the page
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { color: 'rgb(236, 238, 240)' } },
  // the member center's labels flush at the tiles' start, the tiles framed with no fill; the promo caption in the
  // plain text size, the field row with no room round or inside it
  {
    page: '/center',
    element: { role: 'button', name: 'Referral Program' },
    css: { 'padding-left': '0px', 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-color': 'rgb(158, 158, 158)' },
  },
  barePromoRow,
  {
    page: '/center',
    // the promo box stays open from the tap of the row above (the page is not drawn anew)
    element: { text: /^Want more promo content\?/, in: { look: 'center-promo' } },
    css: { 'font-size': '16px' },
  },
  // "CLICK HERE" on the caption's line ends in the toolkit's arrow icon
  { page: '/center', element: { look: 'center-click-here-arrow' }, css: { width: '24px', height: '24px' } },
  // the change-password title tab right under the header and over the first field
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { text: 'Change Password', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows({ categoryGap: 5 }),
  // the turnover results' headers in the body weight (their cells on one line: report_heights.test.tsx)
  ...bodyWeightTurnoverHeadRows,
  // the transfer history's headers in the body weight (its spinner bare: transfer_list_screen.test.tsx)
  ...plainTemplateTransferListRows,
  // the deposit page's divider 16 high, its line in the middle
  { page: '/depsposit', element: { look: 'deposit-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the turnover categories at the plain 14, square-cornered
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  // the bet report's title banner flush on the header and the picker
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the home boxes' labels right beside their icons; the VIP card's picture, paragraph and button straight under each other
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'row-gap': '0px' } },
  // a group's title right beside its icon
  { page: '/home', element: { text: 'Casino', in: { look: 'group-header' } }, css: { 'column-gap': '0px' } },
  // a promotion tile's title and date with no set space between them
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  // the detail card's divider under its header in the theme's faint line, 16 high
  {
    page: '/promotion',
    tap: datedTile,
    element: { look: 'promotion-card-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px', 'border-bottom-color': 'rgba(0, 0, 0, 0.12)' },
  },
  // the withdraw tabs labelled at the plain text's size
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { 'font-size': '14px', 'font-weight': '600' } },
  // the VIP tier cards and the title row with no room of their own
  { page: '/vip', element: { look: 'vip-tier-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/vip', element: { look: 'vip-title-row' }, css: { 'column-gap': '0px' } },
  // the records' label box holds only its label
  {
    page: '/achievementReport',
    element: { role: 'heading', name: 'Achievement Records' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the referral tabs labelled at the plain text's size
  { page: '/referral', element: { role: 'tab', name: 'Share Link' }, css: { 'font-size': '14px' } },
  // the achievement records' column titles at the page's weight, the level panel the whole light blue
  { page: '/achievementReport', element: { role: 'columnheader', name: 'Type' }, css: { 'font-weight': '400' } },
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'background-color': 'rgb(173, 216, 230)' } },
  // the deposit history's column titles at the page's weight
  { page: '/depositList', element: { role: 'columnheader', name: 'Amount' }, css: { 'font-weight': '400' } },
  // the member list's column titles at the page's weight
  {
    page: '/referral',
    tab: 'Referral List',
    element: { role: 'columnheader', name: 'User Name' },
    css: { 'font-weight': '400' },
  },
  // a turnover game line's label right beside its box
  { page: '/turnoverChecking', element: { role: 'checkbox', name: /^1\. / }, css: { 'column-gap': '0px' } },
  // the check-in page's day tiles square
  { page: '/redeemDailyBonus', element: { role: 'button', name: /^Day 1/ }, css: { 'border-top-left-radius': '0px' } },
  // the account page's title tab holds only its text; the link's box right against Copy
  {
    page: '/basicInfo',
    element: { role: 'heading', name: 'Basic Information' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '0px' } },
  // the transfer tabs labelled at the plain text's size
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  // a tier card's coin right beside its lines
  { page: '/vip', element: { look: 'vip-card-head' }, css: { 'column-gap': '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the manual deposit form: "Payment Method:", "Promotion:", the bank names, chips, picker, "Choose File" and the
  // note at 14, "Payment Amount :" at its 16; the Copy labels regular, right after their rows' text
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: 'Payment Amount :' }, css: { 'font-size': '16px' } },
  { page: '/depsposit', element: { text: 'Promotion:' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: 'HDFC Bank', in: { role: 'radiogroup' } }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: '1000', exact: true }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Promotion: Please choose a promotion' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { 'font-size': '14px' } },
  { page: '/depsposit', element: { text: /^\*Choose File To Upload/ }, css: { 'font-size': '14px' } },
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Copy IFSC CODE' },
    css: { 'font-size': '12px', 'font-weight': '400' },
  },
  { page: '/depsposit', element: { look: 'copy-box-row' }, css: { 'column-gap': '0px' } },
  // the deposit history page's title and balance line at the plain 14
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  {
    page: '/depositList',
    element: { role: 'heading', name: 'Deposit List' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the achievement page's title, count-down and card texts at the plain 14; the records' label at 14 regular
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/achievement', element: { role: 'timer' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: /^Rewards: / }, css: { 'font-size': '14px', 'font-weight': '700' } },
  {
    page: '/achievementReport',
    element: { role: 'heading', name: 'Achievement Records' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the turnover's date labels, "Provider" and the game lines at the plain 14, Submit square
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: /^1\. / }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the transfer form's labels and pickers and the history's header at the plain 14, Submit square
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { role: 'button', name: /^From / }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account/ }, css: { 'font-size': '14px' } },
  // the keno room's picker centred in its header; the result title's divider the toolkit's 16 with its line
  { page: '/kenodetail', element: { look: 'room-header-row' }, css: { 'grid-template-columns': '99px 160px 99px' } },
  {
    page: '/kenodetail',
    element: { look: 'room-result-divider' },
    css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px', 'border-bottom-width': '1px' },
  },
  // the second keno game's report controls edge to edge with no room between them; its date fields unframed, the hint whole
  {
    page: '/keno2',
    tab: 'Report',
    element: { look: 'keno2-report-controls' },
    css: { 'padding-left': '0px', 'padding-right': '0px', 'row-gap': 'normal' },
  },
  {
    page: '/keno2',
    tab: 'Report',
    element: { look: 'keno2-report-labels' },
    css: { 'column-gap': '0px', 'margin-bottom': '0px' },
  },
  { page: '/keno2', tab: 'Report', element: { role: 'textbox', name: 'From' }, css: { width: '94px' } },
  // the Vietnamese lottery's digit buttons and mode buttons in the plain 14 (a button's own 13.33 no more)
  { page: '/vnlottery2', element: { role: 'button', name: 'Unit 3' }, css: { 'font-size': '14px' } },
  { page: '/vnlottery2', element: { role: 'button', name: 'Choice', exact: true }, css: { 'font-size': '14px' } },
  {
    page: '/vnlottery2',
    tap: { role: 'button', name: 'Fast', exact: true },
    element: { role: 'button', name: '07', exact: true },
    css: { 'font-size': '14px' },
  },
  // the live-number lobby's second grid: its tiles side by side, no room between them (the option grid keeps its 10)
  { page: '/livenumber', element: { look: 'lobby-strip' }, css: { 'column-gap': 'normal', 'row-gap': 'normal' } },
  // the claim log's Search: 45 high, its yellow face 40 in the middle
  { page: '/gift', tab: 'Claim Log', element: { look: 'gift-search-box' }, css: { height: '45px' } },
  { page: '/gift', tab: 'Claim Log', element: { look: 'gift-search' }, css: { height: '40px' } },
] satisfies LookTable;
