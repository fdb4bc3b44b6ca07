/**
 * Vostek's looks: the deposit, withdraw and transfer tabs lit in the highlight colour over the
 * plain button colour; the histories under a title bar in the plain button colour; a white
 * promotion card; the member center in the accent colour; the log-in card in the frame colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { boxedPromoCenter } from '@editions/kit/presets/boxed_promo_center';
import { centredProviderTurnover } from '@editions/kit/presets/centred_provider_turnover';
import { displayLevelAchievement } from '@editions/kit/presets/display_level_achievement';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { closeColumn } from '@editions/kit/presets/side_drawer_columns';
import { claimRowGaps } from '@editions/kit/presets/spaced_day_pages';
import { spacedTallStatement } from '@editions/kit/presets/spaced_tall_statement';
import { greyEndClose, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

/** The deposit, withdraw and transfer tabs. */
export const vostekTabs = {
  lit: { fill: 'highlightColor', text: 'highlightTextColor' },
  idle: { fill: 'idleTabColor', text: 'textColor' },
} as const;

const plainTitleBar = { fill: 'idleTabColor', text: 'buttonTextColor' } as const;
const loginEdge = 'loginCardBorderColor';
const endLabel = 'endDrawerLabelColor';

const gameHome = {
  // the games asked again, and the rows set again, each time the screen's size changes
  reloadOnResize: true,
  banner: 'own',
  // A light grey box, the figure in a white pill.
  jackpot: {
    box: { fill: '#eeeeee', frame: '#ffffff', text: '#0b2a3d', padding: 0 },
    figure: { fill: { from: '#ffffff', to: '#ffffff', down: true }, frame: '#ffffff', text: '#0b2a3d', size: 30, padding: 0 },
  },
  // The column runs the page's width, its parts with no space between them: the jackpot banner and its
  // figure with no room of their own, the entry boxes side by side.
  sideInset: 0,
  // the entry boxes' labels black: white does not read on the light blue gradients
  buttons: { first: { text: '#000000' }, iconTint: { account: 'textColor' }, gap: 0, accountGap: 0 },
  // The paragraph dark on the gold card: the title colour's light blue does not read on it. The card in a
  // plain 1 px frame round its content, its parts straight under each other, right under the logo; "Join VIP"
  // inert in black (the disabled grey reads under 2:1 on the blue gradient).
  vip: {
    join: { fill: 'buttonGradient', text: 'black' },
    gap: 0,
    card: { text: '#0b2a3d', frameWidth: 1, padding: 0, gap: 0 },
  },
  // The All Games pills rounded 20, unframed, their words white: the title colour reads 4.24:1 behind the
  // Fishing pill on the page picture. No space round the category grid and the group headers.
  area: {
    translateAllLabels: true,
    maintenanceTitle: 'Under Maintenance',
    allGames: { radius: 20, frameWidth: 0, text: 'white' },
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
    // each title a text button that does nothing, white: the title colour reads 3.79:1 behind Fishing on the page picture
    titleButtons: true,
    header: 'white',
  },
  // "Tag" black on its gold picture, in the plain weight
  afterPartners: { strip: { weight: 400, paint: '#000000' } },
} as const satisfies GameHomeLook;

/** The sign-up card: the site's first currency; the provider checks the confirmation; framed in the frame colour. */
const vostekRegister = {
  confirmationToProvider: true,
  // the card's texts in the text colour: black does not read on the navy card
  text: 'textColor',
  close: '#212121',
  submitButton: { frame: 'loginCardBorderColor', frameWidth: 3, text: 'black' },
  loginFrame: { width: 2, paint: 'loginCardBorderColor' },
  cardRadius: 10,
  titleWeight: 500,
  buttonRadius: 25,
  questionSize: 16,
  questionWeight: 600,
  loginSize: 16,
  loginWeight: 600,
  fieldsAlignTop: true,
  // the field rows 10 in from the column's sides, as on the log-in card
  fieldInset: 10,
  // 15 above the title and under it, 15 between the rows down to the question, Login Now right under it, 10 at the foot
  column: { top: 15, titleGap: 15, bottom: 10, rowGaps: [15, 15, 15, 15, 15, 15, 0], side: 0 },
  field: { radius: 12 },
  eyeSize: 25,
  maxWidth: 400,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
  // the log-in card's row: the icon in the palette's icon colour against its field; the close in the corner; the bars' text at 14 with no room round it
  icons: 'iconColor',
  iconGap: 0,
  closeInset: -2,
  barsPadding: 0,
  barsSize: 14,
} as const satisfies EditionLooks['register'];

