/**
 * Marvik's looks: field icons, links and rewards in the accent colour; the lit tabs and title
 * bars on the gold highlight, the others light grey; the VIP page over a fading white panel;
 * the promotion card framed in orange, its date in amber; a bar of five fifths.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareStatement } from '@editions/kit/presets/bare_statement';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { flushTurnover, squareTurnoverCategories } from '@editions/kit/presets/flush_turnover';
import { ungappedHome } from '@editions/kit/presets/game_home_looks';
import { goldCardHome } from '@editions/kit/presets/gold_card_home';
import { highlightMemberPages, highlightWithdraw } from '@editions/kit/presets/highlight_member_pages';
import { lightRewardTiles } from '@editions/kit/presets/light_reward_tiles';
import { pageWideReferral } from '@editions/kit/presets/page_wide_referral';
import { plainPromotionTexts } from '@editions/kit/presets/plain_promotion_texts';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { veilVipPage } from '@editions/kit/presets/veil_vip_page';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const highlightTabs = {
  lit: { fill: 'highlightColor', text: 'highlightTextColor' },
  idle: { fill: 'grey300', text: 'rgba(0,0,0,0.87)' },
} as const;

const sisterHome = goldCardHome({
  casino: ['AFB Casino', 'PP Casino', 'DG99 Casino', 'Sexy Casino', 'GD Casino', 'WM Casino', 'EVO Gaming'],
  tag: 'assets/menues/blue/tag.png',
  // the pills filled under white words, in the main colour: white reads 4.1:1 on the accent colour
  allGames: { fill: 'primaryColor' },
});

const gameHome = {
  ...sisterHome,
  // no space between the parts of the column
  ...ungappedHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // A thinly framed box, its caption at the body size, the figure on the accent gradient.
  jackpot: {
    box: { fill: 'transparent', frame: 'borderColor', text: 'white', padding: 0, size: 14 },
    figure: { fill: 'buttonGradient', frame: 'highlightColor', text: { readableOn: 'highlightColor' }, size: 30 },
  },
  // the entry boxes square, each icon against its label at the body size and weight
  buttons: { ...sisterHome.buttons, radius: 0, iconGap: 0, labelSize: 14, labelWeight: 400 },
  // each group's icon against its title; the pills' words plain at the body size; the category labels at 14
  area: {
    ...sisterHome.area,
    titleGap: 0,
    allGames: { ...sisterHome.area.allGames, weight: 400, size: 14 },
    categoryLabelSize: 14,
  },
  // the partners' title and the provider chips at the body text, no room round either footer
  partnersPlain: true,
  footerPlain: true,
  // the card unframed, its paragraph at the body size, "Join VIP" square
  vip: {
    ...sisterHome.vip,
    join: { ...sisterHome.vip.join, radius: 0 },
    card: { ...sisterHome.vip.card, textSize: 14, frameWidth: 0 },
  },
  afterPartners: { plate: { ...sisterHome.afterPartners.plate, size: 14 } },
  // the sign-up card's lines at the body size, its title bold at it too, its parts straight under each other
  signUpCardBody: { titleSize: 14, textSize: 14, gap: 0 },
} as const satisfies GameHomeLook;

/** The sign-up card: the site's first currency and its bank id; icons and eyes in the accent colour, each at the top of its row. */
const marvikRegister = {
  confirmationToProvider: true,
  bankOfCurrency: true,
  memberBanks: true,
  eye: 'material',
  maxWidth: 510,
  icons: 'accentColor',
  eyeColor: 'accentColor',
  fieldsAlignTop: true,
  // "Login Now" outlined, as the log-in card's "Register"
  loginButton: { fill: 'transparent' },
  loginFrame: { width: 1, paint: 'primaryColor' },
  // the box unframed, its close button unfilled, the cross grey on the white box (white would read 1:1)
  card: { frame: 'none' },
  close: 'none',
  closeCross: '#757575',
  closeIcon: 18,
  // the platform's eye at its own 24, the title not bold
  eyeSize: 24,
  titleWeight: 400,
  // the failure strips red a shade darker, as the log-in card's: white reads 3.7:1 on red, 4.5:1 on this
  barsFill: 'readableRed',
} as const satisfies EditionLooks['register'];

