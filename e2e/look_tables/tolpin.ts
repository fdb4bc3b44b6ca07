/** Tolpin's look values that differ from the kit's. */
import type { LookTable, LookTarget } from '../look_table.ts';
import { bareBankFormRows } from '../look_table_rows/bare_bank_form.ts';
import { bareDepositFormRows } from '../look_table_rows/bare_deposit_form.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { barePromoRow } from '../look_table_rows/bare_promo_row.ts';
import { barePromotionCardRows } from '../look_table_rows/bare_promotion_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareVipArrowRows } from '../look_table_rows/bare_vip_arrows.ts';
import { bodyWeightTurnoverHeadRows } from '../look_table_rows/body_weight_turnover_heads.ts';
import { closeSideDrawerColumnRows } from '../look_table_rows/close_side_drawer_column.ts';
import { centredDayRulesRows } from '../look_table_rows/daily_bonus_pages.ts';
import { flushReferralListRow } from '../look_table_rows/flush_referral_sections.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainLoginWordRows } from '../look_table_rows/plain_login_words.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { greyCardDividerRow, naturalCardPictureRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar, signUpBarRow } from '../look_table_rows/readable_failure_bars.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';

export default [
  ...bareVipArrowRows,
  // the log-in card with no room of its own
  ...bareLoginCardRows(),
  // the transfer pickers at their own 50, the form's parts flush
  ...transferFormRows({ pickerHeight: 50, flush: true }),
  // the withdraw tabs side by side with no room round the row; the one-account form's parts straight under each other
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'column-gap': '0px' } },
  // the withdraw tabs as high as their labels; the red banner's text at its start
  { page: '/withdraw', element: { role: 'tablist' }, css: { height: '16px' } },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum withdrawal amount is/, in: { role: 'alert' } },
    css: { 'text-align': 'left' },
  },
  {
    page: '/withdraw',
    element: { look: 'withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  // "Withdrawal Amount" in the plain weight
  { page: '/withdraw', element: { text: 'Withdrawal Amount', in: { look: 'withdraw-form' } }, css: { 'font-weight': '400' } },
  // the several-account withdraw form: its parts straight under each other, nothing under Submit, the cards only
  // their pictures, Submit square and unfilled in its orange edge, its label white on the purple picture
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'multiple-withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { role: 'button', name: 'Add bank account' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'withdraw-submit' },
    css: { 'background-image': 'none', 'border-top-left-radius': '0px', 'border-top-color': 'rgb(255, 152, 0)' },
  },
  { page: '/withdraw', member: 'demo01usd', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(255, 255, 255)' } },
  // the referral list's link and table the page's width
  flushReferralListRow,
  // the referral list's link field on the white field fill
  { page: '/referral', tab: 'Referral List', element: { look: 'link-input' }, css: { 'background-color': '#ffffff' } },
  // the withdrawal history's title on light grey (the palette has no panel colour) in the text colour
  { page: '/withdrawList', element: { look: 'history-title-box' }, css: { 'background-color': '#d3d3d3' } },
  // the title box as high as its title
  { page: '/withdrawList', element: { look: 'history-title-box' }, css: { height: '21px' } },
  { page: '/withdrawList', element: { text: 'Withdrawal List' }, css: { color: '#1b0f3d' } },
  // the withdrawal history's avatar flush with the banner's left edge, no room round it
  { page: '/withdrawList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/withdrawList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  // the daily pages' titles in the body's face, the claim buttons with the form button's own corners
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { 'font-weight': '400' } },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { 'font-weight': '400' } },
  // the day pages' buttons with square corners
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Deposit' }, css: { 'border-top-left-radius': '0px' } },
  // the day tiles side by side with square corners, the figures orange-yellow and not bold, on both pages
  { page: '/dailyLoginBonus', element: { look: 'day-grid' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Day 2' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/dailyLoginBonus', element: { look: 'day-figure' }, css: { color: 'rgb(212, 160, 23)', 'font-weight': '400' } },
  // the log-in bonus page's texts at 14 over the footer, the figures right after their labels, Confirm's label black
  ...(
    [
      { role: 'heading', name: 'Daily Turnover Bonus' },
      { text: 'Claim your bonus' },
      { text: 'Day 1', in: { role: 'button', name: 'Day 1' } },
      { text: 'Your Bonus Amount :' },
      { look: 'day-figure' },
      { text: 'Sign-in bonus has been claimed :' },
      { text: /^2\. It Will Be Recalculated/ },
    ] satisfies LookTarget[]
  ).map((element) => ({ page: '/dailyLoginBonus', element, css: { 'font-size': '14px' } })),
  { page: '/dailyLoginBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  { page: '/dailyLoginBonus', element: { role: 'button', name: 'Confirm' }, css: { color: 'rgb(0, 0, 0)' } },
  // so on the check-in page
  ...(
    [
      { role: 'heading', name: 'Daily Check-In Bonus' },
      { text: 'Continuous sign-in' },
      { text: 'Day 1', in: { role: 'button', name: 'Day 1' } },
      { text: 'Current turnover :' },
      { look: 'day-figure' },
      { text: /^3\. Withdrawal Requirement/ },
    ] satisfies LookTarget[]
  ).map((element) => ({ page: '/redeemDailyBonus', element, css: { 'font-size': '14px' } })),
  { page: '/redeemDailyBonus', element: { look: 'figure-row' }, css: { 'column-gap': '0px' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Deposit' }, css: { color: 'rgb(0, 0, 0)' } },
  { page: '/redeemDailyBonus', element: { look: 'day-grid' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  { page: '/redeemDailyBonus', element: { role: 'button', name: 'Day 2' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/redeemDailyBonus', element: { look: 'day-figure' }, css: { color: 'rgb(212, 160, 23)', 'font-weight': '400' } },
  ...thumbedReferralTableRows,
  // the promotion heading's icon white as its title
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': '#ffffff' } },
  // the site box on the box colour
  { page: '/promotion', element: { look: 'promotion-site-box' }, css: { 'background-color': '#ffffff' } },
  // the achievement records 8 in
  { page: '/achievementReport', element: { look: 'achievement-records' }, css: { padding: '8px' } },
  // the mission cards keep both blanks of "$  "
  {
    page: '/mission',
    element: { text: /^Birthday/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'white-space': 'pre-wrap' },
  },
  // the referral programme's amount field white without a frame, its link field in a thin dark one
  {
    page: '/referral',
    element: { look: 'claim-amount' },
    css: { 'background-color': '#ffffff', 'border-top-width': '0px' },
  },
  {
    page: '/referral',
    element: { look: 'link-input' },
    css: { 'border-top-width': '1px', 'border-top-color': 'rgba(0, 0, 0, 0.54)' },
  },
  // the programme's fields at their own 53, its kind picker at its own 50
  { page: '/referral', element: { look: 'kind-picker' }, css: { height: '50px' } },
  { page: '/referral', element: { look: 'claim-amount' }, css: { height: '53px' } },
  // the programme's refusal square, centred and flush, in a light red (4.8:1)
  {
    page: '/referral',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { role: 'alert' },
    css: { 'border-top-left-radius': '0px', 'padding-top': '0px', 'text-align': 'center', color: 'rgb(255, 110, 110)' },
  },
  // the bonus, share and promotion sections with no room round them; the total and the refusal line pale red
  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'referral-bonus' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'bonus-total' },
    css: { 'margin-bottom': '0px' },
  },
  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'bonus-total-amount' },
    css: { color: 'rgb(255, 179, 179)' },
  },
  {
    page: '/referral',
    member: 'demo01norefs',
    tab: 'Referral Bonus',
    tap: { role: 'button', name: 'Submit All' },
    element: { role: 'alert' },
    css: { color: 'rgb(255, 179, 179)', 'margin-top': '0px' },
  },
  { page: '/referral', tab: 'Share Link', element: { look: 'share-link' }, css: { 'padding-top': '0px' } },
  { page: '/referral', tab: 'Auto Promotion List', element: { look: 'promo-link' }, css: { 'padding-top': '0px' } },
  // the affiliate form flush with the page, its rows straight under each other, the title plain, the text fields
  // with 5 corners
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  { page: '/affiliate', element: { text: /^Currency\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { look: 'affiliate-field-emailAddress' }, css: { 'border-top-left-radius': '5px' } },
  // the lit bar item on the full highlight colour
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { 'background-color': '#5b2fc9' } },
  // the side drawer's labels in the drawer-label colour; Deposit without a fill
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Affiliate', in: { role: 'button', name: 'Affiliate' } },
    css: { color: '#3a1d8a' },
  },
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Deposit' }, css: { 'background-image': 'none' } },
  // the picture under the shortcuts square
  { page: '/home', on: 'side drawer', element: { look: 'drawer-picture' }, css: { 'border-top-left-radius': '0px' } },
  // the column without side inset; the tile's icon right beside its label
  { page: '/home', on: 'side drawer', element: { look: 'drawer-column' }, css: { 'padding-left': '0px' } },
  { page: '/home', on: 'side drawer', element: { role: 'button', name: 'Affiliate' }, css: { 'column-gap': '0px' } },
  // the close button in a light red blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(135deg, rgb(255, 205, 210), rgb(239, 154, 154))' },
  },
  // the member panel's name row flush with its edges: no room round the panel's content
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-panel' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the member panel's tiles across it, straight under each other, as high as the icon and its 1-wide frame
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { width: '230px', 'margin-top': '0px', 'margin-bottom': '0px', height: '32px', 'column-gap': '0px' },
  },
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: { 'border-top-width': '1px' } },
  // the tiles' labels at their start
  {
    page: '/home',
    on: 'end drawer',
    element: { text: 'Refresh App', in: { role: 'button', name: 'Refresh App' } },
    css: { 'text-align': 'start' },
  },
  // the member's name at the plain 14
  { page: '/home', on: 'end drawer', element: { text: /^demo0[12]$/ }, css: { 'font-size': '14px' } },
  // the member panel's divider and tiles with no room round them or under them; the close and refresh icons bare
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-divider' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-tiles' }, css: { 'margin-bottom': '0px' } },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'margin-left': '0px' },
  },
  // the member center's tiles touching, their labels at their edges, nothing under the grid
  {
    page: '/center',
    element: { role: 'button', name: 'Change Password' },
    css: { 'padding-left': '0px', 'padding-right': '0px', 'margin-top': '0px' },
  },
  { page: '/center', element: { look: 'center-grid' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  { page: '/center', element: { look: 'center-page' }, css: { 'padding-bottom': '0px' } },
  // the promo field row and "CLICK HERE" with no room round or in them
  barePromoRow,
  {
    page: '/center',
    element: { look: 'click-here' },
    css: { 'padding-left': '0px', 'padding-top': '0px', 'margin-top': '0px', 'font-weight': '400' },
  },
  // the change-password title tab right under the header and over the first field, no room in it
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { text: 'Change Password', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  // the member panel's labels in the end-drawer label colour
  {
    page: '/home',
    on: 'end drawer',
    element: { text: 'Member Center', in: { role: 'button', name: 'Member Center' } },
    css: { color: '#3a1d8a' },
  },
  // the messages count bar's labels white on the dark text colour
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: '#ffffff' } },
  // the count bar and the divider with no room of their own
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/messages', element: { look: 'messages-divider' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the rewards tiles' titles white at 16 over their dark pictures
  {
    page: '/rewards',
    element: { text: 'Gift', in: { role: 'button', name: 'Gift' } },
    css: { color: '#ffffff', 'font-size': '16px' },
  },
  // the referral link's copy button labelled as written
  { page: '/basicInfo', element: { role: 'button', name: 'Copy', exact: true }, css: { 'text-transform': 'none' } },
  // the achievement title at 25 over a count-down at 20
  { page: '/achievement', element: { text: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { 'font-size': '20px' } },
  // a received level's "COMPLETED" in the display font, black: the described pale yellow reads under 3:1 on the band
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { text: 'COMPLETED', in: { role: 'group', name: 'LEVEL 1' } },
    css: {
      color: '#000000',
      'font-family': 'LuckiestGuy, cursive',
      'text-shadow': 'rgba(0, 0, 0, 0.8) 0px 1px 3px',
      'font-size': '14px',
    },
  },
  // the reward figure in the text's own weight at 14; CLAIM the form button's black label across its half of the band
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { text: 'Rewards: ฿10.0', in: { role: 'group', name: 'LEVEL 1' } },
    css: { 'font-weight': '400', 'font-size': '14px' },
  },
  // the card's other texts at 14 too, its bands square, nothing under the levels
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { text: 'LEVEL 1', in: { role: 'group', name: 'LEVEL 1' } },
    css: { 'font-size': '14px' },
  },
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { text: 'Deposit 1000', in: { role: 'group', name: 'LEVEL 1' } },
    css: { 'font-size': '14px' },
  },
  { page: '/achievement', member: 'demo01refs', element: { look: 'level-band' }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { look: 'reward-band' },
    css: { 'border-bottom-left-radius': '0px', 'border-bottom-right-radius': '0px' },
  },
  { page: '/achievement', element: { look: 'achievement-page' }, css: { 'padding-bottom': '0px' } },
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { look: 'level-claim' },
    css: { width: '195px', 'border-top-left-radius': '5px' },
  },
  {
    page: '/achievement',
    member: 'demo01refs',
    element: { role: 'button', name: 'CLAIM LEVEL 2' },
    css: { color: '#000000' },
  },
  // the home: the tag's word black on its light picture
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the home's parts edge to edge and straight under each other, the tiles touching, the pictures square
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '0px' } },
  {
    page: '/home',
    element: { look: 'category-grid' },
    css: { 'row-gap': '0px', 'column-gap': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/home', element: { look: 'game-grid' }, css: { 'row-gap': '0px', 'column-gap': '0px' } },
  {
    page: '/home',
    element: { look: 'game-picture' },
    css: { 'border-top-left-radius': '0px', 'border-top-right-radius': '0px' },
  },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/home', element: { look: 'group-title-button' }, css: { color: '#ffd36b' } },
  { page: '/home', element: { look: 'game-area' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', element: { look: 'vip-block' }, css: { 'padding-left': '0px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': '0px' } },
  { page: '/home', element: { look: 'jackpot-row' }, css: { 'margin-left': '0px', 'padding-top': '0px', 'padding-left': '0px' } },
  // the jackpot banner unfilled in its dark-red frame, its caption white on the dark page
  {
    page: '/home',
    element: { look: 'jackpot-row' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-color': 'rgb(139, 0, 0)', 'border-top-width': '1px' },
  },
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px', 'padding-left': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { 'border-top-width': '3px' } },
  // "Choose File" in near-black on its grey blend
  {
    page: '/depsposit',
    element: { look: 'deposit-body' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '0px', 'padding-top': '0px' },
  },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { color: 'rgba(0, 0, 0, 0.87)' } },
  ...closeSideDrawerColumnRows,
  // the log-in card's dialog bare: the card's own frame only
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'dialog', name: 'Login' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the change-password Submit and the basic information's strips square, unfilled and labelled white; the divider 16
  {
    page: '/changePass',
    element: { role: 'button', name: 'Submit' },
    css: { color: 'rgb(255, 255, 255)', 'border-top-left-radius': '0px' },
  },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Referral List' },
    css: { color: 'rgb(255, 255, 255)', 'border-top-left-radius': '0px' },
  },
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the transfer Submit unfilled, labelled white
  { page: '/transfer', element: { look: 'transfer-submit' }, css: { 'background-image': 'none' } },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { color: 'rgb(255, 255, 255)' } },
  // the log-in card as wide as the dialog's room, not its content's
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'form', name: 'Login' },
    css: { width: '326px' },
  },
  // the log-in and sign-up cards' corners square
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'form', name: 'Login' },
    css: { 'border-top-left-radius': '0px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'border-top-left-radius': '0px' },
  },
  // the deposit promotion picker framed in orange
  {
    page: '/depsposit',
    element: { role: 'button', name: 'Please choose a promotion' },
    css: { 'border-top-color': '#ff9800', 'border-top-width': '1px' },
  },
  // the log-in bonus lines light grey, the toolkit's 16 with their line
  { page: '/dailyLoginBonus', element: { role: 'separator' }, css: { 'border-bottom-color': '#e0e0e0' } },
  { page: '/dailyLoginBonus', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the VIP level title large
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px' } },
  // the VIP column flush with the page
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  // the check-in page's rows parted by light grey lines, the toolkit's 16 with their line
  { page: '/redeemDailyBonus', element: { role: 'separator' }, css: { 'border-bottom-color': '#e0e0e0' } },
  { page: '/redeemDailyBonus', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the achievement records' title tab with 20 above and below, no room inside it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  {
    page: '/achievementReport',
    element: { text: 'Achievement Records', in: { look: 'title-banner' } },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the deposit history banner's name and balance lines fill the width beside the avatar
  { page: '/depositList', element: { look: 'member-lines' }, css: { width: '310px' } },
  // the Vietnamese lottery's draw picker fills its 140 x 30 box
  {
    page: '/vnlottery2',
    tab: 'Result',
    element: { role: 'button', name: /^Results: / },
    css: { width: '140px', height: '30px' },
  },
  // the 4D lottery: the tab strip's outer top corners round, the table heads bold 14 on the dark gradient
  { page: '/lottery4D', element: { role: 'tab', name: 'BETTING' }, css: { 'border-top-left-radius': '10px' } },
  { page: '/lottery4D', element: { role: 'tab', name: 'PRIZES' }, css: { 'border-top-right-radius': '10px' } },
  {
    page: '/lottery4D',
    element: { role: 'columnheader', name: 'Number' },
    css: { 'font-size': '14px', 'font-weight': '700', 'background-image': 'linear-gradient(rgb(43, 43, 43), rgb(16, 16, 16))' },
  },
  // and a row's Cancel as written
  { page: '/lottery4D', element: { role: 'button', name: 'Cancel' }, css: { 'text-transform': 'none' } },
  // the page's Submit green and Cancel red, each bordered in the accent, its label bold 16 inset 10 by 5
  {
    page: '/lottery4D',
    element: { look: 'done-btn-submit' },
    css: {
      'background-color': '#4caf50',
      'border-top-color': '#f9d94e',
      'border-top-width': '1px',
      'font-size': '16px',
      'font-weight': '700',
      padding: '5px 10px',
    },
  },
  { page: '/lottery4D', element: { look: 'done-btn-cancel' }, css: { 'background-color': '#f44336' } },
  // its BET LIST: columns in the stated ratios, the total right-aligned in a box 200 wide
  { page: '/lottery4D', tab: 'BET LIST', element: { role: 'table', name: 'BET LIST' }, css: { 'table-layout': 'fixed' } },
  { page: '/lottery4D', tab: 'BET LIST', element: { look: 'bet-list-total' }, css: { width: '200px', 'text-align': 'right' } },
  // its RESULT strip: a pool's tile not shown on the dark gradient, the shown one in the accent
  {
    page: '/lottery4D',
    tab: 'RESULT',
    element: { role: 'button', name: 'Sports Toto' },
    css: { 'background-image': 'linear-gradient(rgb(43, 43, 43), rgb(16, 16, 16))' },
  },
  {
    page: '/lottery4D',
    tab: 'RESULT',
    element: { role: 'button', name: 'Magnum' },
    css: { 'background-color': 'rgb(249, 217, 78)' },
  },
  numericIdTurnoverRow,
  // the VIP cards' "n/10" in the blue accent
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the register picture with the sign-up question right under it
  ...stackedSignUpQuestionRows,
  ...barePromotionCardRows(),
  // "SUPPORT 24/7" in the light grey text colour
  { page: '/promotion', element: { text: 'SUPPORT 24/7' }, css: { color: '#6c757d' } },
  // the transfer and referral tab buttons touching where the pages set no space between them
  { page: '/transfer', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  { page: '/referral', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'row-gap': '0px' } },
  // the rules' lines centred in the page's centred column
  ...centredDayRulesRows,
  // "Promotion" at 20, medium; "SUPPORT 24/7" at 18, plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 500], [18, 400], 700),
  // the several-account form's banner with no room in or round it; its chips side by side with none either
  {
    page: '/withdraw',
    member: 'demo01usd',
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'padding-top': '0px', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01usd',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'column-gap': '0px' },
  },
  { page: '/withdraw', member: 'demo01usd', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  // the failure bars on a red that white reads on at 4.5:1
  loginBarRow(readableRedAccentBar),
  // the log-in card's title, its two notes and its message bars at the plain 14; Login and Register 45 high
  ...plainLoginWordRows(readableRedAccentBar),
  { page: '/home', visitor: true, on: 'log-in dialog', element: { role: 'button', name: 'Register' }, css: { height: '45px' } },
  signUpBarRow(readableRedAccentBar),
  // the sign-up rows' icons at the top of their rows
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'align-items': 'flex-start' } },
  // the sign-up title not bold
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-weight': '400' } },
  // the sign-up title and question at the plain 14; Submit and "Login Now" the form button's 45, Submit's label 16
  { page: '/register', visitor: true, element: { role: 'heading', name: 'SIGN UP' }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { text: 'Already have an account?' }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { height: '45px', 'font-size': '16px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Login Now' }, css: { height: '45px' } },
  // the sign-up card as bare as the log-in card: no room round the column, the rows and icons one against the next
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'SIGN UP' },
    css: { 'margin-bottom': '0px', 'margin-top': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the card's picture at its own height
  naturalCardPictureRow('185px'),
  // both card dividers in the default grey
  greyCardDividerRow(),
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'apply-block' },
    css: { 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(),
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the statement's chooser, dates, SUBMIT and table with no room at their sides, the table none above and below
  { page: '/statement', element: { look: 'statement-body' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/statement', element: { look: 'statement-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission bar's caption right after the bar
  ...missionCaptionRows,
  // no room of its own round the deposit form's parts
  ...bareDepositFormRows,
  // the bank form's rows and tiles one on the next, with no room round them
  ...bareBankFormRows,
  // the account page's title, rows and buttons with no room round them, nothing under the buttons
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  // no room in the title tab, round the link in its box or between the box and Copy
  { page: '/basicInfo', element: { text: 'Basic Information', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '0px' } },
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  // the strips straight under the divider's own room and each other
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'margin-top': '7.5px', 'row-gap': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-bottom': '0px' } },
  // the account page's title bold at 14, its rows, link and "Copy" at 14, Copy framed on no fill of its own
  {
    page: '/basicInfo',
    element: { text: 'Basic Information', in: { look: 'title-banner' } },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/basicInfo', element: { text: 'Registration Time' }, css: { 'font-size': '14px' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy', exact: true },
    css: { 'font-size': '14px', 'font-weight': '400', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the change-password title bold at 14
  {
    page: '/changePass',
    element: { text: 'Change Password', in: { look: 'title-banner' } },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  // the deposit list's member row flush with the banner's left edge, the avatar with no room round it
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  {
    page: '/depositList',
    element: { look: 'member-avatar' },
    css: { 'margin-top': '0px', 'margin-left': '0px', width: '80px', height: '80px' },
  },
  // the number room's board with no room round it and its parts and cells touching
  { page: '/numberdetail', element: { look: 'ball-board' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/numberdetail', element: { role: 'group', name: 'Quick pick' }, css: { 'column-gap': '0px' } },
  {
    page: '/numberdetail',
    element: { role: 'group', name: 'Balls' },
    css: { 'row-gap': '0px', 'column-gap': '0px', 'margin-top': '0px' },
  },
  // the turnover dates as high as the box they sit in, clear of "Provider"
  { page: '/turnoverChecking', element: { look: 'span-field' }, css: { height: '45px' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  ...bareRewardBoxRows,
  // the deposit tabs labelled at the plain 14
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { 'font-size': '14px', 'font-weight': '600' } },
  // the deposit tabs as high as their labels; the history's titles at 400
  { page: '/depsposit', element: { role: 'tablist' }, css: { height: '16px' } },
  { page: '/depositList', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  // the transfer page's tabs, wallet lines, labels, pickers and the history's header at the plain 14, Submit square
  { page: '/transfer', element: { role: 'tab', name: 'Transfer List' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: /^Main Balance : / }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { text: 'From:' }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { role: 'button', name: /^From / }, css: { 'font-size': '14px' } },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account/ }, css: { 'font-size': '14px' } },
  // the history's headers in the body weight, each on one line
  {
    page: '/transfer',
    tab: 'Transfer List',
    element: { role: 'columnheader', name: 'Amount' },
    css: { 'font-weight': '400', 'white-space': 'nowrap' },
  },
  // the withdraw form's heading, chips, notice and bank panel at the plain 14, Submit square
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/withdraw', element: { role: 'button', name: '1000', exact: true }, css: { 'font-size': '14px' } },
  { page: '/withdraw', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  { page: '/withdraw', element: { text: /^Bank Name: / }, css: { 'font-size': '14px' } },
  { page: '/withdraw', element: { text: 'Bank Info' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/withdraw', element: { look: 'withdraw-submit' }, css: { 'border-top-left-radius': '0px' } },
  // the withdraw chips as high as their digits; the red banner's words at the plain 14
  { page: '/withdraw', element: { role: 'button', name: '1000', exact: true }, css: { height: '16px' } },
  {
    page: '/withdraw',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum withdrawal amount is/, in: { role: 'alert' } },
    css: { 'font-size': '14px' },
  },
  // the turnover title's label, date labels, categories and game lines at the plain 14, the categories regular and
  // square; "Provider" bold 16; Submit square
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '16px', 'font-weight': '700' } },
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '14px', 'font-weight': '400', 'border-top-left-radius': '0px' },
  },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-submit' }, css: { 'border-top-left-radius': '0px' } },
  // the turnover results' headers in the body weight
  ...bodyWeightTurnoverHeadRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
