/**
 * Yorvo's looks: buttons framed 3 wide in the border colour; the histories under a light grey
 * title bar; the messages on white; blue and dark-grey promotion tabs over a white, bordered
 * detail card; the lit bar item on the nav gradient; Deposit and Withdraw the only filled shortcuts.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareCardColumn } from '@editions/kit/presets/bare_card_column';
import { plainBareMissionCards } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { roseRowHome, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { roundedActionDayPages } from '@editions/kit/presets/grey_day_pages';
import { insetStripVipPage } from '@editions/kit/presets/inset_strip_vip_page';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { greyEndClose, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

// labelled white on the crimson gradient
const borderFrame = { frame: 'borderColor', frameWidth: 3, text: 'white' } as const;
const lightGrey = '#f4f4f4';
const historyTitleBar = { fill: lightGrey, text: 'black' } as const;

const gameHome = {
  ...roseRowHome,
  // no space between the parts of the column, nor at its sides
  ...ungappedHome,
  sideInset: 0,
  // both boxes square, the caption at the body size
  jackpot: {
    box: { fill: '#fce4ec', frame: 'primaryColor', text: 'subtitleColor', padding: 0, radius: 0, size: 14 },
    figure: {
      fill: { from: '#ff4f7b', to: '#c2185b', down: true },
      frame: 'borderColor',
      text: '#ffffff',
      padding: 0,
      radius: 0,
    },
  },
  // the two boxes of each row side by side, square, each icon against its label at the body size
  buttons: { ...roseRowHome.buttons, gap: 0, accountGap: 0, radius: 0, iconGap: 0, labelSize: 14, labelWeight: 400 },
  // the VIP box plain, its parts straight under each other, its paragraph white at the body size (the subtitle colour
  // reads under 3:1 on the night backdrop); "Join VIP" square
  vip: {
    ...roseRowHome.vip,
    join: { ...roseRowHome.vip.join, radius: 0, fontSize: 14, weight: 400 },
    gap: 0,
    card: { fill: 'transparent', frameWidth: 0, radius: 0, text: 'white', padding: 0, gap: 0, textSize: 14 },
  },
  area: {
    ...roseRowHome.area,
    // no space round the category grid and the group headers
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
    // the category labels, the group titles and the pills' words at the body size; each icon against its title
    categoryLabelSize: 14,
    titleSize: 14,
    titleGap: 0,
    // the pills' label in a light rose, which reads on the night backdrop
    allGames: { weight: 700, text: '#ff80ab', size: 14 },
    // the group titles in the pills' light rose: the title colour's crimson and the rose border colour (4.4:1) do not
    // read on the night backdrop
    header: '#ff80ab',
  },
  // the partners' title at the body size, no room round them
  partnersPlain: true,
  // the provider footer's chips at the body size, no room round or between them
  footerPlain: true,
  // the tag band right under the partners and over the footer
  afterPartners: { plate: { ...roseRowHome.afterPartners.plate, paint: 'white', above: 0, below: 0, size: 14 } },
  // the sign-up card square and unframed, no room inside it nor its box of name and password, its texts and "Enter
  // App" at the body size with no space between its parts
  signUpCardPadding: 0,
  signUpCardBody: { titleSize: 14, textSize: 14, gap: 0, frameless: true, button: { size: 14, weight: 400, radius: 0 } },
  signUpCardRadius: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

/** The sign-up card: the site's first currency is sent and the provider checks the confirmation. */
const yorvoRegister = {
  confirmationToProvider: true,
  // Submit and "Login Now" unfilled, labelled in the button's own black; the cross at the toolkit icon's 24
  loginButton: { fill: 'transparent', text: 'black' },
  closeIcon: 24,
  // the close in the card's corner; Submit and "Login Now" at the button's own height
  closeInset: -2,
  buttonHeight: 45,
  // the message bars' text at 14 with no room round it
  barsPadding: 0,
  barsSize: 14,
  // the card's rows one on the next, no room round them, the icons against their fields
  column: bareCardColumn,
  iconGap: 0,
  // the title, the question and Submit in the plain sizes
  titleSize: 14,
  titleWeight: 400,
  questionSize: 14,
  submitButton: { fill: 'transparent', text: 'black', fontSize: 16 },
} as const satisfies EditionLooks['register'];

