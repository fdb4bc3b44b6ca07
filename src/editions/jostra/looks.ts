/**
 * Jostra's looks: the password eyes stay crossed out and a mismatch is told; the contact and rewards
 * titles in the text colour; the histories titled on a light grey box, the withdrawal one under the
 * centre banner; the member center's tiles unfilled in a thin light frame; the messages bar's words
 * in white; the promotion tiles with their "T & C" buttons and the card in a thin red frame; the
 * referral and transfer tabs lit unfilled over light grey, the referral buttons framed in blue over
 * cream fields; VIP bars 10 high and deposit boxes framed in the border colour; Deposit in the
 * button gradient and Withdraw in the button colour in the side drawer, the end drawer's name,
 * balance and tile outlines in the title colour; a hidden bar item keeps its place.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { greyTitledHistories } from '@editions/kit/presets/banner_histories';
import { plainBareMissionCards } from '@editions/kit/presets/bare_mission_rows';
import { currencyDepositTabs } from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { allBetTagHome } from '@editions/kit/presets/game_home_looks';
import { gaplessAffiliate } from '@editions/kit/presets/gapless_affiliate';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { spacedDayPages } from '@editions/kit/presets/spaced_day_pages';
import { squareEditBank } from '@editions/kit/presets/spaced_edit_bank';
import { thinFramedPasswordFields } from '@editions/kit/presets/thin_framed_password_fields';
import {
  buttonColourButton,
  termsTilePromotion,
  twinAchievementCards,
  twinCenterPage,
  twinRewardsPage,
  twinTransferHeights,
} from '@editions/kit/presets/twin_member_pages';
import { plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const tabs = { lit: { fill: 'transparent', text: 'textColor' }, idle: { fill: '#e9ecef', text: 'black' } } as const;

const gameHome = {
  ...allBetTagHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // Dark words on the gold second box, where white measures 1.8:1; "Tag" in black on the red tag picture.
  buttons: { ...allBetTagHome.buttons, second: { text: '#24113f' } },
  // the tag 15 under the partners and straight over the provider footer
  afterPartners: { strip: { ...allBetTagHome.afterPartners.block, paint: 'black' } },
  vip: {
    // "Join VIP" black on the gold, not the inert button's grey
    join: { fill: 'secondaryButtonGradient', text: 'black' },
    joinLabel: 'Join VIP',
    // White words on a deep red blend: the gold ones measure 3.6:1 on the button red.
    card: { fill: { from: '#9c1030', to: '#6b0a20', down: true }, text: '#FFFFFF' },
  },
  // the new member's password never shown in clear on the sign-up card
  signUpCard: 'masked',
} as const satisfies GameHomeLook;

/** The log-in page: light texts and icons on the dark card, the sign-up question under its picture, the card closing under 600 of room, the message bars 70 above the bottom. */
const jostraLogin = {
  // the card flush with the page's sides, its rows one on the next, the icons against their fields
  page: { footGap: 600, inCard: true, inset: 0 },
  gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
  fieldGap: 0,
  tickRow: { height: 0, gap: 0 },
  // a second message takes the place of the first bar
  oneBar: true,
  icons: 'iconColor',
  text: 'textColor',
  barsBottom: 70,
  // Login white on the red (black reads 3.4:1)
  loginButton: { text: 'white' },
  // the fields rounded 12 with no frame, the eye 25
  field: { radius: 12 },
  eyeSize: 25,
} as const satisfies EditionLooks['login'];

