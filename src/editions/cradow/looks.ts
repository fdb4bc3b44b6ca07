/**
 * Cradow's looks: titles on the button gradient, gold frames and lit tabs, the unchosen tabs
 * bare; a white promotion card framed in orange; the member center's tiles on the panel-text
 * colour; Deposit bare and Withdraw in its own gradient behind a white close button; the end
 * drawer's texts white, its tiles framed in the label colour and rounded 30, its close icon grey.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { bareMissionRows } from '@editions/kit/presets/bare_mission_rows';
import { accentDayPages, bareAccentCheckIn } from '@editions/kit/presets/button_colour_day_pages';
import { centredBannerDepositList } from '@editions/kit/presets/centred_banner_deposit_list';
import { cardsWithdraw, framedAccountDeposit } from '@editions/kit/presets/framed_account_money_pages';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { framedJackpotHome } from '@editions/kit/presets/framed_jackpot_home';
import { framedSubmitAffiliate } from '@editions/kit/presets/framed_submit_affiliate';
import { labelColourHome } from '@editions/kit/presets/game_home_looks';
import { gradientTabChangePassword } from '@editions/kit/presets/gradient_tab_change_password';
import { gradientTabReferral, gradientTabTransfer } from '@editions/kit/presets/gradient_tab_pages';
import { highlightStatement } from '@editions/kit/presets/highlight_statement';
import { lightRewardTiles } from '@editions/kit/presets/light_reward_tiles';
import { litBottomBar } from '@editions/kit/presets/lit_bottom_bar';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { bareDepositSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { spacedNullReportPages } from '@editions/kit/presets/spaced_report_pages';
import { greyEndClose, plainEndHeader, spacedEndHeader, spacedEndTiles } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { whiteAuthCards } from '@editions/kit/presets/white_auth_cards';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const gradientTitle = { fill: 'buttonGradient', text: 'buttonTextColor' } as const;
const goldTitleBar = { titleBar: { fill: 'textColor', text: 'panelTextColor' } } as const;
const borderFrame = (frameWidth: number) => ({ frame: 'borderColor', frameWidth }) as const;

// the figure in the text colour: the panel text colour reads under 3:1 on the red blend
const framedHome = framedJackpotHome({
  fill: { from: '#c04e0c', to: '#b10b0f', down: true },
  frame: '#b0060f',
  text: 'textColor',
});
const unframed = { width: 0, paint: 'transparent' } as const;

const gameHome = {
  ...framedHome,
  // each group's icon and title a text button that does nothing
  area: { ...framedHome.area, titleButtons: true },
  // Login and Register with no frame, as Deposit and Withdrawal
  buttons: { ...framedHome.buttons, frames: { login: unframed, register: unframed } },
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // black card words: the text colour does not read on the gold
  vip: { ...labelColourHome.vip, joinEnabled: true, card: { text: 'black', padding: 0, gap: 0 } },
  // the tag 15 under the partner footer
  afterPartners: { plate: { image: 'assets/cradow_assets/images/Tag.png', weight: 800, paint: 'black', above: 15 } },
  // the sign-up card 10 inside its frame
  signUpCardPadding: 10,
} as const satisfies GameHomeLook;

// The chosen withdrawal tab in the label colour, the others on the idle colour.
const cradowWithdraw = cardsWithdraw({
  lit: { fill: 'textColor', text: 'buttonTextColor' },
  idle: { fill: 'idleTabColor', text: 'black' },
});

const cradowAuthCards = whiteAuthCards('textColor', 'black', 'black');

export const cradowLooks = {
  // the sign-up close cross in black: the highlight colour reads 1.1–1.4:1 on the gold button, white 1.3–2.2:1;
  // the password eyes keep their pictures' grey (8.9:1 on the white card), where the highlight colour reads 1.55:1
  ...cradowAuthCards,
  // the failure bars of both cards on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  login: { ...cradowAuthCards.login, barsFill: 'readableRedAccent', ...bareLoginColumn },
  // the sign-up title not bold, it and the question at the body size; the card unpadded, its rows one on the next,
  // the icons against their fields; Submit's label as the log-in button's, 16 and medium
  register: {
    ...cradowAuthCards.register,
    barsFill: 'readableRedAccent',
    titleWeight: 400,
    titleSize: 16,
    questionSize: 16,
    submitButton: { ...cradowAuthCards.register.submitButton, fontSize: 16 },
    submitWeight: 500,
    column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [], side: 0 },
    iconGap: 0,
  },
  ...lightRewardTiles,
  // a pushed page (Account) lit at the bar's next build
  bottomBar: { ...litBottomBar.bottomBar, pushLags: true },
  ...highlightStatement,
  // the AFB cells read as the row holds them, every cell with its blanks as given
  ...spacedNullReportPages,
  // the report picker's name at 14
  // the title bold at 16 on the page with no panel of its own, the picker with no room inside
  betReport: {
    ...spacedNullReportPages.betReport,
    pickerSize: 14,
    bannerShape: 'bare',
    // the title in the page's white, as its other plain texts
    banner: { text: 'white' },
  },
  // the password eyes in a dark amber: the text and highlight yellow reads 1.55:1 on the white field
  affiliate: { ...framedSubmitAffiliate.affiliate, eyes: { hidden: '#8a6500', shown: '#8a6500' } },
  // the title at 25 over a count-down at 20; level labels in the display font at 22 over their target at 14
  // refused claims on red accent
  achievement: {
    card: 'display',
    countdownSize: 20,
    titleSize: 25,
    reward: 'black',
    refusal: '#ff5252',
    panelMargin: 10,
    cardSpace: 8,
  },
  basicInfo: {
    button: borderFrame(1),
    title: gradientTitle,
    // the rows' labels and plain values in the text colour; the link on the field fill, its Copy the
    // form button rounded 15
    label: 'textColor',
    rows: 'textColor',
    copyFill: 'fieldFillColor',
    copyForm: true,
    copyButtonText: 'textColor',
    copyCorners: { box: 10, button: 15 },
    // the rows 8 in from every edge
    rowPad: 8,
    // no room round the title; the buttons full width
    titleGap: 0,
    buttonMargin: 0,
  },
  // "CLICK HERE" and the arrow in the colour that reads on the gold box.
  center: {
    // the caption at 16, with "CLICK HERE" in a box of its own under it
    promo: { fieldHeight: 45, captionSize: 16, fill: 'textColor', text: 'black', frame: 'hintColor' },
    clickHereBox: true,
    tiles: { fill: 'panelTextColor', frame: 'rgba(0,0,0,0.12)', text: 'textColor', radius: 5 },
  },
  changePassword: gradientTabChangePassword,
  // the claim buttons and a missed day in the accent colour, the labels white (black reads 2.9:1 on it, white 7.3:1)
  ...accentDayPages,
  // the day tiles square-cornered, "Day N" in the page's text size; no room between a figure and its label
  dailyLoginBonus: { ...accentDayPages.dailyLoginBonus, tiles: { radius: 0, pageLabel: true }, figureGap: 0 },
  // the check-in page's texts at 14, its tiles square-cornered; the claim button bare and square, its label white
  // (black reads 2.28:1 on the page); no room between a figure and its label; "Day N" right beside its picture
  dailyRedeemBonus: { ...bareAccentCheckIn, tiles: { ...bareAccentCheckIn.tiles, packed: true } },
  // the history banners' avatar 20 from the left edge; the deposit list's balance line right under the name
  // the avatar straight beside the lines, the title and the balance line at 14
  depositList: {
    ...goldTitleBar,
    ...centredBannerDepositList,
  },
  // a list that fails to load shows the empty table
  withdrawList: { header: 'banner', ...goldTitleBar, avatarLeft: 20, failedAsEmpty: true },
  // the count panel holding only its texts, all at the plain 14
  // the count panel unfilled
  messages: { bar: { fill: 'transparent', text: 'white' }, barPadding: 0, textSize: 14 },
  // the level bar 10 high, the level title on its own line under "Current Status:"; the banner bare, scaled to its
  // height, under white texts (black reads under 2:1 on the picture, white 5.5:1 and more)
  // the VIP column flush with the page, the level title with no glow
  // the arrows bare at the strip's ends
  vip: { bar: { height: 10 }, titleBelow: true, bareBanner: true, flush: true, noGlow: true, arrowBox: 'none' },
  // The card's header stays dark: gold on the white card could not be read; so does Apply's label on the gold.
  promotion: {
    // a refused application on red accent
    refusal: 'redAccent',
    apply: { fill: 'buttonGradient', text: 'black', frame: 'goldBorder', frameWidth: 3, radius: 15 },
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    cardFrame: { width: 1, paint: '#ffa500' },
    // "Promotions", the close icon and the promotion text black: the text colour's gold reads 1.55:1 on the white card
    cardTone: { fill: '#ffffff', text: 'black' },
    // the promotion text straight on the card, at the plain text's size
    content: 'black',
    contentSize: 14,
    cardPicture: { radius: 5 },
    // the text colour does not read on the field fill: a readable one in its place
    box: { fill: 'fieldFillColor', text: { readableOn: 'fieldFillColor', prefer: 'textColor' } },
    pinnedTabs: true,
    tileBox: { radius: 5, squarePicture: true },
    siteDomain: { setting: 'VITE_CRADOW_SITE_DOMAIN', fallback: 'cradow.local' },
    date: 'amber',
    heading: 'textColor',
    // the gift picture at its own 48
    tabs: { lit: { fill: 'textColor', text: 'black' }, idle: { fill: '#333333' } },
    tileTitle: 'textColor',
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the card's picture at the full width, its own height
    cardPictureHeight: 'natural',
    // the divider under the card's header in the default divider grey; both dividers the toolkit's 16 with their line
    cardDivider: 'rgba(0,0,0,0.12)',
    applyDivider: 'white',
    cardDividerRoom: 7.5,
    applyDividerRoom: 7.5,
    // a tile's title and date with no space of their own between them
    titleGap: 0,
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  // the two promotion reports' header alone when their list is empty or failed
  // the bonus-kind picker square-cornered, its text in the page's size, no room inside it
  referral: { ...gradientTabReferral, kindRadius: 0, kindPageText: true, kindInset: 0 },
  // the transfer pickers at their own 50, the form's parts with no space between them
  // the tab titles, the labels and the pickers' names at 14; Submit bare and square, its label white (black reads 2.28:1
  // on the page)
  transfer: {
    ...gradientTabTransfer,
    pickerHeight: 50,
    noGaps: true,
    tabTextSize: 14,
    labelSize: 14,
    // the history's "Main Account" line at the plain 14
    listHeaderSize: 14,
    // the amount field unframed, at the text field's own room inside
    bareField: true,
    looseField: true,
    submit: { fill: 'transparent', text: 'white', radius: 0 },
  },
  // the turnover title 20 clear above and below, date fields 45 high, provider lines 40 with boxes of 20
  // framed black, a mark of 15, ticking over 300 ms
  // the column flush with the page's sides, no room round the dates, "Provider", the grids or the table
  turnover: {
    categorySize: 16,
    columnInset: 0,
    tightSections: true,
    categoryGap: 0,
    tableRoom: 0,
    centredCaption: true,
    submit: { ...borderFrame(3), radius: 15 },
    titleGap: 20,
    ...framedBoxTurnover,
  },
  // a wrapped label's lines from their start
  sideDrawer: { ...bareDepositSideDrawer, labelsAtStart: true },
  // the name row 10 in from the panel's sides, 8 above and below
  endDrawer: {
    ...plainEndHeader,
    heading: 'white',
    header: spacedEndHeader,
    closeTint: greyEndClose,
    tile: { ...spacedEndTiles, text: 'white', frame: 'textColor', labelsAtStart: true },
    // nothing under the 60 after the tiles
    inset: 0,
  },
  gameHome,
  tabDeposit: framedAccountDeposit('textColor', 'panelTextColor'),
  boundWithdraw: cradowWithdraw,
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // an IBC single bet as its three lines, without the live score
  // the mission cards' coin right beside the tier name, no gap of its own in the bonus row
  // the tier name, the bonus lines and the caption at the plain text's size, the bar's fill rounded as its track
  mission: { ...bareMissionRows, text: { ...plainMissionText, title: 16 }, captionGap: 0, roundFill: true },
} as const satisfies EditionLooks;
