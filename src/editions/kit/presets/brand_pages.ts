/**
 * The member pages and chrome of the brand-card home's editions, as looks: the brand VIP page,
 * the framed promotion card, the member center's tiles, the daily bonus pages, the log-in card
 * at most 400 wide with corners of 10 and its fields' of 12, the messages' count bar with 15
 * around and 10 inside, the history titles in white, the password and referral pages on white,
 * the open transfer tab on the accent colour, the lit withdraw and deposit tabs, "Choose File" in
 * black, the two-tone side drawer and a bar whose hidden item keeps its place.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { bareRewardBox } from './bare_reward_box.ts';
import { brandVipPage } from './brand_vip_page.ts';
import { flushBetReport } from './flush_bet_report.ts';
import { spacedSideDrawer } from './side_drawer_columns.ts';
import { greyEndClose, plainEndHeader, spacedEndHeader } from './two_thirds_logo_side_drawer.ts';

// the buttons' label at its default black: 4.58:1 on the copper highlight (white 4.59:1)
const flatHighlight = { fill: 'highlightColor', text: 'black' } as const;

export const brandPages = {
  ...brandVipPage,
  // The tiles' dates in a light amber, which reads on the page picture where the full amber does not.
  promotion: {
    card: 'framed',
    // the detail card rounded 10
    cardRadius: 10,
    apply: { frame: '#ffd700', frameWidth: 3, text: 'black', radius: 15 },
    heading: 'white',
    date: 'amber200',
  },
  // the promo field 45 high, its send box rounded 15; the grid 8 in on every side
  center: {
    tiles: { fill: 'rgba(0,0,0,0.2)', frame: 'grey300', text: 'white', radius: 5 },
    gridInset: 8,
    clickHereBox: true,
    promo: { arrowRadius: 15, fieldHeight: 45, refusal: 'red' },
  },
  // the daily pages' rows without lines between them, their figures bold in the text's own colour; the texts
  // and "Day N" at 14 with its picture right after it, no space kept between a label and its figure
  dailyLoginBonus: {
    days: { timeout: 'highlightColor', other: '#f4f4f4' },
    confirm: flatHighlight,
    rowLines: 'none',
    valueColor: 'currentColor',
    textSize: 14,
    tiles: { pageLabel: true, packed: true },
    figureGap: 0,
  },
  dailyRedeemBonus: {
    days: { first: '#dddddd', other: '#f4f4f4' },
    button: { ...flatHighlight, radius: 10 },
    rowLines: 'none',
    valueColor: 'currentColor',
    textSize: 14,
    tiles: { pageLabel: true, packed: true },
    figureGap: 0,
  },
  // 8 above and below each password field
  changePassword: { fixedEye: true, whitePage: true, rowSpace: 8 },
  // the link's box rounded 10, 3 before its Copy
  basicInfo: { link: 'white', copyCorners: { box: 10, button: 8 }, copyGap: 3 },
  // each level card 8 in, its left halves half the screen wide; a refused claim on the red accent
  // the mission cards' texts at 14, the caption with no space of its own
  mission: { text: { bonus: 14, caption: 14, deposit: 14 }, captionGap: 0 },
  // the level cards 8 in, their left halves half the screen; the title and count-down at 14, the title plain
  achievement: {
    card: 'display',
    cardSpace: 8,
    refusal: '#ff5252',
    halves: 'screen',
    titleSize: 14,
    plainTitle: true,
    countdownSize: 14,
    // the level box square
    squarePanel: true,
  },
  login: {
    titleSize: 20,
    noteSize: 16,
    questionWeight: 800,
    buttonRadius: 25,
    loginFrame: { width: 3, paint: '#ffa500' },
    registerFrame: { width: 2.5, paint: '#ffa500' },
    close: '#c76312',
    cardRadius: 10,
    maxWidth: 400,
    field: { radius: 12 },
  },
  messages: { barMargin: 15, barPadding: 10 },
  // the affiliate captions right on their fields; "Code" 8 under the phone field, Submit 20 under the code
  affiliate: { spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 0 } },
  // the history pages' titles white on their amber box, where the dark page text reads 4.2:1; both under the centre banner
  depositList: { titleBar: { text: 'white' } },
  withdrawList: { header: 'banner', titleBar: { text: 'white' } },
  // the referral sections on white, their labels black, the record tables in a draggable scroll bar; both pages'
  // tab buttons touching, the chosen tab right under them
  referral: { page: 'white', labels: 'black', scrollThumb: true, tabSpacing: 0, underTabs: 0 },
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an IBC single bet as its three lines, without the live score
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    afbGameText: true,
    nullNotEmpty: true,
    ibcEvent: 'threeLine',
  },
  // no spinner while the wallets load; the wallet lines and "From:" with no space between; the idle tab in the
  // default text colour
  // the tab labels, wallet lines and labels at the text's 14
  transfer: {
    tabSpacing: 0,
    underTabs: 0,
    tabTextSize: 14,
    textSize: 14,
    tabs: { lit: { fill: 'accentColor', text: 'textColor' }, idle: { fill: 'white', text: 'rgba(0,0,0,0.87)' } },
    spinner: false,
    noGaps: true,
  },
  // The Deposit label dark on the light end of the amber gradient, where white would not read.
  // The column 10 under the logo, 15 under the grid and 60 under the picture (corners 10); tiles 8 in at the sides and 5 above and below.
  // the logo at half its own width; the close button on a diagonal light gold blend
  sideDrawer: {
    ...spacedSideDrawer,
    logoWidth: { ownOver: 2 },
    closeFill: { from: '#fff8e1', to: '#ffe082' },
    tilePadding: { x: 8, y: 5 },
    tiles: { deposit: { fill: 'buttonGradient', text: { readableOn: '#f0c440' } }, withdraw: { fill: 'none' } },
    // the page seen through the dialog, undimmed
    barrier: false,
    // a wrapped label's lines from their start
    labelsAtStart: true,
  },
  // the name row 10 in from the sides, 8 above and below, its close icon grey on the dark panel; the tiles 8 in at
  // the sides and 5 above and below; the balance at the plain 14, the row's icons with no room of their own;
  // the divider the toolkit's 16 with its line, nothing under the 60 after the tiles
  endDrawer: {
    ...plainEndHeader,
    closeTint: greyEndClose,
    header: spacedEndHeader,
    tile: { padding: { x: 8, y: 5 } },
    inset: 0,
  },
  // White reads on the dark tile pictures.
  rewards: { tileTitle: 'white', ...bareRewardBox },
  bottomBar: { hiddenKeepsPlace: true },
  // the lit withdraw tab's label in the highlight text colour: the highlight colour reads 1.2 to 2:1 on the page
  brandWithdraw: { strip: { tabs: { lit: { text: 'highlightTextColor' } } } },
  // the deposit page's lit tab the same; "Choose File" black on its light grey blend
  // the deposit form's bank names, quick amounts, promotion, "Choose File", note, outcomes and Copy at the body's 14
  bankDeposit: { strip: { tabs: { lit: { text: 'highlightTextColor' } } }, chooseFile: { text: 'black' }, plainSize: 14 },
} as const satisfies EditionLooks;