/** The sign-up wizard: phone, passwords, a bank from the logo grid, then the account details; light texts and icons on the dark card. */
const jostraStepRegister = {
  // no room round the page or under it
  page: { footGap: 0, inset: 0 },
  stopsOnOldVersion: true,
  text: 'textColor',
  barsBottom: 70,
  banner: {
    // right under the card, square
    picture: { setting: 'VITE_JOSTRA_REGISTER_BANNER', fallback: 'assets/jostra_assets/images/register_banner.jpg' },
    gap: 0,
  },
  // "REGISTER" on the page above the card
  titleOutside: true,
  // the title, the log-in line, the tiles' and the chosen bank's names and the bars' text in the plain 14
  titleSize: 14,
  titleWeight: 400,
  loginLineSize: 14,
  barsSize: 14,
  eye: 'material',
  // the toolkit's eyes at their 24
  eyeSize: 24,
  gridRoles: 'radio',
  // each tile the logo with its black name 5 under it, nothing round them; the chosen bank's logo over its name
  tiles: 'bareSquare',
  summary: 'plain',
  logo: { placeholderPadding: 5, whileLoading: true },
  summaryLogoNamed: true,
  buttonsInRow: true,
  // no room of the card's own; the confirmation alone 10 under the password
  column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [], side: 0 },
  rowGap: 0,
  confirmTop: 10,
  // BACK and NEXT sharing their row
  buttonGap: 0,
  // BACK and NEXT white on the red (black reads 3.4:1)
  button: { height: 45, radius: 10, text: 'white' },
  busyButton: false,
  // a second message takes the place of the first bar
  oneBar: true,
  loginUnderline: 'faint',
  fieldIcon: { size: 30, alignTop: true, gap: 0 },
  // the eye stays dark in its white field
  icons: 'iconColor',
  eyeIcon: 'black',
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['stepRegister'];

// deep enough that the white figures read at 4.5:1 from top to bottom
const lilacChip = { from: '#7d64a6', to: '#4b2a7a', down: true } as const;

// Online status 1 keeps the online accounts but hides their logos.
const jostraDeposit = {
  tabs: currencyDepositTabs,
  // the tab labels bold 16, each tab 5 inside and 5 from the next, the bar's upper corners rounded 4
  strip: {
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: '#EEEEEE', text: 'black' } },
    fontSize: 16,
    weight: 700,
    gap: 5,
    tabInset: 5,
    radius: 4,
  },
  forms: {
    combined: {
      // the end of the 3 s hold draws nothing: the forms show at the next redraw
      quietHold: true,
      onlineTilesHiddenAt: 1,
      copyButton: { width: 85, height: 35 },
      // only the lit chip filled; the others bare, white on the page (black reads 1.5:1 on it)
      chips: { lit: { text: 'white' }, idle: { fill: 'transparent', text: 'white' } },
      manualSubmitLabel: 'Submit',
      // both buttons unfilled and square, labelled white: black reads 1.5:1 on the dark purple page
      manualSubmit: { fill: 'transparent', text: 'white', radius: 0 },
      onlineSubmit: { fill: 'transparent', text: 'white', radius: 0 },
      // the online form bare down to SUBMIT: its messages, "" from an opened payment page included, show in the manual form's red box
      bareOnline: true,
      onlineReplyAsGiven: true,
      // the account rows in one weight
      plainAccountValues: true,
      // the account tiles side by side, the chosen one framed inside; nothing under Submit
      bareTiles: true,
      // "Online Payment" and "Manual Payment" plain, right over their tiles
      plainTileGroups: true,
      // the texts at the body size; no room round or between the parts, the account box framed square, the chips square
      textSize: 14,
      unroomed: true,
      framedAccountBox: 'buttons',
      // the red and green boxes square and bare, a shade darker: white reads 3.7:1 and 2.8:1 on the kit's, 4.5:1 on these
      plainOutcome: true,
      // "Choose File" unfilled and square, right before the field's text
      receipt: { bareChoose: true },
      // the Copy buttons flat, unfilled and square, labelled white on the dark page
      copy: { fill: 'transparent', text: 'white', radius: 0 },
    },
    // the QR picture straight in its box and on the enlarged card
    khQr: { chips: { idle: { fill: lilacChip } }, qrInset: 0, qrCard: { inset: 0 } },
    // the texts at the body size, the transfer heading bold; the rows straight under each other, 8 round each account
    // field; the chips square and edge to edge; the promotion picker in its own thin black frame; Submit in the
    // button's own corners, unframed, its label white (black reads 2.8:1 on the red's dark end); the boxes square and
    // bare on the red and green that white reads on
    fixedThai: {
      chips: { idle: { fill: lilacChip } },
      payTypes: 'asGiven',
      captionSize: 14,
      plainSize: 14,
      labelSize: 14,
      headingSize: 14,
      headingWeight: 700,
      stackedRows: true,
      amountGap: 0,
      amountCaptionRoom: 0,
      headingTop: 0,
      submitTop: 0,
      chipsFlush: true,
      chipSpacing: 0,
      chipRadius: 0,
      accountFields: { labelGap: 0 },
      promotion: { fill: 'transparent', frame: 'black', frameWidth: 1 },
      // Submit and the promotion picker unfilled, Submit square; the pay-type picker unframed and square
      submit: { fill: 'transparent', radius: 0, text: 'white' },
      payTypePicker: { frame: 'none', radius: 0 },
      flushOutcome: 'square',
      readableOutcome: true,
    },
  },
  footGap: 80,
  // every tab tap redraws the page, the lit tab's too: a shown deposit list asks again
  tapRedraws: true,
} as const satisfies TabDepositLook;

