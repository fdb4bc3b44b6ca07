/**
 * Selvo's looks: gold tab buttons over an unfilled lit one on the transfer and referral pages,
 * white referral fields and its buttons on the second gradient; flat buttons on basic
 * information and the turnover check; black history titles on light grey, the withdrawal list under the
 * member banner; the promotion card white with a thin dark edge on tall tiles; a five-slot bar;
 * drawer shortcuts on the primary gradient, Deposit on the second, under dark labels; the end
 * drawer's texts and edges in its label colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { greyTitledHistories } from '@editions/kit/presets/banner_histories';
import { plainBareMissionCards } from '@editions/kit/presets/bare_mission_rows';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { centredProviderTurnover } from '@editions/kit/presets/centred_provider_turnover';
import { fixedThaiDepositPage, fixedThaiForm, listedWithdrawForm } from '@editions/kit/presets/fixed_thai_money_pages';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { wmTagVipHome } from '@editions/kit/presets/game_home_looks';
import { gaplessAffiliate } from '@editions/kit/presets/gapless_affiliate';
import { lineContactBar } from '@editions/kit/presets/line_contact_bar';
import { highlightTabPromotion, plainHeadingMemberPages } from '@editions/kit/presets/plain_heading_member_pages';
import { lightGreyRowLines, spacedDayPages } from '@editions/kit/presets/spaced_day_pages';
import { accentClaimButton, twinCenterPage } from '@editions/kit/presets/twin_member_pages';
import {
  closeSetEndTiles,
  greyEndClose,
  plainEndHeader,
  spacedEndHeader,
  twoThirdsLogoSpacedDrawer,
} from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const clear = 'rgba(0,0,0,0)';
const goldTabs = { lit: { fill: clear, text: 'textColor' }, idle: { fill: 'accentColor', text: 'black' } } as const;
const flatButton = { fill: 'buttonFillColor' } as const;

const gameHome = {
  ...wmTagVipHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // The VIP card on the page's dark box, its paragraph in white.
  vip: { ...wmTagVipHome.vip, gap: 0, card: { fill: 'boxColor', text: 'textColor', padding: 0 } },
  // the group titles and pills white: the title colour reads 4:1 on the page picture; no space round the grid and headers
  area: { ...wmTagVipHome.area, header: 'textColor', categoriesAbove: 0, categoriesBelow: 0, headerSpace: 0 },
  // the entry labels dark on both gradients, the tag's word dark on its gold picture
  buttons: {
    ...wmTagVipHome.buttons,
    first: { fill: 'buttonGradient', text: 'black', frame: 'borderColor' },
    second: { fill: 'secondaryButtonGradient', text: 'black', frame: 'secondaryBorderColor' },
    // the two boxes of each row side by side
    gap: 0,
    accountGap: 0,
  },
  // the tag 15 under the partners, the provider footer straight under it
  afterPartners: { block: { image: 'assets/selvo_assets/images/tag.png', paint: 'black', below: 0 } },
  // the sign-up card and its box of name and password with no room inside their frames
  signUpCardPadding: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

/**
 * The log-in page: the loading layer over the version check too; buttons without a visible edge; the
 * sign-up question under its picture and the card closing under 600 of room; the fields rounded 12 with
 * no visible frame, the eye 25.
 */
const selvoLogin = {
  // the card flush with the page's sides, its rows one on the next, the icons against their fields
  page: { footGap: 600, inCard: true, inset: 0 },
  gaps: { top: 0, rows: 0, button: 0, bottom: 0, side: 0 },
  fieldGap: 0,
  tickRow: { height: 0, gap: 0 },
  // the fields rounded 12 with no frame
  field: { radius: 12 },
  eyeSize: 25,
  layerOverVersionCheck: true,
  barsBottom: 70,
  loginFrame: { width: 0, paint: 'transparent' },
  // semi-bold, as the Register button
  loginWeight: 600,
  registerFrame: { width: 0, paint: 'transparent' },
  // the title, the notes and the bars' text in the plain 14; the box in its own grey with its white mark
  titleSize: 14,
  titleWeight: 400,
  noteSize: 14,
  barsSize: 14,
  plainCheckbox: true,
  tickMark: 'white',
} as const satisfies EditionLooks['login'];

