/**
 * Tovik's looks: the twin sites' histories and green promotion page; the password Submit framed in
 * orange; unfilled lit tab cells on the referral and transfer pages, the referral buttons and the
 * transfer Submit rounded 15; the turnover Submit framed in the border colour; VIP bars 10 high and
 * the privileges button 200 by 56; each bar item a fifth of the screen; the account pages' titles flush.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { currencyDepositTabs, greenSiteDepositStrip, twinCombinedForm } from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { greenSiteHome, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { greenSiteWithdraw } from '@editions/kit/presets/green_site_withdraw';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { squareEditBank } from '@editions/kit/presets/spaced_edit_bank';
import { greenSiteWithdrawTile, twinDrawers } from '@editions/kit/presets/twin_drawers';
import {
  framedAffiliateSubmit,
  framedSubmitTurnover,
  twinAchievementCards,
  greenSiteBonusTotal,
  greenSitePromotion,
  bareArrowTwinCenter,
  twinDayPages,
  twinHistoryPages,
  twinMemberPages,
  twinRewardsPage,
  twinTransferHeights,
  twinVipPage,
  unfilledLitTabCells,
} from '@editions/kit/presets/twin_member_pages';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import { veiledPlainVipPage } from '@editions/kit/presets/veiled_plain_vip_page';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const gameHome = {
  ...greenSiteHome,
  // no space between the parts of the column
  ...ungappedHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // Dark words on the gold second box, where white measures 1.7:1; "Tag" in black on its light picture.
  // Login and Deposit on the main green: white measures 2.4:1 on the light end of the button blend.
  // The two boxes of each row side by side.
  buttons: { ...greenSiteHome.buttons, first: { fill: 'primaryColor' }, second: { text: '#0b3d26' }, gap: 0, accountGap: 0 },
  // the category grid and the group headers with no space round them
  // the group titles and pills white: the title gold reads 3.7:1 on the green of the page picture
  area: { ...greenSiteHome.area, categoriesAbove: 0, categoriesBelow: 0, headerSpace: 0, header: '#ffffff' },
  // the tag flush on the footers
  afterPartners: { block: { ...greenSiteHome.afterPartners.block, paint: 'black', above: 0, below: 0 } },
  // the card right under the logo
  vip: {
    ...greenSiteHome.vip,
    card: { ...greenSiteHome.vip.card, padding: 0 },
    gap: 0,
    join: { fill: 'buttonGradient', frame: '#FF8102', frameWidth: 3, text: 'black' },
  },
  // the sign-up card and its box of name and password with no room inside their frames
  signUpCardPadding: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

const tovikAuthBanner = { setting: 'VITE_TOVIK_AUTH_BANNER', fallback: 'assets/tovik_assets/images/auth_banner.jpg' };

/** The log-in page: white words on the dark card, round-ended buttons and a bold sign-up question under its picture; the banner the card's last row. */
const tovikLogin = {
  // the save-password box's mark a square
  squareTick: true,
  // the card flush with the page's sides and centred in its height, its rows one on the next, the icons against their fields
  page: { footGap: 0, inCard: true, inset: 0, centred: true },
  // the card's frame on the page picture, no fill inside it
  card: { fill: 'transparent' },
  gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
  fieldGap: 0,
  tickRow: { height: 0, gap: 0 },
  banner: tovikAuthBanner,
  titleSize: 23,
  text: 'textColor',
  buttonRadius: 25,
  questionWeight: 700,
  icons: 'textColor',
  // the red banner 70 above the bottom edge
  barsBottom: 70,
  // the fields rounded 12 with no frame, the eye 25
  field: { radius: 12 },
  eyeSize: 25,
  // the failure bar a shade darker than the red accent: white reads 3.2:1 on the accent, 4.6:1 on this; its text at 14
  barsFill: 'readableRedAccent',
  barsSize: 14,
  // the notes at 14; the box ticked in its own grey
  noteSize: 14,
  plainCheckbox: true,
} as const satisfies EditionLooks['login'];

