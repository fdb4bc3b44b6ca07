/**
 * Zulkan's looks: buttons framed in orange, titles on the accent colour in the highlight text
 * colour, the accent colour on lit tabs, rewards and the promo code; a dark promotion card framed
 * in the accent colour with bold amber dates; the bar lit on the full highlight colour; Deposit and
 * Withdraw in gradients of their own behind a red close button; the end drawer in the drawer colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { bareLoginColumn } from '@editions/kit/presets/bare_login_column';
import { bareRewardBox } from '@editions/kit/presets/bare_reward_box';
import { bodySizeInfoRows } from '@editions/kit/presets/body_size_info_rows';
import { holderAndNumber } from '@editions/kit/presets/deposit_tabs';
import { displayLevelAchievement } from '@editions/kit/presets/display_level_achievement';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { framedBoxTurnover } from '@editions/kit/presets/framed_box_turnover';
import { redLoginIcons, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { litBottomBar } from '@editions/kit/presets/lit_bottom_bar';
import { closeColumnOver60 } from '@editions/kit/presets/side_drawer_columns';
import { tallBonusMission } from '@editions/kit/presets/tall_bonus_mission';
import { greyEndClose, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { veiledTierVipPage } from '@editions/kit/presets/veiled_tier_vip_page';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const zulkanDayPage = { titleFace: 'bold', rowLines: 'none', fitButton: true } as const;
const orangeFrame = (frameWidth: number) => ({ frame: '#ffa500', frameWidth }) as const;
const accentTitle = { fill: 'accentColor', text: 'highlightTextColor' } as const;
const accentText = { text: 'highlightTextColor' } as const;
const lightGrey = '#f4f4f4';

const gameHome = {
  // no space between the parts of the column
  ...ungappedHome,
  banner: 2.7,
  // The figure on an orange-to-gold box; both boxes square, framed 1 wide; the caption in the text colour
  // where it reads on the light box
  jackpot: {
    // the caption at the body size
    box: {
      fill: '#f3fbf5',
      frame: '#cfe8d6',
      text: { readableOn: '#f3fbf5', prefer: 'textColor' },
      padding: 0,
      radius: 0,
      size: 14,
    },
    figure: {
      fill: { from: '#ff9800', to: '#ffd54f', down: true },
      frame: '#ffb300',
      frameWidth: 1,
      radius: 0,
      text: { readableOn: '#ff9800' },
      padding: 0,
    },
  },
  // the parts of the column from edge to edge, the entry boxes side by side with no frame, square, each icon
  // against its label
  sideInset: 0,
  buttons: {
    radius: 0,
    iconGap: 0,
    // the labels at 18 and the body weight
    labelWeight: 400,
    first: { fill: 'homeButtonColor' },
    second: { fill: 'homeButtonColor' },
    loginIcons: redLoginIcons,
    gap: 0,
    accountGap: 0,
    frames: { login: { width: 0, paint: 'transparent' }, register: { width: 0, paint: 'transparent' } },
  },
  // the VIP panel on light orange, its card square and framed 1 wide in a light orange gradient, its paragraph at the
  // body size; "Join VIP" square, framed 1 wide, its label black: the disabled label reads 1.9:1 on the card, black 16.6:1
  vip: {
    join: { fill: 'transparent', frame: '#ffa500', frameWidth: 1, text: 'black', radius: 0 },
    joinLabel: 'Join VIP',
    gap: 0,
    card: { fill: { from: '#ffe0b2', to: '#ffcc80', down: true }, padding: 0, gap: 0, radius: 0, textSize: 14, frameWidth: 1 },
    block: '#fff3e0',
    blockInColumn: true,
  },
  // white: the title colour does not read on the dark green page
  partners: 'white',
  // the partners' title and the provider chips at the body size, with no room round them
  partnersPlain: true,
  footerPlain: true,
  // The group headers stand only while there are sports games; the pills framed in the accent colour, bold.
  area: {
    headers: 'whileSports',
    categoryRatio: 165,
    header: 'white',
    allGames: { paint: 'accentColor', text: 'white', weight: 700, size: 14 },
    // the tiles' grids and the headers straight under each other, each title a text button
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
    titleButtons: true,
    // each group's icon against its title
    titleGap: 0,
  },
  afterPartners: { plate: { image: 'assets/menues/blue/tag.png', weight: 800, paint: 'black', size: 14 } },
  // the sign-up card's lines at the body size under its 18 title, its parts straight under each other
  // no room inside the card nor its accent box, all square; "Enter App" at the body size and weight
  signUpCardBody: { textSize: 14, gap: 0, button: { size: 14, weight: 400, radius: 0 } },
  signUpCardPadding: 0,
  signUpCardRadius: 0,
  signUpDetails: { fill: 'accentColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

const zulkanLogin = {
  close: 'redAccent',
  text: 'white',
  buttonRadius: 25,
  layerOverVersionCheck: true,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
  ...bareLoginColumn,
} as const satisfies EditionLooks['login'];

/** The sign-up card: the currency and the bank of the list's first entry; the provider checks the confirmation. */
const zulkanRegister = {
  check: 'nameLength',
  confirmationToProvider: true,
  bankOfCurrency: true,
  memberBanks: true,
  close: 'buttonGradient',
  maxWidth: 510,
  text: 'white',
  eye: 'material',
  // the toolkit's eye at its own 24
  eyeSize: 24,
  buttonRadius: 25,
  // the title not bold
  titleWeight: 400,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['register'];

// The receipt name on the accent colour, "Choose File" in black on white to grey.
const zulkanDeposit = {
  strip: {
    tabs: { lit: { fill: 'accentColor', text: 'highlightTextColor' }, idle: { fill: '#f4f4f4', text: 'rgba(0,0,0,0.87)' } },
    fontSize: 16,
    // the tabs as high as their labels: the boxes are given no height
    height: 24,
  },
  forms: {
    manual: {
      details: holderAndNumber,
      chips: { lit: { fill: 'buttonGradient' }, idle: { fill: 'chipGradient', text: 'black' } },
      submit: { frame: '#ffa500', frameWidth: 2 },
      receipt: { fill: 'accentColor', text: 'white', choose: { fill: 'white', text: 'black' }, top: 0 },
      // no room of its own round the tiles, the account box, the chips, the receipt, the note or Submit;
      // the account box square, the outcome boxes rounded with no room in them
      bare: true,
      accountBoxRadius: 0,
      flushOutcome: true,
      submitGap: 0,
      clear: 'white',
      promotion: { fill: 'buttonGradient' },
      labelSize: 17,
    },
  },
} as const satisfies TabDepositLook;

const zulkanWithdraw = {
  single: {
    form: 'bankPanel',
    chips: { lit: { fill: 'accentColor' }, idle: { fill: 'secondAccentColor' } },
    panelFrame: { width: 1, paint: '#ff0000' },
    centredTitle: true,
    // black does not read on the dark green page
    text: 'white',
    // the rows straight under each other, the title at the body weight, the bank box only framed; Submit square and
    // unfilled, its label white (the button's own black reads 2.3 to 2.5:1 on the dark green page, white 8.3 to 9.2:1)
    bare: true,
    titleWeight: 400,
    submit: { fill: 'transparent', text: 'white', radius: 0 },
    // the bank asked for again after a language switch
    bankOnLanguage: true,
  },
  // With no account the red box shows empty; the add form's Submit white and orange-edged.
  multiple: {
    form: 'cards',
    // its texts white on the dark green page
    text: 'white',
    // the digits white, as on the lit chip with no fill (8.9:1 on the page); black on the light idle gradient,
    // where white reads 1.5 to 2.2:1 (black 9.4 to 13.7:1)
    chips: { lit: { text: 'white' }, idle: { text: 'black' } },
    button: { frame: 'none' },
    add: { submit: { fill: 'white', frame: '#ff9800' } },
    // nothing under Submit or Back; Back inside the form's inset
    endSpace: false,
    backInset: true,
    // the accounts asked for again after a language switch
    bankOnLanguage: true,
  },
  // the tabs in one row with no room round or between them, over the body with none round it
  strip: {
    inset: 0,
    gap: 0,
    tabs: { lit: { fill: 'accentColor', text: 'highlightTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } },
  },
  // the bank form's labels white: its "Bank :" in the caption green reads 1.0:1 on the green page
  bind: { label: 'white' },
  flushBody: true,
  // a tap on the lit tab redraws the page, so a shown history asks again
  redrawOnTap: true,
  // the red and green boxes square
  squareResults: true,
} as const satisfies EditionLooks['boundWithdraw'];

export const zulkanLooks = {
  // the VIP page: dark texts over the banner's white veil, the tier strip and the privileges button
  ...veiledTierVipPage,
  // the tier cards' divider the toolkit's 16 high, its line in the middle
  vip: { ...veiledTierVipPage.vip, card: { ...veiledTierVipPage.vip.card, dividerRoom: 7.5 } },
  // the record tables in a draggable scroll bar rounded 10
  // 8 round the tab grid, the chosen page and the gaps about it
  // the programme's rows straight under each other, its refusal rounded 5 and centred flush in a light red (7.5:1 on
  // the near-black box, the error red 3.2:1); the list's link padded 10 on its own, the table without room round it
  // the tab labels, the picker, the refusal and the header's balance at 14; the picker square with no room inside,
  // the header without room round or beside its avatar; SUBMIT bare and square, labelled white (black reads 2:1 on
  // the page)
  referral: {
    scrollThumb: true,
    inset: 8,
    programGap: 0,
    refusalBox: 'unpadded',
    refusalText: '#ef9a9a',
    listTableInset: 0,
    tabTextSize: 14,
    kindRadius: 0,
    kindInset: 0,
    kindTextSize: 14,
    refusalSize: 14,
    programButton: { fill: 'transparent', text: 'white', radius: 0 },
  },
  // the affiliate link at 16
  affiliate: { textSizes: { preview: 16 } },
  // level labels in the display font at 22 over their targets at 14, CLAIM unfilled, its label the button's own black
  // refused claims on red accent
  // the levels over black at 29 %
  achievement: {
    ...displayLevelAchievement,
    claim: { fill: 'transparent' },
    reward: 'accentColor',
    refusal: '#ff5252',
    page: 'rgba(0,0,0,0.29)',
  },
  // the account header, the records' title tab (only its label) and the table stacked with no space between them;
  // no records show the table's titles alone
  achievementReport: { titleGap: 0, titlePadding: [0, 0, 0, 0], headerOnlyEmpty: true },
  basicInfo: {
    // the list buttons square-cornered
    button: { ...orangeFrame(3), radius: 0 },
    // the Copy button on the accent gradient, its label black: white does not read on the light jade
    copyButtonFill: 'buttonGradient',
    copyButtonText: 'black',
    copyFrame: { width: 1, paint: 'borderColor' },
    // the link in a light tint of the hint grey: the hint grey itself reads under 2:1 on the page
    link: '#eceef0',
    // no room round the title, the buttons full width and straight under the divider and each other
    titleGap: 0,
    buttonMargin: 0,
    buttonGaps: { afterDivider: 0, between: 0 },
    title: accentTitle,
    // the rows, link and Copy at the body size; no room inside the title tab or the link's box, none before Copy;
    // Copy square and flat
    ...bodySizeInfoRows,
    // the link's box unfilled
    copyFill: 'transparent',
  },
  // a missing "hdp", "runscore", "flg" or AFB team name reads "null", as a present one would; an IBC odds
  // style sent as a number names none
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of orange that reads on the white table (4.5:1, not 2:1)
  // the title tab with no room above or below it
  betReport: {
    ibcAccent: '#a46a00',
    ...flushBetReport,
    bannerGap: 0,
    afbGameText: true,
    ibcEvent: 'threeLine',
    nullNotEmpty: true,
    afbNamesNull: true,
    oddsTypeTextOnly: true,
  },
  // the tiles framed in light grey (the code field in grey), CLICK HERE on its accent fill with no frame, right under
  // the caption; the field row with no room round it
  center: {
    clickHereBox: true,
    tiles: { fill: 'rgba(0,0,0,0.2)', frame: 'grey300', text: 'white' },
    promo: {
      fieldHeight: 45,
      fill: 'accentColor',
      text: 'white',
      frame: 'grey500',
      unframedClickHere: true,
      bareRow: true,
      snugClickHere: true,
    },
  },
  // the title bold at the body size in its tab, with no room in or round it; Submit's orange frame the thin default
  changePassword: {
    fieldFrame: { width: 1, paint: 'grey300' },
    fixedEye: true,
    submit: orangeFrame(1),
    title: accentTitle,
    titleSize: 14,
    titleGap: 0,
    titlePadding: 0,
  },
  // the daily pages' titles bold at the body size, no lines between the rows, the buttons at the form button's own size,
  // labelled in its own black (white reads 1.4–2.2:1 on the light green gradient)
  dailyLoginBonus: { days: { other: lightGrey }, ...zulkanDayPage, confirm: { text: 'black' } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: lightGrey }, ...zulkanDayPage, button: { text: 'black' } },
  // the deposit list's title on the accent colour, the balance line right under the name
  // the member banner's avatar at its left edge with no room round it, the balance line and the title at 14
  depositList: {
    titleBar: accentTitle,
    balanceGap: 0,
    avatarLeft: 0,
    avatarMargin: 0,
    titleSize: 14,
    balanceSize: 14,
  },
  login: zulkanLogin,
  register: zulkanRegister,
  // a history that cannot be read is an empty table, on the tab and the page; the tab asks again at each tab tap
  // its member banner as the deposit history's: the avatar at the edge, no room round it or over the balance, texts at 14
  withdrawList: {
    header: 'banner',
    titleBar: accentText,
    failedAsEmpty: true,
    tapReloads: true,
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0, balanceSize: 14 },
    titleSize: 14,
  },
  // the messages bar with no room of its own; the divider the toolkit's 16, its line in the middle
  messages: { bar: { fill: 'accentColor', text: 'highlightTextColor' }, barPadding: 0, textSize: 14 },
  // the mission bonus lines and caption at 15 on lines 1.5 high, the deposit line at 14
  mission: tallBonusMission,
  promotion: {
    // the heading and "SUPPORT 24/7" at the plain text's size and weight; the column titles bold
    headingSize: 14,
    tileTextSize: 14,
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    // the tab row stays; the part below it fills the page and scrolls
    pinnedTabs: true,
    // the page pulls down at its top even when short
    alwaysPull: true,
    cardFrame: { width: 1, paint: 'accentColor' },
    cardTone: { fill: '#1b1b1b', text: 'white' },
    // the promotion text white straight on the dark card; the heading's icon in the text colour
    content: 'white',
    heading: 'textColor',
    // Apply on the jade button gradient in a gold frame, labelled black (white reads under 3:1 there)
    apply: { fill: 'buttonGradient', text: 'black', frame: 'goldBorder', frameWidth: 3 },
    date: 'amber',
    // the tile pictures square on square amber boxes
    tileBox: { radius: 0, squarePicture: true },
    siteDomain: { setting: 'VITE_ZULKAN_SITE_DOMAIN', fallback: 'zulkan.local' },
    shareTitleRow: true,
    // refusals on red accent
    refusal: '#ff5252',
    // the heading row and the site box hold only their items, its texts at the lines' start
    bareHeading: true,
    boxTextsAtStart: true,
    // the site box square
    box: { radius: 0 },
    // the card's picture at the full width, its own height
    cardPictureHeight: 'natural',
    // no room round the tab row, the chips, the tiles, the site box and inside the card where none is given
    ...unroomedPromotion,
  },
  // the history's column padded 8, its rows holding their number alone
  // the idle transfer tab in the default text colour; the wallet lines and "From:" with no space between
  transfer: {
    tabs: { lit: accentTitle, idle: { fill: lightGrey, text: 'rgba(0,0,0,0.87)' } },
    listInset: 8,
    listNumbersOnly: true,
    noGaps: true,
    // no spinner while the wallets load
    spinner: false,
    // the tab labels, "From:", "To:", "Amount:" and the history's "Main Account" line at 14
    tabTextSize: 14,
    labelSize: 14,
    listHeaderSize: 14,
  },
  turnover: {
    // the categories on the accent gradient (the button gradient), their labels black: white does not read on it
    category: { fill: 'buttonGradient', text: 'black' },
    categoryRadius: 3,
    categorySize: 16,
    centredCaption: true,
    // Submit unfilled, its label in the text colour, framed 3 in the accent colour
    submit: { fill: 'transparent', text: 'textColor', frame: 'accentColor', frameWidth: 3 },
    // date fields 45 high, game tiles 40 with boxes of 20 framed black, a mark of 15, ticking over 300 ms
    ...framedBoxTurnover,
    // the column flush with the page; no room round its rows, none between the category cells
    columnInset: 0,
    tightSections: true,
    titleGap: 0,
    tableRoom: 0,
    categoryGap: 0,
    // the title tab holding only its label; each game's label right against its box; the date labels and
    // the game labels at 14
    titlePadding: 0,
    tickBox: { ...framedBoxTurnover.tickBox, gap: 0, labelSize: 14 },
    labelSize: 14,
  },
  // the bar's icons at their own size, the labels at the plain 14
  bottomBar: { ...litBottomBar.bottomBar, ownSizes: true, labelSize: 14 },
  // white titles: black is too faint on the tiles' dark pictures
  rewards: { tileTitle: 'white', ...bareRewardBox },
  sideDrawer: {
    // black labels on the light jade and gold: white is too faint there
    tiles: {
      deposit: { fill: 'buttonGradient', text: 'black' },
      withdraw: { fill: 'withdrawTileGradient', text: 'black' },
    },
    closeFill: '#ff5252',
    // the logo at half its own width
    logoWidth: { ownOver: 2 },
    // the logo, the shortcuts and the picture with no space between them and 60 clear under the picture
    spacing: closeColumnOver60,
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // the member panel in the drawer colour, its name and labels in the text colour, its close icon grey;
  // the name row flush with the panel's edges; the refresh and close icons bare, the divider with no room round it
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    inset: 0,
    closeTint: greyEndClose,
    bareRefresh: true,
    bareClose: true,
    dividerSpace: 0,
    tile: { frame: 'accentColor', margin: { x: 7, y: 5 } },
  },
  gameHome,
  tabDeposit: zulkanDeposit,
  boundWithdraw: zulkanWithdraw,
} as const satisfies EditionLooks;
