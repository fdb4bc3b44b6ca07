/**
 * Lurma's looks: the outlined log-in card; a tall home banner, the jackpot on a lilac box;
 * titles on the second button gradient; the lit tabs on the highlight gradient, the others
 * unfilled; gradient Submit buttons in a 3-point orange frame.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareSubPageReferral } from '@editions/kit/presets/bare_sub_page_referral';
import { keptLabelDayPages } from '@editions/kit/presets/button_colour_day_pages';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { flushTurnover, squareTurnoverCategories } from '@editions/kit/presets/flush_turnover';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { bodyTextHome, flushHome, plateTagHome, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { labelEndDrawer } from '@editions/kit/presets/label_end_drawer';
import { lightRewardTiles } from '@editions/kit/presets/light_reward_tiles';
import { outlinedAuthCards, outlinedRegisterCard } from '@editions/kit/presets/outlined_auth_cards';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { themeColourVipPage } from '@editions/kit/presets/theme_colour_vip_page';
import { thinFramedPasswordFields } from '@editions/kit/presets/thin_framed_password_fields';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';

/**
 * The VIP page is the azure site's but for the deposit boxes framed in the text colour and the level
 * title large at the normal weight.
 */
const lurmaVip = {
  ...themeColourVipPage.vip,
  // a white frame: the theme colour measures 1.6:1 to 1.9:1 on the page's plum picture, white 12:1
  depositFrame: { width: 2, paint: 'textColor' },
  levelSize: 24,
  levelWeight: 400,
} as const satisfies EditionLooks['vip'];

const orangeFramed = { fill: 'buttonGradient', frame: '#ff9800', frameWidth: 3 } as const;
const titleBar = { fill: 'secondaryButtonGradient' } as const;

/** The sign-up card: no bank goes with the currency; the rows set apart; the log-in card's 25 eye pictures. */
const lurmaRegister = {
  ...outlinedRegisterCard,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
  maxWidth: 400,
  fieldGap: 15,
  eyeSize: 25,
  // no room of its own round the column, 15 under the title as between the rows; the icons against their fields
  column: { top: 0, titleGap: 15, bottom: 0, side: 0, rowGaps: [15, 15, 15, 15, 15, 15, 15] },
  iconGap: 0,
  // the title, the question and Submit in the plain sizes; "Login Now" at the shared button's own 45
  titleSize: 14,
  titleWeight: 400,
  questionSize: 14,
  submitButton: { ...outlinedRegisterCard.submitButton, fontSize: 16 },
  loginHeight: 45,
  // the toolkit's 24 cross at the card's corner; the strips' text at 14 with no room round it
  closeIcon: 24,
  closeInset: -2,
  barsPadding: 0,
  barsSize: 14,
} as const satisfies EditionLooks['register'];

/** The bottom bar's log-in card: the plain kit card, its button translated too. */
// Register white on the plum gradient (black reads 2.6:1)
// its failure bars on the red accent a shade darker and its loading layer up before the version check, as the "/login" card's
const lurmaBarLogin = {
  translatedButton: true,
  registerButton: { text: 'white' },
  barsFill: 'readableRedAccent',
  layerOverVersionCheck: true,
} as const satisfies EditionLooks['barLogin'];

// Plum digits on unfilled chips, lit or not; a red bar for an account without a logo; the promotion unfilled in orange.
const lurmaDeposit = {
  strip: {
    tabs: { lit: { fill: 'tabSelectedGradient', text: 'buttonTextColor' }, idle: { fill: 'transparent', text: 'textColor' } },
    fontSize: 16,
  },
  forms: {
    manual: {
      details: holderAndNumber,
      // the bare chips' figures and the promotion white on the page: the title colour reads 1.2:1, black 1.5:1 there
      chips: { lit: { fill: 'transparent' }, idle: { fill: 'transparent', text: 'textColor' } },
      promotion: { fill: 'transparent', frame: '#ffa500', frameWidth: 2, text: 'textColor' },
      submit: { fill: 'tabSelectedGradient', frame: '#ff9800', frameWidth: 2 },
      noLogo: 'redAccent',
      // the account card framed in the main colour, its Copy buttons filled with it (white reads 7.7:1)
      accountBox: { frame: 'primaryColor' },
    },
  },
  footGap: 60,
} as const satisfies TabDepositLook;

