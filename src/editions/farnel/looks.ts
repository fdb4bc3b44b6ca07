/**
 * Farnel's looks: the shortcut-grid editions' pages and the amber site's home; the deposit page's
 * texts in the deep amber; the withdrawal history's title on the panel colour.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { brownPageAffiliate } from '@editions/kit/presets/brown_page_affiliate';
import { shortcutGridPages } from '@editions/kit/presets/shortcut_grid_pages';
import { amberTwinHome } from '@editions/kit/presets/site_homes';

export const farnelLooks = {
  ...shortcutGridPages,
  // the home's column edge to edge, the boxes side by side and square, their icons right on their labels, no room
  // round the grid and headers, inside the VIP card or over the tag, the card square; each group title a text button
  gameHome: {
    ...amberTwinHome,
    sideInset: 0,
    // the four boxes' labels, "All Games", the VIP paragraph, "Join VIP" and "Tag" at the plain 14
    buttons: { ...amberTwinHome.buttons, gap: 0, accountGap: 0, radius: 0, iconGap: 0, labelSize: 14 },
    vip: {
      ...amberTwinHome.vip,
      join: { ...amberTwinHome.vip.join, fontSize: 14, weight: 500 },
      gap: 0,
      card: { ...amberTwinHome.vip.card, padding: 0, gap: 0, radius: 0, textSize: 14 },
    },
    area: {
      ...amberTwinHome.area,
      categoriesAbove: 0,
      categoriesBelow: 0,
      headerSpace: 0,
      titleButtons: true,
      // each group's icon right on its title
      titleGap: 0,
      allGames: { size: 14 },
    },
    afterPartners: { strip: { ...amberTwinHome.afterPartners.strip, above: 0, size: 14 } },
    // the sign-up card square with no room inside its amber frame or between its parts, its box of name and password
    // bare; the title 18, the other texts and "Enter App" at the plain 14
    signUpCardRadius: 0,
    signUpCardPadding: 0,
    signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
    signUpCardBody: { titleSize: 18, textSize: 14, gap: 0, button: { size: 14, weight: 400, radius: 5 } },
  },
  // the deposit page's texts in the deep amber: the main colour reads 3.9:1 on the light band
  // the form's texts white: the highlight colour reads about 1.5 to 1.8:1 on the page picture
  // the form's parts straight under each other, Submit right under the outcome; the outcome on the red and green white reads on
  // the quick amounts side by side with no room or corners of their own, the promotion picker the picker's own 50
  // high and unframed, the account box square
  receiptDeposit: {
    ...shortcutGridPages.receiptDeposit,
    text: 'textColor',
    bare: true,
    chipRoom: { spacing: 0, radius: 0 },
    promotionPicker: { height: 50, border: 'none' },
    frameRadius: 0,
    // the form's texts, its labels and Copy at the plain 14; the outcome boxes square with no room of their own
    plainSize: 14,
    bareOutcome: true,
    // no room before Copy, the chosen tile's frame a true 1.5 at any scale
    copyGap: 0,
    ringFrame: true,
  },
  // a history that cannot be read is the empty table, on the tab and the page
  // the page's banner with no room round the avatar or over the balance line, its title box square
  withdrawList: {
    header: 'banner',
    titleBar: { fill: 'drawerColor', text: 'textColor' },
    failedAsEmpty: true,
    avatarLeft: 0,
    // the name, the balance line and the title at the plain 14, the title box as high as its title
    banner: { avatarMargin: 0, balanceGap: 0, nameSize: 14, balanceSize: 14 },
    titleRadius: 0,
    titleSize: 14,
    titleHeight: 'content',
  },
  // the several-account form's Submit and Back only edged in orange, with nothing under them, Back inside the inset;
  // their labels white on the page: the button's own black reads 2.2 to 2.4:1 there, white 8.6 to 9.7:1
  // the bank form's rows straight under each other, its logos square
  // the one-account form's amount field unframed, its notice at the plain 14, its banners on the red and green white reads on;
  // its Submit with no fill, labelled white: black reads about 2:1 on the page picture
  bankTabWithdraw: {
    bankBare: true,
    cards: { unfilledButtons: true, endSpace: false, backInset: true },
    single: {
      unframedField: true,
      noticeSize: 14,
      readableOutcome: true,
      unfilledSubmit: true,
      // the heading, the chips, the bank box and the banners at the plain 14 and weight; the chips square
      sizes: {
        headingSize: 14,
        headingWeight: 400,
        chipSize: 14,
        chipRadius: 0,
        cardTextSize: 14,
        cardTitleSize: 14,
        bannerSize: 14,
      },
    },
    // the tab labels at 14
    tabTextSize: 14,
  },
  // "Please input your data." at the bar's start; a tile's title and date with no space between, its picture square
  // inside its rounded ground; the card's 70 at the bottom over the bottom bar
  promotion: {
    ...shortcutGridPages.promotion,
    emptyCodeAtStart: true,
    titleGap: 0,
    tileBox: { radius: 5, squarePicture: true },
    cardAboveBar: true,
  },
  // an IBC odds style sent as a number names none
  // the title box flush on the header and the picker; AFB read strictly
  betReport: { ...shortcutGridPages.betReport, oddsTypeTextOnly: true, afbGameText: true, afbStrict: true, bannerGap: 0 },
  // the title tab right under the header and over the rows; the two buttons as wide as the page
  // the link in a light tint of the hint grey: the hint grey itself reads under 2:1 on the page
  // the link's box with no fill, corners or room of its own, right on its copy button
  basicInfo: {
    ...shortcutGridPages.basicInfo,
    titleGap: 0,
    buttonMargin: 0,
    rowPad: 0,
    link: '#eceef0',
    copyFill: 'transparent',
    copyCorners: { box: 0, button: 8 },
    copyGap: 0,
    copyBoxPad: 0,
  },
  // the bonus tab's lines without space between them, the list tab with no inset; a refusal flush in its box.
  // The reds a light red that reads: the toolkit red 3.6:1 on the dark blue, the error red 1.9:1 and the total's
  // 2.3:1 on the brown page; these 5.7:1 and 4.9:1
  referral: {
    ...shortcutGridPages.referral,
    bonusGaps: 0,
    listInset: 0,
    refusalBox: 'unpadded',
    refusalText: '#FF8A80',
    bonusMessage: '#FFA8A3',
    bonusTotal: '#FFA8A3',
    // the tab labels, the list's and the programme's "Referral Link:", the kind picker and the refusal at the plain 14
    tabTextSize: 14,
    listLabelSize: 14,
    programLabelSize: 14,
    kindTextSize: 14,
    refusalSize: 14,
  },
  // the two radios from the form's start, side by side with no space between them
  affiliate: brownPageAffiliate,
  // the wallet lines and "From:" with no space between
  transfer: { ...shortcutGridPages.transfer, noGaps: true },
  // the statement title flush on the member header and on what follows it
  statement: { ...shortcutGridPages.statement, titleGap: 0 },
  // CLAIM square-cornered; the header, the records' badge and the table with no space between them
  // the title, count-down and card texts at the text's 14; the bands as high as their contents
  achievement: {
    ...shortcutGridPages.achievement,
    claim: { ...shortcutGridPages.achievement.claim, radius: 0 },
    titleSize: 14,
    countdownSize: 14,
    cardTextSize: 14,
    naturalBands: true,
  },
  // no room round the records' title; their "Time" column their time
  achievementReport: { titleGap: 0, timeColumn: 'time', plainTitle: true },
  // the veil as wide as the page; the tier list the strip's whole width, its first card from the strip's start
  // a wrapped label's lines from their start
  sideDrawer: { ...shortcutGridPages.sideDrawer, labelsAtStart: true },
  // the turnover column flush with the page, the date row's halves padded 8, no room round the other rows
  // the date labels and the game lines at the plain 14; no room inside the title tab
  turnover: {
    ...shortcutGridPages.turnover,
    columnInset: 0,
    tightSections: true,
    halfPad: 8,
    titleGap: 0,
    tableRoom: 0,
    labelSize: 14,
    tickBox: { ...shortcutGridPages.turnover.tickBox, labelSize: 14 },
    titlePadding: 0,
  },
} as const satisfies EditionLooks;
