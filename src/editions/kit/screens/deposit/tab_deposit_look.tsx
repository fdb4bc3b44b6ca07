/**
 * The deposit page of tabs an edition lists: each tab a kit form by name (or the history), the
 * tab lists chosen by the member's currency, the strip and every form drawn from the look.
 */
import { useState, type ReactNode } from 'react';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { paleGrey } from '@editions/kit/fixed_colors';
import { CombinedDepositForm, type CombinedDepositFormProps } from '@editions/kit/forms/combined_deposit_form';
import { CryptoDepositForm } from '@editions/kit/forms/crypto_deposit_form';
import { FixedThaiDepositForm, type FixedThaiDepositLook } from '@editions/kit/forms/fixed_thai_deposit_form';
import { InwpayChannelDepositForm } from '@editions/kit/forms/inwpay_channel_deposit_form';
import { KhQrDepositForm, type KhQrDepositLook } from '@editions/kit/forms/kh_qr_deposit_form';
import { ManualCryptoDepositForm } from '@editions/kit/forms/manual_crypto_deposit_form';
import { ManualDepositForm, type ManualDepositLook, type ManualDetail } from '@editions/kit/forms/manual_deposit_form';
import { ManualIdDepositForm } from '@editions/kit/forms/manual_id_deposit_form';
import { MultiPayDepositForm, type MultiPayDepositFormProps } from '@editions/kit/forms/multi_pay_deposit_form';
import { paysOnKhqrOrAba } from '@editions/kit/forms/multi_pay_rules';
import { OnlineBankDepositForm } from '@editions/kit/forms/online_bank_deposit_form';
import { OnlineDepositForm } from '@editions/kit/forms/online_deposit_form';
import { OnlinePaymentForm } from '@editions/kit/forms/online_payment_form';
import { WheelBankInfoForm } from '@editions/kit/forms/wheel_bank_info_form';
import type { TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  fillCss,
  inkCss,
  frameCss,
  maybePaint,
  paintCss,
  type ButtonTone,
  type Fill,
  type Frame,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { DepositListScreen } from '../history/deposit_list.tsx';
import { DepositMainScreen, type BodyInset, type DepositTab, type TabStripLook } from './deposit_main_screen.tsx';

/** A quick-amount chip: its fill (a paint or a blend) and its digits. */
export interface AmountChipTone {
  fill?: Fill;
  text?: Paint;
}

/** The quick-amount chips: the lit one's tone and the others'. */
export interface AmountChipsLook {
  lit?: AmountChipTone;
  idle?: AmountChipTone;
}

/** A promotion picker: its tone, frame width (1 unless told), corners and height. */
export interface PickerLook extends Tone {
  frameWidth?: number;
  radius?: number;
  height?: number;
}

/**
 * The receipt field and the space above it (16 when unset), and "Choose File": its fill the blend's
 * top, its frame (1 wide unless told) and the space round it.
 */
export type ReceiptLook = Tone & {
  top?: number;
  /** "Choose File" at the field's start and the clear cross at its end, with no room round either. */
  bareEnds?: true;
  /** "Choose File": its fill's top and foot (the kit's grey when unset), label, frame, the room round it and its corners (4 when unset). */
  choose?: Tone & { to?: Paint; frameWidth?: number; inset?: number; radius?: number };
};

/** The manual bank form. */
export interface ManualFormLook {
  /** The detail rows shown, in this order; all four when unset. */
  details?: readonly ManualDetail[];
  chips?: AmountChipsLook;
  submit?: ButtonTone;
  promotion?: PickerLook;
  /** The account box: its frame (and the Copy buttons' fill) and the Copy labels. */
  accountBox?: Tone;
  /** The space above and below the account box. */
  accountBoxGap?: number;
  /** The account box's frame only: the Copy buttons keep the theme's fill. */
  accountBoxFrameOnly?: boolean;
  /** The bar of an account without a logo. */
  noLogo?: Paint;
  /** The account tiles' space between logo and frame, and between frame and name. */
  tiles?: { inset?: number; nameGap?: number };
  /** The receipt's clear cross. */
  clear?: Paint;
  /** The Copy labels' sizes, row by row; 12 when unset. */
  copySizes?: readonly number[];
  /** The Copy buttons' corners. */
  copyRadius?: number;
  amountFrame?: Frame;
  receipt?: ReceiptLook;
  /** "Payment Method:" and "Payment Amount :". */
  labelSize?: number;
  /** "Promotion:". */
  promotionLabelSize?: number;
  /** The Copy labels in the body weight, each button right after its row's text. */
  plainCopy?: boolean;
  /** The space between a row's text and its Copy; 8 when unset. */
  copyGap?: number;
  /** The Copy buttons without a shadow. */
  flatCopy?: true;
  /** The amount and receipt fields' height. */
  fieldHeight?: number;
  /** The form's own texts, and the receipt note where it differs. */
  text?: Paint;
  note?: Paint;
  /** A refused amount also takes away an earlier "Deposit Success". */
  refusalClearsSuccess?: boolean;
  /** No room of its own round the tiles, the account box and its rows, the chips and the receipt note. */
  bare?: boolean;
  /** The space above Submit; 10 when unset. */
  submitGap?: number;
  /** The outcome boxes 8 clear of the form's sides too. */
  insetOutcome?: boolean;
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: boolean;
  /** The outcome boxes square, with no room in or round them. */
  bareOutcome?: boolean;
  /** The outcome boxes rounded, with no room in or round them. */
  flushOutcome?: boolean;
  /** The account box's corners; 5 when unset. */
  accountBoxRadius?: number;
  /** The size of the texts given none of their own: bank names, amounts, the promotion picker, "Choose File", the note, the outcome boxes ("Payment Method:" too without `labelSize`). */
  plainSize?: number;
  /** The quick amounts' corners and the space between two of them; 5 and 6 when unset. */
  chipShape?: { radius?: number; spacing?: number };
}

/** The KH QR form. */
export interface KhQrFormLook {
  amounts?: readonly number[];
  chips?: AmountChipsLook;
  label?: Paint;
  qrRadius?: number;
  /** The QR box's space round the picture. */
  qrInset?: number;
  /** The enlarged QR card's corners, its space round the picture and "CLOSE" at 14 and 400. */
  /** `dividerSpace`: room above and below the card's divider, none when unset. */
  qrCard?: { radius?: number; inset?: number; plainClose?: true; dividerSpace?: number };
  /** The amount chips' height; 30 when unset ('square': as high as they are wide). */
  chipHeight?: number | 'square';
  clear?: Paint;
  /** The promotion picker's label. */
  promotion?: Pick<PickerLook, 'text'>;
  /** Submit's label. */
  submit?: Pick<ButtonTone, 'text'>;
  /** The space between two amount chips. */
  chipSpacing?: number;
  /** The amount chips flush with the form's edges, the spacing only between them. */
  chipsFlush?: boolean;
  /** The room above and below the chip row. */
  chipRowMargin?: number;
  receipt?: ReceiptLook;
  /** The amount field's height. */
  fieldHeight?: number;
  /** The amount field's typed text. */
  amountText?: Paint;
  /** The amount field's "Amount" hint. */
  amountHint?: Paint;
  /** The space above "Payment Amount :". */
  amountGap?: number;
  /** The account picker and the amount field without their thin grey line. */
  unframed?: true;
  /** The rows one under the other, with no space between them. */
  stackedRows?: true;
  /** The chips straight under the amount field and over the promotion, the receipt note straight under its row. */
  tightChips?: true;
  /** The promotion picker's and Submit's frame colour; CSS orange when unset. */
  frame?: Paint;
  /** The outcome boxes rounded, with no room in or round them, straight under the receipt note. */
  flushOutcome?: true;
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: true;
  /** The outcome boxes square, with no room in or round them. */
  bareOutcome?: true;
  /** The size of the texts given none of their own (labels, chips, pickers, "Choose File", note, boxes). */
  plainSize?: number;
  /** The size of "Payment Amount :" and "Promotion:"; 16 when unset. */
  captionSize?: number;
  /** The size of "Payment Method" over the account picker; `plainSize` when unset. */
  methodSize?: number;
  /** The promotion picker unfilled in a thin black line, Submit unfilled, unframed and square. */
  plainControls?: true;
}

/** The fixed Thai form. */
export interface FixedThaiFormLook {
  amounts?: readonly number[];
  chips?: AmountChipsLook;
  chipHeight?: number;
  /** The amount chips' corners; 5 when unset. */
  chipRadius?: number;
  label?: Paint;
  /** The pay-type names translated (unless told) or as they stand. */
  payTypes?: 'translated' | 'asGiven';
  /** Translation key of the heading over the pay-type picker. */
  methodHeading?: string;
  headingSize?: number;
  /** The transfer heading's weight; 600 when unset. */
  headingWeight?: number;
  /** The promotion picker after the transfer heading (unless told) or before it. */
  promotionAt?: 'afterHeading' | 'beforeHeading';
  /** A flat fill, height, corners and frame. */
  promotion?: PickerLook;
  /** The account fields' labels. */
  labelSize?: number;
  /** The pay-type, amount and promotion headings. */
  captionSize?: number;
  /** The read-only account fields: fill, frame, the space above and below each (8 when unset) and under each label (5). */
  accountFields?: { fill?: Paint; frame?: Frame; margin?: number; labelGap?: number };
  amountFrame?: Frame;
  /** A flat fill, corners, frame (none when unset) and label. */
  submit?: ButtonTone;
  /** The space between two amount chips. */
  chipSpacing?: number;
  /** The space above "Deposit Amount". */
  amountGap?: number;
  /** The amount chips flush with the form's edges and the amount field, the spacing only between them. */
  chipsFlush?: boolean;
  /** The amount field's typed text and its "Amount" hint. */
  amountText?: Paint;
  amountHint?: Paint;
  /** Only the stated spaces between the rows: none between a heading and its row, none round the result boxes. */
  stackedRows?: boolean;
  /** The room above and below the amount chips' row; 8 when unset. */
  chipRowRoom?: number;
  /** The space under "Deposit Amount"; 5 when unset. */
  amountCaptionRoom?: number;
  /** The space above the transfer heading (20 clear when unset) and above Submit (10 clear when unset). */
  headingTop?: number;
  submitTop?: number;
  /** The outcome boxes rounded, with no room in or round them ('square': square-cornered too). */
  flushOutcome?: true | 'square';
  /** The pay-type picker's frame ('none': unframed) and corners. */
  payTypePicker?: { frame?: Frame | 'none'; radius?: number };
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: true;
  /** The size of the texts given none of their own (chips, pickers, boxes). */
  plainSize?: number;
}

/** The combined online and manual form. */
export interface CombinedFormLook {
  amounts?: readonly number[];
  /** The chosen account tile's frame colour. */
  tile?: Pick<Tone, 'frame'>;
  /** The online payment status under which the online tiles are hidden. */
  onlineTilesHiddenAt?: number;
  /** Cancel drops a turn of the promotion wheel; the next Done without a turn takes it when unset. */
  promotionCancelDrops?: true;
  copyButton?: { width: number; height: number };
  /** "Online Payment" and "Manual Payment". */
  caption?: Paint;
  /** The form's own texts. */
  text?: Paint;
  chips?: AmountChipsLook;
  /** The manual form's chip digits, where they differ from the online form's. */
  manualChip?: Pick<Tone, 'text'>;
  onlineSubmit?: ButtonTone;
  manualSubmit?: ButtonTone;
  /** The manual form's button label. */
  manualSubmitLabel?: string;
  /** The promotion picker's fill, title colour and corners. */
  promotion?: Pick<PickerLook, 'fill' | 'text' | 'radius'>;
  /** The amount field's height; the text's own when unset. */
  fieldHeight?: number;
  /** "centred": the receipt picture in the middle of the form; at its start when unset. */
  receiptPreview?: 'centred';
  /** The 3 s hold ends without a redraw: the forms show at the next one; the end of the hold redraws when unset. */
  quietHold?: true;
  /** The online form without outcome boxes or the space above SUBMIT; its outcome shows in the manual form's. */
  bareOnline?: true;
  /** An online reply other than "1" is the error text, the empty one (the payment page opened) too. */
  onlineReplyAsGiven?: true;
  /** The account details' values not bold. */
  plainAccountValues?: true;
  /** The account tiles 50 by 50 side by side, the chosen one framed inside, and no space under the manual Submit. */
  bareTiles?: true;
  /** "Online Payment" and "Manual Payment" plain right over their tiles, the tiles 50 by 50 side by side. */
  plainTileGroups?: true;
  /** The manual form's parts straight under each other, 10 under the promotion and over SUBMIT, the chips 10 apart. */
  statedSpaces?: true;
  /** The online form's SUBMIT right under its boxes. */
  tightOnlineSubmit?: true;
  /** No room round or between any parts, the chips edge to edge and the account box unframed. */
  unroomed?: true;
  /** With `unroomed`: the account box keeps a square frame, its Copy buttons plain labels ('buttons': sized buttons still); the chips square-cornered. */
  framedAccountBox?: true | 'buttons';
  /** The account box's Copy buttons plain labels in the text's colour. */
  bareCopy?: true;
  /** The quick-amount chips square-cornered. */
  squareChips?: true;
  /** The manual form's outcome boxes square with no room in or round them, at `textSize`, their red and green readable; 'both': the online form's too. */
  plainOutcome?: true | 'both';
  /** The receipt field's text, the "Choose File" label and the clear cross, and the corners of "Choose File" (4 when unset) or "Choose File" unfilled and square. */
  receipt?: { text?: Paint; choose?: Paint; clear?: Paint; chooseRadius?: number; bareChoose?: true };
  /** One size for the captions, labels, chips, picker, button labels and the receipt note. */
  textSize?: number;
  /** The Copy buttons flat, with their fill, label and corners. */
  copy?: { fill?: Paint; text?: Paint; radius?: number };
}

/** The multi-pay form. */
export interface MultiPayFormLook {
  amounts?: readonly number[];
  /** Which accounts pay on their gateway's page: by the kit's marks (unless told) or KHQR and ABA AUTO only. */
  paysOnline?: 'byMark' | 'khqrOrAba';
  chips?: AmountChipsLook;
  /** Space between the quick-amount chips, in px; 6 when unset. */
  chipSpacing?: number;
  /** Translation key of the amount heading, and what follows it. */
  amountLabel?: string;
  amountLabelEnd?: string;
  /** Amounts typed as they are (unless told) or in thousands. */
  amountUnit?: 'ones' | 'thousands';
  submit?: ButtonTone;
  promotion?: PickerLook;
  /** The amount and receipt fields' height. */
  fieldHeight?: number;
  /** false: the account tiles show their logos only. */
  tileNames?: false;
  /** The width of the blank an account without a logo shows; 10 when unset. */
  noLogoWidth?: number;
  /** The form opens in manual mode; online until a tap or Submit when unset. */
  startManual?: true;
  /** A member without bank details adds them before a manual deposit; before an online one when unset. */
  bankFirstForManual?: true;
  /** The form's parts one on the next, with no room above or below each. */
  flush?: true;
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: true;
}

/** The looks of the forms the tabs name. */
export interface DepositFormLooks {
  manual?: ManualFormLook;
  khQr?: KhQrFormLook;
  fixedThai?: FixedThaiFormLook;
  combined?: CombinedFormLook;
  multiPay?: MultiPayFormLook;
  /** The manual ID form: its amount row's and receipt field's height, the space between each logo and its frame. */
  manualId?: {
    fieldHeight?: number;
    tileInset?: number;
    flush?: true;
    textSize?: number;
    plain?: true;
    /** Copy's and "Choose File"'s label size and weight; the texts' size and the body weight when unset. */
    buttonLabel?: { size: number; weight: number };
    /** The space between two rows of account tiles; the 30 between tiles when unset. */
    tileRunGap?: number;
  };
  /** The USDT form: its error line's colour (the kit red when unset); `plain`: its texts at 14, boxes and buttons bare. */
  manualCrypto?: { error?: Paint; plain?: boolean; dividerSpace?: number };
  /**
   * The crypto gateway form; `plain`: its texts at 14, its tiles, chips and Submit square, Submit's label plain;
   * `iconStates`: a coin's icon with a spinner while it loads and an error mark when it fails.
   */
  crypto?: { plain?: boolean; iconStates?: boolean };
  /** The online form: its amount and read-only account fields' height. */
  online?: { fieldHeight?: number };
  /** The online bank form's Submit frame and label. */
  onlineBank?: { submitFrame?: Frame; submitText?: Paint };
  /** The fixed-method online form: the lit chip's label (black when unset); the opened gateway's empty reply shown as an empty error box. */
  onlinePayment?: { litChipText?: Paint; emptyReplyAsError?: true };
}

type FormBody = (promotions: readonly PromotionRecord[], looks: DepositFormLooks, pal: EditionTheme) => ReactNode;

/** Only the members that are set: an unset one leaves the form's own default standing. */
const setOnly = <T extends object>(o: T): T => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;

const maybeFill = (f: Fill | undefined, pal: EditionTheme) => (f === undefined ? undefined : fillCss(f, pal));
const maybeFrame = (f: Frame | undefined, pal: EditionTheme) => (f === undefined ? undefined : frameCss(f, pal));
const toneFrame = (t: { frame?: Paint; frameWidth?: number }, pal: EditionTheme) =>
  t.frame === undefined ? undefined : frameCss({ width: t.frameWidth ?? 1, paint: t.frame }, pal);
/** Whether a paint stands for a gradient. */
const isBlend = (p: Paint, pal: EditionTheme) => paintCss(p, pal).includes('gradient(');

const chipColours = (c: AmountChipsLook | undefined, pal: EditionTheme) =>
  setOnly({
    lit: maybeFill(c?.lit?.fill, pal),
    unlit: maybeFill(c?.idle?.fill, pal),
    text: maybePaint(c?.idle?.text, pal),
    litText: maybePaint(c?.lit?.text, pal),
  });

const receiptCss = (r: ReceiptLook, pal: EditionTheme) =>
  setOnly({
    fill: maybePaint(r.fill, pal),
    text: maybePaint(r.text, pal),
    chooseFrom: maybePaint(r.choose?.fill, pal),
    chooseTo: maybePaint(r.choose?.to, pal),
    chooseText: maybePaint(r.choose?.text, pal),
    chooseFrame: r.choose && toneFrame(r.choose, pal),
    chooseInset: r.choose?.inset,
    chooseRadius: r.choose?.radius,
    top: r.top,
    bareStart: r.bareEnds,
    bareEnd: r.bareEnds,
  });

function manualLook(l: ManualFormLook | undefined, pal: EditionTheme): ManualDepositLook | undefined {
  if (!l) return undefined;
  const { chips, submit, promotion, accountBox, receipt } = l;
  const pickerFill = promotion?.fill === undefined ? undefined : paintCss(promotion.fill, pal);
  return setOnly({
    details: l.details,
    chips: (chips || l.chipShape) && { ...(chips && chipColours(chips, pal)), ...l.chipShape },
    submit:
      submit &&
      setOnly({
        borderRadius: submit.radius,
        border: toneFrame(submit, pal),
        textColor: maybePaint(submit.text, pal),
        gradient: maybePaint(submit.fill, pal),
      }),
    promotionPicker:
      promotion &&
      setOnly({
        borderRadius: promotion.radius,
        height: promotion.height,
        border: toneFrame(promotion, pal),
        ...(promotion.fill !== undefined &&
          (isBlend(promotion.fill, pal) ? { gradient: pickerFill } : { backgroundColor: pickerFill })),
        textColor: maybePaint(promotion.text, pal),
      }),
    frame: maybePaint(accountBox?.frame, pal),
    frameText: maybePaint(accountBox?.text, pal),
    frameGap: l.accountBoxGap,
    frameOnly: l.accountBoxFrameOnly,
    copyLabelSizes: l.copySizes,
    copyRadius: l.copyRadius,
    noLogo: maybePaint(l.noLogo, pal),
    tiles: l.tiles,
    clearColor: maybePaint(l.clear, pal),
    textColor: maybePaint(l.text, pal),
    noteColor: maybePaint(l.note, pal),
    amountBorder: maybeFrame(l.amountFrame, pal),
    receipt: receipt && receiptCss(receipt, pal),
    labelFontSize: l.labelSize,
    promotionLabelSize: l.promotionLabelSize,
    plainCopy: l.plainCopy,
    copyGap: l.copyGap,
    flatCopy: l.flatCopy,
    fieldHeight: l.fieldHeight,
    bare: l.bare,
    submitGap: l.submitGap,
    insetOutcome: l.insetOutcome,
    readableOutcome: l.readableOutcome,
    bareOutcome: l.bareOutcome,
    flushOutcome: l.flushOutcome,
    frameRadius: l.accountBoxRadius,
    refusalClearsSuccess: l.refusalClearsSuccess,
    plainSize: l.plainSize,
  });
}

const chipMembers = (c: AmountChipsLook | undefined, pal: EditionTheme) => {
  const { lit, unlit, text, litText } = chipColours(c, pal);
  return setOnly({ chipLit: lit, chipUnlit: unlit, chipText: text, chipLitText: litText });
};

const khQrLook = (l: KhQrFormLook | undefined, pal: EditionTheme): KhQrDepositLook | undefined =>
  l &&
  setOnly({
    ...chipMembers(l.chips, pal),
    labelColor: maybePaint(l.label, pal),
    qrRadius: l.qrRadius,
    qrInset: l.qrInset,
    qrCard: l.qrCard,
    chipHeight: l.chipHeight,
    clearColor: maybePaint(l.clear, pal),
    promotionText: maybePaint(l.promotion?.text, pal),
    submitText: maybePaint(l.submit?.text, pal),
    chipSpacing: l.chipSpacing,
    chipsFlush: l.chipsFlush,
    chipRowMargin: l.chipRowMargin,
    receipt: l.receipt && receiptCss(l.receipt, pal),
    fieldHeight: l.fieldHeight,
    amountText: maybePaint(l.amountText, pal),
    amountHint: maybePaint(l.amountHint, pal),
    amountGap: l.amountGap,
    unframed: l.unframed,
    stackedRows: l.stackedRows,
    tightChips: l.tightChips,
    frameColor: maybePaint(l.frame, pal),
    plainControls: l.plainControls,
    flushOutcome: l.flushOutcome,
    readableOutcome: l.readableOutcome,
    bareOutcome: l.bareOutcome,
    plainSize: l.plainSize,
    captionSize: l.captionSize,
    methodSize: l.methodSize,
  });

function fixedThaiLook(l: FixedThaiFormLook | undefined, pal: EditionTheme): FixedThaiDepositLook | undefined {
  if (!l) return undefined;
  const { promotion, accountFields, submit } = l;
  return setOnly({
    ...chipMembers(l.chips, pal),
    chipHeight: l.chipHeight,
    chipRadius: l.chipRadius,
    labelColor: maybePaint(l.label, pal),
    payTypesAsGiven: l.payTypes === undefined ? undefined : l.payTypes === 'asGiven',
    methodHeading: l.methodHeading,
    headingSize: l.headingSize,
    headingWeight: l.headingWeight,
    promotionFirst: l.promotionAt === undefined ? undefined : l.promotionAt === 'beforeHeading',
    promotionPicker:
      promotion &&
      setOnly({
        fill: maybePaint(promotion.fill, pal),
        height: promotion.height,
        radius: promotion.radius,
        border: toneFrame(promotion, pal),
      }),
    labelSize: l.labelSize,
    captionSize: l.captionSize,
    readOnly:
      accountFields &&
      setOnly({
        fill: maybePaint(accountFields.fill, pal),
        border: maybeFrame(accountFields.frame, pal),
        margin: accountFields.margin,
        labelGap: accountFields.labelGap,
      }),
    amountBorder: maybeFrame(l.amountFrame, pal),
    submit:
      submit &&
      setOnly({
        fill: maybePaint(submit.fill, pal),
        radius: submit.radius,
        border: toneFrame(submit, pal) ?? 'none',
        text: maybePaint(submit.text, pal),
      }),
    chipSpacing: l.chipSpacing,
    amountGap: l.amountGap,
    chipsFlush: l.chipsFlush,
    amountText: maybePaint(l.amountText, pal),
    amountHint: maybePaint(l.amountHint, pal),
    stackedRows: l.stackedRows,
    chipRowRoom: l.chipRowRoom,
    amountCaptionRoom: l.amountCaptionRoom,
    headingTop: l.headingTop,
    submitTop: l.submitTop,
    flushOutcome: l.flushOutcome,
    payTypePicker:
      l.payTypePicker &&
      setOnly({
        border: l.payTypePicker.frame === 'none' ? 'none' : maybeFrame(l.payTypePicker.frame, pal),
        radius: l.payTypePicker.radius,
      }),
    readableOutcome: l.readableOutcome,
    plainSize: l.plainSize,
  });
}

function combinedProps(l: CombinedFormLook | undefined, pal: EditionTheme): CombinedDepositFormProps {
  if (!l) return {};
  const look = setOnly({
    captionColor: maybePaint(l.caption, pal),
    textColor: maybePaint(l.text, pal),
    ...chipMembers(l.chips, pal),
    manualChipText: maybePaint(l.manualChip?.text, pal),
    onlineSubmit: buttonLookOf(l.onlineSubmit, pal),
    manualSubmit: buttonLookOf(l.manualSubmit, pal),
    manualSubmitLabel: l.manualSubmitLabel,
    promotion:
      l.promotion &&
      setOnly({
        gradient: maybePaint(l.promotion.fill, pal),
        textColor: maybePaint(l.promotion.text, pal),
        borderRadius: l.promotion.radius,
      }),
    receipt:
      l.receipt &&
      setOnly({
        text: maybePaint(l.receipt.text, pal),
        chooseText: maybePaint(l.receipt.choose, pal),
        chooseRadius: l.receipt.chooseRadius,
        bareChoose: l.receipt.bareChoose,
      }),
    clearColor: maybePaint(l.receipt?.clear, pal),
    textSize: l.textSize,
    copy: l.copy && setOnly({ fill: maybePaint(l.copy.fill, pal), text: maybePaint(l.copy.text, pal), radius: l.copy.radius }),
  });
  return setOnly({
    amounts: l.amounts,
    tileBorder: maybePaint(l.tile?.frame, pal),
    onlineTilesHiddenAt: l.onlineTilesHiddenAt,
    promotionCancelDrops: l.promotionCancelDrops,
    copyButton: l.copyButton,
    fieldHeight: l.fieldHeight,
    receiptCentred: l.receiptPreview === 'centred' ? true : undefined,
    quietHold: l.quietHold,
    bareOnline: l.bareOnline,
    onlineReplyAsGiven: l.onlineReplyAsGiven,
    plainAccountValues: l.plainAccountValues,
    bareTiles: l.bareTiles,
    plainTileGroups: l.plainTileGroups,
    tightOnlineSubmit: l.tightOnlineSubmit,
    statedSpaces: l.statedSpaces,
    unroomed: l.unroomed,
    framedAccountBox: l.framedAccountBox,
    bareCopy: l.bareCopy,
    squareChips: l.squareChips,
    plainOutcome: l.plainOutcome,
    look: Object.keys(look).length > 0 ? look : undefined,
  });
}

function multiPayProps(l: MultiPayFormLook | undefined, pal: EditionTheme): Omit<MultiPayDepositFormProps, 'promotions'> {
  if (!l) return {};
  const { lit, unlit, text, litText } = chipColours(l.chips, pal);
  const { promotion } = l;
  return setOnly({
    amounts: l.amounts,
    paysOnline: l.paysOnline === 'khqrOrAba' ? paysOnKhqrOrAba : undefined,
    chips: l.chips && setOnly({ lit, unlit }),
    chipText: text,
    chipLitText: litText,
    chipSpacing: l.chipSpacing,
    inThousands: l.amountUnit === undefined ? undefined : l.amountUnit === 'thousands',
    submit: buttonLookOf(l.submit, pal),
    promotionPicker: promotion && setOnly({ gradient: maybePaint(promotion.fill, pal), border: toneFrame(promotion, pal) }),
    fieldHeight: l.fieldHeight,
    tileNames: l.tileNames,
    noLogoWidth: l.noLogoWidth,
    startManual: l.startManual,
    bankFirstForManual: l.bankFirstForManual,
    flush: l.flush,
    readableOutcome: l.readableOutcome,
  });
}

/** The kit forms a tab can name, and the history. */
const depositForms = {
  manual: (p, looks, pal) => <ManualDepositForm promotions={p} look={manualLook(looks.manual, pal)} />,
  khQr: (p, looks, pal) => (
    <KhQrDepositForm
      promotions={p}
      {...(looks.khQr?.amounts && { amounts: looks.khQr.amounts })}
      look={khQrLook(looks.khQr, pal)}
    />
  ),
  fixedThai: (p, looks, pal) => (
    <FixedThaiDepositForm
      promotions={p}
      {...(looks.fixedThai?.amounts && { amounts: looks.fixedThai.amounts })}
      look={fixedThaiLook(looks.fixedThai, pal)}
    />
  ),
  combined: (_p, looks, pal) => <CombinedDepositForm {...combinedProps(looks.combined, pal)} />,
  multiPay: (p, looks, pal) => <MultiPayAmountLabel promotions={p} look={looks.multiPay} pal={pal} />,
  online: (p, looks) => (
    <OnlineDepositForm
      promotions={p}
      {...(looks.online?.fieldHeight !== undefined && { fieldHeight: looks.online.fieldHeight })}
    />
  ),
  onlinePayment: (p, { onlinePayment: l }, pal) => (
    <OnlinePaymentForm
      promotions={p}
      {...(l?.litChipText !== undefined && { litChipText: inkCss(l.litChipText, pal) })}
      {...(l?.emptyReplyAsError && { emptyReplyAsError: true })}
    />
  ),
  inwpayChannel: (p) => <InwpayChannelDepositForm promotions={p} />,
  crypto: (p, looks) => (
    <CryptoDepositForm promotions={p} plain={looks.crypto?.plain === true} iconStates={looks.crypto?.iconStates === true} />
  ),
  manualCrypto: (p, looks, pal) => {
    const error = maybePaint(looks.manualCrypto?.error, pal);
    const space = looks.manualCrypto?.dividerSpace;
    const look = {
      ...(error !== undefined && { errorColor: error }),
      ...(looks.manualCrypto?.plain && { plain: true }),
      ...(space !== undefined && { dividerSpace: space }),
    };
    return <ManualCryptoDepositForm promotions={p} look={look} />;
  },
  manualId: (p, looks) => (
    <ManualIdDepositForm
      promotions={p}
      {...(looks.manualId?.fieldHeight !== undefined && { fieldHeight: looks.manualId.fieldHeight })}
      {...(looks.manualId?.tileInset !== undefined && { tileInset: looks.manualId.tileInset })}
      {...(looks.manualId?.flush && { flush: true })}
      {...(looks.manualId?.textSize !== undefined && { textSize: looks.manualId.textSize })}
      {...(looks.manualId?.plain && { plain: true })}
      {...(looks.manualId?.buttonLabel && { buttonLabel: looks.manualId.buttonLabel })}
      {...(looks.manualId?.tileRunGap !== undefined && { tileRunGap: looks.manualId.tileRunGap })}
    />
  ),
  onlineBank: (p, looks, pal) => {
    const border = maybeFrame(looks.onlineBank?.submitFrame, pal);
    const text = maybePaint(looks.onlineBank?.submitText, pal);
    return (
      <OnlineBankDepositForm
        promotions={p}
        {...(border !== undefined && { submitBorder: border })}
        {...(text !== undefined && { submitText: text })}
      />
    );
  },
  list: () => <DepositListScreen />,
} satisfies Record<string, FormBody>;

function MultiPayAmountLabel({
  promotions,
  look,
  pal,
}: {
  promotions: readonly PromotionRecord[];
  look: MultiPayFormLook | undefined;
  pal: EditionTheme;
}) {
  const { t } = useTranslation();
  const label = look?.amountLabel === undefined ? undefined : `${t(look.amountLabel)}${look.amountLabelEnd ?? ''}`;
  return (
    <MultiPayDepositForm
      promotions={promotions}
      {...multiPayProps(look, pal)}
      {...(label !== undefined && { amountLabel: label })}
    />
  );
}

export type DepositFormName = keyof typeof depositForms;

/** A tab: its label's translation key and the form it holds. */
export interface DepositTabEntry {
  /** "wheel": until the member has an account on record, the bank form with the bank on a wheel in place of the form. */
  readonly bindFirst?: 'wheel';
  readonly label: string;
  readonly form: DepositFormName;
}

/** The form once the member has a bank detail on record or binds one here; the wheel bank form before. */
function BindFirst({ children }: { children: ReactNode }) {
  const [bound, setBound] = useState(false);
  const hasBank = bound || GlobalVariable.bankAccNo !== '' || GlobalVariable.bankAccName !== '';
  if (hasBank) return children;
  return <WheelBankInfoForm addAccount={false} closeAfterBinding={false} onBound={() => setBound(true)} />;
}

/** The tab strip: the lit and idle tabs' tones, every tab's frame, the label size, the strip's height. */
export interface DepositStripLook {
  tabs?: TabLook;
  frame?: Frame;
  fontSize?: number;
  /** The strip's height in px, its room round the tabs included, or 'content': as high as the labels; 50 when unset. */
  height?: number | 'content';
  /** The tab labels' weight; 600 when unset. */
  weight?: number;
  /** The unchosen tabs' labels' weight; `weight` when unset. */
  idleWeight?: number;
  /** The space between two tabs; none when unset. */
  gap?: number;
  /** The room round the tabs; none when unset: the tabs share the bar. */
  inset?: number;
  /** The room at the strip's two ends; `inset` when unset. */
  sideInset?: number;
  /** The room after the last tab (a gap right of each tab with `gap`); `sideInset` when unset. */
  endInset?: number;
  /** Each tab's room inside, all round; none when unset. */
  tabInset?: number;
  /** The strip's upper corners; square when unset. */
  radius?: number;
  /** Each tab's corners; 5 when unset. */
  tabRadius?: number;
}

export interface TabDepositLook {
  /** The tabs of each currency id that differs, and of every other; the manual form and the history when unset. */
  tabs?: TabsByCurrency<DepositTabEntry>;
  /** The highlight colours on the lit tab, black on light grey on the others, 13-point labels when unset. */
  strip?: DepositStripLook;
  forms?: DepositFormLooks;
  /** Space under the tab body; none when unset. */
  footGap?: number;
  /** The tab the page opens on; the first when unset. */
  initialTab?: number;
  /** The page as one column of this fill, strip and body; the page's backdrop shows when unset. */
  page?: Paint;
  /** Each tab tap, on the lit tab too, has a shown deposit list ask again. */
  tapRedraws?: boolean;
  /** The room round the tab body, across and above/below; the body stands flush when unset. */
  bodyInset?: BodyInset;
  /** The body's texts that take the page's colour, where the page's default does not read on the backdrop. */
  bodyText?: Paint;
  /** Room above and below the line under the tabs, px; none when unset. */
  dividerSpace?: number;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    tabDeposit: TabDepositLook;
  }
}

