/** Kalder's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { centredDayRulesRows } from '../look_table_rows/daily_bonus_pages.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { homeEndRows } from '../look_table_rows/home_end.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { liftedMissionCardsRows } from '../look_table_rows/lifted_mission_cards.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { paddedDrawerTilesRows } from '../look_table_rows/padded_drawer_tiles.ts';
import { panelVipPageRows } from '../look_table_rows/panel_vip_page.ts';
import { plainEndHeaderRows } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { greyCardDividerRows, roomedCardDividerRows, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { platformCardHomeRows } from '../look_table_rows/site_homes.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDrawerPartRows } from '../look_table_rows/toolkit_drawer_parts.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';

export default [
  // the sign-up card with no room of its own, the icons against their fields
  ...(
    [
      [
        { role: 'form', name: 'SIGN UP' },
        { 'padding-top': '0px', 'padding-left': '0px', 'padding-bottom': '0px' },
      ],
      [{ role: 'heading', name: 'SIGN UP' }, { 'margin-bottom': '0px' }],
      [{ look: 'card-rows' }, { 'row-gap': '0px' }],
      [{ look: 'field-row' }, { 'column-gap': '0px' }],
    ] as const
  ).map(([element, css]) => ({ page: '/home', visitor: true, on: 'log-in sign-up dialog', element, css }) as const),
  // the check-in page's slot chips labelled white on the page, the strip unfilled
  {
    page: '/redeemDailyBonus',
    member: 'demo01refs',
    element: { look: 'provider-footer' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgb(255, 255, 255)' },
  },
  // the one-account form's refusal on the darker red, where white reads 4.5:1
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': 'rgb(217, 60, 48)', 'border-top-left-radius': '5px' },
  },
  // the several-account form's chips touching, with no room of their own
  {
    page: '/withdraw',
    element: { role: 'button', name: '100000', exact: true },
    css: { 'margin-left': '0px', 'margin-top': '0px' },
  },
  // the turnover page's game lines with each box right against its label
  { page: '/turnoverChecking', element: { role: 'checkbox', name: '1. AFB2 Sport' }, css: { 'column-gap': '0px' } },
  // the banner dots in a 10-high row right under the banners
  { page: '/home', element: { look: 'banner-dots' }, css: { height: '10px', 'margin-top': '0px' } },
  // the title box of the statement, bet report and basic information pages with no room above or below
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the one-account withdraw form's parts straight under each other, chips touching, nothing under Submit; the bank
  // box's lines straight under each other, "Bank Info" in the body size; the chosen tab unfilled
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'bank-box-withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal', 'padding-bottom': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'column-gap': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { text: 'Bank Info' },
    css: { 'font-size': '16px', 'text-align': 'center' },
  },
  {
    page: '/withdraw',
    element: { role: 'tab', name: 'Withdrawal', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  // the idle transfer tab in the default text colour
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // a deposit history whose load fails (a record without its admin note) reads the centred "No Data"
  // the withdraw row 45 high, the tabs sharing it
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '45px', 'padding-top': '0px', 'column-gap': '0px' } },
  { page: '/depositList', member: 'demo01oddlist', element: { text: 'No Data' }, css: { 'text-align': 'center' } },
  // the list centres' title box 40 high, rounded 5, the page's width: no margin of the kit's
  ...(['/depositList', '/withdrawList'] as const).map((page) => ({
    page,
    element: { look: 'history-title-box' } as const,
    css: { height: '40px', 'border-top-left-radius': '5px', 'margin-left': '0px', 'margin-top': '0px' },
  })),
  ...thumbedReferralTableRows,
  ...homeEndRows,
  // the achievement records 8 in
  { page: '/achievementReport', element: { look: 'achievement-records' }, css: { 'padding-left': '8px', 'padding-top': '8px' } },
  // their tab with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  ...insetHomeStripRows,
  ...panelVipPageRows,
  // the VIP level bar right under the level title and over the strip, the title with no glow, the
  // privileges button unframed
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  { page: '/vip', element: { look: 'vip-privileges' }, css: { 'border-top-style': 'none' } },
  ...liftedMissionCardsRows,
  ...platformCardHomeRows,
  // a VIP card's "n/10" in blue
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the affiliate Submit framed 3 wide (its button 6 narrower than the column), its letter pickers 10 apart
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { width: '368px' } },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { gap: '10px' } },
  // its captions right on their pickers, the field captions 5 over their fields; Code with no space over it
  { page: '/affiliate', element: { text: 'Type*' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: 'Password*' }, css: { 'margin-top': '0px', 'margin-bottom': '5px' } },
  { page: '/affiliate', element: { text: 'Code*' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: '*', in: { text: 'Type*' } }, css: { color: '#ffa8a3' } },
  { page: '/affiliate', element: { look: 'affiliate-end' }, css: { height: '100px' } },
  // the referral sections on white, their labels black
  { page: '/referral', element: { look: 'referral-page' }, css: { 'background-color': '#ffffff' } },
  { page: '/referral', element: { text: 'Referral Link:' }, css: { color: '#000000' } },
  // the idle referral tabs light grey; the programme's link 45 high in a thin dark frame, SUBMIT framed 3 wide
  // across the page (the programme has no inset); the amount at its own height
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'background-color': '#f4f4f4' } },
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  {
    page: '/referral',
    element: { look: 'claim-amount' },
    css: { height: '55px', 'border-top-width': '1px', 'border-top-color': 'rgba(0, 0, 0, 0.54)' },
  },
  { page: '/referral', element: { role: 'button', name: 'SUBMIT' }, css: { width: '384px' } },
  // the minimum message flush in its rounded box, in a light red on the blue-grey
  ...unpaddedReferralRefusalRows,
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  // the bonus and list links at their own height; the list with no inset
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-input' }, css: { height: '53px' } },
  { page: '/referral', tab: 'Referral List', element: { look: 'link-input' }, css: { height: '53px' } },
  { page: '/referral', tab: 'Referral List', element: { look: 'referral-list' }, css: { padding: '0px' } },
  // the deposit and withdraw pages each one white column
  {
    page: '/depsposit',
    element: { look: 'deposit-body' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '15px', 'padding-bottom': '7px' },
  },
  { page: '/depsposit', element: { look: 'deposit-page' }, css: { 'background-color': '#ffffff' } },
  // the line under the deposit tabs 7.5 clear above and below, the idle tab in the default text colour
  { page: '/depsposit', element: { look: 'deposit-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  // the deposit history's column headers plain
  { page: '/depsposit', tab: 'Deposit List', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  { page: '/withdraw', element: { look: 'withdraw-page' }, css: { 'background-color': '#ffffff' } },
  // the several-account Submit rounded 15
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '15px' } },
  // the withdrawal history the tab's width: no inset round the tab body
  { page: '/withdraw', tab: 'Withdrawal List', element: { role: 'region', name: 'Withdrawal List' }, css: { width: '390px' } },
  // the deposit receipt's "Choose File" in black, framed 1 wide, 120 wide with 10 round it
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Choose File' },
    css: {
      color: '#000000',
      'border-top-width': '1px',
      'border-top-style': 'solid',
      width: '120px',
      margin: '10px',
      height: '25px',
    },
  },
  // the manual deposit form: no room round the tiles, the account box and its rows, the chips and the note;
  // each bank name 5 under its logo; Submit's label black on no fill
  { page: '/depsposit', element: { role: 'radiogroup' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', element: { text: 'ABA Bank' }, css: { 'margin-top': '5px' } },
  // its texts at the plain 14, the chips side by side, "Choose File" square
  ...(
    [
      [{ text: 'Payment Method:' }, { 'font-size': '14px' }],
      [{ text: 'Payment Amount :' }, { 'font-size': '14px' }],
      [{ text: 'Promotion:' }, { 'font-size': '14px' }],
      [{ text: 'ABA Bank', in: { role: 'radiogroup' } }, { 'font-size': '14px' }],
      [{ role: 'button', name: 'Copy Bank Account Name' }, { 'font-size': '14px' }],
      [{ look: 'copy-box-row' }, { 'column-gap': '0px' }],
      [
        { role: 'button', name: '1000', exact: true },
        { 'font-size': '14px', 'margin-left': '0px', 'margin-right': '0px' },
      ],
      [{ role: 'button', name: 'Promotion: Please choose a promotion' }, { 'font-size': '14px' }],
      [
        { role: 'button', name: 'Choose File' },
        { 'font-size': '14px', 'border-top-left-radius': '0px' },
      ],
      [{ text: /^\*Choose File To Upload/ }, { 'font-size': '14px' }],
    ] as const
  ).map(([element, css]) => ({ page: '/depsposit', element, css }) as const),
  {
    page: '/depsposit',
    element: { look: 'copy-box' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'margin-top': '0px', 'margin-bottom': '0px', height: '62px' },
  },
  { page: '/depsposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/depsposit',
    element: { text: '*Choose File To Upload Deposit Receipt' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // a refused amount's red box 8 clear all round
  {
    page: '/depsposit',
    tap: { role: 'button', name: 'Submit' },
    holdMs: 1500,
    element: { role: 'alert' },
    css: { margin: '8px', padding: '8px', 'border-top-left-radius': '5px', 'background-color': '#d93c30' },
  },
  // the receipt row 15 below the promotion
  { page: '/depsposit', element: { look: 'receipt-field' }, css: { 'margin-top': '15px' } },
  // its clear cross white on the receipt row
  { page: '/depsposit', element: { role: 'button', name: 'Clear' }, css: { color: '#ffffff' } },
  // the sign-up card with corners of 10, at most 510 wide
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: /^(SIGN UP|Register)$/ },
    css: { 'border-radius': '10px', 'max-width': '510px' },
  },
  // the password page on white
  { page: '/changePass', element: { look: 'password-row' }, css: { 'padding-top': '8px', 'padding-bottom': '8px' } },
  { page: '/changePass', element: { look: 'change-password-page' }, css: { 'background-color': '#ffffff' } },
  // the log-in card's corners 10, at most 400 wide
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'border-radius': '10px', 'max-width': '400px' },
  },
  // Withdrawal labelled black on its pale gold box
  { page: '/home', element: { text: 'Withdrawal', in: { role: 'button', name: 'Withdrawal' } }, css: { color: '#000000' } },
  // the daily bonus pages: 40 under the title, 15 under the tiles, the tiles 10 in from the sides, each tile 5 in and its "Day N" on one line
  {
    page: '/dailyLoginBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'margin-left': '10px', 'margin-right': '10px' },
  },
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 1' }, css: { 'padding-left': '5px', width: '80px' } },
  { page: '/dailyLoginBonus', element: { text: 'Day 1' }, css: { 'white-space': 'nowrap' } },
  {
    page: '/redeemDailyBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'margin-left': '10px', 'margin-right': '10px' },
  },
  // the rules 10 under the last line and 10 above the footer
  { page: '/redeemDailyBonus', element: { look: 'bonus-rules' }, css: { 'padding-top': '10px', 'padding-bottom': '10px' } },
  // the check-in page's rows, rules and "Day N" at 14, no room kept between a label and its figure
  { page: '/redeemDailyBonus', element: { text: 'Day 1' }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { text: 'Continuous sign-in' }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { text: /^1\. Only 100Php/ }, css: { 'font-size': '14px' } },
  { page: '/redeemDailyBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px', 'font-size': '14px' } },
  // the check-in figures in yellow, the lines between the rows light grey, 15 in from the screen's sides as
  // the claim row is
  { page: '/redeemDailyBonus', element: { text: '0.00' }, css: { color: '#ffd14f' } },
  {
    page: '/redeemDailyBonus',
    element: { role: 'separator' },
    css: { 'border-bottom-color': '#e4e4e4', 'margin-left': '15px', 'margin-right': '15px', 'margin-top': '10px' },
  },
  // the side drawer's Deposit labelled dark on its pale gold tile
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Deposit', in: { role: 'button', name: 'Deposit' } },
    css: { color: '#000000' },
  },
  // the rewards tiles titled white over their dark pictures
  { page: '/rewards', element: { text: 'Achievement', in: { role: 'button', name: 'Achievement' } }, css: { color: '#ffffff' } },
  // the turnover page's provider categories at 16
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { 'font-size': '16px' } },
  // its Submit with corners of 15
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { 'border-radius': '15px' } },
  // the achievement title at 25 over a count-down at 20
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { 'font-size': '20px' } },
  ...spacedSideDrawerRows,
  // the side drawer's logo at half its own width, the end drawer's close icon grey on the dark panel
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '150px' } },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-close-icon' }, css: { 'background-color': '#9e9e9e' } },
  // the end drawer's entries 7 in from its sides, 5 above and below
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: { margin: '5px 7px' } },
  // and their corners 30
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Logout' }, css: { 'border-top-left-radius': '30px' } },
  // the transfer tab not chosen on light grey
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'background-color': '#f4f4f4' } },
  // the deposit account's Copy buttons rounded 5
  { page: '/depsposit', element: { role: 'button', name: 'Copy Bank Account Name' }, css: { 'border-top-left-radius': '5px' } },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // the deposit strip 15 in, 5 right of each tab, the last too
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { 'padding-left': '15px', 'padding-right': '20px', 'column-gap': '5px' },
  },
  // each deposit tab's label 5 in
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { 'padding-top': '5px', 'padding-left': '5px' } },
  // the drawers' tiles 8 in at the sides and 5 above and below, the end drawer's name row 10 and 8
  ...paddedDrawerTilesRows,
  // 5 above and below each home group header, the category grid right under the entry row and over the first header
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '5px', 'margin-bottom': '5px' } },
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // each group's title a text button, in the heading's colour and size
  { page: '/home', element: { look: 'group-title-button' }, css: { 'font-size': '22px', color: 'rgb(250, 217, 176)' } },
  // the logo right over the VIP card, on the page with no panel of its own; the card blue under white words
  { page: '/home', element: { look: 'vip-block' }, css: { 'row-gap': '0px', 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'background-color': '#576cdb' } },
  { page: '/home', element: { text: /^Our platform-based iGaming solution/ }, css: { color: '#ffffff' } },
  { page: '/home', element: { look: 'join-vip' }, css: { 'background-color': '#e8eaf6', 'border-top-color': '#e1ab7f' } },
  // the provider footer's chips white on the page, the footer unfilled
  { page: '/home', element: { look: 'provider-footer' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/home', element: { text: '918Kiss', in: { look: 'provider-footer' } }, css: { color: '#ffffff' } },
  // the log-in and sign-up dialogs bare, 2 from the sides; the log-in eye 25, the sign-up rows top-aligned
  ...bareInsetDialogRows,
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { look: 'password-eye' },
    css: { width: '25px', height: '25px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'field-row' },
    css: { 'align-items': 'flex-start' },
  },
  // the sign-up card framed in the frame colour, 3 in from the dialog's sides and 10 above, its fields rounded 12
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'form', name: /^(SIGN UP|Register)$/ },
    css: { 'border-top-color': '#576cdb', 'border-top-width': '2px', 'margin-left': '3px', 'margin-top': '10px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'card-field' },
    css: { 'border-radius': '12px' },
  },
  // the log-in card's field icons 5 in on every side, as the sign-up card's
  {
    page: '/login',
    visitor: true,
    element: { look: 'field-icon-room' },
    css: { 'padding-top': '5px', 'padding-left': '5px', 'padding-bottom': '5px', 'padding-right': '5px' },
  },
  // its field icons 5 in on every side
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'field-icon-room' },
    css: { 'padding-top': '5px', 'padding-left': '5px', 'padding-bottom': '5px', 'padding-right': '5px' },
  },
  // its close cross 18
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { look: 'close-cross' },
    css: { 'font-size': '18px' },
  },
  // the promotion tiles' pictures square in their amber boxes rounded 5
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-radius': '0px' } },
  // a long title and a long date share the tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // a tile's date right after its title's room, the gift in its own colours, the card's text at 14
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-05/ },
    element: { text: /more on your first deposit of the day/ },
    css: { 'font-size': '14px' },
  },
  // the referral link in a box framed 1 wide in the border colour, without a fill
  {
    page: '/basicInfo',
    element: { text: /\?ref=/ },
    css: {
      'border-top-width': '1px',
      'border-top-style': 'solid',
      'border-top-color': 'rgb(87, 108, 219)',
      'background-color': 'rgba(0, 0, 0, 0)',
      // the link in a light tint of the border colour, which reads 2.8:1 on the page picture
      color: 'rgb(146, 159, 232)',
    },
  },
  ...stackedSignUpQuestionRows,
  // the two buttons full-width, right under the divider (the toolkit's 16, its line in the middle) and under each other
  {
    page: '/basicInfo',
    element: { look: 'basic-info-buttons' },
    css: { 'padding-left': '0px', 'padding-right': '0px', 'margin-top': '7.5px', 'row-gap': '0px' },
  },
  // the level box and its cards span the page, the title without space above it
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '0px', 'margin-left': '0px' } },
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'padding-top': '0px' } },
  // the level's upper band light grey over a lighter lower one, its label black on it
  { page: '/achievement', element: { look: 'level-upper-band' }, css: { 'background-color': 'rgb(224, 224, 224)' } },
  { page: '/achievement', element: { look: 'level-lower-band' }, css: { 'background-color': 'rgb(238, 238, 238)' } },
  { page: '/achievement', element: { text: 'LEVEL 1', in: { role: 'group', name: 'LEVEL 1' } }, css: { color: 'rgb(0, 0, 0)' } },
  // the turnover categories side by side, square-cornered
  { page: '/turnoverChecking', element: { look: 'turnover-categories' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'SELECT ALL' }, css: { 'border-top-left-radius': '0px' } },
  // the rules' lines centred in the page's centred column
  ...centredDayRulesRows.filter((r) => r.page === '/redeemDailyBonus'),
  // the change-password title right on its neighbours; the log-in close button on the card's corner
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '0px', right: '0px' },
  },
  // and the sign-up card's
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '0px', right: '0px' },
  },
  // the "All Games" pills rounded 20
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'border-top-left-radius': '20px' } },
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both medium; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 500], [18, 500], 700),
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  signUpBarRow(readableRedAccentBar),
  // the sign-up title not bold, the toolkit's eyes at their own 24, Submit's label black
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '24px', height: '24px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit', exact: true }, css: { color: 'rgb(0, 0, 0)' } },
  // "Login Now" unfilled
  {
    page: '/register',
    visitor: true,
    element: { look: 'switch-card-button' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // the bank form's rows one on the next, with no room round them
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  // the entry boxes unframed, the VIP card with no room inside, "Join VIP" inert in black
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login' },
    css: { 'border-top-width': '0px', height: '50px' },
  },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'border-top-width': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Join VIP' }, css: { color: 'rgb(0, 0, 0)' } },
  // the account page's rows with no room round them
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  // the several-account form's parts straight under each other: no room round the chips' row
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // its Submit unfilled, the label black
  { page: '/withdraw', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(0, 0, 0)' } },
  // "Bank :" near-black over the bank tiles of the add form behind the add card (last: the add form stays open on the page)
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Add bank account' },
    element: { text: 'Bank :' },
    css: { color: 'rgba(0, 0, 0, 0.87)' },
  },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows(),
  // the sign-up card's title, question and failure bar plain 14, Submit's label at the button's own 16
  ...(
    [
      [
        { role: 'heading', name: 'SIGN UP' },
        { 'font-size': '14px', 'font-weight': '400' },
      ],
      [{ text: 'Already have an account?' }, { 'font-size': '14px', 'font-weight': '400' }],
      [
        { role: 'button', name: 'Submit', exact: true },
        { 'font-size': '16px', 'font-weight': '600' },
      ],
    ] as const
  ).map(([element, css]) => ({ page: '/register', visitor: true, element, css }) as const),
  {
    page: '/register',
    visitor: true,
    tap: { look: 'submit-button' },
    element: { text: /./, in: { role: 'alert' } },
    css: { 'font-size': '14px' },
  },
  // the bank form's captions and bank names plain 14 but the account name's and number's at 16, its phone field
  // white, its Submit unfilled in its frame
  ...(
    [
      [{ text: 'Bank :' }, { 'font-size': '14px' }],
      [{ text: 'Phone Number :' }, { 'font-size': '14px' }],
      [{ text: 'Bank Account Name :' }, { 'font-size': '16px' }],
      [{ text: 'Bank Account Number :' }, { 'font-size': '16px' }],
      [{ text: 'Kasikorn Bank' }, { 'font-size': '14px' }],
      [{ look: 'binding-phone-number' }, { 'background-color': 'rgb(255, 255, 255)' }],
      [{ look: 'bank-form-submit' }, { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' }],
      // the chosen logo's 1.5 frame a ring inside its box
      [{ look: 'logo-frame' }, { 'box-shadow': 'rgb(255, 82, 82) 0px 0px 0px 1.5px inset', 'padding-top': '1.5px' }],
    ] as const
  ).map(([element, css]) => ({ page: '/withdraw', member: 'demo01nobank', element, css }) as const),
  // the promotion heading's gift at its own size; the site box's column pictures and titles in the middle of their columns
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { width: '48px', height: '48px' } },
  { page: '/promotion', element: { look: 'promotion-site-column' }, css: { 'justify-items': 'center' } },
  // the detail card's dividers in the toolkit's grey
  ...greyCardDividerRows,
  // the referral bonus total plain 14; "Submit All" and "SHARE NOW!" square
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-submit' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-now' }, css: { 'border-top-left-radius': '0px' } },
  // the affiliate form's captions, radio labels and pickers plain 14, the radios from the row's start; its Submit unfilled,
  // square and labelled white in its frame
  ...(
    [
      [{ text: /^Email/ }, { 'font-size': '14px' }],
      [{ text: 'No Domain' }, { 'font-size': '14px' }],
      [{ text: 'A', in: { look: 'affiliate-name-pickers' } }, { 'font-size': '14px' }],
      [{ look: 'affiliate-radio' }, { 'margin-left': '0px', 'margin-right': '0px' }],
      [{ look: 'affiliate-submit' }, { 'background-image': 'none', 'border-top-left-radius': '0px' }],
      [{ role: 'button', name: 'Submit', exact: true }, { color: 'rgb(255, 255, 255)' }],
    ] as const
  ).map(([element, css]) => ({ page: '/affiliate', element, css }) as const),
  // the end drawer's balance at the plain 14, its refresh and close icons bare, the close centred on the name and balance
  ...plainEndHeaderRows,
  ...bareRewardBoxRows,
  // the promotion card's dividers 16 high with their line
  ...roomedCardDividerRows(),
  // the drawers' cross, labels and divider as the toolkit draws them
  ...toolkitDrawerPartRows,
] satisfies LookTable;
