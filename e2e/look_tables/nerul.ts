/** Nerul's look values that differ from the kit's. */
import type { LookRow, LookTable } from '../look_table.ts';
import { bareInsetDialogRows } from '../look_table_rows/bare_inset_dialog.ts';
import { bareLoginCardRows } from '../look_table_rows/bare_login_card.ts';
import { bareRewardBoxRows } from '../look_table_rows/bare_reward_box.ts';
import { brandPagesRows } from '../look_table_rows/brand_pages.ts';
import { centerPromoBoxRows } from '../look_table_rows/center_promo_box.ts';
import { flushBetReportRows } from '../look_table_rows/flush_bet_report.ts';
import { flushPlatformHomeRows } from '../look_table_rows/flush_platform_home.ts';
import { flushReferralProgramRows } from '../look_table_rows/flush_referral_program.ts';
import { flushTurnoverRows } from '../look_table_rows/flush_turnover.ts';
import { framedBoxTurnoverRows } from '../look_table_rows/framed_box_turnover.ts';
import { allGamesSizeRow } from '../look_table_rows/home_body_texts.ts';
import { homeEndRows } from '../look_table_rows/home_end.ts';
import { numericIdTurnoverRow } from '../look_table_rows/numeric_id_turnover.ts';
import { panelVipPageRows } from '../look_table_rows/panel_vip_page.ts';
import { plainEndHeaderRows } from '../look_table_rows/plain_end_header.ts';
import { plainPromotionPageRows } from '../look_table_rows/plain_promotion_page.ts';
import { applyRows } from '../look_table_rows/promotion_card_colours.ts';
import { greyCardDividerRows, roomedCardDividerRows, unroomedPromotionRows } from '../look_table_rows/promotion_room.ts';
import { promotionTextRows } from '../look_table_rows/promotion_texts.ts';
import { loginBarRow, readableRedAccentBar } from '../look_table_rows/readable_failure_bars.ts';
import { platformCardHomeRows } from '../look_table_rows/site_homes.ts';
import { thumbedReferralTableRows } from '../look_table_rows/thumbed_referral_tables.ts';
import { toolkitDepositDividerRow } from '../look_table_rows/toolkit_deposit_divider.ts';
import { plainTransferListRows, transferFormRows } from '../look_table_rows/transfer_form.ts';

const datedTile = { role: 'button', name: /2024-05-\d\d/ } as const;

/** A brand-pages row of the level card, which Nerul draws as Kalder's. */
function ownCardRow(row: LookRow): boolean {
  if (row.page !== '/achievement') return false;
  const el = row.element as { look?: string; role?: string; text?: unknown };
  return el.look === 'level-upper-band' || el.look === 'level-lower-band' || el.role === 'group' || el.text === 'LEVEL 1';
}

