/**
 * The member pages of the two violet-and-gold twin sites, as looks: a bar of five fifths; the
 * histories and the transfer history titled on the highlight colour, the withdrawal one under the
 * centre banner; the transfer tabs lit in the highlight colours over light grey; the member panel
 * outlined in the accent colour; links and rewards in the accent colour; the password fields thinly
 * framed in light grey, the basic information's buttons rounded 15; "CLICK HERE" in a box of its
 * own; the "Provider" caption centred, the provider boxes 20 framed black; promotion tiles whose title and date share a row, the detail
 * card framed 2 in orange with a square-cornered picture, dates in amber, idle tabs dark grey; the
 * withdrawal tabs 45 high with 10 round them, the several-account form's "+" at 25. Each site adds
 * what its own pages change.
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { closeSetEndTiles, greyEndClose, plainEndHeader } from './two_thirds_logo_side_drawer.ts';

const highlightBar = { fill: 'highlightColor' } as const;
const endLabel = 'endDrawerLabelColor';
// the toolkit's divider: its line in the middle of 16
const toolkitRowDivider = { paint: 'rgba(0,0,0,0.12)', inset: 0, space: 7.5 } as const;

export const highlightMemberPages = {
  // the lit item filled with the whole highlight colour, rounded 5; a pushed page lit at the bar's next build
  bottomBar: { slots: 5, lit: { fill: 'navHighlightColor' }, pushLags: true },
  // a history page whose load fails shows its empty table; the banner's avatar at its left edge, the balance line right under the name
  depositList: { titleBar: highlightBar, failedAsEmpty: 'page', avatarLeft: 0, avatarMargin: 0, balanceGap: 0 },
  withdrawList: {
    header: 'banner',
    titleBar: highlightBar,
    failedAsEmpty: 'page',
    avatarLeft: 0,
    banner: { avatarMargin: 0, balanceGap: 0 },
  },
  transfer: {
    listHeader: 'highlightColor',
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'grey300', text: 'black' } },
  },
  // the end drawer's name row 10 in and 8 down, its close icon grey; its tiles 7 in from its sides, 5 from each other, rounded 30;
  // the balance at the plain 14, the row's icons with no room of their own
  endDrawer: {
    ...plainEndHeader,
    closeTint: greyEndClose,
    heading: endLabel,
    header: { x: 10, y: 8 },
    tile: { text: endLabel, frame: 'accentColor', ...closeSetEndTiles },
  },
  // the password fields in a thin light frame, their eye one outlined closed eye; the title tab right under the header
  changePassword: { fieldFrame: { width: 1, paint: 'grey300' }, fixedEye: true, titleGap: 0 },
  // the two list buttons rounded 15, straight under the divider and each other; the title tab and the rows with no room round them
  basicInfo: {
    link: 'accentColor',
    button: { radius: 15 },
    buttonGaps: { afterDivider: 0, between: 0 },
    titleGap: 0,
    rowPad: 0,
  },
  center: { clickHereBox: true, promo: { refusal: 'red' } },
  // the level's type and target in small type, 14
  achievement: { reward: 'accentColor', targetSize: 14 },
  // the affiliate form flush with the page, its rows and letter pickers straight against each other, the text
  // fields at the field's own 5 corners, the title bold at the text's size
  affiliate: {
    codeGap: 0,
    fieldRadius: 5,
    pickerGap: 0,
    plainTitle: 'bold',
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0, overSubmit: 0 },
  },
  // the daily bonus buttons black on the button gradient: the sites' button text colour does not read on the gold;
  // the pages' texts and "Day N" at 14, no space kept between a label and its figure; the dividers the toolkit's 16
  dailyLoginBonus: {
    confirm: { text: 'black' },
    textSize: 14,
    tiles: { pageLabel: true },
    figureGap: 0,
    divider: toolkitRowDivider,
  },
  // the check-in button's corners 10; its two figures in the page's text
  dailyRedeemBonus: {
    button: { text: 'black', radius: 10 },
    textSize: 14,
    tiles: { pageLabel: true },
    figureGap: 0,
    plainFigures: true,
    divider: toolkitRowDivider,
  },
  // the provider lines 40 high, their boxes 20 framed black with a mark of 15
  turnover: { centredCaption: true, gameRowHeight: 40, tickBox: { size: 20, frame: 'black', mark: 15, duration: 300 } },
  promotion: {
    cardFrame: { width: 2, paint: '#ffa500' },
    cardPicture: 'square',
    date: 'amber',
    shareTitleRow: true,
    tabs: { idle: { fill: '#424242' } },
  },
} as const satisfies EditionLooks;

/** The withdrawal page's tab row 45 high with 10 round it; the several-account form's add card with a "+" of 25. */
export const highlightWithdraw = {
  // "Bank :" white over the page picture: the title colour reads 1.4:1 there
  bind: { label: 'white' },
  strip: {
    height: 65,
    inset: 10,
    tabs: { lit: { fill: 'highlightColor', text: 'highlightTextColor' }, idle: { fill: 'idleTabColor', text: 'black' } },
  },
  // white texts over the page picture, black figures on the gold chips, the picked (unfilled) chip's in white
  // square chips; Submit unframed; the form ends with Submit (or Back); the red and green boxes a shade darker
  // (their white text reads 3.7:1 and 2.8:1 on the plain ones)
  multiple: {
    form: 'cards',
    text: 'white',
    chips: { lit: { text: 'white' }, idle: { text: 'black' } },
    chipRadius: 0,
    addIconSize: 25,
    button: { frame: 'none' },
    endSpace: false,
    readableOutcome: true,
  },
} as const satisfies EditionLooks['boundWithdraw'];