/** The sign-up wizard (phone, password, a member bank, the account): white words on the page, the banner under the form. */
const tovikStepRegister = {
  // the rows laid out on the page from edge to edge, one on the next, no card or frame round them
  page: { footGap: 0, inset: 0 },
  card: { fill: 'transparent', frame: 'none' },
  cardRadius: 0,
  column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [], side: 0 },
  rowGap: 0,
  text: 'textColor',
  banner: { picture: tovikAuthBanner, gap: 0, height: 180 },
  // the fields' icons 30 square; "Login Now" underlined in its own white
  fieldIcon: { size: 30, gap: 0 },
  loginUnderline: 'solid',
  // the log-in page's banner 70 above the bottom; the toolkit's eyes; fields rounded 12 with no visible frame
  barsBottom: 70,
  eye: 'material',
  field: { radius: 12 },
  // the toolkit's eyes at their 24; the log-in line and the bars' text at 14
  eyeSize: 24,
  loginLineSize: 14,
  barsSize: 14,
  // the bank tiles square, five to a row, 10 apart, the stand-in picture also while a logo loads; each the logo
  // with its black name under it, nothing round them; the chosen bank's logo over its black name, on one line
  tiles: 'bareSquare',
  summary: 'plain',
  gridColumns: 5,
  gridGap: 10,
  logo: { whileLoading: true },
  // the checks before the sign-up leave the forward button as it is
  busyButton: false,
  // BACK and NEXT unfilled in their orange frame; their words white: black reads 1.7:1 on the page's dark green, white 12:1
  button: { height: 45, radius: 20, frame: { width: 2, paint: '#ffa500' }, fill: 'transparent', text: 'white' },
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['stepRegister'];

// The tabs of the member's currency in the green-site strip; the pay-type names as they stand.
const tovikDeposit = {
  tabs: currencyDepositTabs,
  // the tab labels bold at the body size; each tab as high as its label
  strip: { ...greenSiteDepositStrip, weight: 700, fontSize: 14, height: 'content' },
  forms: {
    // White figures on dark grey chips (on the steel blend they measure 2.7–4.5:1) and a black promotion label on the green picker.
    // Submit labelled in the button's own black (white reads 3.3:1 on the button gradient)
    khQr: {
      chips: { idle: { fill: 'grey700', text: 'white' } },
      promotion: { text: 'black' },
      submit: { text: 'black' },
      // a plain square QR box and card, the picture straight in them; the picker and the amount field unframed;
      // the rows with no space between them
      qrRadius: 0,
      qrInset: 0,
      qrCard: { radius: 0, inset: 0 },
      unframed: true,
      stackedRows: true,
    },
    // every text at the body size and weight; the rows straight under each other
    fixedThai: {
      // only the lit chip filled; the others bare, white on the page
      chips: { idle: { fill: 'transparent', text: 'white' } },
      payTypes: 'asGiven',
      // the promotion picker unfilled in a thin black frame; Submit unfilled and square, labelled white: black reads
      // 1.7–2.2:1 on the dark green page; the chips square and touching
      promotion: { fill: 'transparent', frame: 'black', frameWidth: 1 },
      submit: { text: 'white', fill: 'transparent', radius: 0 },
      chipRadius: 0,
      chipSpacing: 0,
      captionSize: 14,
      headingSize: 14,
      headingWeight: 400,
      labelSize: 14,
      plainSize: 14,
      stackedRows: true,
      chipRowRoom: 0,
      amountGap: 0,
      amountCaptionRoom: 0,
      headingTop: 0,
      submitTop: 0,
      accountFields: { margin: 0, labelGap: 0 },
      // the red and green boxes square and bare; the pay-type picker unframed and square
      // on the darker red and green: white reads 3.7:1 on the kit's red
      flushOutcome: 'square',
      readableOutcome: true,
      payTypePicker: { frame: 'none', radius: 0 },
    },
    // any online reply but "1", "" from an opened payment page included, shows in the red box
    // SUBMIT right under the online form's boxes
    // the texts at the body size; nothing under the manual Submit but the page's own foot
    combined: {
      ...twinCombinedForm,
      // both buttons labelled in the button's own black
      onlineSubmit: { text: 'black' },
      manualSubmit: { text: 'black' },
      onlineReplyAsGiven: true,
      tightOnlineSubmit: true,
      textSize: 14,
      bareTiles: true,
      // no room round or between the parts; the account box framed square, its Copy labels plain; the chips square
      unroomed: true,
      framedAccountBox: true,
      // both forms' red and green boxes square and bare at 14, a shade darker: white reads 3.7:1 on the kit's red, 4.5:1 on these
      plainOutcome: 'both',
    },
  },
  footGap: 80,
  // every tab tap redraws the page, the lit tab's too: a shown deposit list asks again
  tapRedraws: true,
} as const satisfies TabDepositLook;

