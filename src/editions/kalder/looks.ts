/**
 * Kalder's looks: buttons flat in the main colour with a frame of the same; light-grey day
 * tiles; white history titles; the promotion card on Kalder's picture in an orange frame, Apply
 * on the highlight blue framed in gold, amber dates; the bar lit on the highlight colour over a
 * light green shadow; Deposit on the gold in the side drawer, Withdraw bare, the rest on the blue;
 * the panel VIP page and lifted mission cards, as Nerul's.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareCardColumn } from '@editions/kit/presets/bare_card_column';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { liftedMissionCards } from '@editions/kit/presets/lifted_mission_cards';
import { panelVipPage } from '@editions/kit/presets/panel_vip_page';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { platformCardHome } from '@editions/kit/presets/site_homes';
import { greyEndClose, plainEndHeader, spacedEndHeader } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { twinSitePromotion } from '@editions/kit/presets/unroomed_promotion';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const mainFrame = { frame: 'primaryColor', frameWidth: 3 } as const;
const mainButton = { fill: 'primaryColor', ...mainFrame } as const;
const lightGrey = '#f4f4f4';
// The daily bonus pages: 15 over the title, 40 under it, 15 under the tiles; the figures at 18, the tiles 5 in.
// The figure rows between light grey lines 15 in from the sides, 10 above and below.
const dayPage = {
  gaps: { top: 15, title: 40, days: 15 },
  // the day grid 10 in from both sides
  gridInset: 10,
  tileInset: 5,
  valueSize: 18,
  divider: { paint: '#e4e4e4', inset: 15, space: 10 },
  // the rows stand straight on the gaps and lines round them
  rowSpace: 0,
} as const;
// White reads on the blue title box; the page text colour there would not.
const whiteTitle = { text: 'white' } as const;

// the logo right over the VIP card, no platform card
const { brandCard: _platformCard, ...platformHome } = platformCardHome;

const unframed = { width: 0, paint: 'transparent' } as const;

const gameHome = {
  ...platformHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // the dots in a 10-high row right under the banners, the current one larger
  bannerDots: 10,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // Register and Withdrawal labelled black on the pale gold, where white reads 1.5:1.
  // The boxes unframed, Deposit and Withdrawal side by side.
  buttons: {
    ...platformCardHome.buttons,
    second: { text: 'black' },
    accountGap: 0,
    frames: { login: unframed, register: unframed, deposit: unframed, withdrawal: unframed },
  },
  // Kalder's blue and gold, the figure at 30.
  jackpot: {
    box: { fill: '#e8eaf6', frame: '#576cdb', text: '#000000' },
    figure: { fill: { from: '#fad9b0', to: '#e1ab7f', down: true }, frame: '#576cdb', text: '#0d1442', size: 30 },
  },
  // The VIP card blue under white words, right under the logo, with no room inside; "Join VIP" on the pale blue in a
  // gold frame, inert, its label black (the disabled grey reads 1.86:1 on the pale blue).
  vip: {
    join: { fill: '#e8eaf6', frame: '#e1ab7f', frameWidth: 3, text: 'black', radius: 5 },
    joinLabel: 'Join VIP',
    gap: 0,
    card: { fill: '#576cdb', text: 'white', padding: 0, gap: 0 },
  },
  // The "All Games" pills framed 2 wide and rounded 20, their text bold; the titles text buttons; 5 above and below each header,
  // the category grid right under the entry row and over the first header.
  area: {
    ...platformCardHome.area,
    allGames: { frameWidth: 2, weight: 700, radius: 20 },
    headerSpace: 5,
    categoriesAbove: 0,
    categoriesBelow: 0,
    titleButtons: true,
  },
  // the provider chips' words white on the page
  footer: 'whiteText',
} as const satisfies GameHomeLook;

/** The log-in card at most 400 wide: an orange close button, round-ended buttons, the field icons in the main colour, the white fields rounded 12. */
const kalderLogin = {
  titleSize: 20,
  cardRadius: 10,
  maxWidth: 400,
  field: { radius: 12 },
  close: { from: '#ff9800', to: '#ffb74d' },
  // on the card's top right corner
  closeInset: 0,
  buttonRadius: 25,
  icons: 'primaryColor',
  iconInset: 5,
  layerOverVersionCheck: true,
  eyeSize: 25,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
  // no room but the icons' own 5
  ...bareLoginColumn,
} as const satisfies EditionLooks['login'];

