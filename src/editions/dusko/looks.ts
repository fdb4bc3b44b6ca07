/**
 * Dusko's looks: white member pages with palette title boxes, buttons and tabs framed in gold,
 * lit tabs in the highlight colours, the bar's lit item filled in full, and the side drawer's
 * Deposit on the deposit gradient with Withdraw unfilled.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { plainFacedDayPages } from '@editions/kit/presets/button_colour_day_pages';
import { whiteThreeLineBetReport } from '@editions/kit/presets/flush_bet_report';
import { ungappedHome } from '@editions/kit/presets/game_home_looks';
import { greyDayPages } from '@editions/kit/presets/grey_day_pages';
import { plainSingleWithdrawText } from '@editions/kit/presets/plain_single_withdraw_text';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { squareEntryButtons } from '@editions/kit/presets/square_entry_buttons';
import { closeSetEndTiles, greyEndClose, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import { veiledWhiteAchievement } from '@editions/kit/presets/veiled_white_achievement';
import { whiteAreaStatement } from '@editions/kit/presets/white_area_statement';
import { whiteColumnAffiliate } from '@editions/kit/presets/white_column_affiliate';
import { whiteMessagesPage } from '@editions/kit/presets/white_messages';
import { whitePanelAuthCards } from '@editions/kit/presets/white_panel_auth_cards';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

/** The gold frame of Dusko's buttons and tabs. */
const gold = '#FED130';

/** A white page; the title box on the light panel in black. */
const whiteHistory = { page: 'white', titleBar: { fill: 'inactiveColor', text: 'black' } } as const;

const gameHome = {
  // no space between the parts of the column, nor at its sides
  ...ungappedHome,
  sideInset: 0,
  banner: 2.2,
  // the announcement strip on a near-black of its own, under the bar's navy
  marquee: '#121212',
  jackpot: {
    // green, with no border and no room of its own, the caption bold 16; the amount on a plain white box
    box: { fill: '#58D68D', frame: 'transparent', frameWidth: 0, text: 'rgba(0,0,0,0.87)', padding: 0, size: 16 },
    figure: { fill: '#ffffff', frame: 'transparent', text: 'accentColor', frameWidth: 0, radius: 0, size: 30, padding: 0 },
  },
  // text only, side by side, square and unframed, at the body size
  buttons: {
    ...squareEntryButtons,
    first: { text: '#000000' },
  },
  vip: { join: { fill: 'buttonGradient' } },
  // the categories as five columns of cards, the "All Games" boxes on the accent colour; the headers, the pills and
  // the grids with no space of their own, the titles and the pills' words at the body size, each title against its icon
  area: {
    maintenanceTitle: 'Under Maintenance',
    headers: 'whileFilled',
    categoryCards: 5,
    allGames: { fill: 'accentColor', size: 14, weight: 400 },
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
    titleGap: 0,
    titleSize: 14,
    tiles: { gap: 0 },
    // each card's icon against its label
    categoryCardGap: 0,
  },
} as const satisfies GameHomeLook;

/** The sign-up card: the account opens in the first entry of the site's whole currency list, with its bank when it has one. */
const duskoRegister = {
  ...whitePanelAuthCards.register,
  bankOfCurrency: true,
  confirmationToProvider: true,
  // the toolkit's eye at its own 24, the title not bold
  eyeSize: 24,
  titleWeight: 400,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['register'];

// The one online bank form and the history, the tabs and Submit framed in gold (the tabs' a shade of their own).
const duskoDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'onlineBank' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  strip: {
    // the lit tab's label black: white does not read on the light green
    tabs: { lit: { fill: 'buttonGradient', text: 'black' }, idle: { fill: 'inactiveColor', text: 'black' } },
    frame: { width: 2, paint: '#FFD131' },
  },
  // Submit black on the green: white does not read on it
  forms: { onlineBank: { submitFrame: { width: 2, paint: gold }, submitText: 'black' } },
  footGap: 80,
  // every tab tap redraws the page, the lit tab's too: a shown deposit list asks again
  tapRedraws: true,
} as const satisfies TabDepositLook;

