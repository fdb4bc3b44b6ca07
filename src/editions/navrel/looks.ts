/**
 * Navrel's looks: form buttons in the plain button colour in an orange frame; title tabs and tabs
 * in palette reds; a borderless white promotion card; the bar on a light green shadow; Withdraw the
 * only filled money shortcut, the labels in the default text colour, a pink close blend.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { boxedPromoCenter } from '@editions/kit/presets/boxed_promo_center';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { displayLevelAchievement } from '@editions/kit/presets/display_level_achievement';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { flushTurnover, squareTurnoverCategories } from '@editions/kit/presets/flush_turnover';
import { roseRowHome, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { roundedActionDayPages } from '@editions/kit/presets/grey_day_pages';
import { insetStripVipPage } from '@editions/kit/presets/inset_strip_vip_page';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { spacedTallStatement } from '@editions/kit/presets/spaced_tall_statement';
import { thinFramedPasswordFields } from '@editions/kit/presets/thin_framed_password_fields';
import { greyEndClose, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const orange = '#ffa500';
/** The form buttons: the plain button colour in a 3 px orange frame, no gradient. */
const framedSubmit = { fill: 'buttonFillColor', text: 'buttonTextColor', frame: orange, frameWidth: 3 } as const;
/** Title tabs and history title bars in the primary colour. */
const primaryTitle = { fill: 'primaryColor', text: 'buttonTextColor' } as const;
/** The day pages' texts at 14, "Day N" too, each figure right by its label. */
const plainDayTexts = { textSize: 14, tiles: { pageLabel: true }, figureGap: 0 } as const;
const defaultText = 'rgba(0,0,0,0.87)';

// the rose-row home's headers, shown whatever the sports row holds
const { headers: _whileSports, ...alwaysHeaders } = roseRowHome.area;

