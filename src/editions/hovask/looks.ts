/**
 * Hovask's looks: the twin sites' member pages; the promotion card framed in light red, with 80
 * of room under the information card; each bar item a fifth of the screen; the home's category grid, group
 * headers and tag with no space round them; the password fields framed thin light grey; the account pages'
 * titles flush on the member header and the content under them.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';
import {
  bareLitStrip,
  currencyDepositTabs,
  twinCombinedForm,
  twinFixedThaiForm,
  twinKhQrForm,
} from '@editions/kit/presets/deposit_tabs';
import { flushBetReport } from '@editions/kit/presets/flush_bet_report';
import { allBetTagHome, ungappedHome } from '@editions/kit/presets/game_home_looks';
import { plainMissionText } from '@editions/kit/presets/plain_mission_text';
import { spacedEditBank } from '@editions/kit/presets/spaced_edit_bank';
import { twinAuthCards } from '@editions/kit/presets/twin_auth_cards';
import { twinWithdrawBankForm } from '@editions/kit/presets/twin_bank_form';
import { twinDrawers } from '@editions/kit/presets/twin_drawers';
import {
  bareArrowTwinCenter,
  buttonColourButton,
  framedAffiliateSubmit,
  framedSubmitTurnover,
  twinMemberPages,
  twinReferralProgram,
} from '@editions/kit/presets/twin_member_pages';
import { unroomedPromotion } from '@editions/kit/presets/unroomed_promotion';
import { veiledPlainVipPage } from '@editions/kit/presets/veiled_plain_vip_page';
import type { TabDepositLook } from '@editions/kit/screens/deposit/tab_deposit_look';
import type { GameHomeLook } from '@editions/kit/screens/home/game_home_look';

const gameHome = {
  ...allBetTagHome,
  // no space between the parts of the column
  ...ungappedHome,
  // the strip 8 in from the top and the sides, as the whole column
  marqueeInset: 8,
  // and the partner footer, the tag and the provider footer 8 in from the sides
  endInset: 8,
  // Dark words on the gold second box, where white measures 1.5:1.
  // The two boxes of each row side by side.
  buttons: { ...allBetTagHome.buttons, second: { text: '#3D0808' }, accountFrameWidth: 2, gap: 0, accountGap: 0 },
  // the category grid and the group headers with no space round them
  area: { ...allBetTagHome.area, categoriesAbove: 0, categoriesBelow: 0, headerSpace: 0 },
  // "Tag" in black: white measures 3.7:1 on the red tag picture; the tag flush on the footers
  afterPartners: { block: { ...allBetTagHome.afterPartners.block, paint: 'black', above: 0, below: 0 } },
  vip: {
    // the card right under the logo
    gap: 0,
    // "Join VIP" white on the button colour: neither black nor white reads on the whole red blend
    join: { ...buttonColourButton, frame: '#FF8102', frameWidth: 3 },
    joinLabel: 'Join VIP',
    // White words: the gold title colour is too faint on the light end of the red.
    card: { fill: { from: '#A50505', to: '#F74747', down: true }, text: '#FFFFFF', padding: 0 },
  },
  // the sign-up card and its box of name and password with no room inside their frames
  signUpCardPadding: 0,
  signUpDetails: { fill: 'primaryColor', padding: 0, radius: 0 },
} as const satisfies GameHomeLook;

/**
 * The log-in and sign-up pages: no banner, room to scroll clear of the keyboard (on the log-in page inside
 * the card, under Register), the message bars 70 above the bottom edge.
 */