const jostraWithdraw = {
  // The lit quick amount in the highlight colour, the others unfilled; white figures (black reads 1.5:1 on the page).
  single: {
    form: 'logo',
    fieldHeight: 45,
    chips: { lit: { fill: 'highlightColor' }, idle: { fill: 'transparent', text: 'white' } },
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
    // the account fields' hints are their labels as written, in every language
    rawHints: true,
    // the rows straight under each other, the quick amounts edge to edge
    bare: true,
    chipSpacing: 0,
    // the chips, the notice, the banners and the labels at the body size
    chipSize: 14,
    noteSize: 14,
    accountLabelSize: 14,
    bankLabelSize: 14,
    // the logo at its own size
    naturalLogo: true,
  },
  // The bank form straight on the dark page, its rows under each other: the labels white (black read 2.0-2.6:1
  // there), Submit's label white on the red (black reads 2.8:1 on its dark end).
  // its captions and the banks' names at 14, the check badge square, Submit in the button's own corners
  bind: {
    label: 'textColor',
    bare: true,
    submit: { fill: 'buttonGradient', text: 'white', radius: 5 },
    bankLabelSize: 14,
    captionSize: 14,
    phoneLabelSize: 14,
    tiles: { nameSize: 14, squareBadge: true },
  },
  multiple: {
    form: 'hinted',
    chips: { idle: { fill: 'navItemGradient', text: 'white' } },
    submitFrame: { width: 2, paint: '#ffa500' },
    bannersUntilRedraw: true,
    // the chosen card's blue corner bears nothing
    plainCorner: true,
    // the parts one on the next, with no room round them, round the quick amounts or under the form
    flush: true,
  },
  // The lit tab has no fill: its white label stands on the page. The tab row 45 high with 10 round it, the
  // tabs touching; the body straight under it.
  strip: {
    height: 65,
    inset: 10,
    gap: 0,
    fontSize: 14,
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'tabGradient', text: 'black' } },
  },
  flushBody: true,
  // a tap on the chosen tab redraws the form too, what was typed staying
  redrawOnTap: true,
  // the red and green banners square, a shade darker: white reads 3.7:1 and 2.8:1 on the kit's, 4.5:1 on these
  squareResults: true,
  readableResults: true,
  // the edit-bank form: captions and pickers at 14, the pickers and buttons square and unfilled, nothing under
  // Submit; the button labels white (black reads 1.5:1 on the dark page)
  editBank: { ...squareEditBank, buttonText: 'white' },
} as const satisfies EditionLooks['boundWithdraw'];