const gameHome = {
  // the games asked again, and the rows set again, each time the screen's size changes
  reloadOnResize: true,
  ...roseRowHome,
  // no space between the parts of the column, nor at its sides
  ...ungappedHome,
  sideInset: 0,
  // The page colour framed in dark red, the figure on a red gradient in a light red frame, with no room of their own.
  // The figure white: the default text colour reads 2.74:1 on the dark end (5.64 on the light), white 7.33 and 3.35.
  jackpot: {
    box: { fill: 'pageColor', frame: '#ae0d0d', text: 'textColor', padding: 0 },
    figure: { fill: { from: '#ae0d0d', to: '#fc4c4c', down: true }, frame: '#ff4f4f', text: 'white', size: 30, padding: 0 },
  },
  // Register first; Login and Withdrawal on the second gradient, labelled black: white does not read on the rose.
  buttons: {
    ...roseRowHome.buttons,
    first: { fill: 'buttonGradient', text: 'buttonTextColor' },
    second: { fill: 'secondaryButtonGradient', text: 'black' },
    loginFills: ['secondaryButtonGradient', 'buttonGradient'],
    loginTexts: ['black', 'buttonTextColor'],
    order: 'registerFirst',
    // the two boxes of each row side by side
    gap: 0,
    accountGap: 0,
  },
  // the card right under the logo
  vip: {
    ...roseRowHome.vip,
    gap: 0,
    card: { fill: { from: '#ffebee', to: '#ffcdd2', down: true }, text: 'primaryColor', padding: 0 },
  },
  // no space round the category grid and the group headers
  area: { ...alwaysHeaders, categoriesAbove: 0, categoriesBelow: 0, headerSpace: 0 },
  // the tag band right under the partners and over the footer
  afterPartners: { plate: { image: 'assets/menues/red/tag.png', weight: 700, paint: 'black' } },
  // the sign-up card and its box of name and password with no room inside their frames
  signUpCardPadding: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

/** The log-in card: a plain log-in button in an orange frame, the red close button; the field icons and the eye in the main colour. */
const navrelLogin = {
  titleSize: 20,
  close: { from: 'redAccent', to: '#c62828', down: true },
  loginButton: { fill: 'buttonFillColor', text: 'buttonTextColor' },
  loginFrame: { width: 3, paint: '#ffa500' },
  registerFrame: { width: 2.5, paint: '#ffa500' },
  questionWeight: 800,
  registerWeight: 800,
  plainCheckbox: true,
  icons: 'primaryColor',
  tintedEye: true,
  field: { radius: 12 },
  layerOverVersionCheck: true,
  // the twin's card: corners 10, round-ended buttons, notes at 16, the eye 25, rows 15 apart;
  // nothing at the column's sides (the buttons run the card's width), the field rows 10 in
  cardRadius: 10,
  buttonRadius: 25,
  noteSize: 16,
  eyeSize: 25,
  gaps: { top: 15, rows: 15, button: 10, bottom: 10, side: 0 },
  fieldInset: 10,
  // the icon against its field, the tick box against its label in a row a finger's 24 high, the close in the corner
  fieldGap: 0,
  tickRow: { height: 0, gap: 0 },
  closeInset: -2,
  // the message bars' text at 14 with no room round it; the box's own white mark, a square
  barsPadding: 0,
  barsSize: 14,
  tickMark: 'white',
  squareTick: true,
} as const satisfies EditionLooks['login'];

/**
 * The sign-up card in three steps: the phone, the bank account with its bank and currency, the password twice.
 * BACK and NEXT side by side, unfilled in the orange frame; the log-in line under every step.
 */
const navrelRegister = {
  steps: ['phone', 'bankForm', 'password'],
  banks: 'signUp',
  anyUser: true,
  stopsOnOldVersion: true,
  closesOnLeave: true,
  title: 'signUp',
  titleSize: 20,
  titleWeight: 500,
  close: { from: 'redAccent', to: '#c62828', down: true },
  eye: 'material',
  // the log-in card's row: the icon in the main colour against its field, the field rounded 12
  fieldIcon: { size: 30, alignTop: true, gap: 0 },
  icons: 'primaryColor',
  field: { radius: 12 },
  buttonsInRow: true,
  button: { height: 45, radius: 20, frame: { width: 2, paint: '#ffa500' }, fill: 'none' },
  loginLine: 'everyStep',
  loginLineSize: 16,
  loginUnderline: 'faint',
  // the twin's card: corners 10; 15 above the title, the step right under it, 10 between the rows and at
  // the foot, nothing at the column's sides (the buttons run the card's width), the field rows 10 in
  cardRadius: 10,
  column: { top: 15, titleGap: 0, bottom: 10, rowGaps: [10, 10, 10, 10, 10, 10, 10], side: 0 },
  fieldInset: 10,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
  // the pickers against their icons, their text at 14; BACK and NEXT sharing the row; 10 above the bank step;
  // the toolkit's eyes at their 24
  picker: { gap: 0, size: 14 },
  buttonGap: 0,
  bankFormTop: 10,
  eyeSize: 24,
  // the bars' text at 14 with no room round it; the close in the corner
  barsPadding: 0,
  barsSize: 14,
  closeInset: -2,
} as const satisfies EditionLooks['stepRegister'];

// Opens on "Auto Deposit"; the chosen tab on a third colour. The manual chips on the gradient but the chosen one bare, orange frames and no fills.
const navrelDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'manual' },
      { label: 'Auto Deposit', form: 'inwpayChannel' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  initialTab: 1,
  strip: {
    tabs: {
      lit: { fill: 'secondAccentColor', text: 'buttonTextColor' },
      // black: the label colour's white does not read on the light red
      idle: { fill: 'navHighlightColor', text: 'black' },
    },
    fontSize: 16,
    // the bar's upper corners 4; each tab 5 inside and 5 to its right, the last one too
    radius: 4,
    gap: 5,
    endInset: 5,
    tabInset: 5,
  },
  forms: {
    manual: {
      details: holderAndNumber,
      fieldHeight: 45,
      clear: 'black',
      receipt: { top: 15, choose: { text: 'black' } },
      // each logo 2.5 inside its frame; the account box outlined in the text colour, the Copy buttons the theme's
      tiles: { inset: 2.5 },
      accountBox: { frame: 'textColor' },
      accountBoxFrameOnly: true,
      chips: { lit: { fill: 'transparent' }, idle: { fill: 'buttonGradient' } },
      // the picker's text white on the maroon page behind its bare fill (black reads 1.13:1)
      promotion: { radius: 20, fill: 'transparent', frame: '#ffa500', frameWidth: 2, text: 'white' },
      // Submit's label white on the maroon page behind its bare fill (the form button's black reads 1.13:1)
      submit: { fill: 'none', frame: '#ffa500', frameWidth: 2, text: 'white' },
      amountFrame: { width: 1, paint: 'grey300' },
    },
  },
} as const satisfies TabDepositLook;

