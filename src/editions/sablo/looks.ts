/**
 * Sablo's looks: button labels in the button text colour; the tabs and history title bars lit in
 * the highlight colour; a white promotion card in an orange frame; the messages' texts in white;
 * every shortcut on the second button gradient, the member panel outlined in the accent colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareStatement } from '@editions/kit/presets/bare_statement';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { flushTurnover, squareTurnoverCategories } from '@editions/kit/presets/flush_turnover';
import { ungappedHome } from '@editions/kit/presets/game_home_looks';
import { goldCardHome } from '@editions/kit/presets/gold_card_home';
import { highlightMemberPages, highlightWithdraw } from '@editions/kit/presets/highlight_member_pages';
import { gdCasinos } from '@editions/kit/presets/home_groups';
import { lightRewardTiles } from '@editions/kit/presets/light_reward_tiles';
import { pageWideReferral } from '@editions/kit/presets/page_wide_referral';
import { plainPromotionTexts } from '@editions/kit/presets/plain_promotion_texts';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { veilVipPage } from '@editions/kit/presets/veil_vip_page';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const labelled = { text: 'buttonTextColor' } as const;
const orange = '#ffa500';

// The sister site's home: six casinos (no WM Casino), the kit's tag picture, the pills framed in the accent colour
// under white words.
const sisterHome = goldCardHome({ casino: gdCasinos, allGames: { paint: 'accentColor', text: 'white' } });

const gameHome = {
  ...sisterHome,
  // no space between the parts of the column
  ...ungappedHome,
  // the section titles in the accent colour's gold, which reads 5:1 on this site's page picture
  area: { ...sisterHome.area, header: 'accentColor' },
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // the partner line white: the title colour's gold reads 3.8:1 on this site's page picture
  partners: 'white',
  // The box in the drawer colour, the figure gold-framed on amber to gold.
  jackpot: {
    box: { fill: 'drawerColor', frame: 'borderColor', text: 'titleColor', padding: 0 },
    figure: { fill: { from: '#ca6817', to: '#f0c440', down: true }, frame: '#f0c440', text: { readableOn: '#f0c440' }, size: 30 },
  },
} as const satisfies GameHomeLook;

/**
 * The sign-up card: the site's first currency and its bank id go with it; drawn as the banked card, at most
 * 510 wide with corners of 10, the field icons in the accent colour and the question bold.
 */
const sabloRegister = {
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
  maxWidth: 510,
  cardRadius: 10,
  icons: 'accentColor',
  questionWeight: 700,
  confirmationToProvider: true,
  bankOfCurrency: true,
  memberBanks: true,
  eye: 'material',
  close: 'primaryColor',
  // "Login Now" white: black reads 2.5:1 on the brown gradient
  loginButton: { text: 'white' },
} as const satisfies EditionLooks['register'];

// The lit chip in the second highlight colour, the others and the account box in the theme colour; every KH QR chip filled.
// "Choose File" on white to light grey in a thin grey line
const sabloChooseFile = { fill: 'white', frame: '#9e9e9e', frameWidth: 1 } as const;

const sabloDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'manual' },
      { label: 'KH QR', form: 'khQr' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  // the tab bar's upper corners rounded 4
  strip: {
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'grey300', text: 'black' } },
    fontSize: 16,
    // the bar's upper corners 4; a small gap right of each tab
    radius: 4,
    gap: 8,
  },
  forms: {
    manual: {
      details: holderAndNumber,
      // the lit chip's figures black: white does not read on the gold
      chips: { lit: { fill: 'highlightColor', text: 'black' }, idle: { fill: 'primaryColor', text: 'textColor' } },
      // the account box 10 above and below
      accountBox: { frame: 'primaryColor', text: 'textColor' },
      accountBoxGap: 10,
      // each logo 2.5 inside its frame, the name 5 under it
      tiles: { inset: 2.5, nameGap: 5 },
      copySizes: [14, 12],
      labelSize: 17,
      promotionLabelSize: 17,
      // the amount field and the receipt row 45 high, the receipt row 15 under the promotion picker
      fieldHeight: 45,
      receipt: { top: 15, choose: sabloChooseFile },
      // the receipt's clear cross black: white vanishes on the white field
      clear: 'black',
    },
    // the promotion picker's label and the lit chip's figures black: white does not read on the gold; the chips 10 apart,
    // the outer ones flush with the form's edges
    khQr: {
      chips: { lit: { text: 'black' }, idle: { fill: 'secondaryButtonGradient' } },
      // the enlarged QR on a card rounded 5, 10 inside
      qrCard: { radius: 5, inset: 10 },
      chipSpacing: 10,
      chipsFlush: true,
      qrRadius: 5,
      // "Payment Method" at 16
      methodSize: 16,
      clear: 'black',
      promotion: { text: 'black' },
      receipt: { choose: sabloChooseFile },
    },
  },
  footGap: 80,
} as const satisfies TabDepositLook;