// The manual ID form straight away (no bank step first), and the history, under the transfer page's tabs.
const vostekDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'manualId' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  // the bar's upper corners 4; each tab 5 inside and 5 clear to its right, the last one's too
  strip: { tabs: vostekTabs, fontSize: 16, radius: 4, gap: 5, endInset: 5, tabInset: 5 },
  // the amount row and the receipt field 45 high; each account logo 2.5 inside its frame; the rows straight under
  // each other, the receipt field 15 below the picker, the texts at the text's 14; the buttons unfilled and square
  // Copy and "Choose File" at the form button's 16 semi-bold; no room between the tiles' rows
  forms: {
    manualId: {
      fieldHeight: 45,
      tileInset: 2.5,
      flush: true,
      textSize: 14,
      plain: true,
      buttonLabel: { size: 16, weight: 600 },
      tileRunGap: 0,
    },
  },
} as const satisfies TabDepositLook;

const vostekWithdraw = {
  // Submit's label black: white does not read on the light end of the sky gradient; the texts at 14/400 with no
  // room round or between the rows, the chips or inside the grey boxes
  single: { form: 'greyBoxes', submit: { text: 'black' }, plain: true },
  multiple: { form: 'plain', addInBind: true },
  // the bank form's rows straight under each other, every label in the page's text colour
  bind: { bare: true, label: 'textColor' },
  // the transfer page's tabs, their labels at 14/400, no room round or between them
  strip: { fontSize: 14, fontWeight: 400, inset: 0, gap: 0, tabs: vostekTabs, height: 'content' },
  // the tab body straight under the tabs
  flushBody: true,
  // the red and green boxes square, a shade darker where their white text reads at 4.5:1
  squareResults: true,
  readableResults: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const vostekLooks = {
  // the affiliate title bold at the text's size, its captions, radio labels, pickers and link at 14, the radios from
  // the row's start
  affiliate: { plainTitle: 'bold', textSizes: { text: 14 }, bareRadios: true },
  // a refused claim on the red accent
  // the records' title banner with no space above or below it
  // the title tab holding only its label, square, at 14 in the body weight
  achievementReport: { titleGap: 0, plainTitle: true, squareTitle: true, titlePadding: [0, 0, 0, 0] },
  // CLAIM unfilled: its button names no fill
  achievement: { ...displayLevelAchievement, refusal: '#ff5252', claim: { fill: 'transparent' } },
  // the referral link in the text colour (the hint grey does not read on the navy), its box and Copy rounded 10 and 15
  basicInfo: {
    button: { frame: 'borderColor', frameWidth: 3, radius: 15 },
    buttonMargin: 10,
    copyCorners: { box: 10, button: 15 },
    copyFrame: { width: 2, paint: 'borderColor' },
    copyGap: 3,
    link: 'textColor',
  },
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an SBO parlay leg of two fields or more shows
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of #eb6307 that reads on the white table (4.5:1, not 3.3:1)
  betReport: {
    ...flushBetReport,
    bannerGap: 0,
    bannerShape: 'square',
    ibcAccent: '#c65306',
    ibcEvent: 'full',
    // a single IBC bet's missing bet type, sport or league reads "null" as the other cells' missing values
    ibcNull: true,
    picker: 'inputTextColor',
    nullNotEmpty: true,
    afbGameText: true,
    shortSboLegs: true,
    // the banner holding only its title, at 14 in the body weight; the picker's text at 14
    plainBanner: true,
    bannerInset: 0,
    pickerSize: 14,
  },
  bottomBar: { hiddenKeepsPlace: true, pushLags: true },
  // the texts at the plain 14, labels against the tiles' start, no room round the field row or in the "CLICK HERE" box,
  // the rows of tiles touching
  center: {
    ...boxedPromoCenter,
    tileInset: 0,
    tileRowGap: 0,
    promo: { ...boxedPromoCenter.promo, titleSize: 14, captionSize: 14, bareRow: true, plainClickHere: true },
  },
  // the change-password title tab right under the header and over the first field
  changePassword: { fixedEye: true, titleGap: 0 },
  // the rules' lines centred in the page's centred column
  // both buttons labelled in the form button's own black (white reads 2.0–4.2:1 on the light blue gradient)
  dailyLoginBonus: { valueSize: 18, gaps: claimRowGaps, centredRules: true, confirm: { text: 'black' } },
  // the check-in's action button with corners of 10, its two turnover figures in the text's own colour and weight
  dailyRedeemBonus: {
    gaps: claimRowGaps,
    button: { fill: 'buttonGradient', radius: 10, text: 'black' },
    centredRules: true,
    plainFigures: true,
  },
  // the title box and the table 8 clear all round, the balance line right under the name
  depositList: { titleBar: plainTitleBar, margin: 8, balanceGap: 0 },
  // the name, the balance, the labels and the edges in the end-drawer label colour, the close icon in the
  // toolkit's grey; the tiles as wide as the panel, one on the next
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    closeTint: greyEndClose,
    heading: endLabel,
    // no room in the panel, the refresh icon right after the balance, each label right after its icon
    inset: 0,
    bareRefresh: true,
    refreshGap: 0,
    centredClose: true,
    tile: { text: endLabel, frame: endLabel, margin: { x: 0, y: 0 }, gap: 0 },
  },
  login: {
    // the save-password box's mark a square
    squareTick: true,
    titleSize: 18,
    field: { radius: 12 },
    cardRadius: 10,
    titleWeight: 500,
    noteSize: 16,
    questionWeight: 500,
    buttonRadius: 25,
    loginFrame: { width: 3, paint: loginEdge },
    registerFrame: { width: 2, paint: loginEdge },
    registerWeight: 500,
    text: 'textColor',
    close: '#212121',
    // nothing at the column's sides: the buttons run the card's width, the field rows keep their own 10
    gaps: { top: 15, rows: 15, button: 10, bottom: 10, side: 0 },
    eyeSize: 25,
    // the field rows 10 in from the column's sides; the question right under the register picture
    fieldInset: 10,
    // the icon against its field, the tick box against its label in a row a finger's 24 high, the close in the corner
    fieldGap: 0,
    tickRow: { height: 0, gap: 0 },
    closeInset: -2,
    // the message bars' text at 14 with no room round it; the field icons in the palette's icon colour
    barsPadding: 0,
    barsSize: 14,
    icons: 'iconColor',
  },
  promotion: {
    // "Promotion" at 20 and "SUPPORT 24/7" at 18, both at the plain weight
    headingWeight: 400,
    boxHeadingWeight: 400,
    // the tab row stays; the part below it fills the page and scrolls
    pinnedTabs: true,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // a refused application on red accent
    refusal: 'redAccent',
    card: 'plain',
    cardPicture: 'square',
    // Apply with no fill, labelled black: the stated white reads 1:1 on the white card, black 21:1
    apply: { fill: 'transparent', text: 'black', frame: 'goldBorder', frameWidth: 3 },
    date: 'amber',
    siteDomain: { setting: 'VITE_VOSTEK_SITE_DOMAIN', fallback: 'vostek.local' },
    // the heading's icon and the tile titles white: the theme colour (#027ac2) reads 1.4:1 and 1.2:1 on the
    // backdrop, white 6.5:1 and 5.6:1
    heading: 'textColor',
    shareTitleRow: true,
    tileHeight: 150,
    // the tile pictures square on square amber boxes
    tileBox: { radius: 0, squarePicture: true },
    tileTitle: 'textColor',
    tabs: { idle: { fill: '#333333' } },
    // the support box 8 round and 8 in, its items and columns touching
    boxRoom: { margin: 8, inset: 8, gap: 0 },
    // the heading's icon and title with no room about them
    bareHeading: true,
    // the divider under the card's header in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
  },
  register: vostekRegister,
  // the tiles' titles white over their dark pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  // every shortcut on the drawer-tile gradient
  sideDrawer: {
    tiles: { deposit: { fill: 'drawerTileGradient' }, withdraw: { fill: 'drawerTileGradient' }, other: 'drawerTileGradient' },
    // the logo, the shortcuts and the picture one on the next, the tiles touching, each label right after its icon
    spacing: closeColumn,
    tileGap: 0,
    labelGap: 0,
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  statement: {
    ...spacedTallStatement,
    chooser: 'textColor',
    dateFields: { fill: 'fieldFillColor', text: 'inputTextColor' },
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // the two date fields as equal halves of the row, straight beside each other
    tightDates: true,
    // the chooser and SUBMIT 8 clear all round
    roundInsets: true,
    // the date labels and the chooser's text at 14, the title tab with no room inside
    plainText: true,
    chooserSize: 14,
    // SUBMIT unfilled and square, its label in the text colour (black does not read on the page); the column titles
    // in the body weight
    submit: { fill: 'transparent', text: 'textColor', radius: 0 },
    headWeight: 400,
  },
  // the pickers and the amount field 45 high
  // an amount that does not read as one ends Submit without a message
  transfer: {
    tabs: vostekTabs,
    pickerHeight: 45,
    fieldHeight: 45,
    quietUnreadable: true,
    // the history shows its row numbers alone; a tap on its lit tab reads it again
    listNumbersOnly: true,
    retapRestarts: true,
    // the wallet decides about zero and negative amounts: "-5" goes as typed
    signedAmounts: true,
  },
  turnover: {
    ...centredProviderTurnover,
    category: { fill: 'primaryColor', text: 'textColor' },
    // the title 20 clear above and below; category boxes 5 inside their cells; game columns 5 apart
    titleGap: 20,
    categoryMargin: 5,
    dateHeight: 45,
    gameRowHeight: 40,
    gameColumnGap: 5,
    // boxes of 20 framed black, 10 in and 5 from the label, ticking over 300 ms
    tickBox: { size: 20, frame: 'black', mark: 15, duration: 300, inset: 10, gap: 5 },
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // the column flush with the page, no room round its rows but Submit's own 8
    columnInset: 0,
    tightSections: true,
    tableRoom: 0,
    submitInset: 8,
  },
  // the chosen section 10 under the tab grid
  referral: { fieldHeight: 45, tabGap: 10 },
  vip: {
    // Dark on the pale panel, where gold does not read; the heading, status and level at 18, 20 and 24.
    title: 'black',
    level: 'black',
    headingSizes: { title: 18, status: 20, level: 24 },
    titleBelow: true,
    veilPanel: true,
    bar: { height: 10, track: 'grey300' },
    barGaps: { above: 20, below: 10 },
    strip: { inset: 0, radius: 10 },
    card: { barWidth: 200, name: { size: 20 } },
    gaps: { belowStrip: 50, end: 80 },
    depositFrame: { width: 2, paint: 'textColor' },
    privileges: { width: 200, height: 56, button: { radius: 28, fontSize: 22 } },
    privilegesHeading: { size: 25 },
    // "Turnover Requirement" white, every other row light grey from the next
    shade: 'grey200',
    boldLabels: true,
    secondRow: 'white',
    // the column and the fading panel with no room at their sides
    flush: true,
  },
  withdrawList: { header: 'banner', titleBar: plainTitleBar },
  gameHome,
  tabDeposit: vostekDeposit,
  boundWithdraw: vostekWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the tier name, deposit line, bonus lines and caption at the text's 14, the bar's fill rounded as its track
  mission: {
    ...bareMissionRows,
    text: { bonus: 14, caption: 14, deposit: 14, title: 14 },
    captionGap: 0,
    roundFill: true,
  },
} as const satisfies EditionLooks;
