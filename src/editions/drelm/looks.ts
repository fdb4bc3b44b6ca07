/**
 * Drelm's looks: lit tabs in gold with navy labels, the promotion detail on white in an orange
 * frame, VIP bars and frames in the main colour under a fading panel, Deposit and Withdraw tiles
 * in the gold (a navy label) and blue gradients, the member panel's text in its label colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bankedAuthCards } from '@editions/kit/presets/banked_auth_cards';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { redLoginIcons, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { closeColumn } from '@editions/kit/presets/side_drawer_columns';
import { themeColourVipPage } from '@editions/kit/presets/theme_colour_vip_page';
import { greyEndClose, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const goldTabs = {
  lit: { fill: 'highlightColor', text: 'highlightTextColor' },
  idle: { fill: 'grey300', text: 'black' },
} as const;

const gameHome = {
  // no space between the parts of the column
  ...ungappedHome,
  // the jackpot row, the entry buttons, the game area and the VIP block the column's width, with no room of their own
  sideInset: 0,
  jackpot: {
    // the caption white: the title colour reads 4.47:1 on the page picture behind it
    box: { fill: 'transparent', frame: 'transparent', frameWidth: 0, text: 'white', padding: 0 },
    figure: {
      fill: { from: '#ca6817', to: '#ffbe6b', down: true },
      frame: '#ff9800',
      text: { readableOn: '#ffbe6b' },
      size: 30,
      padding: 0,
    },
  },
  buttons: {
    first: { fill: 'secondaryButtonGradient' },
    second: { fill: 'secondaryButtonGradient' },
    loginIcons: redLoginIcons,
    gap: 0,
    accountGap: 0,
  },
  // black card words: the title colour does not read on the gold
  vip: { join: { fill: 'buttonGradient', text: 'black' }, gap: 0, card: { text: 'black', padding: 0, gap: 0 } },
  partners: 'titleColor',
  // The four row headers stand or fall with the sports row; the pills rounded 20, framed 2 wide in the accent colour, bold.
  // Titles and the pills' words white: the accent colour reads 3.33:1 behind Casino and 2.82:1 behind the other
  // three on the page picture, under the 4.5:1 their 22 asks for.
  // category tiles a screen width over 165 high
  area: {
    headers: 'whileSports',
    categoryRatio: 165,
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
    header: 'white',
    allGames: { paint: 'accentColor', frameWidth: 2, weight: 700, text: 'white', radius: 20 },
    // each title a text button that does nothing
    titleButtons: true,
  },
  afterPartners: { plate: { weight: 700, paint: 'black' } },
} as const satisfies GameHomeLook;

// Online payment only, and the history; a fresh form each time the tab shows.
const drelmDeposit = {
  tabs: {
    other: [
      { label: 'Online Payment', form: 'onlinePayment' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  // the tab bar's upper corners rounded 4
  strip: {
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'grey300', text: 'black' } },
    fontSize: 16,
    // the bar's upper corners 4; a small gap right of each tab, the last one's too
    radius: 4,
    gap: 8,
    endInset: 8,
  },
  // the lit chip's label navy on the gold (6.3:1); the opened gateway's empty reply an empty error box
  forms: { onlinePayment: { litChipText: 'highlightTextColor', emptyReplyAsError: true } },
} as const satisfies TabDepositLook;

const drelmWithdraw = {
  // The one-account form takes an amount within the account's limits.
  single: {
    form: 'bankPanel',
    chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'transparent', text: 'black' } },
    panelFrame: { width: 1, paint: '#ff0000' },
    centredTitle: true,
    submitFrame: { width: 3, paint: '#ffa500' },
    endSpace: true,
    // the red and green boxes a shade darker: their white text reads 3.7:1 and 2.8:1 on the plain ones
    readableOutcome: true,
  },
  // navy figures on the gold chips, where white cannot be read; the picked one, unfilled on the page, white;
  // the red and green boxes a shade darker (their white text reads 3.7:1 and 2.8:1 on the plain ones)
  multiple: {
    form: 'cards',
    chips: { lit: { text: 'white' }, idle: { text: 'highlightTextColor' } },
    readableOutcome: true,
  },
  keepList: true,
  strip: {
    fontSize: 16,
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'surfaceColor', text: 'black' } },
  },
} as const satisfies EditionLooks['boundWithdraw'];

export const drelmLooks = {
  // level cards in the display font: labels 22 over 14, COMPLETED 25
  // a refused claim on the red accent
  achievement: { card: 'display', claim: {}, countdownSize: 20, titleSize: 25, reward: 'black', refusal: '#ff5252' },
  // the account header, the records' title tab and the table stacked with no space between them
  achievementReport: { titleGap: 0 },
  // the affiliate form flush with the page and its rows straight under each other, the title bold at the text's size;
  // the pickers side by side, the radios from the row's start, the texts at 14
  affiliate: {
    plainTitle: 'bold',
    pickerGap: 0,
    bareRadios: true,
    textSizes: { text: 14 },
    codeGap: 0,
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0 },
  },
  // the title tab, the rows and the two buttons with no room of their own round them
  basicInfo: {
    link: 'textColor',
    titleGap: 0,
    rowPad: 0,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
  },
  // a missing field shows empty in every cell; an SBO leg short of seven fields shows with the rest empty; AFB odds that are no number read 0
  // the title banner flush on the header and the picker; picker and table with no room round them; only the text
  // "1" marks the first half
  betReport: {
    ibcEvent: 'threeLine',
    blankMissing: true,
    blankCells: true,
    shortSboLegs: true,
    oddsOrZero: true,
    afbHalfText: true,
    bannerGap: 0,
    pickerMargin: { x: 0, below: 0 },
    tableMargin: 0,
    // the title tag holding only its label, at 14 in the body weight; the picker's text at 14
    plainBanner: true,
    bannerInset: 0,
    pickerSize: 14,
  },
  // the bar as high as its items, their icons at their own size and labels at the plain 14; each item a
  // fifth of the whole bar (the row cut at its end), no shadow
  bottomBar: {
    lit: { fill: 'navHighlightColor' },
    slots: 5,
    slotsOfWholeBar: true,
    shadow: 'none',
    pushLags: true,
    ownSizes: true,
    labelSize: 14,
    fitHeight: true,
  },
  // the promo title and caption at 16, with "CLICK HERE" in a box of its own under it
  // the tiles touching, their labels at the boxes' edges
  center: { clickHereBox: true, promo: { titleSize: 16, captionSize: 16 }, tileGap: 0, tileInset: 0 },
  // the messages count bar bare on the page, its texts in the text colour
  messages: { bar: { fill: 'transparent', text: 'textColor' }, barPadding: 0 },
  changePassword: { fieldFrame: { width: 1, paint: 'grey300' }, fixedEye: true },
  // the figures at 18 on both bonus pages
  // a line under each figure row, none over the first
  // the figures yellow
  dailyLoginBonus: { valueSize: 18, rowLines: 'after', valueColor: '#ffeb3b' },
  dailyRedeemBonus: { valueSize: 18, rowLines: 'after', valueColor: '#ffeb3b' },
  depositList: { titleBar: { fill: 'highlightColor' } },
  // the end drawer's tiles across the panel, straight under each other and as high as their content, its name row
  // flush with the panel's edges; its close icon grey:
  // the picture's own slate reads 1.8:1 on the navy panel
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    inset: 0,
    closeTint: greyEndClose,
    heading: 'endDrawerLabelColor',
    tile: { margin: { x: 0, y: 0 }, height: 'content', gap: 0, text: 'endDrawerLabelColor' },
  },
  promotion: {
    // the page pulls down at its top even when short
    alwaysPull: true,
    cardFrame: { width: 1, paint: '#ffa500' },
    cardTone: { fill: 'white', text: 'primaryColor' },
    content: 'primaryColor',
    // A navy label: white reads 2.2:1 on the gold gradient, navy 6.3:1.
    apply: { fill: 'buttonGradient', text: 'highlightTextColor', frame: '#ffd700', frameWidth: 3, radius: 15 },
    // Apply 8 under the divider and 8 above the card's own room
    applyRoom: 8,
    // the card's picture box square; the divider under its header in the default divider grey, the one above Apply white
    cardPicture: 'square',
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    // the promotion text at the body size
    contentSize: 14,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxRoom: { margin: 8, inset: 8, gap: 0 },
    boxTextsAtStart: true,
    // "SUPPORT 24/7" and the heading's "Promotion" at the plain weight
    boxHeadingWeight: 400,
    headingWeight: 400,
    // the detail picture at the full width, its own height
    cardPictureHeight: 'natural',
    // refusals on the red accent
    refusal: '#ff5252',
    pinnedTabs: true,
    squarePictures: true,
    // white: the theme blue measures under 3:1 on the navy page behind the tiles
    tileTitle: 'white',
    date: 'amber',
    shareTitleRow: true,
    // nothing between a tile's title and its date; the card's close cross in the plain black
    titleGap: 0,
    cardClose: 'black',
    siteDomain: { setting: 'VITE_DRELM_SITE_DOMAIN', fallback: 'drelm.local' },
  },
  referral: {
    // the record tables in a draggable scroll bar rounded 10
    scrollThumb: true,
    tabs: { lit: goldTabs.lit, idle: { fill: '#f4f4f4' } },
    // A refused claim on a dark slate box, rounded 5 and centred with no room round it, in a light red: 4.8:1 there
    // (the toolkit red 3.5:1)
    refusal: '#2c2e50',
    refusalText: '#ff6e6e',
    refusalBox: 'unpadded',
    // the programme's rows straight under each other, its fields at their own 53 and the picker at its own 50
    programGap: 0,
    fieldHeight: 53,
    kindHeight: 50,
    // the list, bonus, share and promotion tabs with no room of their own
    listInset: 0,
    bonusInset: 0,
    bonusGaps: 0,
    shareInset: 0,
    promoLinkInset: 0,
  },
  // the banked sign-up; Register and "Login Now" white on the blue (black reads 3.9:1)
  ...bankedAuthCards,
  // no room of its own round or between the rows, the icons against their fields and pickers; the title, question,
  // pickers and Submit in the plain sizes; Submit and "Login Now" at the shared button's own 45; the toolkit's eyes
  // and cross at their 24, the cross at the card's corner; the strips' text at 14 with no room round it
  register: {
    ...bankedAuthCards.register,
    column: { top: 0, titleGap: 0, bottom: 0, side: 0, rowGaps: [] },
    fieldGap: 0,
    iconGap: 0,
    pickerGap: 0,
    titleSize: 14,
    titleWeight: 400,
    questionSize: 14,
    pickerSize: 14,
    submitButton: { fontSize: 16 },
    buttonHeight: 45,
    eyeSize: 24,
    // the eyes in the toolkit's icon grey: only the field icons take the accent
    eyeColor: 'rgba(0,0,0,0.54)',
    closeIcon: 24,
    closeInset: -2,
    barsPadding: 0,
    barsSize: 14,
  },
  // white titles: black is too faint on the tiles' dark pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  sideDrawer: {
    // the logo at half its own width, straight over the shortcuts and the picture; the shortcuts at their
    // content's size, side by side and straight under each other
    logoWidth: { ownOver: 2 },
    spacing: closeColumn,
    bareGrid: true,
    // the navy label: white is too faint on the gold
    tiles: { deposit: { fill: 'buttonGradient', text: 'highlightTextColor' }, withdraw: { fill: 'withdrawTileGradient' } },
  },
  // the pickers and the amount field outlined in the main colour; Submit in an orange frame of 3
  // the history rows hold their number alone; a tap on its lit tab loads it again
  transfer: {
    frame: 'primaryColor',
    submit: { frame: '#ffa500', frameWidth: 3 },
    tabs: goldTabs,
    listNumbersOnly: true,
    retapRestarts: true,
  },
  // date fields 45, game lines 40 with boxes of 20 framed black; no room of the page's own between or round the parts
  turnover: {
    centredCaption: true,
    ...framedBoxTurnover,
    tightSections: true,
    categoryGap: 0,
    columnInset: 0,
    tableRoom: 0,
    titleGap: 0,
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // the type buttons unfilled, square-cornered, their labels plain in the page's text and size
    category: { fill: 'transparent', text: 'textColor' },
    categorySize: 'inherit',
    categoryWeight: 400,
    categoryRadius: 0,
  },
  ...themeColourVipPage,
  // a history that cannot be read is the empty table, on the tab and the page
  withdrawList: { header: 'banner', titleBar: { fill: 'idleTabColor', text: 'black' }, failedAsEmpty: true },
  gameHome,
  tabDeposit: drelmDeposit,
  boundWithdraw: drelmWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the bonus lines and caption at the plain text's size, the bar's fill rounded as its track
  mission: { ...bareMissionRows, text: plainMissionText, captionGap: 0, roundFill: true },
  // the statement title flush on the member header and on what follows it
  // its title tag holding only its label, at 14 in the body weight
  statement: { titleGap: 0, plainBanner: true, titleInset: 0 },
} as const satisfies EditionLooks;
