/** The bound withdraw page's look as an edition writes it, and the page drawn from it. */
import { Box } from '@mui/material';
import { useMemo, type ComponentType } from 'react';

import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { BankInfoForm } from '../../forms/bank_info_form.tsx';
import { LogoWithdrawForm } from '../../forms/logo_withdraw_form.tsx';
import { MultipleWithdrawForm, type MultipleWithdrawLook } from '../../forms/multiple_withdraw_form.tsx';
import { ReadableResults, SquareResults } from '../../forms/result_boxes.tsx';
import { SingleWithdrawForm, type SingleWithdrawLook } from '../../forms/single_withdraw_form.tsx';
import {
  frameCss,
  maybePaint,
  paintCss,
  tabCellsOf,
  type ChipLook,
  type Frame,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { WithdrawListScreen } from '../history/withdraw_list.tsx';
import type { BankBindingProps } from './bank_binding.tsx';
import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen, type BankBoxRowsLook } from './bank_box_withdraw_forms.tsx';
import {
  bankFormOf,
  bankFormProps,
  moreTabOf,
  multipleFormOf,
  singleFormOf,
  type BankFormLook,
  type MoreTabLook,
  type MultipleFormLook,
  type SingleFormLook,
} from './bound_withdraw_kit_forms.tsx';
import { BoundWithdrawMain, boundWithdrawTabsOf, kitStrip, type BoundStripLook } from './bound_withdraw_main.tsx';
import { PaletteMultipleWithdrawScreen, type PaletteWithdrawSizes } from './palette_withdraw_main.tsx';

/** The panel behind the tab body: fill, text, corners; margins and paddings in px. */
export interface BodyPanelLook {
  fill?: Paint;
  text?: Paint;
  radius?: number;
  margin?: number;
  marginX?: number;
  marginTop?: number;
  padX?: number;
  padY?: number;
}