/** The sign-up card with corners of 10, framed in the frame colour: Submit white, framed 3 wide in the main colour, it and Login Now round-ended; the icons and the toolkit's eyes in the main colour, the fields rounded 12. */
const kalderRegister = {
  bankOfCurrency: true,
  memberBanks: true,
  card: { frame: 'frameColor' },
  field: { radius: 12 },
  // its scroll view 3 in at the sides and 10 above and below, inside the dialog's own room
  inset: { x: 3, y: 10 },
  confirmationToProvider: true,
  close: 'buttonGradient',
  closeIcon: 18,
  // on the card's top right corner
  closeInset: 0,
  maxWidth: 510,
  cardRadius: 10,
  buttonRadius: 25,
  eye: 'material',
  icons: 'primaryColor',
  fieldsAlignTop: true,
  iconInset: 5,
  // Submit's label in the button's own black at its own 16
  submitButton: { fill: 'white', text: 'black', frame: 'primaryColor', frameWidth: 3, fontSize: 16 },
  // "Login Now" unfilled, in the button's own black
  loginButton: { fill: 'transparent', text: 'black' },
  // the toolkit's eye at its own 24; the title, the question and the bars' words plain 14
  eyeSize: 24,
  titleWeight: 400,
  titleSize: 14,
  questionSize: 14,
  barsSize: 14,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
  // no room but the icons' own 5: the card unpadded, its rows one on the next, the icons against their fields
  column: bareCardColumn,
  iconGap: 0,
} as const satisfies EditionLooks['register'];

// The chosen tab white under the highlight colour, the other in the default text colour; the account box, Copy and Submit in the main colour, the lit chip and the promotion on the highlight gradient.
const kalderDeposit = {
  // the strip 15 in at its ends, the tabs 5 apart
  strip: {
    tabs: { lit: { fill: 'white', text: 'highlightColor' }, idle: { fill: 'tabGradient', text: 'rgba(0,0,0,0.87)' } },
    fontSize: 16,
    // 15 in across, 7 above and below; 5 right of each tab, the last too; the labels 5 in
    inset: 7,
    sideInset: 15,
    gap: 5,
    endInset: 20,
    tabInset: 5,
  },
  forms: {
    manual: {
      details: holderAndNumber,
      chips: { lit: { fill: 'navItemGradient', text: 'textColor' }, idle: { fill: 'transparent', text: 'black' } },
      accountBox: { frame: 'primaryColor' },
      copyRadius: 5,
      // Submit's label black on no fill of its own, in the main colour's frame
      submit: { radius: 15, frame: 'primaryColor', frameWidth: 2, text: 'black', fill: 'transparent' },
      promotion: { radius: 20, frame: 'transparent', frameWidth: 2, fill: 'navItemGradient', text: 'textColor' },
      // the receipt row 15 below the promotion, on the main colour; "Choose File" black on its light grey, framed 1 wide, 10 round it; the clear cross white
      receipt: { fill: 'primaryColor', top: 15, choose: { text: 'black', frame: 'black', inset: 10, radius: 0 } },
      clear: 'white',
      // the amount field framed light, it and the receipt row 45 high
      amountFrame: { width: 1, paint: 'grey300' },
      fieldHeight: 45,
      // no room round the tiles, the account box, the chips and the note; the bank names 5 under the logos;
      // the outcome boxes 8 clear all round, on the red and green white reads on
      bare: true,
      tiles: { nameGap: 5 },
      insetOutcome: true,
      readableOutcome: true,
      // the labels, bank names, Copy labels, chips, picker, "Choose File" and the note at the plain 14;
      // the chips side by side, "Choose File" square
      plainSize: 14,
      labelSize: 14,
      promotionLabelSize: 14,
      copySizes: [14, 14],
      // each Copy right against its row's text
      copyGap: 0,
      chipShape: { spacing: 0 },
    },
  },
  page: 'white',
  // the body 15 in at the sides, 7 above and below
  bodyInset: { x: 15, y: 7 },
} as const satisfies TabDepositLook;

