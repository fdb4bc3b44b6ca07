/**
 * The member pages and chrome of the shortcut-grid drawer's editions, as looks: account buttons
 * framed in orange, lit tabs in the highlight colour on light grey, member-center tiles in the
 * theme colour, the promotion card framed in the theme colour under a site domain of its own, the
 * turnover categories in the button gradient; Deposit and Withdraw tiles in gradients of their own
 * behind a peach close button, a bar whose every item keeps a fifth of it, lit on the cream
 * highlight, and the VIP page over a fading white panel.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { bareRewardBox } from './bare_reward_box.ts';
import { framedBoxTurnover } from './framed_box_turnover.ts';
import { spacedSideDrawer } from './side_drawer_columns.ts';
import { greyEndClose, plainEndBalance } from './two_thirds_logo_side_drawer.ts';
import { unroomedPromotion } from './unroomed_promotion.ts';

const orangeFrame = { frame: '#ffa500', frameWidth: 3 } as const;
const litHighlight = { fill: 'highlightColor', text: 'highlightTextColor' } as const;
// White reads on the deep amber button gradient; the kit's black label would not.
const whiteLabel = { text: 'buttonTextColor' } as const;

export const shortcutGridPages = {
  basicInfo: { button: { ...orangeFrame, ...whiteLabel } },
  affiliate: { submit: whiteLabel },
  // the fields edged thin in black12; each eye one outlined closed eye in grey, black12 would not show on white;
  // the title tab right under the header, its title at the body size and weight with no room round it; Submit
  // square-cornered, with no fill inside its frame: its label white on the page picture, where black reads about 2:1
  changePassword: {
    submit: { ...orangeFrame, fill: 'transparent', ...whiteLabel, radius: 0 },
    titleGap: 0,
    titlePlain: true,
    titlePadding: 0,
    fieldFrame: { width: 1, paint: '#0000001f' },
    fixedEye: true,
  },
  statement: { submit: whiteLabel },
  // the report picker 20 in from the sides, framed in the border colour; the picked side of an IBC parlay in orange;
  // a missing hdp, runscore or flg read as the text "null": "@ null", "(Running)(null)", "(null)"; an IBC single bet
  // as its three lines, without the live score
  betReport: {
    pickerMargin: { x: 20, below: 0 },
    // the table as wide as the page, with no room round it; its cells drawn with their blanks
    tableMargin: 0,
    keepSpaces: true,
    // the IBC picks in the nearest shade of #eb6307 that reads on the white table (4.5:1, not 3.3:1)
    ibcAccent: '#c65306',
    pickerFrame: 'borderColor',
    nullNotEmpty: true,
    ibcEvent: 'threeLine',
  },
  // a missed day's tile and Confirm in the accent colour, Confirm's label the button's own black
  // the log-in bonus figures bold in the page's text colour
  dailyLoginBonus: {
    days: { timeout: 'accentColor' },
    confirm: { fill: 'accentColor', text: 'black' },
    valueColor: 'currentColor',
    // the texts and "Day N" at 14, no space kept between a label and its figure
    textSize: 14,
    tiles: { pageLabel: true },
    figureGap: 0,
    // the dividers the toolkit's 16, the line in the middle, in the kit's divider colour
    divider: { paint: 'rgba(0,0,0,0.12)', inset: 0, space: 7.5 },
  },
  // the check-in figures in yellow at 18 between light grey lines, the button with corners of 10; day 1 grey, the others lighter
  dailyRedeemBonus: {
    days: { first: '#dddddd', other: '#f4f4f4' },
    valueColor: '#ffd14f',
    valueSize: 18,
    divider: { paint: '#e4e4e4', inset: 0, space: 0 },
    button: { fill: 'buttonGradient', radius: 10 },
  },
  // the level cards in the display font, COMPLETED pale yellow; the rewards black on their light grey,
  // CLAIM white on the button gradient, where the title colour reads 2.75:1 on the accent colour
  achievement: { card: 'display', claim: whiteLabel, reward: 'black', refusal: '#ff5252' },
  // no gap of its own in the bonus row; the bonus lines at 15, the deposit line and the caption at the text's 14, the
  // caption right after the bar, its fill rounded as its track
  mission: {
    text: { bonus: 15, caption: 14, deposit: 14 },
    gaps: { coin: 15, bonus: 0 },
    captionGap: 0,
    roundFill: true,
  },
  // the deposit list's balance line right under the name
  depositList: { titleBar: litHighlight, balanceGap: 0 },
  // the promo-code field 45 high, framed 1 wide in the theme colour; CLICK HERE in a box of its own
  center: {
    clickHereBox: true,
    tiles: { fill: 'primaryColor', frame: 'rgba(0,0,0,0.12)', text: 'textColor' },
    promo: { fieldHeight: 45, frame: 'primaryColor', refusal: 'red' },
  },
  promotion: {
    // the page pulls down at its top even when short
    alwaysPull: true,
    // Apply the shared button's own: no fill, a black label, in its frame 3 wide
    apply: { fill: 'transparent', text: 'black', frame: '#CEA921', frameWidth: 3 },
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    box: { fill: 'boxColor' },
    cardFrame: { width: 1, paint: 'borderColor' },
    // the card's picture square at the full width, its own height; the divider under its header in the default grey
    cardPicture: 'square',
    cardPictureHeight: 'natural',
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
    boxTextsAtStart: true,
    // the tiles' dates amber
    date: 'amber',
    siteDomain: { setting: 'VITE_FARNEL_SITE_DOMAIN', fallback: 'farnel.local' },
    // the heading's icon and title in the title colour: the icon's own grey reads 1.3:1 on the brown page and the
    // default text colour 1.7:1, the title colour 7.2:1
    heading: 'titleColor',
    // "Promotion" at 20 and "SUPPORT 24/7" at 18, both at the plain weight
    headingWeight: 400,
    boxHeadingWeight: 400,
    tabs: { lit: { fill: 'highlightColor' }, idle: { fill: '#333333' } },
  },
  referral: {
    bonusTotal: '#FF0100',
    programButton: whiteLabel,
    // "Submit All" and "SHARE NOW!" white too: black reads 2.6:1 on the brown gradient
    buttons: whiteLabel,
    tabs: { lit: litHighlight, idle: { fill: '#F4F4F4' } },
    // the programme's link and amount framed thin and dark; a refusal on dark blue in the toolkit red, which reads
    // 3.5:1 there (the error red 2.6:1); the bonus and auto-promotion links on a cooler light grey
    programField: { frame: 'rgba(0,0,0,0.54)' },
    refusal: '#2C2E50',
    refusalText: 'red',
    linkFill: '#E9ECEF',
    // 8 round the tab grid, the chosen tab and the gaps about it
    inset: 8,
  },
  // a tap on the lit history tile asks for the history again
  transfer: {
    // the idle tile's label in the default text colour
    tabs: { lit: litHighlight, idle: { fill: '#F4F4F4', text: 'rgba(0,0,0,0.87)' } },
    submit: whiteLabel,
    retapRestarts: true,
  },
  turnover: {
    category: { fill: 'buttonGradient', text: 'buttonTextColor' },
    // bold 16 labels in corners of 3, the caption centred at 16
    categoryRadius: 3,
    categorySize: 16,
    centredCaption: true,
    // the date fields framed 1 wide in the border colour; only their calendar buttons open the choice
    dateFields: { frame: 'borderColor' },
    calendarOnly: true,
    submit: { frame: 'buttonFillColor', frameWidth: 3, ...whiteLabel },
    // date fields 45 high, game lines 40 with boxes of 20 framed black, 10 in and 5 from the label
    ...framedBoxTurnover,
    tickBox: { ...framedBoxTurnover.tickBox, inset: 10, gap: 5 },
    // "Start Date:" and "End Date:" at 500, the game columns 5 apart
    labelWeight: 500,
    gameColumnGap: 5,
  },
  sideDrawer: {
    // 10 under the logo, 15 under the shortcuts, the picture rounded by 10 with 60 under it.
    ...spacedSideDrawer,
    // the logo at half its own 300 px, the tiles' content 8 in from the sides and 5 from top and bottom
    logoWidth: 150,
    tilePadding: { x: 8, y: 5 },
    // The label dark on the pale peach Withdraw tile, where white would not read.
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'withdrawTileGradient', text: { readableOn: '#f7d3a9' } } },
    closeFill: { from: '#FEE8C9', to: '#F7D3A9' },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // the messages' count bar 15 from its neighbours, 10 inside; the texts at the plain 14
  messages: { barMargin: 15, barPadding: 10, textSize: 14 },
  // the end drawer's header 10 in from the sides and 8 from top and bottom, the close icon bare; its entries 7 in from the
  // panel's sides and 5 apart, rounded by 30, their content 8 in from the sides and 5 from top and bottom
  endDrawer: {
    // the balance at the plain 14
    ...plainEndBalance,
    // the close icon in the toolkit's grey
    closeTint: greyEndClose,
    header: { x: 10, y: 8 },
    // the refresh icon bare, 5 after the balance; the close icon centred on the name and balance
    bareRefresh: true,
    centredClose: true,
    bareClose: true,
    // the panel with no inner space of its own
    inset: 0,
    // a label that wraps keeps to its start
    tile: { margin: { x: 7, y: 5 }, radius: 30, padding: { x: 8, y: 5 }, labelsAtStart: true },
  },
  // White reads on the dark tile pictures.
  rewards: { tileTitle: 'white', ...bareRewardBox },
  // the lit item filled with the bar's highlight at full strength; no shadow; a pushed page lit at the bar's next build
  bottomBar: { slots: 5, lit: { fill: 'navHighlightColor' }, shadow: 'none', pushLags: true },
  // The VIP page over the fading white panel, the level under the status line, large; every other
  // benefits row light grey, no lines between the rows, every cell centred; the level dark on the panel,
  // where white and gold would not read.
  vip: {
    veilPanel: true,
    titleBelow: true,
    level: 'black',
    levelSize: 24,
    shade: 'grey200',
    boldLabels: true,
    secondRow: 'white',
    centredLabels: true,
    // the level title with no glow; the column with no room at its sides, the veil still 8 in
    noGlow: true,
    bareColumn: true,
    // the heading right at the column's top, on the picture above the veil: white reads 10.4:1 and 10.1:1
    // there, the kit's black 1.75:1 and 1.76:1
    veilGap: 0,
    headingOnPicture: true,
    // the veil as wide as the page, the tier list the strip's whole width under its arrows
    wideVeil: true,
    listUnderArrows: true,
    // "VIP", "Current Status:" and "VIP PRIVILEGES:" at the text's 14, the status plain; the tier cards with no room
    // inside or after the coin, their names and small texts at 14, the names plain
    headingSizes: { title: 14, status: 14, level: 24 },
    plainStatus: true,
    plainTitle: true,
    levelWeight: 400,
    privilegesHeading: { size: 14 },
    card: { pad: 0, coinGap: 0, textSize: 14, name: { size: 14 }, plainName: true },
    // the diamond against "VIP"; the deposit rows and the heading plain at 14; the terms and questions plain at 14,
    // their titles too
    titleGap: 0,
    plainTexts: 14,
    termsSize: 14,
    termsForm: 'plain',
  },
  // "Choose File" black on its light grey blend
  receiptDeposit: { chooseFile: { text: 'black' } },
} as const satisfies EditionLooks;
