/**
 * Crospa's looks: the label-colour design of its member pages; titles, bars and frames in the
 * amber outline colour; the log-in card's Register outlined in it; the promotion card framed in
 * orange, its lit tab in the second accent colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { bodySizeInfoRows } from '@editions/kit/presets/body_size_info_rows';
import { accentDayPages, bareAccentCheckIn } from '@editions/kit/presets/button_colour_day_pages';
import { centredBannerDepositList } from '@editions/kit/presets/centred_banner_deposit_list';
import { displayLevelAchievement } from '@editions/kit/presets/display_level_achievement';
import { cardsWithdraw, framedAccountDeposit } from '@editions/kit/presets/framed_account_money_pages';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { framedJackpotHome } from '@editions/kit/presets/framed_jackpot_home';
import { framedSubmitAffiliate } from '@editions/kit/presets/framed_submit_affiliate';
import { gradientTabChangePassword } from '@editions/kit/presets/gradient_tab_change_password';
import { gradientTabReferral, gradientTabTransfer } from '@editions/kit/presets/gradient_tab_pages';
import { highlightStatement } from '@editions/kit/presets/highlight_statement';
import { lightRewardTiles } from '@editions/kit/presets/light_reward_tiles';
import { litBottomBar } from '@editions/kit/presets/lit_bottom_bar';
import { bareDepositSideDrawer } from '@editions/kit/presets/side_drawer_columns';
import { spacedNullReportPages } from '@editions/kit/presets/spaced_report_pages';
import { tallBonusMission } from '@editions/kit/presets/tall_bonus_mission';
import { greyEndClose, plainEndHeader, spacedEndHeader, spacedEndTiles } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { veiledTierVipPage } from '@editions/kit/presets/veiled_tier_vip_page';
import { whiteAuthCards } from '@editions/kit/presets/white_auth_cards';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

// black titles: white reads 3.4:1 on the outline colour
const outlineBar = { fill: 'borderColor', text: 'black' } as const;

const sisterHome = framedJackpotHome({
  fill: { from: '#d17221', to: '#fcb865', down: true },
  frame: '#ffbe6b',
  text: { readableOn: '#fcb865' },
});

const gameHome = {
  ...sisterHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // the pills framed in the border colour, their words white (the border colour reads 2.9:1 on the dark page)
  area: { ...sisterHome.area, allGames: { ...sisterHome.area.allGames, paint: 'borderColor', text: 'white' } },
  // the tag 15 under the partner footer
  afterPartners: { plate: { image: 'assets/vantor_assets/home_icons/tag.png', weight: 800, paint: 'black', above: 15 } },
  // the sign-up card 10 inside its frame
  signUpCardPadding: 10,
} as const satisfies GameHomeLook;

// The chosen withdrawal tab on the button gradient, the others bare; their labels white on the dark teal page.
const cardsTabs = cardsWithdraw({
  lit: { fill: 'buttonGradient', text: 'buttonTextColor' },
  idle: { fill: 'transparent', text: 'white' },
});
// the one-account form flush with the page's sides and the tab bar
const crospaWithdraw = {
  ...cardsTabs,
  single: { ...cardsTabs.single, inset: 0 },
  // the several-account form's rows straight under each other, no room round them
  multiple: { ...cardsTabs.multiple, pad: 0, gap: 0 },
} as const satisfies EditionLooks['boundWithdraw'];

const crospaAuthCards = whiteAuthCards('borderColor', '#b3611c', 'highlightColor', 'highlightColor');

export const crospaLooks = {
  // the VIP page is the jade site's
  ...veiledTierVipPage,
  // Register and Login Now outlined in the border colour, labelled in its nearest shade that reads 4.5:1 on
  // the white card (the border colour reads 3.4:1); the sign-up close button's cross and the password eyes
  // in the highlight colour
  ...crospaAuthCards,
  // the log-in card's column as the sister site's, with no room of its own; its failure bars on the red accent
  // a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  login: { ...crospaAuthCards.login, barsFill: 'readableRedAccent', ...bareLoginColumn },
  // the sign-up title not bold, its bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  register: { ...crospaAuthCards.register, barsFill: 'readableRedAccent', titleWeight: 400 },
  ...lightRewardTiles,
  // the bar's icons at their own size in the room their labels leave, the labels at the plain 14
  bottomBar: { ...litBottomBar.bottomBar, ownSizes: true, labelSize: 14 },
  // "Statement Records" with no room of its own in its tab
  statement: { ...highlightStatement.statement, titleInset: 0 },
  ...spacedNullReportPages,
  // the bet report's title bare: no fill, no corners, no room round it; the picker's text in the page's size, no room
  // inside it
  betReport: { ...spacedNullReportPages.betReport, bannerShape: 'bare', pickerPageText: true },
  // the achievement page: the title 25 over a count-down 20, level labels in the display font at 22 over targets at 14;
  // refused claims on red accent
  // the level cards 8 apart in the level box, their rewards in the accent colour (4.6:1 on the light grey band)
  achievement: {
    ...displayLevelAchievement,
    // CLAIM unfilled, its label the button's own black
    claim: { fill: 'transparent' },
    reward: 'accentColor',
    refusal: '#ff5252',
    panelMargin: 10,
    cardSpace: 8,
  },
  // the records' tab on the button gradient, its text flush in it; the header, tab and table with no space between them
  achievementReport: {
    title: { fill: 'buttonGradient', text: 'black' },
    titlePadding: [0, 0, 0, 0],
    titleGap: 0,
    // no records show the table's titles alone
    headerOnlyEmpty: true,
  },
  // the affiliate page is the sister site's; its Submit unfilled, square, labelled white: the button's black reads
  // under 2:1 on the page picture
  affiliate: {
    ...framedSubmitAffiliate.affiliate,
    submit: { ...framedSubmitAffiliate.affiliate.submit, fill: 'transparent', text: 'white', radius: 0 },
  },
  // the list buttons' frames and the Copy button's frame in the outline colour; Copy on the button gradient, black;
  // the rows stay white: the outline colour measures under 3:1 on the page picture
  basicInfo: {
    title: { fill: 'buttonGradient', text: 'black' },
    // the list buttons square-cornered
    button: { frame: 'borderColor', frameWidth: 3, radius: 0 },
    copyButtonFill: 'buttonGradient',
    copyButtonText: 'black',
    copyFrame: { width: 1, paint: 'borderColor' },
    // the link in a light tint of the hint grey: the hint grey itself reads under 2:1 on the page
    link: '#eceef0',
    // no room round the title, the buttons full width and straight under the divider and each other
    titleGap: 0,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
    ...bodySizeInfoRows,
    // no room round the waiting spinner
    bareSpinner: true,
  },
  // "CLICK HERE" and the arrow in the colour that reads on that box.
  // the promo field 45 high in a thin frame of the hint colour, as the sister site's
  changePassword: gradientTabChangePassword,
  // the tiles as the sister site's: on the panel-text colour (white here, so their labels black), faintly framed, rounded 5
  center: {
    // the caption at 16, with "CLICK HERE" in a filled box of its own right under it, unframed; the field row with no
    // room round it
    promo: {
      fieldHeight: 45,
      captionSize: 16,
      fill: 'borderColor',
      text: { readableOn: 'borderColor' },
      frame: 'hintColor',
      unframedClickHere: true,
      bareRow: true,
      snugClickHere: true,
    },
    clickHereBox: true,
    tiles: { fill: 'panelTextColor', frame: 'rgba(0,0,0,0.12)', text: 'black', radius: 5 },
  },
  // Cradow's day pages: the claim buttons and a missed day in the accent colour, the labels white (black reads 3.4:1
  // on it, white 6.1:1)
  ...accentDayPages,
  // the check-in page as the sister site's
  dailyRedeemBonus: bareAccentCheckIn,
  // the mission cards as Zulkan's: bonus lines and caption at 15, lines 1.5 high, the deposit line at 14
  mission: tallBonusMission,
  // the deposit history banner's avatar 20 from the left edge, the balance line right under the name
  // the title black on the outline colour (6.1:1): the panel text colour's white reads 3.4:1 there
  // the avatar straight beside the lines, the title and the balance line at 14
  depositList: {
    titleBar: { fill: 'borderColor', text: 'black' },
    ...centredBannerDepositList,
  },
  // the avatar at the banner's edge and straight beside the lines, the balance right under the name; the title and the
  // balance line at 14
  withdrawList: {
    header: 'banner',
    titleBar: outlineBar,
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0, balanceSize: 14 },
    titleSize: 14,
  },
  // The lit text colour, dark where it does not read on the outline colour.
  // the messages bar with no room of its own
  messages: {
    bar: { fill: 'borderColor', text: { readableOn: 'borderColor', prefer: 'highlightTextColor' } },
    barPadding: 0,
    textSize: 14,
  },
  promotion: {
    // the heading and "SUPPORT 24/7" at the plain text's size and weight; the column titles bold
    headingSize: 14,
    tileTextSize: 14,
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    // the tab strip stays; the part below it fills the page and scrolls
    pinnedTabs: true,
    cardFrame: { width: 1, paint: '#ffa500' },
    // a long title and a long date each cut with an ellipsis
    shareTitleRow: true,
    siteDomain: { setting: 'VITE_CROSPA_SITE_DOMAIN', fallback: 'crospa.local' },
    date: 'amber',
    // the tile pictures square on square amber boxes, as Zulkan's
    tileBox: { radius: 0, squarePicture: true },
    // the heading's title and icon white: the default text colour reads 3.0:1 on the teal page picture, the icon's
    // own grey 1.4:1, white 6.6:1
    heading: 'white',
    // Apply on the mint button gradient in a gold frame, labelled black: white reads 1.5:1 there, black 9:1
    apply: { fill: 'buttonGradient', text: 'black', frame: 'goldBorder', frameWidth: 3 },
    tabs: { lit: { fill: 'secondAccentColor' } },
    // refusals on red accent
    refusal: '#ff5252',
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
  // the tab labels, the picker, the refusal, the total line and the header's balance at 14; the picker square
  // with no room inside, the header without room round or beside its avatar; the buttons bare and square, their
  // labels white (black reads 1.6:1 on the page)
  referral: {
    ...gradientTabReferral,
    tabTextSize: 14,
    kindRadius: 0,
    kindInset: 0,
    kindTextSize: 14,
    refusalSize: 14,
    bonusTotalSize: 14,
    buttons: { fill: 'transparent', text: 'white', radius: 0 },
    // the list's link field on the panel text colour
    fields: { fill: 'panelTextColor' },
  },
  // The lit label dark on the pale end of the gradient.
  // the history's rows holding their number alone
  transfer: {
    ...gradientTabTransfer,
    tabs: { ...gradientTabTransfer.tabs, lit: { fill: 'buttonGradient', text: 'black' } },
    listNumbersOnly: true,
    // the pickers at their own 50, the form's parts with no space between them
    pickerHeight: 50,
    noGaps: true,
    // the tab titles, the labels and the pickers' names at 14; Submit bare and square, its label white (black reads
    // 1.62:1 on the page)
    tabTextSize: 14,
    labelSize: 14,
    submit: { fill: 'transparent', text: 'white', radius: 0 },
    // the pickers square and unframed, the amount field unframed
    plainForm: true,
  },
  // the turnover check as its sister's: categories on the button gradient, date fields 45, game tiles 40 with
  // boxes of 20 framed black, a mark of 15, ticking over 300 ms; Submit framed 3 in the border colour; the game
  // lines in the light gold, not her white; no room round the title, the column, the sections or the table, and
  // the category cells touching
  turnover: {
    categoryRadius: 3,
    categorySize: 16,
    centredCaption: true,
    title: outlineBar,
    category: { fill: 'buttonGradient', text: 'black' },
    submit: { frame: 'borderColor', frameWidth: 3 },
    lines: 'secondaryBorderColor',
    ...framedBoxTurnover,
    titleGap: 0,
    columnInset: 0,
    tightSections: true,
    tableRoom: 0,
    categoryGap: 0,
  },
  // Withdraw labelled in the panel text colour.
  sideDrawer: {
    ...bareDepositSideDrawer,
    tiles: { ...bareDepositSideDrawer.tiles, withdraw: { ...bareDepositSideDrawer.tiles.withdraw, text: 'panelTextColor' } },
    // a wrapped label's lines from their start
    labelsAtStart: true,
  },
  // Cradow's panel: the drawer colour, the name row 10 in from the sides and 8 above and below
  endDrawer: {
    ...plainEndHeader,
    header: spacedEndHeader,
    closeTint: greyEndClose,
    tile: { ...spacedEndTiles, frame: 'borderColor', labelsAtStart: true },
    // nothing under the 60 after the tiles
    inset: 0,
  },
  gameHome,
  tabDeposit: framedAccountDeposit('borderColor', 'black'),
  boundWithdraw: crospaWithdraw,
} as const satisfies EditionLooks;
