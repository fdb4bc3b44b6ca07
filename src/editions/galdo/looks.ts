/**
 * Galdo's looks: level cards in the display font with the reward and CLAIM in black; missed
 * days in the accent colour and the other days light grey; dark grey member tiles and promotion
 * card in orange, square-cornered, opened by "T & C"; unfilled lit tabs; turnover categories on
 * the button gradient; IBC bets in three lines; taller VIP bars; the Deposit and Withdraw
 * shortcuts in the two button gradients; the end drawer titled, its tiles outlined in orange.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bannerHistories } from '@editions/kit/presets/banner_histories';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { bareWhiteArrowPromo } from '@editions/kit/presets/bare_white_arrow_promo';
import { bodySizeInfoRows } from '@editions/kit/presets/body_size_info_rows';
import { centredProviderTurnover } from '@editions/kit/presets/centred_provider_turnover';
import { fixedThaiDepositPage, fixedThaiForm, listedWithdrawForm } from '@editions/kit/presets/fixed_thai_money_pages';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { wmTagVipHome } from '@editions/kit/presets/game_home_looks';
import { lineContactBar } from '@editions/kit/presets/line_contact_bar';
import { highlightTabPromotion, plainHeadingMemberPages } from '@editions/kit/presets/plain_heading_member_pages';
import { squareEntryButtons } from '@editions/kit/presets/square_entry_buttons';
import { centredAccentDayPages } from '@editions/kit/presets/twin_member_pages';
import {
  closeSetEndTiles,
  greyEndClose,
  plainEndHeader,
  spacedEndHeader,
  twoThirdsLogoSpacedDrawer,
} from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unfilledLoginCard, unfilledStepRegisterCard } from '@editions/kit/presets/unfilled_auth_cards';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const clear = 'rgba(0,0,0,0)';
const orange = '#ffa500';

const gameHome = {
  ...wmTagVipHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // square, its icon on the strip itself
  marqueePlain: true,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  banner: 2.5,
  // the jackpot box and its figure with no room of their own
  // the caption at the body size, the figure's box square
  jackpot: {
    box: { fill: 'transparent', frame: '#ffa500', text: 'textColor', padding: 0, size: 14 },
    // white does not read on the orange blend
    figure: { fill: { from: '#ffb74d', to: '#e65100', down: true }, frame: 'borderColor', text: 'black', padding: 0, radius: 0 },
  },
  // Login and Deposit dark on the gold, Register and Withdrawal white on the amber; the paragraph dark on the gold card; the tag's word dark on its gold picture
  buttons: {
    ...wmTagVipHome.buttons,
    first: { fill: 'buttonGradient', text: 'black', frame: 'borderColor' },
    second: { fill: 'secondaryButtonGradient', text: 'textColor', frame: 'secondaryBorderColor' },
    // the two boxes of each row side by side, square and unframed, each icon against its caption at the body size
    ...squareEntryButtons,
    iconGap: 0,
    // the captions in the plain weight
    labelWeight: 400,
  },
  // the box plain under the logo, its parts straight under each other, its paragraph white at the body size (black
  // reads under 3:1 on the dark page); "Join VIP" square
  vip: {
    ...wmTagVipHome.vip,
    join: { ...wmTagVipHome.vip.join, radius: 0 },
    joinLabel: 'Join VIP',
    // no action, so drawn disabled
    joinDrawnDisabled: true,
    gap: 0,
    card: { fill: 'transparent', frameWidth: 0, radius: 0, text: 'white', padding: 0, gap: 0, textSize: 14 },
  },
  // no space round the category grid and the group headers; the category labels plain, the titles and the pills'
  // words plain at the body size, each title against its icon
  area: {
    ...wmTagVipHome.area,
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
    categoryLabelSize: 14,
    categoryLabelWeight: 400,
    titleSize: 14,
    titleGap: 0,
    allGames: { size: 14, weight: 400 },
  },
  // the tag 15 under the partners, the provider footer straight under it, its word at the body size
  afterPartners: { strip: { paint: 'black', size: 14 } },
  // the sign-up card's texts at the body size with no space between its parts
  signUpCardBody: { titleSize: 14, textSize: 14, gap: 0 },
  // the sign-up card and its box of name and password with no room inside their frames
  signUpCardPadding: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

/** The log-in page: an unfilled, unframed card over the page, in white; its message bars 70 above the bottom edge. */
const galdoLogin = {
  ...unfilledLoginCard,
  // the loading layer goes up before the version check
  layerOverVersionCheck: true,
  // the card flush with the page's sides, its rows one on the next, the icons against their fields; the room to
  // scroll clear of the keyboard inside the card, the card in the middle of the page's height
  page: { footGap: 300, inCard: true, inset: 0, centred: true },
  gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
  fieldGap: 0,
  tickRow: { height: 0, gap: 0 },
  barsBottom: 70,
  icons: 'iconColor',
  // Register white on the amber, as on the home (black reads 3:1)
  registerButton: { text: 'white' },
  // the sign-up question bold
  questionWeight: 700,
  // the two buttons at their common height
  buttonHeight: 45,
  // the title (bold), the notes and the bar's text in the plain 14; the box ticked in its own grey
  titleSize: 14,
  noteSize: 14,
  barsSize: 14,
  plainCheckbox: true,
} as const satisfies EditionLooks['login'];