export interface BoundWithdrawLook {
  /** The one-account form's bank panel frame, with `single` "chips". */
  bankFrame?: Frame;
  /** "multiple": before a binding on the page, a member with a bank detail on record gets the several-account form whatever the currency. */
  beforeBinding?: 'multiple';
  /** The one-account form's preset chips, with `single` "chips": the lit one's text on every chip. */
  chips?: ChipLook;
  /** The tab body without the kit's inset. */
  flushBody?: boolean;
  /** The kit's one-account form (no `single`): its amount field's height and frame, and Submit's corner radius. */
  amountField?: { height?: number; frame?: Frame; submitRadius?: number } & Pick<
    BankBoxRowsLook,
    'flush' | 'bankBox' | 'readableResults'
  >;
  /** The tab body on a panel, in place of the kit's inset. */
  panel?: BodyPanelLook;
  /**
   * With `multiple` "palette": its labels and notice (the text colour when unset), its Submit label (the bar label
   * colour when unset) and the typed chip's figure (white when unset).
   */
  paletteText?: { label?: Paint; submit?: Paint; litChip?: Paint };
  /** With `multiple` "palette": the amount field's frame; none when unset. */
  paletteField?: Frame;
  /**
   * With `multiple` "palette": Submit's frame ("none": no frame; 2 px orange when unset) and corners (15 when unset);
   * `unfilled`: Submit and the add step's "Back" with no fill (the button gradient when unset).
   */
  paletteSubmit?: { frame?: Frame | 'none'; radius?: number; unfilled?: boolean };
  /** With `multiple` "palette": its parts one on the next, with no room round them and no space under the form. */
  paletteFlush?: boolean;
  /** With `multiple` "palette": its add step's bank form in the `bind` look. */
  paletteAddInBind?: boolean;
  /**
   * With `multiple` "palette": the size of "Bank :", the chips, the thousands line and the banners (`text`), of
   * "Withdrawal Amount" (`heading`, with `headingWeight`), of the notice and of the add card's plus, the chips'
   * corners and the size of the account cards' holder name and number (`card`); the kit's when unset.
   */
  paletteSizes?: PaletteWithdrawSizes;
  /** The withdraw forms show a refusal without a server text as an empty red banner, not "Withdraw Fail!". */
  bareRefusal?: boolean;
  /** The forms' red and green boxes with square corners. */
  squareResults?: true;
  /** The forms' red and green boxes a shade darker, where their white text reads at 4.5:1. */
  readableResults?: true;
  /** The page's inset round strip and body, in px. */
  inset?: number;
  /** The page as one column of this fill, strip and body; the page's backdrop shows when unset. */
  page?: Paint;
  /** The bank form of the page and of the add step. */
  bind?: BankFormLook;
  /** The history tab keeps listing after a binding on this visit. */
  keepList?: boolean;
  /** A tap on the chosen tab redraws the page and its form, so a banner whose time ran out goes. */
  redrawOnTap?: boolean;
  /** "form": the second tab holds the withdraw form, the history having a page of its own. */
  listTab?: 'history' | 'form';
  /** Tabs after the history. */
  moreTabs?: readonly MoreTabLook[];
  /** The edit-bank page an edition names by itself, where no tab of the page shows it. */
  editBank?: Omit<MoreTabLook, 'label' | 'form'>;
  /**
   * The several-account form with the account cards: "palette", drawn by palette roles; or its chips
   * (the lit one's text on every chip), label colour and button; or a kit form by name.
   */
  multiple?:
    | 'palette'
    | {
        form?: undefined;
        chips?: ChipLook;
        label?: Paint;
        button?: Tone;
        noticeSize?: number;
        /** The parts one on the next, with no room round them and no space under the form or "Back". */
        flush?: boolean;
        /** The add step's bank form in the `bind` look, the kit's when unset. */
        addInBind?: boolean;
        /** "Bank :", the chips and the banners at 14, square; Submit and "Back" unfilled and square, "Back" in Submit's text; the cards' faces plain. */
        plain?: boolean;
        /** The size of "Withdrawal Amount"; the form's text size when unset. */
        headingSize?: number;
        /** The add card's plus, px; 40 when unset. */
        addIconSize?: number;
      }
    | MultipleFormLook;
  /**
   * "logo": the one-account form under the registered bank's logo; "chips": the form with the preset chips;
   * or a kit form by name.
   */
  single?: 'logo' | 'chips' | SingleFormLook;
  /** The one-account form's Submit frame, with `single` "chips"; a thin orange edge when unset, none with "none". */
  submitFrame?: Frame | 'none';
  /** The one-account form's Submit label, with `single` "chips"; the button text colour when unset. */
  submitText?: Paint;
  /**
   * With `single` "chips": the weight of "Withdrawal Amount" (500 when unset), the notice's size (13 when unset), and
   * the form's own sizes, bank panel and chip corners where set.
   */
  singleText?: Pick<
    SingleWithdrawLook,
    | 'headingWeight'
    | 'noticeSize'
    | 'headingSize'
    | 'chipSize'
    | 'chipRadius'
    | 'cardTitleSize'
    | 'cardTextSize'
    | 'cardRadius'
    | 'plainCardTitle'
    | 'bannerSize'
    | 'chipHeight'
  > & {
    /** Submit with no fill (the button gradient when unset) and these corners (5 when unset). */
    submit?: { unfilled?: boolean; radius?: number };
  };
  /**
   * The tab buttons in place of the kit's: height, label size and the room round them (the buttons' own 50, 13 and 7
   * when unset), tones over the kit's.
   */
  /**
   * The tab row: its height, the labels' size and weight, the room round and between the tabs (the tab buttons' 7 and 8
   * when unset) and each tab's corners (5 when unset).
   */
  strip?: {
    /** 'content': as high as the labels. */
    height?: number | 'content';
    fontSize?: number;
    fontWeight?: number;
    inset?: number;
    gap?: number;
    tabRadius?: number;
    tabs?: TabLook;
    frame?: Frame;
  };
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    boundWithdraw: BoundWithdrawLook;
  }
}