export default [
  // the deposit list's title on no box of its own
  {
    page: '/depositList',
    element: { look: 'history-title-box' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px' },
  },
  // the log-in card as Wembo's, with no room of its own; its bars on a red that white reads on at 4.5:1
  ...bareLoginCardRows(),
  loginBarRow(readableRedAccentBar),
  // the change-password title tab with no room above or below
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the records 8 in, as Kalder's
  { page: '/achievementReport', element: { look: 'achievement-records' }, css: { 'padding-left': '8px', 'padding-top': '8px' } },
  // a level card's halves: the reward 195 wide
  {
    page: '/achievement',
    element: { text: /^Rewards: /, in: { role: 'group', name: 'LEVEL 1' } },
    css: { width: '195px' },
  },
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
  // the transfer history's headers regular and its cells on one line (its amount field stays framed)
  ...plainTransferListRows.filter((row) => row.tab === 'Transfer List'),
  // the end drawer's tiles rounded 30, not the kit's pill
  { page: '/home', on: 'end drawer', element: { role: 'button', name: 'Logout' }, css: { 'border-top-left-radius': '30px' } },
  ...thumbedReferralTableRows,
  // the program and list sections with no room round their parts, the refusal box square and readable
  ...flushReferralProgramRows,
  ...homeEndRows,
  // the bar's light green shadow
  {
    page: '/home',
    on: 'bottom bar',
    element: { role: 'navigation', name: 'Menu' },
    css: { 'box-shadow': 'rgb(228, 255, 218) 0px 3px 3px 3px' },
  },
  { page: '/achievementReport', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  ...bareInsetDialogRows,
  // the log-in card as wide as the dialog allows on a 390 wide screen (at most 400)
  { page: '/home', visitor: true, on: 'log-in dialog', element: { role: 'form', name: 'Login' }, css: { width: '386px' } },
  // the brand pages but the VIP page, which is Kalder's
  // (the withdraw list centre's balance line sits right under the name here: its row is below)
  // (the level cards are Kalder's: their rows are below)
  ...brandPagesRows.filter(
    (row) => row.page !== '/vip' && !(row.page === '/withdrawList' && 'margin-top' in row.css) && !ownCardRow(row),
  ),
  // the level cards as Kalder's: as wide as the screen, on light grey bands, the label black
  { page: '/achievement', element: { role: 'group', name: 'LEVEL 1' }, css: { 'padding-left': '0px', 'padding-top': '0px' } },
  { page: '/achievement', element: { look: 'level-upper-band' }, css: { 'background-color': 'rgb(224, 224, 224)' } },
  { page: '/achievement', element: { look: 'level-lower-band' }, css: { 'background-color': 'rgb(238, 238, 238)' } },
  { page: '/achievement', element: { text: 'LEVEL 1', in: { role: 'group', name: 'LEVEL 1' } }, css: { color: 'rgb(0, 0, 0)' } },
  // the mission card's divider the toolkit's, 16 with its line
  { page: '/mission', element: { look: 'mission-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  // the achievement records' title tab with no room round its label
  { page: '/achievementReport', element: { role: 'heading', name: 'Achievement Records' }, css: { padding: '0px' } },
  // the deposit list's banner: the avatar at its edge, the balance line right under the name, the name at 14
  { page: '/depositList', element: { look: 'member-banner' }, css: { 'padding-left': '0px' } },
  { page: '/depositList', element: { look: 'member-avatar' }, css: { 'margin-left': '0px', 'margin-top': '0px' } },
  { page: '/depositList', element: { text: /^Balane \(/ }, css: { 'margin-top': '0px' } },
  { page: '/depositList', element: { look: 'member-name' }, css: { 'font-size': '14px' } },
  // the balance line and the title at the body's 14, the title's box as high as it
  { page: '/depositList', element: { look: 'member-balance' }, css: { 'font-size': '14px' } },
  { page: '/depositList', element: { role: 'heading', name: 'Deposit List' }, css: { 'font-size': '14px' } },
  { page: '/depositList', element: { look: 'history-title-box' }, css: { height: '21px' } },
  // the one-account withdraw form's chips, note and bank lines at 14
  { page: '/withdraw', member: 'demo01thb', element: { role: 'button', name: '100', exact: true }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: /^For Secure Property/ }, css: { 'font-size': '14px' } },
  { page: '/withdraw', member: 'demo01thb', element: { text: /^Bank Name: / }, css: { 'font-size': '14px' } },
  // "Bank Info" right over the bank lines (the lines' 10 taken back)
  { page: '/withdraw', member: 'demo01thb', element: { text: 'Bank Info' }, css: { 'margin-bottom': '-10px' } },
  // its Submit unfilled and square; the red box's text at its start, the box as high as its text
  {
    page: '/withdraw',
    member: 'demo01thb',
    element: { look: 'bank-box-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)', 'border-radius': '0px' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit' },
    element: { text: /^Minimum withdrawal amount is/ },
    css: { 'text-align': 'left' },
  },
  {
    page: '/withdraw',
    member: 'demo01thb',
    tap: { role: 'button', name: 'Submit' },
    element: { role: 'alert' },
    css: { 'min-height': 'auto' },
  },
  // the mission cards stacked from the page's top
  { page: '/mission', element: { look: 'mission-list' }, css: { 'justify-content': 'flex-start' } },
  // the VIP page as Kalder's: the level bar with no space round it, the level without a glow, the privileges unframed
  ...panelVipPageRows,
  { page: '/vip', element: { role: 'progressbar', name: 'VIP level' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/vip', element: { look: 'vip-level' }, css: { 'text-shadow': 'none' } },
  { page: '/vip', element: { look: 'vip-privileges' }, css: { 'border-top-style': 'none' } },
  ...platformCardHomeRows,
  // the turnover page's provider categories at 16
  { page: '/turnoverChecking', element: { role: 'button', name: 'CASINO' }, css: { 'font-size': '16px' } },
  // the turnover check's date fields 45 high, game lines 40 with boxes of 20 framed black
  ...framedBoxTurnoverRows,
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  // the title tab with no room inside it
  {
    page: '/turnoverChecking',
    element: { role: 'heading', name: 'Turnover Checking' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
  // the turnover Submit rounded 15, as its twin's
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '15px' } },
  // on the highlight gradient framed 3 in orange, its label white
  {
    page: '/turnoverChecking',
    element: { look: 'turnover-submit' },
    css: {
      'background-image': 'linear-gradient(rgb(65, 17, 9), rgb(191, 89, 11))',
      'border-top-width': '3px',
      'border-top-color': '#ffa500',
    },
  },
  { page: '/turnoverChecking', element: { role: 'button', name: 'Submit' }, css: { color: '#ffffff' } },
  // the deposit form: headings at 17, the amount row 45 high, "Choose File" in a thin grey line
  {
    page: '/depsposit',
    element: { look: 'deposit-body' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'padding-left': '0px', 'padding-top': '0px' },
  },
  { page: '/depsposit', element: { text: 'Payment Method:' }, css: { 'font-size': '17px' } },
  { page: '/depsposit', element: { look: 'amount-field' }, css: { height: '45px' } },
  { page: '/depsposit', element: { role: 'button', name: 'Choose File' }, css: { 'border-top-width': '1px' } },
  // 5 above and below each home group header
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '5px', 'margin-bottom': '5px' } },
  // the sign-up wizard's field icons 30 by 30
  { page: '/register', visitor: true, element: { look: 'field-icon' }, css: { width: '30px', height: '30px' } },
  // the wizard's title not bold; NEXT on an empty phone field shows its bar on a red that white reads on at 4.5:1
  { page: '/register', visitor: true, element: { role: 'heading', name: 'REGISTER' }, css: { 'font-weight': '400' } },
  {
    page: '/register',
    visitor: true,
    tap: { role: 'button', name: 'NEXT', exact: true },
    element: { role: 'alert' },
    css: { 'background-color': readableRedAccentBar },
  },
  // the bank tiles square, four to a row (the page's card 2 in from its sides, as the dialogs)
  {
    page: '/register',
    visitor: true,
    signUpStep: 'bank grid',
    element: { role: 'button', name: 'Kasikorn Bank' },
    css: { width: '79.5px', height: '79.5px' },
  },
  // the password page's fields with 8 above and below each
  { page: '/changePass', element: { look: 'password-row' }, css: { 'padding-top': '8px', 'padding-bottom': '8px' } },
  // the promotion card's picture rounded 5, as on the tiles
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { look: 'promotion-card-picture' },
    css: { 'border-top-left-radius': '5px' },
  },
  // the promotion tiles' dates in a pale amber (amber reads 3.2:1 at worst on the page picture behind them, this 4.6:1)
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#fff0b0' } },
  // the promotion heading, tile titles, turnover captions and game lines white on the page picture
  { page: '/promotion', element: { text: 'Daily Reload 20%' }, css: { color: 'rgb(255, 255, 255)' } },
  // Apply white on the highlight gradient of the turnover buttons, framed 3; a grey divider above it on the white card
  ...applyRows(datedTile, '#ffffff', {
    'background-image': 'linear-gradient(rgb(65, 17, 9), rgb(191, 89, 11))',
    'border-top-width': '3px',
  }),
  {
    page: '/promotion',
    tap: datedTile,
    element: { look: 'apply-block' },
    css: { 'border-top-width': '1px', 'border-top-color': 'rgba(0, 0, 0, 0.12)' },
  },
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { color: 'rgb(255, 255, 255)' } },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { color: 'rgb(255, 255, 255)' } },
  numericIdTurnoverRow,
  // "Promotion" at 20 and "SUPPORT 24/7" at 18, both medium; the column titles bold; the sentences at 14
  ...promotionTextRows([20, 500], [18, 500], 700),
  // the statement title with no room above or below it
  { page: '/statement', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the statement title tab's label at 14 in the body weight
  {
    page: '/statement',
    element: { role: 'heading', name: 'Statement Records' },
    css: { 'font-size': '14px', 'font-weight': '400' },
  },
  // the basic information's buttons full-width, right under the divider's 16 and each other; the link's box unfilled, framed 1 in orange
  {
    page: '/basicInfo',
    element: { look: 'basic-info-buttons' },
    css: { 'margin-top': '7.5px', 'row-gap': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  {
    page: '/basicInfo',
    element: { text: /\?ref=/ },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-width': '1px', 'border-top-color': 'rgb(255, 129, 2)' },
  },
  // the link's box square with no room inside, the Copy button right beside it
  {
    page: '/basicInfo',
    element: { text: /\?ref=/ },
    css: { 'padding-left': '0px', 'padding-right': '0px', 'border-top-left-radius': '0px' },
  },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': '0px' } },
  // the home edge to edge with only the gaps it names, 5 round each header
  ...flushPlatformHomeRows.filter((r) => !('look' in r.element && r.element.look === 'group-header')),
  { page: '/home', element: { look: 'group-header' }, css: { 'margin-top': '5px', 'margin-bottom': '5px' } },
  // the titles and the pills' words white on the page picture
  { page: '/home', element: { look: 'group-title-button' }, css: { color: '#ffffff' } },
  { page: '/home', element: { role: 'button', name: 'All Games Fishing' }, css: { color: '#ffffff' } },
  // each group's icon against its title; the pills rounded 20, their words at 14
  { page: '/home', element: { look: 'group-title-button' }, css: { 'column-gap': '0px' } },
  { ...allGamesSizeRow('Fishing'), css: { 'font-size': '14px', 'border-top-left-radius': '20px' } },
  // the turnover check's column flush with the page, no room round its rows
  ...flushTurnoverRows(),
  // the turnover categories at the page text's size, square-cornered
  {
    page: '/turnoverChecking',
    element: { role: 'button', name: 'CASINO' },
    css: { 'font-size': '16px', 'border-top-left-radius': '0px' },
  },
  // the member center's tiles unfilled; the promo box's texts at 14, no room round the field row or in "CLICK HERE"
  { page: '/center', element: { role: 'button', name: 'Referral Program' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  ...centerPromoBoxRows({ title: 14, caption: 14, clickHere: 14, plainClickHere: true, bareRow: true }),
  // the send arrow white in an unfilled box with no room round it; "CLICK HERE" unframed, as high as its 24 arrow
  {
    page: '/center',
    element: { role: 'button', name: 'Submit', exact: true },
    css: { 'padding-top': '0px', 'padding-left': '0px', 'background-color': 'rgba(0, 0, 0, 0)', color: 'rgb(255, 255, 255)' },
  },
  { page: '/center', element: { look: 'click-here' }, css: { 'border-top-width': '0px', height: '24px' } },
  // the password page's Submit unfilled; the messages' count bar unfilled, its texts white
  {
    page: '/changePass',
    element: { look: 'password-submit' },
    css: { 'background-image': 'none', 'background-color': 'rgba(0, 0, 0, 0)' },
  },
  { page: '/messages', element: { look: 'messages-bar' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
  { page: '/messages', element: { text: 'Your Messages' }, css: { color: 'rgb(255, 255, 255)' } },
  // Submit square; the messages' texts at the plain 14
  { page: '/changePass', element: { role: 'button', name: 'Submit' }, css: { 'border-top-left-radius': '0px' } },
  { page: '/messages', element: { text: 'Your Messages' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px' } },
  // the end drawer's balance at the plain 14, the refresh and close icons with no room of their own
  ...plainEndHeaderRows,
  ...bareRewardBoxRows,
  // the count-down unshadowed, as high as its line
  { page: '/achievement', element: { role: 'timer' }, css: { 'text-shadow': 'none' } },
  // the bet report's title tab with no room above or below; its picker 50 high, its text plain 14
  { page: '/betRecords', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  { page: '/betRecords', element: { role: 'button', name: /BET LIST/ }, css: { height: '50px', 'font-size': '14px' } },
  {
    page: '/betRecords',
    element: { role: 'button', name: /BET LIST/ },
    css: { 'border-radius': '0px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  { page: '/betRecords', element: { role: 'heading', name: 'Bet Records' }, css: { padding: '0px' } },
  // the report's title label plain 14, its headers regular, its cells on one line
  { page: '/betRecords', element: { role: 'heading', name: 'Bet Records' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  { page: '/betRecords', element: { role: 'columnheader', name: 'Bet time' }, css: { 'font-weight': '400' } },
  { page: '/betRecords', element: { role: 'cell' }, css: { 'text-wrap-mode': 'nowrap' } },
  // the turnover check's date captions and game lines plain 14, "Provider" at its 16
  { page: '/turnoverChecking', element: { text: 'Start Date:' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: '1. AFB2 Sport' }, css: { 'font-size': '14px' } },
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'font-size': '16px' } },
  // the promotion page as the twin's: its heading row and site box holding only their items, no room round the tab
  // row, chips, tiles and site box nor inside the card; the tiles' pictures square in their boxes, a tile's date
  // right after its title's room
  ...plainPromotionPageRows,
  ...unroomedPromotionRows(),
  { page: '/promotion', element: { role: 'img', name: 'Daily Reload 20%' }, css: { 'border-radius': '0px' } },
  { page: '/promotion', element: { look: 'promotion-title-row' }, css: { 'column-gap': '0px' } },
  // basic information's title box and rows with no room above or below, its rows plain 14, its two buttons square
  { page: '/basicInfo', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  // the title plain 14 with no room round it in its box; the divider 16 with its line
  {
    page: '/basicInfo',
    element: { role: 'heading', name: 'Basic Information' },
    css: { 'font-size': '14px', 'font-weight': '400', 'padding-top': '0px', 'padding-left': '0px' },
  },
  { page: '/basicInfo', element: { look: 'basic-info-divider' }, css: { 'margin-top': '7.5px', 'margin-bottom': '7.5px' } },
  { page: '/basicInfo', element: { look: 'info-row' }, css: { 'padding-top': '0px', 'padding-bottom': '0px' } },
  { page: '/basicInfo', element: { text: 'Account' }, css: { 'font-size': '14px' } },
  { page: '/basicInfo', element: { role: 'button', name: 'Referral List' }, css: { 'border-top-left-radius': '0px' } },
  // the withdraw list centre's avatar at the banner's edge, the balance right under the name, name, balance and title at 14
  ...(
    [
      [{ look: 'member-avatar' }, { 'margin-left': '0px', 'margin-top': '0px' }],
      [{ look: 'member-name' }, { 'font-size': '14px' }],
      [{ look: 'member-balance' }, { 'font-size': '14px', 'margin-top': '0px' }],
      [{ look: 'history-title-box' }, { height: '21px', 'border-top-left-radius': '0px' }],
      [
        { role: 'heading', name: 'Withdrawal List' },
        { 'font-size': '14px', color: 'rgb(255, 255, 255)' },
      ],
    ] as const
  ).map(([element, css]) => ({ page: '/withdrawList', element, css }) as const),
  // the site box's column pictures and titles in the middle of their columns, as Kalder's
  { page: '/promotion', element: { look: 'promotion-site-column' }, css: { 'justify-items': 'center' } },
  // the promotion card's dividers 16 high with their line, in the toolkit's grey
  ...roomedCardDividerRows(),
  ...greyCardDividerRows,
  // the promotion card's "Promotions" and close icon in the default text and icon colour
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { text: 'Promotions', in: { role: 'dialog', name: 'Promotions' } },
    css: { color: 'rgba(0, 0, 0, 0.87)' },
  },
  {
    page: '/promotion',
    tap: { role: 'button', name: /2024-05-\d\d/ },
    element: { role: 'button', name: 'Close' },
    css: { color: 'rgba(0, 0, 0, 0.87)' },
  },
  // each turnover game's label right after its box
  { page: '/turnoverChecking', element: { role: 'checkbox', name: '1. AFB2 Sport' }, css: { 'column-gap': '0px' } },
  // the affiliate link at 16
  { page: '/affiliate', element: { text: /\?aff=AAA$/ }, css: { 'font-size': '16px' } },
  // the line under the deposit tabs at the toolkit divider's 16
  toolkitDepositDividerRow,
] satisfies LookTable;
