/**
 * Quorin's looks: its form buttons on the button gradient in a 3-point frame; gold labels and
 * titles on the umber box; history titles in umber on light grey, the withdrawal list under the
 * member banner; unfilled member tiles in light grey; dated promotion tiles, square pictures over rounded amber
 * boxes, opened by "T & C"; IBC bets in three lines; a bar with a light green shadow; Deposit and
 * Withdraw in the two button gradients under light labels, the close button in a green blend.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { black87 } from '@editions/kit/fixed_colors';
import { plainBareMissionCards } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { bareWhiteArrowPromo } from '@editions/kit/presets/bare_white_arrow_promo';
import { bareLitStrip } from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { flushReferralSections } from '@editions/kit/presets/flush_referral_sections';
import { twinGoldMemberPages as twin } from '@editions/kit/presets/gold_twin_member_pages';
import { twinGoldVipHome, twinVipCard, twinVipPage } from '@editions/kit/presets/gold_vip_twin_homes';
import { panelWideEndDrawer } from '@editions/kit/presets/panel_wide_end_drawer';
import { plainHeadingMemberPages } from '@editions/kit/presets/plain_heading_member_pages';
import { twinAffiliateForm } from '@editions/kit/presets/twin_affiliate_form';
import { centredAccentDayPages } from '@editions/kit/presets/twin_member_pages';
import { twoThirdsLogoSideDrawer } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const clear = 'rgba(0,0,0,0)';
// the labels black: the white text colour reads 2.4:1 on the orange gradient
const framed = { fill: 'buttonGradient', frame: 'borderColor', frameWidth: 3, text: 'black' } as const;
// The light text colours cannot be read on light grey or white: those texts take the umber.
const umberOnGrey = { fill: '#f4f4f4', text: 'boxColor' } as const;
const lightTabs = { lit: { fill: clear, text: 'textColor' }, idle: { fill: 'inactiveColor' } } as const;

const gameHome = {
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  banner: 'own',
  // the title deep orange: the second text colour reads 1.5:1 on the cream panel, #BF360C 4.9:1; the figure black:
  // white reads 1.8:1 at its gradient's light end, black 5.3:1 at its deep one
  // the caption at the text's own 14; no room inside either box, the figure's box square
  jackpot: {
    box: { fill: '#FFEED6', frame: '#ffa500', frameWidth: 2, text: '#BF360C', size: 14, padding: 0 },
    figure: {
      fill: { from: '#C86313', to: '#FAB563', down: true },
      frame: '#ffa500',
      text: 'black',
      size: 30,
      padding: 0,
      radius: 0,
    },
  },
  buttons: {
    loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    iconTint: { account: 'textColor', login: 'textColor' },
    accountFrameWidth: 2,
    // Login and Deposit black on the orange log-in gradient: the white text colour reads 1.9:1 at its light end,
    // black 5.5:1 at its deep one
    first: { fill: 'buttonGradient', text: 'black', frame: 'borderColor' },
    second: { fill: 'secondaryButtonGradient', text: 'textColor', frame: 'secondaryBorderColor' },
    // 10 under Deposit and Withdrawal, and under Login and Register
    accountBelow: 10,
    loginBelow: 10,
    // square corners, each icon against its label, Deposit against Withdrawal
    radius: 0,
    iconGap: 0,
    accountGap: 0,
  },
  vip: {
    // "Join VIP" black: the second text colour reads 1.1:1 to 2.2:1 on the orange gradient
    join: { fill: 'buttonGradient', frame: '#FF8102', frameWidth: 3, text: 'black' },
    ...twinGoldVipHome.vip,
    // the paragraph black: white reads 1.4:1 to 1.6:1 on the light card, black 12.8:1 or more; square, with no
    // room inside its frame
    card: { ...twinVipCard, fill: { from: '#FFD7A3', to: '#FFBE6C', down: true }, radius: 0, padding: 0, gap: 0 },
    // the card 10 in at the sides, 15 above and below
    cardMargin: { x: 10, y: 15 },
    gap: 0,
    // the cream block inside the column's 8 at the sides, no deeper than the logo and the card
    block: '#FFC885',
    blockInColumn: true,
  },
  // headers only over Slots and Fishing
  area: {
    ...twinGoldVipHome.area,
    headerless: ['CASINO', 'SPORTS'],
    header: 'subtitleColor',
    // each header's icon and title a text button that does nothing
    titleButtons: true,
    // the pills' label at the body size
    allGames: { ...twinGoldVipHome.area.allGames, text: 'subtitleColor', padX: 15, size: 14 },
    // 10 under the category grid and none above it, 5 above and below each header, each title against its icon
    categoriesAbove: 0,
    categoriesBelow: 10,
    headerSpace: 5,
    titleGap: 0,
  },
  // the tag 15 under the partners and straight over the footer, its word black on its gold picture (white reads
  // about 1.6:1 on it)
  afterPartners: { strip: { paint: 'black', size: 14 } },
  // the sign-up card square with 10 inside, the log-in details on the accent colour with 10 inside
  signUpCardRadius: 0,
  signUpCardPadding: 10,
  signUpDetails: { fill: 'accentColor', padding: 10, radius: 0 },
} as const satisfies GameHomeLook;

/** The log-in page: a framed card; the bars stand clear of the bottom bar. */
const quorinLogin = {
  // the card straight on the page and its rows straight under each other: no room of their own
  page: { footGap: 600, inset: 0 },
  gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
  // the icons against their fields, the tick box against its label in a row a finger's 24 high
  fieldGap: 0,
  tickRow: { height: 0, gap: 0 },
  layerOverVersionCheck: true,
  barsBottom: 70,
  // both buttons 45 high, "Login" semi-bold
  buttonHeight: 45,
  loginWeight: 600,
  loginFrame: { width: 3, paint: '#ff8c00' },
  registerFrame: { width: 2, paint: 'loginCardBorderColor' },
  plainCheckbox: true,
  // the remember-me box in the accent colour ticked or not, framed 2, its mark black (white reads 1.9:1 on it)
  tickBox: { fill: 'accentColor', frameWidth: 2, mark: 'black' },
  // the card's texts and icons in the text colour, the sign-up question bold, as the twin's
  text: 'textColor',
  icons: 'textColor',
  questionWeight: 700,
  // Register in the text colour on the register gradient's deep end: across the whole gradient white reads
  // 3.3:1 at its light end and black 2.7:1 at its deep one; white reads 7.9:1 on the deep end
  registerButton: { fill: '#1b5e20', text: 'textColor' },
} as const satisfies EditionLooks['login'];

