/**
 * Brimtal's looks: the base template's pages; a black promotion card in a gold frame, the
 * Deposit tile on the primary colour and every drawer label black to read on the gold, bar items in their gradient.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareCardColumn } from '@editions/kit/presets/bare_card_column';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { centredRewardBox } from '@editions/kit/presets/bare_reward_box';
import { baseTemplatePages, plainTemplateTransfer, plainTemplateTurnover } from '@editions/kit/presets/base_template_pages';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { startedEditionGroups } from '@editions/kit/presets/home_groups';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { closeColumn } from '@editions/kit/presets/side_drawer_columns';
import { fullWidthEndTiles, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const gameHome = {
  groups: startedEditionGroups,
  hotGames: 'catalogue',
  // The gold title colour cannot be read on the cream fill.
  jackpot: {
    box: { fill: '#ffeed6', frame: '#cea921', text: { readableOn: '#ffeed6', prefer: 'titleColor' } },
    figure: { fill: { from: '#d2ac25', to: '#eac23e', down: true }, frame: '#ecc440', text: { readableOn: '#eac23e' }, size: 30 },
  },
  buttons: {
    // the four boxes white-labelled on the nearest blue that reads 4.5:1 (the home-button blue reads 4.0:1)
    first: { fill: '#0072ef' },
    second: { fill: '#0072ef' },
    loginFills: ['#0072ef', '#0072ef'],
    loginIcons: ['assets/vantor_assets/home_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
    accountFrameWidth: 2,
    // Deposit and Withdrawal at the plain 14
    accountLabel: { size: 14, weight: 400 },
    // each label right beside its icon
    iconGap: 0,
  },
  // the card's words, the tag's word and "Join VIP" black: the title and text colours do not read on the gold
  vip: {
    // its label at the plain 14
    join: { fill: 'goldDeep', frame: 'goldBorder', frameWidth: 3, text: 'black', fontSize: 14, weight: 400 },
    gap: 0,
    // the picture, the paragraph and the button straight under each other
    card: { text: 'black', padding: 0, gap: 0 },
  },
  // the column as wide as the page, the category grid and the group headers with no space round them
  sideInset: 0,
  // the "All Games" pills' words at the plain 14; the category labels cut at the tile's edge
  area: { categoriesAbove: 0, categoriesBelow: 0, headerSpace: 0, titleGap: 0, allGames: { size: 14 }, categoryLabelFull: true },
  afterPartners: { plate: { paint: 'black', above: 15, size: 14 } },
  // the new member's password as one "*" a character on the sign-up card, with no eye
  signUpCard: 'masked',
  // the sign-up card and its box of name and password with no room inside their frames
  signUpCardPadding: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

/** The sign-up card: the user name keeps to the 6–20 its message names. */
// the confirmation a text of its own, which the provider compares with the password in place of the letter-digit-symbol rule
const brimtalRegister = {
  check: 'nameLength',
  confirmationToProvider: true,
  // the log-in card's column: no room in the card, rows one on the next, each icon on its field's top edge
  column: bareCardColumn,
  fieldsAlignTop: true,
  iconGap: 0,
  // the red accent reads 3.2:1 under white
  barsFill: 'readableRedAccent',
  barsPadding: 0,
} as const satisfies EditionLooks['register'];

