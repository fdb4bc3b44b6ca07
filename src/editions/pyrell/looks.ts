/**
 * Pyrell's looks: white pages and cards in black text, gold lit tabs over light grey idle ones,
 * gold titles on the dark history bars, and the daily bonus tiles in gold and light grey.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { whiteThreeLineBetReport } from '@editions/kit/presets/flush_bet_report';
import { amberJackpot, redLoginIcons, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { plainSingleWithdrawText } from '@editions/kit/presets/plain_single_withdraw_text';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import {
  greyEndClose,
  plainEndBalance,
  spacedEndHeader,
  spacedEndTiles,
} from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import { veiledWhiteAchievement } from '@editions/kit/presets/veiled_white_achievement';
import { whiteAreaStatement } from '@editions/kit/presets/white_area_statement';
import { whiteColumnAffiliate } from '@editions/kit/presets/white_column_affiliate';
import { whiteMessagesPage } from '@editions/kit/presets/white_messages';
import { whitePanelAuthCards } from '@editions/kit/presets/white_panel_auth_cards';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

/** An idle tab button: light grey in the default text colour. */
const idleTab = { fill: '#F4F4F4', text: 'rgba(0,0,0,0.87)' } as const;

/** No frame round an entry box. */
const unframed = { width: 0, paint: 'transparent' } as const;

const gameHome = {
  // no space between the parts of the column
  ...ungappedHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // the carousel as high as the screen width over 2.2
  banner: 2.2,
  // Cream edged in orange-brown, the figure at 30 on an orange blend; both texts black, white does not read on them.
  jackpot: amberJackpot('#ECC440'),
  // Register/Login or Withdrawal/Deposit, in black.
  buttons: {
    first: { text: '#000000' },
    iconTint: { account: '#000000' },
    loginIcons: redLoginIcons,
    gap: 15,
    order: 'secondFirst',
    // square and unframed, each icon against its label at the text's own 14; Withdrawal and Deposit touching
    labelSize: 14,
    labelWeight: 400,
    iconGap: 0,
    radius: 0,
    accountGap: 0,
    frames: { login: unframed, register: unframed },
  },
  // the paragraph black on the gold card: the title colour's gold does not read on it; the card's parts touching
  // the paragraph and "Join VIP" at the text's own 14, the button square and drawn disabled
  vip: {
    join: { fill: 'buttonGradient', text: 'black', fontSize: 14, weight: 400, radius: 0 },
    joinLabel: 'Join VIP',
    joinDrawnDisabled: true,
    card: { text: '#000000', padding: 0, gap: 0, textSize: 14 },
    gap: 0,
  },
  // the categories as light grey rows in three columns, the icon beside its bold black label
  area: {
    maintenanceTitle: 'Under Maintenance',
    categoryRatio: 110,
    // no room inside the tiles and no shadow under them
    categoryRow: 'bare',
    categoryCards: 3,
    translateAllLabels: true,
    // no space round the category grid
    categoriesAbove: 0,
    categoriesBelow: 0,
  },
  // "Tag" black on its gold picture, the strip right under the partners and over the footer
  afterPartners: { block: { weight: 700, paint: '#000000', above: 0, below: 0, size: 14 } },
  // the sign-up card and its box of name and password with no room inside their frames
  signUpCardPadding: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 4 },
  // the welcome card square, its parts touching, its lines and "Enter App" at the text's own 14
  signUpCardRadius: 0,
  signUpCardBody: { textSize: 14, gap: 0, button: { size: 14, weight: 400, radius: 0 } },
} as const satisfies GameHomeLook;

/** The sign-up card: the account opens in the site's first US-dollar entry, with its bank, and no currency is asked for. */
const pyrellRegister = {
  bankOfCurrency: true,
  memberBanks: true,
  confirmationToProvider: true,
  currencies: 'usdEntries',
  ...whitePanelAuthCards.register,
  // the rows one on the next with no room round the column, the icons against their fields, as on the log-in card
  column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [0, 0, 0, 0, 0, 0, 0], side: 0 },
  iconGap: 0,
  // the sign-in question at the text's own 14
  questionSize: 14,
  // the close in the panel's corner, as on the log-in card
  closeInset: -2,
  // the toolkit's eye at its own 24, the title not bold
  eyeSize: 24,
  titleWeight: 400,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['register'];

