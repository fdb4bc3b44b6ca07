/**
 * Pimra's looks: unfilled lit tabs over light grey idle ones, light grey history title boxes,
 * the promotion card framed in red under a rose header, and the drawers' Deposit and Withdraw
 * on the two button gradients.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { plainBareMissionCards } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { bodySizeInfoRows } from '@editions/kit/presets/body_size_info_rows';
import { plainFacedDayPages } from '@editions/kit/presets/button_colour_day_pages';
import { bareLitStrip } from '@editions/kit/presets/deposit_tabs';
import { ungappedHome } from '@editions/kit/presets/game_home_looks';
import { jokerFishingGroups, wmCasinos } from '@editions/kit/presets/home_groups';
import { plainPromotionTexts } from '@editions/kit/presets/plain_promotion_texts';
import {
  greyEndClose,
  closeSetEndTiles,
  plainEndBalance,
  twoThirdsLogoSpacedDrawer,
} from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

/** The lit tab unfilled in the accent colour, the others on the light tiles in black. */
const accentTabs = { lit: { fill: 'none', text: 'accentColor' }, idle: { fill: 'inactiveColor', text: 'black' } } as const;

/** The history pages' title box: light grey, black text. */
const titleBar = { fill: '#F4F4F4', text: 'black' } as const;

const gameHome = {
  // no space between the parts of the column
  ...ungappedHome,
  groups: { ...jokerFishingGroups, casino: wmCasinos },
  jackpot: {
    box: { fill: 'boxColor', frame: 'titleColor', text: 'titleColor' },
    figure: { fill: 'secondaryButtonGradient', frame: 'titleColor', text: '#3a0b22' },
  },
  buttons: {
    // Deposit and Login black on the pink, Withdrawal and Register white on the plum
    first: { text: 'black' },
    second: { fill: 'drawerTileGradient', text: 'white' },
    loginIcons: ['assets/vantor_assets/svg_icons/edit.svg', 'assets/vantor_assets/svg_icons/user.svg'],
  },
  // the paragraph in plum on the gold card: the title colour's gold does not read on it
  vip: { join: { fill: 'buttonGradient', text: 'black' }, joinLabel: 'Join VIP', card: { text: '#3a0b22' } },
  area: { maintenanceTitle: 'Under Maintenance', categoryRatio: 165 },
  // "Tag" black on its gold picture
  afterPartners: { block: { paint: '#000000' } },
} as const satisfies GameHomeLook;

// The cards' texts in the text colour: black does not read on the plum card.
// The field icons in the text colour; the message bars 70 above the bottom edge.
const pimraLogin = {
  // the loading layer goes up before the version check
  layerOverVersionCheck: true,
  barsBottom: 70,
  icons: 'textColor',
  page: { footGap: 300 },
  text: 'textColor',
  titleSize: 23,
} as const satisfies EditionLooks['login'];

/** The sign-up page: account name, password and phone; every account opens in the site's US-dollar currency. */
const pimraRegister = {
  page: { footGap: 50 },
  barsBottom: 70,
  icons: 'textColor',
  text: 'textColor',
  eye: 'material',
  // the eye grey on the white field: the icons' white does not show on it
  eyeColor: 'rgba(0,0,0,0.54)',
  currencies: 'usdList',
  fields: ['username', 'password', 'phone'],
  banner: { setting: 'VITE_PIMRA_REGISTER_BANNER', fallback: 'assets/pimra_assets/images/register_banner.png' },
} as const satisfies EditionLooks['register'];

