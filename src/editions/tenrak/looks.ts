/**
 * Tenrak's looks: the fixed grey eye, the referral link and "SHARE NOW!" in the accent colour;
 * the daily bonus texts in the title colour; history titles on a light-grey box, the withdrawal
 * list under the member banner; white member tiles; the count bar's texts white; the promotion
 * card white in gold on tall pictures; green turnover buttons; IBC bets in three lines; the bar
 * on its picture; Deposit in the accent colour in the side drawer; the end drawer outlined in
 * the text colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { bareLitStrip } from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { flushReferralSections } from '@editions/kit/presets/flush_referral_sections';
import { redLoginIcons } from '@editions/kit/presets/game_home_looks';
import { twinGoldMemberPages as twin } from '@editions/kit/presets/gold_twin_member_pages';
import { twinGoldVipHome, twinVipCard, twinVipPage } from '@editions/kit/presets/gold_vip_twin_homes';
import { jokerFishingGroups } from '@editions/kit/presets/home_groups';
import { panelWideEndDrawer } from '@editions/kit/presets/panel_wide_end_drawer';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { twinAffiliateForm } from '@editions/kit/presets/twin_affiliate_form';
import { greenSiteBonusTotal } from '@editions/kit/presets/twin_member_pages';
import { twoThirdsLogoSideDrawer } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unfilledLoginCard, unfilledRegisterCard } from '@editions/kit/presets/unfilled_auth_cards';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const clear = 'rgba(0,0,0,0)';
const greyTitle = { fill: '#f4f4f4', text: 'black' } as const;
// the texts at 14, the slot footer as the home's: labels at 14, no room round or between its chips
const plainDayTexts = { textSize: 14, tiles: { pageLabel: true }, figureGap: 0, footerPlain: true } as const;
const toolkitDayDivider = { paint: 'rgba(0,0,0,0.12)', inset: 0, space: 7.5 } as const;

const gameHome = {
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  groups: {
    ...jokerFishingGroups,
    casino: ['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'All Bet', 'WM Casino', 'EVO Gaming'],
  },
  // the carousel asks for the screen less 12, which the column's 8 on each side holds to the screen less 16
  banner: 2.5,
  // Login/Register only while logged out.
  buttons: {
    first: { fill: 'buttonGradient', text: 'buttonTextColor' },
    second: { fill: 'buttonGradient' },
    loginIcons: redLoginIcons,
    // both icons in the label's colour
    iconTint: { login: 'buttonTextColor' },
    accountRow: 'none',
    loginBelow: 10,
    // square boxes: only their frames are given
    radius: 0,
    // the icon against its label
    iconGap: 0,
  },
  vip: {
    join: { fill: '#ECC440', frame: '#CEA921', frameWidth: 3, text: 'buttonTextColor', fontSize: 14, weight: 400 },
    ...twinGoldVipHome.vip,
    // square, the picture, paragraph and button one on the next
    card: { ...twinVipCard, fill: { from: '#FFE05C', to: '#ECC440', down: true }, padding: 0, radius: 0, gap: 0 },
    // the card's own 15 above is the only space under the logo
    cardMargin: { x: 10, y: 15 },
    gap: 0,
  },
  // the group titles and pill labels in the text colour; 15 under the categories (their 10 and a header's 5), headers 5 above and below,
  // the pills 15 in at the sides
  area: {
    ...twinGoldVipHome.area,
    header: 'textColor',
    allGames: { ...twinGoldVipHome.area.allGames, text: 'textColor', padX: 15, size: 14 },
    headerSpace: 5,
    // each header's icon against its title
    titleGap: 0,
    categoriesBelow: 15,
    // nothing above the categories but the gap under the banner or the log-in row's 10
    categoriesAbove: 0,
  },
  // 15 between the partners and the provider footer
  partnersBelow: 15,
  // both footers' texts at 14 with no room round them
  partnersPlain: true,
  footerPlain: true,
  // the sign-up card 10 inside its frame, the name and password on the accent colour 10 inside
  signUpCardPadding: 10,
  // square: only its amber frame is given
  signUpCardRadius: 0,
  signUpDetails: { fill: 'accentColor', padding: 10, radius: 0 },
  // its title 18, the other texts and "Enter App" at the plain 14, its parts one on the next
  // at most 400 wide: the whole screen's width
  signUpCardBody: { titleSize: 18, textSize: 14, gap: 0, button: { size: 14, weight: 400, radius: 5 }, sideRoom: 0 },
} as const satisfies GameHomeLook;

/** The log-in page: an unfilled card over the page, its icons in the text colour, its bars 85 above the bottom. */
const tenrakLogin = {
  ...unfilledLoginCard,
  // the card flush with the page's sides, its rows one on the next, the icons against their fields;
  // the buttons at the button's own height
  page: { footGap: 600, inset: 0 },
  gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
  fieldGap: 0,
  tickRow: { height: 0, gap: 0 },
  buttonHeight: 45,
  icons: 'textColor',
  barsBottom: 85,
  // the message bars' text with no room round it
  barsPadding: 0,
  // black does not read on the dark end of the green gradient
  registerButton: { text: 'white' },
} as const satisfies EditionLooks['login'];