// White tabs over the white form; a red bar for an account without a logo.
// The chosen tab's name in the accent blue a shade darker: the accent itself reads 3.1:1 on white, this 4.6:1.
const yorvoDeposit = {
  strip: { tabs: { lit: { fill: 'white', text: '#1976d2' }, idle: { fill: 'white', text: 'black' } } },
  forms: {
    manual: {
      details: holderAndNumber,
      submit: { text: 'white' },
      chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'subtitleColor' } },
      noLogo: 'red',
      // a refused amount takes the success box away
      refusalClearsSuccess: true,
      // white reads on neither the plain red nor the plain green box
      readableOutcome: true,
    },
  },
} as const satisfies TabDepositLook;

// the bank form's Submit labelled white on the pink gradient (black reads under 4.5:1 there); the account name's and
// number's captions at 16
const yorvoBankForm = { submit: { fill: 'buttonGradient', text: 'white' }, captionSize: 16 } as const;

const yorvoWithdraw = {
  bind: yorvoBankForm,
  // the amount field 45 high; the figures white on the pink chips and Submit (the deep pink does not read
  // there), the typed one, on no fill, in the deep pink
  single: {
    form: 'bankPanel',
    chips: { lit: { fill: 'transparent', text: 'subtitleColor' }, idle: { fill: 'buttonGradient', text: 'white' } },
    // the account box unframed; the texts, chips and banners at the plain 14/400, the chips square
    panelFrame: 'none',
    plainText: true,
    // Submit the plain form button: no fill, its label black, square
    submit: { fill: 'transparent', text: 'black', radius: 0 },
    // the red and green boxes square, with no room in or round them
    bareBanners: true,
    fieldHeight: 45,
    // the rows straight under each other, the account box neither rounded nor padded
    bare: true,
    // the red and green boxes a shade darker: their white text reads 3.7:1 and 2.8:1 on the plain ones
    readableOutcome: true,
    text: 'black',
  },
  multiple: {
    form: 'cards',
    addIconSize: 25,
    failedLogo: 'rgba(0,0,0,0.2)',
    // the typed chip alone on the gradient, the others unfilled and square; the parts straight under each other;
    // the unfilled chips' figures in the deep pink (white ones do not show on the white page)
    chips: { lit: { fill: 'buttonGradient', text: 'white' }, idle: { fill: 'transparent', text: 'subtitleColor' } },
    chipRadius: 0,
    pad: 0,
    gap: 0,
    button: { frame: 'none', text: 'white' },
    // the add step's Submit and Back labelled white, as Submit is
    add: yorvoBankForm,
    backText: 'white',
    noticeSize: 16,
    endSpace: false,
  },
  keepList: true,
  // the page on white, the one-account form's texts black on it
  page: 'white',
  // the tabs filling the 45-high row side by side, square, labelled at the plain 14/400; the body with no room round it
  strip: {
    height: 45,
    inset: 0,
    gap: 0,
    tabRadius: 0,
    fontSize: 14,
    fontWeight: 400,
    tabs: { lit: { fill: 'white', text: 'primaryColor' }, idle: { fill: 'white', text: 'black' } },
  },
  flushBody: true,
  // a tap on the lit tab redraws the page, so a shown history asks again
  redrawOnTap: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const yorvoLooks = {
  // the VIP cards' caption in the darker blue that reads 4.5:1 on the white card (the blue accent 3.3:1);
  // the fading panel as wide as the page
  vip: { ...insetStripVipPage.vip, card: { ...insetStripVipPage.vip.card, caption: '#1b7ac6' }, wideVeil: true },
  // the levels in the display font, the title 25 and the count-down 20
  // black title and count-down on the grey page
  achievement: {
    card: 'display',
    claim: { fill: 'buttonGradient', text: 'white' },
    // the rewards in plain black, as Navrel's twin card
    reward: 'black',
    countdown: 'black',
    countdownSize: 20,
    page: '#b3b3b3',
    title: 'black',
    titleSize: 25,
    // the level box 10 in, each card 8 round; the coin's half of each band half the screen wide
    panelMargin: 10,
    cardSpace: 8,
    halves: 'screen',
  },
  // the records on a white page: their heading plain in the title colour, no room round it, 20 above and below; the records 8 in;
  // "Time" shows each record's time
  achievementReport: {
    page: 'white',
    title: { fill: 'transparent', text: 'titleColor' },
    titlePadding: [0, 0, 0, 0],
    titleGap: 20,
    inset: 8,
    timeColumn: 'time',
  },
  // White fields on the white page keep an edge. The form has no spaces of its own: the captions on their fields, the
  // pickers side by side, every picker 50 high; a sign-up without a reply is a failure on red as well.
  affiliate: {
    fieldFrame: { width: 1, paint: 'rgba(0,0,0,0.54)' },
    page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
    submit: { text: 'white' },
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0 },
    codeGap: 0,
    pickerGap: 0,
    letterHeight: 50,
    noReplyText: 'Failed',
    // the title as plain text, the text fields at the field's own corners of 5, the code field taking what is typed
    plainTitle: true,
    fieldRadius: 5,
    codeLimit: Infinity,
  },
  // The member pages on white.
  // the link on the light rose in its box, "Copy" on the button fill framed in the border colour; the title, rows and
  // buttons with no room round them but the stated spaces
  basicInfo: {
    button: borderFrame,
    link: 'listValueColor',
    copyGap: 3,
    copyFill: 'pickerColor',
    copyButtonFill: 'buttonFillColor',
    copyButtonText: 'white',
    copyFrame: { width: 1, paint: 'borderColor' },
    page: { fill: 'white', text: 'black' },
    buttonMargin: 0,
    titleGap: 0,
    rowPad: 0,
    // the link's box holding only the link; the rows, the link and "Copy" at the plain 14/400; the title tab holding
    // only its title
    copyBoxPad: 0,
    rowSize: 14,
    titlePadding: 0,
    // no room round the waiting spinner
    bareSpinner: true,
  },
  // The bet report on a white body; a missing value leaves its Event or Bet Detail piece empty. An IBC single bet as
  // its three lines, without the live score; a parlay's legs after its own.
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    bannerGap: 0,
    blankMissing: true,
    page: 'white',
    ibcEvent: 'threeLineLegs',
  },
  // only Home ripples on a tap
  bottomBar: { lit: { fill: 'navItemGradient' }, slots: 5, splashOnly: 'Home', pushLags: true },
  // On white: rose tiles with corners of 5 in a light frame, the code field 45 high in the border colour, the field
  // and its arrow with no room round them, its title at 16, "Want more promo content?" and "CLICK HERE" at the plain 14
  // and weight.
  center: {
    page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
    // the send arrow's box unfilled
    promo: {
      fieldHeight: 45,
      frame: 'borderColor',
      titleSize: 16,
      captionSize: 14,
      bareRow: true,
      plainClickHere: true,
      arrowFill: 'transparent',
    },
    tiles: { fill: 'pickerColor', frame: 'rgba(0,0,0,0.12)', text: 'titleColor', radius: 5 },
    tileInset: 0,
  },
  // the fields edged in black12; the eyes keep the toolkit's grey, black12 would not show on white
  changePassword: {
    fixedEye: true,
    // the title tab holding only its text
    titleGap: 0,
    titlePadding: 0,
    // Submit square in its frame, unfilled, its label the button's own black
    submit: { ...borderFrame, radius: 0, fill: 'transparent', text: 'black' },
    submitWeight: 700,
    whitePage: true,
    fieldFrame: { width: 1, paint: '#0000001f' },
  },
  // the check-in's action button with corners of 10
  ...roundedActionDayPages,
  // their titles white: the title colour reads 1.9–2.3:1 on the page picture, white 13.5:1 and more
  // the figures bold in the page's text colour; thin grey lines between the claim row and the figure rows, none on
  // the check-in page
  dailyLoginBonus: {
    ...roundedActionDayPages.dailyLoginBonus,
    title: 'white',
    valueColor: 'currentColor',
    divider: { paint: 'grey500', inset: 0, space: 0 },
    rowLines: 'before',
  },
  dailyRedeemBonus: { ...roundedActionDayPages.dailyRedeemBonus, title: 'white', valueColor: 'currentColor', rowLines: 'none' },
  // the centres' avatar at the banner's left edge, the balance line right under the name
  // the history title at the body size
  depositList: {
    page: 'white',
    titleBar: historyTitleBar,
    avatarLeft: 0,
    avatarMargin: 0,
    balanceGap: 0,
    titleSize: 14,
    // the balance line at the plain 14
    balanceSize: 14,
  },
  // the panel in the drawer colour, the outline in a fixed red accent; name and labels white, where the default dark
  // text would not read; the close icon grey
  endDrawer: {
    ...plainEndBalance,
    closeTint: greyEndClose,
    heading: 'white',
    header: { x: 10, y: 8 },
    // the refresh icon bare, 5 after the balance; the close icon centred on the name and balance
    bareRefresh: true,
    centredClose: true,
    tile: { text: 'white', frame: 'redAccent', radius: 30, margin: { x: 7, y: 2.5 }, labelsAtStart: true },
    // nothing under the 60 after the tiles
    inset: 0,
  },
  login: {
    // the save-password box's mark a square
    squareTick: true,
    layerOverVersionCheck: true,
    // Login and Register unfilled, labelled in the button's own black; the cross at the toolkit icon's 24, the
    // save-password label at the plain 14
    loginButton: { fill: 'transparent', text: 'black' },
    registerButton: { fill: 'transparent', text: 'black' },
    closeIcon: 24,
    // the close in the card's corner; the rows one on the next, the icons against their fields; the buttons at
    // the button's own height
    closeInset: -2,
    gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
    fieldGap: 0,
    tickRow: { height: 0, gap: 0 },
    buttonHeight: 45,
    // the message bars' text at 14 with no room round it
    barsPadding: 0,
    barsSize: 14,
    // the title and the notes in the plain text; the box in its own grey with its white mark
    titleSize: 14,
    titleWeight: 400,
    noteSize: 14,
    plainCheckbox: true,
    tickMark: 'white',
  },
  // the bar holding only its texts, the divider with no room of its own, the texts at the plain 14
  messages: {
    bar: { fill: 'white', text: 'titleColor' },
    page: 'white',
    text: 'black',
    textSize: 14,
    barPadding: 0,
  },
  // the progress bar itself 110 wide, "n/10" beside it
  // the coin right beside the tier name, no gap of its own in the bonus row
  // the mission cards' texts at the text's own size, the caption right by the bar, its fill rounded
  mission: { barWidth: 110, ...plainBareMissionCards },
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
    // the card a square-cornered white box; its picture drawn as the tiles': full width at its own height,
    // square, on no amber ground
    cardRadius: 0,
    cardPicture: 'square',
    cardPictureHeight: 'natural',
    tileBox: { radius: 0, squarePicture: true },
    barePictures: true,
    // Apply on the main colour, unframed, square, its label at the plain text's size and weight
    apply: { fill: 'primaryColor', radius: 0, fontSize: 14 },
    applyWeight: 400,
    cardFrame: { width: 1, paint: 'black' },
    // Amber does not read on the white page.
    date: { readableOn: 'white', prefer: 'amber' },
    // the heading's icon in its own colours, its title in the default text colour
    heading: 'rgba(0,0,0,0.87)',
    headingIcon: 'own',
    page: 'white',
    pinnedTabs: true,
    shareTitleRow: true,
    // the title and the date with no space of their own between them
    titleGap: 0,
    // the card's "Promotions" and text at the plain text's size, its close icon at the icons' own
    cardSizes: { text: 14, close: 24 },
    siteDomain: { setting: 'VITE_YORVO_SITE_DOMAIN', fallback: 'yorvo.local' },
    // white reads 3.1:1 on the blue #2196f3: the lit tab a shade darker
    tabs: { lit: { fill: '#1b7ac6', text: 'white' }, idle: { fill: '#333333' } },
    tileTitle: 'rgba(0,0,0,0.87)',
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the divider under the card's header in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    // both dividers the toolkit's 16 with their line
    cardDividerRoom: 7.5,
    applyDividerRoom: 7.5,
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  // On white; the lit tab told apart by its label in the title colour; "Submit All" and "SHARE NOW!" framed.
  referral: {
    bonusButton: { ...borderFrame, radius: 0 },
    buttons: { text: 'white' },
    // the chosen section 10 under the tab grid
    tabGap: 10,
    // a tap on the lit tab draws its section again, requests and all
    retapRestarts: true,
    // the programme's picker and amount framed, so they keep an edge on white
    kindPicker: { frame: 'rgba(0,0,0,0.54)' },
    labels: 'rgba(0,0,0,0.87)',
    page: 'white',
    programField: { frame: 'rgba(0,0,0,0.54)' },
    // the list's link white in a thin frame as well; the bonus and auto-promotion links on the cooler light grey
    fields: { fill: 'white', frame: { width: 1, paint: 'rgba(0,0,0,0.54)' } },
    linkFill: '#E9ECEF',
    // the sections flush on the page's edges, the bonus lines with no space between them; the whole total line in
    // the readable error red (the toolkit red reads 3.7:1 on white)
    listInset: 0,
    bonusInset: 0,
    bonusGaps: 0,
    shareInset: 0,
    promoLinkInset: 0,
    bonusTotalLine: '#D32F2F',
    shareButton: { ...borderFrame, radius: 0 },
    // "Submit All" and "SHARE NOW!" labelled at the plain text's size and weight
    buttonLabel: { size: 14, weight: 400 },
    // the tab buttons unfilled, their labels at 14; "Submit All" and "SHARE NOW!" square; the total line and the
    // header's balance at 14, the header without room round or beside its avatar
    tabs: { lit: { fill: 'none', text: 'titleColor' }, idle: { fill: 'none', text: 'rgba(0,0,0,0.87)' } },
    tabTextSize: 14,
    bonusTotalSize: 14,
  },
  register: yorvoRegister,
  // the tiles' titles white over their dark pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  sideDrawer: {
    ...spacedSideDrawer,
    // the logo at scale 1.5: two thirds of its own width
    logoWidth: 'twoThirdsOwn',
    closeFill: 'green',
    tiles: { deposit: { fill: 'navItemGradient' }, withdraw: { fill: 'secondaryButtonGradient' }, other: 'none' },
    // the page seen through the dialog, undimmed
    barrier: false,
    // a wrapped label's lines from their start
    labelsAtStart: true,
  },
  // The statement form on white, its labels black; the date fields on the light panel colour so they keep an edge;
  // SUBMIT labelled in the button's own black on the pink gradient (3.3:1 at its darkest).
  statement: {
    // SUBMIT the plain form button: no fill, its label black, square; the table's heads at 400, its cells on one line
    submit: { fill: 'transparent', text: 'black', radius: 0 },
    headWeight: 400,
    oneLineCells: true,
    chooserHeight: 45,
    // the chooser's text at 14, unframed, square, with no room at its sides
    chooserSize: 14,
    bareChooser: true,
    dateFields: { fill: 'inactiveColor', text: 'black' },
    dateHeight: 45,
    page: { fill: 'white', text: 'black' },
    // the heading right under the member header and every block right under the one above, nothing at the sides
    titleGap: 0,
    flush: true,
    tightDates: true,
    // the date labels at the plain 14, the title tab holding only its title
    plainText: true,
  },
  // On white: the game lines dark, the date fields on the light panel colour so they keep an edge.
  // no room round the turnover title, dates, "Provider", grids or table
  turnover: {
    ...unroomedTurnover,
    // the title at 14 in the body weight
    plainBanner: true,
    // "Provider" in the page's weight
    captionWeight: 400,
    dateFields: { fill: 'inactiveColor' },
    // each date field as high as it draws, not in a 45 box it overflows
    naturalDates: true,
    gameRowHeight: 40,
    lines: 'black',
    page: { fill: 'white', text: 'black' },
    // Submit the plain form button: no fill, its label black, square
    submit: { fill: 'transparent', text: 'black', radius: 0 },
    // the boxes tick over 300 ms, the game's name right by its box
    tickBox: { duration: 300, gap: 0 },
    // the category labels at the plain 14/400, the buttons square
    categorySize: 14,
    categoryWeight: 400,
    categoryRadius: 0,
    // the date labels, "Provider" and the game lines at the plain 14
    textSize: 14,
  },
  // On white: the wallet lines and labels dark; the field 45 high.
  transfer: {
    // the tab labels at the plain 14, the buttons square; the labels at 14 right over the square, unframed pickers and
    // the unframed field
    tabTextSize: 14,
    tabRadius: 0,
    plainForm: true,
    // the chosen tab right under the tab grid
    underTabs: 0,
    fieldHeight: 45,
    // 10 under Submit, as above it
    belowSubmit: 10,
    label: 'rgba(0,0,0,0.87)',
    listHeader: 'titleColor',
    page: 'white',
    // Submit the plain form button: no fill, its label black, square
    submit: { fill: 'transparent', text: 'black', radius: 0 },
    // the tab boxes unfilled, the lit one told apart by its label in the title colour
    tabs: { lit: { fill: 'transparent', text: 'titleColor' }, idle: { fill: 'transparent', text: 'rgba(0,0,0,0.87)' } },
    // a tap on the lit tab draws its section again, the history's request and all
    retapRestarts: true,
  },
  withdrawList: {
    // the history tab asks again at each redraw of the page by a tab tap
    tapReloads: true,
    header: 'banner',
    page: 'white',
    titleBar: historyTitleBar,
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0, balanceSize: 14 },
    titleSize: 14,
  },
  gameHome,
  tabDeposit: yorvoDeposit,
  boundWithdraw: yorvoWithdraw,
} as const satisfies EditionLooks;