export const looksRead = {
  boundWithdraw: {
    amountField: true,
    bankFrame: true,
    beforeBinding: true,
    bind: true,
    chips: true,
    flushBody: true,
    inset: true,
    keepList: true,
    listTab: true,
    moreTabs: true,
    editBank: true,
    multiple: true,
    page: true,
    panel: true,
    paletteText: true,
    paletteField: true,
    paletteSubmit: true,
    paletteFlush: true,
    paletteSizes: true,
    paletteAddInBind: true,
    bareRefusal: true,
    squareResults: true,
    readableResults: true,
    redrawOnTap: true,
    single: true,
    strip: true,
    submitFrame: true,
    submitText: true,
    singleText: true,
  },
} as const satisfies LooksRead;

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

/** A body panel as the body's sx, only what the look sets. */
export const panelSx = (p: BodyPanelLook, pal: EditionTheme): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries({
      bgcolor: maybePaint(p.fill, pal),
      color: maybePaint(p.text, pal),
      borderRadius: px(p.radius),
      m: px(p.margin),
      mx: px(p.marginX),
      mt: px(p.marginTop),
      px: px(p.padX),
      py: px(p.padY),
    }).filter(([, v]) => v !== undefined),
  );

/** The palette form, with the label colours, field frame, Submit and refusal the look sets. */
function paletteFormOf(
  {
    paletteText: text,
    paletteField: field,
    paletteSubmit: submit,
    paletteFlush: flush,
    bareRefusal,
    paletteAddInBind,
    paletteSizes: sizes,
    bind,
  }: BoundWithdrawLook,
  pal: EditionTheme,
) {
  const addForm = paletteAddInBind ? bankFormProps(bind, pal) : undefined;
  const labelColor = maybePaint(text?.label, pal);
  const buttonText = maybePaint(text?.submit, pal);
  const litChipText = maybePaint(text?.litChip, pal);
  const fieldBorder = field && frameCss(field, pal);
  const buttonBorder = submit?.frame && (submit.frame === 'none' ? null : frameCss(submit.frame, pal));
  const buttonRadius = submit?.radius;
  const unfilled = submit?.unfilled === true || undefined;
  const set = [
    labelColor,
    buttonText,
    litChipText,
    fieldBorder,
    buttonBorder,
    buttonRadius,
    unfilled,
    addForm,
    sizes,
    bareRefusal || flush || undefined,
  ];
  if (set.every((v) => v === undefined)) return PaletteMultipleWithdrawScreen;
  return () => (
    <PaletteMultipleWithdrawScreen
      {...(labelColor !== undefined && { labelColor })}
      {...(buttonText !== undefined && { buttonText })}
      {...(litChipText !== undefined && { litChipText })}
      {...(fieldBorder !== undefined && { fieldBorder })}
      {...(buttonBorder !== undefined && { buttonBorder })}
      {...(buttonRadius !== undefined && { buttonRadius })}
      {...(unfilled && { unfilled })}
      {...(bareRefusal && { bareRefusal })}
      {...(flush && { flush })}
      {...(addForm && { addForm })}
      {...(sizes && { sizes })}
    />
  );
}