// Manual transfer, the online gateway and the history.
const brimtalDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'manual' },
      { label: 'Online Payment', form: 'online' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  // a tap on the lit tab redraws the page too: a shown deposit list asks again
  tapRedraws: true,
  // the tab bar 50 high with 7 of room round the tabs
  strip: {
    tabs: { lit: { fill: 'tabSelectedGradient', text: 'black' }, idle: { fill: 'tabGradient', text: 'textColor' } },
    inset: 7,
  },
  // the amount, receipt and account fields and the pickers 45 high; no room round the tiles, the account box, the chips and the note;
  // the red and green boxes square with no room in or round them, a shade darker: white reads 3.7:1 and 2.8:1 on the plain ones
  forms: {
    manual: {
      fieldHeight: 45,
      // the promotion picker in the picker's own black frame; "Choose File" and the clear cross flush with the field's ends
      promotion: { height: 45, frame: 'black' },
      receipt: { top: 15, bareEnds: true },
      bare: true,
      bareOutcome: true,
      readableOutcome: true,
      // "Payment Method:", "Promotion:", the bank names, chips, picker, "Choose File" and the note at the plain
      // 14 ("Payment Amount :" keeps its 16); the Copy labels regular, right after their rows' text
      plainSize: 14,
      promotionLabelSize: 14,
      plainCopy: true,
    },
    online: { fieldHeight: 45 },
  },
  footGap: 80,
  // the body 15 in at the sides, 7 above and below
  bodyInset: { x: 15, y: 7 },
} as const satisfies TabDepositLook;