// The bank form's Submit square, framed 2 wide in orange; its fields white, the phone field's too.
// The bank form on the green panel itself, its labels white: the panel's white words did not read on the light form.
const tovikBankForm = {
  submit: { fill: 'buttonGradient', frame: '#ffa500', frameWidth: 2, radius: 0 },
  fieldFill: 'white',
  label: 'textColor',
  panel: 'transparent',
} as const;

const tovikWithdraw = {
  ...greenSiteWithdraw,
  bind: tovikBankForm,
  // the one-account Submit unframed; the rows straight under each other, the quick amounts edge to edge
  single: {
    ...greenSiteWithdraw.single,
    // Submit unfilled and square, labelled white: black reads 1.7–2.2:1 on the dark green page
    submit: { frame: 'none', fill: 'transparent', radius: 0, text: 'white' },
    bare: true,
    chipSpacing: 0,
    // the chips, the note and the account labels at the body size
    chipSize: 14,
    noteSize: 14,
    accountLabelSize: 14,
    // the chips square and as high as their digits; the bank's logo at its own size in its box
    chipRadius: 0,
    chipHeight: 'content',
    naturalLogo: true,
  },
  // the history tab lists after a binding too
  keepList: true,
  // The form's titles and notes in the page's white on the green panel; Submit unframed, "Back" framed in orange.
  multiple: {
    form: 'cards',
    // "Withdrawal Amount" at 16
    headingSize: 16,
    text: 'textColor',
    label: 'textColor',
    addIconSize: 25,
    chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'white', text: 'black' } },
    // the chips square
    chipRadius: 0,
    // black on the button gradient (the nav label white reads 3.3:1)
    button: { radius: 15, text: 'black', frame: 'none' },
    backFrame: { width: 2, paint: '#ffa500' },
    add: tovikBankForm,
    // the parts one on the next, with no room round them and no space under the form
    pad: 0,
    gap: 0,
    endSpace: false,
  },
  // the edit-bank page's Submit framed 2 wide in orange
  // its captions, pickers and red and green boxes at the body size; the pickers and buttons square; "Get Code" unfilled;
  // nothing under Submit
  editBank: { ...squareEditBank, submitFrame: { width: 2, paint: '#ffa500' }, resultSize: 14 },
  // the tab row and the body straight on the page, with no room round them
  strip: { ...greenSiteWithdraw.strip, inset: 0, gap: 0 },
  flushBody: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const tovikLooks = {
  ...twinHistoryPages,
  // the deposit list's name and title at the page's plain text size and colour
  depositList: { ...twinHistoryPages.depositList, titleBar: { fill: '#f4f4f4' }, nameSize: 16 },
  ...twinDrawers,
  sideDrawer: { ...twinDrawers.sideDrawer, ...greenSiteWithdrawTile },
  ...twinDayPages,
  // the log-in bonus figures at 18
  // the claim buttons square; the check-in's figures in the text's own face
  dailyLoginBonus: { ...twinDayPages.dailyLoginBonus, valueSize: 18, confirm: { radius: 0 } },
  dailyRedeemBonus: { ...twinDayPages.dailyRedeemBonus, button: { radius: 0 }, plainFigures: true },
  // the fields in a thin light grey line, one grey outlined closed eye per field, whatever it shows; the title
  // flush on the member header and the fields
  changePassword: {
    fieldFrame: { width: 1, paint: 'grey300' },
    fixedEye: true,
    // Submit square-cornered
    submit: { frame: '#ff9800', frameWidth: 2, radius: 0 },
    titleGap: 0,
  },
  // the title flush on the member header and the rows, the rows and the two buttons with no room of their own
  // the link in a light tint of the hint grey: the hint grey itself reads under 2:1 on the page
  basicInfo: { titleGap: 0, rowPad: 0, buttonMargin: 0, link: '#eceef0' },
  // the affiliate captions on their rows, the pickers side by side with no space between, 8 over "Code", the code
  // field taking what is typed; the
  // captions' "*" a very pale red: the error red reads 1.1:1 on the green page
  affiliate: {
    // Submit unfilled in its frame, its label white: black reads 1.7:1 on the page's dark green, white 12:1
    submit: { ...framedAffiliateSubmit, fill: 'transparent', text: 'white' },
    pickerGap: 0,
    codeGap: 8,
    codeLimit: Infinity,
    spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 0 },
    mark: '#ffebeb',
    // the radios from the row's start; the captions, radio labels and pickers at 14, the link at 16
    bareRadios: true,
    textSizes: { text: 14, preview: 16 },
  },
  // the levels come with the count-down's first tick
  // a refused claim on the red accent; the levels over black at about 29 %
  // the kit's card, its texts at the text's own size, the title too; CLAIM plain, the rewards black
  achievement: {
    claim: twinAchievementCards.claim,
    reward: twinAchievementCards.reward,
    // the title, the count-down and the card's texts at the plain 14
    titleSize: 14,
    countdownSize: 14,
    cardTextSize: 14,
    levelsAtTick: true,
    refusal: '#ff5252',
    page: 'rgba(0,0,0,0.29)',
    cardSpace: 8,
  },
  // the contact page's title white: its default near-black reads 3:1 on the green page
  contactUs: { title: 'textColor' },
  // the messages bar holds only its row
  messages: { barPadding: 0 },
  login: tovikLogin,
  // the mission cards 10 in and 10 around, the achievement records 8 in, as the twins' member pages
  // the bonus lines and caption at the plain text's size, the bar's fill rounded as its track
  mission: { ...twinMemberPages.mission, text: plainMissionText, captionGap: 0, roundFill: true },
  // the records' tab with no space above or below it, its title at 14 in the body weight with no room in the tab
  achievementReport: { ...twinMemberPages.achievementReport, titleGap: 0, plainTitle: true, titlePadding: [0, 0, 0, 0] },
  // "CLICK HERE"'s arrow at the toolkit's 24; "Promotion" and its question at 16
  center: { ...bareArrowTwinCenter, promo: { ...bareArrowTwinCenter.promo, titleSize: 16 } },
  rewards: twinRewardsPage,
  // the link and amount fields 45 high
  // the record tables in a draggable scroll bar rounded 10
  // the bonus lines with no space between them, the list and auto-promotion link the page's width; the programme's
  // rows with no space between them, its refusal flush in its box in a light red (the error red reads 3.2:1 there)
  referral: {
    programGap: 0,
    refusalBox: 'unpadded',
    refusalText: '#FF8A80',
    listInset: 0,
    ...greenSiteBonusTotal,
    // the idle tabs in the default text colour, the labels at 14
    tabs: { ...unfilledLitTabCells, idle: { ...unfilledLitTabCells.idle, text: 'rgba(0,0,0,0.87)' } },
    tabTextSize: 14,
    // the three buttons rounded 15 and bare, labelled white (black reads under 3:1 on the page)
    buttons: { radius: 15, fill: 'transparent', text: 'white' },
    fieldHeight: 45,
    // the program's and the list's link fields white as the amount field, with no grey of their own
    fields: { fill: 'white' },
    scrollThumb: true,
    bonusGaps: 0,
    promoLinkInset: 0,
    // the picker with no room inside, its text, the refusal, the total line and the header's balance at 14; the
    // header without room round or beside its avatar
    kindInset: 0,
    kindTextSize: 14,
    refusalSize: 14,
    bonusTotalSize: 14,
  },
  // the statement title 20 clear above and below, with no room inside its tab; the labels and chooser at the plain 14
  statement: { titleGap: 20, plainText: true, chooserSize: 14 },
  // a list that fails to load shows the empty table, on the withdraw tab and on its own page
  withdrawList: { ...twinHistoryPages.withdrawList, failedAsEmpty: true },
  stepRegister: tovikStepRegister,
  // the transfer Submit labelled in the button's own black (white reads 3.2:1 on the button gradient)
  // the idle transfer tab in the default text colour
  transfer: {
    ...twinTransferHeights,
    // the wallet lines, pickers, field and Submit one under the other, no space between
    noGaps: true,
    // a tap on the lit history tab asks for the history again
    retapRestarts: true,
    // the history 8 in
    listInset: 8,
    tabs: { ...unfilledLitTabCells, idle: { ...unfilledLitTabCells.idle, text: 'rgba(0,0,0,0.87)' } },
    submit: { radius: 15, text: 'black' },
    // the history's rows hold their number and six empty cells
    listNumbersOnly: true,
    // the refusals on the standard snack bar's dark grey
    refusal: '#323232',
  },
  // no room round the turnover title, dates, "Provider", grids or table; categories 5 apart
  turnover: { ...framedSubmitTurnover, ...unroomedTurnover, categoryGap: 5 },
  // the page's texts at the plain 14: the heading, the level title, the deposit rows, the heading of the table and the
  // tier cards (their padding and the coin's gap none); no space between the diamond and "VIP"
  vip: {
    ...veiledPlainVipPage.vip,
    ...twinVipPage,
    plainTexts: 14,
    titleGap: 0,
    levelSize: 14,
    levelWeight: 400,
    card: { ...twinVipPage.card, textSize: 14, plainName: true, pad: 0, coinGap: 0 },
    // the fold-outs' title rows as tall as their contents, their texts at 14 with no room above or below; the toolkit's
    // 16-high divider under each title
    termsForm: 'tight',
    // "VIP Privileges" with no fill and square; its label white: black reads about 3:1 on the dark green page
    privilegesBare: true,
  },
  promotion: {
    // "Promotion" at 20, the plain weight; "SUPPORT 24/7" and the column titles plain text
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    boxTitleWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    ...greenSitePromotion,
    // Apply labelled white (the preset's): the button's default black reads 3.9:1 on the green, white 5.4:1
    // a refused application on red accent
    refusal: 'redAccent',
    siteDomain: { setting: 'VITE_TOVIK_SITE_DOMAIN', fallback: 'tovik.local' },
    // Apply the shared button's own: no fill, a black label, in its frame 1 wide
    apply: { fill: 'transparent', text: 'black', frame: 'goldBorder', frameWidth: 1 },
    // both card dividers in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    // the card square, its content right under the picture
    cardRadius: 0,
    cardContentGap: 0,
    // "T & C" right under the picture; the pictures on no amber ground
    termsRoom: { top: 0, bottom: 0, right: 0 },
    barePictures: true,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
    // "T & C" in an orange frame 1 wide
    termsFrame: 1,
  },
  // each item a fifth of the screen after the 5 at the start: the row runs 10 past the bar, cut at its end
  bottomBar: { slots: 5, slotsOfWholeBar: true, pushLags: true },
  gameHome,
  tabDeposit: tovikDeposit,
  boundWithdraw: tovikWithdraw,
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an IBC single bet as its three lines, without the live score
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    afbGameText: true,
    // an AFB bet without odds reads 0.000; only the text "1" is a first half
    afbStrict: true,
    nullNotEmpty: true,
    ibcEvent: 'threeLine',
  },
} as const satisfies EditionLooks;