/** The sign-up page: e-mail, the bank account and a bank picker over the currency list; the picked entry's currency and bank go. */
const quorinRegister = {
  // the rows straight on the page, no card round them and no room after "Login Now"
  page: { footGap: 0, inset: 0 },
  card: { fill: 'transparent', frame: 'none' },
  column: { top: 0, titleGap: 16, bottom: 0, side: 0, rowGaps: Array<number>(11).fill(12) },
  // Submit and "Login Now" at the button's own 45, Submit's label at its own 16
  buttonHeight: 45,
  submitButton: { fontSize: 16 },
  // the bars' text black on the red accent: white reads 3.19:1 there, black 6.58:1
  barsText: 'black',
  // the title and the sign-in question at the text's own 14
  titleSize: 14,
  questionSize: 14,
  eye: 'material',
  // the eye 25 square, grey on the white field: white reads 1:1 there, the amber icon colour 1.7:1, the grey 4.6:1
  eyeColor: 'rgba(0,0,0,0.54)',
  eyeSize: 25,
  pickerRadius: 12,
  bankOfCurrency: true,
  barsBottom: 70,
  text: 'textColor',
  icons: 'textColor',
  questionWeight: 700,
  // "Login Now" in the text colour on the register gradient's deep end, as Register on the log-in page
  loginButton: { fill: '#1b5e20', text: 'textColor' },
  fields: ['username', 'password', 'phone', 'email', 'bankAccount', 'bankNumber', 'currencyBank', 'referral'],
} as const satisfies EditionLooks['register'];