// The lit chip in the highlight colour, the others in the text colour.
const marvikDeposit = {
  // square tabs, their labels plain at the body size
  strip: {
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'grey300', text: 'black' } },
    fontSize: 14,
    weight: 400,
    tabRadius: 0,
  },
  forms: {
    manual: {
      details: holderAndNumber,
      chips: { lit: { fill: 'highlightColor' }, idle: { fill: 'textColor', text: 'highlightTextColor' } },
      // no room of its own round the tiles, the account box, the chips, the receipt, the note or Submit
      bare: true,
      receipt: { top: 0 },
      submitGap: 0,
      // every text at the body size, the Copy labels regular; the amounts square and touching
      labelSize: 14,
      promotionLabelSize: 14,
      plainSize: 14,
      plainCopy: true,
      copySizes: [14, 14],
      chipShape: { radius: 0, spacing: 0 },
      // the outcome boxes on the red and green white reads on (3.68:1 and 2.78:1 on the toolkit's)
      readableOutcome: true,
      // the outcome boxes square and bare
      bareOutcome: true,
      // Submit unfilled, its label white: black reads about 2.2:1 on the page's violet, white 9.6:1
      submit: { fill: 'transparent', text: 'white' },
    },
  },
} as const satisfies TabDepositLook;

const marvikWithdraw = {
  // Each banner of a sent request gone after three seconds; the picked chip in the highlight colour,
  // the others on the plain tab grey; "Bank Info" centred.
  single: {
    form: 'listed',
    bannerMs: 3000,
    fieldHeight: 45,
    chips: { lit: { fill: 'highlightColor' }, idle: { fill: 'idleTabColor' } },
    centredTitle: true,
    // black: white cannot be read on the gold Submit
    submit: { text: 'black' },
  },
  // The history has its own page; the second tab keeps the form.
  listTab: 'form',
  ...highlightWithdraw,
  // the several-account form's red and green boxes square
  multiple: { ...highlightWithdraw.multiple, squareOutcome: true },
} as const satisfies EditionLooks['boundWithdraw'];

