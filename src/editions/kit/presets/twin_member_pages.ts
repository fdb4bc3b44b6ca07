/**
 * The member pages of the twin sites, as looks: the password Submit framed in orange, basic
 * information's link in the highlight colour and its buttons framed, the contact and rewards
 * titles in the text colour, the histories titled on a light grey band (the withdrawal one under
 * the centre banner), an unfilled messages bar, unfilled lit tab cells over light ones, the
 * framed turnover and transfer Submits, VIP bars 10 high, and the promotion tiles with their
 * "T & C" buttons.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { bareRewardBox } from './bare_reward_box.ts';
import { framedBoxTurnover } from './framed_box_turnover.ts';

const listTitle = { fill: '#f4f4f4', text: 'black' } as const;
const framedSubmit = { frame: 'borderColor', frameWidth: 3, radius: 15 } as const;

/**
 * Both history pages titled on the light grey band, the withdrawal one under the centre banner; the deposit
 * list's balance line right under the name, its blank bold and orange with the balance.
 */
export const twinHistoryPages = {
  depositList: { titleBar: listTitle, balanceGap: 0, blankInBalance: true },
  withdrawList: { header: 'banner', titleBar: listTitle },
} as const satisfies EditionLooks;

/** Tab cells: the lit one unfilled under the highlight text colour, the others light under black. */
export const unfilledLitTabCells = {
  lit: { fill: 'transparent', text: 'highlightTextColor' },
  idle: { fill: 'inactiveColor', text: 'black' },
} as const;

/**
 * The promotion tiles 170 high with a "T & C" button each, dated in amber, square card pictures, the lit tab
 * unfilled, Apply framed 3 in gold.
 */
export const termsTilePromotion = {
  cardPicture: 'square',
  tileHeight: 170,
  date: '#ffc107',
  apply: { fill: 'primaryColor', text: 'white', frame: 'goldBorder', frameWidth: 3 },
  heading: 'titleColor',
  box: { fill: 'boxColor' },
  termsButton: 'buttonGradient',
  tabs: { lit: { fill: 'transparent' }, idle: { fill: '#333333' } },
} as const satisfies EditionLooks['promotion'];

const cardGreen = '#1ac072';

/** The green site's promotion card framed and headed in green, the page's heading white; its bright green lit tab under dark green words. */
export const greenSitePromotion = {
  ...termsTilePromotion,
  cardFrame: { width: 1.5, paint: cardGreen },
  cardTone: { text: cardGreen },
  // white: the title colour's gold measures 3.8:1 on the green page
  heading: 'textColor',
  tabs: { lit: { fill: '#5ee85e', text: '#0b3d26' }, idle: termsTilePromotion.tabs.idle },
} as const satisfies EditionLooks['promotion'];

/** The referral bonus total and refusal line in a light red that reads on the green page (the error red reads 1.5:1 there). */
export const greenSiteBonusTotal = { bonusTotal: '#ffcdd2', bonusMessage: '#ffcdd2' } as const satisfies EditionLooks['referral'];

/** The mission cards 10 in and 10 apart on their soft shadow. */
const twinMissionCards = { card: 'lifted' } as const satisfies EditionLooks['mission'];

/**
 * The member center's tiles unfilled in a thin light frame (black at 12 % as it reads on white; on the
 * dark page, where that measures 1.1:1, it is drawn in that grey), corners of 5, white labels; the
 * promo-code field 45 high, its caption at 16 and "CLICK HERE" in a box of its own.
 */
export const twinCenterPage = {
  tiles: { fill: 'transparent', frame: 'grey300', text: 'white', radius: 5 },
  clickHereBox: true,
  promo: { fieldHeight: 45, captionSize: 16, plainSuccess: true },
} as const satisfies EditionLooks['center'];

/**
 * That member center whose code is sent by a bare arrow (no box round it, white on the page), its field row with no
 * room round it and "CLICK HERE" at the plain 14 in a square unframed box with no room of its own.
 */
export const bareArrowTwinCenter = {
  ...twinCenterPage,
  promo: {
    ...twinCenterPage.promo,
    bareRow: true,
    plainClickHere: true,
    unframedClickHere: true,
    clickHereSize: 14,
    clickHereRadius: 0,
    fill: 'transparent',
    arrow: 'white',
    arrowRadius: 0,
  },
} as const satisfies EditionLooks['center'];

/** A button on the site's button colour under white: black measures 3.3–3.6:1 on the red button blend. */
export const buttonColourButton = { fill: 'buttonFillColor', text: 'white' } as const;

/** The daily bonus pages' day tiles light grey (the redeem page's first a darker grey), a missed day in the accent colour. */
export const twinDayPages = {
  dailyLoginBonus: { days: { timeout: 'accentColor', other: '#f4f4f4' } },
  dailyRedeemBonus: { days: { first: '#dddddd', other: '#f4f4f4' } },
} as const satisfies EditionLooks;

/** A daily bonus page's claim button on the accent colour, labelled black (the text colours' white reads 1.5:1 on it). */
export const accentClaimButton = { fill: 'accentColor', text: 'black' } as const;

/** The rewards title in the text colour, the tiles' titles white on their dark pictures (black measures under 2:1). */
export const twinRewardsPage = {
  title: 'textColor',
  tileTitle: 'white',
  ...bareRewardBox,
} as const satisfies EditionLooks['rewards'];

