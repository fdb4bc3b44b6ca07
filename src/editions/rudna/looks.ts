/**
 * Rudna's looks: the twin sites' member pages; the lit referral tab's label in the accent colour;
 * the daily bonus buttons on the accent colour; the VIP page over the fading panel, its bars 10 high
 * in the accent colour, deposit boxes framed 2 wide and the privileges button round and framed; the
 * promotion card framed in green, its bright green lit tab under dark green words; a hidden bar
 * item keeps its place.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bodySizeInfoRows } from '@editions/kit/presets/body_size_info_rows';
import {
  currencyDepositTabs,
  greenSiteDepositStrip,
  twinCombinedForm,
  twinFixedThaiForm,
  twinKhQrForm,
} from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { greenSiteHome } from '@editions/kit/presets/game_home_looks';
import { greenSiteWithdraw } from '@editions/kit/presets/green_site_withdraw';
import { spacedEditBank } from '@editions/kit/presets/spaced_edit_bank';
import { twinAuthCards } from '@editions/kit/presets/twin_auth_cards';
import { twinWithdrawBankForm } from '@editions/kit/presets/twin_bank_form';
import { greenSiteWithdrawTile, twinDrawers } from '@editions/kit/presets/twin_drawers';
import {
  bareArrowTwinCenter,
  greenSiteBonusTotal,
  greenSitePromotion,
  twinMemberPages,
  twinReferralProgram,
} from '@editions/kit/presets/twin_member_pages';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

/** A day page's texts at the plain 14, "Day N" too, with no space of its own between a figure row's label and figure. */
// the lines between the rows the toolkit's dividers, 16 high with the line in the middle
const plainTextDayPage = {
  textSize: 14,
  tiles: { pageLabel: true },
  figureGap: 0,
  divider: { paint: 'rgba(0,0,0,0.12)', inset: 0, space: 7.5 },
} as const;

const gameHome = {
  ...greenSiteHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // Dark words on the gold second box, where white measures 1.5:1.
  // Login and Deposit on the main green: white measures 2.4:1 on the light end of the button blend.
  buttons: { ...greenSiteHome.buttons, first: { fill: 'primaryColor' }, second: { text: '#0b3d26' } },
  vip: { ...greenSiteHome.vip, join: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 3, text: 'black' } },
  // the group titles in the text colour, their pills kept in the title colour
  area: { ...greenSiteHome.area, header: 'textColor', allGames: { paint: 'titleColor' } },
  // "Tag" in black: white measures under 2:1 on the light tag picture.
  afterPartners: { block: { ...greenSiteHome.afterPartners.block, paint: 'black' } },
} as const satisfies GameHomeLook;

const rudnaAuthBanner = { setting: 'VITE_RUDNA_AUTH_BANNER', fallback: 'assets/rudna_assets/images/auth_banner.jpg' };

/** The log-in and sign-up pages, the banner picture under each form (on the log-in page inside the card, with the room under it). */
// the message bars 70 above the bottom edge on both pages
const rudnaLogin = {
  // the save-password box's mark a square
  squareTick: true,
  ...twinAuthCards.login,
  barsBottom: 70,
  oneBar: true,
  // the bar's text at 14; the box ticked in its own grey
  barsSize: 14,
  plainCheckbox: true,
  // the fields rounded 12 with no frame, the eye 25
  field: { radius: 12 },
  eyeSize: 25,
  // the card flush with the page's sides
  page: { footGap: 500, inCard: true, inset: 0 },
  banner: rudnaAuthBanner,
  // Register unfilled, its label white: the button's black reads 1.7:1 on the green card
  registerButton: { fill: 'transparent', text: 'white' },
} as const satisfies EditionLooks['login'];

const rudnaRegister = {
  ...twinAuthCards.register,
  barsBottom: 70,
  // one bar at a time, as on the log-in page
  oneBar: true,
  // one column on the page: no card, no room round it or between its rows, the banner right under it
  page: { footGap: 50, inset: 0, bannerGap: 0 },
  card: { fill: 'transparent', frame: 'none' },
  column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [0], side: 0 },
  banner: rudnaAuthBanner,
  // Submit's label at the button's own 16
  submitButton: { ...twinAuthCards.register.submitButton, fontSize: 16 },
  // the fields and the currency picker rounded 12, with no visible frame
  field: { radius: 12, frame: 'transparent' },
  pickerRadius: 12,
  // the toolkit's eye at its own 24
  eyeSize: 24,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['register'];

