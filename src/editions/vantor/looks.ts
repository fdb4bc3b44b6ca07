/**
 * Vantor's looks: the template's own button texts, labels dark where white or the title colour
 * does not read on the gold, palette-coloured pickers and date fields, the plain white promotion
 * card, a drawer without backdrop with black labels on its gold tiles, and the white member panel.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import { centredRewardBox } from '@editions/kit/presets/bare_reward_box';
import { baseTemplatePages, plainTemplateTransfer, plainTemplateTurnover } from '@editions/kit/presets/base_template_pages';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { jokerFishingGroups, startedEditionGroups } from '@editions/kit/presets/home_groups';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { closeColumn } from '@editions/kit/presets/side_drawer_columns';
import { greyEndClose, plainEndBalance } from '@editions/kit/presets/two_thirds_logo_side_drawer';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const gameHome = {
  // GGCS leaves a sports list of 7 or more.
  groups: { ...jokerFishingGroups, sports: startedEditionGroups.sports, sportsCut: { provider: 'GGCS', atLeast: 7 } },
  banner: 'own',
  jackpot: {
    // the subtitle colour #c35b0c reads 3.9:1 on the cream: the title a shade darker
    box: { fill: '#ffefd6', frame: '#c35b0c', text: '#b0520b' },
    // the described light figure does not read on the orange blend
    figure: { fill: { from: '#c35b0c', to: '#ffbe6b', down: true }, frame: '#ffbe6b', text: { readableOn: '#ffbe6b' }, size: 30 },
  },
  // black labels, card words and "Join VIP": the title and text colours do not read on the gold
  buttons: { first: { text: 'black' }, iconTint: { account: 'titleColor' }, accountFrameWidth: 2 },
  // the column's parts across the page's width, with no room round them but the gaps the page names
  sideInset: 0,
  vip: {
    join: { fill: 'buttonGradient', frame: 'goldBorder', frameWidth: 3, text: 'black' },
    gap: 0,
    card: { text: 'black', padding: 0, gap: 0 },
  },
  afterVip: {
    line: 'TARVO GAMING | Whitelabel and Software Solutions for online casinos and bookmakers websites. Payment Management, Win/Loss Report , Marketing Tools and many more!',
    paint: 'textColor',
  },
  // white: the subtitle colour does not read on the dark picture
  partners: 'white',
  // the tag's word black: the title colour does not read on the tag picture
  afterPartners: { plate: { paint: 'black', above: 15 } },
  area: {
    translateAllLabels: true,
    maintenanceTitle: 'Under Maintenance',
    headers: 'whileFilled',
    categoriesAbove: 0,
    categoriesBelow: 0,
    headerSpace: 0,
  },
  // the new member's password as one "*" a character on the sign-up card, with no eye
  signUpCard: 'masked',
} as const satisfies GameHomeLook;

/** The sign-up card: the member picks the currency and the confirmation is checked with the password. */
const vantorRegister = {
  fields: ['username', 'password', 'confirmPassword', 'phone', 'currency'],
} as const satisfies EditionLooks['register'];

// The wheel bank form until the member has an account, then the combined form; and the history.
const vantorDeposit = {
  tabs: {
    other: [
      { label: 'Deposit', form: 'combined', bindFirst: 'wheel' },
      { label: 'Deposit List', form: 'list' },
    ],
  },
  strip: {
    tabs: { lit: { fill: 'tabSelectedGradient', text: 'black' }, idle: { fill: 'tabGradient', text: 'textColor' } },
    fontSize: 14,
    weight: 400,
    // 7 of room round the tabs, as the base page
    inset: 7,
  },
  // black digits and labels: white on the grey chips and gold on the gold buttons do not read
  forms: {
    combined: {
      // the end of the 3 s hold draws nothing: the forms show at the next redraw
      quietHold: true,
      chips: { lit: { text: 'black' }, idle: { text: 'black' } },
      onlineSubmit: { fill: 'primaryColor', text: 'black' },
      manualSubmit: { fill: 'primaryColor', text: 'black' },
      // the promotion picker rounded 15, the amount field 45 high
      promotion: { radius: 15 },
      fieldHeight: 45,
      // the manual form's parts straight under each other, 10 under the promotion and over SUBMIT, the chips 10 apart
      statedSpaces: true,
    },
  },
  // the body 15 in at the sides, 7 above and below
  bodyInset: { x: 15, y: 7 },
} as const satisfies TabDepositLook;