// The combined form (online tiles hidden at status 1), the USDT form under "KH QR", and the history, for every currency.
const pimraDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'combined' },
      { label: 'KH QR', form: 'manualCrypto' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  strip: bareLitStrip,
  forms: {
    // the USDT form's refusals in a pale red: the kit red reads 2.1:1 on the page picture
    // its texts at 14, the method boxes and buttons unfilled and square, the buttons' labels white on the page
    manualCrypto: { error: '#ffd0d0', plain: true },
    combined: {
      // the end of the 3 s hold draws nothing: the forms show at the next redraw
      quietHold: true,
      amounts: [1, 5, 10, 50],
      tile: { frame: 'highlightColor' },
      // the captions plain over logos 50 by 50 side by side, the chosen one's 3 frame inside it
      plainTileGroups: true,
      // the account's name and number in the label's weight
      plainAccountValues: true,
      onlineTilesHiddenAt: 1,
      // the bank-transfer form's button "Submit", the online one's "SUBMIT"
      receiptPreview: 'centred',
      manualSubmitLabel: 'Submit',
      // the online form bare down to SUBMIT: its messages, "" from an opened payment page included, show in the manual form's red box
      bareOnline: true,
      onlineReplyAsGiven: true,
      // the chips on the plain gradient, lit on the theme's: white figures on the pale grey did not read
      chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'navItemGradient' } },
    },
  },
  footGap: 80,
  // a tap on the lit tab redraws the page: the history asks again, a form keeps its state
  tapRedraws: true,
} as const satisfies TabDepositLook;

