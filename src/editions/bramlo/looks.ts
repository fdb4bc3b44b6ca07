/**
 * Bramlo's looks: the outlined log-in card; the home's jackpot on a rose box; the promotion
 * card framed in the main colour with its date in amber; member tiles on the main colour;
 * the transfer tabs in the highlight colours on light grey; the history titles in the text colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { bareSubPageReferral } from '@editions/kit/presets/bare_sub_page_referral';
import { bodySizeInfoRows } from '@editions/kit/presets/body_size_info_rows';
import { keptLabelDayPages } from '@editions/kit/presets/button_colour_day_pages';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { bodyTextHome, flushHome, plateTagHome, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { labelEndDrawer } from '@editions/kit/presets/label_end_drawer';
import { lightRewardTiles } from '@editions/kit/presets/light_reward_tiles';
import { litBottomBar } from '@editions/kit/presets/lit_bottom_bar';
import { outlinedAuthCards, outlinedRegisterCard } from '@editions/kit/presets/outlined_auth_cards';
import { spacedSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { thinFramedPasswordFields } from '@editions/kit/presets/thin_framed_password_fields';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { unroomedTurnover } from '@editions/kit/presets/unroomed_turnover';
import { veilPanelTierVipPage } from '@editions/kit/presets/veil_panel_tier_vip_page';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';

/** The sign-up card: the bank of the first currency entry goes with it; the toolkit's eye. */
const bramloRegister = {
  ...outlinedRegisterCard,
  bankOfCurrency: true,
  // the provider's member banks loaded on opening, shown nowhere
  memberBanks: true,
  maxWidth: 510,
  // "Login Now" at the shared button's own 45, its frame inside it
  loginHeight: 45,
  eye: 'material',
  // the toolkit's eye at its own 24
  eyeSize: 24,
  // the title not bold, at the body size; Submit at the button's own 16, the question at 14; the close icon at its 24
  titleWeight: 400,
  titleSize: 14,
  questionSize: 14,
  submitButton: { ...outlinedRegisterCard.submitButton, fontSize: 16 },
  closeIcon: 24,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['register'];

// The manual form: the lit chip on the second button gradient, the others steel grey, white digits on both.
const bramloDeposit = {
  strip: {
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: '#f4f4f4', text: 'rgba(0,0,0,0.87)' } },
    fontSize: 16,
  },
  forms: {
    manual: {
      details: holderAndNumber,
      chips: {
        lit: { fill: 'secondaryButtonGradient' },
        // on the plain gradient; the figures black: white reads under 2:1 on the amber
        idle: { fill: 'buttonGradient', text: 'black' },
      },
      // no room of its own round the tiles, the account box, the chips, the receipt, the note or Submit
      bare: true,
      receipt: { top: 0 },
      submitGap: 0,
    },
  },
} as const satisfies TabDepositLook;

const bramloWithdraw = {
  // Both banners of the one-account form go at its first redraw after three seconds.
  // "Bank Info" centred in the body size
  // Submit a plain button, no fill and no frame, on the page; its label white: the button's own black reads
  // 1.6 to 1.9:1 on the wine page, white 11.2 to 13.4:1
  single: {
    form: 'listed',
    bannerMs: 3000,
    centredTitle: 'body',
    bannersUntilRedraw: true,
    submit: { fill: 'transparent', frame: 'none', text: 'white' },
  },
  // a bank logo that does not load leaves its square empty; the rows and tiles one on the next, with no room round them
  bind: { failedLogo: 'square', bare: true, tileSpacing: 0 },
  multiple: {
    form: 'cards',
    // "Bank :" white on the page: black reads 2:1 there
    label: 'textColor',
    chips: { lit: { fill: 'transparent' }, idle: { fill: 'buttonGradient', text: 'black' } },
    button: { text: 'black' },
    // the green banner's two seconds end without a redraw: it goes at the form's next redraw
    bannersUntilRedraw: true,
    // the form ends with its Submit (or Back): no space under it
    endSpace: false,
    // the red and green boxes a shade darker: their white text reads 3.7:1 and 2.8:1 on the plain ones
    readableOutcome: true,
  },
  // a row 45 high, the tabs sharing it
  strip: {
    height: 45,
    inset: 0,
    gap: 0,
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } },
  },
} as const satisfies EditionLooks['boundWithdraw'];