// The multi-pay form in thousands, only KHQR and ABA AUTO paying on their gateway's page; Submit and the promotion in orange frames.
const quorinDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'multiPay' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  // the bar's upper corners 4; the unchosen tab's label in the plain weight
  strip: { ...bareLitStrip, radius: 4, idleWeight: 400 },
  forms: {
    multiPay: {
      // opens in manual mode, whatever the first account is; a gateway deposit asks for bank details first
      startManual: true,
      amounts: [100, 200, 500, 1000, 5000, 10000],
      paysOnline: 'khqrOrAba',
      // the idle figures white on the plain (green) gradient, 3.3:1 at its lightest; the lit ones black on the
      // orange, where white reads 1.9:1
      chips: { lit: { fill: 'buttonGradient', text: 'black' }, idle: { fill: 'secondaryButtonGradient', text: 'white' } },
      amountUnit: 'thousands',
      amountLabel: 'Deposit Amount',
      submit: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2 },
      promotion: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2 },
      fieldHeight: 45,
      // an account without a logo: a blank 5 wide
      noLogoWidth: 5,
    },
  },
  footGap: 80,
  // every tab tap redraws the page, the lit tab's too: a shown deposit list asks again
  tapRedraws: true,
} as const satisfies TabDepositLook;

// Submit and Back on the button gradient in an orange frame.
const quorinSubmit = { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2, text: 'black' } as const;

const quorinWithdraw = {
  // the captions at 14, no size being given for them
  bind: {
    submit: quorinSubmit,
    label: 'subtitleColor',
    panel: 'transparent',
    bankLabelSize: 14,
    captionSize: 14,
    phoneLabelSize: 14,
    // the banks' names under their logos at 14, no size being given for them
    tiles: { nameSize: 14 },
  },
  // Flat chips: the typed amount's in the highlight colour, the others in the idle tabs' second text colour; their
  // digits black, the text colour white reading under 2:1 on both
  single: {
    form: 'chip',
    chips: { lit: { fill: 'highlightColor' }, idle: { fill: 'subtitleColor', text: 'black' } },
    // a plain form button: only the bank page's and the several-account page's are filled and framed
    submit: { fill: 'transparent', text: 'black' },
    // "Withdrawal Amount" and the bank rows' labels at 14/400, no size being given for them
    textSize: 14,
    headingWeight: 400,
    // a 45-high amount 10 under its heading, the chips 10 apart; the section's rows straight under each other, the
    // digits and the note in the default text size
    fieldHeight: 45,
    headingGap: 10,
    chipSpacing: 10,
    bareAmount: true,
    chipSize: 14,
    noteSize: 14,
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
  },
  // The typed amount's chip on the button gradient under black digits, the others on the second one under white.
  multiple: {
    form: 'chip',
    // black on the green gradient reads 4.2:1 at its middle, white 5.0:1
    chips: { lit: { fill: 'buttonGradient', text: 'black' }, idle: { fill: 'secondaryButtonGradient', text: 'white' } },
    submit: quorinSubmit,
    // "Bank :", "Withdrawal Amount", the thousands line and the note at 14/400, no size being given for them
    headingWeight: 400,
    textSize: 14,
    noteSize: 14,
    // the section's rows straight under each other, the digits in the default text size
    bareAmount: true,
    chipSize: 14,
    // the cards' holder name and number at 14, no size being given for them
    cardLineSize: 14,
    // on the page's dark panel: the second text colour does not read on the form's light one
    add: { label: 'subtitleColor', panel: 'transparent', tiles: { nameSize: 14 } },
    bannersUntilRedraw: true,
    // the accounts asked for again after a language switch
    bankOnLanguage: true,
  },
  // The lit tab has no fill: its white label stands on the page; the others in the second text colour.
  // the labels at 14/400
  strip: {
    height: 45,
    fontSize: 14,
    fontWeight: 400,
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'subtitleColor', text: 'black' } },
  },
  panel: { fill: 'rgba(43,19,6,0.85)', text: 'textColor', radius: 5, margin: 5 },
} as const satisfies EditionLooks['boundWithdraw'];