/** The sign-up page: phone, password, bank and bank account, one step at a time, with Selvo's banner; field icons of 30 at the rows' top. */
const selvoStepRegister = {
  page: { footGap: 300 },
  stopsOnOldVersion: true,
  barsBottom: 70,
  // on every step but the bank grid
  banner: { picture: 'assets/selvo_assets/images/banner-selvo.png', steps: [0, 1, 3], gap: 10 },
  fieldIcon: { size: 30, alignTop: true },
  // the bank tiles square and white, five to a row and 10 apart, the stand-in logo 5 in
  tiles: 'whiteSquare',
  gridColumns: 5,
  gridGap: 10,
  logo: { placeholderPadding: 5, whileLoading: true },
  // the checks before the sign-up leave the forward button as it is
  busyButton: false,
  // the toolkit's eyes, the confirmation 10 under the password, BACK and the forward button in one row; the eyes in
  // the toolkit's grey (4.6:1), as white would not show on the white field (1:1)
  eye: 'material',
  rowGap: 10,
  buttonsInRow: true,
  // "REGISTER" on the page above the card
  titleOutside: true,
} as const satisfies EditionLooks['stepRegister'];

/** The day pages' captions, figures, rules and "Day N" at 14, no gap of their own between a label and its figure. */
const plainDayTexts = { textSize: 14, figureGap: 0, tiles: { centred: true, pageLabel: true } } as const;

const faintFrame = { width: 1, paint: 'rgba(0,0,0,0.12)' } as const;

// Galdo's deposit page and withdraw form with Selvo's own looks: the picker and Submit on palette fills with no
// visible frame, the fields in a faint line, the bank panel edged in dark blue.
const selvoDeposit = {
  ...fixedThaiDepositPage,
  // the bar's upper corners 4, the labels bold, each tab 5 inside and 5 from the next
  strip: {
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'inactiveColor', text: 'black' } },
    fontSize: 16,
    weight: 700,
    radius: 4,
    gap: 5,
    tabInset: 5,
  },
  forms: {
    fixedThai: {
      ...fixedThaiForm,
      // the transfer heading bold
      headingSize: 16,
      headingWeight: 700,
      // the headings and captions white on the teal picture: black reads 2.2 to 3.9:1 there
      label: 'textColor',
      chips: { lit: { fill: 'secondaryButtonGradient', text: 'black' }, idle: { fill: 'primaryColor', text: 'white' } },
      promotion: { fill: 'primaryColor', height: 50, frame: 'transparent', frameWidth: 1 },
      accountFields: { fill: 'white', frame: faintFrame, margin: 0 },
      amountFrame: faintFrame,
      submit: { fill: 'buttonFillColor', radius: 20 },
    },
  },
} as const satisfies TabDepositLook;

const selvoWithdraw = {
  // Gradient chips, the one of the typed amount without it.
  form: {
    ...listedWithdrawForm,
    chips: { lit: { fill: 'transparent' }, idle: { fill: 'buttonGradient', text: 'black' } },
    // straight on the page, as Jostra's: white texts, the bank panel edged in the gold border colour
    fill: 'transparent',
    text: 'textColor',
    bankFrame: { width: 1, paint: 'borderColor' },
    // "Withdrawal Amount" at 16; the amount 45 high, the panel's captions at 17 over values at 16, Submit rounded 15 and labelled black
    headingSize: 16,
    fieldHeight: 45,
    captionSize: 17,
    submit: { ...listedWithdrawForm.submit, fill: 'buttonFillColor', radius: 15, text: 'black' },
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
    // the rows, the bank panel and the quick amounts with no room of their own; the amount unframed
    bare: true,
    gap: 0,
    chipSpacing: 0,
    fieldFrame: 'none',
  },
  idleTab: { fill: 'inactiveColor', text: 'black' },
  // the tabs 45 high with 10 round them, touching
  strip: { height: 65, inset: 10, gap: 0 },
  // a tap on the chosen tab redraws the form too, what was typed staying
  redrawOnTap: true,
} as const satisfies EditionLooks['listedWithdraw'];

