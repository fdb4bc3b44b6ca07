/** Jostra's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { barePromotionCardRows } from '../look_table_rows/bare_promotion_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { centredDayGridRows, centredDayRulesRows, fittedDayPictureRows } from '../look_table_rows/daily_bonus_pages.ts';
import { edgeAvatarHistoryRows } from '../look_table_rows/edge_avatar_histories.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { gridTabInsetRows } from '../look_table_rows/grid_tab_insets.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { plainDepositListTableRow } from '../look_table_rows/plain_deposit_list_table.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { plainReferralPageRows } from '../look_table_rows/plain_referral_page.ts';
import { greyCardDividerRow, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { readableRedAccentBar } from '../look_table_rows/readable_failure_bars.ts';
import { stackedSignUpQuestionRows } from '../look_table_rows/stacked_sign_up_question.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import {
  buttonColourRows,
  twinCenterRows,
  twinDayRows,
  twinPictureTextRows,
  twinTransferRows,
} from '../look_table_rows/twin_sites.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';

export default [
  // NEXT on an empty phone shows the sign-up bar on a red that white reads on at 4.5:1
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'NEXT', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': readableRedAccentBar },
  },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // each bar item a fifth of the screen after the bar's 5 at the start, the row cut at the bar's end
  { page: '/home', on: 'bottom bar', element: { role: 'button', name: 'Home' }, css: { width: '78px' } },
  { page: '/home', on: 'bottom bar', element: { role: 'navigation', name: 'Menu' }, css: { 'overflow-x': 'hidden' } },
  // the transfer form's parts flush
  ...transferFormRows({ flush: true }),
  ...bareTwinLoginRows,
  // the fields with no frame
  { page: '/login', visitor: true, element: { look: 'card-field' }, css: { 'border-top-width': '0px' } },
  // the affiliate captions, radio labels and pickers at 14, the link at 16, the radios from the row's start
  ...affiliateTextRows({ text: 14, preview: 16 }),
  // the affiliate form's rows straight under each other: only the 5 under a text field's caption
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '5px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the affiliate captions' "*" in a light red that reads on the purple
  { page: '/affiliate', element: { text: '*', in: { text: /^Email\*$/ } }, css: { color: 'rgb(255, 179, 179)' } },
  // the affiliate "Code" field's text not selectable
  { page: '/affiliate', element: { role: 'textbox', name: 'Code', exact: true }, css: { 'user-select': 'none' } },
  // the account pages' titles flush on the member header and what follows; the rows and the two buttons with no room of their own
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the password fields framed thin in black at 12 %
  { page: '/changePass', element: { look: 'password-field' }, css: { 'border-top': '1px solid rgba(0, 0, 0, 0.12)' } },
  // the change-password page ends at its Submit, square-cornered
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // 5 under a VIP card's divider and over its bar box
  { page: '/vip', element: { look: 'vip-card-figures' }, css: { 'margin-top': '5px' } },
  { page: '/vip', element: { look: 'vip-card-bar-box' }, css: { 'margin-top': '5px' } },
  // the coin right against the tier name; "Current Status:" plain
  { page: '/vip', element: { look: 'vip-card-head' }, css: { 'column-gap': '0px' } },
  { page: '/vip', element: { look: 'vip-status' }, css: { 'font-weight': '400' } },
  // the referral programme's kind picker with only the gaps of 10 round it, the section 10 under the tab grid
  { page: '/referral', element: { look: 'kind-picker' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/referral', element: { role: 'tablist' }, css: { 'padding-bottom': '0px' } },
  // the log-in page's eye 25 across
  { page: '/login', visitor: true, element: { look: 'password-eye' }, css: { width: '25px' } },
  // the sign-up question under its picture; 600 of room inside the card, under Register
  ...stackedSignUpQuestionRows,
  { page: '/login', visitor: true, element: { look: 'card-foot' }, css: { height: '600px' } },
  ...insetHomeStripRows,
  ...twinDayRows,
  ...buttonColourRows,
  // the turnover Submit the plain button: black on the button gradient, no frame
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the transfer Submit the plain button too: black on the button gradient
  {
    page: '/transfer',
    element: { look: 'transfer-submit' },
    css: { 'background-image': 'linear-gradient(to right bottom, rgb(229, 57, 80), rgb(156, 16, 48))' },
  },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },

  { page: '/turnoverChecking', element: { look: 'turnover-submit' }, css: { 'border-top-width': '0px' } },
  ...twinCenterRows,
  ...twinPictureTextRows,
  ...twinTransferRows,
  // Withdrawal's words dark on its gold, the VIP card's white on its deep red
  { page: '/home', element: { role: 'button', name: 'Withdrawal' }, css: { color: '#24113f' } },
  { page: '/home', element: { text: /^Our platform-based iGaming/ }, css: { color: '#ffffff' } },
  { page: '/home', element: { text: 'Join VIP' }, css: { color: 'rgb(0, 0, 0)' } },
  // the side drawer's logo 200 wide over 10, the picture rounded 10 over 60
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '200px', 'margin-bottom': '10px' } },
  {
    page: '/home',
    on: 'side drawer',
    element: { look: 'drawer-picture' },
    css: { 'border-top-left-radius': '10px', 'margin-bottom': '60px' },
  },
  {
    page: '/vip',
    element: { role: 'progressbar', name: 'VIP level' },
    css: { height: '10px', 'border-top-left-radius': '5px', 'margin-top': '20px', 'margin-bottom': '10px' },
  },
  // the level title large; the strip rounded 10; each card's bar 200 wide, its caption in the blue accent
  { page: '/vip', element: { look: 'vip-level' }, css: { 'font-size': '24px' } },
  { page: '/vip', element: { look: 'vip-strip' }, css: { 'border-top-left-radius': '10px' } },
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the VIP level title with no glow; the column with no room at its sides, the veil still 8 in
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '8px', right: '8px' } },
  // the benefits rows plain and grey in turn from the first, every cell centred, the labels plain; the cards with no inset
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  {
    page: '/vip',
    element: { role: 'rowheader', name: 'Turnover Requirement' },
    css: { 'text-align': 'center', 'font-weight': '400' },
  },
  { page: '/vip', element: { look: 'vip-tier-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the end drawer's name row 10 in from the panel's sides, 8 from its top
  {
    page: '/home',
    on: 'end drawer',
    element: { look: 'end-drawer-header' },
    css: { 'padding-left': '10px', 'padding-right': '10px', 'padding-top': '8px', 'padding-bottom': '8px' },
  },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  // the letter pickers 10 apart: each a third of the column less two gaps
  { page: '/affiliate', element: { role: 'button', name: /^Affiliate Account Name/ }, css: { width: '118px' } },
  // the promotion tabs: the lit one unfilled, the others #333333
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/promotion', element: { role: 'tab', name: 'Special' }, css: { 'background-color': '#333333' } },
  // the heading in the page's text colour
  { page: '/promotion', element: { role: 'heading', name: 'Promotion' }, css: { color: '#ffffff', 'font-size': '20px' } },
  // a long date cut as the title is
  {
    page: '/promotion',
    element: { text: '2024-05-05' },
    css: { 'min-width': '0px', 'flex-shrink': '1', 'text-overflow': 'ellipsis' },
  },
  // the messages bar's words white
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: '#ffffff' } },
  // the referral tabs lit unfilled in the text colour, the others light grey; the kind picker cream as the fields,
  // square, with no room inside
  { page: '/referral', element: { role: 'tab', name: 'Referral Program' }, css: { color: '#ffffff' } },
  { page: '/referral', element: { role: 'tab', name: 'Referral List' }, css: { 'background-color': '#e9ecef' } },
  {
    page: '/referral',
    element: { role: 'button', name: /Transfer Bonus/ },
    css: { 'background-color': '#ffeed6', 'border-top-left-radius': '0px', 'padding-left': '0px' },
  },
  // SUBMIT in the gold gradient framed 3 in blue, labelled black
  {
    page: '/referral',
    element: { look: 'program-submit' },
    css: {
      'background-image': 'linear-gradient(to right bottom, rgb(255, 214, 102), rgb(216, 154, 0))',
      'border-top-width': '3px',
      'border-top-color': 'rgb(0, 122, 255)',
    },
  },
  { page: '/referral', element: { role: 'button', name: 'SUBMIT' }, css: { color: 'rgb(0, 0, 0)' } },
  ...plainReferralPageRows({ header: true, tabs: true, program: 'texts', bonusTotal: true }),
  // the several-account cards' pictures over a green base
  { page: '/withdraw', element: { role: 'button', name: 'Add bank account' }, css: { 'background-color': 'rgb(76, 175, 80)' } },
  // the chosen card's corner a plain blue triangle
  { page: '/withdraw', element: { look: 'card-corner' }, css: { 'background-color': 'rgb(0, 0, 255)' } },
  // a riel member's amount echoed in thousands at 16; a card whose bank logo fails shows the faint euro
  { page: '/withdraw', member: 'demo01khr', element: { text: '0(KHR)' }, css: { 'font-size': '16px' } },
  { page: '/withdraw', member: 'demo01five', element: { testId: 'logo-failed' }, css: { color: 'rgba(255, 255, 255, 0.3)' } },
  // the several-account quick amounts white on the violet
  { page: '/withdraw', element: { role: 'button', name: '200', exact: true }, css: { color: '#ffffff' } },
  // both day pages 15 over the title, 40 under it and 15 from the tiles to the claim button;
  // the log-in bonus's lines light grey
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { 'margin-top': '15px' } },
  {
    page: '/dailyLoginBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/dailyLoginBonus', element: { role: 'separator' }, css: { 'border-bottom-color': '#e0e0e0' } },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { 'margin-top': '15px' } },
  {
    page: '/redeemDailyBonus',
    element: { look: 'day-grid' },
    css: { 'margin-top': '40px', 'margin-bottom': '15px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  // the daily check-in's action button rounded 10
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: 'Deposit', exact: true },
    css: { 'border-top-left-radius': '10px' },
  },
  // the deposit tabs' labels bold 16
  { page: '/depsposit', element: { role: 'tab', name: 'KH QR' }, css: { 'font-size': '16px', 'font-weight': '700' } },
  // the referral link field 45 high
  { page: '/referral', element: { look: 'link-field' }, css: { height: '45px' } },
  // the withdraw tabs 45 high, 10 in from the page's sides
  // the one-account form's account captions white on the dark page
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Bank Account Name' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal' }, css: { height: '45px' } },
  // the sign-up card's rows one on the next (only the confirmation stands 10 under the password)
  { page: '/register', visitor: true, element: { look: 'card-rows' }, css: { 'row-gap': '0px' } },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  // the close icon itself at the header row's end: its button pulled out by its own 5
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Close' }, css: { 'margin-right': '-5px' } },
  // the end drawer's entries as wide as the panel
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Member Center' }, css: { width: '230px', margin: '0px' } },
  numericIdTurnoverRow,
  // the tag 15 under the partners, the provider footer straight under it
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '15px', 'margin-bottom': '0px' } },
  ...thumbedReferralTableRows,
  ...barePromotionCardRows({ role: 'button', name: /^T & C: / }),
  // Apply with no fill, labelled black
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { look: 'promotion-apply' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C: / },
    element: { role: 'button', name: 'Apply' },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the space round the transfer and referral pages' tab grids, form, history and referral body
  ...gridTabInsetRows({ transferTabs: 0, form: 0, list: 0 }),
  // the daily pages' day pictures whole in their tiles, the rules' lines centred
  ...fittedDayPictureRows,
  ...centredDayRulesRows,
  ...centredDayGridRows,
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both plain; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 400], [18, 400], 700),
  // the deposit bar 50 high across the page, each tab 5 inside and 5 from the next
  {
    page: '/depsposit',
    element: { role: 'tablist' },
    css: { height: '50px', 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px', 'column-gap': '5px' },
  },
  {
    page: '/depsposit',
    element: { role: 'tab', name: 'Deposit List' },
    css: { height: '50px', 'padding-top': '5px', 'padding-left': '5px' },
  },
  // the KH QR picture straight in its box
  {
    page: '/depsposit',
    tab: 'KH QR',
    element: { role: 'button', name: /^KH QR: / },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the heading row and the site box hold only their items
  ...plainPromotionPageRows,
  // the divider under the card's header in the default grey; "T & C" right under the picture
  greyCardDividerRow({ role: 'button', name: /^T & C: / }),
  { page: '/promotion', element: { look: 'promotion-terms-room' }, css: { 'margin-top': '0px', 'padding-top': '0px' } },
  // no room round the tab row, the chips, the tiles and the site box, nor inside the card, where none is given
  ...unroomedPromotionRows(['tabs', 'chips', 'card'], { role: 'button', name: /^T & C: / }),
  // "T & C" in an orange frame 1 wide
  { page: '/promotion', element: { role: 'button', name: /^T & C: / }, css: { 'border-top-width': '1px' } },
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/statement', element: { role: 'columnheader', name: 'Bet Amount' }, css: { 'font-weight': '400' } },
  // the combined form's captions plain at 14, right over their tiles
  {
    page: '/depsposit',
    element: { role: 'heading', name: 'Manual Payment' },
    css: { 'font-weight': '400', 'font-size': '14px' },
  },
  // the combined manual form: its texts at 14, no room round or between its parts; the account box framed square
  // with no room inside, its Copy buttons 85 by 35 right after their rows' texts; the chips square and edge to edge
  ...(
    [
      [{ look: 'combined-deposit' }, { 'row-gap': '0px' }],
      [{ look: 'combined-manual-form' }, { 'row-gap': 'normal' }],
      [
        { look: 'copy-box' },
        { 'margin-top': '0px', 'padding-top': '0px', 'border-top-left-radius': '0px', 'border-top-width': '1px' },
      ],
      [{ look: 'copy-box-row' }, { 'padding-top': '0px', 'column-gap': '0px' }],
      [
        { role: 'button', name: 'Copy Bank Account Name', exact: true },
        {
          width: '85px',
          height: '35px',
          'font-size': '14px',
          'font-weight': '400',
          'background-color': 'rgba(0, 0, 0, 0)',
          'box-shadow': 'none',
          'border-top-left-radius': '0px',
        },
      ],
      [{ look: 'amount-chips' }, { 'margin-top': '0px', 'column-gap': '0px' }],
      [
        { role: 'button', name: '200', exact: true },
        { margin: '0px', 'border-top-left-radius': '0px', 'font-size': '14px' },
      ],
      // only the lit chip is filled
      [
        { role: 'button', name: '300', exact: true },
        { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', color: 'rgb(255, 255, 255)' },
      ],
      [{ text: 'Promotion:' }, { 'font-size': '14px' }],
      [{ role: 'button', name: /^Promotion:/ }, { 'font-size': '14px' }],
      [{ look: 'receipt-field' }, { 'margin-top': '0px' }],
      [
        { role: 'button', name: 'Choose File', exact: true },
        { 'font-size': '14px', 'font-weight': '400', 'background-image': 'none', 'border-top-left-radius': '0px' },
      ],
      [{ text: '*Choose File To Upload Deposit Receipt' }, { 'font-size': '14px' }],
      // Submit unfilled, square and white
      [
        { role: 'button', name: 'Submit', exact: true },
        {
          'background-color': 'rgba(0, 0, 0, 0)',
          'background-image': 'none',
          'border-top-left-radius': '0px',
          color: 'rgb(255, 255, 255)',
        },
      ],
    ] as const
  ).map(([element, css]) => ({
    page: '/depsposit' as const,
    tap: { role: 'button' as const, name: 'ABA Bank', exact: true },
    holdMs: 3000,
    element,
    css,
  })),
  // the fixed Thai form: its texts at 14, the transfer heading bold; its rows straight under each other, 8 round each
  // account field; the chips square and edge to edge; the promotion picker unfilled, framed thin in black; Submit
  // unfilled, square and unframed; the pay-type picker unframed and square
  ...(
    [
      [{ look: 'fixed-thai-form' }, { 'row-gap': '0px' }],
      [{ text: 'Payment Method' }, { 'font-size': '14px' }],
      [{ text: 'Deposit Amount' }, { 'font-size': '14px', 'margin-top': '0px', 'margin-bottom': '0px' }],
      [
        { text: 'Please use the accounts below for transfer only:' },
        { 'font-weight': '700', 'font-size': '14px', 'margin-top': '0px' },
      ],
      [{ text: 'Promotion:' }, { 'font-size': '14px' }],
      [
        { role: 'button', name: /^Promotion:/ },
        { 'font-size': '14px', 'border-top-width': '1px', 'border-top-color': 'rgb(0, 0, 0)' },
      ],
      [{ role: 'button', name: /^Payment Method:/ }, { 'font-size': '14px' }],
      [{ look: 'amount-chips' }, { 'margin-top': '0px', 'column-gap': '0px' }],
      [
        { role: 'button', name: '100', exact: true },
        { margin: '0px', 'border-top-left-radius': '0px', 'font-size': '14px' },
      ],
      [{ text: 'Bank Account Name' }, { 'font-size': '14px', 'margin-bottom': '0px' }],
      [{ look: 'member-account' }, { 'margin-top': '8px', 'margin-bottom': '8px' }],
      [{ look: 'fixed-thai-submit' }, { 'margin-top': '0px' }],
      [{ role: 'button', name: 'Submit', exact: true }, { 'border-top-left-radius': '0px' }],
      [{ look: 'fixed-thai-submit-button' }, { 'background-image': 'none', 'border-top-left-radius': '0px' }],
      [
        { role: 'button', name: /^Promotion:/ },
        { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
      ],
      [
        { role: 'button', name: /^Payment Method:/ },
        { 'border-top-style': 'none', 'border-top-left-radius': '0px' },
      ],
    ] as const
  ).map(([element, css]) => ({ page: '/depsposit' as const, member: 'demo01thb', element, css })),
  // the fixed Thai form's red box text at its start
  {
    page: '/depsposit',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true },
    element: { text: /^Minimum Deposit amount is/, in: { role: 'alert' } },
    css: { 'text-align': 'left' },
  },
  // the deposit list's headings at 400
  plainDepositListTableRow,
  // the withdrawal history's headings at 400, on the tab and on the page
  { page: '/withdraw', tab: 'Withdrawal List', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  { page: '/withdrawList', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  // the one-account form's red banner as high as its text, the text at its start
  ...(
    [
      [{ role: 'alert' }, { 'min-height': 'auto' }],
      [{ text: /^Minimum withdrawal amount is/, in: { role: 'alert' } }, { 'text-align': 'left' }],
    ] as const
  ).map(([element, css]) => ({
    page: '/withdraw' as const,
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit', exact: true } as const,
    element,
    css,
  })),
  // the several-account form's parts one on the next, with no room round them or round the quick amounts
  { page: '/withdraw', element: { look: 'multiple-withdraw-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the withdraw tabs touching, the body straight under the row; the one-account form's rows and chips with no room
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'column-gap': '0px', 'padding-top': '10px' } },
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'logo-withdraw-form' },
    css: { padding: '0px', 'margin-top': '0px' },
  },
  { page: '/withdraw', member: 'demo01thb', element: { look: 'amount-chips' }, css: { 'margin-top': '0px' } },
  // the one-account form's chips, notice and labels at 14
  ...(
    [
      [{ role: 'button', name: '100', exact: true }, { 'font-size': '14px' }],
      [{ text: 'For Secure Property, only supports when mention is bound to registered account.' }, { 'font-size': '14px' }],
      [{ text: 'Bank Name:' }, { 'font-size': '14px' }],
      [{ text: 'Bank Account Name', in: { look: 'logo-withdraw-form' } }, { 'font-size': '14px' }],
    ] as const
  ).map(([element, css]) => ({ page: '/withdraw' as const, member: 'demo01thb', element, css })),
  // the bank form's captions and the banks' names at 14, the check badge square, Submit rounded 5
  ...(
    [
      [{ text: 'Bank :' }, { 'font-size': '14px' }],
      [{ text: 'Bank Account Name :' }, { 'font-size': '14px' }],
      [{ text: 'Bank Account Number :' }, { 'font-size': '14px' }],
      [{ text: 'Phone Number :' }, { 'font-size': '14px' }],
      [{ text: 'Kasikorn Bank' }, { 'font-size': '14px' }],
      [{ look: 'logo-badge' }, { 'border-top-left-radius': '0px', 'border-bottom-left-radius': '0px' }],
      [{ look: 'bank-form-submit' }, { 'border-top-left-radius': '5px' }],
    ] as const
  ).map(([element, css]) => ({ page: '/withdraw' as const, member: 'demo01nobank', element, css })),
  // both history pages: the avatar at the banner's start with no room round it, the balance line right under the name
  ...edgeAvatarHistoryRows,
  // the deposit list's avatar whole, not cropped round
  { page: '/depositList', element: { look: 'member-avatar' }, css: { 'border-top-left-radius': '0px' } },
  // the statement title tab with no room inside
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the withdrawal history page's balance line and title at 14
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: '100', exact: true }, css: { margin: '0px' } },
  // the one-account form's unlit quick amounts unfilled, white
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { role: 'button', name: '500', exact: true },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', color: 'rgb(255, 255, 255)' },
  },
  // the referral sections the page's width, the bonus lines close; the minimum message flush in a light red
  ...flushReferralSectionRows,
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  ...unpaddedReferralRefusalRows,
  {
    page: '/referral',
    tab: 'Referral Program',
    tap: { role: 'button', name: 'SUBMIT' },
    element: { text: 'Minimum Transfer Bonus amount is 50' },
    css: { color: '#ff8a80' },
  },
  // the achievement title and the level card's texts at the text's own size
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '16px' } },
  { page: '/achievement', element: { text: 'LEVEL 1' }, css: { 'font-size': '14px' } },
  { page: '/achievement', element: { text: 'Deposit 1000' }, css: { 'font-size': '14px' } },
  // the records' tab with no space above or below it
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the mission cards' texts at the text's own size, the caption right after the bar
  ...missionCaptionRows,
  {
    page: '/mission',
    member: 'demo01missions',
    element: { text: 'BRONZE', in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '16px' },
  },
  {
    page: '/mission',
    member: 'demo01missions',
    element: { text: '10/10', in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '16px' },
  },
  // the bank form straight on the page: no room round or between its rows, its labels and Submit's label white
  { page: '/withdraw', member: 'demo01nobank', element: { look: 'bank-form' }, css: { padding: '0px', 'row-gap': '0px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Phone Number :' }, css: { color: '#ffffff' } },
  { page: '/withdraw', member: 'demo01nobank', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the member center's promo box: no room round the field row or in "CLICK HERE", its text at 14
  ...centerPromoBoxRows({ caption: 16, clickHere: 14, plainClickHere: true, bareRow: true }),
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the sign-up title and log-in line in the plain 14, no room of the card's own, the icons against their fields
  {
    page: '/register',
    visitor: true,
    element: { role: 'heading', name: 'REGISTER' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/register', visitor: true, element: { role: 'form', name: 'REGISTER' }, css: { padding: '0px' } },
  // no room round the page or under it; the picture square, right under the card
  { page: '/register', visitor: true, element: { look: 'auth-page' }, css: { padding: '0px' } },
  {
    page: '/register',
    visitor: true,
    element: { look: 'register-banner' },
    css: { 'margin-top': '0px', 'border-top-left-radius': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  { page: '/register', visitor: true, element: { text: /^Already have an account\?/ }, css: { 'font-size': '14px' } },
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'NEXT' },
    element: { text: /./, in: { role: 'alert' } },
    css: { 'font-size': '14px' },
  },
  ...bareRewardBoxRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