/** The sign-up page: account name, password and phone; the first USD currency goes with them. */
const tenrakRegister = {
  ...unfilledRegisterCard,
  // as the log-in page: the card flush with the page's sides, its rows one on the next, the icons against their fields
  card: { fill: 'transparent', frame: 'none' },
  page: { footGap: 600, inset: 0 },
  column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [0], side: 0 },
  iconGap: 0,
  // both buttons at the button's own height and label size
  buttonHeight: 45,
  submitButton: { fontSize: 16 },
  icons: 'textColor',
  barsBottom: 85,
  // the log-in page's bars: the text with no room round it
  barsPadding: 0,
  loginButton: { text: 'white' },
  eye: 'material',
  // the eye in the fields' text colour, not in the icons' white
  eyeColor: 'inputTextColor',
  currencies: 'usdEntries',
  fields: ['username', 'password', 'phone'],
  // no loading layer: the page stays usable while a sign-up runs
  noLayer: true,
} as const satisfies EditionLooks['register'];

// The chip of the typed amount unfilled, the others in the accent colour; black digits on both (white does not read on the form's pale panel).
const tenrakChips = { lit: { fill: 'transparent', text: 'black' }, idle: { fill: 'accentColor', text: 'black' } } as const;

// The multi-pay form (only KHQR and ABA AUTO pay on their gateway's page), the KH QR form and the history.
const tenrakDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'multiPay' },
      { label: 'KH QR', form: 'khQr' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  // the bar's upper corners 4; only the chosen label semi-bold
  strip: { ...bareLitStrip, radius: 4, idleWeight: 400 },
  forms: {
    multiPay: {
      // opens in manual mode, whatever the first account is
      startManual: true,
      amounts: [1, 3, 5, 10, 50, 100],
      paysOnline: 'khqrOrAba',
      chips: tenrakChips,
      // the chips touching, the row the form's width
      chipSpacing: 0,
      amountLabel: 'Payment Amount',
      amountLabelEnd: ' :',
      fieldHeight: 45,
    },
    // the KH QR rows one under the other with no room of their own: the QR picture straight in its box, the chips
    // one grid row with no space round or between them, the receipt field right under the promotion
    khQr: {
      amounts: [1, 2, 5, 10, 50, 100],
      chips: tenrakChips,
      // the promotion picker unfilled in a thin black line, Submit unfilled, unframed and square; both labels white:
      // black reads 1.7–2.2:1 on the dark green page
      plainControls: true,
      promotion: { text: 'white' },
      submit: { text: 'white' },
      fieldHeight: 45,
      qrRadius: 5,
      stackedRows: true,
      qrInset: 0,
      amountGap: 0,
      chipsFlush: true,
      chipSpacing: 0,
      chipRowMargin: 0,
      receipt: { top: 0 },
      // the texts given no size of their own at the body size
      plainSize: 14,
      captionSize: 14,
      // the chips the cells of a six-column grid, as high as they are wide
      chipHeight: 'square',
      // the enlarged QR on a plain white card, "CLOSE" at the body size and weight, the toolkit's 16 divider
      qrCard: { radius: 0, inset: 0, plainClose: true, dividerSpace: 7.5 },
      // the red and green banners square, with no room in them
      bareOutcome: true,
    },
  },
  footGap: 80,
} as const satisfies TabDepositLook;