const kalderWithdraw = {
  // Submit and Back framed in the main colour, rounded 15; the add step's bank form as the page's.
  // The typed chip's figure white on the highlight gradient; the unfilled chips' black, white not reading on the panel.
  // The parts straight under each other with no room round them and no end space.
  multiple: {
    form: 'converted',
    buttonFrame: { width: 2, paint: 'primaryColor' },
    buttonRadius: 15,
    litChipText: 'white',
    statedGaps: true,
    // Submit and Back unfilled, black on the white page: the form gives them a frame, no fill
    unfilledButtons: true,
    // the red and green boxes a shade darker: their white text reads 3.7:1 and 2.8:1 on the plain ones
    readableOutcome: true,
  },
  // A row 45 high, the chosen tab unfilled.
  // a row 45 high, the tabs sharing it
  strip: { height: 45, inset: 0, gap: 0, fontSize: 14, tabs: { lit: { fill: 'transparent' } } },
  // The bank form's Submit framed 2 wide in the main colour.
  // the holder and number fields framed in light grey
  // the bank form's rows one on the next, with no room round them or round the tiles
  // "Bank :" in the other captions' near-black: the caption colour reads 1.4:1 on the white page
  // Submit with no fill of its own; the fields white, fixed or open; "Bank :", "Phone Number :" and the bank names plain 14
  bind: {
    label: 'rgba(0, 0, 0, 0.87)',
    submit: { fill: 'transparent', frame: 'primaryColor', frameWidth: 2 },
    fieldFrame: { width: 1, paint: '#d3d3d3' },
    fieldFill: 'white',
    bankLabelSize: 14,
    phoneLabelSize: 14,
    // the account name's and number's captions at 16
    captionSize: 16,
    bare: true,
    // the bank tiles' rows one on the next, the check badge square at the tile's corner; a bank without a logo address as
    // one whose logo failed; the logo's 1.5 frame a ring, which keeps its width at any scale
    tiles: { runSpacing: 0, squareBadge: true, badgeAtTile: true, emptyFails: true, nameSize: 14, ring: true },
  },
  // The one-account form's amount field 45 high, framed in the border colour; its Submit rounded 15;
  // its parts straight under each other, the bank box's lines too, "Bank Info" in the body size.
  amountField: {
    height: 45,
    frame: { width: 1, paint: 'borderColor' },
    submitRadius: 15,
    flush: true,
    bankBox: { inset: 0, lineGap: 0, titleSize: 16 },
    // white reads 3.7:1 on the red and 2.8:1 on the green: both a shade darker; the green box square
    readableResults: true,
  },
  page: 'white',
  // the tab body with no inset of its own: the history table the page's width
  flushBody: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const kalderLooks = {
  // the VIP level bar right under the level title and over the strip, the title with no glow, the
  // privileges button unframed
  vip: {
    ...panelVipPage.vip,
    barGaps: { above: 0, below: 0 },
    noGlow: true,
    privileges: { ...panelVipPage.vip.privileges, button: { text: 'buttonTextColor', radius: 28, fontSize: 22 } },
  },
  ...liftedMissionCards,
  // the statement's title box with no room above or below
  statement: { titleGap: 0 },
  // the mission bar's caption right after the bar, its fill rounded as its track
  mission: { ...liftedMissionCards.mission, captionGap: 0, roundFill: true },
  // The title at 25, the count-down at 20.
  // the level's upper band light grey over a lighter lower one; a refused claim on the red accent
  achievement: { card: 'display', countdownSize: 20, titleSize: 25, bands: 'light', refusal: '#ff5252' },
  // the achievement records 8 in, their tab with no space above or below it
  achievementReport: { inset: 8, titleGap: 0 },
  // the affiliate captions right on their pickers, the field captions 5 over their fields; Code and Submit with no
  // space over them; each "*" in a light red: the error red reads 2.3:1 on the page picture, this 6.2:1
  // the captions, radio labels and picker texts plain 14, the link at its 16; the radios from the row's start;
  // Submit unfilled and square in its frame, its label white: black reads 1.2:1 on the page picture
  affiliate: {
    submit: { ...mainFrame, fill: 'transparent', radius: 0, text: 'white' },
    spaces: { overLabel: 0, underLabel: 0, overSubmit: 0 },
    codeGap: 0,
    mark: '#FFA8A3',
    textSizes: { text: 14, preview: 16 },
    bareRadios: true,
  },
  // the referral link in a box framed 1 wide in the border colour, unfilled
  // the two buttons full-width, right under the divider and under each other
  basicInfo: {
    button: mainButton,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
    // the link a light tint of the border colour: the border colour itself reads 2.8:1 on the page picture
    link: '#929fe8',
    copyFill: 'none',
    copyBoxFrame: { width: 1, paint: 'borderColor' },
    // the title box with no room above or below, as on the statement and bet report pages
    titleGap: 0,
    rowPad: 0,
  },
  // the picked side of an IBC parlay in orange
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // the IBC event in every bet layout, a parlay leg led by "langue_id" read from that field
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of #eb6307 that reads on the white table (4.5:1, not 3.3:1)
  betReport: {
    ...flushBetReport,
    afbGameText: true,
    ibcAccent: '#c65306',
    ibcEvent: 'fullLangueFirst',
    nullNotEmpty: true,
    bannerGap: 0,
    afbStrict: true,
  },
  // the password fields 8 apart from what is above and below each
  // the title banner right under the header and over the first field
  changePassword: { fixedEye: true, submit: mainFrame, whitePage: true, rowSpace: 8, titleGap: 0 },
  // the log-in bonus figures bold in the page's text colour
  dailyLoginBonus: {
    days: { other: lightGrey },
    confirm: { fill: 'primaryColor', text: 'buttonTextColor' },
    ...dayPage,
    valueColor: 'currentColor',
  },
  // The claim row 15 in, its figures in yellow; the button flat in the main colour under the white label, where the accent blue would not read.
  dailyRedeemBonus: {
    days: { first: '#dddddd', other: lightGrey },
    ...dayPage,
    rowInset: 15,
    valueColor: '#ffd14f',
    button: { fill: 'primaryColor', text: 'buttonTextColor', radius: 10 },
    // a claim leaves "Claim" on the button until the page is opened again; a tap on it sends the claim again
    keepLabel: true,
    claimAgain: true,
    // the rules' lines centred in the page's centred column
    centredRules: true,
    rulesSpace: 10,
    // the slot chips' labels white on the page, the strip unfilled
    footerInk: true,
    // the rows, the rules and "Day N" at the body's 14, each figure right after its label's room
    textSize: 14,
    tiles: { pageLabel: true },
    figureGap: 0,
  },
  depositList: { titleBar: whiteTitle },
  center: { clickHereBox: true },
  login: kalderLogin,
  register: kalderRegister,
  // a failed load shows the withdraw page's tab the empty table; the centre "No Data"
  withdrawList: { header: 'banner', titleBar: whiteTitle, failedAsEmpty: 'tab' },
  messages: { barMargin: 15, barPadding: 10 },
  promotion: {
    ...twinSitePromotion,
    apply: { fill: 'navItemGradient', text: 'white', frame: 'goldBorder', frameWidth: 3, radius: 15 },
    cardFrame: { width: 1, paint: '#ffa500' },
    cardBackground: 'assets/kalder_assets/images/bg-kalder.png',
    // the card's two dividers the toolkit's grey
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'rgba(0,0,0,0.12)',
    cardTone: { fill: 'drawerColor', text: 'textColor' },
    // the promotion text in the text colour straight on the card's picture
    content: 'textColor',
    // the heading's gift at the picture's own size; the site box's column pictures and titles in the middle of their columns
    boxColumnsCentred: true,
    date: 'amber',
    siteDomain: { setting: 'VITE_KALDER_SITE_DOMAIN', fallback: 'kalder.local' },
    // refusals on red accent
    refusal: '#ff5252',
  },
  // The referral sections on white, their labels black; the idle tabs light grey, a refusal on dark
  // blue-grey; the programme's fields 45 high in a thin dark frame, its SUBMIT framed in the main
  // colour, "Submit All" and "SHARE NOW!" filled with it.
  referral: {
    // the record tables in a draggable scroll bar rounded 10
    scrollThumb: true,
    page: 'white',
    labels: 'black',
    tabs: { idle: { fill: lightGrey } },
    refusal: '#263238',
    // the refusal flush in its rounded box, in a light red: the error red reads 2.6:1 on the blue-grey, this 5.8:1
    refusalBox: 'unpadded',
    refusalText: '#FF8A80',
    // the programme's rows straight under each other, the amount field at its own height; the list with no inset
    programGap: 0,
    amountOwnHeight: true,
    listInset: 0,
    // the minimum message built on the kind's own name, then read as a key
    minimumByKey: true,
    programField: { fill: 'white', frame: '#0000008a' },
    programButton: mainFrame,
    // "Submit All" and "SHARE NOW!" square; the total line plain 14
    bonusButton: { ...mainButton, radius: 0 },
    shareButton: { fill: 'primaryColor', radius: 0 },
    bonusTotalSize: 14,
  },
  // White reads on the dark tile pictures.
  rewards: { tileTitle: 'white', ...bareRewardBox },
  // The transfer tabs not chosen on light grey.
  // each choice of "Transfer List", its lit tab too, asks for the history again; the chosen tab right under the grid
  // the history's rows show only their number; "Main Account" white: the main colour reads 2.4:1 on the page picture
  transfer: {
    // the idle tab in the default text colour
    tabs: { idle: { fill: lightGrey, text: 'rgba(0,0,0,0.87)' } },
    retapRestarts: true,
    underTabs: 0,
    listNumbersOnly: true,
    listHeader: 'white',
    // no spinner while the wallets load; the wallet lines and "From:" with no space between
    spinner: false,
    noGaps: true,
  },
  turnover: {
    // the category buttons side by side, square-cornered
    category: { fill: 'navItemGradient', text: 'textColor' },
    categoryGap: 0,
    categoryRadius: 0,
    categorySize: 16,
    centredCaption: true,
    // Submit with corners of 15.
    submit: { ...mainButton, radius: 15 },
    // date fields framed in the palette's grey, the date chosen from their calendar button only
    dateFields: { frame: 'dateFieldColor' },
    calendarOnly: true,
    ...framedBoxTurnover,
    // each game's box right against its label
    tickBox: { ...framedBoxTurnover.tickBox, gap: 0 },
    // the column flush with the page; no room round its rows
    columnInset: 0,
    tightSections: true,
    titleGap: 0,
    tableRoom: 0,
  },
  bottomBar: { slots: 5, lit: { fill: 'navHighlightColor' }, shadow: '#e4ffda', pushLags: true },
  sideDrawer: {
    // 10 under the logo, 15 under the shortcuts, the picture rounded by 10 with 60 under it.
    ...spacedSideDrawer,
    // The label dark on the pale gold Deposit tile, where white would not read.
    tiles: {
      deposit: { fill: 'secondaryButtonGradient', text: { readableOn: '#e1ab7f' } },
      withdraw: { fill: 'none' },
      other: 'buttonGradient',
    },
    closeFill: { from: '#e1ab7f', to: '#fad9b0' },
    tilePadding: { x: 8, y: 5 },
    // the logo at half its own width
    logoWidth: { ownOver: 2 },
    // the page seen through the dialog, undimmed
    barrier: false,
    // a wrapped label's lines from their start
    labelsAtStart: true,
  },
  // the end drawer's entries 7 in from the panel's sides, 5 apart above and below, 8 and 5 inside; its name row 10 in, 8 from top
  // and bottom; its close icon grey on the dark panel; the entries' corners 30
  // the balance at the plain 14
  endDrawer: {
    ...plainEndHeader,
    closeTint: greyEndClose,
    header: spacedEndHeader,
    tile: { margin: { x: 7, y: 5 }, padding: { x: 8, y: 5 }, radius: 30 },
    // nothing under the 60 after the tiles
    inset: 0,
  },
  gameHome,
  tabDeposit: kalderDeposit,
  boundWithdraw: kalderWithdraw,
} as const satisfies EditionLooks;