// The tabs of the member's currency in the green-site strip.
const rudnaDeposit = {
  tabs: currencyDepositTabs,
  strip: greenSiteDepositStrip,
  forms: {
    // White figures on unfilled chips (9:1 on the green page) and a black promotion label on the green picker.
    // the amount typed in black; the chips flush with the form's edges, 10 apart
    khQr: {
      ...twinKhQrForm,
      chipsFlush: true,
      chips: { idle: { fill: 'transparent', text: 'white' } },
      promotion: { text: 'black' },
      amountText: 'black',
      // the "Amount" hint grey, a shade darker than the toolkit grey (2.7:1 on white) so that it reads
      amountHint: '#757575',
      // the chips straight between the amount and the promotion, the receipt note under its row; frames in the toolkit orange
      tightChips: true,
      frame: '#ff9800',
    },
    // the fixed Thai chips unfilled until lit, their figures white
    fixedThai: { ...twinFixedThaiForm, chips: { idle: { fill: 'transparent', text: 'white' } } },
    combined: {
      ...twinCombinedForm,
      // the promotion picker on the button gradient; Cancel drops a turn of its wheel
      promotion: { fill: 'buttonGradient' },
      promotionCancelDrops: true,
      manualSubmit: { text: 'textColor', radius: 0 },
      onlineSubmit: { ...twinCombinedForm.onlineSubmit, radius: 0 },
      receiptPreview: 'centred',
      // the online form bare down to SUBMIT: its messages, "" from an opened payment page included, show in the manual form's red box
      bareOnline: true,
      onlineReplyAsGiven: true,
      // the captions white: the caption colour's gold reads 3.87:1 on the green page at 14, white 5.45:1; the texts, chips
      // and picker at 14; no room round or between the parts
      caption: 'white',
      textSize: 14,
      unroomed: true,
      // the Copy buttons plain labels, the chips and both Submit buttons square
      bareCopy: true,
      squareChips: true,
      // the message boxes square and bare at 14, their red and green a shade darker: white reads 3.7:1 on the red, 2.8:1 on
      // the green, 4.5:1 on these
      plainOutcome: true,
      // the unlit chips unfilled, their figures white; the receipt row's texts and cross black, "Choose File" square
      chips: { ...twinCombinedForm.chips, idle: { fill: 'transparent', text: 'white' } },
      receipt: { text: 'black', choose: 'black', clear: 'black', chooseRadius: 0 },
    },
  },
  footGap: 80,
} as const satisfies TabDepositLook;

const rudnaWithdraw = {
  ...greenSiteWithdraw,
  bind: twinWithdrawBankForm,
  // the one-account form's amount 45 high, its rows straight under each other with no room round the column; the
  // account on record in black
  single: { ...greenSiteWithdraw.single, fieldHeight: 45, bare: true, readOnlyText: 'black' },
  // The quick amounts unfilled until lit, their figures white where black reads under 2:1 on the dark page, black
  // when lit; Submit labelled black (white reads 2.4:1 at the light end of the button gradient).
  // The parts one on the next, with no room round them, round the quick amounts or under the form; "Bank :", the
  // figures and the banners at 14.
  multiple: {
    form: 'hinted',
    chips: { idle: { fill: 'transparent', text: 'white' }, lit: { text: 'black' } },
    submitText: 'black',
    flush: true,
    textSize: 14,
    // the cards' logos with no room under them, the chosen card's check at the icon's 24 on the toolkit blue
    plainCards: true,
    cornerFill: '#2196f3',
  },
  // a row 45 high, the tabs sharing it, straight over the body with no room round either; the labels at 14
  strip: { ...greenSiteWithdraw.strip, height: 45, inset: 0, gap: 0, fontSize: 14 },
  inset: 0,
  flushBody: true,
  // the edit-bank form no tab shows: its blocks with their room, the pickers at 14, Submit framed 2 in orange, "Get Code"
  // unfilled; its notices at 14; the captions white and their stars a light red: black reads 1.7:1 on the dark page,
  // white 12.3:1, red 3.3:1, this 5.4:1
  editBank: { ...spacedEditBank, resultSize: 14, text: 'white', star: '#ff8a80' },
} as const satisfies EditionLooks['boundWithdraw'];