const hovaskLogin = {
  // the save-password box's mark a square
  squareTick: true,
  ...twinAuthCards.login,
  barsBottom: 70,
  oneBar: true,
  // the bar's text at 14; the box ticked in its own grey
  barsSize: 14,
  plainCheckbox: true,
  // the fields rounded 12 with no frame, the eye 25, as Rudna's
  field: { radius: 12 },
  eyeSize: 25,
  // the card flush with the page's sides
  page: { footGap: 610, inCard: true, inset: 0 },
  // Login white on the red gradient (black reads 3.6:1)
  loginButton: { text: 'white' },
  // Register unfilled, its label white: the button's black reads 1.2:1 on the dark red card
  registerButton: { fill: 'transparent', text: 'white' },
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['login'];

const hovaskRegister = {
  ...twinAuthCards.register,
  barsBottom: 70,
  // one bar at a time, as on the log-in page
  oneBar: true,
  // one column on the page: no card, no room round it or between its rows, 610 clear under "Login Now"
  page: { footGap: 610, inset: 0 },
  card: { fill: 'transparent', frame: 'none' },
  column: { top: 0, titleGap: 0, bottom: 0, rowGaps: [0], side: 0 },
  // the fields and the currency picker rounded 12, with no frame, right against their icons; the picker's text at 14
  field: { radius: 12 },
  pickerRadius: 12,
  iconGap: 0,
  pickerGap: 0,
  pickerSize: 14,
  // Submit's label at the button's own 16; the bar's text at 14 with no room round it
  submitButton: { ...twinAuthCards.register.submitButton, fontSize: 16 },
  // "Login Now" unfilled, its label white: black reads 1.6:1 on the dark page, white 10:1
  loginButton: { fill: 'transparent', text: 'white' },
  barsPadding: 0,
  barsSize: 14,
  // no loading layer: the page stays usable while a sign-up runs
  noLayer: true,
  // the toolkit's eye at its own 24
  eyeSize: 24,
  // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
  barsFill: 'readableRedAccent',
} as const satisfies EditionLooks['register'];

/** Words on Hovask's gold fills: white measures under 2:1 on them. */
const darkOnGold = '#3D0808';

// Every KH QR chip filled, the lit one under white; the fixed Thai lit chip in the accent colour; Submit's label in the caption colour.
const hovaskDeposit = {
  tabs: currencyDepositTabs,
  strip: bareLitStrip,
  forms: {
    khQr: {
      ...twinKhQrForm,
      // the chips flush with the form's edges, 10 apart
      chipsFlush: true,
      chips: { lit: { text: 'white' }, idle: { fill: 'secondaryButtonGradient', text: darkOnGold } },
      label: 'white',
      // the chips straight between the amount and the promotion, the receipt note under its row, the boxes under the note
      tightChips: true,
      flushOutcome: true,
      // the boxes' red and green a shade darker: white reads 3.7:1 and 2.8:1 on the toolkit's
      readableOutcome: true,
      // the frames in the toolkit orange; the amount typed in black
      frame: '#ff9800',
      amountText: 'black',
      // the "Amount" hint grey, a shade darker than the toolkit grey (2.7:1 on white) so that it reads
      amountHint: '#757575',
      // the texts of no size of their own at the text's 14
      plainSize: 14,
      // the enlarged QR with no room round it in its card, "CLOSE" at 14 and 400
      qrCard: { inset: 0, plainClose: true },
      // "Choose File" square, on a white-to-light-grey blend
      receipt: { ...twinKhQrForm.receipt, choose: { ...twinKhQrForm.receipt.choose, radius: 0, to: 'grey300' } },
    },
    fixedThai: {
      ...twinFixedThaiForm,
      chips: { lit: { fill: 'accentColor', text: darkOnGold }, idle: { fill: 'boxColor', text: 'textColor' } },
      label: 'white',
      // the promotion picker's and Submit's frames in the toolkit orange
      promotion: { frame: '#ff9800', frameWidth: 2 },
      submit: { frame: '#ff9800', frameWidth: 2 },
      // the boxes with no room in or round them and as high as their text, on the red and green that white reads on
      flushOutcome: true,
      readableOutcome: true,
      // the chips, the pickers and the boxes at the text's 14
      plainSize: 14,
    },
    combined: {
      ...twinCombinedForm,
      // the unlit chips unfilled, their white digits on the dark page
      chips: { ...twinCombinedForm.chips, idle: { fill: 'transparent', text: 'white' } },
      // the promotion picker on the button gradient, its title white: black reads under 4.5:1 on the deep red
      promotion: { fill: 'buttonGradient', text: 'white' },
      // as Rudna's: Cancel drops a turn of the promotion wheel
      promotionCancelDrops: true,
      // The manual Submit's label white: the caption gold reads 2.5:1 at the top of the red blend.
      manualSubmit: { text: 'white' },
      // no room round or between the parts, the account box unframed; the receipt row's texts and cross black
      unroomed: true,
      receipt: { text: 'black', choose: 'black', clear: 'black' },
      receiptPreview: 'centred',
      // the online form bare down to SUBMIT: its messages, "" from an opened payment page included, show in the manual form's red box
      bareOnline: true,
      onlineReplyAsGiven: true,
      // the account captions in the caption colour, the rest white on the dark page
      caption: 'captionColor',
      text: 'white',
    },
  },
  // the forms stand on the dark page, where the gold captions read
  footGap: 80,
} as const satisfies TabDepositLook;

const hovaskWithdraw = {
  bind: {
    ...twinWithdrawBankForm,
    // Submit framed in the toolkit orange; "Phone Number :" at the text's 14 (its size is not given, unlike the two above it)
    submit: { ...twinWithdrawBankForm.submit, frame: '#ff9800' },
    phoneLabelSize: 14,
    // "Bank :" and the banks' names at the text's 14, no size being given for them
    bankLabelSize: 14,
    tiles: { ...twinWithdrawBankForm.tiles, nameSize: 14 },
    // the fields white with black text, fixed or open, the phone field's too
    fieldFill: 'white',
    fieldText: 'black',
  },
  // the rows straight under each other, with no room round the form or the chip row
  single: {
    form: 'logo',
    fieldHeight: 45,
    bare: true,
    // black on the lit red reads 3.9:1, white 5.4:1
    chips: { lit: { fill: 'tabSelectedGradient', text: 'white' }, idle: { fill: 'tabGradient', text: 'black' } },
    // the chips sharing the row edge to edge
    chipSpacing: 0,
    // the chips' digits, the note and the notices at the text's 14
    chipSize: 14,
    noteSize: 14,
    // the account fields' text black, the amount field's in the palette's input colours
    readOnlyText: 'black',
    paletteAmount: true,
    // the bank's logo at its own size in its box
    naturalLogo: true,
  },
  // White on the red lit amount; dark red on the gold others, where white measures under 2:1.
  multiple: {
    form: 'hinted',
    chips: { lit: { text: 'white' }, idle: { fill: 'secondaryButtonGradient', text: '#3D0808' } },
    // Submit framed in the toolkit orange; the form's parts one on the next, as the twin's
    submitFrame: { width: 2, paint: '#ff9800' },
    flush: true,
  },
  // The lit tab has no fill: its white label stands on the page. A row 45 high, the tabs sharing it.
  strip: {
    height: 45,
    // the labels at the toolkit's 14
    fontSize: 14,
    inset: 0,
    gap: 0,
    tabs: { lit: { fill: 'transparent', text: 'white' }, idle: { fill: 'inactiveColor', text: 'black' } },
  },
  // the forms' texts white on the page: the default dark ones do not read there
  panel: { text: 'textColor' },
  // the edit-bank form no tab shows: its blocks with their room, the pickers at 14, Submit framed 2 in orange, "Get Code"
  // unfilled; the pickers and buttons square, no radius being given for them
  editBank: { ...spacedEditBank, pickerRadius: 0, buttonRadius: 0 },
} as const satisfies EditionLooks['boundWithdraw'];

export const hovaskLooks = {
  ...twinMemberPages,
  // the member center is Tovik's, the click-here arrow at the toolkit icon's 24
  center: bareArrowTwinCenter,
  // the deposit list's name and title at the page's plain text size and colour
  depositList: { ...twinMemberPages.depositList, titleBar: { fill: '#f4f4f4' }, nameSize: 16 },
  // the VIP page is Tovik's
  vip: { ...twinMemberPages.vip, ...veiledPlainVipPage.vip },
  // the log-in bonus figures at 18
  // the claim buttons square; the check-in's figures in the text's own face
  dailyLoginBonus: { ...twinMemberPages.dailyLoginBonus, valueSize: 18, confirm: { radius: 0 } },
  dailyRedeemBonus: { ...twinMemberPages.dailyRedeemBonus, button: { radius: 0 }, plainFigures: true },
  // the level card in the display font, its texts at the plain 14 as Tovik's; CLAIM on the accent colour under black
  // (white reads 1.5:1 on it), the rewards black; the title at 25, the count-down at 20, the level box 10 in and each
  // card 8 round
  // CLAIM unfilled under the button's black, no fill being given for it
  achievement: { ...twinMemberPages.achievement, cardTextSize: 14, claim: { fill: 'transparent', text: 'black' } },
  // Tovik's mission cards: the bonus lines and caption at the plain text's size, the bar's fill rounded as its track
  mission: { ...twinMemberPages.mission, text: plainMissionText, captionGap: 0, roundFill: true },
  // the records' tab with no space above or below it, the records 8 in, as Tovik's
  // the records' title at 14 in the body weight, with no room in its tab
  achievementReport: {
    ...twinMemberPages.achievementReport,
    titleGap: 0,
    plainTitle: true,
    titlePadding: [0, 0, 0, 0],
  },
  ...twinDrawers,
  // a wrapped label's lines from their start
  sideDrawer: { ...twinDrawers.sideDrawer, labelsAtStart: true },
  // a wrapped label's lines from their start
  endDrawer: {
    ...twinDrawers.endDrawer,
    tile: { ...twinDrawers.endDrawer.tile, labelsAtStart: true },
  },
  login: hovaskLogin,
  // the letter pickers side by side with no space between, every picker rounded 8, the captions on their rows,
  // 8 over "Code" and 20 over Submit, the code field taking what is typed
  affiliate: {
    submit: { ...framedAffiliateSubmit, ...buttonColourButton },
    pickerGap: 0,
    pickerRadius: 8,
    codeGap: 8,
    codeLimit: Infinity,
    spaces: { overLabel: 0, underLabel: 0, underFieldLabel: 0 },
    // the captions' "*" white, as Rudna's: the error red does not read on the page
    mark: 'white',
    // the own-domain link at 16
    textSizes: { preview: 16 },
  },
  // the fields framed thin in light grey, the title flush on the member header and the fields
  changePassword: {
    ...twinMemberPages.changePassword,
    fieldFrame: { width: 1, paint: 'grey300' },
    titleGap: 0,
    // Submit square-cornered
    submit: { ...twinMemberPages.changePassword.submit, ...buttonColourButton, radius: 0 },
  },
  // the statement title flush on the member header and on what follows it
  statement: { submit: buttonColourButton, titleGap: 0 },
  // a list that fails to load shows the empty table, on the withdraw tab and on its own page
  withdrawList: {
    ...twinMemberPages.withdrawList,
    failedAsEmpty: true,
    // the avatar flush on the banner, the balance line straight under the name at 14, its figure in the toolkit orange
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0, balanceSize: 14, balance: '#ff9800' },
    // the title at the text's 14
    titleSize: 14,
  },
  // the transfer Submit white on the button gradient (3.5:1 at its light top), framed 3 in the border colour
  // an amount that does not read as one ends Submit without a message
  // the transfer form's parts with no space between them
  // the history's rows numbered and otherwise empty, asked for again on a tap on the lit tab
  transfer: {
    ...twinMemberPages.transfer,
    quietUnreadable: true,
    quietMissingWallet: true,
    noGaps: true,
    listNumbersOnly: true,
    retapRestarts: true,
    // the tab labels, the form's labels and pickers and the history's "Main Account" line at the plain 14
    tabTextSize: 14,
    labelSize: 14,
    listHeaderSize: 14,
  },
  // Tovik's page unchanged: Submit in black on the red button gradient reads 3.5:1
  // Submit takes the earlier rows off the table at once
  // the parts one under the other with no room round them or in from the sides
  turnover: { ...framedSubmitTurnover, emptiedOnSubmit: true, titleGap: 0, columnInset: 0, tightSections: true, tableRoom: 0 },
  // the title flush on the member header and the rows
  basicInfo: {
    ...twinMemberPages.basicInfo,
    titleGap: 0,
    button: { ...twinMemberPages.basicInfo.button, ...buttonColourButton },
  },
  // the reward tabs' tables in a draggable scroll bar rounded 10, as the green site's; the program tab as Rudna's,
  // its table without a scroll bar
  referral: {
    ...twinMemberPages.referral,
    // the list section's link and table the page's width
    listInset: 0,
    ...twinReferralProgram,
    buttons: buttonColourButton,
    // Tovik's reward tabs: "Submit All" and "SHARE NOW!" rounded 15, the bonus lines with no space between them,
    // the auto-promotion link the page's width
    bonusButton: { ...buttonColourButton, radius: 15 },
    shareButton: { ...buttonColourButton, radius: 15 },
    bonusGaps: 0,
    promoLinkInset: 0,
    scrollThumb: true,
    programThumb: 'bare',
  },
  promotion: {
    ...twinMemberPages.promotion,
    // "Promotion" at 20, the plain weight; "SUPPORT 24/7" and the column titles plain text
    headingWeight: 400,
    boxHeadingSize: 14,
    boxHeadingWeight: 400,
    boxTitleWeight: 400,
    // Apply labelled white (the preset's): the button's default black reads 2.6:1 on the deep red, white 8.0:1
    // a refused application on red accent
    refusal: 'redAccent',
    cardFrame: { width: 1.5, paint: '#ff4f4f' },
    // the detail card's text straight under its picture
    cardContentGap: 0,
    // the heading in the page's text colour, as Tovik's
    heading: 'textColor',
    siteDomain: { setting: 'VITE_HOVASK_SITE_DOMAIN', fallback: 'hovask.local' },
    afterCard: 80,
    // Apply the shared button's own: no fill, a black label, in its frame 1 wide
    apply: { fill: 'transparent', text: 'black', frame: 'goldBorder', frameWidth: 1 },
    // both card dividers in the default divider grey; "Promotions" and the close icon in the default text colour
    cardDivider: 'rgba(0,0,0,0.12)',
    cardTone: { fill: 'white', text: 'rgba(0,0,0,0.87)' },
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
  register: hovaskRegister,
  tabDeposit: hovaskDeposit,
  boundWithdraw: hovaskWithdraw,
  // a missing hdp, runscore or flg is read as the text "null": "@ null", "(Running)(null)", "(null)"
  // the IBC event in every bet layout, its picks and live score in orange, a parlay leg led by "langue_id" read from that field
  // the bet report's picker and table as wide as the page, with no room round them; its cells drawn with their
  // blanks, a leading one and runs included
  // the IBC picks and scores in the nearest shade of #eb6307 that reads on the white table (4.5:1, not 3.3:1)
  betReport: {
    ...flushBetReport,
    // the "Bet Records" box straight over the picker, with no space round or in it, square; the picker's text at 14
    bannerGap: 0,
    bannerShape: 'square',
    bannerInset: 0,
    pickerSize: 14,
    afbGameText: true,
    // only the text "1" in "half" marks the first half
    afbHalfText: true,
    nullNotEmpty: true,
    ibcAccent: '#c65306',
    ibcEvent: 'fullLangueFirst',
  },
} as const satisfies EditionLooks;