const navrelWithdraw = {
  // The quick amounts white on the red chips and, typed, bare on the page: the default text colour reads
  // 2.86 to 4.22:1 on the reds and does not read on the maroon page.
  // Always the withdraw form, no bank form here: the registered bank in a red frame, a plain Submit in an
  // orange frame; the green notice goes after two seconds, a refusal stays until the next result.
  single: {
    form: 'bankPanel',
    chips: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'chipGradient', text: 'white' } },
    panelFrame: { width: 1, paint: '#ff0000' },
    centredTitle: true,
    submit: { fill: 'buttonFillColor', text: 'buttonTextColor', frame: { width: 3, paint: '#ffa500' } },
    successMs: 2000,
    refusalStays: true,
    // the holder's name and number as they are
    plainAccount: true,
    // the parts straight under each other, the bank box rounded with no room inside
    flush: true,
  },
  // the lit tab on the tab-selection red; the others on the highlight colour, labelled white: black reads 2.86:1 there
  // the tabs side by side with no room round the row
  strip: {
    height: 50,
    inset: 0,
    gap: 0,
    tabs: { lit: { fill: 'tabSelectedGradient', text: 'buttonTextColor' }, idle: { fill: 'highlightColor', text: 'white' } },
  },
} as const satisfies EditionLooks['listedWithdraw'];

