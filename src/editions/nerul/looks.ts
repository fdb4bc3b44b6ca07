/**
 * Nerul's looks: the brand-card editions' pages; the promotion detail on white in a red frame;
 * basic information's buttons, the referral bonus's "Submit All" and the turnover Submit framed in
 * orange; the jackpot figure fading down to a light amber; the VIP page as Kalder's.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { brandPages } from '@editions/kit/presets/brand_pages';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { amberJackpot } from '@editions/kit/presets/game_home_looks';
import { panelVipPage } from '@editions/kit/presets/panel_vip_page';
import { flushPlatformCardHome } from '@editions/kit/presets/site_homes';
import { twinSitePromotion } from '@editions/kit/presets/unroomed_promotion';

const orangeFrame = { frame: '#ffa500', frameWidth: 3 } as const;

/** The sign-up wizard: the phone number (also the user name), the password twice, a Thai-baht bank from the site's grid, then the account name and number. */
const nerulStepRegister = {
  stopsOnOldVersion: true,
  closesOnLeave: true,
  gridColumns: 4,
  close: '#c76312',
  loginOpens: 'page',
  titleSize: 20,
  gridRoles: 'buttons',
  gridGap: 8,
  tiles: 'square',
  logo: { placeholder: 'assets/Ostrel_assets/home_icons/default_image.jpg', whileLoading: true },
  summary: 'centred',
  summaryTranslated: true,
  buttonsInRow: true,
  button: { height: 50 },
  backGradient: 'secondaryButtonGradient',
  busyButton: false,
  loginLineSize: 13,
  loginUnderline: 'solid',
  fieldIcon: { size: 30 },
  // the title not bold; the bars on the red accent a shade darker (white reads 3.2:1 on the red accent, 4.6:1 on this)
  titleWeight: 400,
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['stepRegister'];

const nerulJackpot = amberJackpot('#fcb866');

export const nerulLooks = {
  ...brandPages,
  // the log-in card as Wembo's: no room of its own, the layer up from the version check on, the bars on a readable red
  login: { ...brandPages.login, layerOverVersionCheck: true, barsFill: 'readableRedAccent', ...bareLoginColumn },
  // the VIP page as Kalder's: the level bar with no space of its own round it, the title with no glow, the privileges
  // button labelled in the button text colour at 22, rounded 28
  vip: {
    ...panelVipPage.vip,
    barGaps: { above: 0, below: 0 },
    noGlow: true,
    privileges: { ...panelVipPage.vip.privileges, button: { text: 'buttonTextColor', radius: 28, fontSize: 22 } },
  },
  // the affiliate link at 16, as Wembo's
  affiliate: { ...brandPages.affiliate, textSizes: { preview: 16 } },
  // the bar's light green shadow, as Kalder's
  bottomBar: { ...brandPages.bottomBar, shadow: '#e4ffda', pushLags: true },
  // the end drawer's tiles rounded 30, as Wembo's
  endDrawer: { ...brandPages.endDrawer, tile: { ...brandPages.endDrawer.tile, radius: 30 } },
  // the password page's title tab straight under the header and over the fields; Submit square and unfilled
  changePassword: { ...brandPages.changePassword, titleGap: 0, submit: { radius: 0, fill: 'transparent' } },
  // the messages' texts at the plain 14; the count bar unfilled, its texts white as the page's
  messages: { ...brandPages.messages, textSize: 14, bar: { fill: 'transparent', text: 'white' } },
  // unfilled tiles; the texts at the plain 14, no room round the field row or in the "CLICK HERE" box
  center: {
    ...brandPages.center,
    tiles: { ...brandPages.center.tiles, fill: 'transparent' },
    // the send arrow white in an unfilled box with no room round it; "CLICK HERE" unframed, its arrow at the
    // toolkit icon's 24
    promo: {
      ...brandPages.center.promo,
      titleSize: 14,
      captionSize: 14,
      bareRow: true,
      plainClickHere: true,
      bareArrow: true,
      unframedClickHere: true,
      fill: 'transparent',
      arrow: 'white',
    },
  },
  // the deposit list's title on no box of its own, and nothing under the list
  // the banner's avatar at its edge, the balance line right under the name, the name at the text's 14
  depositList: {
    titleBar: { fill: 'transparent', text: 'white' },
    titleRadius: 0,
    endSpace: false,
    avatarLeft: 0,
    avatarMargin: 0,
    balanceGap: 0,
    nameSize: 14,
    // the title and the balance line at the body's 14, the title's box only as high as it
    titleSize: 14,
    balanceSize: 14,
    titleHeight: 'content',
  },
  // the withdraw list centre as the twin's page: the avatar at the banner's edge, the balance line right under the name,
  // the name, the balance line and the title plain 14, the title's box only as high as it
  withdrawList: {
    header: 'banner',
    titleBar: { fill: 'primaryColor', text: 'white' },
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0, balanceSize: 14, nameSize: 14 },
    titleSize: 14,
    titleHeight: 'content',
    // the title box square
    titleRadius: 0,
  },
  // AFB odds that are missing read 0.000, and only the text "1" in "half" marks the first half
  // the bet report's title tab with no room above or below, as the twin's; its picker the toolkit's 50 high, its text plain 14
  // the title's label, the table's headers and cells plain 14
  betReport: {
    ...brandPages.betReport,
    afbStrict: true,
    bannerGap: 0,
    pickerHeight: 50,
    pickerSize: 14,
    plainBanner: true,
    // the picker square; the title tab with no room round its label
    pickerRadius: 0,
    bannerInset: 0,
  },
  transfer: brandPages.transfer,
  // the one-account withdraw form's Submit unfilled and square; "Bank Info" right over the bank lines
  brandWithdraw: { ...brandPages.brandWithdraw, unfilledSubmit: true, bankTitleGap: 0 },
  // the achievement records as Kalder's: 8 in, the header, the title tab and the table with no space between them;
  // no room round the tab's label
  achievementReport: { inset: 8, titleGap: 0, titlePadding: [0, 0, 0, 0] },
  // the level cards as Wembo's, with no room under the level box
  // the count-down plain, as high as its line
  // the cards as Kalder's: the screen's width, on light grey bands (their label and target black: white reads 1.3:1)
  achievement: { ...brandPages.achievement, endRoom: 0, plainCountdown: true, cardSpace: 0, bands: 'light' },
  // the promotion text straight on the white card in the second text colour, as the twin's in its text colour
  // the heading and tile titles white: the second text colour reads about 1.6:1 on the page picture, white over 5:1
  promotion: {
    ...brandPages.promotion,
    // a refused application on red accent
    refusal: 'redAccent',
    cardFrame: { width: 1.5, paint: '#ff0000' },
    // as the twin's page
    ...twinSitePromotion,
    // the site box's column pictures and titles in the middle of their columns, as Kalder's
    boxColumnsCentred: true,
    // the card's dividers in the default divider grey: white ones vanish on the white card
    cardDivider: 'rgba(0,0,0,0.12)',
    // "Promotions" and the close icon in the default text and icon colour
    cardTone: { text: 'rgba(0,0,0,0.87)' },
    content: 'subtitleColor',
    heading: 'white',
    tileTitle: 'white',
    // Apply as the twin's: white on the highlight gradient the turnover buttons wear, framed 3 in gold
    apply: { ...brandPages.promotion.apply, fill: 'navItemGradient', text: 'white' },
    // the tiles' dates a pale amber: amber reads 3.2:1 at worst on the page picture behind them, this 4.6:1
    date: '#fff0b0',
  },
  // as the twin's page: the buttons full-width, right under the divider and under each other, the link in an
  // unfilled box framed 1 in the border colour; the link white (the orange border colour is faint on the page picture)
  // the title box and rows with no room above or below, as the twin's; the rows, link and "Copy" plain 14; the buttons square
  basicInfo: {
    button: { ...orangeFrame, radius: 0 },
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
    link: 'white',
    copyFill: 'none',
    copyBoxFrame: { width: 1, paint: 'borderColor' },
    // the link's box square with no room inside, the Copy button right beside it
    copyBoxPad: 0,
    copyCorners: { box: 0, button: 8 },
    copyGap: 0,
    titleGap: 0,
    rowPad: 0,
    rowSize: 14,
    // the title plain 14 with no room round it in its box; no room round the waiting spinner
    titlePlain: true,
    titlePadding: 0,
    bareSpinner: true,
  },
  // the program and list sections with no room round or between their parts, the program's link field as the list's;
  // the refusal box square and unpadded, its red a shade lighter: the error red reads 3.2:1 on the dark box, this 5.1:1
  referral: {
    ...brandPages.referral,
    bonusButton: orangeFrame,
    programGap: 0,
    listInset: 0,
    fieldHeight: 53,
    refusalBox: 'square',
    refusalText: '#ff5252',
  },
  stepRegister: nerulStepRegister,
  // the log-in card's sign-up: Wembo's card, the site's US-dollar entries to pick from and the chosen one's bank
  // sent; its bars on the red accent a shade darker
  register: {
    fields: ['username', 'password', 'confirmPassword', 'phone', 'currency'],
    currencies: 'usdEntries',
    bankOfCurrency: true,
    barsFill: 'readableRedAccent',
  },
  // the twin's turnover check: "Provider" centred, categories on the dark gradient, date fields framed grey
  turnover: {
    // the twin's Submit corners of 15, on the categories' highlight gradient; its label white (black reads 1.3:1 at the gradient's dark end, white 4.5:1 at its light one)
    submit: { ...orangeFrame, radius: 15, fill: 'navItemGradient', text: 'textColor' },
    // the twin's square-cornered categories
    categorySize: 16,
    categoryRadius: 0,
    centredCaption: true,
    category: { fill: 'navItemGradient', text: 'textColor' },
    // date fields framed grey, the date chosen from their calendar button only
    dateFields: { frame: 'dateFieldColor' },
    calendarOnly: true,
    // the game lines and captions white: the second text colour reads about 1.6:1 on the page picture
    lines: 'white',
    ...framedBoxTurnover,
    // the date captions and the game lines plain 14, "Provider" at its 16; each label right after its box
    labelSize: 14,
    tickBox: { ...framedBoxTurnover.tickBox, labelSize: 14, gap: 0 },
    // the column flush with the page; no room round its rows, none between the category cells
    columnInset: 0,
    tightSections: true,
    titleGap: 0,
    // no room inside the title tab
    titlePadding: 0,
    tableRoom: 0,
    categoryGap: 0,
  },
  // the home edge to edge with only the gaps it names; Kalder's game area: 5 above and below each header
  gameHome: {
    ...flushPlatformCardHome,
    jackpot: { box: { ...nerulJackpot.box, padding: 0 }, figure: { ...nerulJackpot.figure, padding: 0 } },
    // the titles and the pills' words white: the amber reads 3.3:1 behind the Fishing row on the page picture;
    // each icon against its title; the pills rounded 20, their words at the body size
    area: {
      ...flushPlatformCardHome.area,
      headerSpace: 5,
      header: 'white',
      titleGap: 0,
      allGames: { ...flushPlatformCardHome.area.allGames, text: 'white', radius: 20, size: 14 },
    },
    // the sign-up card with no room inside or between its parts, its lines at the body size in a plain box
    signUpCardPadding: 0,
    signUpCardBody: { textSize: 14, gap: 0 },
    signUpDetails: { fill: 'white', padding: 0, radius: 0 },
  },
  // the statement title flush on the member header and on what follows it
  // its title tab's label at the body's 14
  statement: { titleGap: 0, plainBanner: true },
} as const satisfies EditionLooks;
