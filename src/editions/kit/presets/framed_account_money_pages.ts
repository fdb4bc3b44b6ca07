/**
 * The deposit and withdrawal pages of the two sister sites: tabs of 16-point labels, the chosen one
 * on the button gradient; the manual form's account box and its Copy buttons in one paint, the
 * Copy labels at 14 and 12, the promotion picker and Submit framed 2 in the border colour, the form on the
 * page with white texts and the receipt note in the text colour; the withdrawal tabs 45 high over the
 * account cards, whose quick amounts are bare and white but the chosen one on the button gradient.
 * Each site names its account box paint, the Copy labels' paint and its withdrawal tabs.
 */
import type { Paint, TabLook } from '../looks.ts';
import type { TabDepositLook } from '../screens/deposit/tab_deposit_look.tsx';
import type { BoundWithdrawLook } from '../screens/withdraw/bound_withdraw_look.tsx';
import { holderAndNumber } from './deposit_tabs.ts';

const borderFrame2 = { frame: 'borderColor', frameWidth: 2 } as const;

/** The deposit page with the account box and its Copy buttons in `accountPaint`, their labels in `copyLabel`. */
export const framedAccountDeposit = (accountPaint: Paint, copyLabel: Paint) =>
  ({
    // the idle tab's label white: the default text colour reads under 3:1 on the dark page
    strip: {
      tabs: { lit: { fill: 'buttonGradient', text: 'buttonTextColor' }, idle: { fill: 'transparent', text: 'white' } },
      fontSize: 16,
      // the bar's upper corners rounded
      radius: 4,
    },
    forms: {
      manual: {
        details: holderAndNumber,
        // the chips alike whatever is typed
        chips: { lit: { fill: 'idleTabColor', text: 'black' }, idle: { fill: 'idleTabColor', text: 'black' } },
        accountBox: { frame: accountPaint, text: copyLabel },
        copySizes: [14, 12],
        promotion: borderFrame2,
        submit: { ...borderFrame2, radius: 15, text: 'buttonTextColor' },
        // on the dark page the form's texts white (the default dark ones read under 3:1), the receipt note in the text colour
        text: 'white',
        note: 'textColor',
        // "Choose File" black, the receipt straight under the picker, no room round the tiles, the account box, the chips, the note or above Submit
        receipt: { top: 0, choose: { text: 'black' } },
        bare: true,
        submitGap: 0,
        // "Payment Method:", "Payment Amount :" and "Promotion:" at 14; the Copy buttons square
        labelSize: 14,
        promotionLabelSize: 14,
        copyRadius: 0,
        // the texts given no size at the plain 14, the Copy labels regular, right after their rows' text; the amounts
        // square and touching
        plainSize: 14,
        plainCopy: true,
        // the Copy buttons flat
        flatCopy: true,
        chipShape: { radius: 0, spacing: 0 },
        // the outcome boxes square with no room, on the red and green white reads on (3.68:1 and 2.78:1 on the toolkit's)
        bareOutcome: true,
        readableOutcome: true,
      },
    },
  }) as const satisfies TabDepositLook;

/** The withdrawal page with these tabs. */
export const cardsWithdraw = (tabs: TabLook) =>
  ({
    // the one-account form's parts straight under each other, "Bank Info" centred in the body size, Submit unframed
    // the notice at 14, the heading not bold; Submit bare and square, its label white (the button's own black reads
    // 1.6 to 2.3:1 on the page pictures)
    single: {
      form: 'listed',
      bannerMs: 3000,
      centredTitle: 'body',
      bare: true,
      gap: 0,
      submit: { fill: 'transparent', frame: 'none', text: 'white', radius: 0 },
      noticeSize: 14,
      headingWeight: 400,
      // "Withdrawal Amount", the chips, the bank panel and the banners at the plain 14; the chips square, the amount
      // field unframed
      headingSize: 14,
      chipSize: 14,
      cardTitleSize: 14,
      cardTextSize: 14,
      bannerSize: 14,
      chipRadius: 0,
      fieldFrame: 'none',
    },
    // white texts over the page picture; the chosen amount's figure black on the gold
    // the chips square, the notice at 14; Submit and Back bare and square, their labels white (the button's own black
    // reads under 2.3:1 on the page pictures); nothing under Submit
    multiple: {
      form: 'cards',
      text: 'white',
      chipRadius: 0,
      noticeSize: 14,
      // "Bank :", "Withdrawal Amount", the chips and the banners at the plain 14
      textSize: 14,
      endSpace: false,
      // the banners square
      squareOutcome: true,
      button: { text: 'white', radius: 0, frame: 'none', fill: 'none' },
      backText: 'white',
      chips: { lit: { fill: 'buttonGradient', text: 'black' }, idle: { fill: 'transparent', text: 'white' } },
    },
    // the first-account form's rows straight under each other, the fields white whether fixed or open,
    // Submit square and unfilled with its label white on the page picture (the button's own black reads 1.5 to 2.3:1 there, white 9.1 to 13.7:1)
    bind: { bare: true, fieldFill: 'white', submit: { fill: 'transparent', radius: 0, text: 'white' } },
    keepList: true,
    // a row 45 high, the tabs sharing it
    strip: { height: 45, inset: 0, gap: 0, tabs, fontSize: 14 },
    flushBody: true,
  }) as const satisfies BoundWithdrawLook;