export const rudnaLooks = {
  ...twinMemberPages,
  ...twinDrawers,
  // the member center's labels flush at their tiles' start; the promo field and its arrow, and the "CLICK HERE" box,
  // with no room of their own
  // the labels against the tiles' start
  // the arrow after "CLICK HERE" at the toolkit icon's 24; "Promotion" and its question at 16
  center: { ...bareArrowTwinCenter, tileInset: 0, promo: { ...bareArrowTwinCenter.promo, titleSize: 16 } },
  // the account details with no room round the title, the rows, the link's box or the two list buttons
  basicInfo: {
    ...twinMemberPages.basicInfo,
    titleGap: 0,
    rowPad: 0,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
    // the rows, link and Copy at the body size, Copy unfilled and flat, the title tab bare
    ...bodySizeInfoRows,
    copyButtonFill: 'transparent',
    // no room round the waiting spinner
    bareSpinner: true,
  },
  // the affiliate pickers rounded 8; passwords of 8 to 19; a cancelled turn forgotten; no gaps over Code and Submit
  // the captions' "*" white: the error red reads about 1.1:1 on the green page, white 5.5:1
  // the own-domain link at 16
  affiliate: {
    pickerRadius: 8,
    leastPassword: 8,
    cancelForgets: true,
    codeGap: 8,
    spaces: { overSubmit: 0 },
    mark: 'white',
    textSizes: { preview: 16 },
  },
  // the side drawer's close button in a light green blend
  sideDrawer: {
    ...twinDrawers.sideDrawer,
    closeFill: { from: '#e8f5e9', to: '#a5d6a7', down: true },
    ...greenSiteWithdrawTile,
  },
  login: rudnaLogin,
  // the password fields framed thin in light grey; no room round the title
  changePassword: { ...twinMemberPages.changePassword, fieldFrame: { width: 1, paint: 'grey300' }, titleGap: 0 },
  // the records' title 20 clear above and below (white: the title colour's gold reads 3.8:1 on its green box)
  achievementReport: { ...twinMemberPages.achievementReport, titleGap: 20 },
  // an amount that does not read as one ends Submit without a message
  // the transfer form's parts with no space between them
  // the tab labels, the From, To and Amount labels, the pickers and the history's "Main Account" line at 14
  transfer: {
    ...twinMemberPages.transfer,
    quietUnreadable: true,
    quietMissingWallet: true,
    noGaps: true,
    tabTextSize: 14,
    labelSize: 14,
    listHeaderSize: 14,
  },
  // the deposit list's banner with no room round the avatar; its title and balance line at 14, the balance in the
  // toolkit orange
  depositList: {
    ...twinMemberPages.depositList,
    avatarLeft: 0,
    avatarMargin: 0,
    titleSize: 14,
    balanceSize: 14,
    balance: '#ff9800',
  },
  // a withdrawal list that fails to load shows the empty table
  withdrawList: {
    ...twinMemberPages.withdrawList,
    failedAsEmpty: true,
    // the banner's avatar and lines with no room round them, the balance in the toolkit orange
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0, balance: '#ff9800' },
  },
  // the claim buttons on the accent colour, rounded 10, labelled black (the highlight text colour's white reads 1.5:1 on it);
  // the figures in yellow
  // the log-in bonus's seven days whatever the bonus table holds; its lines over and between the figure rows
  dailyLoginBonus: {
    ...twinMemberPages.dailyLoginBonus,
    allDays: true,
    rowLines: 'before',
    confirm: { fill: 'accentColor', text: 'black', radius: 10 },
    valueColor: '#ffeb3b',
    ...plainTextDayPage,
  },
  dailyRedeemBonus: {
    ...twinMemberPages.dailyRedeemBonus,
    button: { fill: 'accentColor', text: 'black', radius: 10 },
    valueColor: '#ffeb3b',
    ...plainTextDayPage,
  },
  referral: {
    ...twinMemberPages.referral,
    // the list, bonus, share and auto-promotion sections the page's width, as the programme's
    listInset: 0,
    bonusInset: 0,
    shareInset: 0,
    promoLinkInset: 0,
    // the bonus lines with no space between them
    bonusGaps: 0,
    // the tab labels at the text's own 14
    tabTextSize: 14,
    ...twinReferralProgram,
    ...greenSiteBonusTotal,
    // the lit tab's label a lighter amber: the accent colour reads 4.49:1 on the green picture behind it, this 4.9:1
    tabs: { ...twinMemberPages.referral.tabs, lit: { fill: 'transparent', text: '#ffe082' } },
  },
  register: rudnaRegister,
  vip: {
    // over the banner the panel fading from white; the level title kept dark on it (its warm yellow would not read)
    veilPanel: true,
    titleBelow: true,
    headingSizes: { title: 24, status: 20, level: 24 },
    bar: { height: 10, track: 'grey300', fill: 'accentColor' },
    strip: { inset: 15, radius: 10 },
    // the cards' names at 20 over a bar 200 wide, the "n/10" in a blue that reads on the white card
    // 5 under each card's divider and over its bar box
    card: { barWidth: 200, name: { size: 20 }, caption: '#1976d2', gap: 5 },
    gaps: { belowStrip: 50, end: 80 },
    depositText: { size: 16 },
    privilegesHeading: { size: 25 },
    shade: 'grey200',
    boldLabels: true,
    depositFrame: { width: 2, paint: 'currentColor' },
    privileges: {
      ...twinMemberPages.vip.privileges,
      button: { frame: 'borderColor', frameWidth: 3, radius: 28, fontSize: 22 },
    },
  },
  // the turnover categories rounded 3 on the button gradient, the title 20 above and below; date fields
  // 45 high, game lines 40 in columns 5 apart, boxes of 20 framed black 10 in and 5 from the label
  turnover: {
    ...twinMemberPages.turnover,
    categoryRadius: 3,
    category: { fill: 'buttonGradient' },
    titleGap: 20,
    ...framedBoxTurnover,
    tickBox: { ...framedBoxTurnover.tickBox, inset: 10, gap: 5 },
    gameColumnGap: 5,
    // the column and the results table flush with the page's sides, Submit as wide as the page
    columnInset: 0,
    tableRoom: 0,
  },
  promotion: {
    // "Promotion" at 20 and "SUPPORT 24/7" at 18, both at the plain weight
    headingWeight: 400,
    boxHeadingWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    ...greenSitePromotion,
    // the heading and the tiles' titles in the title colour
    heading: 'titleColor',
    tileTitle: 'titleColor',
    // the picture boxes rounded 15, the card 10; Apply on the button gradient in a gold frame 3 wide
    tileBox: { radius: 15 },
    cardRadius: 10,
    apply: { ...greenSitePromotion.apply, fill: 'buttonGradient' },
    // a long date cut with an ellipsis as the title is
    shareTitleRow: true,
    // no room inside the card, round the tab row and the tiles, nor over "T & C"
    cardInset: 0,
    tabRowRoom: 0,
    tileRoom: { x: 0, y: 0 },
    termsRoom: { top: 0, bottom: 0, right: 0 },
    // nor inside or round the tab chips, nor round, inside or between the site box's items
    tabChipRoom: { inset: 0, margin: 0 },
    boxRoom: { margin: 0, inset: 0, gap: 0 },
    siteDomain: { setting: 'VITE_RUDNA_SITE_DOMAIN', fallback: 'rudna.local' },
    // refusals on red accent
    refusal: '#ff5252',
    // the heading row holds only its icon and title; the divider under the card's header in the default divider grey
    bareHeading: true,
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
  },
  bottomBar: { hiddenKeepsPlace: true },
  gameHome,
  tabDeposit: rudnaDeposit,
  boundWithdraw: rudnaWithdraw,
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // the IBC event in every bet layout, its picks and live score in orange, a parlay leg led by "langue_id" read from that field
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of #eb6307 that reads on the white table (4.5:1, not 3.3:1)
  // the "Bet Records" box with no room round or inside it; the picker's text at 14
  betReport: {
    ...flushBetReport,
    bannerGap: 0,
    bannerInset: 0,
    pickerSize: 14,
    afbGameText: true,
    nullNotEmpty: true,
    ibcAccent: '#c65306',
    ibcEvent: 'fullLangueFirst',
  },
  // the statement title flush on the member header and on what follows it
  statement: { titleGap: 0 },
  // the mission card's deposit line, bonus lines and caption at the plain 14, the caption right after the bar, the
  // bar's fill rounded as its track
  mission: {
    ...twinMemberPages.mission,
    text: { bonus: 14, caption: 14, deposit: 14 },
    captionGap: 0,
    roundFill: true,
  },
} as const satisfies EditionLooks;
