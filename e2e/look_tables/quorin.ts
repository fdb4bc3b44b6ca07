/** Quorin's look values that differ from the kit's. */
import type { LookRow, LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bareTwinLoginRows } from '../look_table_rows/bare_twin_login.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { centredDayGridRows } from '../look_table_rows/daily_bonus_pages.ts';
import { flushBetReportRows, ungappedBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import { twinGoldMemberPageRows } from '../look_table_rows/gold_twin_member_pages.ts';
import { twinGoldVipRows } from '../look_table_rows/gold_vip_twin_homes.ts';
import { allGamesSizeRow } from '../look_table_rows/home_body_texts.ts';
import { insetHomeStripRows } from '../look_table_rows/inset_home_strip.ts';
import { plainBareMissionRows } from '../look_table_rows/plain_bare_mission.ts';
import { plainEndDrawerHeadingRows } from '../look_table_rows/plain_end_drawer_heading.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { transferFormRows } from '../look_table_rows/transfer_form.ts';
import { toolkitEndDividerRow, twoThirdsLogoSideDrawerRows } from '../look_table_rows/two_thirds_logo_side_drawer.ts';
import { unpaddedReferralRefusalRows } from '../look_table_rows/unpadded_referral_refusal.ts';
import { unroomedTurnoverRows } from '../look_table_rows/unroomed_turnover.ts';
import { whiteRewardTitlesRows } from '../look_table_rows/white_reward_titles.ts';

export default [
  // the transfer tab labels, labels and pickers at 14; the form's rows straight under each other
  { page: '/transfer', element: { text: 'Transfer List' }, css: { 'font-size': '14px' } },
  // the idle tab's label in the default text colour on both pages, one tab button drawing them
  ...['/transfer', '/referral'].map((page) => ({
    page,
    element: { text: page === '/transfer' ? 'Transfer List' : 'VIP Bonus Report' },
    css: { color: 'rgba(0, 0, 0, 0.87)' },
  })),
  { page: '/referral', element: { text: 'Referral List' }, css: { 'font-size': '14px' } },
  // the referral program's and bonus section's link labels, the kind picker and the total line at 14
  { page: '/referral', element: { text: 'Referral Link:' }, css: { 'font-size': '14px' } },
  { page: '/referral', element: { text: 'Transfer Bonus', in: { look: 'kind-picker' } }, css: { 'font-size': '14px' } },
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'font-size': '14px' } },
  // the wallet lines at their 16, the history's "Main Account" line (below) at 14
  { page: '/transfer', element: { text: /^Main Balance : / }, css: { 'font-size': '16px' } },
  ...transferFormRows({ flush: true, textSize: 14 }),
  { page: '/transfer', tab: 'Transfer List', element: { text: /^Main Account : / }, css: { 'font-size': '14px' } },
  // the home's category grid with nothing above it, each group title against its icon, the pills' label at 14
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-top': '0px', 'margin-bottom': '10px' } },
  { page: '/home', element: { text: 'Slots', in: { role: 'heading', name: 'Slots' } }, css: { 'column-gap': '0px' } },
  allGamesSizeRow('Slots'),
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  ...ungappedBetReportTitleRows,
  ...bareTwinLoginRows,
  // the sign-up rows straight on the page: no card frame, fill or padding, no inset round them
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'border-top-style': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/register', visitor: true, element: { look: 'auth-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // Submit and "Login Now" 45 high, Submit's label 16
  { page: '/register', visitor: true, element: { role: 'button', name: 'Submit' }, css: { height: '45px', 'font-size': '16px' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Login Now' }, css: { height: '45px' } },
  // the title and the sign-in question at the text's own 14
  { page: '/register', visitor: true, element: { text: 'SIGN UP' }, css: { 'font-size': '14px' } },
  { page: '/register', visitor: true, element: { text: /^Already have an account/ }, css: { 'font-size': '14px' } },
  // nothing between the logo and the VIP card but the card's own 15
  // the cream block within the column's 8 at the sides, no space of its own above and below
  {
    page: '/home',
    element: { look: 'vip-block' },
    css: {
      'row-gap': '0px',
      'background-clip': 'content-box',
      'padding-top': '0px',
      'padding-bottom': '0px',
      'padding-left': '8px',
    },
  },
  ...insetHomeStripRows,
  ...whiteRewardTitlesRows,
  ...twoThirdsLogoSideDrawerRows,
  // the twin's rows but its benefits shading, which starts on the second row here
  ...twinGoldVipRows.filter((row) => !('role' in row.element && row.element.role === 'row')),
  // the VIP bars 10 high, rounded 5; the benefits rows white and light grey in turn from the second
  // a riel deposit account without a logo: an empty box 5 wide and 60 high
  { page: '/depsposit', member: 'demo01khr', element: { testId: 'no-logo' }, css: { width: '5px', height: '60px' } },
  // the deposit tab bar's upper corners 4
  { page: '/depsposit', element: { role: 'tablist' }, css: { 'border-top-right-radius': '4px', 'padding-left': '0px' } },
  // the unchosen tab's label in the plain weight, the chosen one semi-bold
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { 'font-weight': '400', color: '#000000' } },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit' }, css: { 'font-weight': '600', color: '#ffffff' } },
  // the messages' count row unfilled and flush, its texts in the second text colour
  {
    page: '/messages',
    element: { look: 'messages-bar' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: '#ffb74d' } },
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { height: '10px', 'border-top-left-radius': '5px' } },
  { page: '/vip', element: { role: 'progressbar', name: '1/10' }, css: { height: '10px', 'border-top-left-radius': '5px' } },
  { page: '/vip', element: { role: 'row', name: /^Turnover Requirement/ }, css: { 'background-color': '#ffffff' } },
  { page: '/vip', element: { role: 'row', name: /^30 days/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^Upgrade Bonus Turnover/ }, css: { 'background-color': '#eeeeee' } },
  { page: '/vip', element: { role: 'row', name: /^Weekly Bonus(?! Turnover)/ }, css: { 'background-color': '#ffffff' } },
  // the deposit rows' labels in the labels' gold; the level title large at the normal weight, dark with its gold shadow
  { page: '/vip', element: { text: 'Current Deposit :' }, css: { color: '#ffc107' } },
  { page: '/vip', element: { text: 'Amount Required For Next Tier Upgrade :' }, css: { color: '#ffc107' } },
  {
    page: '/vip',
    element: { look: 'vip-level' },
    css: { color: '#000000', 'font-size': '24px', 'font-weight': '400', 'text-shadow': 'rgb(212, 160, 23) 0px 0px 4px' },
  },
  ...twinGoldMemberPageRows,
  // the centre's tiles rounded 5, as Galdo's, unfilled in a light grey frame
  {
    page: '/center',
    element: { role: 'button', name: 'Bet Report' },
    css: { 'border-radius': '5px', 'border-top': '1px solid #e0e0e0', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  // the tile grid flush with the page; the promo-code field 45 high
  { page: '/center', element: { look: 'center-grid' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  { page: '/center', tap: { role: 'button', name: 'Promo Code' }, element: { look: 'promo-field' }, css: { height: '45px' } },
  // the jackpot figure at 30; it, Deposit and the tag's word black on their orange and gold
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#000000', 'font-size': '30px' } },
  {
    page: '/home',
    element: { role: 'button', name: 'Deposit', exact: true },
    css: { color: '#000000', 'border-top-left-radius': '0px' },
  },
  // the log-in row square, Login black on the orange
  {
    page: '/home',
    visitor: true,
    element: { role: 'button', name: 'Login', exact: true },
    css: { color: '#000000', 'border-top-left-radius': '0px', 'border-bottom-right-radius': '0px' },
  },
  // the VIP card square with no room inside its frame
  {
    page: '/home',
    element: { look: 'vip-card' },
    css: { 'border-top-left-radius': '0px', 'padding-top': '0px', 'padding-left': '0px' },
  },
  // 10 under the category grid, 5 above and below each group header
  { page: '/home', element: { look: 'category-grid' }, css: { 'margin-bottom': '10px' } },
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '5px', 'margin-bottom': '5px' } },
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the group pills framed in the accent colour under the second text colour
  {
    page: '/home',
    element: { role: 'button', name: 'All Games Slots' },
    css: { color: 'rgb(255, 183, 77)', 'border-top-color': 'rgb(255, 167, 38)', 'padding-left': '15px', 'padding-right': '15px' },
  },
  // the idle chips on the plain (green) gradient, in white
  {
    page: '/depsposit',
    element: { role: 'button', name: '100', exact: true },
    css: { 'background-image': 'linear-gradient(rgb(67, 160, 71), rgb(27, 94, 32))', color: '#ffffff' },
  },
  // the deposit and withdraw amounts 45 high
  { page: '/depsposit', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/withdraw', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the one-account withdraw chips in the idle tabs' second text colour, black figures, the typed one's too
  {
    page: '/withdraw',
    element: { role: 'button', name: '100', exact: true },
    css: { 'background-color': 'rgb(255, 183, 77)', color: 'rgb(0, 0, 0)' },
  },
  {
    page: '/withdraw',
    tap: { role: 'button', name: '500', exact: true },
    element: { role: 'button', name: '500', exact: true },
    css: { color: 'rgb(0, 0, 0)' },
  },
  // the several-account withdraw chips on the second gradient, white figures (black reads 4.2:1 at its middle)
  {
    page: '/withdraw',
    member: 'demo01khr',
    element: { role: 'button', name: '200', exact: true },
    css: { 'background-image': 'linear-gradient(rgb(67, 160, 71), rgb(27, 94, 32))', color: 'rgb(255, 255, 255)' },
  },
  // "T & C" on the button gradient, its label black (white reads 1.9:1 at the gradient's light end)
  {
    page: '/promotion',
    element: { role: 'button', name: /^T & C/ },
    css: { 'background-image': 'linear-gradient(rgb(255, 167, 38), rgb(230, 81, 0))', color: 'rgb(0, 0, 0)' },
  },
  // the end drawer's tiles as wide as the panel, framed and labelled in the second text colour, each label right
  // after its icon; no room in the panel or its name row
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'border-top-color': 'rgb(255, 183, 77)', width: '230px', 'margin-left': '0px', 'column-gap': '0px' },
  },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { padding: '0px' } },
  // the end drawer's divider 16 with its line
  toolkitEndDividerRow,
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'padding-left': '0px' } },
  {
    page: '/home',
    on: 'end drawer',
    element: { text: 'Member Center', in: { role: 'button', name: 'Member Center' } },
    css: { color: 'rgb(255, 183, 77)' },
  },
  // the affiliate captions, radio labels and pickers at 14, the radios from the row's start
  ...affiliateTextRows({ text: 14 }),
  // the framed form buttons labelled black on the orange gradient
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the side drawer's close button in a light green blend
  {
    page: '/home',
    on: 'side drawer',
    element: { role: 'button', name: 'Close' },
    css: { 'background-image': 'linear-gradient(135deg, rgb(129, 219, 179), rgb(189, 246, 180))' },
  },
  // Deposit labelled black on its orange, where white reads 1.9:1 to 3.8:1
  {
    page: '/home',
    on: 'side drawer',
    element: { text: 'Deposit', in: { role: 'button', name: 'Deposit' } },
    css: { color: '#000000' },
  },
  // the bar's shadow light green
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'navigation', name: 'Menu' },
    css: { 'box-shadow': 'rgb(228, 255, 218) 0px 3px 3px 3px' },
  },
  // the turnover Submit labelled black on its orange gradient
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#000000' } },
  // the bar's items share the row with no gap, their labels without extra letter spacing
  {
    page: '/home',
    on: 'bottom bar',
    element: { text: 'Contact Us', in: { role: 'button', name: 'Contact Us' } },
    css: { 'letter-spacing': 'normal' },
  },
  // the affiliate title and labels in the label colour
  { page: '/affiliate', element: { text: 'Affiliate Member' }, css: { color: 'rgb(255, 193, 7)' } },
  // the twins' affiliate form: pickers 45 high rounded 8 side by side, the title bold at the text's size, the captions on
  // their rows, "Code" under the phone field; the "*" light red on the page picture
  {
    page: '/affiliate',
    element: { role: 'button', name: /^Affiliate Account Name: 1/ },
    css: { height: '45px', 'border-top-left-radius': '8px' },
  },
  {
    page: '/affiliate',
    element: { role: 'button', name: /^Currency/ },
    css: { height: '45px', 'border-top-left-radius': '8px' },
  },
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { 'column-gap': '0px' } },
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px' } },
  { page: '/affiliate', element: { text: '*' }, css: { color: '#ff9e9e' } },
  // the log-in and sign-up cards written in the text colour, their questions bold, the eye grey on its field
  { page: '/login', visitor: true, element: { text: 'Save password?' }, css: { color: '#ffffff' } },
  // the remember-me box in the accent colour, framed 2
  {
    page: '/login',
    visitor: true,
    element: { look: 'tick-box' },
    css: { 'background-color': 'rgb(255, 167, 38)', 'border-top-width': '2px' },
  },
  { page: '/login', visitor: true, element: { text: /^Do not have an account/ }, css: { 'font-weight': '700' } },
  // Login and Register 45 high, "Login" semi-bold, Register on the register gradient's deep end
  {
    page: '/login',
    visitor: true,
    element: { role: 'button', name: 'Login', exact: true },
    css: { 'font-weight': '600' },
  },
  { page: '/login', visitor: true, element: { look: 'login-button' }, css: { height: '45px' } },
  {
    page: '/login',
    visitor: true,
    element: { look: 'switch-card-button' },
    css: { height: '45px', 'background-color': 'rgb(27, 94, 32)' },
  },
  // the card straight on the page, its rows with no room of their own
  { page: '/login', visitor: true, element: { look: 'auth-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-bottom': '0px' },
  },
  { page: '/login', visitor: true, element: { look: 'sign-up-question' }, css: { 'margin-top': '0px' } },
  { page: '/register', visitor: true, element: { text: 'SIGN UP' }, css: { color: '#ffffff' } },
  { page: '/register', visitor: true, element: { text: /^Already have an account/ }, css: { 'font-weight': '700' } },
  { page: '/register', visitor: true, element: { role: 'button', name: 'Show password' }, css: { color: 'rgba(0, 0, 0, 0.54)' } },
  { page: '/register', visitor: true, element: { look: 'password-eye' }, css: { width: '25px', height: '25px' } },
  // the account rows: labels and their " : " in the label colour, values in the value colour, the link in the
  // accent colour, "Copy" black on the primary colour
  { page: '/basicInfo', element: { text: 'Account', in: { look: 'info-row' } }, css: { color: 'rgb(255, 193, 7)' } },
  { page: '/basicInfo', element: { text: ':', in: { look: 'info-row' } }, css: { color: 'rgb(255, 193, 7)' } },
  { page: '/basicInfo', element: { text: 'demo01', in: { look: 'info-row' } }, css: { color: 'rgb(255, 193, 7)' } },
  { page: '/basicInfo', element: { text: /\?ref=/ }, css: { color: 'rgb(255, 167, 38)' } },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy', exact: true },
    css: { 'background-color': 'rgb(230, 81, 0)', color: 'rgb(0, 0, 0)' },
  },
  // the support card's titles in the title colour
  { page: '/promotion', element: { text: 'SUPPORT 24/7' }, css: { color: 'rgb(255, 193, 7)' } },
  { page: '/register', visitor: true, element: { role: 'button', name: /^Bank/ }, css: { 'border-top-left-radius': '12px' } },
  // the bet report's title bold on Tenrak's tab, rounded at the right, black on the orange;
  // the picker in a thin frame of the border colour
  {
    page: '/betRecords',
    element: { role: 'heading', name: 'Bet Records' },
    css: {
      'background-color': 'rgb(230, 81, 0)',
      color: 'rgb(0, 0, 0)',
      'font-weight': '700',
      'font-size': '14px',
      'border-top-left-radius': '0px',
      'border-top-right-radius': '20px',
      'border-bottom-right-radius': '20px',
    },
  },
  // the report name at 14
  { page: '/betRecords', element: { text: 'BET LIST', in: { look: 'bet-report-picker' } }, css: { 'font-size': '14px' } },
  // "Statement Records" bold at 14 on Tenrak's tab, black on the orange, with no room round the tab
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: {
      'background-color': 'rgb(230, 81, 0)',
      color: 'rgb(0, 0, 0)',
      'font-weight': '700',
      'font-size': '14px',
      'border-top-right-radius': '20px',
    },
  },
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/betRecords',
    element: { role: 'button', name: 'Bet Records: BET LIST' },
    css: { 'border-top': '1px solid rgb(255, 129, 2)' },
  },
  // the turnover check's boxes of 20 framed black, as Tenrak's
  {
    page: '/turnoverChecking',
    element: { look: 'tick-box' },
    css: { width: '20px', height: '20px', 'border-top-color': '#000000' },
  },
  // 10 under the member's Deposit and Withdrawal
  { page: '/home', element: { look: 'account-row' }, css: { 'margin-bottom': '10px' } },
  // 10 under Login and Register; the VIP card 10 in at the sides, 15 above and below
  { page: '/home', visitor: true, element: { look: 'login-row' }, css: { 'margin-bottom': '10px' } },
  { page: '/home', element: { look: 'vip-card' }, css: { margin: '15px 10px' } },
  // the tag 15 under the partners, the provider footer straight under it
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '15px', 'margin-bottom': '0px' } },
  // the jackpot caption at 14, no room inside the banner or the figure's square box
  { page: '/home', element: { text: 'Progressive Jackpot' }, css: { 'font-size': '14px', 'font-weight': '700' } },
  { page: '/home', element: { look: 'jackpot-row' }, css: { padding: '0px' } },
  { page: '/home', element: { look: 'jackpot-figure' }, css: { padding: '0px', 'border-top-left-radius': '0px' } },
  // each entry box's icon against its label, Deposit against Withdrawal
  { page: '/home', visitor: true, element: { role: 'button', name: 'Login', exact: true }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { role: 'button', name: 'Deposit', exact: true }, css: { 'column-gap': '0px' } },
  { page: '/home', element: { look: 'account-row' }, css: { 'column-gap': '0px' } },
  // the VIP card's picture, paragraph and "Join VIP" touching; the tag's word at 14
  { page: '/home', element: { look: 'vip-card' }, css: { 'row-gap': '0px' } },
  { page: '/home', element: { text: 'Tag', in: { look: 'home-tag' } }, css: { 'font-size': '14px' } },
  // each group's icon and title a text button
  { page: '/home', element: { text: 'Slots', in: { look: 'group-header' } }, css: { 'padding-left': '8px' } },
  // Galdo's achievement page: the title at 25, the count-down at 20, the level titles at 22 in the display font
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'font-size': '25px' } },
  { page: '/achievement', element: { role: 'timer', name: 'Time left' }, css: { 'font-size': '20px' } },
  {
    page: '/achievement',
    element: { text: 'LEVEL 1', in: { role: 'group', name: 'LEVEL 1' } },
    css: { 'font-size': '22px', 'font-family': 'LuckiestGuy, cursive' },
  },
  // the level box and its cards span the page, the title without space above it
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '0px', 'margin-left': '0px' } },
  { page: '/achievement', element: { role: 'heading', name: 'ACHIEVEMENT' }, css: { 'padding-top': '0px' } },
  // the promotion tiles' pictures as wide as the page, square over the amber box's corners of 15
  {
    page: '/promotion',
    element: { look: 'promotion-tile-picture' },
    css: { width: '390px', 'margin-left': '0px', 'border-top-left-radius': '15px', overflow: 'visible' },
  },
  // the tabs, heading, tiles and site box against the page's sides
  { page: '/promotion', element: { role: 'tablist' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/promotion', element: { role: 'tab', name: 'All' }, css: { 'margin-left': '0px', 'padding-left': '8px' } },
  { page: '/promotion', element: { look: 'promotion-heading' }, css: { 'padding-left': '0px', 'column-gap': 'normal' } },
  { page: '/promotion', element: { look: 'promotion-tile' }, css: { 'margin-left': '0px', 'margin-top': '8px' } },
  { page: '/promotion', element: { look: 'promotion-site-box' }, css: { 'margin-left': '0px', 'padding-left': '8px' } },
  // "Promotion" in a lighter orange (the primary colour reads 3.1:1 on the page behind it), the gift in the icon colour
  {
    page: '/promotion',
    element: { text: 'Promotion', in: { look: 'promotion-heading' } },
    css: { color: 'rgb(255, 140, 0)' },
  },
  { page: '/promotion', element: { look: 'promotion-heading-icon' }, css: { 'background-color': 'rgb(255, 183, 77)' } },
  // the card rounded 10 with no room inside, its picture box as wide as it and rounded 5 under the square picture,
  // the line over Apply the header's faint grey
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C/ },
    element: { role: 'dialog', name: 'Promotions' },
    css: { 'border-top-left-radius': '10px', 'padding-left': '0px', 'padding-top': '0px' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C/ },
    element: { look: 'promotion-card-picture' },
    css: { width: '368px', 'border-top-left-radius': '5px', overflow: 'visible', 'background-color': 'rgb(255, 193, 7)' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /^T & C/ },
    element: { look: 'apply-block' },
    css: { 'border-top': '1px solid rgba(0, 0, 0, 0.12)' },
  },
  // the daily pages in one centred column: figures in the text's own face, the rules and the day tiles' rows
  // centred, the claim buttons square on the accent colour, labelled black
  ...['/dailyLoginBonus', '/redeemDailyBonus'].flatMap((page): LookRow[] => [
    { page, element: { look: 'day-figure' }, css: { color: 'rgb(255, 255, 255)', 'font-weight': '400' } },
    { page, element: { look: 'bonus-rules' }, css: { 'text-align': 'center' } },
    { page, element: { look: 'claim-button' }, css: { 'background-color': 'rgb(255, 167, 38)', 'border-radius': '0px' } },
  ]),
  ...centredDayGridRows,
  // the turnover captions and game lines in the secondary colour; the date fields white under black, the
  // category labels black (the secondary colour reads 1.7:1 on the white, 1.1:1 to 2.2:1 on the orange)
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { color: 'rgb(255, 183, 77)' } },
  {
    page: '/turnoverChecking',
    element: { text: 'Provider', in: { look: 'turnover-column' } },
    css: { color: 'rgb(255, 183, 77)' },
  },
  { page: '/turnoverChecking', element: { text: /^1\. /, in: { look: 'game-grid' } }, css: { color: 'rgb(255, 183, 77)' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { color: 'rgb(0, 0, 0)' } },
  { page: '/turnoverChecking', element: { role: 'textbox', name: 'Start Date' }, css: { color: 'rgb(0, 0, 0)' } },
  // Submit as wide as the page, the table straight over the 80 of end space
  { page: '/turnoverChecking', element: { look: 'turnover-column' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-submit' }, css: { width: '390px' } },
  { page: '/turnoverChecking', element: { look: 'turnover-table' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // "Promotion" and "SUPPORT 24/7" as plain text; the column titles bold; the sentences at 14
  // a tile's title and date at 16
  ...promotionTextRows([14, 400], [14, 400], 700, 16),
  // both withdraw amount sections' rows straight under each other, the chips' only room their own margin, the digits
  // (and the one-account note) at 14; the one-account amount 10 under its heading
  { page: '/withdraw', element: { look: 'amount-section' }, css: { 'row-gap': 'normal' } },
  { page: '/withdraw', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/withdraw', element: { role: 'button', name: '100', exact: true }, css: { 'font-size': '14px', margin: '5px' } },
  {
    page: '/withdraw',
    element: { text: 'For Secure Property, only supports when mention is bound to registered account.' },
    css: { 'font-size': '14px' },
  },
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { 'margin-bottom': '10px' } },
  { page: '/withdraw', member: 'demo01khr', element: { look: 'amount-section' }, css: { 'row-gap': 'normal' } },
  // the several-account form's unlit quick amounts white on the green gradient
  { page: '/withdraw', member: 'demo01khr', element: { role: 'button', name: '500', exact: true }, css: { color: '#ffffff' } },
  {
    page: '/withdraw',
    member: 'demo01khr',
    element: { look: 'amount-chips' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01khr',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px', margin: '3px' },
  },
  {
    page: '/withdraw',
    member: 'demo01khr',
    element: { text: 'For Secure Property, only supports when mention is bound to registered account.' },
    css: { 'font-size': '14px' },
  },
  // the withdraw pages' texts at 14/400, no size being given for them: the tabs, both forms' headings and labels, the
  // bank page's captions, the history's title and balance; a plain one-account Submit; the histories' headers at 400
  { page: '/withdraw', element: { role: 'tab', name: 'Withdrawal List' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/withdraw', element: { text: 'Withdrawal Amount' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/withdraw', element: { text: 'Bank Account Number:' }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    element: { look: 'chip-withdraw-submit' },
    css: { 'background-image': 'none', 'border-top-width': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01khr',
    element: { text: 'Withdrawal Amount' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  { page: '/withdraw', member: 'demo01khr', element: { text: 'Bank :' }, css: { 'font-size': '14px' } },
  // the cards' holder name and number at 14, no size being given for them
  { page: '/withdraw', member: 'demo01khr', element: { text: '001234567890' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01khr', element: { text: 'Demo Member' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Bank Account Name :' }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'Phone Number :' }, css: { 'font-size': '14px' } },
  // the bank tiles' names at 14, on the bank page and in the several-account form's add step
  { page: '/withdraw', member: 'demo01nobank', element: { text: 'BCA' }, css: { 'font-size': '14px' } },
  {
    page: '/withdraw',
    member: 'demo01khr',
    tap: { role: 'button', name: 'Add bank account' },
    element: { text: 'ACLEDA Bank' },
    css: { 'font-size': '14px' },
  },
  { page: '/withdrawList', element: { role: 'heading', name: 'Withdrawal List' }, css: { 'font-size': '14px' } },
  { page: '/withdrawList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  { page: '/withdrawList', element: { role: 'columnheader', name: 'Status' }, css: { 'font-weight': '400' } },
  {
    page: '/withdraw',
    tab: 'Withdrawal List',
    element: { role: 'columnheader', name: 'Amount' },
    css: { 'font-weight': '400' },
  },
  // the mission cards' texts at the text's own size
  ...plainBareMissionRows,
  // the referral sections without space round them or between their lines; the claim table without rows; the
  // minimum message flush in a light red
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
  // the member center's labels flush at the tiles' start
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'padding-left': '0px' } },
  // "Want more promo content?" in the plain text size
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code' },
    element: { text: /^Want more promo content\?/, in: { look: 'center-promo' } },
    css: { 'font-size': '14px' },
  },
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
  // the turnover check with no room round its title, dates, "Provider", grids or table
  ...unroomedTurnoverRows(),
  // the end drawer's name and balance at the plain 14
  ...plainEndDrawerHeadingRows,
  ...bareRewardBoxRows,
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