const lurmaWithdraw = {
  // "Bank Info" centred in the body size; both banners go at the form's first redraw after three seconds;
  // the parts straight under each other, no room in or round the form, the bank box and the chips
  // every text at 14, "Withdrawal Amount" plain; square chips, bank box and Submit; the field unframed;
  // the banners a shade darker: white reads 3.7:1 and 2.8:1 on the plain red and green at 14
  single: {
    form: 'listed',
    bannerMs: 3000,
    centredTitle: 'body',
    bannersUntilRedraw: true,
    bare: true,
    gap: 0,
    headingSize: 14,
    headingWeight: 400,
    chipSize: 14,
    chipRadius: 0,
    // the lit chip on the second gradient, its figure white: black on the page reads 1.7:1 to 2.1:1,
    // white on this 6.2:1 to 9.7:1
    chips: { lit: { fill: 'secondaryButtonGradient', text: 'white' }, idle: { fill: 'buttonGradient', text: 'black' } },
    noticeSize: 14,
    cardTitleSize: 14,
    cardTextSize: 14,
    cardRadius: 0,
    bannerSize: 14,
    readableOutcome: true,
    fieldFrame: 'none',
    submit: { radius: 0 },
  },
  // Submit buttons framed in orange; a bank logo that does not load leaves its square empty;
  // the captions white: "Bank :" in the caption colour reads 1.3:1 on the page, white 8.1:1
  bind: { submit: { fill: 'buttonGradient', frame: '#ff9800' }, failedLogo: 'square', label: 'white' },
  multiple: {
    form: 'cards',
    // "Bank :" white on the page: black reads 2.3:1 there
    label: 'textColor',
    // the typed chip's figure white: black does not read on the dark end of the plum gradient
    chips: { lit: { fill: 'secondaryButtonGradient', text: 'white' }, idle: { fill: 'buttonGradient', text: 'black' } },
    button: { text: 'black', frame: { width: 2, paint: '#ff9800' } },
    // Back framed in orange as Submit
    backFrame: { width: 2, paint: '#ff9800' },
    // the add form's captions white as the bank form's
    add: { submit: { fill: 'white', frame: '#ff9800' }, label: 'white' },
    // the green banner's two seconds end without a redraw of their own
    bannersUntilRedraw: true,
    // the empty space under Back alone: the cards' face ends with Submit
    endSpace: 'underBack',
    // the red and green boxes a shade darker: their white text reads 3.7:1 and 2.8:1 on the plain ones
    readableOutcome: true,
  },
  // the tabs side by side over the body, with no room round the row or the body; labels at 14, the idle one black on light grey
  strip: {
    inset: 0,
    gap: 0,
    fontSize: 14,
    tabs: { lit: { fill: 'tabSelectedGradient', text: 'black' }, idle: { fill: 'idleTabColor', text: 'black' } },
  },
  flushBody: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const lurmaLooks = {
  ...lightRewardTiles,
  // Bramlo's day pages: the check-in button's corners 10, its label kept after a claim
  ...keptLabelDayPages,
  vip: lurmaVip,
  ...outlinedAuthCards,
  ...labelEndDrawer,
  barLogin: lurmaBarLogin,
  // the home's parts flush, its tiles touching, the entry boxes keeping their frames; its labels at the body text
  gameHome: bodyTextHome(
    flushHome(
      {
        ...plateTagHome({ fill: '#f8eef7', frame: '#e6c4e2' }, 'assets/vantor_assets/home_icons/tag.png'),
        // no space between the strip, the carousel, the jackpot and the buttons
        ...ungappedHome,
        banner: 2.1,
        // the jackpot's figure goes on counting after the home has gone
        jackpotRunsOn: true,
        // the sign-up card's password as bullets, kept over the page until "Enter App"
        signUpCard: 'sealed',
      },
      { frames: true },
    ),
  ),
  // "Code" 8 under the phone field
  // the affiliate captions straight on their rows: only the 5 under a text field's caption; the link at 16
  affiliate: {
    submit: { fill: 'buttonFillColor', text: 'white' },
    codeGap: 8,
    spaces: { overLabel: 0, underLabel: 0 },
    textSizes: { preview: 16 },
  },
  // The rows in the light amber of the palette: its orange reads 4.4:1 on the page picture; the link as Drelm's.
  // the title tab, rows and buttons with no room above, below or between them; the rows, link and "Copy" plain 14;
  // the two buttons square, unfilled, their labels white on the page picture (black does not read on it)
  basicInfo: {
    link: 'textColor',
    rows: 'appBarIconColor',
    titleGap: 0,
    rowPad: 0,
    rowSize: 14,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
    button: { radius: 0, fill: 'transparent', text: 'white' },
    // the title tab holding only its plain 14 label; the link's box and Copy with no room of their own
    titlePlain: true,
    titlePadding: 0,
    copyBoxPad: 0,
    copyGap: 0,
  },
  // an IBC single bet as its three lines, a missing one "null", without the live score; a parlay's legs after its own
  // a missing SBO handicap or match time and AFB running score or flag read "null"
  // the title banner, the picker and the table with no room round them
  betReport: {
    afbGameText: true,
    banner: { fill: 'secondaryButtonGradient' },
    bannerGap: 0,
    // no room inside the title; the picker's text at 14
    bannerInset: 0,
    pickerSize: 14,
    pickerMargin: { x: 0, below: 0 },
    tableMargin: 0,
    ibcEvent: 'threeLineLegs',
    nullNotEmpty: 'marks',
  },
  center: {
    // the texts at the plain 14, the field row and the "CLICK HERE" label with no room of their own
    promo: { arrowRadius: 15, fieldHeight: 45, titleSize: 14, captionSize: 14, bareRow: true, plainClickHere: true },
    // "CLICK HERE" and its arrow on a label of their own under the caption
    clickHereBox: true,
    // the labels against the tiles' start
    tiles: { fill: 'titleColor', frame: 'rgba(0,0,0,0.12)', text: 'white', radius: 5 },
    tileInset: 0,
  },
  // the title tab straight under the header and over the fields, holding only its text
  changePassword: { ...thinFramedPasswordFields, submit: orangeFramed, titleGap: 0, titlePadding: 0 },
  depositList: { titleBar: { fill: 'inactiveColor', text: 'black' } },
  register: lurmaRegister,
  // the title box and the table in the page's own column
  withdrawList: { idleTitle: true, flush: true },
  // level cards in the display font as Drelm's: labels 22 over 14, COMPLETED 25, CLAIM in the plain button look
  achievement: { card: 'display', claim: {}, reward: 'black' },
  // the header, the records' title tab and the table stacked with no space between them
  // the title tab holding only its plain 14 label
  achievementReport: { titleGap: 0, titlePadding: [0, 0, 0, 0], plainTitle: true },
  // the count bar with no room inside, its texts and "No Message." plain 14
  messages: { bar: { fill: 'titleColor', text: 'white' }, text: 'white', barPadding: 0, textSize: 14 },
  promotion: {
    // "Promotion" at 20 and "SUPPORT 24/7" at 18, both at the plain weight
    headingWeight: 400,
    boxHeadingWeight: 400,
    cardFrame: { width: 1, paint: '#ffa500' },
    cardTone: { fill: 'white', text: 'primaryColor' },
    content: 'primaryColor',
    // a dark label: white measures about 2:1 on the orange gradient
    apply: { fill: 'buttonGradient', text: 'black', frame: '#ffd700', frameWidth: 3, radius: 15 },
    // Apply 8 under the divider and 8 above the card's own room
    applyRoom: 8,
    cardPicture: 'square',
    // the detail picture at the full width, its own height
    cardPictureHeight: 'natural',
    // refusals on the red accent
    refusal: '#ff5252',
    pinnedTabs: true,
    squarePictures: true,
    siteDomain: { setting: 'VITE_LURMA_SITE_DOMAIN', fallback: 'lurma.local' },
    termsButton: 'none',
    // white: the theme plum measures 1.2:1 on the page picture behind the tiles
    tileTitle: 'white',
    shareTitleRow: true,
    termsRoom: { top: 4, bottom: 4, right: 3 },
    date: 'amber',
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxRoom: { margin: 8, inset: 8, gap: 0 },
    boxTextsAtStart: true,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // the divider under the card's header in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
  },
  referral: {
    // the record tables in a draggable scroll bar rounded 10
    scrollThumb: true,
    // 8 round the tab grid, the chosen sub-page and the gaps about it
    inset: 8,
    programButton: orangeFramed,
    // the lit label a deeper plum: the highlight colour reads 3.3:1 on the gradient's dark end, this 5.1:1
    tabs: { lit: { fill: 'tabSelectedGradient', text: '#5c1c57' }, idle: { fill: 'none', text: 'textColor' } },
    // the sub-pages as Bramlo's, without spaces of their own; the share button with no room round it
    ...bareSubPageReferral,
    shareInset: 0,
    // the bonus tab's link label, refusal and total line at 14; "Submit All" and "SHARE NOW!" bare and square,
    // labelled white (black reads under 3:1 on the page)
    bonusTextSizes: { label: 14, message: 14 },
    bonusTotalSize: 14,
    bonusButton: { fill: 'transparent', text: 'white', radius: 0 },
    shareButton: { fill: 'transparent', text: 'white', radius: 0 },
  },
  // an empty statement table shows one blank row under its headers
  // the statement title flush on the member header and on what follows it
  // no room inside the title
  statement: { title: titleBar, blankRow: true, titleGap: 0, titleInset: 0 },
  // the tab labels black on the orange and white on the page, the history's "Main Account" line
  // white: the highlight colours do not read there (white on the orange 1.9:1 against black's 10.8:1,
  // the plum line on the dark page 1.4:1 against white's 10.4:1)
  transfer: {
    tabs: { lit: { fill: 'tabSelectedGradient', text: 'black' }, idle: { fill: 'none', text: 'textColor' } },
    label: 'highlightTextColor',
    listHeader: 'white',
    // the wallet pickers at the pickers' own height
    pickerHeight: 50,
    // the history rows hold their number alone
    listNumbersOnly: true,
    // the form's parts with no space between them
    noGaps: true,
  },
  // date fields 45, game lines 40 with boxes of 20 framed black
  // the column flush with the page; no room round its rows, none between the category cells
  turnover: {
    centredCaption: true,
    lines: 'subtitleColor',
    title: titleBar,
    ...framedBoxTurnover,
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // the category labels at the page text's size, square-cornered
    ...squareTurnoverCategories,
    // the column flush with the page; no room round its rows, none between the category cells
    ...flushTurnover,
    // the title plain at 14 with no room inside; the date labels, "Provider" and the game labels at 14, each game's
    // label right against its box; the type buttons unfilled, plain 14 in the text colour; Submit square
    plainBanner: true,
    titlePadding: 0,
    textSize: 14,
    tickBox: { ...framedBoxTurnover.tickBox, gap: 0 },
    category: { fill: 'transparent', text: 'textColor' },
    categorySize: 14,
    categoryWeight: 400,
    submit: { radius: 0 },
  },
  // The logo at a twelfth of its own width; Deposit unfilled.
  sideDrawer: {
    ...spacedSideDrawer,
    // the close button bare, its icon alone
    closeFill: 'transparent',
    logoWidth: { ownOver: 12 },
    tiles: { deposit: { fill: 'none' }, withdraw: { fill: 'withdrawTileGradient' } },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // a pushed Account page lit only at the bar's next build
  bottomBar: { slots: 5, lit: { fill: 'navHighlightColor' }, pushLags: true },
  tabDeposit: lurmaDeposit,
  boundWithdraw: lurmaWithdraw,
  // the mission cards as Drelm's: the coin right beside the tier name, no gap of its own in the bonus row, the
  // caption right after the bar, the bar's fill rounded as its track
  // "Cumulative Deposit", the bonus lines and the caption plain 14
  // the bar the toolkit's 4 high
  mission: {
    ...bareMissionRows,
    text: { bonus: 14, caption: 14, deposit: 14 },
    captionGap: 0,
    roundFill: true,
    barHeight: 4,
  },
} as const satisfies EditionLooks;