export const pimraLooks = {
  // the affiliate form flush with the page: captions on their rows, the pickers side by side with no space between,
  // "Code" under the phone field, Submit under the code field; the captions' "*" a pale red: the error red reads 1.3:1 on the page picture
  affiliate: {
    pickerGap: 0,
    codeGap: 0,
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0, underSubmit: 0 },
    mark: '#ffd0d0',
  },
  // The two list buttons rounded 15 in a 3 frame, 10 in from the sides; the link in the accent colour in an
  // unfilled box rounded 10, its "Copy" rounded 15 in a 2 frame.
  basicInfo: {
    // the list buttons unfilled in their frames, labelled white: black reads under 2:1 on the page picture
    button: { fill: 'transparent', text: 'white', frame: 'borderColor', frameWidth: 3, radius: 15 },
    buttonMargin: 10,
    copyFill: 'none',
    copyFrame: { width: 2, paint: 'borderColor' },
    link: 'accentColor',
    // the rows 8 in from every edge
    rowPad: 8,
    // the rows, link and Copy at the body size, Copy unfilled and flat; the title tab right under the header
    ...bodySizeInfoRows,
    copyCorners: { box: 10, button: 15 },
    copyButtonFill: 'transparent',
    titleGap: 0,
  },
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an IBC single bet as its three lines, without the live score
  // an IBC odds style sent as a number names none
  // the title tab right under the member header, the picker right under it, the table with no room round it;
  // an AFB half sent as a number is no first half, missing odds read 0.000
  betReport: {
    pickerMargin: { x: 20, below: 10 },
    // the picker's text plain 14
    pickerSize: 14,
    bannerGap: 0,
    tableMargin: 0,
    afbStrict: true,
    nullNotEmpty: true,
    afbGameText: true,
    ibcEvent: 'threeLine',
    oddsTypeTextOnly: true,
    // no room inside the title tab; the picker square
    bannerInset: 0,
    pickerRadius: 0,
  },
  // The items side by side, each a fifth of the bar between its 5 ends.
  bottomBar: { slots: 5, itemGap: 0, pushLags: true },
  // The tiles rounded 5, the grid 8 in; the promo-code field 45 high, its title and the captions 16, "CLICK HERE" in a box of its own.
  // unfilled tiles; the code sent by a bare white arrow, no room round the field row or in the "CLICK HERE" box, its
  // text at the plain 14
  center: {
    tiles: { fill: 'transparent', frame: 'grey500', text: 'white', radius: 5 },
    gridInset: 8,
    clickHereBox: true,
    promo: {
      fieldHeight: 45,
      titleSize: 16,
      captionSize: 16,
      plainSuccess: true,
      bareRow: true,
      plainClickHere: true,
      clickHereSize: 14,
      fill: 'transparent',
      arrow: 'white',
      arrowRadius: 0,
    },
  },
  // The fields in a thin light frame, 8 above and below each, always masked under one closed eye; the title tab
  // right under the header; Submit rounded 15 in a 2 orange frame.
  changePassword: {
    alwaysHidden: true,
    titleGap: 0,
    titlePadding: 0,
    rowSpace: 8,
    fieldFrame: { width: 1, paint: 'fieldBorderColor' },
    // Submit unfilled in its orange frame; its label white, as black reads under 2:1 on the page picture
    submit: { fill: 'transparent', text: 'white', frame: '#FF9800', frameWidth: 2, radius: 15 },
  },
  boundWithdraw: {
    flushBody: true,
    multiple: {
      chips: { lit: { fill: 'buttonGradient', text: 'black' }, idle: { fill: 'secondaryButtonGradient' } },
      label: 'textColor',
      // Submit unfilled and square, white: black does not read on the page picture; unframed
      button: { text: 'white', frame: 'none' },
      // "Bank :", the chips and the banners at 14 and square, the cards' logos and check with no room round them
      plain: true,
      noticeSize: 16,
      // "Withdrawal Amount" at its stated 16, the add card's plus at the icon's own 24
      headingSize: 16,
      addIconSize: 24,
      // the parts one on the next, with no room round them and no space under the form
      flush: true,
      addInBind: true,
    },
    // the bank form, first and added account: its rows straight under each other, every label white
    bind: { bare: true, label: 'textColor' },
    // the amount field 45 high; the lit chip in the accent gold, the others on the light panel grey, figures black;
    // Submit black and unframed
    single: {
      form: 'logo',
      submit: { text: 'black', frame: 'none' },
      fieldHeight: 45,
      chips: { lit: { fill: 'accentColor' }, idle: { fill: 'inactiveColor', text: 'black' } },
      accountBoxes: true,
      // the parts straight under each other, no room round the form or the chip row, each account box right
      // under its caption; the chips touching, the row the form's width
      bare: true,
      chipSpacing: 0,
    },
    // the tabs 45 high, side by side, with no room round the row
    strip: {
      height: 45,
      inset: 0,
      gap: 0,
      tabs: { lit: { fill: 'none', text: 'white' }, idle: { fill: 'inactiveColor', text: 'black' } },
    },
  },
  // a refused claim on the red accent; the title at the text's own size and weight, CLAIM at the form button's corners
  achievement: { refusal: '#ff5252', titleSize: 16, plainTitle: true, claim: { radius: 5 } },
  // the header, the records' tab and the table stacked with no space between them
  achievementReport: { titleGap: 0 },
  // the claim buttons square
  dailyLoginBonus: { ...plainFacedDayPages.dailyLoginBonus, days: { timeout: 'highlightColor' }, confirm: { radius: 0 } },
  // the check-in page's day tiles square-cornered, where the log-in page's keep their corners
  dailyRedeemBonus: { ...plainFacedDayPages.dailyRedeemBonus, button: { radius: 0 }, tiles: { radius: 0 } },
  // the history banners' avatar 20 from the left edge
  // the avatar 20 in with no room round it, the balance line right under the name; the title and the balance line at 14
  depositList: { titleBar, avatarLeft: 20, avatarMargin: 0, balanceGap: 0, titleSize: 14, balanceSize: 14 },
  // The tiles 7 in from the panel's sides and 5 above and below each, their corners 30; the close icon grey.
  // the balance at the plain 14
  // the divider 16 high, its line in the middle
  endDrawer: {
    ...plainEndBalance,
    closeTint: greyEndClose,
    tile: { frame: 'textColor', ...closeSetEndTiles },
  },
  login: pimraLogin,
  // the count bar holding only its texts, all at the plain 14
  messages: { bar: { fill: '#F4F4F4' }, barPadding: 0, textSize: 14 },
  promotion: {
    ...plainPromotionTexts,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // a refused application on red accent
    refusal: 'redAccent',
    apply: { fill: 'buttonGradient', frame: 'gold', frameWidth: 1, text: 'white' },
    // a long title and a long date each cut with an ellipsis, no space of their own between them
    shareTitleRow: true,
    titleGap: 0,
    // the card's "Promotions" and text at the plain text's size, its close icon at the icons' own; "T & C" too
    cardSizes: { text: 14, close: 24 },
    termsSize: 14,
    box: { fill: 'boxColor' },
    cardFrame: { width: 1, paint: 'red' },
    // the card's picture square on its amber box
    cardPicture: 'square',
    // a lighter amber: the amber itself reads 4.47:1 on the backdrop's rose
    date: '#FFD54F',
    siteDomain: { setting: 'VITE_PIMRA_SITE_DOMAIN', fallback: 'pimra.local' },
    heading: 'titleColor',
    tabs: { lit: { fill: 'none' }, idle: { fill: '#333333' } },
    // "T & C" labelled black: white reads 3.83:1 on the gradient at 14, black 5.5:1
    termsButton: 'buttonGradient',
    termsLabel: 'black',
    tileHeight: 170,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the divider under the card's header in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    // "T & C" right under the picture
    termsRoom: { top: 0, bottom: 0, right: 0 },
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
    // "T & C" in an orange frame 1 wide
    termsFrame: 1,
  },
  // The lit referral tab labelled in the highlight text colour (the transfer page's in the accent colour).
  // The link and amount fields 45 high.
  // a tap on the lit tab draws its section again, requests and all; a refusal in a light red on the near-black box,
  // where the error red reads 3.2:1
  referral: {
    fieldHeight: 45,
    tabs: { ...accentTabs, lit: { fill: 'none', text: 'highlightTextColor' } },
    retapRestarts: true,
    refusalText: '#FF8A80',
  },
  register: pimraRegister,
  // the tiles' titles white over their dark pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  // 10 under the logo, 15 under the tiles, the picture rounded 10 with 60 under it, the logo at two thirds of its
  // own width; Withdraw black on the gold
  sideDrawer: {
    ...twoThirdsLogoSpacedDrawer,
    // "Gift Point Reward" opens its page only if the prizes come while the drawer is still shown
    giftWhileShown: true,
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'secondaryButtonGradient', text: 'black' } },
  },
  // Submit rounded 15 in a 3 frame
  // "From" and "To" over the pickers as written
  // 8 round the tab grid, the form and the history
  transfer: {
    fieldHeight: 45,
    tabs: accentTabs,
    submit: { frame: 'borderColor', frameWidth: 3, radius: 15 },
    bareLabels: true,
    tabInset: 8,
    formInset: 8,
    listInset: 8,
    // the labels and Submit straight under what stands above them
    noGaps: true,
    // a tap on the lit tab draws it again: the history asks for its list again
    retapRestarts: true,
  },
  // the statement's title tab right under the member header
  statement: { titleGap: 0 },
  // "Provider" centred; the category buttons black on the pink
  // game lines 40 high with boxes of 20 framed black, ticking over 300 ms
  // no room round the turnover title, dates, "Provider", grids or table
  turnover: {
    ...unroomedTurnover,
    centredCaption: true,
    // "Provider" in the page's weight
    captionWeight: 400,
    category: { fill: 'buttonGradient', text: 'black' },
    // Submit on the button gradient, framed in the border colour
    submit: { frame: 'borderColor' },
    gameRowHeight: 40,
    // the label right beside its box
    tickBox: { size: 20, frame: 'black', duration: 300, gap: 0 },
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // the date fields as high as their 45-high row, clear of "Provider" under them
    dateHeight: 45,
    // the title bold at 14, as every account page's; the date captions, "Provider", the categories and the game
    // lines plain 14; the categories square
    titleSize: 14,
    textSize: 14,
    categorySize: 14,
    categoryRadius: 0,
  },
  // Over the banner a rounded panel fading from white, 50 down; the bars on a light grey ground, each card's 200 wide.
  vip: {
    veilPanel: true,
    // the level title on its own line under "Current Status:"; 80 at the end
    titleBelow: true,
    gaps: { belowStrip: 0, end: 80 },
    bar: { height: 10, track: 'grey300' },
    // the cards with no room inside, their list across the whole strip under the arrows
    card: { barWidth: 200, pad: 0 },
    listUnderArrows: true,
    depositFrame: { width: 2, paint: 'textColor' },
    arrowBox: 'rgba(0,0,0,0.8)',
    privileges: { width: 200, height: 56 },
    // every benefits cell centred, the row labels too
    centredLabels: true,
    // the column and the panel with no room at their sides; the level title with no glow
    flush: true,
    noGlow: true,
  },
  withdrawList: {
    header: 'banner',
    titleBar,
    avatarLeft: 20,
    banner: { avatarMargin: 0, balanceGap: 0, balanceSize: 14 },
    titleSize: 14,
  },
  gameHome,
  tabDeposit: pimraDeposit,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the mission cards' texts at the text's own size, the caption right by the bar, its fill rounded
  mission: plainBareMissionCards,
} as const satisfies EditionLooks;