export const selvoLooks = {
  // the history titles Jostra's, on a light grey box
  ...greyTitledHistories,
  depositList: greyTitledHistories.depositList,
  // Galdo's change password, achievement, VIP and affiliate pages
  ...plainHeadingMemberPages,
  // Jostra's achievement page: the levels as soon as they come, on the kit's card, its texts, the count-down and the
  // title at 14 on a light blue box; CLAIM black on the button gradient, the rewards black, a refused claim on the red accent
  achievement: {
    claim: { text: 'black' },
    reward: 'black',
    refusal: '#ff5252',
    titleSize: 14,
    countdownSize: 14,
    cardTextSize: 14,
    panel: '#add8e6',
  },
  // the change-password title flush, the page ending at its Submit, square-cornered
  changePassword: { ...plainHeadingMemberPages.changePassword, titleGap: 0, footGap: 0, submit: { radius: 0 } },
  // the VIP tier list on no panel of its own, the column flush with the page, the level title with no glow and at the
  // body weight; the title, status, cards, deposit rows and privileges heading at 14 and the body weight
  vip: {
    ...plainHeadingMemberPages.vip,
    strip: { inset: 0, radius: 0, elevation: 0 },
    flush: true,
    noGlow: true,
    levelWeight: 400,
    plainTexts: 14,
    // the diamond against "VIP"; the tier list under the arrows, its cards from its start, the coin against the names,
    // nothing inside the cards' edges, their divider the toolkit's 16; the terms' and questions' titles bold at 18 on
    // rows as tall as they are, their texts at 14 on lines of 2, the line under each title the toolkit's 16
    titleGap: 0,
    listUnderArrows: true,
    // the cards keep the kit's 130 high: fitted to their lines, the deposit rows rise onto the banner picture, where
    // their white reads 3.3:1
    card: { ...plainHeadingMemberPages.vip.card, textSize: 14, plainName: true, pad: 0, coinGap: 0, dividerRoom: 7.5 },
    termsForm: 'tight',
    // "VIP Privileges" on no fill, square-cornered, white where black reads 3.07:1 on the page
    privilegesBare: true,
  },
  // the daily bonus pages are Jostra's: light grey days, a missed one in the accent colour, spaced 15, 40 and 15;
  // their claim buttons on the accent colour as Galdo's; the texts at 14, no room between a label and its figure
  // the dividers the toolkit's 16, their lines in the middle
  dailyLoginBonus: {
    ...spacedDayPages.dailyLoginBonus,
    confirm: accentClaimButton,
    ...plainDayTexts,
    divider: { ...lightGreyRowLines, space: 7.5 },
  },
  dailyRedeemBonus: {
    ...spacedDayPages.dailyRedeemBonus,
    button: { ...accentClaimButton, radius: 10 },
    ...plainDayTexts,
    divider: { paint: '#0000001f', inset: 0, space: 7.5 },
  },
  // Galdo's layout: Copy 3 after the link's box; the title, rows and buttons with no room round them but the stated spaces
  // the rows, link, Copy and title at the plain 14, no room inside the title's box or round the link; Copy and the
  // list buttons square and flat
  basicInfo: {
    button: { ...flatButton, radius: 0 },
    copyGap: 3,
    titleGap: 0,
    rowPad: 0,
    buttonMargin: 0,
    rowSize: 14,
    titlePlain: true,
    titlePadding: 0,
    copyBoxPad: 0,
    copyFlat: true,
    copyCorners: { box: 4, button: 0 },
  },
  // the affiliate "Code" field 50 high and its text not selectable, its rows straight under each other, as Jostra's form
  // the "*" a pale red: the theme's red reads 1.07:1 on the teal, this 4.83:1 there and 4.64:1 on its lightest
  affiliate: {
    ...plainHeadingMemberPages.affiliate,
    ...gaplessAffiliate,
    mark: '#fff0f0',
    codeHeight: 50,
    codeUnselectable: true,
    // the own-domain link at 16
    textSizes: { preview: 16 },
  },
  bottomBar: lineContactBar,
  // the member centre is Jostra's
  center: twinCenterPage,
  // the balance at the plain 14, the header's icons with no room of their own; the tiles 5 from each other, as Galdo's
  endDrawer: {
    ...plainEndHeader,
    // the close icon grey, as Galdo's
    closeTint: greyEndClose,
    heading: 'endDrawerLabelColor',
    header: spacedEndHeader,
    tile: { ...closeSetEndTiles, text: 'endDrawerLabelColor', frame: 'endDrawerLabelColor' },
  },
  login: selvoLogin,
  promotion: {
    ...highlightTabPromotion,
    // "Promotion" at 20, the plain weight; "SUPPORT 24/7" and the column titles plain text
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    boxTitleWeight: 400,
    cardFrame: { width: 1, paint: '#212121' },
    // the detail card's picture square, as Galdo's
    cardPicture: 'square',
    siteDomain: { setting: 'VITE_SELVO_SITE_DOMAIN', fallback: 'selvo.local' },
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    // the dates in the palest amber: amber reads 3.4:1 on the teal page picture behind them, this 5.2:1
    date: '#fff8e1',
    // the tab row stays under the app bar while the column under it scrolls; the page pulls down even when short
    pinnedTabs: true,
    alwaysPull: true,
    // Apply the shared button's own: unframed, no fill, a black label; both card dividers in the default divider grey
    apply: { fill: 'transparent', text: 'black' },
    cardDivider: 'rgba(0,0,0,0.12)',
    // the pictures as wide as the page
    pageWidePictures: true,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  referral: {
    // the record tables in a draggable scroll bar rounded 10
    scrollThumb: true,
    buttons: { fill: 'secondaryButtonGradient', frame: clear, frameWidth: 3 },
    fields: { fill: 'white', frame: { width: 1, paint: 'rgba(0,0,0,0.12)' } },
    tabs: goldTabs,
    // the bonus total and refusal in a light red: the error red reads 2:1 on the page picture
    bonusTotal: '#ffcdd2',
    bonusMessage: '#ffcdd2',
    // a refused claim on dark slate, in a light red (the toolkit red reads 3.5:1 there)
    refusal: '#2C2E50',
    refusalText: '#ff8a80',
    // the refusal flush in its box; the list's link and table the page's width
    refusalBox: 'unpadded',
    listInset: 0,
  },
  // Galdo's drawers in Selvo's colours
  sideDrawer: {
    ...twoThirdsLogoSpacedDrawer,
    tiles: { deposit: { fill: 'secondaryButtonGradient' }, withdraw: { fill: 'buttonGradient' }, other: 'buttonGradient' },
    // A dark blue circle.
    closeFill: '#0d2c6b',
    label: 'drawerLabelColor',
  },
  stepRegister: selvoStepRegister,
  // the amount field 45 high
  // the wallets' loading spinner in the accent colour
  // the transfer form's parts with no space between them
  // Galdo's history: 8 in, rows numbered and otherwise empty, asked for again on a tap on the lit tab
  transfer: {
    tabs: goldTabs,
    fieldHeight: 45,
    spinner: 'accentColor',
    noGaps: true,
    listNumbersOnly: true,
    listInset: 8,
    retapRestarts: true,
    // the history's "Main Account" line at the plain 14
    listHeaderSize: 14,
  },
  // the statement title bold 14 on its tab, flush on the member header and on what follows it; the table's headers at 400
  statement: { titleSize: 14, titleGap: 0, titleInset: 0, headWeight: 400 },
  // as Galdo's check, the categories on a plain fill; a ticked game stays in the kit's grey
  // black titles do not read over the dark tile pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  // Galdo's date fields 45, game lines 40 with boxes of 20 framed black
  // no room round the turnover title, dates, "Provider", grids or table; categories 5 apart
  turnover: {
    ...unroomedTurnover,
    categoryGap: 5,
    ...centredProviderTurnover,
    ...framedBoxTurnover,
    // the title, the date labels and the game lines at the plain 14, each game's box right before its label
    plainBanner: true,
    labelSize: 14,
    tickBox: { ...framedBoxTurnover.tickBox, gap: 0, labelSize: 14 },
    category: { fill: 'buttonFillColor', text: 'textColor' },
    // Submit square
    submit: { ...flatButton, radius: 0 },
  },
  gameHome,
  tabDeposit: selvoDeposit,
  listedWithdraw: selvoWithdraw,
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an IBC single bet as its three lines, without the live score
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    // the title a bold line at 14, no tab
    plainTitle: true,
    plainTitleSize: 14,
    // the picker's name at the plain 14, its corners square, no fill of its own; its name in the title's white, as
    // the default black reads under 2:1 on the dark page
    pickerSize: 14,
    pickerRadius: 0,
    pickerFill: clear,
    picker: 'textColor',
    nullNotEmpty: true,
    afbGameText: true,
    ibcEvent: 'threeLine',
  },
  // the messages' count box 15 from its neighbours, 10 inside; the texts at the plain 14
  messages: { barMargin: 15, barPadding: 10, textSize: 14 },
  // the mission cards as Galdo's: the coin right beside the tier name, no gap of its own in the bonus row; their texts
  // at 14
  mission: {
    ...plainBareMissionCards,
    text: { bonus: 14, caption: 14, title: 14, deposit: 14 },
  },
} as const satisfies EditionLooks;