/**
 * The sign-up page: phone, password, bank and bank account, one step at a time, on the log-in
 * page's unfilled card; icons of 30, the toolkit's grey eyes, square bank tiles named in white, BACK
 * and the forward button in one row.
 */
const galdoStepRegister = {
  // the card flush with the page's sides, its rows one on the next, the icons against their fields
  page: { footGap: 300, inset: 0 },
  column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [0], side: 0 },
  rowGap: 0,
  stopsOnOldVersion: true,
  gridColumns: 4,
  ...unfilledStepRegisterCard,
  // no frame at all, so the rows reach the card's edge
  card: { fill: 'transparent', frame: 'none' },
  barsBottom: 70,
  icons: 'iconColor',
  eye: 'material',
  eyeIcon: 'grey500',
  fieldIcon: { size: 30, gap: 0 },
  tiles: 'plainSquare',
  // the default picture, 5 in, while a logo loads and where it fails
  logo: { whileLoading: true, placeholderPadding: 5 },
  // the chosen bank's logo and name straight on the card, the name white: black reads 2.5:1 on the page
  summary: 'bare',
  loginUnderline: 'solid',
  // BACK and the forward button share one row, side by side
  buttonsInRow: true,
  buttonGap: 0,
} as const satisfies EditionLooks['stepRegister'];

// The fixed Thai form and the history on the dark page; white labels on dark brown, the lit tab unfilled.
const galdoDeposit = {
  ...fixedThaiDepositPage,
  // the bar's upper corners 4
  strip: {
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: '#3a2a12', text: 'white' } },
    fontSize: 16,
    radius: 4,
  },
  forms: {
    fixedThai: {
      ...fixedThaiForm,
      // white reads on the deep gold, not on the button gradient
      promotion: { ...fixedThaiForm.promotion, fill: 'primaryColor', radius: 16 },
      submit: { ...fixedThaiForm.submit, fill: 'primaryColor' },
      // the lit chip's figures black: white does not read on the gold
      chips: { lit: { fill: 'buttonGradient', text: 'black' }, idle: { fill: 'secondaryButtonGradient', text: 'white' } },
      // the headings and "Promotion" at 18, the account labels at 17, all in the text colour
      captionSize: 18,
      labelSize: 17,
      label: 'textColor',
      // only the stated spaces: none round the headings, the chips' row or the result boxes
      stackedRows: true,
      amountGap: 0,
      amountCaptionRoom: 0,
      chipRowRoom: 0,
    },
  },
  // the form stands on the page's dark backdrop, not on a pale panel
} as const satisfies TabDepositLook;

const galdoWithdraw = {
  // Gold chips with white figures on the dark page; the lit one's black, as white does not read on the gold.
  form: {
    ...listedWithdrawForm,
    chips: { lit: { fill: 'buttonGradient', text: 'black' }, idle: { fill: 'secondaryButtonGradient', text: 'white' } },
    // on the button gradient, labelled black: white reads under 3:1 on it
    submit: { ...listedWithdrawForm.submit, radius: 15, text: 'black' },
    fill: 'transparent',
    text: 'white',
    // the rows straight under each other on the page, the amount unframed
    inset: 0,
    gap: 0,
    fieldFrame: 'none',
    // "Withdrawal Amount" at 16; a 45-high amount 10 under it, the chips 5 round, the notice at 16
    headingSize: 16,
    fieldHeight: 45,
    headingGap: 10,
    chipSpacing: 10,
    noticeSize: 16,
    // the chips' digits and the card's lines at 14; no room round the chip row or inside the card
    chipSize: 14,
    cardTextSize: 14,
    chipRowRoom: 0,
    cardPadding: 0,
    // the red and green banners' words at 14
    bannerSize: 14,
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
    // the bank asked for again after a language switch
    bankOnLanguage: true,
  },
  // The tab colour of the deposit and withdraw pages: white labels on dark brown.
  idleTab: { fill: '#3a2a12', text: 'white' },
  // a row 45 high, the tabs sharing it with no room round or between them, their labels at 14
  strip: { height: 45, inset: 0, gap: 0, fontSize: 14 },
} as const satisfies EditionLooks['listedWithdraw'];