// The mixed-account form, the crypto gateway and the history; white idle labels, black cannot be read on the dark grey.
const pyrellDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'multiPay' },
      { label: 'Crypto', form: 'crypto' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  // the account tiles are logos alone
  // the form's parts one on the next, the quick amounts touching; the banners on the darker red and green that
  // white reads on (white reads 3.7:1 on the red)
  forms: {
    multiPay: { tileNames: false, flush: true, chipSpacing: 0, readableOutcome: true },
    // the crypto form's texts at the text's own 14, its tiles, chips and Submit square; a coin's icon loading and failed
    crypto: { plain: true, iconStates: true },
  },
  // the lit tab on the flat highlight colour, labelled black: white does not read on the gold
  // the labels in the page's plain text size and weight
  strip: {
    tabs: { lit: { fill: 'highlightColor', text: 'black' }, idle: { fill: 'inactiveColor', text: 'white' } },
    fontSize: 16,
    weight: 400,
  },
  footGap: 80,
  // every tab tap redraws the page, the lit tab's too: a shown deposit list asks again
  tapRedraws: true,
} as const satisfies TabDepositLook;

export const pyrellLooks = {
  // the achievement page under its dark veil over white; the records on white
  achievement: veiledWhiteAchievement,
  achievementReport: { page: 'white' },
  // the captions, radio labels and picker faces at the text's own 14, the link at its stated 16
  affiliate: {
    ...whiteColumnAffiliate,
    submit: { frame: '#ffa500', frameWidth: 3 },
    textSizes: { text: 14, preview: 16 },
  },
  // A light green shadow under the bar; the items side by side, each a fifth of the bar between its 5 ends.
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  // the title and the picker's face at the text's own 14, the title plain
  betReport: {
    ...whiteThreeLineBetReport,
    ibcAccent: '#a46a00',
    plainBanner: true,
    bannerInset: 0,
    pickerSize: 14,
  },
  // the lit item in the full grey highlight; its icon and label black, as the gold does not read on the grey
  bottomBar: {
    slots: 5,
    shadow: '#E4FFDA',
    itemGap: 0,
    lit: { fill: 'navHighlightColor', text: 'highlightTextColor' },
    pushLags: true,
  },
  // Only the typed preset is filled, with the highlight gradient; the idle tabs' labels white on the dark grey.
  boundWithdraw: {
    chips: { lit: { fill: 'tabSelectedGradient', text: 'black' }, idle: { fill: 'none' } },
    flushBody: true,
    multiple: 'palette',
    // Submit and the typed chip's figure black on the gold, in both forms: white does not read on it
    paletteText: { label: 'rgba(0,0,0,0.87)', submit: 'black', litChip: 'black' },
    // the page one white column, its labels in the dark text, the white fields edged as the one-account form's amount
    page: 'white',
    paletteField: { width: 1, paint: 'fieldBorderColor' },
    // the bank form's rows straight under each other, "Bank :" dark like the other labels (the gold reads 1.8:1 on white)
    bind: { fieldFrame: { width: 1, paint: 'fieldBorderColor' }, bare: true, label: 'rgba(0,0,0,0.87)' },
    single: 'chips',
    submitText: 'black',
    // "Withdrawal Amount", the chips, the bank box and the banners at the text's own 14, plain; the chips and the box square;
    // the chips as high as their digits, Submit unfilled and square
    singleText: {
      ...plainSingleWithdrawText,
      chipHeight: 'content',
      submit: { unfilled: true, radius: 0 },
    },
    // Submit unframed in both forms, the several-account one square
    submitFrame: 'none',
    paletteSubmit: { frame: 'none', radius: 0 },
    // the several-account form's parts one on the next, with no room round them and no space under it
    paletteFlush: true,
    // the add step's bank form as the first one
    paletteAddInBind: true,
    // a refusal without a server text is an empty red banner
    bareRefusal: true,
    // the red and green banners a shade darker: their white text reads 3.7:1 on the red
    readableResults: true,
    // the chosen tab on the flat highlight colour, labelled black (white does not read on the gold); the tabs fill
    // the strip, side by side
    // the tabs as high as their labels
    strip: {
      height: 'content',
      inset: 0,
      gap: 0,
      // the labels at the text's own 14, plain
      fontSize: 14,
      fontWeight: 400,
      tabs: { lit: { fill: 'highlightColor', text: 'black' }, idle: { fill: 'inactiveColor', text: 'white' } },
    },
  },
  // On white: dark captions, light grey tiles in a thin grey frame.
  center: {
    clickHereBox: true,
    page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
    // the field and its arrow, and the "CLICK HERE" box, with no room of their own
    // the field at the text field's own corners of 5; the caption's break with no blank before it; an empty or
    // refused code's bar on the darker red accent (white reads 3.2:1 on the red accent)
    promo: {
      fieldHeight: 45,
      // both captions and "CLICK HERE" at the text's own 14; its box and the arrow's unframed, unfilled, square
      titleSize: 14,
      captionSize: 14,
      clickHereSize: 14,
      clickHereRadius: 0,
      unframedClickHere: true,
      arrowRadius: 0,
      fill: 'transparent',
      bareRow: true,
      plainClickHere: true,
      fieldRadius: 5,
      plainBreak: true,
      refusal: 'readableRedAccent',
    },
    // rounded tiles with no frame
    tiles: { fill: '#F4F4F4', frame: 'transparent', text: 'rgba(0,0,0,0.87)' },
    tileInset: 0,
  },
  // One white column, the rows 8 in from every edge; the two list buttons 10 in from the sides.
  basicInfo: { page: { fill: 'white', text: 'rgba(0,0,0,0.87)' }, buttonMargin: 10, rowPad: 8, titleGap: 0 },
  // the change-password title tab right under the header and over the first field
  // the title and Submit's label at the text's own 14, plain; no room inside the title's box
  changePassword: {
    fixedEye: true,
    whitePage: true,
    titleGap: 0,
    titlePlain: true,
    titlePadding: 0,
    submitSize: 14,
    submitWeight: 400,
  },
  // telegram's card in its own #0088cc, its label black (white reads 3.9:1 on it)
  // 10 around every channel card: 20 between two
  // the hotline lines printed as a list, each dialling
  // the cards' texts at the text's own 14, and a card's link opened as the contact gives it
  contactUs: { layout: 'hotline', statedColours: true, spaceAround: true, printedDials: true, textSize: 14, rawLinks: true },
  // the daily figures in the text's own face
  // the claim buttons square, labelled in the button's own black (white reads 1.7:1 on the gold)
  // the lines between the rows the toolkit's dividers, 16 high with the line in the middle
  dailyLoginBonus: {
    days: { timeout: '#ECC440', other: '#F4F4F4' },
    plainFigures: true,
    confirm: { radius: 0, text: 'black' },
    // "Confirm" at the text's own 14, plain
    confirmLabel: { size: 14, weight: 400 },
    divider: { paint: 'rgba(0,0,0,0.12)', inset: 0, space: 7.5 },
    // the labels, figures, rules and "Day N" at the text's own 14; no set space before a figure
    textSize: 14,
    tiles: { pageLabel: true },
    figureGap: 0,
  },
  // the check-in page's day tiles square-cornered
  dailyRedeemBonus: {
    days: { first: '#DDDDDD', other: '#F4F4F4' },
    plainFigures: true,
    button: { radius: 0, text: 'black' },
    tiles: { radius: 0 },
  },
  // the history title box unfilled, its title white (the plain black reads 2.2 to 2.7:1 on the page picture);
  // the balance line right under the name
  depositList: { titleBar: { fill: 'transparent', text: 'white' }, balanceGap: 0 },
  // The name row 10 in from the sides and 8 from top and bottom, the close icon grey; the tiles 55 high, 7 in
  // from the panel's sides and 5 above and below each, their corners 30. The refresh icon bare beside the
  // balance; the divider 16 high in all.
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    closeTint: greyEndClose,
    header: spacedEndHeader,
    tile: spacedEndTiles,
    bareRefresh: true,
    centredClose: true,
  },
  // the close in the panel's corner, the rows one on the next, the icons against their fields
  login: {
    ...whitePanelAuthCards.login,
    // "Forgot Password?" and the sign-up question at the text's own 14
    noteSize: 14,
    // the title, "Save password?" and both buttons' labels at the text's own 14, plain
    titleSize: 14,
    titleWeight: 400,
    buttonSize: 14,
    loginWeight: 400,
    registerWeight: 400,
    // the failure bar on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
    barsFill: 'readableRedAccent',
    // its words at the text's own 14
    barsSize: 14,
    closeInset: -2,
    gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
    fieldGap: 0,
    tickRow: { height: 0, gap: 0 },
  },
  // the bar's texts and "No Message." at the text's own 14
  messages: { ...whiteMessagesPage, bar: { fill: 'accentColor' }, textSize: 14 },
  promotion: {
    // "Promotion" at 20, the plain weight; "SUPPORT 24/7" plain text; the column titles bold
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // "Please input your data." at the bar's start
    emptyCodeAtStart: true,
    // the detail card rounded 10 in a 1.5-wide frame of the accent colour
    cardFrame: { width: 1.5, paint: 'accentColor' },
    cardRadius: 10,
    // the card ends 70 above the page's bottom, which is the bottom bar's top (65 high)
    cardAboveBar: true,
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    // no set space between a tile's title and its date
    titleGap: 0,
    siteDomain: { setting: 'VITE_PYRELL_SITE_DOMAIN', fallback: 'pyrell.local' },
    tabs: { lit: { fill: 'accentColor' }, idle: { fill: '#333333' } },
    heading: 'accentColor',
    date: 'amber',
    // the tile titles white: the orange does not read on the backdrop's purple
    tileTitle: 'white',
    box: { fill: 'boxColor' },
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxRoom: { margin: 8, inset: 8, gap: 0 },
    boxTextsAtStart: true,
    // the card's picture at the full width, its own height; both dividers in the default divider grey
    cardPictureHeight: 'natural',
    // the tiles' and the card's pictures square, drawn over their rounded amber boxes
    tileBox: { radius: 5, squarePicture: true, unclipped: true },
    cardPicture: { radius: 10, unclipped: true },
    cardDivider: 'rgba(0,0,0,0.12)',
    // both dividers 16 high, the line in their middle
    cardDividerRoom: 7.5,
    applyDividerRoom: 7.5,
    // Apply with no fill in its square gold frame, labelled black: the stated white reads 1:1 on the white card,
    // black 21:1
    // its label at the text's own 14, plain
    apply: { fill: 'transparent', text: 'black', frame: '#b8860b', frameWidth: 3, radius: 0, fontSize: 14 },
    applyWeight: 400,
    // the promotion's text at the text's own 14
    contentSize: 14,
    // the tab row stays under the app bar while the list under it scrolls
    pinnedTabs: true,
  },
  // One white column: dark labels, the fields in a thin grey frame, the refusal on dark slate.
  referral: {
    // the total in the nearest red that reads on white (#FF0100 reads 4.0:1)
    bonusTotal: '#D50000',
    // the tables under a draggable thumb rounded 10
    scrollThumb: true,
    fieldHeight: 45,
    // the chosen section 10 under the tab grid; 8 above and below the kind picker
    tabGap: 10,
    kindMargin: 8,
    linkFill: '#E9ECEF',
    labels: 'rgba(0,0,0,0.87)',
    page: 'white',
    programField: { frame: 'grey500' },
    refusal: '#2C2E50',
    // in a light red: the toolkit red reads 3.5:1 there (the error red 2.6:1)
    refusalText: '#FF8A80',
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: idleTab },
    // a tap on the lit tab rebuilds the page, so its table loads again
    retapRestarts: true,
    // the list, bonus, share and auto-promotion sections the page's width, as the programme's
    listInset: 0,
    bonusInset: 0,
    shareInset: 0,
    promoLinkInset: 0,
    // the bonus and auto-promotion link fields the list's, 45 high; the tab labels at the text's own 14
    bonusFieldHeight: 45,
    promoFieldHeight: 45,
    tabTextSize: 14,
    // the programme's kind picker and its refusal line at the text's own 14
    kindTextSize: 14,
    refusalSize: 14,
  },
  register: pyrellRegister,
  rewards: { tileTitle: 'white', title: 'textColor', ...bareRewardBox },
  // The close button's diagonal sand blend; 10 under the logo, 15 under the tiles, the picture rounded 10 with 60 under it.
  sideDrawer: {
    ...spacedSideDrawer,
    // the logo at scale 2: half its own width
    logoWidth: { ownOver: 2 },
    closeFill: { from: '#E1AB7F', to: '#FAD9B0' },
    // Deposit's label black: the white text colour does not read on the sand gradient
    tiles: { deposit: { fill: 'secondaryButtonGradient', text: 'black' }, withdraw: { fill: 'none' } },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // the statement title flush on the member header and on what follows it
  // the title at the text's own 14, plain, with no room inside its box
  // the title box unfilled and square, its label dark
  statement: {
    ...whiteAreaStatement,
    titleGap: 0,
    plainBanner: true,
    titleInset: 0,
    title: { fill: 'transparent', text: 'rgba(0,0,0,0.87)' },
    titleSquare: true,
    // the table's headers in the body weight, its cells on one line
    headWeight: 400,
    oneLineCells: true,
  },
  // One white column: "Provider" centred, the category labels 16, the game lines black (the text colour's white
  // does not read on it) and 40 high, the date fields 45 high and light grey so they keep an edge.
  // no room round the turnover title, dates, "Provider", grids or table
  turnover: {
    ...unroomedTurnover,
    page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
    centredCaption: true,
    categorySize: 16,
    lines: 'black',
    dateFields: { fill: '#F4F4F4' },
    dateHeight: 45,
    gameRowHeight: 40,
    // boxes of 20 framed black, ticking over 300 ms
    tickBox: { size: 20, frame: 'black', mark: 15, duration: 300 },
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
  },
  // One white column with dark lines; the page text colour does not read on the gold.
  transfer: {
    // each redraw of the page asks for the history again, a tap on its lit tab too
    retapRestarts: true,
    // the tab tiles touching, the chosen tab right under them
    tabSpacing: 0,
    underTabs: 0,
    frame: 'grey500',
    label: 'rgba(0,0,0,0.87)',
    listHeader: 'rgba(0,0,0,0.87)',
    page: 'white',
    tabs: { lit: { fill: 'highlightColor', text: 'black' }, idle: idleTab },
    // no spinner while the wallets load; the wallet lines and "From:" with no space between; the history rows
    // hold their number alone
    spinner: false,
    noGaps: true,
    listNumbersOnly: true,
  },
  // The level bar 10 high, each card's bar 200 wide, 80 at the page's end.
  // The tier cards with no room inside.
  vip: { bar: { height: 10 }, card: { barWidth: 200, pad: 0 }, gaps: { belowStrip: 0, end: 80 } },
  // the withdraw page's history tab shows its empty table when the load fails, the page "No Data"
  withdrawList: { header: 'banner', page: 'white', titleBar: { text: 'titleColor' }, failedAsEmpty: 'tab' },
  gameHome,
  tabDeposit: pyrellDeposit,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row; the bar's fill rounded
  mission: { ...bareMissionRows, roundFill: true },
} as const satisfies EditionLooks;