/** The preset-chip form, dressed by the look's chips, bank frame and Submit. */
function chipsFormOf(
  { chips, bankFrame, submitFrame, submitText, bareRefusal, singleText }: BoundWithdrawLook,
  pal: EditionTheme,
) {
  // the parts straight under each other: no room in or round the form, the bank box and the chip row
  const { submit, ...texts } = singleText ?? {};
  const singleLook: SingleWithdrawLook = { bare: true, gap: 0, ...texts };
  if (submit?.unfilled) singleLook.submit = { fill: 'transparent' };
  if (submit?.radius !== undefined) singleLook.submit = { ...singleLook.submit, radius: submit.radius };
  const chipLitOne = maybePaint(chips?.lit?.fill, pal);
  if (chipLitOne !== undefined) singleLook.chipLit = chipLitOne;
  const chipUnlitOne = maybePaint(chips?.idle?.fill, pal);
  if (chipUnlitOne !== undefined) singleLook.chipUnlit = chipUnlitOne;
  // the idle chips' digits where set, the lit one's apart from them; else every chip's in the lit one's
  const chipTextOne = maybePaint(chips?.idle?.text ?? chips?.lit?.text, pal);
  if (chipTextOne !== undefined) singleLook.chipText = chipTextOne;
  const chipLitTextOne = chips?.idle?.text === undefined ? undefined : maybePaint(chips.lit?.text, pal);
  if (chipLitTextOne !== undefined) singleLook.chipLitText = chipLitTextOne;
  if (bankFrame) singleLook.bankCardBorder = frameCss(bankFrame, pal);
  if (submitFrame)
    singleLook.submit = { ...singleLook.submit, border: submitFrame === 'none' ? null : frameCss(submitFrame, pal) };
  if (bareRefusal) singleLook.bareRefusal = true;
  const submitInk = maybePaint(submitText, pal);
  if (submitInk !== undefined) singleLook.submit = { ...singleLook.submit, text: submitInk };
  // both banners of the preset-chip form go after 3 seconds, which end without a redraw of their own
  return () => <SingleWithdrawForm look={singleLook} successMs={3000} refusalMs={3000} bannersUntilRedraw />;
}

type CardsLook = Extract<BoundWithdrawLook['multiple'], { form?: undefined }>;

/** The account-card form, dressed by the look's label, chips and button. */
function cardsFormOf(cards: CardsLook, pal: EditionTheme, Bind: ComponentType<BankBindingProps>) {
  const formLook: MultipleWithdrawLook = {};
  const label = maybePaint(cards.label, pal);
  if (label !== undefined) formLook.labelColor = label;
  const chipLit = maybePaint(cards.chips?.lit?.fill, pal);
  if (chipLit !== undefined) formLook.chipLit = chipLit;
  const chipUnlit = maybePaint(cards.chips?.idle?.fill, pal);
  if (chipUnlit !== undefined) formLook.chipUnlit = chipUnlit;
  const chipText = maybePaint(cards.chips?.lit?.text, pal);
  if (chipText !== undefined) formLook.chipText = chipText;
  const buttonText = maybePaint(cards.button?.text, pal);
  if (buttonText !== undefined) formLook.buttonText = buttonText;
  const buttonFrame = cards.button?.frame;
  if (buttonFrame !== undefined)
    formLook.buttonBorder = buttonFrame === 'none' ? null : `2px solid ${paintCss(buttonFrame, pal)}`;
  if (cards.noticeSize !== undefined) formLook.noticeSize = cards.noticeSize;
  if (cards.flush) Object.assign(formLook, { pad: 0, gap: 0, endSpace: false });
  if (cards.plain)
    Object.assign(formLook, {
      textSize: 14,
      chipRadius: 0,
      squareOutcome: true,
      unfilledButtons: true,
      unfilledBack: true,
      buttonRadius: 0,
      plainCards: true,
      ...(buttonText !== undefined && { backText: buttonText }),
    });
  if (cards.headingSize !== undefined) formLook.headingSize = cards.headingSize;
  if (cards.addIconSize !== undefined) formLook.addIconSize = cards.addIconSize;
  const Add = cards.addInBind ? Bind : BankInfoForm;
  return () => (
    <Box sx={{ color: label }}>
      <MultipleWithdrawForm addAccountForm={<Add addAccount closeAfterBinding={false} />} look={formLook} />
    </Box>
  );
}

/** The one-account tab's form. */
function singleFormFor(look: BoundWithdrawLook, pal: EditionTheme): ComponentType {
  const { single, amountField } = look;
  if (single === 'logo') return LogoWithdrawForm;
  if (single === 'chips') return chipsFormOf(look, pal);
  if (single) return singleFormOf(single, pal);
  if (!amountField) return BankBoxWithdrawScreen;
  return () => (
    <BankBoxWithdrawScreen
      field={{
        ...(amountField.height !== undefined && { height: amountField.height }),
        ...(amountField.frame && { border: frameCss(amountField.frame, pal) }),
      }}
      rows={{
        ...(amountField.submitRadius !== undefined && { submitRadius: amountField.submitRadius }),
        ...(amountField.flush && { flush: true }),
        ...(amountField.bankBox && { bankBox: amountField.bankBox }),
        ...(amountField.readableResults && { readableResults: true }),
      }}
    />
  );
}