export const galdoLooks = {
  ...bannerHistories,
  ...plainHeadingMemberPages,
  // the VIP tier list on no panel of its own, the column flush with the page, the level title with no glow
  // the affiliate captions right on their rows, the protocol and domain pickers side by side with no space between,
  // "Code" right under the phone field, passwords of 8 or more; the captions' "*" a light red: the error red reads
  // 1.5:1 on the page picture
  affiliate: {
    ...plainHeadingMemberPages.affiliate,
    domainGap: 0,
    codeGap: 0,
    // the form flush with the page's sides
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0 },
    leastPassword: 8,
    mark: '#ffc4c4',
  },
  vip: { ...plainHeadingMemberPages.vip, strip: { inset: 0, radius: 0, elevation: 0 }, flush: true, noGlow: true },
  // 3 between the referral link's box and its Copy
  // the referral link in the highlight colour, 3 from its Copy button
  // the rows, link and Copy and the plain title at the body size, Copy unfilled and flat
  basicInfo: {
    ...bodySizeInfoRows,
    copyGap: 3,
    link: 'highlightColor',
    titleGap: 0,
    rowPad: 0,
    buttonMargin: 0,
    titlePlain: true,
    copyButtonFill: 'transparent',
    // the list buttons square-cornered
    button: { radius: 0 },
  },
  // the report and statement titles as plain bold lines at the start, no tab
  // a missing key in a report row reads "null"
  // the bet report's cells drawn with their blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    keepSpaces: true,
    nullNotEmpty: true,
    afbGameText: true,
    ibcEvent: 'threeLine',
    plainTitle: true,
  },
  statement: { plainTitle: true },
  bottomBar: lineContactBar,
  // the tiles rounded by 5; "CLICK HERE" and its arrow in a box of their own; the promo code 45 high
  center: {
    tiles: { fill: '#424242', frame: 'black', text: 'white', radius: 5, size: 16 },
    tileInset: 0,
    clickHereBox: true,
    // the code field unframed and bare, the texts at the plain 14, a bare white arrow
    promo: bareWhiteArrowPromo,
  },
  // the title a bold heading at the start (no tab, no room round it); nothing under Submit
  // the heading bold at the body size; Submit square-cornered
  changePassword: {
    ...plainHeadingMemberPages.changePassword,
    titlePadding: 0,
    titleGap: 0,
    footGap: 0,
    titleSize: 14,
    submit: { radius: 0 },
  },
  contactUs: { title: 'textColor' },
  // the messages row unfilled and unpadded, in the text colour; nothing after the divider; the texts at the plain 14
  messages: { bar: { fill: 'transparent', text: 'textColor' }, barPadding: 0, endGap: 0, textSize: 14 },
  // the claim buttons on the accent colour
  // the daily pages in one centred column, the claim buttons square on the accent colour
  ...centredAccentDayPages,
  // the log-in bonus page's texts at 14, no room between a label and its figure; its dividers 16 high, the line in the
  // middle, in the kit's divider colour
  dailyLoginBonus: {
    ...centredAccentDayPages.dailyLoginBonus,
    textSize: 14,
    figureGap: 0,
    // each picture right beside its "Day N"
    tiles: { ...centredAccentDayPages.dailyLoginBonus.tiles, pageLabel: true, packed: true },
    divider: { paint: 'rgba(0,0,0,0.12)', inset: 0, space: 7.5 },
  },
  // the close icon grey; the name and balance in the panel's text colour, the balance at the plain 14, the header's
  // icons with no room of their own
  endDrawer: {
    ...plainEndHeader,
    closeTint: greyEndClose,
    header: spacedEndHeader,
    tile: { ...closeSetEndTiles, frame: orange, labelsAtStart: true },
    // nothing under the 60 after the tiles
    inset: 0,
  },
  login: galdoLogin,
  promotion: {
    // "Promotion" at 20, the plain weight; "SUPPORT 24/7" and the column titles plain text
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    boxTitleWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // the lit tab's caption black, as the kit chooses it: white reads 1.4:1 on the highlight gold, black 14.6:1
    ...highlightTabPromotion,
    cardTone: { fill: '#424242', text: 'white' },
    // the text straight on the dark grey card in white: the default black reads 2.1:1 there, white 10:1
    content: { readableOn: '#424242', prefer: 'black' },
    // the tab row stays under the app bar while the column under it scrolls
    pinnedTabs: true,
    // Apply unframed with no fill, labelled white: the button's default black reads 2.1:1 on the dark grey card, white 10:1
    apply: { fill: 'transparent', text: 'white' },
    cardFrame: { width: 1, paint: orange },
    cardPicture: 'square',
    siteDomain: { setting: 'VITE_GALDO_SITE_DOMAIN', fallback: 'galdo.local' },
    // the site box light, so that its sentences are black as written
    box: { fill: 'white', text: 'black' },
    // white on the deeper gradient: the gold one reads 1.8:1 under white
    termsButton: 'secondaryButtonGradient',
    // the tile is its title, picture and "T & C" only
    tileDate: false,
    // "T & C" right under the picture, with no frame; the pictures as wide as the page
    termsRoom: { top: 0, bottom: 0, right: 0 },
    termsFrame: false,
    pageWidePictures: true,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  // the bonus total and refusal in a light red: the theme's red reads 2.3:1 on the page picture
  // the chosen section 10 under the tab grid
  // the record tables in a draggable scroll bar rounded 10
  // the list, bonus, share and auto-promotion sections the page's width, the bonus lines with no space between them
  referral: {
    tabs: { lit: { fill: clear } },
    bonusTotal: '#ff9e9e',
    bonusMessage: '#ff9e9e',
    tabGap: 10,
    scrollThumb: true,
    listInset: 0,
    bonusInset: 0,
    bonusGaps: 0,
    shareInset: 0,
    promoLinkInset: 0,
    // the bonus section's link label, refusal and total line at the plain 14
    bonusTextSizes: { label: 14, message: 14 },
    bonusTotalSize: 14,
  },
  // black titles do not read over the dark tile pictures
  rewards: { title: 'textColor', tileTitle: 'white', ...bareRewardBox },
  sideDrawer: {
    ...twoThirdsLogoSpacedDrawer,
    // the close button unfilled; the labels from their start
    closeFill: 'transparent',
    labelsAtStart: true,
    // Deposit's label black: white reads 1.4-3:1 on the gold
    tiles: { deposit: { fill: 'buttonGradient', text: 'black' }, withdraw: { fill: 'secondaryButtonGradient' } },
  },
  stepRegister: galdoStepRegister,
  // the amount field 45 high
  // the history's rows hold their number and six empty cells
  // the history 8 in
  // a tap on the lit history tab draws it again, its request and all
  transfer: {
    tabs: { lit: { fill: clear, text: 'white' } },
    fieldHeight: 45,
    listNumbersOnly: true,
    listInset: 8,
    // the history's "Main Account" line at the plain 14
    listHeaderSize: 14,
    retapRestarts: true,
    // the labels and Submit straight under what stands above them
    noGaps: true,
  },
  // date fields 45, game lines 40 with boxes of 20 framed black, filled blue when ticked; the column against
  // the page's sides and the table straight under Submit
  turnover: {
    ...centredProviderTurnover,
    ...framedBoxTurnover,
    columnInset: 0,
    tableRoom: 0,
    // the title, dates, caption and game grid straight under one another
    titleGap: 0,
    // the title's words right against its tab's edges
    titlePadding: 0,
    tightSections: true,
    category: { fill: 'buttonGradient', text: 'black' },
    checkedFill: '#2196F3',
  },
  gameHome,
  tabDeposit: galdoDeposit,
  listedWithdraw: galdoWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the tier name, the deposit line, the bonus lines and the caption at 14 (the name bold), the bar's fill rounded as
  // its track
  mission: {
    ...bareMissionRows,
    text: { bonus: 14, caption: 14, title: 14, deposit: 14 },
    captionGap: 0,
    roundFill: true,
    // the coin at its picture's own size
    coin: 'natural',
  },
} as const satisfies EditionLooks;