export const quorinLooks = {
  // Galdo's achievement page, levels in the display font and a refusal on the red accent; the levels at once, as Tenrak's
  achievement: { ...plainHeadingMemberPages.achievement, levelsAtTick: false },
  achievementReport: twin.achievementReport,
  // "Statement Records" bold at 14 on Tenrak's tab, with no room round it
  statement: { titleSize: 14, titleGap: 0 },
  // the title and labels in the label colour
  // the twins' affiliate form; the captions' "*" a light red: the error red reads 2.3:1 on the page picture
  affiliate: { ...twinAffiliateForm, submit: framed, page: { text: 'titleColor' }, mark: '#ff9e9e' },
  // the labels and their " : " in the label colour, the values in the value colour, the link in the accent
  // colour; "Copy" on the primary colour, labelled black (white reads 3.8:1 on it)
  basicInfo: {
    button: { frame: 'borderColor', frameWidth: 2, text: 'buttonTextColor' },
    copyFill: 'boxColor',
    copyButtonFill: 'primaryColor',
    copyButtonText: 'black',
    label: 'titleColor',
    labelSeparator: true,
    rows: 'listValueColor',
    link: 'accentColor',
    title: { fill: 'boxColor' },
  },
  // Tenrak's page: the title on its tab (black: white reads 3.8:1 on the orange; the statement's tab too, where the
  // title colour reads 2.3:1), the report picker in a thin frame of
  // the border colour, a missing key "null"
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    bannerGap: 0,
    nullNotEmpty: true,
    afbGameText: true,
    ibcEvent: 'threeLine',
    picker: 'boxColor',
    pickerFrame: 'borderColor',
    // the title and the report name at 14
    bannerSize: 14,
    pickerSize: 14,
  },
  // the five items share the row with no gap, labels without extra letter spacing, so "Hubungi Kami" fits
  bottomBar: { shadow: '#E4FFDA', slots: 5, itemGap: 0, labelTracking: 'normal' },
  // Galdo's tiles rounded 5, unfilled in a light grey frame, labelled white (the default text's black reads
  // about 1.5:1 on the brown page); "CLICK HERE" in a box of its own under the caption, as Tenrak's; the
  // promo-code field 45 high, as Galdo's
  center: {
    tiles: { fill: clear, frame: 'grey300', text: 'white', radius: 5 },
    tileInset: 0,
    clickHereBox: true,
    // the code field unframed and bare, the texts at the plain 14, a bare white arrow
    promo: bareWhiteArrowPromo,
  },
  changePassword: {
    ...twin.changePassword,
    submit: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2, text: 'buttonTextColor' },
  },
  contactUs: { title: 'textColor' },
  // the daily pages in one centred column, the claim buttons square on the accent colour
  ...centredAccentDayPages,
  depositList: { titleBar: umberOnGrey },
  // Tenrak's end drawer, the name, balance, tile frames and labels in the second text colour
  endDrawer: {
    ...panelWideEndDrawer,
    heading: 'subtitleColor',
    tile: { ...panelWideEndDrawer.tile, frame: 'subtitleColor', text: 'subtitleColor' },
  },
  login: quorinLogin,
  promotion: {
    ...twin.promotion,
    // the heading and "SUPPORT 24/7" at the plain text's size and weight; the column titles bold
    headingSize: 14,
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    // a refused application on red accent
    refusal: 'redAccent',
    // the card rounded 10, its picture's amber box as wide as the card, rounded 5 under the square picture; the
    // line over Apply the header's faint grey
    cardFrame: { width: 1.5, paint: '#FF4F4F' },
    cardRadius: 10,
    cardInset: 0,
    cardPicture: { radius: 5, unclipped: true },
    applyDivider: 'rgba(0,0,0,0.12)',
    tileHeight: 170,
    // the square picture over the amber box's corners of 15
    tileBox: { radius: 15, squarePicture: true, unclipped: true },
    // the tabs, heading, tiles and site box straight against the page's sides
    tabRowRoom: 0,
    tabChipRoom: { inset: 8, margin: 0 },
    tileRoom: { x: 0, y: 8 },
    bareHeading: true,
    boxRoom: { margin: 0, inset: 8, gap: 8 },
    tileTitle: 'iconColor',
    shareTitleRow: true,
    date: 'amber',
    siteDomain: { setting: 'VITE_QUORIN_SITE_DOMAIN', fallback: 'quorin.local' },
    tabs: { lit: { fill: clear }, idle: { fill: '#333333' } },
    // "Promotion" in a lighter orange: the primary colour reads 3.1:1 on the page behind it, this 4.8:1; the gift
    // in the icon colour
    heading: '#ff8c00',
    headingIcon: 'iconColor',
    box: { fill: 'boxColor', titles: 'titleColor' },
    // "T & C" on the button gradient in the button text's black: white reads 1.9:1 at its light end
    termsButton: 'buttonGradient',
    termsLabel: 'buttonTextColor',
    // a tile's title and date at 16
    tileTextSize: 16,
  },
  // the tab buttons touching
  referral: {
    buttons: framed,
    kindPicker: { text: 'boxColor' },
    labels: 'titleColor',
    tabs: lightTabs,
    ...flushReferralSections,
    // the tab labels at 14, as the transfer page's; the program and bonus texts and the kind picker at 14
    tabTextSize: 14,
    sectionTextSize: 14,
    kindPageText: true,
  },
  register: quorinRegister,
  // black titles do not read over the dark tile pictures
  rewards: { title: 'textColor', tileTitle: 'white', ...bareRewardBox },
  sideDrawer: {
    ...twoThirdsLogoSideDrawer,
    // Deposit labelled black on the orange, where the text colour's white reads 1.9:1 to 3.8:1
    tiles: { deposit: { fill: 'buttonGradient', text: 'black' }, withdraw: { fill: 'secondaryButtonGradient' } },
    closeFill: { from: '#81DBB3', to: '#BDF6B4' },
    label: 'textColor',
  },
  transfer: {
    ...twin.transfer,
    frame: 'borderColor',
    label: 'titleColor',
    submit: framed,
    // the spinner in the accent colour; with two wallets both pickers show the main one
    spinner: 'accentColor',
    firstRowWhileTwo: true,
    // the history's rows hold their number and six empty cells
    listNumbersOnly: true,
    // the idle tabs' labels in the default text colour, as the referral page's: one tab button for both pages
    tabs: { ...lightTabs, idle: { fill: 'inactiveColor', text: black87 } },
    // the tab buttons touching
    tabSpacing: 0,
    // the wallet lines at their 16; the tab labels, labels, pickers and the history's "Main Account" line at 14; the
    // form's rows and Submit straight under each other
    tabTextSize: 14,
    labelSize: 14,
    listHeaderSize: 14,
    noGaps: true,
  },
  // the captions and game lines in the secondary colour; where it does not read, black: it reads 1.1:1 to 2.2:1 on the
  // orange gradient (black 5.5:1 to 10.8:1) and 1.7:1 on the white date fields (black 21:1)
  // no room round the turnover title, dates, "Provider", grids or table
  turnover: {
    ...unroomedTurnover,
    ...twin.turnover,
    captions: 'subtitleColor',
    lines: 'subtitleColor',
    category: { fill: 'buttonGradient', text: 'black' },
    dateFields: { ...twin.turnover.dateFields, fill: 'white', text: 'black' },
    // the title colour does not read on the orange button gradient
    submit: { ...twin.turnover.submit, frame: 'accentColor', frameWidth: 3, text: 'black' },
    // Submit as wide as the page, the table straight over the page's 80 of end space
    columnInset: 0,
    tableRoom: 0,
    title: { ...twin.turnover.title, text: 'titleColor' },
    // Tenrak's boxes: 20 framed black, ticking over 300 ms
    tickBox: { size: 20, frame: 'black', mark: 15, duration: 300 },
  },
  // the bars 10 high; the benefits rows white, every other one light grey from the third; the deposit rows'
  // labels in the labels' gold (it reads on the brown page); the level title large at the normal weight
  vip: {
    ...twinVipPage,
    title: 'titleColor',
    bar: { height: 10 },
    plainRows: 'white',
    depositLabel: 'titleColor',
    levelWeight: 400,
  },
  // a history that fails to load: the tab's empty table, the page's "No Data"
  // the title and the balance line at 14
  withdrawList: {
    header: 'banner',
    titleBar: umberOnGrey,
    failedAsEmpty: 'tab',
    titleSize: 14,
    banner: { balanceSize: 14 },
  },
  gameHome,
  tabDeposit: quorinDeposit,
  boundWithdraw: quorinWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the mission cards as Galdo's
  mission: plainBareMissionCards,
  // the messages page keeps the kit's white "No Message.": black reads 1.75:1 on the page, white 12:1;
  // the count row unfilled and flush, its texts in the second text colour
  messages: { bar: { fill: 'transparent', text: 'subtitleColor' }, barPadding: 0 },
} as const satisfies EditionLooks;