// The bank form on the page picture, its labels white; a first account may be any bank offered.
// the captions and the banks' names at the body size, in both the first binding and the add step
const tenrakBankForm = {
  panel: 'transparent',
  label: 'white',
  anyFirstBank: true,
  bankLabelSize: 14,
  captionSize: 14,
  phoneLabelSize: 14,
  tiles: { nameSize: 14 },
} as const;

const tenrakWithdraw = {
  bind: { ...tenrakBankForm, submit: { fill: 'transparent', frame: '#CEA921', frameWidth: 2, text: 'white' } },
  // Each form's green banner goes at its first redraw after two seconds, not by itself.
  // Its texts at the body size and weight; Submit unfilled and square, labelled white (black reads 1.7–2.2:1 on the
  // dark green page).
  single: {
    form: 'chip',
    bannersUntilRedraw: true,
    chipSize: 14,
    noteSize: 14,
    headingWeight: 400,
    textSize: 14,
    // the red and green boxes' texts at the body size
    results: { textSize: 14 },
    submit: { fill: 'transparent', radius: 0, text: 'white' },
  },
  // Black digits on the gold chips, white on the unfilled lit one.
  multiple: {
    form: 'chip',
    chips: { lit: { text: 'white' }, idle: { text: 'black' } },
    add: tenrakBankForm,
    bannersUntilRedraw: true,
  },
  // The lit tab has no fill: its white label stands on the page; the others are in the secondary colour.
  // The labels at the body size and weight.
  strip: {
    height: 45,
    fontSize: 14,
    fontWeight: 400,
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'subtitleColor', text: 'black' } },
  },
  // the tab body straight under the tab bar: no box, no room round it
  flushBody: true,
  // the red and green boxes square
  squareResults: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const tenrakLooks = {
  // a refused claim on the red accent
  achievement: { refusal: '#ff5252' },
  achievementReport: twin.achievementReport,
  basicInfo: {
    link: 'accentColor',
    copiedAtStart: true,
    titleGap: 0,
    rowPad: 0,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
  },
  // the report picker in a thin frame of the border colour; a missing key reads "null"
  // the bet report's and the statement's titles bold at 14, with no room round or inside their tabs
  statement: { titleSize: 14, titleGap: 0, titleInset: 0 },
  betReport: {
    ...flushBetReport,
    bannerGap: 0,
    bannerSize: 14,
    bannerInset: 0,
    ibcEvent: 'threeLine',
    nullNotEmpty: true,
    afbGameText: true,
    pickerFrame: 'borderColor',
  },
  // five items of a fifth of the screen each, the row without end gaps
  bottomBar: { picture: 'bottomBarImage', slots: 5, sideGap: 0 },
  // "CLICK HERE" in a box of its own under the caption
  center: {
    // white boxes with no frame
    tiles: { fill: 'white', frame: 'white', text: 'black', frameWidth: 0 },
    tileInset: 0,
    clickHereBox: true,
    // the field and the bare arrow side by side with no room round them, the box right under its caption in the caption's
    // text, unframed; the panel's texts at the body size
    promo: {
      plainSuccess: true,
      titleSize: 14,
      captionSize: 14,
      clickHereSize: 14,
      bareRow: true,
      plainClickHere: true,
      snugClickHere: true,
      unframedClickHere: true,
      // its arrow at the toolkit icon's 24
      fill: clear,
    },
  },
  // Submit on the plain accent colour framed in gold
  changePassword: {
    ...twin.changePassword,
    // the texts stay dots whatever the eyes say; the title tab right under the header and over the first field
    alwaysHidden: true,
    titleGap: 0,
    submit: { fill: 'accentColor', frame: 'borderColor', frameWidth: 2, text: 'buttonTextColor' },
  },
  contactUs: { title: 'textColor' },
  // the rules' lines centred in the page's centred column
  // the day pages' texts at 14, "Day N" too, each figure right by its label
  // the dividers between the figure rows the toolkit's 16 with their line
  dailyLoginBonus: { ...twin.dailyLoginBonus, centredRules: true, ...plainDayTexts, divider: toolkitDayDivider },
  dailyRedeemBonus: { ...twin.dailyRedeemBonus, centredRules: true, ...plainDayTexts, divider: toolkitDayDivider },
  // the deposit list's title in the plain text colour, the balance line right under the name, its blank bold;
  // the avatar against the banner's edge, the balance line and the title at the plain 14
  depositList: {
    titleBar: { fill: '#f4f4f4' },
    balanceGap: 0,
    blankInBalance: true,
    avatarLeft: 0,
    avatarMargin: 0,
    balanceSize: 14,
    titleSize: 14,
  },
  // the end drawer's tiles across the panel, framed in the text colour
  // the divider straight under the header and over the tiles
  // the divider the toolkit's 16 with its line; a wrapped label's lines from their start
  endDrawer: {
    ...panelWideEndDrawer,
    tile: { ...panelWideEndDrawer.tile, frame: 'textColor', labelsAtStart: true },
  },
  // the twins' affiliate form; the captions' "*" a very pale red: the error red reads 1.3:1 on the page picture,
  // #ffe0e0 3.9:1 where the picture is lightest, this 4.6:1
  affiliate: { ...twinAffiliateForm, mark: '#fff8f8' },
  login: tenrakLogin,
  // the count row bare, its texts white (the plain black reads under 3:1 on the dark page), at the plain 14
  messages: { bar: { fill: 'transparent', text: 'white' }, barPadding: 0, textSize: 14 },
  promotion: {
    // the heading and "SUPPORT 24/7" at the plain text's size and weight; the column titles bold
    headingSize: 14,
    tileTextSize: 14,
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // "Please input your data." at the bar's start
    emptyCodeAtStart: true,
    ...twin.promotion,
    // a long title and a long date each cut with an ellipsis, no room between them
    shareTitleRow: true,
    titleGap: 0,
    // the card's "Promotions" and text at 14, its cancel icon at the toolkit's 24; its two dividers 16 high, the line in
    // the middle
    cardSizes: { text: 14, close: 24 },
    cardDividerRoom: 7.5,
    applyDividerRoom: 7.5,
    cardFrame: { width: 1.5, paint: '#ECC440' },
    tileHeight: 400,
    // the amber box's corners 15 round the picture clipped at 10
    tileBox: { radius: 15 },
    siteDomain: { setting: 'VITE_TENRAK_SITE_DOMAIN', fallback: 'tenrak.local' },
    tabs: { lit: { fill: clear }, idle: { fill: '#333333' } },
    // "Promotion" and the tiles' titles in a paler yellow, the gift in the icon colour: the main colour does not read on
    // the page picture, and the icon colour #ffe05c reads 4.4:1 right at the page's edge, this 5.0:1
    heading: '#fff0a8',
    headingIcon: 'iconColor',
    box: { fill: 'boxColor', titles: 'titleColor' },
    // the card rounded 10, its picture's amber box 5 round the picture clipped at 10
    cardRadius: 10,
    cardPicture: { radius: 5, clip: 10 },
    cardPictureHeight: 400,
    // the tiles' dates bold amber
    tileTitle: '#fff0a8',
    date: 'amber',
    // refusals on red accent
    refusal: '#ff5252',
    // both card dividers in the default divider grey; the pictures as wide as the page
    cardDivider: 'rgba(0,0,0,0.12)',
    pageWidePictures: true,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  referral: {
    // In a gold frame, its label in the text-on-accent colour.
    shareButton: { fill: 'accentColor', frame: 'goldBorder', frameWidth: 3, text: 'buttonTextColor', radius: 0 },
    tabs: { lit: { fill: clear, text: 'textColor' }, idle: { fill: 'inactiveColor' } },
    ...flushReferralSections,
    // the tab labels, the link labels, the picker, the refusals, the total line and the header's balance at 14; the
    // header without room round or beside its avatar; the picker square with no room inside; the programme's
    // fields at their own height; SUBMIT and "Submit All" bare and square, labelled white (black reads under 3:1
    // on the page)
    tabTextSize: 14,
    programLabelSize: 14,
    bonusTextSizes: { label: 14, message: 14 },
    bonusTotalSize: 14,
    refusalSize: 14,
    kindRadius: 0,
    kindInset: 0,
    kindTextSize: 14,
    fieldHeight: 53,
    programButton: { fill: 'transparent', text: 'white', radius: 0 },
    bonusButton: { fill: 'transparent', text: 'white', radius: 0 },
    // the bonus message and the total in a pale red: red reads under 2:1 on the page there, this 4.9:1
    ...greenSiteBonusTotal,
  },
  register: tenrakRegister,
  // black titles do not read over the dark tile pictures
  rewards: { title: 'textColor', tileTitle: 'white', ...bareRewardBox },
  sideDrawer: {
    ...twoThirdsLogoSideDrawer,
    // the labels white on the forest tiles, where the button text colour (black) reads 2.1:1 to 1.3:1;
    // Deposit's black on the gold accent
    tiles: {
      deposit: { fill: 'accentColor', text: { readableOn: 'accentColor', prefer: 'textColor' } },
      withdraw: { fill: 'drawerTileGradient' },
    },
    closeFill: '#F4E5A3',
  },
  transfer: {
    ...twin.transfer,
    // the idle tab in the default text colour
    tabs: { lit: { fill: 'accentColor', text: 'buttonTextColor' }, idle: { fill: 'inactiveColor', text: 'rgba(0,0,0,0.87)' } },
    // the tab buttons touching
    tabSpacing: 0,

    // the wallet lines and "From:" with no space between; the history rows hold their number alone
    noGaps: true,
    listNumbersOnly: true,
    // the tab labels, "From:" and the history's "Main Account" line at the plain 14
    tabTextSize: 14,
    labelSize: 14,
    listHeaderSize: 14,
  },
  // The secondary role is the text colour here, as on the daily bonus pages.
  // the date fields' text black: the Part's white does not read on their white
  // no room round the turnover title, dates, "Provider", grids or table
  turnover: {
    ...unroomedTurnover,
    ...twin.turnover,
    category: { fill: 'primaryColor', text: 'textColor' },
    submit: { ...twin.turnover.submit, fill: 'primaryColor', text: 'textColor' },
    page: { text: 'textColor' },
    // boxes of 20 framed black, ticking over 300 ms, each label right after its box
    tickBox: { size: 20, frame: 'black', mark: 15, duration: 300, gap: 0, labelSize: 14 },
    // the title, the date labels, "Provider", the category labels and the game lines at the plain 14
    titleSize: 14,
    textSize: 14,
    categorySize: 14,
  },
  // the VIP level title with no glow
  vip: { ...twinVipPage, noGlow: true },
  withdrawList: { header: 'banner', titleBar: greyTitle },
  gameHome,
  tabDeposit: tenrakDeposit,
  boundWithdraw: tenrakWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the bonus lines and caption at the plain text's size, the bar's fill rounded as its track
  mission: { ...bareMissionRows, text: plainMissionText, captionGap: 0, roundFill: true },
} as const satisfies EditionLooks;