export const bramloLooks = {
  ...lightRewardTiles,
  ...keptLabelDayPages,
  // a tap on the "Claim" a claim leaves sends the claim again
  dailyRedeemBonus: { ...keptLabelDayPages.dailyRedeemBonus, claimAgain: true },
  ...veilPanelTierVipPage,
  // a pushed page (Account) lit at the bar's next build
  bottomBar: { ...litBottomBar.bottomBar, pushLags: true },
  // the notes at 14, Register at the shared button's own 45, the toolkit's 24 cross at the card's corner,
  // the strips' text at 14 with no room round it, the box ticked in grey with a white mark
  login: {
    // the save-password box's mark a square
    squareTick: true,
    ...outlinedAuthCards.login,
    noteSize: 14,
    registerHeight: 45,
    closeIcon: 24,
    closeInset: -2,
    barsPadding: 0,
    barsSize: 14,
    plainCheckbox: true,
    tickMark: 'white',
    // the close circle red with the toolkit's dark cross, the card's texts in the default dark, Register square
    registerRadius: 0,
    close: 'red',
    closeCross: 'black87',
    text: 'black87',
  },
  ...labelEndDrawer,
  // CLAIM on the accent colour, labelled at the plain 14; refused claims on red accent; the count-down and the cards'
  // texts at 14; the levels' box light blue-grey
  achievement: {
    claim: { fill: 'accentColor' },
    claimLabel: { size: 14, weight: 400 },
    panel: '#cfd8dc',
    refusal: '#ff5252',
    countdownSize: 14,
    cardTextSize: 14,
  },
  // the records' title tab holding only its label, plain at 14, with no space above or below it
  achievementReport: { titleGap: 0, titlePadding: [0, 0, 0, 0], plainTitle: true },
  // the mission bar itself 110 wide, its caption beside it
  // the coin right beside the tier name, no gap of its own in the bonus row
  // the tier name, deposit line, bonus lines and caption at 14, the bar's fill rounded as its track
  mission: {
    barWidth: 110,
    ...bareMissionRows,
    text: { bonus: 14, caption: 14, title: 14, deposit: 14 },
    captionGap: 0,
    roundFill: true,
  },
  // the sign-up card's password as bullets, kept over the page until "Enter App"
  // no space between the strip, the carousel, the jackpot and the buttons
  // the home's parts flush, its tiles touching, the entry boxes keeping their frames
  gameHome: bodyTextHome(
    flushHome(
      {
        ...plateTagHome({ fill: '#fdf1f4', frame: '#f0c9d4' }, 'assets/menues/blue/tag.png'),
        ...ungappedHome,
        signUpCard: 'sealed',
      },
      { frames: true },
    ),
  ),
  // the rows, link and Copy at the body size with no room of their own, Copy unfilled and flat; the title tab bare
  // right under the header, the buttons straight under the divider and each other
  basicInfo: {
    copiedAtStart: true,
    button: { radius: 15 },
    buttonMargin: 10,
    copyFill: 'pickerColor',
    link: 'titleColor',
    ...bodySizeInfoRows,
    copyButtonFill: 'transparent',
    rowPad: 0,
    titleGap: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
  },
  // an IBC single bet as its three lines, a missing one "null", without the live score; a parlay's legs after its own
  // a missing SBO handicap or match time and AFB running score or flag read "null"
  betReport: { afbGameText: true, ibcEvent: 'threeLineLegs', nullNotEmpty: 'marks' },
  // the title tab bare, right under the header
  changePassword: { ...thinFramedPasswordFields, titleGap: 0, titlePadding: 0 },
  // "Code" 8 under the phone field; the captions without space over them, the pickers' right on their pickers; the
  // link at 16
  affiliate: { codeGap: 8, spaces: { overLabel: 0, underLabel: 0 }, textSizes: { preview: 16 } },
  center: {
    promo: { arrowRadius: 15, fieldHeight: 45 },
    // "CLICK HERE" and its arrow on a label of their own under the caption
    clickHereBox: true,
    tiles: { fill: 'primaryColor', frame: 'rgba(0,0,0,0.12)', text: 'white', radius: 5 },
  },
  depositList: { titleBar: { text: 'textColor' } },
  register: bramloRegister,
  // the banner's balance line with both blanks after ") :"
  // a history that cannot be read shows the empty table
  withdrawList: { header: 'banner', titleBar: { text: 'textColor' }, failedAsEmpty: true },
  // an empty statement table shows one blank row under its headers
  // the statement title flush on the member header and on what follows it
  statement: { blankRow: true, titleGap: 0 },
  // the count row in a frame with no fill and no room inside; the frame white: black reads 1.6 to 2.4:1 on the wine page
  messages: { bar: { fill: 'transparent', frame: 'textColor', text: 'white' }, barPadding: 0 },
  promotion: {
    // "Promotion" at 20, the plain weight; "SUPPORT 24/7" and the column titles plain text
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    boxTitleWeight: 400,
    // the page pulls down at its top even when short
    alwaysPull: true,
    // "Please input your data." at the bar's start
    emptyCodeAtStart: true,
    cardFrame: { width: 1, paint: 'primaryColor' },
    // Apply the shared button's own: no fill, a black label, in a golden frame 3 wide
    apply: { fill: 'transparent', text: 'black', frame: '#b8860b', frameWidth: 3 },
    date: 'amber',
    // the tile's picture square inside its amber box rounded 5; the card's amber box square
    tileBox: { radius: 5, squarePicture: true },
    cardPicture: 'square',
    // refusals on red
    refusal: '#f44336',
    siteDomain: { setting: 'VITE_BRAMLO_SITE_DOMAIN', fallback: 'bramlo.local' },
    shareTitleRow: true,
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the card's picture at the full width, its own height
    cardPictureHeight: 'natural',
    // the divider under the card's header in the default divider grey
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  transfer: {
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: '#f4f4f4', text: 'rgba(0,0,0,0.87)' } },
    label: 'highlightTextColor',
    // the history's "Main Account" line white: the highlight colour does not read on the dark page
    listHeader: 'white',
    // no spinner while the wallets load
    spinner: false,
    // the wallet lines and "From:" with no space between
    noGaps: true,
    // the tab labels, "From:", "To:", "Amount:" and the history's "Main Account" line at 14
    tabTextSize: 14,
    labelSize: 14,
    listHeaderSize: 14,
  },
  // 8 round the tab grid, the chosen sub-page and the gaps about it; the sub-pages without spaces of their own
  referral: { inset: 8, ...bareSubPageReferral },
  // date fields 45, game lines 40 with boxes of 20 framed black
  // no room round the turnover title, dates, "Provider", grids or table; categories 5 apart
  // the category tiles bare (no fill, square) with their labels in the text colour; each game's label right
  // against its box; the date and game labels at 14
  turnover: {
    ...unroomedTurnover,
    categoryGap: 5,
    centredCaption: true,
    categorySize: 16,
    ...framedBoxTurnover,
    category: { fill: 'transparent', text: 'textColor' },
    categoryRadius: 0,
    tickBox: { ...framedBoxTurnover.tickBox, gap: 0, labelSize: 14 },
    labelSize: 14,
    // a ticked box in the toolkit's grey
    checkedFill: '#9e9e9e',
    // Submit square: the page names no corners for it
    submit: { radius: 0 },
  },
  // the logo at half its own width
  sideDrawer: {
    ...spacedSideDrawer,
    logoWidth: { ownOver: 2 },
    tiles: { deposit: { fill: 'secondaryButtonGradient' }, withdraw: { fill: 'withdrawTileGradient' } },
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  tabDeposit: bramloDeposit,
  boundWithdraw: bramloWithdraw,
} as const satisfies EditionLooks;