export const looksRead = {
  tabDeposit: {
    tabs: true,
    strip: true,
    forms: true,
    footGap: true,
    initialTab: true,
    page: true,
    tapRedraws: true,
    bodyInset: true,
    bodyText: true,
    dividerSpace: true,
  },
} as const satisfies LooksRead;

const defaultTabs: TabsByCurrency<DepositTabEntry> = {
  other: [
    { label: 'Deposit', form: 'manual' },
    { label: 'Deposit List', form: 'list' },
  ],
};

const stripCss = (s: DepositStripLook | undefined, pal: EditionTheme): TabStripLook => {
  const { lit = {}, idle = {} } = s?.tabs ?? {};
  return setOnly({
    litFill: paintCss(lit.fill ?? 'highlightColor', pal),
    litText: inkCss(lit.text ?? 'highlightTextColor', pal),
    fill: paintCss(idle.fill ?? paleGrey, pal),
    text: paintCss(idle.text ?? 'black', pal),
    border: maybeFrame(s?.frame, pal),
    fontSize: s?.fontSize,
    height: s?.height,
    fontWeight: s?.weight,
    idleWeight: s?.idleWeight,
    gap: s?.gap ?? 0,
    inset: s?.inset ?? 0,
    sideInset: s?.sideInset,
    endInset: s?.endInset,
    tabInset: s?.tabInset,
    radius: s?.radius,
    tabRadius: s?.tabRadius,
  });
};