export const duskoLooks = {
  // the achievement page as Pyrell's: under the dark veil over white; the title at the text's own 14, CLAIM square
  achievement: veiledWhiteAchievement,
  // Pimra's records page on white, the heading tab on the box colour, nothing above or below it
  achievementReport: { page: 'white', title: { fill: 'boxColor', text: 'titleColor' }, titleGap: 0 },
  // the check-in's Day 1 a darker grey than the others, as Pyrell's
  // Pimra's check-in page on the grey tiles
  dailyRedeemBonus: { ...greyDayPages.dailyRedeemBonus, ...plainFacedDayPages.dailyRedeemBonus },
  // Pyrell's white column with its texts black, Submit on the primary colour in a gold frame.
  affiliate: {
    ...whiteColumnAffiliate,
    page: { fill: 'white', text: 'black' },
    submit: { fill: 'primaryColor', text: 'white', frame: gold, frameWidth: 3 },
    // the affiliate link at 16
    textSizes: { preview: 16 },
  },
  // Pimra's sizes: rows 8 in from every edge, buttons 10 in and rounded 15, the link's box 10 and Copy 15; the
  // link in the accent colour on no fill, Copy straight after it on the button fill; labels and values in the
  // default text colour; the title tab right under the member header
  basicInfo: {
    bonusListRoute: '/applyBonusRout',
    button: { fill: 'primaryColor', text: 'white', frame: gold, frameWidth: 3, radius: 15 },
    buttonMargin: 10,
    copyCorners: { box: 10, button: 15 },
    copyFill: 'none',
    copyGap: 0,
    copyButtonFill: 'buttonFillColor',
    copyButtonText: 'white',
    copyFrame: { width: 3, paint: gold },
    link: 'accentColor',
    rowPad: 8,
    page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
    title: { fill: 'boxColor', text: 'textColor' },
    titleGap: 0,
  },
  betReport: whiteThreeLineBetReport,
  // The items side by side, each a fifth of the bar between its 5 ends; the lit one filled in full.
  bottomBar: { slots: 5, itemGap: 0, lit: { fill: 'navHighlightColor', text: 'highlightTextColor' } },
  // A green bank panel, idle chips in white (dark text would not read on the dark blue) and a gold-framed Submit;
  // the typed chip black on the light green, on both forms.
  boundWithdraw: {
    bankFrame: { width: 1, paint: '#58D68D' },
    chips: { lit: { fill: 'tabSelectedGradient', text: 'black' }, idle: { fill: 'tabGradient', text: 'white' } },
    flushBody: true,
    multiple: 'palette',
    // the several-account form as Pyrell's: its parts one on the next, Submit unframed and square, the add step's bank
    // form the first one's; its texts at the text's own 14, plain (the cards' holder and number too), the add card's
    // plus at the icon's own 24
    paletteFlush: true,
    // Submit and "Back" unfilled too
    paletteSubmit: { frame: 'none', radius: 0, unfilled: true },
    paletteAddInBind: true,
    paletteSizes: { text: 14, heading: 14, headingWeight: 400, notice: 14, addIcon: 24, chipRadius: 0, card: 14 },
    // Submit and the typed chip black on the green: white does not read on it
    paletteText: { label: 'rgba(0,0,0,0.87)', submit: 'black', litChip: 'black' },
    // the page one white column, its labels in the dark text, the white fields edged as the one-account form's amount
    page: 'white',
    paletteField: { width: 1, paint: 'fieldBorderColor' },
    // the bank form as Pyrell's: its rows straight under each other, "Bank :" dark like the other labels, the captions
    // and bank names at the text's own 14, the logos and their badge square
    bind: {
      fieldFrame: { width: 1, paint: 'fieldBorderColor' },
      bare: true,
      label: 'rgba(0,0,0,0.87)',
      bankLabelSize: 14,
      captionSize: 14,
      phoneLabelSize: 14,
      tiles: { nameSize: 14, squareBadge: true },
      squareLogos: true,
      // Submit unfilled and square
      submit: { fill: 'transparent', radius: 0 },
    },
    single: 'chips',
    strip: {
      // as high as the labels
      height: 'content',
      // side by side with no room round the row, as Pyrell's
      inset: 0,
      gap: 0,
      // the chosen tab on the highlight colour in the text colour, as Pyrell's page has it
      tabs: { lit: { fill: 'highlightColor', text: 'textColor' }, idle: { fill: 'inactiveColor', text: 'black' } },
      frame: { width: 2, paint: gold },
      // the labels at the text's own 14, plain
      fontSize: 14,
      fontWeight: 400,
    },
    submitFrame: { width: 3, paint: gold },
    // black on the green, as the several-account form's
    submitText: 'black',
    // "Withdrawal Amount", the notice, the chips, the bank box and the banners at the text's own 14, plain; the chips
    // and the box square, as high as their figures; Submit unfilled and square in its gold frame
    singleText: { ...plainSingleWithdrawText, chipHeight: 'content', submit: { unfilled: true, radius: 0 } },
    // a refusal without a server text is an empty red banner
    bareRefusal: true,
  },
  // No achievements; the two referral reports and "Sign In" open pages of their own. On white, as Pyrell's:
  // dark captions, light grey tiles in a thin grey frame, the promo code 45 high.
  center: {
    alwaysSignIn: true,
    clickHereBox: true,
    page: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
    // rounded tiles with no frame
    tiles: { fill: '#F4F4F4', frame: 'transparent', text: 'rgba(0,0,0,0.87)' },
    tileInset: 0,
    // the field and its arrow, and the "CLICK HERE" box, with no room of their own
    promo: { fieldHeight: 45, captionSize: 16, bareRow: true, plainClickHere: true },
    leaveOut: ['achievement', 'achievementReport'],
    opens: {
      rebateReport: { kind: 'push', route: '/autoPromotionRoute' },
      vipBonusReport: { kind: 'push', route: '/vipBonusReportRoute', argument: 5 },
      signIn: { kind: 'pushName', route: '/dailyLoginBonus' },
    },
  },
  // the title tab right under the header and over the first field, as Pyrell's
  // the title tab holding only its text
  changePassword: { fixedEye: true, whitePage: true, titleGap: 0, titlePadding: 0 },
  // the cards and the title with no inset of their own, the cards' texts at the plain 14
  contactUs: { layout: 'hotline', remarkText: true, tileInset: 0, titleInset: 0, textSize: 14 },
  // the history banners' avatar 20 from the left edge
  depositList: { ...whiteHistory, avatarLeft: 20 },
  // The tiles 7 in from the panel's sides and 5 above and below each, their corners 30; the close icon grey.
  // No room in the panel round the name row; the refresh icon bare, 5 after the balance; the close icon centred
  // on the name and balance.
  endDrawer: {
    ...plainEndBalance,
    closeTint: greyEndClose,
    tile: { text: 'endDrawerLabelColor', ...closeSetEndTiles },
    inset: 0,
    bareRefresh: true,
    centredClose: true,
  },
  login: whitePanelAuthCards.login,
  // White bar text: black would not read on the deep green bar.
  messages: { ...whiteMessagesPage, bar: { fill: 'accentColor', text: 'white' } },
  // Two tabs on a white page, framed in gold as "Submit All" is.
  referral: {
    bonusButton: { frame: gold, frameWidth: 1 },
    labels: 'black',
    page: 'white',
    tabFrame: { width: 1, paint: gold },
    tabs: {
      lit: { fill: 'highlightColor', text: 'highlightTextColor' },
      idle: { fill: 'inactiveColor', text: 'rgba(0,0,0,0.87)' },
    },
    twoTabs: 'earningLink',
    // a tap on the lit tab rebuilds the page, so the list loads again, as on Pyrell's
    retapRestarts: true,
    // the list's table the page's width
    listInset: 0,
    // the tab labels at the text's own 14
    tabTextSize: 14,
    // the referral list in the draggable bar with a thumb rounded 10
    scrollThumb: true,
  },
  register: duskoRegister,
  // the box 10 inside its frame, the tiles as wide as it and 8 apart; the promo card 20 inside at the top and
  // bottom and 15 at the sides, the code row 3 round, the note 10 under it and 5 over the chip;
  // the tiles' titles white: black reads 1.5:1 to 2.5:1 on their pictures, white 6.7:1 and more
  rewards: {
    // 8 round each tile, no grey under the pictures, no bar room past the page's own 100, the close button 10
    // inside the card; the framed box unfilled
    frameSpacing: { inside: 10, tile: 8, bareTiles: true, ownEnd: true, bareBox: true },
    // "Rewards" in the theme's text colour, over the page's own backdrop
    title: 'textColor',
    promoButton: 'primaryColor',
    // the code's answer on a centred bar; the chip's arrow full size, straight after its label, the chip square with
    // no room at its sides
    promoSpacing: { y: 20, x: 15, row: 3, aboveNote: 10, belowNote: 5, closeInside: true, centredAnswer: true, bareChip: true },
    // the titles white: black reads 1.6:1 to 2.7:1 on the tiles' pictures, white 7.8:1 to 13.4:1
    tileTitle: 'white',
  },
  // 10 under the logo, 15 under the tiles, the picture rounded 10 with 60 under it; the logo an eighth of its own width.
  sideDrawer: {
    ...spacedSideDrawer,
    closeFill: { from: '#58D68D', to: '#FED130' },
    label: 'drawerLabelColor',
    logoWidth: { ownOver: 8 },
    // "Gift Point Reward" opens its page only if the prizes come while the drawer is still shown
    giftWhileShown: true,
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'none' } },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // Pyrell's statement page
  // the statement title flush on the member header and on what follows it
  statement: { ...whiteAreaStatement, titleGap: 0 },
  transfer: {
    // the history as Pyrell's, with no room round it; a tap on its lit tab asks for it again
    listInset: 0,
    retapRestarts: true,
    // as Pyrell's, the tab tiles touching, the chosen tab right under them
    tabSpacing: 0,
    underTabs: 0,
    // "Main Account" in the page's dark text, as Pyrell's
    listHeader: 'rgba(0,0,0,0.87)',
    tabFrame: { width: 1, paint: gold },
    tabs: {
      lit: { fill: 'highlightColor', text: 'highlightTextColor' },
      idle: { fill: 'inactiveColor', text: 'rgba(0,0,0,0.87)' },
    },
    // one white column with dark lines, as Pyrell's; the wallet lines, "From:" and the tabs at the text's own 14, the
    // lines and "From:" with no space between, the history rows holding their number alone
    page: 'white',
    label: 'rgba(0,0,0,0.87)',
    frame: 'grey500',
    noGaps: true,
    listNumbersOnly: true,
    textSize: 14,
    labelSize: 14,
    tabTextSize: 14,
  },
  // On white: the game lines dark, the date fields on the light panel so they keep an edge.
  // no room round the turnover title, dates, "Provider", grids or table
  turnover: {
    ...unroomedTurnover,
    centredCaption: true,
    // "Provider" in the page's weight
    captionWeight: 400,
    category: { fill: 'primaryColor', text: 'white' },
    dateFields: { fill: 'inactiveColor' },
    lines: 'black',
    page: { fill: 'white', text: 'black' },
    // Submit white on the green: the default black reads 4.45:1 there
    submit: { fill: 'primaryColor', frame: gold, text: 'white' },
    title: { fill: 'boxColor' },
    // game lines 40 high with boxes of 20 framed black, ticking over 300 ms
    gameRowHeight: 40,
    tickBox: { size: 20, frame: 'black', duration: 300 },
  },
  // the withdraw page's history tab shows its empty table when the load fails
  withdrawList: { ...whiteHistory, header: 'banner', avatarLeft: 20, failedAsEmpty: 'tab' },
  gameHome,
  tabDeposit: duskoDeposit,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  mission: bareMissionRows,
} as const satisfies EditionLooks;