export const navrelLooks = {
  // the VIP page is Yorvo's: its caption in the darker blue that reads 4.5:1 on the white card, the panel page-wide
  vip: { ...insetStripVipPage.vip, card: { ...insetStripVipPage.vip.card, caption: '#1b7ac6' }, wideVeil: true },
  // Vostek's display-level page, its level box spanning the page; CLAIM white on the red
  achievement: {
    ...displayLevelAchievement,
    claim: { fill: 'buttonGradient', text: 'white' },
    // the title white: black reads 1.08:1 on the veiled maroon page, white 19.5:1
    title: 'white',
    // a refused claim on the red accent
    refusal: '#ff5252',
    // Yorvo's level card: 8 round each card, the coin's half of each band half the screen wide
    cardSpace: 8,
    halves: 'screen',
  },
  // the records' heading tab as Yorvo's, 20 above and below, the records 8 in; the page does not scroll;
  // "Time" shows each record's time
  achievementReport: {
    title: primaryTitle,
    titlePadding: [5, 20, 5, 10],
    titleGap: 20,
    inset: 8,
    clipped: true,
    timeColumn: 'time',
  },
  // the labels' "*" in the plain red, which reads on the dark red page
  // the affiliate form flush with the page: its title bold at the text's size, the captions on their rows, "Code" under
  // the phone field, Submit under the code field; the pickers and Submit square
  affiliate: {
    mark: '#f44336',
    submit: { ...framedSubmit, radius: 0 },
    pickerRadius: 0,
    plainTitle: 'bold',
    codeGap: 0,
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0, underSubmit: 0 },
    // the radios from the row's start, the texts at 14
    bareRadios: true,
    textSizes: { text: 14 },
  },
  // the referral link in the rows' colour: the hint grey does not read on the dark red
  // as Yorvo's: no room round the title, the rows or the buttons, the link's box holding only the link 3 before its
  // framed Copy, the rows at the plain 14; the buttons square in their orange frame
  basicInfo: {
    button: { ...framedSubmit, radius: 0 },
    link: 'listValueColor',
    rows: 'listValueColor',
    title: primaryTitle,
    copyGap: 3,
    copyBoxPad: 0,
    copyFrame: { width: 1, paint: 'borderColor' },
    // the outlined copy button with no shadow, on the palette's button colour
    copyFlat: true,
    copyButtonFill: 'buttonFillColor',
    copyButtonText: 'buttonTextColor',
    buttonMargin: 0,
    titleGap: 0,
    titlePadding: 0,
    rowPad: 0,
    rowSize: 14,
  },
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of #eb6307 that reads on the white table (4.5:1, not 3.3:1)
  betReport: {
    ...flushBetReport,
    bannerGap: 0,
    bannerShape: 'square',
    banner: { fill: 'secondAccentColor' },
    ibcAccent: '#c65306',
    ibcEvent: 'full',
    picker: 'primaryColor',
    nullNotEmpty: true,
    afbGameText: true,
    // an SBO parlay leg of two fields or more shows
    shortSboLegs: true,
  },
  // only Home ripples on a tap
  bottomBar: { shadow: 'rgba(144,238,144,0.5)', slots: 5, splashOnly: 'Home', pushLags: true },
  // the boxed promo-code centre with unfilled tiles rounded 5 in a faint frame, its boxes in the second accent colour
  center: {
    ...boxedPromoCenter,
    // the faint black frame reads 1.02:1 on the dark red page; white at 40 % reads 3.6:1
    tiles: { fill: 'none', frame: 'rgba(255,255,255,0.4)', text: 'white', radius: 5 },
    // labels against the tiles' start, the rows of tiles touching; the field row and the CLICK HERE box with no room
    // round them
    tileInset: 0,
    tileRowGap: 0,
    // the promo box's title, question, caption and "CLICK HERE" at the plain 14
    promo: {
      ...boxedPromoCenter.promo,
      fill: 'secondAccentColor',
      bareRow: true,
      plainClickHere: true,
      titleSize: 14,
      captionSize: 14,
      // the submit box holding only its arrow; the arrow after CLICK HERE at the toolkit icon's 24
      bareArrow: true,
    },
  },
  // Yorvo's fields in their faint frame and bold Submit, framed in orange, square; the title tab holding only its
  // text, straight under the header and over the fields
  changePassword: {
    ...thinFramedPasswordFields,
    submit: { ...framedSubmit, radius: 0 },
    submitWeight: 700,
    title: primaryTitle,
    titleGap: 0,
    titlePadding: 0,
  },
  // the day pages are Yorvo's, their titles in the title colour; the log-in bonus rows parted by thin grey lines,
  // which the kit's faint dark line would hide on the dark red page
  // Yorvo's figures, bold in the page's text colour
  // the texts at 14, "Day N" too, each figure right by its label; lines only before the log-in bonus rows, none on
  // the check-in page
  dailyLoginBonus: {
    ...roundedActionDayPages.dailyLoginBonus,
    valueColor: 'currentColor',
    title: 'titleColor',
    divider: { paint: 'grey500', inset: 0, space: 0 },
    ...plainDayTexts,
    rowLines: 'before',
  },
  dailyRedeemBonus: {
    ...roundedActionDayPages.dailyRedeemBonus,
    title: 'titleColor',
    valueColor: 'currentColor',
    ...plainDayTexts,
    rowLines: 'none',
  },
  // the centres' avatar at the banner's edge, the balance line right under the name, the title at the plain 14
  depositList: { titleBar: primaryTitle, avatarLeft: 0, avatarMargin: 0, balanceGap: 0, titleSize: 14 },
  // the panel in the drawer colour, its name, balance and labels in the end-drawer text colour, the close icon grey
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    closeTint: greyEndClose,
    heading: 'endDrawerLabelColor',
    tile: { text: 'endDrawerLabelColor', frame: 'endDrawerBorderColor', radius: 30, margin: { x: 7, y: 2.5 } },
    header: { x: 10, y: 8 },
    // the refresh icon bare, 5 after the balance; the close icon centred on the name and balance
    bareRefresh: true,
    centredClose: true,
  },
  // black does not read on the dark red bar
  login: navrelLogin,
  messages: { bar: { text: 'textColor' } },
  // the progress bar itself 110 wide, "n/10" beside it
  // the coin right beside the tier name, no gap of its own in the bonus row
  // the deposit line, the bonus lines and the caption at 14; the caption right by the bar, the fill rounded
  mission: {
    barWidth: 110,
    ...bareMissionRows,
    text: { bonus: 14, caption: 14, deposit: 14 },
    captionGap: 0,
    roundFill: true,
  },
  promotion: {
    // the heading and "SUPPORT 24/7" at the plain text's size and weight; the column titles bold
    headingSize: 14,
    tileTextSize: 14,
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    // a refused application on red accent
    refusal: 'redAccent',
    card: 'plain',
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    siteDomain: { setting: 'VITE_NAVREL_SITE_DOMAIN', fallback: 'navrel.local' },
    heading: 'titleColor',
    tabs: { lit: { fill: 'highlightColor' }, idle: { fill: '#333333' } },
    tileHeight: 150,
    // the tab row stays under the app bar while the rest scrolls; the detail card's content right at its edges
    pinnedTabs: true,
    cardInset: 0,
    // the pictures 150 high, square, on no amber ground, as the card's square corners; Apply on the main colour, unframed
    tileBox: { radius: 0, squarePicture: true },
    barePictures: true,
    cardPicture: 'square',
    cardRadius: 0,
    apply: { fill: 'primaryColor' },
  },
  referral: {
    // the whole total line in the title colour; a refusal in the toolkit red, which reads 5:1 on the page
    bonusLabel: 'titleColor',
    bonusTotal: 'titleColor',
    bonusMessage: '#f44336',
    // a tap on the lit tab draws its section again, requests and all
    retapRestarts: true,
    // the sections flush on the page's edges, the bonus lines with no space between them
    listInset: 0,
    bonusInset: 0,
    bonusGaps: 0,
    shareInset: 0,
    promoLinkInset: 0,
    fieldHeight: 45,
    // the chosen section 10 under the tab grid
    tabGap: 10,
    buttons: framedSubmit,
    // the dark red label where it reads on the page, else a light one
    linkLabel: { readableOn: 'pageColor', prefer: '#a50505' },
    // the bonus and auto-promotion links on the cooler light grey E9ECEF
    linkFill: '#E9ECEF',
    programField: { fill: 'pickerColor', frame: 'rgba(0,0,0,0.54)' },
    tabs: { lit: { fill: 'secondAccentColor', text: 'buttonTextColor' }, idle: { fill: 'inactiveColor', text: defaultText } },
  },
  // the tiles' titles white over their dark pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  // the logo at scale 12 (its own width over 12); Deposit and Withdraw labelled white
  sideDrawer: {
    ...spacedSideDrawer,
    closeFill: { from: '#f8bbd0', to: '#f06292', down: true },
    // the shortcut labels white: the default text colour does not read on the red tiles
    label: 'white',
    logoWidth: { ownOver: 12 },
    tiles: { deposit: { fill: 'none', text: 'white' }, withdraw: { fill: 'buttonFillColor', text: 'white' } },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  stepRegister: navrelRegister,
  statement: {
    ...spacedTallStatement,
    chooser: 'textColor',
    // the date texts in the text colour too, white: so the fields sit unfilled in the chooser's grey frame
    dateFields: { fill: 'transparent', text: 'textColor', frame: '#9e9e9e' },
    // SUBMIT square, as Vostek's
    submit: { ...framedSubmit, radius: 0 },
    title: { fill: 'secondAccentColor' },
    // as Vostek's: only the calendar buttons pick a date, the halves straight beside each other
    calendarOnly: true,
    tightDates: true,
    // the labels and the chooser at the plain 14, the title tab with no room inside
    plainText: true,
    chooserSize: 14,
    roundInsets: true,
  },
  // the text colour is white here, so the pickers and the field sit unfilled on the dark page in a light frame
  transfer: {
    // an amount that does not read as one ends Submit without a message
    quietUnreadable: true,
    field: { fill: 'none', text: 'textColor' },
    fieldHeight: 45,
    pickerHeight: 45,
    frame: 'subtitleColor',
    submit: framedSubmit,
    tabs: { lit: { fill: 'inactiveColor', text: defaultText }, idle: { fill: 'primaryColor', text: 'buttonTextColor' } },
    // the history shows its row numbers alone, under its "Main Account" line at the plain 14; a tap on its lit tab reads it again
    listNumbersOnly: true,
    listHeaderSize: 14,
    retapRestarts: true,
    // the wallet decides about zero and negative amounts: "-5" goes as typed
    signedAmounts: true,
  },
  turnover: {
    category: { text: 'primaryColor' },
    gameRowHeight: 40,
    lines: 'subtitleColor',
    page: { text: 'subtitleColor' },
    // Submit's label white: black does not read on the red gradient
    submit: { text: 'white' },
    title: { fill: 'secondAccentColor' },
    // the boxes tick over 300 ms
    tickBox: { duration: 300 },
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // "Provider" in the page's weight, the category labels at its text's size, square-cornered
    captionWeight: 400,
    ...squareTurnoverCategories,
    // the column flush with the page; no room round its rows, none between the category cells
    ...flushTurnover,
  },
  withdrawList: {
    header: 'banner',
    titleBar: primaryTitle,
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0 },
    titleSize: 14,
  },
  gameHome,
  tabDeposit: navrelDeposit,
  listedWithdraw: navrelWithdraw,
} as const satisfies EditionLooks;