export const marvikLooks = {
  ...bareStatement,
  ...lightRewardTiles,
  ...veilVipPage,
  // the column with no inset, the tier cards one after another from the list's start under the arrows;
  // the heading kept 8 in, on the veil: black over the bare picture beside it reads 2.65:1
  vip: { ...veilVipPage.vip, bareColumn: true, listUnderArrows: true, headingInset: 8 },
  ...highlightMemberPages,
  // each bar item a fifth of the screen after the bar's 5 at the start, the row cut at the bar's end
  bottomBar: { ...highlightMemberPages.bottomBar, slotsOfWholeBar: true },
  // the log-in bonus figures pale gold: the purple accent reads 2.4:1 on the page behind them, this 7.6:1
  dailyLoginBonus: { ...highlightMemberPages.dailyLoginBonus, valueColor: '#ffe08a' },
  // a missing "hdp", "runscore" or "flg" reads "null", as a present one would
  // every IBC row in three lines, a parlay's like any other, without a live score
  // AFB odds that are no number read as 0
  // the title banner flush on the header and the picker; picker and table with no room round them; AFB read strictly
  betReport: {
    afbGameText: true,
    nullNotEmpty: true,
    ibcEvent: 'threeLineEveryRow',
    oddsOrZero: true,
    afbStrict: true,
    // the title a plain heading, no filled tab
    plainTitle: true,
    // the heading and the picker's name plain at the body size
    plainTitleSize: 14,
    plainTitleWeight: 400,
    pickerSize: 14,
    bannerGap: 0,
    pickerMargin: { x: 0, below: 0 },
    tableMargin: 0,
    // the picker square
    pickerRadius: 0,
  },
  // "Register" an outlined button in the main colour; the box unframed, its close button unfilled, the
  // cross grey on the white box, as the sign-up card's
  login: {
    layerOverVersionCheck: true,
    // the failure bars red a shade darker: white reads 3.7:1 on red, 4.5:1 on this
    barsFill: 'readableRed',
    icons: 'accentColor',
    registerButton: { fill: 'transparent' },
    registerFrame: { width: 1, paint: 'primaryColor' },
    card: { frame: 'none' },
    close: 'none',
    closeCross: '#757575',
    closeIcon: 18,
    // the close button on the card's corner
    closeInset: 0,
    ...bareLoginColumn,
    // the title, "Forgot Password?", the question and the bars' words at the body's 14
    titleSize: 14,
    noteSize: 14,
    barsSize: 14,
  },
  register: marvikRegister,
  // the promo code's answers with their text at the bar's start
  center: {
    ...highlightMemberPages.center,
    // unfilled tiles, their labels against the start
    tiles: { fill: 'transparent', frame: 'grey500', text: 'white' },
    tileInset: 0,
    // the texts at the plain 14, the field's ends round at its own height, no room round the field row or in
    // the "CLICK HERE" box
    promo: {
      ...highlightMemberPages.center.promo,
      repliesAtStart: true,
      titleSize: 14,
      captionSize: 14,
      fieldRadius: 28,
      bareRow: true,
      plainClickHere: true,
    },
  },
  promotion: {
    ...plainPromotionTexts,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // "Please input your data." at the bar's start
    emptyCodeAtStart: true,
    ...highlightMemberPages.promotion,
    // the detail card's orange frame at the plain 1 wide
    cardFrame: { width: 1, paint: '#ffa500' },
    // the detail picture at the full width, its own height, on no amber ground (the tiles' keep theirs)
    cardPictureHeight: 'natural',
    barePictures: 'card',
    // Apply unfilled and unframed on the white card, its label the button's black
    apply: { fill: 'transparent', text: 'black' },
    // the promotion text straight on the white card, black: the palette's white text reads 1:1 there
    content: { readableOn: 'white', prefer: 'textColor' },
    siteDomain: { setting: 'VITE_MARVIK_SITE_DOMAIN', fallback: 'marvik.local' },
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    // refusals on red
    refusal: '#f44336',
    // an answer to Apply after the page was left shows nothing
    dropLateAnswer: true,
    // both card dividers in the default divider grey: white ones vanish on the white card
    cardDivider: 'rgba(0,0,0,0.12)',
    // the heading row and the site box hold only their items, its texts at the lines' start; under it only the page's 90
    bareHeading: true,
    boxRoom: { margin: 0, inset: 0, gap: 0, bottom: 0 },
    // the tab row, its chips and the tiles with no room of their own, a tile's date right after its title; the
    // tiles' pictures square in their rounded amber boxes; the gift icon in its own colours
    tabRowRoom: 0,
    tabChipRoom: { inset: 0, margin: 0 },
    tileRoom: { x: 0, y: 0 },
    titleGap: 0,
    tileBox: { radius: 5, squarePicture: true },
    headingIcon: 'own',
    // the detail card with no room inside its frame, its header and text at 14
    cardInset: 0,
    cardTextSize: 14,
    // the card's close icon the toolkit's 24; its two dividers 16 with their line
    cardSizes: { text: 14, close: 24 },
    cardDividerRoom: 7.5,
    applyDividerRoom: 7.5,
    boxTextsAtStart: true,
    // White does not read on the gold: the lit label is chosen against it.
    tabs: { ...highlightMemberPages.promotion.tabs, lit: { fill: 'highlightColor', text: { readableOn: 'highlightColor' } } },
  },
  referral: {
    ...pageWideReferral,
    tabs: highlightTabs,
    // the programme tab's rows straight under each other, the tab labels at the text's own 14
    programGap: 0,
    tabTextSize: 14,
    // the reds a light red that reads: the theme's red reads 2.01:1 and 1.86:1 on the purple and 3.23:1 on the
    // claim box's dark grey, this 5.88:1 and 5.43:1 on the purple and 9.47:1 on the grey
    bonusMessage: '#ffb3b3',
    bonusTotal: '#ffb3b3',
    refusalText: '#ffb3b3',
  },
  // The two money shortcuts stand out in the accent gradient, labelled dark on its gold.
  endDrawer: highlightMemberPages.endDrawer,
  // the logo at half its own width
  sideDrawer: {
    ...spacedSideDrawer,
    logoWidth: { ownOver: 2 },
    // the close button unfilled
    closeFill: 'transparent',
    tiles: { deposit: { fill: 'buttonGradient', text: 'black' }, withdraw: { fill: 'buttonGradient', text: 'black' } },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  gameHome,
  tabDeposit: marvikDeposit,
  depositList: highlightMemberPages.depositList,
  boundWithdraw: marvikWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  mission: bareMissionRows,
  // "Turnover Checking" a plain heading: no tab, no space round it
  // the provider lines white on the violet background picture (about rgb(104,47,105) behind them): white reads
  // 9.6:1 there, the black the page gives them 2.2:1
  // Submit on the plain gold, not the button gradient
  // "Provider" in the page's weight
  turnover: {
    ...highlightMemberPages.turnover,
    plainTitle: true,
    lines: 'white',
    submit: { fill: 'highlightColor' },
    captionWeight: 400,
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // the category labels at the page text's size, square-cornered
    ...squareTurnoverCategories,
    // the column flush with the page; no room round its rows, none between the category cells
    ...flushTurnover,
  },
  // the transfer pickers at their own 50, the form's parts with no space between them
  transfer: { ...highlightMemberPages.transfer, pickerHeight: 50, noGaps: true },
  // the records' tab with no space above or below it
  achievementReport: { titleGap: 0 },
  // the messages bar with no room inside it
  messages: { barPadding: 0 },
  // the rewards in the accent's nearest shade that reads on the light grey band (the accent 3.12:1, this 4.52:1)
  achievement: { ...highlightMemberPages.achievement, reward: '#7c4ab7' },
} as const satisfies EditionLooks;
