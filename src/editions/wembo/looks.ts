/**
 * Wembo's looks: the brand-card editions' pages; the lit bar item on the full highlight colour
 * (the amber that reads at 4.5:1 under the white labels), only Home splashing; the jackpot figure
 * fading down to gold.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareCardColumn } from '@editions/kit/presets/bare_card_column';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { brandPages } from '@editions/kit/presets/brand_pages';
import { flushTurnover, squareTurnoverCategories } from '@editions/kit/presets/flush_turnover';
import { flushPlatformCardHome } from '@editions/kit/presets/site_homes';

export const wemboLooks = {
  ...brandPages,
  // the sign-up card: the site's US-dollar entries to pick from, the chosen one's bank sent; its bars on the red
  // accent a shade darker (white reads 3.2:1 on the red accent, 4.6:1 on this)
  register: {
    fields: ['username', 'password', 'confirmPassword', 'phone', 'currency'],
    currencies: 'usdEntries',
    bankOfCurrency: true,
    barsFill: 'readableRedAccent',
    // the log-in card's frame, corners, close button and fields; its rows one on the next, the close in its corner
    close: '#c76312',
    cardRadius: 10,
    maxWidth: 400,
    field: { radius: 12 },
    buttonRadius: 25,
    closeInset: -2,
    column: bareCardColumn,
    fieldGap: 0,
    iconGap: 0,
    // the open eye while the passwords are hidden, the crossed-out one while they show
    eye: 'material',
    // the title, the question, the currency and the bars' words at the body's 14, Submit at the form button's 16;
    // the currency's icon against its picker, the bars with no room round their words
    titleSize: 14,
    titleWeight: 400,
    questionSize: 14,
    pickerSize: 14,
    pickerGap: 0,
    submitButton: { fontSize: 16 },
    barsPadding: 0,
    barsSize: 14,
  },
  bottomBar: { ...brandPages.bottomBar, lit: { fill: 'highlightColor', text: 'white' }, splashOnly: 'Home', pushLags: true },
  // the tiles' and the card's pictures on amber boxes rounded 5, the tiles' dates amber
  promotion: {
    ...brandPages.promotion,
    // the tab row stays under the app bar while the part under it scrolls; the page pulls down even when short
    pinnedTabs: true,
    alwaysPull: true,
    // the text in the theme's text colour where it reads on the white card; its white reads 1:1 there, black 21:1
    content: { readableOn: 'white', prefer: 'textColor' },
    // Apply keeps the brand pages' black label: white reads 3.8:1 to 1.7:1 on the button gradient, black 5.5:1 to 12.7:1
    cardPicture: { radius: 5 },
    tileBox: { radius: 5, squarePicture: true },
    date: 'amber',
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    // refusals on red accent
    refusal: '#ff5252',
    // Apply 8 under the divider and 8 above the card's own room
    applyRoom: 8,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the card's picture at the full width, its own height; the divider under its header in the default grey
    cardPictureHeight: 'natural',
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    tabRowRoom: 0,
    tabChipRoom: { inset: 0, margin: 0 },
    boxRoom: { margin: 0, inset: 0, gap: 0 },
    cardInset: 0,
  },
  // the deposit tabs sharing the bar's whole width, the quick amounts one against the next
  // "Bank Info" right over the bank lines: only the lines are 10 apart
  brandWithdraw: { ...brandPages.brandWithdraw, bankTitleGap: 0 },
  // the receipt's line black; Copy in the body weight right after
  // its row's text; the outcome boxes rounded with no room
  bankDeposit: {
    ...brandPages.bankDeposit,
    // the other tabs labelled in the default text colour
    strip: {
      ...brandPages.bankDeposit.strip,
      tabs: { ...brandPages.bankDeposit.strip.tabs, idle: { text: 'rgba(0,0,0,0.87)' } },
      inset: 0,
      gap: 0,
    },
    chipSpacing: 0,
    receipt: { text: 'black' },
    plainCopy: true,
    flushOutcome: true,
    // the account box in the toolkit's plain black frame
    accountFrame: 'black',
  },
  depositList: brandPages.depositList,
  // the member centre's tiles unfilled: only their corners and thin light frame
  // the promo row and "CLICK HERE" with no room of their own, the arrow box and "CLICK HERE" unfilled and unframed
  center: {
    ...brandPages.center,
    tiles: { ...brandPages.center.tiles, fill: 'transparent' },
    // its words at the body's 14, the arrows at the toolkit's 24, the submit arrow's box holding only its arrow
    promo: {
      ...brandPages.center.promo,
      bareRow: true,
      plainClickHere: true,
      unframedClickHere: true,
      fill: 'transparent',
      titleSize: 14,
      captionSize: 14,
      bareArrow: true,
    },
  },
  // the messages' count box unfilled on the page, its texts white: black reads about 2:1 on the page picture
  // its texts at the body's 14
  messages: { ...brandPages.messages, bar: { fill: 'transparent', text: 'white' }, textSize: 14 },
  // the home edge to edge, with only the gaps it names
  gameHome: flushPlatformCardHome,
  // the loading layer up from the tap, over the version check too
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  // the close button in the card's corner
  // the bars' words at the body's 14
  // both buttons unfilled: only their frames and black labels on the card
  login: {
    ...brandPages.login,
    layerOverVersionCheck: true,
    barsFill: 'readableRedAccent',
    ...bareLoginColumn,
    closeInset: -2,
    barsSize: 14,
    loginButton: { fill: 'transparent', text: 'black' },
    registerButton: { fill: 'transparent' },
  },
  // the end drawer's tiles rounded 30
  endDrawer: { ...brandPages.endDrawer, tile: { ...brandPages.endDrawer.tile, radius: 30 } },
  // the achievement records' "Time" column shows each record's amount
  // the title tab's label at the body's 14
  // the title tab holding only its text
  achievementReport: { titleGap: 0, plainTitle: true, titlePadding: [0, 0, 0, 0] },
  // each tier card's coin against its name, its requirement, figures and "n/10" at the body's 14; the terms' and
  // questions' texts plain
  vip: {
    ...brandPages.vip,
    card: { ...brandPages.vip.card, coinGap: 0, textSize: 14 },
    termsForm: 'plain',
  },
  // no room under the level box; the count-down without a shadow, its line high
  achievement: { ...brandPages.achievement, endRoom: 0, plainCountdown: true },
  // the tier cards' bars at the toolkit bar's 4, their fill rounded as the track
  mission: { ...brandPages.mission, barHeight: 4, roundFill: true },
  // the turnover check's boxes tick over 300 ms
  // "Provider" in the page's weight
  // the column flush with the page; no room round its rows, none between the category cells
  turnover: {
    captionWeight: 400,
    // the category labels at the page text's size, square-cornered
    ...squareTurnoverCategories,
    // the column flush with the page; no room round its rows, none between the category cells
    ...flushTurnover,
    // the date fields as plain read-only fields, a tap on one opening the choice
    noCalendar: true,
    // the title, date labels, "Provider", categories and game lines at the body's 14, in its weight
    plainBanner: true,
    textSize: 14,
    categorySize: 14,
    categoryWeight: 400,
    // each game's box unframed, right against its label
    tickBox: { duration: 300, frame: 'transparent', gap: 0 },
  },
  // the referral sections with no room round or between their parts; the four link blocks alike (field at its own
  // height); the refusal box square and unpadded, its red a shade lighter: the error red reads 3.2:1 on the
  // dark box, the toolkit red 4.4:1, this 5.1:1
  referral: {
    ...brandPages.referral,
    programGap: 0,
    listInset: 0,
    bonusInset: 0,
    bonusGaps: 0,
    shareInset: 0,
    promoLinkInset: 0,
    fieldHeight: 53,
    // the tab labels, the four link labels, the bonus kind, the refusals and the bonus lines at the body's 14
    tabTextSize: 14,
    sectionTextSize: 14,
    listLabelSize: 14,
    promoLabelSize: 14,
    kindTextSize: 14,
    refusalSize: 14,
    programLabelSize: 14,
    bonusTotalSize: 14,
    bonusTextSizes: { label: 14, message: 14 },
    refusalBox: 'square',
    refusalText: '#ff5252',
  },
  // the affiliate captions' "*" in a light red: the error red reads 2.0:1 on the page picture, this 5.4:1
  // its captions, radio labels and pickers at the body's 14, the link at its 16
  // the radios from the row's start with no space between them
  affiliate: { ...brandPages.affiliate, mark: '#FFA8A3', textSizes: { text: 14, preview: 16 }, bareRadios: true },
  // the statement title flush on the member header and on what follows it
  statement: { titleGap: 0 },
  // the password page's title tab straight under the header and over the fields
  changePassword: { ...brandPages.changePassword, titleGap: 0 },
  // the basic information's title tab flush, its buttons the page's full width
  // the rows' texts, the link and "Copy" at the body's 14, the rows with no room of their own
  // the link with no room inside its box; Copy flat
  basicInfo: { ...brandPages.basicInfo, titleGap: 0, buttonMargin: 0, rowSize: 14, rowPad: 0, copyBoxPad: 0, copyFlat: true },
  // the title box flush on the header and the picker; an AFB entry read strictly
  betReport: { ...brandPages.betReport, bannerGap: 0, afbStrict: true },
} as const satisfies EditionLooks;
