/** Navrel's look values that differ from the kit's. */
import type { LookTable } from '../look_table.ts';
import { affiliateTextRows } from '../look_table_rows/affiliate_text_sizes.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginBarRows } from '../look_table_rows/bare_login_bars.ts';
import { squarePromotionRows } from '../look_table_rows/bare_promotion_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { bodySizeHistoryTitleRows } from '../look_table_rows/body_size_history_titles.ts';
import { bareStripRows, cornerCloseRow } from '../look_table_rows/corner_close_bare_strips.ts';
import { dayText14Rows } from '../look_table_rows/daily_bonus_pages.ts';
import { edgeAvatarHistoryRows } from '../look_table_rows/edge_avatar_histories.ts';
import { flushBetReportRows, ungappedBetReportTitleRows, squareBetReportTitleRows } from '../look_table_rows/flush_bet_report.ts';
import { flushHomeRows } from '../look_table_rows/flush_home.ts';
import { flushReferralSectionRows } from '../look_table_rows/flush_referral_sections.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { insetStripVipPageRows } from '../look_table_rows/inset_strip_vip_page.ts';
import { missionCaptionRows } from '../look_table_rows/mission_caption.ts';
import { plainEndBalanceRow } from '../look_table_rows/plain_end_header.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { readableRedAccentBar } from '../look_table_rows/readable_failure_bars.ts';
import { spacedSideDrawerRows } from '../look_table_rows/spaced_side_drawer.ts';
import { spacedTallStatementRows } from '../look_table_rows/spaced_tall_statement.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { greyEndCloseRow } from '../look_table_rows/two_thirds_logo_side_drawer.ts';