export const vantorLooks = {
  ...baseTemplatePages,
  affiliate: {
    submit: { fontSize: 14 },
    submitText: 'Submit',
    submitWeight: 500,
    // the captions, radio labels, pickers and link at the body size, with no room round them; the letter pickers
    // side by side and the radios from the row's start
    textSizes: { text: 14 },
    spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 0 },
    pickerGap: 0,
    bareRadios: true,
  },
  // the referral tabs, the programme's bonus-kind picker and its message, the bonus tab's link label and total line
  // at the plain text's size
  referral: {
    ...baseTemplatePages.referral,
    tabTextSize: 14,
    kindTextSize: 14,
    refusalSize: 14,
    bonusTotalSize: 14,
    bonusTextSizes: { label: 14 },
  },
  // the link in a light grey: the hint grey reads 2.1:1 on the page picture
  // the title right under the header holding only its text, the rows with no room round them, the link right
  // beside "copy", the buttons as wide as the page; the rows, the link and "copy" at the plain 14
  basicInfo: {
    bonusListText: 'Apply for bonus list',
    copyText: 'copy',
    bankDashes: false,
    link: '#ced4da',
    titleGap: 0,
    titlePadding: 0,
    rowPad: 0,
    copyGap: 0,
    buttonMargin: 0,
    rowSize: 14,
    // the rows' spinner with no room round it
    bareSpinner: true,
  },
  // a TF parlay shows only the legs its match, pick and league lists all hold
  // the title banner flush on the header and the picker, picker and table as wide as the page with no room round
  // them, the picker's text at the plain 14; an AFB entry read strictly
  betReport: {
    picker: 'inputTextColor',
    tfLegs: 'shortest',
    ...flushBetReport,
    bannerGap: 0,
    pickerSize: 14,
    afbStrict: true,
  },
  // the title tab right under the header and over the first field, holding only its text
  changePassword: {
    submitText: 'SUBMIT',
    submit: { radius: 5 },
    footer: 'white',
    footGap: 100,
    alwaysHidden: true,
    titleGap: 0,
    titlePadding: 0,
  },
  // refused claims on red accent
  // the level box 10 in from the page, each card 8 round
  achievement: { refusal: '#ff5252', panelMargin: 10, cardSpace: 8 },
  // the header, the records' label box and the table stacked with no space between them
  achievementReport: { titleGap: 0 },
  // the channel labels at the plain 14
  contactUs: { ...baseTemplatePages.contactUs, textSize: 14, bareBox: true },
  // the game lists write in the text colour over the dark page picture (the theme's ink reads 1.7:1);
  // the slot lobby's count in orange: the palette's counter colour reads 2.7:1 there
  gameLists: { text: 'textColor', counter: 'orange' },
  // the template's app bar: the logo as its title, the flag in the icon colour's ring, the account icon on the gold in its frame
  appBar: { logo: true, flagRing: true, accountBadge: true },
  // the drop-downs on the palette's picker fill, their texts in its subtitle colour
  pickers: { fill: 'pickerColor', text: 'subtitleColor' },
  // Confirm labelled black: white reads under 2:1 on the gold
  dailyLoginBonus: { confirm: { text: 'black' } },
  // the check-in button labelled black too: white reads under 2:1 on the gold
  // its corners square, the day tiles square; labels, figures and notes at the plain 14, the figures in the
  // text's face, right after their labels
  dailyRedeemBonus: {
    button: { text: 'black', radius: 0 },
    messageBars: true,
    plainFigures: true,
    tiles: { radius: 0, pageLabel: true },
    textSize: 14,
    figureGap: 0,
    // each figure right after its label; the lines as the toolkit's divider, 16 with the line
    figuresAtStart: true,
    divider: { paint: 'rgba(0,0,0,0.12)', inset: 0, space: 7.5 },
  },
  // the member panel's tiles 60 high, across the panel's whole width, one straight under the other; the
  // name and labels dark, as the title colour reads 2.3:1 on the white panel
  // the balance at the plain 14
  endDrawer: {
    ...plainEndBalance,
    ...baseTemplatePages.endDrawer,
    tile: { ...baseTemplatePages.endDrawer.tile, height: 60, margin: { x: 0, y: 0 } },
    // no room in the panel; the refresh icon right after the balance; the close icon grey, centred on the name and balance
    inset: 0,
    bareRefresh: true,
    refreshGap: 0,
    centredClose: true,
    closeTint: greyEndClose,
  },
  login: { titleSize: 18 },
  // the tiles' labels flush at their start, the tiles framed with no fill; the promo box's texts at the plain 14,
  // the field and its arrow side by side with no room round them
  center: {
    tileInset: 0,
    tiles: { fill: 'transparent', frame: '#9e9e9e', text: 'white' },
    promo: { titleSize: 14, captionSize: 14, bareRow: true },
  },
  promotion: {
    ...baseTemplatePages.promotion,
    // a refused application on red accent
    refusal: 'redAccent',
    card: 'plain',
    cardPicture: 'square',
    tileHeight: 150,
    siteDomain: { setting: 'VITE_VANTOR_SITE_DOMAIN', fallback: 'vantor.local' },
  },
  register: vantorRegister,
  // white titles (black is too faint on the tiles' dark pictures); the heading and the tiles straight in the framed
  // box, the promo card with no room of its own; no grey under the tiles' pictures; the code's bars centred
  rewards: { ...baseTemplatePages.rewards, ...centredRewardBox },
  sideDrawer: {
    // "Promo Code" opens for a visitor too.
    memberOnly: ['Deposit', 'Withdraw', 'Rewards', 'Gift Point Reward', 'VIP', 'Mission', 'Achievement'],
    backdrop: false,
    giftPrizes: false,
    logoWidth: 'byLogoScale',
    // black labels: white, the text colour, reads 1.3:1 to 1.7:1 on the gold tiles
    label: 'black',
    tiles: { deposit: { fill: 'buttonGradient' }, withdraw: { fill: 'secondaryButtonGradient' } },
    // the logo, the shortcuts and the picture with no space between them
    spacing: closeColumn,
    // the page seen through the dialog, undimmed
    barrier: false,
  },
  // the chooser and date fields 45 high; chooser, dates, button and table with no room round them, the title
  // flush on the header, the date fields straight beside each other; the chooser's text and the date labels at the
  // plain 14, the title tab holding only its text, SUBMIT square
  statement: {
    chooser: 'textColor',
    chooserHeight: 45,
    chooserSize: 14,
    dateFields: { fill: 'fieldFillColor', text: 'inputTextColor' },
    dateHeight: 45,
    flush: true,
    tightDates: true,
    titleGap: 0,
    plainText: true,
    submit: { radius: 0 },
    // the table's headers in the body weight, each cell on one line
    headWeight: 400,
    oneLineCells: true,
  },
  // the transfer and turnover pages as Brimtal's, SUBMIT in capitals; the history's header value 0.00
  transfer: { ...plainTemplateTransfer, submitText: 'SUBMIT', listHeaderValue: '0.00' },
  turnover: { ...plainTemplateTurnover, submitText: 'SUBMIT' },
  gameHome,
  tabDeposit: vantorDeposit,
  // the VIP page as Brimtal's: the diamond tinted in the icon colour, a card's bar 200 wide, the arrows bare
  // (the deposit boxes darkened: white reads 3.99:1 on the header picture's foot)
  vip: { iconTint: 'iconColor', card: { barWidth: 200 }, arrowBox: 'none', depositFill: 'rgba(0, 0, 0, 0.6)' },
  // the mission cards as Brimtal's: bonus lines and caption at the plain text's size, the caption right after the bar, the fill rounded
  mission: { text: plainMissionText, captionGap: 0, roundFill: true },
} as const satisfies EditionLooks;