export function TabDepositPage() {
  const look = useLook('tabDeposit');
  const pal = usePalette();
  const { tabs = defaultTabs, forms = {} } = look;
  const toTab = (e: DepositTabEntry): DepositTab => ({
    label: e.label,
    body: (p) => {
      const form = depositForms[e.form](p, forms, pal);
      return e.bindFirst ? <BindFirst>{form}</BindFirst> : form;
    },
  });
  const byCurrency =
    tabs.byCurrency && Object.fromEntries(Object.entries(tabs.byCurrency).map(([id, list]) => [id, list?.map(toTab)]));
  return (
    <DepositMainScreen
      tabs={{ ...(byCurrency && { byCurrency }), other: tabs.other.map(toTab) }}
      tabLook={stripCss(look.strip, pal)}
      {...(look.footGap !== undefined && { footGap: look.footGap })}
      {...(look.initialTab !== undefined && { initialTab: look.initialTab })}
      {...(look.page !== undefined && { pageFill: paintCss(look.page, pal) })}
      {...(look.tapRedraws && { tapRedraws: true })}
      {...(look.bodyInset && { bodyInset: look.bodyInset })}
      {...(look.bodyText !== undefined && { bodyText: paintCss(look.bodyText, pal) })}
      {...(look.dividerSpace !== undefined && { dividerSpace: look.dividerSpace })}
    />
  );
}
