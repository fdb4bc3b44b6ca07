/**
 * Tolpin's looks: lit tabs in the highlight colours, orange-framed buttons, the passwords always
 * hidden, the referral link boxed in the accent colour, the promotion detail on white, titles on
 * the box colour, Deposit without a fill and Withdraw in its gold gradient.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareCardColumn } from '@editions/kit/presets/bare_card_column';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { redLoginIcons, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { jokerFishingGroups } from '@editions/kit/presets/home_groups';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { closeColumn } from '@editions/kit/presets/side_drawer_columns';
import { lightGreyRowLines } from '@editions/kit/presets/spaced_day_pages';
import { spacedReportPages } from '@editions/kit/presets/spaced_report_pages';
import { plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const litHighlight = { fill: 'highlightColor', text: 'highlightTextColor' } as const;
// The claim buttons: the button gradient in an orange frame.
const framed = { fill: 'buttonGradient', text: 'buttonTextColor', frame: '#ffa500' } as const;
const onBox = { fill: 'boxColor', text: 'textColor' } as const;
// the toolkit's divider between the figure rows: 16 with its line, in light grey
const tolpinRowLines = { ...lightGreyRowLines, space: 7.5 } as const;

const tolpinDayPage = {
  titleFace: 'plain',
  rowLines: 'between',
  fitButton: true,
  endSpace: 0,
  // the tiles side by side, square, and the figures not bold
  tiles: { gap: 0, radius: 0, pageLabel: true },
  boldFigures: false,
} as const;

const gameHome = {
  // no space between the parts of the column
  ...ungappedHome,
  // Casino, slots, sports, fishing and number from the catalogue; lottery from the built-in games' list.
  groups: {
    ...jokerFishingGroups,
    lottery: {
      providers: ['LOTTERY', 'VN LOTTERY2', 'THAI LOTTERY', 'AMBLottery', '9LOTTO'],
      // AMB lottery tiles of the games that the home does not offer
      hiddenTiles: ['amb_lottery_4', 'amb_lottery_5', 'amb_lottery_6', 'amb_lottery_7'],
    },
    number: ['KENO', 'NEW KENO'],
  },
  // the carousel at its own size
  banner: 'own',
  // A dark-red frame with no fill and a gold figure box; the caption white, as the title colour
  // does not read on the dark page.
  jackpot: {
    box: { fill: 'transparent', frame: '#8b0000', text: 'white', padding: 0 },
    figure: { fill: { from: '#ffe07a', to: '#e8a820', down: true }, frame: '#ffcc80', text: 'subtitleColor', padding: 0 },
  },
  // the parts of the column from edge to edge, the entry boxes side by side
  sideInset: 0,
  buttons: {
    first: { fill: 'homeButtonColor', text: 'white' },
    second: { fill: 'homeButtonColor' },
    loginIcons: redLoginIcons,
    accountFrameWidth: 3,
    gap: 0,
    accountGap: 0,
    iconTint: { account: 'white' },
  },
  vip: {
    join: { fill: 'secondaryButtonGradient' },
    joinLabel: 'Join VIP',
    joinEnabled: true,
    gap: 0,
    card: { padding: 0, gap: 0 },
  },
  partners: 'white',
  // the rows sit on the dark page picture
  area: {
    headers: 'whileFilled',
    categoryRatio: 165,
    maintenanceTitle: 'Under Maintenance',
    header: '#ffd36b',
    // the tiles and headers straight under each other, each title a text button
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
    tiles: { gap: 0, radius: 0 },
    titleButtons: true,
  },
  afterPartners: { plate: { paint: 'black' } },
} as const satisfies GameHomeLook;

/**
 * The sign-up card: the user name keeps to the 6–20 the log-in takes; the provider checks the
 * confirmation; icons at the top of their rows; the bars on the log-in card's readable red.
 */