/** The turnover check's "Provider" centred at 16 over its categories labelled in bold 16. */
const twinTurnoverCategories = { centredCaption: true, categorySize: 16 } as const satisfies EditionLooks['turnover'];

/**
 * The green site's turnover check, which its red twin shows unchanged: Submit framed 3 in the border colour on the
 * button gradient under the button's own black, date fields 45, game lines 40 with boxes of 20 framed black.
 */
export const framedSubmitTurnover = {
  ...twinTurnoverCategories,
  submit: { frame: 'borderColor', frameWidth: 3 },
  ...framedBoxTurnover,
} as const satisfies EditionLooks['turnover'];

/** The achievement levels on the display-font card, CLAIM in the plain button look, the rewards black (the secondary text colours read 2.5–4.4:1 on the grey). */
export const twinAchievementCards = {
  card: 'display',
  claim: {},
  reward: 'black',
} as const satisfies EditionLooks['achievement'];

/**
 * Rudna's and Hovask's achievement page: the title at 25, the count-down at 20, CLAIM on the accent colour under black
 * (white reads 1.5:1 on it), the level box 10 in from the page and each card 8 round.
 */
const accentClaimAchievement = {
  ...twinAchievementCards,
  panelMargin: 10,
  cardSpace: 8,
  titleSize: 25,
  countdownSize: 20,
  claim: { fill: 'accentColor', text: 'black' },
} as const satisfies EditionLooks['achievement'];

/**
 * The referral page: the marked tab unfilled under the accent colour over light ones, the link and amount fields 45 high,
 * the bonus total and a refusal in a light red (the error red reads about 2.5:1 on the dark red page).
 */
const twinReferralPage = {
  tabs: { ...unfilledLitTabCells, lit: { fill: 'transparent', text: 'accentColor' } },
  fieldHeight: 45,
  ...greenSiteBonusTotal,
  bonusMessage: greenSiteBonusTotal.bonusTotal,
} as const satisfies EditionLooks['referral'];

/**
 * The twin sites' referral program: its rows without spaces between them, Cancel forgets a turn of the kind wheel, a
 * refusal on dark grey-blue in a light red (the red reads 3.6:1 there, this 6.1:1).
 */
export const twinReferralProgram = {
  programGap: 0,
  // the refusal flush in its rounded box
  refusalBox: 'unpadded',
  kindCancelForgets: true,
  refusal: 'blueGrey900',
  refusalText: 'red200',
} as const satisfies EditionLooks['referral'];

/** The affiliate sign-up's Submit framed 3 wide in the border colour. */
export const framedAffiliateSubmit = { frame: 'borderColor', frameWidth: 3 } as const;

/** The transfer form's pickers and amount field 45 high. */
export const twinTransferHeights = { pickerHeight: 45, fieldHeight: 45 } as const satisfies EditionLooks['transfer'];

/** The VIP page: level bars 10 high, the tier cards' bars 200 wide, the privileges button 200 by 56. */
export const twinVipPage = {
  bar: { height: 10 },
  card: { barWidth: 200 },
  privileges: { width: 200, height: 56 },
} as const satisfies EditionLooks['vip'];

export const twinMemberPages = {
  ...twinDayPages,
  ...twinHistoryPages,
  changePassword: { fixedEye: true, submit: { frame: '#ff9800', frameWidth: 2 } },
  basicInfo: { link: 'highlightColor', button: framedSubmit },
  contactUs: { title: 'textColor' },
  center: twinCenterPage,
  rewards: twinRewardsPage,
  messages: { bar: { fill: 'transparent', text: 'textColor' }, barMargin: 15, barPadding: 10 },
  referral: twinReferralPage,
  // the wallets' loading spinner in the accent colour
  transfer: {
    ...twinTransferHeights,
    // the idle tab in the default text colour
    tabs: { ...unfilledLitTabCells, idle: { ...unfilledLitTabCells.idle, text: 'rgba(0,0,0,0.87)' } },
    submit: { ...framedSubmit, text: 'highlightTextColor' },
    spinner: 'accentColor',
    // the form and the history 8 in
    formInset: 8,
    listInset: 8,
  },
  turnover: { ...twinTurnoverCategories, submit: framedSubmit },
  vip: twinVipPage,
  promotion: termsTilePromotion,
  achievement: accentClaimAchievement,
  mission: twinMissionCards,
  // the achievement records 8 in from the page
  achievementReport: { inset: 8 },
} as const satisfies EditionLooks;

/**
 * Both daily bonus pages in one centred column: the day tiles' rows centred as one block, the rules' lines centred,
 * the figures in the text's own face, the claim buttons square on the accent colour, labelled black.
 */
export const centredAccentDayPages = {
  dailyLoginBonus: {
    ...twinDayPages.dailyLoginBonus,
    confirm: { ...accentClaimButton, radius: 0 },
    plainFigures: true,
    centredRules: true,
    tiles: { centred: true },
  },
  dailyRedeemBonus: {
    ...twinDayPages.dailyRedeemBonus,
    button: { ...accentClaimButton, radius: 0 },
    plainFigures: true,
    centredRules: true,
    tiles: { centred: true },
  },
} as const satisfies EditionLooks;