export const jostraLooks = {
  // the fields framed thin in black at 12 %, the title flush on the member header and the fields
  // the change-password page ends at its Submit, square-cornered
  changePassword: { ...thinFramedPasswordFields, submit: { ...buttonColourButton, radius: 0 }, titleGap: 0, footGap: 0 },
  // the statement title flush on the member header and on what follows it, at 14; the table's headers at 400
  statement: { submit: buttonColourButton, titleGap: 0, titleSize: 14, titleInset: 0, headWeight: 400 },
  // the letter pickers 10 apart, the code field 50 high, its text not selectable; the rows straight under each other;
  // the "*" a light red: the theme's red reads 1.72:1 on the purple by the first caption, this 5.04:1
  affiliate: {
    ...gaplessAffiliate,
    mark: '#ffb3b3',
    submit: buttonColourButton,
    pickerGap: 10,
    codeHeight: 50,
    codeUnselectable: true,
    // the radios from the row's start; the captions, radio labels and pickers at 14, the link at 16
    bareRadios: true,
    textSizes: { text: 14, preview: 16 },
  },
  // CLAIM white on the button colour: black reads 3.3:1 on the red blend; the kit's card, its texts and the title at
  // the text's own size
  achievement: { claim: buttonColourButton, reward: twinAchievementCards.reward, refusal: '#ff5252', titleSize: 16 },
  // the records' tab with no space above or below it
  achievementReport: { titleGap: 0 },
  // the title flush on the member header and the rows, the rows and the two buttons with no room of their own
  basicInfo: { button: buttonColourButton, titleGap: 0, rowPad: 0, buttonMargin: 0 },
  contactUs: { title: 'textColor' },
  login: jostraLogin,
  rewards: twinRewardsPage,
  ...greyTitledHistories,
  // the deposit list's avatar whole, not cropped round
  depositList: { ...greyTitledHistories.depositList, squareAvatar: true },
  stepRegister: jostraStepRegister,
  // no room round the field row or in the "CLICK HERE" label, its text at the plain 14
  center: {
    ...twinCenterPage,
    promo: { ...twinCenterPage.promo, bareRow: true, plainClickHere: true, clickHereSize: 14 },
  },
  // a missed day in the highlight colour; 15 over the title, 40 under it, 15 under the days; light grey
  // lines; the action button rounded 10
  ...spacedDayPages,
  messages: { bar: { text: 'white' }, barMargin: 15, barPadding: 10 },
  promotion: {
    // "Promotion" at 20 and "SUPPORT 24/7" at 18, both at the plain weight
    headingWeight: 400,
    boxHeadingWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    ...termsTilePromotion,
    // a refused application on red accent
    refusal: 'redAccent',
    cardFrame: { width: 1, paint: '#ff0000' },
    // the heading in the page's text colour
    heading: 'textColor',
    // the card rounded 10, its picture on an amber box rounded 5; a long date cut as the title is
    cardRadius: 10,
    cardPicture: { radius: 5 },
    shareTitleRow: true,
    // 80 of room under the information card
    afterCard: 80,
    siteDomain: { setting: 'VITE_JOSTRA_SITE_DOMAIN', fallback: 'jostra.local' },
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the divider under the card's header in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    // Apply the shared button's own: no fill, a black label, in its gold frame
    apply: { fill: 'transparent', text: 'black', frame: 'goldBorder', frameWidth: 3 },
    // "T & C" right under the picture
    termsRoom: { top: 0, bottom: 0, right: 0 },
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    tileRoom: { x: 0, y: 0 },
    boxRoom: { margin: 0, inset: 0, gap: 0 },
    // "T & C" in an orange frame 1 wide
    termsFrame: 1,
  },
  referral: {
    tabs,
    // the tables under a draggable thumb rounded 10
    scrollThumb: true,
    // the buttons in the gold gradient framed 3 in blue, labelled in the button's own black
    buttons: { fill: 'secondaryButtonGradient', text: 'black', frame: '#007aff', frameWidth: 3 },
    fields: { fill: '#ffeed6' },
    fieldHeight: 45,
    // the chosen section 10 under the tab grid
    tabGap: 10,
    // the bonus total and a refusal in a light red: the error red reads under 3:1 on the violet page
    bonusTotal: '#ffcdd2',
    bonusMessage: '#ffcdd2',
    // a refused claim on dark slate, flush in its box, in a light red: the toolkit red reads 3.5:1 there
    refusal: '#2C2E50',
    refusalText: '#FF8A80',
    refusalBox: 'unpadded',
    // the list, bonus, share and auto-promotion sections the page's width, the bonus lines with no space between
    listInset: 0,
    bonusInset: 0,
    bonusGaps: 0,
    shareInset: 0,
    promoLinkInset: 0,
    // the picker cream as the fields, square and with no room inside; the tab labels, the picker, the refusal, the total line and
    // the header's balance at 14, the header without room round or beside its avatar
    kindPicker: { fill: '#ffeed6' },
    kindRadius: 0,
    kindInset: 0,
    kindTextSize: 14,
    refusalSize: 14,
    tabTextSize: 14,
    bonusTotalSize: 14,
  },
  // the wallets' loading spinner in the accent colour
  // the transfer Submit the plain button: black on the button gradient (3.4:1 behind its label)
  // the transfer form's parts with no space between them
  transfer: { ...twinTransferHeights, tabs, spinner: 'accentColor', noGaps: true },
  // date fields 45, game lines 40 with boxes of 20 framed black
  // Submit the plain button: black on the red button gradient reads 3.4:1
  // no room round the turnover title, dates, "Provider", grids or table
  turnover: { ...unroomedTurnover, centredCaption: true, ...framedBoxTurnover },
  vip: {
    // over the fading panel; the level title large, dark where gold does not read on the panel
    veilPanel: true,
    titleBelow: true,
    title: 'black',
    level: 'black',
    levelSize: 24,
    bar: { height: 10 },
    barGaps: { above: 20, below: 10 },
    strip: { inset: 0, radius: 10 },
    // 5 under each card's divider and over its bar box
    card: { barWidth: 200, caption: '#1b7ac6', gap: 5, pad: 0, coinGap: 0 },
    gaps: { belowStrip: 50, end: 80 },
    depositFrame: { width: 2, paint: 'borderColor' },
    // the rows plain and grey in turn from the first; every cell centred, the labels plain
    shade: 'grey200',
    shadeFrom: 2,
    centredLabels: true,
    // the level title with no glow; the column with no room at its sides, the veil still 8 in
    noGlow: true,
    bareColumn: true,
    // "Current Status:" at the body weight
    plainStatus: true,
  },
  sideDrawer: {
    ...spacedSideDrawer,
    logoWidth: 200,
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'buttonFillColor' } },
  },
  // the tiles as wide as the panel, with no space round them
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    heading: 'titleColor',
    header: { x: 10, y: 8 },
    tile: { frame: 'titleColor', radius: 30, margin: { x: 0, y: 0 } },
  },
  // each item a fifth of the screen after the 5 at the start: the row runs 10 past the bar, cut at its end
  bottomBar: { hiddenKeepsPlace: true, pushLags: true, slots: 5, slotsOfWholeBar: true },
  gameHome,
  tabDeposit: jostraDeposit,
  boundWithdraw: jostraWithdraw,
  // a history that fails to load: the tab's empty table, the page's "No Data"
  // the banner's avatar at its start with no room round it, the balance line at 14 right under the name, its blank
  // bold and orange with the balance; the title at 14
  withdrawList: {
    ...greyTitledHistories.withdrawList,
    failedAsEmpty: 'tab',
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0, balanceSize: 14, blankInBalance: true },
    titleSize: 14,
  },
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an IBC single bet as its three lines, without the live score
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    nullNotEmpty: true,
    afbGameText: true,
    // an AFB bet without odds reads 0.000; only the text "1" is a first half
    afbStrict: true,
    ibcEvent: 'threeLine',
  },
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row; the texts at the text's
  // own size, the caption right after the bar, the bar's fill rounded as its track
  mission: { ...plainBareMissionCards, text: { ...plainBareMissionCards.text, title: 16 } },
} as const satisfies EditionLooks;