const tolpinRegister = {
  check: 'nameLength',
  confirmationToProvider: true,
  fieldsAlignTop: true,
  barsFill: 'readableRedAccent',
  // the log-in card's square frame and flat, unroomed bars at the plain 14
  cardRadius: 0,
  barsPadding: 0,
  barsSize: 14,
  barsFlat: true,
  // the title not bold, at the plain 14 like "Already have an account?"; Submit and "Login Now" the form button's 45, Submit's label its 16
  titleWeight: 400,
  titleSize: 14,
  questionSize: 14,
  buttonHeight: 45,
  submitButton: { fontSize: 16 },
  // the log-in card's frame: no room round the column, its rows one on the next, the icons against their fields
  column: bareCardColumn,
  fieldGap: 0,
  iconGap: 0,
} as const satisfies EditionLooks['register'];

// The manual transfer form and the history, nothing else.
const tolpinDeposit = {
  // the tabs side by side, with no room round the row, labelled at the plain 14, as high as their labels
  strip: {
    height: 'content',
    inset: 0,
    gap: 0,
    fontSize: 14,
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } },
  },
  forms: {
    manual: {
      details: holderAndNumber,
      // every chip in one look, whatever the field holds
      chips: { lit: { fill: 'navItemGradient' } },
      promotion: { frame: '#ff9800' },
      // no room of its own round the tiles, the account box, the chips, the receipt, the note or Submit
      bare: true,
      receipt: { top: 0 },
      submitGap: 0,
    },
  },
  // the form's texts white on the purple picture: the default dark ones and the palette's navy read under 3:1 there
  bodyText: 'white',
  // a tap on the lit tab redraws the page, so a shown deposit list asks again
  tapRedraws: true,
} as const satisfies TabDepositLook;

// The bank form's Submit white, edged in orange.
// the bank form's rows straight under each other, with no room round them, round the tiles or between them
const tolpinBankForm = { submit: { fill: 'white', frame: '#ff9800' }, bare: true, tileSpacing: 0 } as const;

const tolpinWithdraw = {
  // both banners' three seconds end without a redraw: each goes at the form's next redraw
  // its parts straight under each other: no room in or round the form, the bank box, the chips and the banners
  // the banners rounded, on the red and green a shade darker: white reads 3.7:1 and 2.8:1 on the kit's, 4.5:1 or more on these
  single: {
    form: 'listed',
    bannerMs: 3000,
    bannersUntilRedraw: true,
    bare: true,
    gap: 0,
    roundBanners: true,
    readableOutcome: true,
    // "Withdrawal Amount" in the plain weight; it, the chips, the notice and the bank panel at the plain 14; Submit square
    headingWeight: 400,
    headingSize: 14,
    chipSize: 14,
    cardTitleSize: 14,
    cardTextSize: 14,
    noticeSize: 14,
    submit: { radius: 0 },
    // the chips as high as their digits, the banners' words at the plain 14
    chipHeight: 'content',
    bannerSize: 14,
  },
  bind: tolpinBankForm,
  // The several-account form: its parts straight under each other, nothing under Submit or "Back",
  // the cards only their pictures; Submit and "Back" square and unfilled, edged in orange, the labels
  // white as the form's texts (black reads 1.5 to 1.9:1 on the purple picture, white 10.8 to 13.7:1).
  // Submit with no account at all shows the red box with no text.
  multiple: {
    form: 'cards',
    pad: 0,
    gap: 0,
    endSpace: false,
    cardBase: 'transparent',
    label: 'titleColor',
    addIconSize: 25,
    failedLogo: 'rgba(0,0,0,0.2)',
    chips: { idle: { fill: 'chipGradient', text: 'black' } },
    button: { radius: 0, text: 'white', frame: { width: 1, paint: '#ff9800' }, fill: 'none' },
    backOutlined: true,
    add: tolpinBankForm,
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
  },
  // the tabs side by side, with no room round the row, labelled at the plain 14, as high as their labels
  strip: {
    height: 'content',
    inset: 0,
    gap: 0,
    fontSize: 14,
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } },
  },
  // the forms' texts white on the purple picture: the palette's navy text reads under 3:1 there
  panel: { text: 'white' },
} as const satisfies EditionLooks['boundWithdraw'];