// Before a binding any bank detail brings the several-account form, which also sends the IFSC code and branch name.
const brimtalWithdraw = {
  beforeBinding: 'multiple',
  // a tap on the lit tab redraws the page
  redrawOnTap: true,
  keepList: true,
  flushBody: true,
  // the tab row 45 high with 10 round it and the tabs side by side
  // the labels at the plain text's size
  strip: {
    height: 65,
    inset: 10,
    gap: 0,
    fontSize: 14,
    tabs: {
      lit: { fill: 'primaryColor', text: { readableOn: 'primaryColor', prefer: 'textColor' } },
      idle: { fill: 'inactiveColor', text: 'black' },
    },
  },
  single: {
    form: 'listed',
    fieldHeight: 45,
    chips: { lit: { fill: 'transparent' }, idle: { fill: 'navItemGradient', text: 'titleColor' } },
    fieldFrame: 'none',
    submit: { frame: 'none', text: 'black' },
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
    // no room of its own in or round the form, the bank box, the chips and the banners; the rows straight under each other
    bare: true,
    gap: 0,
    // the bank asked for again after a language switch
    bankOnLanguage: true,
    // the red and green banners a shade darker: white reads 3.7:1 and 2.8:1 on the plain ones
    readableOutcome: true,
  },
  // the forms and the bank form with no room of their own round them
  bind: { pad: 0 },
  multiple: {
    form: 'cards',
    // the rows straight under each other
    pad: 0,
    gap: 0,
    add: { pad: 0 },
    addIconSize: 25,
    failedLogo: 'rgba(0,0,0,0.2)',
    // black reads on either gold
    chips: { lit: { fill: 'primaryColor' }, idle: { fill: 'titleColor', text: 'black' } },
    branchFields: true,
    fieldHeight: 45,
    button: { radius: 15, frame: 'none' },
    // with no usable account Submit shows the red banner empty
    noAccountText: '',
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
    // "Bank :" in the title colour; the accounts asked for again after a language switch
    label: 'titleColor',
    bankOnLanguage: true,
    // the red and green banners a shade darker: white reads 3.7:1 and 2.8:1 on the plain ones
    readableOutcome: true,
  },
  // the red and green boxes square
  squareResults: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const brimtalLooks = {
  // the account page's title, rows and buttons with no room of their own; the link in a light tint of the hint
  // grey, which itself reads 2.4:1 on the link's box; the title tab holding only its text, the link's box right against Copy
  // the rows, the link and "Copy" at the plain 14
  basicInfo: {
    titleGap: 0,
    rowPad: 0,
    buttonMargin: 0,
    link: '#eceef0',
    titlePadding: 0,
    copyGap: 0,
    rowSize: 14,
  },
  // the tiles' labels flush at their start, the tiles framed with no fill; "Want more promo content?" in the plain
  // text size; the promo field and its arrow side by side with no room round them
  center: {
    tileInset: 0,
    tiles: { fill: 'transparent', frame: '#9e9e9e', text: 'white' },
    promo: { captionSize: 16, bareRow: true },
  },
  // the eyes change nothing (the fields stay masked); the title tab right under the header and over the first field,
  // holding only its text
  changePassword: { alwaysHidden: true, titleGap: 0, titlePadding: 0 },
  ...baseTemplatePages,
  // a TF parlay shows only the legs its match, pick and league lists all hold
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    tfLegs: 'shortest',
    // the title banner flush on the header and the picker; an AFB entry read strictly
    bannerGap: 0,
    afbStrict: true,
  },
  // the transfer pickers in black, the form's parts with no space between them, the history rows numbered only,
  // the tabs, labels and the history's header at the plain 14, Submit square
  transfer: plainTemplateTransfer,
  // the turnover's date fields 45 high, its game lines 40 with square boxes of 20 framed black, the column flush
  // with the page, the category cells 5 apart; the texts at the plain 14, "Provider" in the page's weight
  turnover: plainTemplateTurnover,
  // refused claims on red accent
  // the level box 10 in from the page, each card 8 round
  // "ACHIEVEMENT", the count-down and the cards' texts at the plain 14
  // the panel the whole light blue
  achievement: {
    refusal: '#ff5252',
    panelMargin: 10,
    cardSpace: 8,
    titleSize: 14,
    countdownSize: 14,
    cardTextSize: 14,
    panel: '#add8e6',
  },
  // the header, the records' label box and the table stacked with no space between them; the box holds only its label,
  // at the plain 14
  achievementReport: { titleGap: 0, titlePadding: [0, 0, 0, 0], plainTitle: true },
  // Confirm labelled black: white reads under 2:1 on the gold
  dailyLoginBonus: { confirm: { text: 'black' } },
  // the check-in button labelled black too: white reads under 2:1 on the gold, its corners square; its two
  // figures in the text's face
  // figures in the text's face; the day tiles square
  dailyRedeemBonus: { button: { text: 'black', radius: 0 }, messageBars: true, plainFigures: true, tiles: { radius: 0 } },
  // the statement's chooser and date fields 45 high; chooser, dates, button and table with no room round them
  // (the table keeps its white ground: the lines of a table are black)
  statement: { chooserHeight: 45, dateHeight: 45, flush: true, titleGap: 0 },
  boundWithdraw: brimtalWithdraw,
  // a history that fails to load shows its table with no rows; a tab tap, on the lit tab too, asks again
  withdrawList: { failedAsEmpty: true, tapReloads: true },
  // the deposit history's table with 8 round it, its title flush; the title and the balance line at the plain 14
  depositList: { listMargin: 8, titleSize: 14, balanceSize: 14 },
  // the bar's shadow the toolkit's opaque grey
  bottomBar: { itemFill: 'navItemGradient', slots: 5, shadow: '#9e9e9e' },
  // the game lists' titles and names white over the dark page picture, the slot lobby's count in orange
  // (the palette's counter colour reads 2.7:1 there)
  gameLists: { text: 'textColor', counter: 'orange' },
  promotion: {
    // the tab row stays; the part below it fills the page and scrolls
    pinnedTabs: true,
    // the page pulls down at its top even when short
    alwaysPull: true,
    ...baseTemplatePages.promotion,
    // the lit tab and the heading's icon in the highlight colour, which this palette leaves to its blue;
    // the lit label black: white reads 3.1:1 on that blue, black 6.7:1
    tabs: { lit: { fill: 'highlightColor', text: { readableOn: 'highlightColor', prefer: 'textColor' } } },
    headingIcon: 'highlightColor',
    cardFrame: { width: 2, paint: '#ffd700' },
    // the divider under the card's header in the theme's faint line, 16 high; the one above Apply white
    cardDivider: 'rgba(0, 0, 0, 0.12)',
    applyDivider: 'white',
    cardDividerRoom: 7.5,
    cardTone: { fill: 'black', text: 'white' },
    // the promotion text straight on the black card, white: black reads 1:1 there
    content: 'white',
    // the tiles' dates in amber; Apply square, labelled black at the plain 14 (white reads 1.7:1 on the gold,
    // black 12.5:1), its divider 16 high
    date: 'amber',
    apply: { fill: 'primaryColor', text: 'black', frame: '#b8860b', frameWidth: 3, radius: 0, fontSize: 14 },
    applyWeight: 400,
    applyDividerRoom: 7.5,
    // the card's picture rounded 10 inside its square amber box
    cardPicture: { radius: 0, clip: 10 },
    // the heading row and the site box hold only their items, its texts at the lines' start; a tile's title and date with no set space
    bareHeading: true,
    titleGap: 0,
    boxRoom: { margin: 8, inset: 8, gap: 0 },
    boxTextsAtStart: true,
    // refusals on red accent
    refusal: '#ff5252',
    siteDomain: { setting: 'VITE_BRIMTAL_SITE_DOMAIN', fallback: 'brimtal.local' },
  },
  // the logo as the app bar's title, the flag in the icon colour's ring, the account icon on the gold in its frame
  appBar: { logo: true, flagRing: true, accountBadge: true },
  // the drop-downs on the palette's picker fill, their texts in the nearest shade of its subtitle colour
  // that reads 4.5:1 there (the subtitle colour reads 3.8:1)
  pickers: { fill: 'pickerColor', text: '#b1520b' },
  // the end drawer's tiles across the panel
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    ...baseTemplatePages.endDrawer,
    tile: { ...baseTemplatePages.endDrawer.tile, ...fullWidthEndTiles },
  },
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  // the bars hold only their text
  // the title, the two notes and the message bars' words at the plain 14
  login: {
    // the close button on the card's top right corner, its cross at the toolkit's 24
    closeInset: -2,
    closeIcon: 24,
    barsFill: 'readableRedAccent',
    barsPadding: 0,
    barsSize: 14,
    titleSize: 14,
    titleWeight: 400,
    noteSize: 14,
    ...bareLoginColumn,
  },
  register: brimtalRegister,
  // the referral tabs labelled at the plain text's size
  referral: { ...baseTemplatePages.referral, tabTextSize: 14 },
  // the messages bar holds only its row
  messages: { barPadding: 0 },
  // the affiliate labels with no room round them, 8 over "Code"; the letter pickers 50 high side by side,
  // every picker white with black text; the captions' "*" a light red: the error red reads 2.3:1 on the page
  affiliate: {
    mark: '#ff9e9e',
    // the code field's text cannot be selected
    codeUnselectable: true,
    pickerGap: 0,
    letterHeight: 50,
    plainPickers: true,
    codeGap: 8,
    spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 0 },
  },
  // white titles: black is too faint on the tiles' dark pictures; the code's bars centred as the member center's
  rewards: { ...baseTemplatePages.rewards, ...centredRewardBox },
  sideDrawer: {
    // black labels: the white text colour is too faint on the gold tiles
    label: 'black',
    tiles: {
      deposit: { fill: 'primaryColor' },
      withdraw: { fill: 'drawerTileGradient' },
    },
    // the logo, the shortcuts and the picture with no space between them
    spacing: closeColumn,
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  gameHome,
  tabDeposit: brimtalDeposit,
  // The VIP page's diamond tinted in the icon colour, each card's bar 200 wide, the arrows bare at the strip's ends.
  // the cards and the title row with no room of their own
  vip: {
    iconTint: 'iconColor',
    card: { barWidth: 200, pad: 0, coinGap: 0 },
    arrowBox: 'none',
    titleGap: 0,
    // white reads 4.01:1 on the header picture's foot: the boxes darkened
    depositFill: 'rgba(0, 0, 0, 0.6)',
  },
  // the mission bonus lines and caption at the plain text's size, the caption right after the bar, the bar's fill rounded as its track
  mission: { text: plainMissionText, captionGap: 0, roundFill: true },
} as const satisfies EditionLooks;