export default [
  // the promo box's CLICK HERE on its fill alone, with no frame, at the plain 14
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { text: 'CLICK HERE' },
    css: { 'border-top-width': '0px', 'font-size': '14px' },
  },
  // the rows of tiles touching, the columns 10 apart
  { page: '/center', element: { look: 'center-grid' }, css: { 'row-gap': '0px', 'column-gap': '10px' } },
  // the tiles' labels against their start, framed in a white that reads on the dark red page
  {
    page: '/center',
    element: { role: 'button', name: 'Change Password' },
    css: { 'padding-left': '0px', 'border-top-color': 'rgba(255, 255, 255, 0.4)' },
  },
  // the VIP card with no room inside its frame
  { page: '/home', element: { look: 'vip-card' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  // the CLICK HERE box with no room round or in it, in the caption's weight
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { look: 'click-here' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'margin-top': '0px', 'column-gap': '0px', 'font-weight': '400' },
  },
  // the sign-up card's corners 10, 15 above its title and 10 at its foot, nothing at its sides; NEXT on an empty
  // phone shows its bar on a red that white reads on at 4.5:1
  {
    page: '/register',
    visitor: true,
    element: { role: 'form', name: 'SIGN UP' },
    css: { 'border-top-left-radius': '10px', 'padding-top': '15px', 'padding-bottom': '10px', 'padding-left': '0px' },
  },
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'NEXT', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': readableRedAccentBar },
  },
  ...bareLoginBarRows,
  // the withdraw tabs side by side, no room round the row; the form's parts straight under each other, the bank
  // box rounded with no room inside
  { page: '/withdraw', element: { role: 'tablist' }, css: { 'padding-top': '0px', 'column-gap': '0px' } },
  // the promo field row with no room round it (after another page's row: the centre is opened afresh)
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { look: 'promo-row' },
    css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': '0px' },
  },
  {
    page: '/withdraw',
    element: { look: 'bank-panel-withdraw-form' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'row-gap': 'normal' },
  },
  { page: '/withdraw', element: { look: 'bank-panel' }, css: { 'padding-top': '0px', 'border-top-left-radius': '8px' } },
  // the promo box's title and caption at the plain 14 (each after another page's row: the centre is opened afresh)
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { text: /^Promotion/ },
    css: { 'font-size': '14px' },
  },
  // the bet report's picker and table with no room round them
  ...flushBetReportRows,
  // the transfer history's "Main Account" line white at the plain 14
  {
    page: '/transfer',
    tab: 'Transfer List',
    element: { text: /^Main Account : / },
    css: { color: 'rgb(255, 255, 255)', 'font-size': '14px' },
  },
  // the promo box's caption at the plain 14 (after another page's rows)
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { text: 'Want more promo content?' },
    css: { 'font-size': '14px' },
  },
  ...ungappedBetReportTitleRows,
  ...squareBetReportTitleRows(false),
  // the field icon against its field, the tick box against its label in a row a finger's 24 high, the close in the card's corner
  { page: '/home', visitor: true, on: 'log-in dialog', element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'checkbox', name: 'Save password?' },
    css: { 'min-height': '24px', 'column-gap': '0px', height: '24px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'button', name: 'Close' },
    css: { top: '-2px', right: '-2px' },
  },
  // the day pages' titles in the title colour; the check-in's action button 120 by 45 in corners of 10
  { page: '/dailyLoginBonus', element: { role: 'heading', name: 'Daily Turnover Bonus' }, css: { color: '#ff8a80' } },
  // the figure rows parted by thin grey lines
  { page: '/dailyLoginBonus', element: { role: 'separator' }, css: { 'border-bottom-color': '#9e9e9e' } },
  { page: '/redeemDailyBonus', element: { role: 'heading', name: 'Daily Check-In Bonus' }, css: { color: '#ff8a80' } },
  {
    page: '/redeemDailyBonus',
    element: { role: 'button', name: /^(Deposit|Deposit again|Claim|Tomorrow Claim Bonus)$/ },
    css: { 'border-top-left-radius': '10px', width: '120px' },
  },
  // the mission bar itself 110 wide, its caption beside it
  { page: '/mission', element: { role: 'progressbar', name: 'BRONZE progress' }, css: { width: '110px' } },
  // the mission deposit line, bonus lines and caption at 14, the caption right by the bar, the divider the toolkit's 16
  {
    page: '/mission',
    element: { text: /^Cumulative Deposit/, in: { role: 'group', name: 'BRONZE' } },
    css: { 'font-size': '14px' },
  },
  { page: '/mission', element: { text: /^Weekly/, in: { role: 'group', name: 'BRONZE' } }, css: { 'font-size': '14px' } },
  { page: '/mission', element: { role: 'separator' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  ...missionCaptionRows,
  // the day pages' texts and "Day N" at 14, each figure right by its label
  ...dayText14Rows(),
  // the achievement records' heading tab 20 above and below, the records 8 in
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '20px', 'margin-bottom': '20px' } },
  { page: '/achievementReport', element: { look: 'achievement-records' }, css: { 'padding-left': '8px' } },
  // the records' page does not scroll: a taller table is cut off at the screen's foot
  { page: '/achievementReport', element: { look: 'achievement-report-page' }, css: { 'overflow-y': 'hidden' } },
  // the log-in dialog bare, 2 from the sides: its card rounded 10, the eye 25, "Forgot Password?" at 16
  ...bareInsetDialogRows,
  {
    page: '/home',
    visitor: true,
    on: 'log-in dialog',
    element: { role: 'form', name: 'Login' },
    css: { 'border-radius': '10px' },
  },
  { page: '/home', visitor: true, on: 'log-in dialog', element: { look: 'password-eye' }, css: { width: '25px' } },
  { page: '/home', visitor: true, on: 'log-in dialog', element: { text: 'Forgot Password?' }, css: { 'font-size': '16px' } },
  // the change-password page as Yorvo's: the fields in a faint black frame, one grey outlined closed eye per field, Submit bold
  { page: '/changePass', element: { look: 'password-eye' }, css: { color: 'rgb(117, 117, 117)' } },
  { page: '/changePass', element: { look: 'password-field' }, css: { 'border-top': '1px solid rgba(0, 0, 0, 0.12)' } },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'font-weight': '700' } },
  ...insetStripVipPageRows,
  // the affiliate captions, radio labels and pickers at 14, the radios from the row's start
  ...affiliateTextRows({ text: 14 }),
  // the affiliate letter pickers 10 apart
  { page: '/affiliate', element: { look: 'affiliate-name-pickers' }, css: { gap: '10px' } },
  // the affiliate form flush with the page, its title bold at the text's size, the captions on their rows
  { page: '/affiliate', element: { look: 'affiliate-page' }, css: { 'padding-top': '0px', 'padding-left': '0px' } },
  {
    page: '/affiliate',
    element: { role: 'heading', name: 'Affiliate Member' },
    css: { 'font-size': '14px', 'font-weight': '700' },
  },
  { page: '/affiliate', element: { text: /^Type\*$/ }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Email\*$/ }, css: { 'margin-bottom': '0px' } },
  { page: '/affiliate', element: { text: /^Code\*$/ }, css: { 'margin-top': '0px' } },
  // the affiliate labels' "*" in the plain red; the pickers and Submit square
  { page: '/affiliate', element: { text: '*' }, css: { color: '#f44336' } },
  { page: '/affiliate', element: { role: 'button', name: /^Currency/ }, css: { 'border-radius': '0px' } },
  { page: '/affiliate', element: { role: 'button', name: 'Submit' }, css: { 'border-radius': '0px' } },
  // Withdrawal labelled black on the rose, the pills bold
  { page: '/home', element: { role: 'button', name: 'Withdrawal', exact: true }, css: { color: '#000000' } },
  { page: '/home', element: { role: 'button', name: 'All Games Casino' }, css: { 'font-weight': '700' } },
  // "Tag" black on its red plate
  { page: '/home', element: { text: 'Tag' }, css: { color: '#000000' } },
  // the tag band right under the partners and over the provider footer
  { page: '/home', element: { look: 'home-tag' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the column flush with the page's sides, its parts with no space between them
  ...flushHomeRows,
  // the idle deposit tabs labelled black on the light red, the withdraw quick amounts white on the red chips
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { color: '#000000' } },
  { page: '/withdraw', element: { role: 'button', name: '5000' }, css: { color: '#ffffff' } },
  // the withdraw tabs: the idle one white on the highlight red, the lit one on the tab-selection red; no pale panel
  {
    page: '/withdraw',
    element: { role: 'tab', name: 'Withdrawal List' },
    css: { 'background-color': '#ae0d0d', color: '#ffffff' },
  },
  {
    page: '/withdraw',
    element: { role: 'tab', name: 'Withdrawal', exact: true },
    css: { 'background-image': 'linear-gradient(rgb(174, 13, 13), rgb(211, 47, 47))' },
  },
  // the jackpot figure white on its red gradient, bold 30
  { page: '/home', element: { testId: 'jackpot' }, css: { color: '#ffffff', 'font-size': '30px', 'font-weight': '700' } },
  // the transfer pickers and amount unfilled on the dark page, written in the text colour
  { page: '/transfer', element: { role: 'button', name: 'From Main Balance' }, css: { color: '#ffffff' } },
  { page: '/transfer', element: { role: 'textbox', name: 'Amount' }, css: { color: '#ffffff' } },
  // the basic information values in the list value colour
  { page: '/basicInfo', element: { text: 'demo01@example.com' }, css: { color: '#ffcdd2' } },
  // the turnover page's labels and category names
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { color: '#ffcdd2' } },
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { color: '#ae0d0d' } },
  // the achievement title white at 25, with no halo: black reads 1.08:1 on the veiled maroon page
  {
    page: '/achievement',
    element: { role: 'heading', name: 'ACHIEVEMENT' },
    css: { color: '#ffffff', 'font-size': '25px', 'text-shadow': 'none' },
  },
  // the level box spans the page, each card 8 round in it, the coin's half of each band half the screen wide
  { page: '/achievement', element: { look: 'achievement-levels' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '8px', 'padding-top': '8px' } },
  { page: '/achievement', element: { look: 'level-coin-half', in: { role: 'group', name: 'LEVEL 1' } }, css: { width: '195px' } },
  // the side drawer's logo at scale 12: its 300 px over 12
  { page: '/home', on: 'side drawer', element: { role: 'img', name: 'Logo' }, css: { width: '25px' } },
  // the side drawer's logo 10 over the shortcuts, its picture rounded 10 with 60 under it
  ...spacedSideDrawerRows,
  // the transfer pickers 45 high; the end drawer's tiles rounded 30
  { page: '/transfer', element: { role: 'button', name: 'From Main Balance' }, css: { height: '45px' } },
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'border-top-left-radius': '30px' },
  },
  // the end drawer in the drawer colour, its name and labels light on it, its close icon grey
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-panel' }, css: { 'background-color': 'rgb(74, 6, 6)' } },
  { page: '/home', on: 'end drawer', element: { text: 'Bet Reports' }, css: { color: 'rgb(255, 205, 210)' } },
  // the refresh icon bare, 5 after the balance; the close icon centred on the name and balance
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Refresh' },
    css: { padding: '0px', 'margin-left': '5px' },
  },
  { page: '/home', on: 'end drawer', element: { look: 'end-drawer-header' }, css: { 'align-items': 'center' } },
  greyEndCloseRow,
  // Vostek's statement page: the chooser and date fields 45 high, the title 20 clear above and below
  ...spacedTallStatementRows,
  // the statement's date texts in the white text colour, the fields unfilled
  { page: '/statement', element: { role: 'textbox', name: 'Start Date' }, css: { color: 'rgb(255, 255, 255)' } },
  // the statement's chooser and SUBMIT 8 clear all round, the date halves straight beside each other; labels, chooser at 14
  { page: '/statement', element: { look: 'statement-chooser' }, css: { 'padding-top': '8px', 'padding-bottom': '8px' } },
  { page: '/statement', element: { look: 'statement-submit' }, css: { 'padding-top': '8px', 'padding-bottom': '8px' } },
  // the statement's SUBMIT square
  { page: '/statement', element: { role: 'button', name: 'SUBMIT' }, css: { 'border-top-left-radius': '0px' } },
  {
    page: '/statement',
    element: { look: 'span-row' },
    css: { 'column-gap': 'normal', 'margin-top': '0px', 'margin-bottom': '0px' },
  },
  { page: '/statement', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/statement', element: { text: 'Keno / Number / Lottery' }, css: { 'font-size': '14px' } },
  // the statement title tab with no room inside
  { page: '/statement', element: { role: 'heading', name: 'Statement Records' }, css: { padding: '0px' } },
  // the transfer amount 45 high
  { page: '/transfer', element: { look: 'amount-field' }, css: { height: '45px' } },
  // the manual deposit's amount and receipt 45 high, the receipt 15 below the promotion, its clear cross black
  { page: '/depsposit', tab: 'Deposit', element: { look: 'receipt-field' }, css: { 'margin-top': '15px' } },
  { page: '/depsposit', tab: 'Deposit', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/depsposit', tab: 'Deposit', element: { role: 'button', name: 'Clear' }, css: { color: 'rgb(0, 0, 0)' } },
  // "Choose File" black, each logo 2.5 inside its frame, the account box outlined in the text colour
  { page: '/depsposit', tab: 'Deposit', element: { role: 'button', name: 'Choose File' }, css: { color: '#000000' } },
  { page: '/depsposit', tab: 'Deposit', element: { look: 'logo-frame' }, css: { 'padding-top': '2.5px' } },
  { page: '/depsposit', tab: 'Deposit', element: { look: 'copy-box' }, css: { 'border-top-color': '#ffffff' } },
  // the channel and promotion pickers and the quick amounts at 14, the promotion label too; the promotion
  // picker and Submit bare in their orange frames, Submit square
  {
    page: '/depsposit',
    tab: 'Auto Deposit',
    element: { role: 'button', name: /^Payment Method:/ },
    css: { 'font-size': '14px' },
  },
  {
    page: '/depsposit',
    tab: 'Auto Deposit',
    element: { role: 'button', name: '100', exact: true },
    css: { 'font-size': '14px' },
  },
  { page: '/depsposit', tab: 'Auto Deposit', element: { text: 'Promotion:' }, css: { 'font-size': '14px' } },
  {
    page: '/depsposit',
    tab: 'Auto Deposit',
    element: { role: 'button', name: /^Promotion:/ },
    css: { 'font-size': '14px', 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  {
    page: '/depsposit',
    tab: 'Auto Deposit',
    element: { role: 'button', name: 'Submit' },
    css: { 'border-top-left-radius': '0px' },
  },
  // the contact page's one channel, the site's LINE, on its green
  { page: '/contactus', element: { role: 'button', name: 'Line' }, css: { 'background-color': '#00c300' } },
  // the referral bonus tab: link label and total in the title colour, Submit All and SHARE NOW! plain red framed 3 in orange
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { color: '#ff8a80' } },
  { page: '/referral', tab: 'Referral Bonus', element: { text: 'Referral Link:' }, css: { color: '#ff8a80' } },
  // the bonus and auto-promotion links on the light grey E9ECEF
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'link-input' }, css: { 'background-color': '#e9ecef' } },
  {
    page: '/referral',
    tab: 'Auto Promotion List',
    element: { look: 'link-input' },
    css: { 'background-color': '#e9ecef' },
  },
  {
    page: '/referral',
    tab: 'Referral Bonus',
    element: { look: 'bonus-submit' },
    css: { 'border-top-width': '3px', 'border-top-color': '#ffa500', 'background-color': '#ae0d0d', 'background-image': 'none' },
  },
  {
    page: '/referral',
    tab: 'Share Link',
    element: { look: 'share-now' },
    css: { 'border-top-width': '3px', 'border-top-color': '#ffa500', 'background-color': '#ae0d0d' },
  },
  // the affiliate Submit plain red framed 3 in orange
  {
    page: '/affiliate',
    element: { look: 'affiliate-submit' },
    css: { 'border-top-width': '3px', 'border-top-color': '#ffa500', 'background-color': '#ae0d0d', 'background-image': 'none' },
  },
  // the referral sections 10 under the tab grid, which has no inset below its last row
  { page: '/referral', element: { role: 'tablist' }, css: { 'padding-bottom': '0px' } },
  // Deposit and Withdrawal framed as Login and Register are
  {
    page: '/home',
    element: { role: 'button', name: 'Deposit' },
    css: { 'border-top-width': '3px', 'border-top-color': 'rgb(255, 152, 0)' },
  },
  {
    page: '/home',
    element: { role: 'button', name: 'Withdrawal' },
    css: { 'border-top-width': '3px', 'border-top-color': 'rgb(255, 152, 0)' },
  },
  // a long title and a long date share the promotion tile's row, each cut with an ellipsis
  { page: '/promotion', element: { text: '2024-05-05' }, css: { 'min-width': '0px', 'text-overflow': 'ellipsis' } },
  // the VIP cards' "n/10" in the darker blue that reads on the white card (the blue accent 3.3:1)
  { page: '/vip', element: { text: '1/10', in: { role: 'group', name: 'BRONZE' } }, css: { color: '#1b7ac6' } },
  // the fading panel as wide as the page, the column 8 in
  { page: '/vip', element: { look: 'vip-veil' }, css: { left: '0px', right: '0px' } },
  { page: '/vip', element: { look: 'vip-column' }, css: { 'padding-left': '8px' } },
  // the log-in card's column as the twin's: nothing at its sides (the buttons run the card's width), the field rows 10 in
  {
    page: '/login',
    visitor: true,
    element: { role: 'form', name: 'Login' },
    css: { 'padding-top': '15px', 'padding-bottom': '10px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/login', visitor: true, element: { look: 'field-row' }, css: { 'margin-left': '10px', 'margin-right': '10px' } },
  ...squarePromotionRows('150px'),
  // the group tabs held under the app bar; the detail card without room inside its edges
  { page: '/promotion', element: { role: 'tablist' }, css: { position: 'sticky' } },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'dialog', name: 'Promotions' },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'padding-right': '0px', 'padding-bottom': '0px' },
  },
  // every tier counts the member's whole deposit in tenths: 1500 gives 15000
  { page: '/mission', element: { text: '15000/10', in: { role: 'group', name: 'SILVER' } }, css: { 'font-size': '14px' } },
  // "Promotion" and "SUPPORT 24/7" as plain text; the column titles bold; the sentences at 14
  ...promotionTextRows([14, 400], [14, 400], 700, 14),
  // the statement's date row across the page, where the chooser, SUBMIT and table sit 8 in
  { page: '/statement', element: { look: 'statement-dates' }, css: { 'margin-left': '-8px', 'margin-right': '-8px' } },
  // the in-wallet form's rows touching but for 10 under the channel picker and 20 over the accounts' heading
  { page: '/depsposit', element: { look: 'inwpay-form' }, css: { 'row-gap': '0px' } },
  { page: '/depsposit', element: { look: 'amount-chips' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/depsposit', element: { text: 'Payment Amount :' }, css: { 'margin-top': '10px' } },
  {
    page: '/depsposit',
    element: { text: 'Please use the accounts below for transfer only:' },
    css: { 'margin-top': '20px' },
  },
  // the deposit tabs 5 inside and 5 to the right of each, the last one too
  { page: '/depsposit', element: { role: 'tablist' }, css: { 'padding-right': '5px', 'column-gap': '5px' } },
  { page: '/depsposit', element: { role: 'tab', name: 'Deposit List' }, css: { 'padding-top': '5px', 'padding-left': '5px' } },
  ...flushReferralSectionRows,
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total' }, css: { 'margin-bottom': '0px' } },
  // the whole referral total line in the title colour
  { page: '/referral', tab: 'Referral Bonus', element: { look: 'bonus-total-amount' }, css: { color: '#ff8a80' } },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows(),
  // the turnover categories at the page text's size, square-cornered
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '14px', 'border-top-left-radius': '0px' },
  },
  // "Provider" in the page's weight
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-weight': '400' } },
  // the password page's title tab holding only its text, straight under the header; Submit square
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/changePass', element: { text: 'Change Password', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  // the centres' header as Yorvo's, their titles at the plain 14
  ...edgeAvatarHistoryRows,
  ...bodySizeHistoryTitleRows,
  // the account details as Yorvo's: no room round the title, rows or buttons, the link 3 before its framed Copy, the
  // rows at 14, the buttons square
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/basicInfo', element: { text: 'Basic Information', in: { look: 'title-banner' } }, css: { padding: '0px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '3px' } },
  // the outlined copy button with no shadow
  { page: '/basicInfo', element: { role: 'button', name: 'Copy', exact: true }, css: { 'box-shadow': 'none' } },
  // the copy button on the palette's button colour, not the toolkit's blue
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy', exact: true },
    css: { 'background-color': 'rgb(174, 13, 13)', color: 'rgb(255, 255, 255)' },
  },
  { page: '/basicInfo', element: { role: 'button', name: 'Copy' }, css: { 'border-top-width': '1px', 'font-size': '14px' } },
  { page: '/basicInfo', element: { text: 'Phone' }, css: { 'font-size': '14px' } },
  { page: '/basicInfo', element: { look: 'basic-info-buttons' }, css: { 'padding-left': '0px', 'padding-right': '0px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-top-left-radius': '0px' } },
  // the end drawer's balance at the plain 14
  plainEndBalanceRow,
  // the log-in strip's text at 14; the save-password box's own white mark
  ...bareStripRows('login', 'rgb(255, 82, 82)', /^Username should be/),
  {
    page: '/login',
    visitor: true,
    tap: { role: 'checkbox', name: 'Save password?' },
    element: { look: 'tick-mark' },
    css: { color: 'rgb(255, 255, 255)' },
  },
  // the save-password box's label at the check box's own 16
  { page: '/login', visitor: true, element: { text: 'Save password?' }, css: { 'font-size': '16px' } },
  // the save-password box's mark a white square 10 on a side
  {
    page: '/login',
    visitor: true,
    tap: { role: 'checkbox', name: 'Save password?' },
    element: { look: 'tick-mark' },
    css: { 'background-color': 'rgb(255, 255, 255)', width: '10px', height: '10px' },
  },
  // the sign-up card: the log-in card's row (the icon in the main colour against its field, the field rounded 12),
  // the close in the corner, the strip's text at 14 with no room round it
  { page: '/register', visitor: true, element: { look: 'field-row' }, css: { 'column-gap': '0px' } },
  { page: '/register', visitor: true, element: { look: 'field-icon' }, css: { 'background-color': 'rgb(174, 13, 13)' } },
  { page: '/register', visitor: true, element: { look: 'card-field' }, css: { 'border-top-left-radius': '12px' } },
  cornerCloseRow({ page: '/register' }),
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'NEXT' },
    element: { role: 'alert' },
    css: { padding: '0px' },
  },
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'NEXT' },
    element: { text: /./, in: { role: 'alert' } },
    css: { 'font-size': '14px' },
  },
  ...bareRewardBoxRows,
  // the submit box holding only its arrow; the arrow after CLICK HERE at 24, the box as high as it (after
  // another page's rows: the centre is opened afresh; the second row reads the box the first opened)
  {
    page: '/center',
    tap: { role: 'button', name: 'Promo Code', exact: true },
    element: { role: 'button', name: 'Submit', exact: true },
    css: { 'padding-top': '0px', 'padding-left': '0px', width: '24px' },
  },
  {
    page: '/center',
    element: { look: 'click-here' },
    css: { height: '24px' },
  },
  // a refused Submit All in the toolkit red
  {
    page: '/referral',
    member: 'demo01norefs',
    tab: 'Referral Bonus',
    tap: { role: 'button', name: 'Submit All' },
    element: { role: 'alert' },
    css: { color: 'rgb(244, 67, 54)' },
  },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