/** The tabs of the page: the forms the look picks, the history, the bank form and any further tabs. */
function boundTabsFor(look: BoundWithdrawLook, pal: EditionTheme) {
  const { multiple, bind, moreTabs, keepList, listTab, beforeBinding } = look;
  const Bind = bind ? bankFormOf(bind, pal) : BankInfoForm;
  const cards = typeof multiple === 'object' && multiple.form === undefined ? multiple : undefined;
  const named = typeof multiple === 'object' && multiple.form !== undefined ? multiple : undefined;
  const multipleForm =
    multiple === 'palette'
      ? paletteFormOf(look, pal)
      : cards
        ? cardsFormOf(cards, pal, Bind)
        : named
          ? multipleFormOf(named, pal, Bind)
          : ConvertedMultipleWithdrawScreen;
  return boundWithdrawTabsOf(
    { single: singleFormFor(look, pal), multiple: multipleForm, list: WithdrawListScreen, bind: Bind },
    (moreTabs ?? []).map((t) => moreTabOf(t, pal)),
    { keepList, listTab, beforeBinding },
  );
}

/** The tab strip: the kit's colours under the look's sizes, cells and frame. */
function stripLookOf(strip: NonNullable<BoundWithdrawLook['strip']>, pal: EditionTheme): BoundStripLook {
  const kit = kitStrip(pal);
  return {
    litFill: kit.litFill,
    litText: kit.litText,
    fill: kit.fill,
    text: kit.text,
    ...(strip.height !== undefined && { height: strip.height }),
    ...(strip.fontSize !== undefined && { fontSize: strip.fontSize }),
    ...(strip.inset !== undefined && { inset: strip.inset }),
    ...(strip.gap !== undefined && { gap: strip.gap }),
    ...(strip.fontWeight !== undefined && { fontWeight: strip.fontWeight }),
    ...(strip.tabRadius !== undefined && { tabRadius: strip.tabRadius }),
    ...tabCellsOf(strip.tabs, pal),
    ...(strip.frame && { border: frameCss(strip.frame, pal) }),
  };
}

/** The edit-bank form on a page of its own, in the withdraw look's `editBank`. */
export function EditBankAccountPage() {
  const { editBank } = useLook('boundWithdraw');
  const pal = usePalette();
  const tab = moreTabOf({ label: 'Edit Bank Account', form: 'editBankAccount', ...editBank }, pal);
  // the form reads none of the withdraw page's context
  return tab.body({ bankBound: false, markBankBound: () => undefined, closeAfterBinding: false, close: () => undefined });
}

export function BoundWithdrawPage({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const look = useLook('boundWithdraw');
  const { flushBody, strip, panel, inset, page, redrawOnTap, squareResults, readableResults } = look;
  const pal = usePalette();
  const tabs = useMemo(() => boundTabsFor(look, pal), [look, pal]);
  return (
    <SquareResults.Provider value={squareResults === true}>
      <ReadableResults.Provider value={readableResults === true}>
        <BoundWithdrawMain
          closeAfterBinding={closeAfterBinding}
          tabs={tabs}
          {...(redrawOnTap && { redrawOnTap })}
          {...(strip && { strip: () => stripLookOf(strip, pal) })}
          {...(flushBody && { bodySx: null })}
          {...(panel && { bodySx: panelSx(panel, pal) })}
          {...((inset !== undefined || page !== undefined) && {
            sx: {
              ...(inset !== undefined && { p: `${inset}px` }),
              ...(page !== undefined && { background: paintCss(page, pal) }),
            },
          })}
        />
      </ReadableResults.Provider>
    </SquareResults.Provider>
  );
}