const sabloWithdraw = {
  single: {
    form: 'listed',
    bannerMs: 3000,
    fieldHeight: 45,
    chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'transparent', text: 'captionColor' } },
    submit: { frame: { width: 3, paint: '#ffa500' } },
    // "Bank Info" centred in the body size; the parts straight under each other, no room in the bank box or round the chips
    centredTitle: 'body',
    bare: true,
    gap: 0,
  },
  ...highlightWithdraw,
  // the tabs side by side
  strip: { ...highlightWithdraw.strip, gap: 0 },
} as const satisfies EditionLooks['boundWithdraw'];

export const sabloLooks = {
  ...bareStatement,
  ...lightRewardTiles,
  ...veilVipPage,
  // the achievement reward figure in the accent colour where it reads on the light grey strip (it measures 1.3:1
  // there: black)
  ...highlightMemberPages,
  affiliate: { ...highlightMemberPages.affiliate, code: 'primaryColor', submit: { ...labelled, frame: orange, frameWidth: 3 } },
  // the two list buttons the page's full width
  basicInfo: {
    ...highlightMemberPages.basicInfo,
    button: { ...highlightMemberPages.basicInfo.button, ...labelled },
    buttonMargin: 0,
  },
  // "CLICK HERE" white on the brown page; the submit arrow in the main colour, as white does not read on its grey box
  center: {
    ...highlightMemberPages.center,
    // the answers at the bars' start, as on the twin site
    promo: { ...highlightMemberPages.center.promo, text: 'white', arrow: 'primaryColor', repliesAtStart: true },
  },
  changePassword: { ...highlightMemberPages.changePassword, submit: labelled },
  // the log-in bonus figures in the accent colour (4.6:1 on the page behind them)
  dailyLoginBonus: { ...highlightMemberPages.dailyLoginBonus, valueColor: 'accentColor' },
  // corners of 10, the field icons in the accent colour, the sign-up question bold
  // "Register" white: black reads 2.5:1 on the brown gradient
  // the loading layer up before the version check
  login: {
    cardRadius: 10,
    close: 'primaryColor',
    icons: 'accentColor',
    questionWeight: 700,
    registerButton: { text: 'white' },
    layerOverVersionCheck: true,
    // white reads 3.2:1 on the red accent, 4.6:1 on this
    barsFill: 'readableRedAccent',
    ...bareLoginColumn,
  },
  // the count bar with no room inside it
  messages: { bar: { text: 'white' }, text: 'white', barPadding: 0 },
  // The lit tab in the heading icon's colour.
  promotion: {
    ...plainPromotionTexts,
    // the page pulls down at its top even when short, as Marvik's
    alwaysPull: true,
    ...highlightMemberPages.promotion,
    // the detail picture at the full width, its own height
    cardPictureHeight: 'natural',
    // the text in the palette's text colour where it reads on the white card; its white reads 1:1 there, black 21:1
    content: { readableOn: 'white', prefer: 'textColor' },
    // Apply the shared button's own: unframed, no fill, a black label
    apply: { fill: 'transparent', text: 'black' },
    siteDomain: { setting: 'VITE_SABLO_SITE_DOMAIN', fallback: 'sablo.local' },
    // a long title and a long date each cut with an ellipsis, as Marvik's
    shareTitleRow: true,
    tabs: { ...highlightMemberPages.promotion.tabs, lit: { fill: 'iconColor' } },
    // refusals on red
    refusal: '#f44336',
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the card framed 1 wide; its picture on no amber ground; both dividers in the default divider grey
    cardFrame: { width: 1, paint: '#ffa500' },
    barePictures: 'card',
    cardDivider: 'rgba(0,0,0,0.12)',
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  referral: {
    buttons: labelled,
    // the tables under a draggable thumb rounded 10
    scrollThumb: true,
    // the list's "Referral Link:" title in the title gold
    listLabel: 'titleColor',
    // the lit tab on the highlight gold, its label in the highlight's own dark
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: '#f4f4f4', text: 'rgba(0,0,0,0.87)' } },
    // as Marvik's page, but its tab buttons 5 apart both ways with the grid's 10 under them
    ...pageWideReferral,
    tabSpacing: 5,
    underTabs: 10,
    // the programme's rows straight under each other, its fields at their own 53 and the picker at its own 50; the
    // refusal rounded 5 and centred with no room round it, in a light red (7.5:1 on the near-black, the error red 3.2:1)
    programGap: 0,
    fieldHeight: 53,
    kindHeight: 50,
    refusalBox: 'unpadded',
    refusalText: '#ef9a9a',
    // the tab labels, the list's "Referral Link:" and the header's balance at 14, the header without room round or
    // beside its avatar
    tabTextSize: 14,
    listLabelSize: 14,
  },
  // every shortcut alike, money ones included: the gradient of the buttons that are not lit
  register: sabloRegister,
  // the logo at half its own width
  sideDrawer: {
    ...spacedSideDrawer,
    // the close button unfilled, its cross at the toolkit's 24
    closeFill: 'transparent',
    // the labels from their start, as a row's text
    labelsAtStart: true,
    logoWidth: { ownOver: 2 },
    tiles: {
      deposit: { fill: 'secondaryButtonGradient' },
      withdraw: { fill: 'secondaryButtonGradient' },
      other: 'secondaryButtonGradient',
    },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // the panel with no inner space of its own
  endDrawer: { ...highlightMemberPages.endDrawer, inset: 0 },
  // the transfer pickers at their own 50, the form's parts with no space between them
  transfer: { ...highlightMemberPages.transfer, submit: labelled, pickerHeight: 50, noGaps: true },
  // the bet report's cells as the Marvik page's: a missing field reads "null", the pick from the text of "game",
  // every IBC bet in its three lines, an SBO leg only when it has seven fields, AFB odds that are no number read 0;
  // the picker and table as wide as the page, with no room round them; the cells drawn with their blanks,
  // a leading one and runs included
  betReport: {
    ...flushBetReport,
    ibcEvent: 'threeLineEveryRow',
    nullNotEmpty: true,
    afbGameText: true,
    afbStrict: true,
    oddsOrZero: true,
    bannerGap: 0,
    // the title a plain heading, no filled tab, at 14 in the body weight; the picker's text at 14
    plainTitle: true,
    plainTitleSize: 14,
    plainTitleWeight: 400,
    pickerSize: 14,
    // the picker square
    pickerRadius: 0,
  },
  // "Provider" in the page's weight
  // the column flush with the page; no room round its rows, none between the category cells
  turnover: {
    ...highlightMemberPages.turnover,
    submit: labelled,
    captionWeight: 400,
    // only the date fields' calendar buttons open the date choice
    calendarOnly: true,
    // the category labels at the page text's size, square-cornered
    ...squareTurnoverCategories,
    // the column flush with the page; no room round its rows, none between the category cells
    ...flushTurnover,
  },
  gameHome,
  tabDeposit: sabloDeposit,
  boundWithdraw: sabloWithdraw,
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  mission: bareMissionRows,
  // the records' tab with no space above or below it
  achievementReport: { titleGap: 0 },
} as const satisfies EditionLooks;