export const tolpinLooks = {
  // the levels come with the count-down's first tick; the reward figure plain, CLAIM the form button's
  // black label across its half; the cards' texts at 14, their bands square, nothing under the levels
  achievement: {
    countdownSize: 20,
    titleSize: 25,
    levelsAtTick: true,
    plainReward: true,
    claim: { text: 'black', radius: 5 },
    claimWide: true,
    cardTextSize: 14,
    squareBands: true,
    endRoom: 0,
  },
  // the records' title tab 20 below the header and above the table, with no room inside it, the records 8 in
  achievementReport: { ...spacedReportPages.achievementReport, titlePadding: [0, 0, 0, 0] },
  // the form's rows straight under each other, flush with the page, the title in plain text; the text fields
  // at the field's own 5 corners
  affiliate: {
    submit: { frame: '#ffa500' },
    plainTitle: true,
    fieldRadius: 5,
    codeGap: 0,
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0, underSubmit: 0 },
  },
  // the title bold at the plain 14; the rows, the link and "Copy" at 14; Copy framed on no fill of its own
  basicInfo: {
    titleSize: 14,
    rowSize: 14,
    copyButtonFill: 'transparent',
    link: 'white',
    copyFill: 'accentColor',
    copyFrame: { width: 1, paint: 'borderColor' },
    // no room round the title, the rows or the buttons, and none under them; the buttons full width
    titleGap: 0,
    // no room in the title tab, nor round the link in its box or between the box and Copy
    titlePadding: 0,
    copyBoxPad: 0,
    copyGap: 0,
    rowPad: 0,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
    bottomGap: 0,
    // the two strips square and unfilled, labelled white
    button: { fill: 'transparent', text: 'white', radius: 0 },
  },
  betReport: { ibcEvent: 'threeLine', nullNotEmpty: true, afbGameText: true },
  // "CLICK HERE" and its arrow in a rounded box under the caption
  // the tiles touching, their labels at their edges; the field row, "CLICK HERE" and the grid's foot with no room of their own
  center: {
    clickHereBox: true,
    tileGap: 0,
    tileInset: 0,
    endSpace: 0,
    // the refusal bars on the darker red: white reads 3.2:1 on the red accent, 4.6:1 on this
    promo: { bareRow: true, plainClickHere: true, refusal: 'readableRedAccent' },
  },
  bottomBar: { lit: { fill: 'navHighlightColor' }, slots: 5, pushLags: true },
  // the title tab with no room round or in it, nothing under Submit
  // the title bold at the plain 14
  changePassword: {
    titleSize: 14,
    fieldFrame: { width: 1, paint: 'grey300' },
    fixedEye: true,
    alwaysHidden: true,
    titleGap: 0,
    titlePadding: 0,
    footGap: 0,
    // Submit square and unfilled, labelled white: black reads under 2:1 on the page picture
    submit: { fill: 'transparent', text: 'white', radius: 0 },
  },
  // the daily pages' titles plain, lines only between the figure rows, the claim buttons at the form button's
  // own size, nothing under the footer
  // the rules' lines centred in the page's centred column
  // the two pages' buttons with square corners
  // both pages' texts at 14 over the footer, the figures right after their labels, the buttons the form
  // button's black label
  dailyLoginBonus: {
    days: { timeout: 'highlightColor' },
    divider: tolpinRowLines,
    ...tolpinDayPage,
    centredRules: true,
    confirm: { radius: 0, text: 'black' },
    textSize: 14,
    figureGap: 0,
  },
  dailyRedeemBonus: {
    divider: tolpinRowLines,
    ...tolpinDayPage,
    centredRules: true,
    button: { radius: 0, text: 'black' },
    textSize: 14,
    figureGap: 0,
  },
  // the end drawer's name row flush with the panel's edges, its tiles as high as their content, straight under
  // each other across the panel
  // the close and refresh icons bare, the refresh right after the balance; no room round the divider or under the tiles
  // the balance at the plain 14
  // the name at the plain 14 like the balance; the tiles' frames the plain 1 wide
  endDrawer: {
    ...plainEndBalance,
    headingSize: 14,
    inset: 0,
    // the labels at their start when they wrap
    tile: { text: 'endDrawerLabelColor', height: 'content', margin: { x: 0, y: 0 }, gap: 0, frameWidth: 1, labelsAtStart: true },
    bareClose: true,
    bareRefresh: true,
    refreshGap: 0,
    dividerSpace: 0,
    endSpace: 0,
  },
  // the loading layer up from the tap, over the version check too
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  // the title, the two notes and the message bars' words at the plain 14; Login and Register the form button's 45
  login: {
    translatedButton: true,
    layerOverVersionCheck: true,
    barsFill: 'readableRedAccent',
    barsSize: 14,
    // the message bars flat on the bottom edge, the text against them; the card's corners square
    barsPadding: 0,
    barsFlat: true,
    cardRadius: 0,
    titleSize: 14,
    titleWeight: 400,
    noteSize: 14,
    buttonHeight: 45,
    ...bareLoginColumn,
  },
  // the count bar in the text colour; its labels white, as the end-drawer label colour is too faint on it;
  // the bar and the divider with no room of their own, nothing after the divider
  messages: {
    bar: { fill: 'textColor', text: { readableOn: 'textColor', prefer: 'endDrawerLabelColor' } },
    barPadding: 0,
    dividerSpace: 0,
    endGap: 0,
  },
  promotion: {
    // "SUPPORT 24/7" at 18, the plain weight
    boxHeadingWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // "Please input your data." at the bar's start
    emptyCodeAtStart: true,
    card: 'plain',
    cardTone: { fill: 'white', text: 'textColor' },
    cardClose: 'black',
    // A dark label: white would be too faint on the light button gradient.
    apply: { fill: 'buttonGradient', text: 'buttonTextColor', frame: '#ffd700', frameWidth: 3 },
    // the card's picture in an amber box rounded 5, as the tiles'
    cardPicture: { radius: 5 },
    squarePictures: true,
    // The heading's icon and title and the tile titles white: the text colour #1B0F3D reads 1.2 to 2.3:1 on the
    // violet page, white 7.7 to 16.7:1.
    heading: 'white',
    date: 'amber',
    siteDomain: { setting: 'VITE_TOLPIN_SITE_DOMAIN', fallback: 'tolpin.local' },
    tabs: { lit: { fill: 'highlightColor' } },
    // the site box on the box colour, as the other boxes; "SUPPORT 24/7" in the light grey text colour (4.7:1 on it)
    box: { fill: 'boxColor', heading: 'hintColor' },
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the card's picture at the full width, its own height
    cardPictureHeight: 'natural',
    // both card dividers in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  referral: {
    // the record tables in a draggable scroll bar rounded 10
    scrollThumb: true,
    // the section buttons touching, the chosen section right under them and nothing after it
    tabSpacing: 0,
    underTabs: 0,
    endSpace: 0,
    buttons: framed,
    // the programme's link and amount fields white, the link in a thin frame
    programField: { fill: 'white', frame: '#0000008a' },
    // the frame round the link field alone
    amountUnframed: true,
    refusal: '#2c2e50',
    // a light red, 4.8:1 there (the toolkit red reads 3.5:1); the box square, its text centred with no room round it
    refusalText: '#ff6e6e',
    refusalBox: 'square',
    // the programme's rows, the bonus section, its lines, the share button and the promotion link with no room round them
    programGap: 0,
    // the programme's fields at their own 53, the kind picker at its own 50
    fieldHeight: 53,
    kindHeight: 50,
    bonusInset: 0,
    bonusGaps: 0,
    shareInset: 0,
    promoLinkInset: 0,
    // the bonus total and refusal line in a pale red, 4.7:1 or more on the page's picture (the error red 1.6:1)
    bonusTotal: '#ffb3b3',
    bonusMessage: '#ffb3b3',
    // no link is built for the member: the link fields stay empty
    linkUnbuilt: true,
    // The idle tabs' labels are white: the text colour on the button fill would be too faint.
    tabs: { lit: { fill: 'none', text: 'highlightTextColor' }, idle: { fill: 'buttonFillColor', text: 'white' } },
    // an empty or failed list is its table's header alone
    headerOnlyEmpty: ['program', 'list', 'promo', 'vip'],
    // the list section's link and table the page's width
    listInset: 0,
    // the list's link field on the field fill (the bonus and auto-promotion ones keep their light grey)
    fields: { fill: 'fieldFillColor' },
  },
  register: tolpinRegister,
  // white titles: black is too faint on the tiles' dark pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  sideDrawer: {
    // a light red close button
    closeFill: { from: '#ffcdd2', to: '#ef9a9a' },
    label: 'drawerLabelColor',
    // the logo at a twelfth of its own width, the picture square
    logoWidth: { ownOver: 12 },
    pictureRadius: 0,
    // the logo, the shortcuts and the picture with no space between them
    spacing: closeColumn,
    // the column, the tiles and their icons at their content's size, the tiles touching
    bareSizes: true,
    // the icon right beside its label
    labelGap: 0,
    tiles: { deposit: { fill: 'none' }, withdraw: { fill: 'withdrawTileGradient' } },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // the statement title flush on the member header, the chooser, dates, SUBMIT and table with no room round them
  statement: { title: onBox, submit: { fill: 'buttonGradient', frame: '#ffa500' }, flush: true, titleGap: 0 },
  // the tab buttons touching, the chosen tab right under them and nothing after it
  // the transfer pickers at their own 50, the form's parts with no space between them; the tabs, wallet lines,
  // labels, pickers and the history's header at the plain 14, Submit square
  transfer: {
    tabs: { lit: litHighlight },
    tabSpacing: 0,
    underTabs: 0,
    endSpace: 0,
    pickerHeight: 50,
    noGaps: true,
    tabTextSize: 14,
    textSize: 14,
    labelSize: 14,
    listHeaderSize: 14,
    // Submit square and unfilled, labelled white: black reads under 2:1 on the page picture
    submit: { radius: 0, fill: 'transparent', text: 'white' },
  },
  // game boxes framed black, 10 in from the left and 5 before the label, ticking over 300 ms
  // no room round the turnover title, dates, "Provider", grids or table
  // the date fields as high as the 45 they sit in, not over "Provider"
  // the title tab's label, the date labels, the categories and the game lines at the plain 14 ("Provider" keeps its
  // bold 16), the categories regular and square, Submit square
  turnover: {
    ...unroomedTurnover,
    centredCaption: true,
    tickBox: { frame: 'black', duration: 300, inset: 10, gap: 5, labelSize: 14 },
    dateHeight: 45,
    plainBanner: true,
    labelSize: 14,
    categorySize: 14,
    categoryWeight: 400,
    categoryRadius: 0,
    submit: { radius: 0 },
  },
  // Dark text over the banner's white veil; the level title glowing on its own line, shaded privilege rows.
  // the level title large, dark where gold does not read on the white-washed banner
  // the banner's wash from 80 % white to clear; the column flush with the page
  vip: {
    title: 'black',
    titleBelow: true,
    levelSize: 24,
    // the caption in the darker blue that reads 4.5:1 on the white card (the blue accent 3.3:1)
    card: { caption: '#1b7ac6' },
    shade: 'grey200',
    boldLabels: true,
    washTop: 'rgba(255,255,255,0.8)',
    flush: true,
    // the arrows bare at the strip's ends
    arrowBox: 'none',
  },
  // the deposit list's member row flush with the banner's left edge, no room round the avatar
  depositList: { avatarLeft: 0, avatarMargin: 0 },
  // a list that fails to load shows the empty table; the title on light grey, the palette having no panel colour,
  // and nothing under the table
  withdrawList: {
    header: 'banner',
    // the member row flush with the banner's left edge, as on the deposit list
    avatarLeft: 0,
    banner: { avatarMargin: 0 },
    titleBar: { fill: 'lightGrey', text: 'textColor' },
    // the title box as high as its title
    titleHeight: 'content',
    failedAsEmpty: true,
    endSpace: false,
  },
  gameHome,
  tabDeposit: tolpinDeposit,
  boundWithdraw: tolpinWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the bonus lines and caption at the plain text's size, the bar's fill rounded as its track
  mission: { ...bareMissionRows, text: plainMissionText, captionGap: 0, roundFill: true },
} as const satisfies EditionLooks;
