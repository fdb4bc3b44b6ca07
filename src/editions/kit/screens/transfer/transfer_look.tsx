/** The transfer page's look as an edition writes it, and the page drawn from it. */
import type { EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  maybePaint,
  paintCss,
  tabCellsOf,
  type ButtonTone,
  type Frame,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { RoleTransferMainScreen } from './role_transfer_main_screen.tsx';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The pickers' and the amount field's fill and text (white and black where unset). */
  field?: Tone;
  /** The frames around the pickers and the field. */
  frame?: Paint;
  /** The From and To pickers' text alone; the edition's picker text when unset. */
  pickerText?: Paint;
  /** The amount field's height in px; the compact field's own when unset. */
  fieldHeight?: number;
  /** The From and To pickers' height in px; 45, drawn at least 48, when unset. */
  pickerHeight?: number;
  /** The space under Submit in px; the form's padding when unset. */
  belowSubmit?: number;
  /** The form's lines, pickers, field and Submit with no space between them; 8 above each label and 10 above Submit when unset. */
  noGaps?: true;
  /**
   * The labels at the plain 14 with no space above them (Submit keeps its 10), the pickers square, unframed and at 14,
   * the amount field unframed; the history's "Main Account" line at 14 too.
   */
  plainForm?: true;
  /** px of the tab buttons' corners; 5 when unset. */
  tabRadius?: number;
  /** The history's "Main Account" line's size in px; the body text's when unset. */
  listHeaderSize?: number;
  /** The amount field with no frame; framed 1 wide when unset. */
  bareField?: true;
  /** The amount field at the text field's own room inside; dense (8) when unset. */
  looseField?: true;
  /** The form's wallet lines and labels. */
  label?: Paint;
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  /** The history's header. */
  listHeader?: Paint;
  /** "From" and "To" over the pickers as written: untranslated, without a colon. */
  bareLabels?: true;
  /** The From, To and Amount labels' and the pickers' text size; the body's and the pickers' own when unset. */
  labelSize?: number;
  /** An amount that does not read as one ends Submit without a message (an empty one is still told). */
  quietUnreadable?: true;
  /** A pick past the wallet rows (only the main wallet is in) ends Submit after the amount checks, without a message. */
  quietMissingWallet?: true;
  /** A signed amount ("-5", "+5") goes to the wallet as typed: the server decides about zero and negative amounts. */
  signedAmounts?: true;
  /** While the wallets are at most two rows both pickers show the first; Submit still moves by the picks. */
  firstRowWhileTwo?: true;
  /** The form's loading spinner; the library's blue when unset, none when false. */
  spinner?: Paint | false;
  /** The fill of the snack bars that refuse a transfer (no amount, over the balance, one wallet twice); dark slate when unset. */
  refusal?: Paint;
  /** The history header's value, shown as written instead of the balance. */
  listHeaderValue?: string;
  /** The history's rows show only their "No"; the six other cells stay empty. */
  listNumbersOnly?: true;
  /** The page's fill under the header, the tabs and the tab's content; the backdrop shows when unset. */
  page?: Paint;
  /** The transfer form's Submit. */
  submit?: ButtonTone;
  /** The form's button label. */
  submitText?: string;
  /** Every tab button's frame. */
  tabFrame?: Frame;
  tabs?: TabLook;
  /** The tab labels' size in px; 13 when unset. */
  tabTextSize?: number;
  /** px of space round the tab grid; none when unset. */
  tabInset?: number;
  /** px of space round the transfer form; none when unset. */
  formInset?: number;
  /** px of space round the history column; none when unset. */
  listInset?: number;
  /** px between the tab buttons both ways; 5 when unset. */
  tabSpacing?: number;
  /** px of the space under the tab grid; 10 when unset. */
  underTabs?: number;
  /** px of the space at the page's end; 100 when unset. */
  endSpace?: number;
  /** px of the form's wallet lines and labels and the history's "Main Account" line; 16 when unset. */
  textSize?: number;
  /** A tap on the lit "Transfer List" tab asks for the history again; the tab stays as shown when unset. */
  retapRestarts?: true;
}

declare module '../../edition_looks.tsx' {
  interface ScreenLook {
    transfer: TransferLook;
  }
}

export const looksRead = {
  transfer: {
    bareLabels: true,
    labelSize: true,
    belowSubmit: true,
    design: true,
    endSpace: true,
    textSize: true,
    field: true,
    fieldHeight: true,
    firstRowWhileTwo: true,
    formInset: true,
    frame: true,
    label: true,
    listHeader: true,
    listHeaderValue: true,
    listInset: true,
    listNumbersOnly: true,
    noGaps: true,
    listHeaderSize: true,
    bareField: true,
    looseField: true,
    page: true,
    pickerHeight: true,
    pickerText: true,
    quietUnreadable: true,
    quietMissingWallet: true,
    refusal: true,
    retapRestarts: true,
    signedAmounts: true,
    spinner: true,
    submit: true,
    submitText: true,
    tabFrame: true,
    tabInset: true,
    tabSpacing: true,
    tabs: true,
    tabTextSize: true,
    tabRadius: true,
    plainForm: true,
    underTabs: true,
  },
} as const satisfies LooksRead;

type TransferLookRead = ReturnType<typeof useLook<'transfer'>>;

/** The page's stated insets, or nothing when it states none. */
function transferInsets(
  l: Pick<TransferLookRead, 'tabInset' | 'formInset' | 'listInset' | 'tabSpacing' | 'underTabs' | 'endSpace'>,
) {
  const { tabInset, formInset, listInset, tabSpacing, underTabs, endSpace } = l;
  if ((tabInset ?? formInset ?? listInset ?? tabSpacing ?? underTabs ?? endSpace) === undefined) return {};
  return {
    insets: {
      ...(tabInset !== undefined && { tabs: tabInset }),
      ...(formInset !== undefined && { form: formInset }),
      ...(listInset !== undefined && { list: listInset }),
      ...(tabSpacing !== undefined && { tabSpacing }),
      ...(underTabs !== undefined && { underTabs }),
      ...(endSpace !== undefined && { end: endSpace }),
    },
  };
}

/** The page's stated heights and gaps, or nothing when it states none. */
function transferHeights(
  l: Pick<TransferLookRead, 'fieldHeight' | 'pickerHeight' | 'belowSubmit' | 'noGaps' | 'plainForm' | 'bareField' | 'looseField'>,
) {
  const { fieldHeight, pickerHeight, belowSubmit, noGaps, plainForm, bareField, looseField } = l;
  if ((fieldHeight ?? pickerHeight ?? belowSubmit ?? noGaps ?? plainForm ?? bareField ?? looseField) === undefined) return {};
  return {
    heights: {
      ...(fieldHeight !== undefined && { field: fieldHeight }),
      ...(pickerHeight !== undefined && { picker: pickerHeight }),
      ...(belowSubmit !== undefined && { belowSubmit }),
      ...(noGaps && { noGaps }),
      ...(plainForm && { plain: true }),
      ...(bareField && { bareField: true }),
      ...(looseField && { looseField: true }),
    },
  };
}

/** The tab buttons' stated look, or nothing when the page states none. */
function transferTabs(l: Pick<TransferLookRead, 'tabs' | 'tabFrame' | 'tabTextSize' | 'tabRadius'>, pal: EditionTheme) {
  const { tabs, tabFrame, tabTextSize, tabRadius } = l;
  const cells = tabCellsOf(tabs, pal);
  const tabLook = cells && {
    ...cells,
    ...(tabFrame && { border: frameCss(tabFrame, pal) }),
  };
  if ((tabLook ?? tabTextSize ?? tabRadius) === undefined) return {};
  return {
    tabLook: {
      ...tabLook,
      ...(tabTextSize !== undefined && { textSize: tabTextSize }),
      ...(tabRadius !== undefined && { radius: tabRadius }),
    },
  };
}

/** The history's header, heads, cells and spinner part of the page's look. */
function transferListProps(l: TransferLookRead) {
  const { listHeaderSize, listHeaderValue, listNumbersOnly } = l;
  return {
    ...(listHeaderSize !== undefined && { listHeaderSize }),
    ...(listHeaderValue !== undefined && { listHeaderValue }),
    ...(listNumbersOnly && { listNumbersOnly }),
  };
}

export function TransferPage() {
  const look = useLook('transfer');
  const {
    bareLabels,
    belowSubmit,
    design,
    endSpace,
    field,
    fieldHeight,
    firstRowWhileTwo,
    formInset,
    frame,
    label,
    labelSize,
    listHeader,
    bareField,
    looseField,
    listInset,
    noGaps,
    page,
    pickerHeight,
    pickerText,
    quietUnreadable,
    quietMissingWallet,
    refusal,
    retapRestarts,
    signedAmounts,
    spinner,
    submit,
    submitText,
    tabFrame,
    tabInset,
    tabSpacing,
    tabs,
    tabTextSize,
    tabRadius,
    textSize,
    underTabs,
    plainForm,
  } = look;
  const pal = usePalette();
  const submitLook = buttonLookOf(submit, pal);
  const listHeaderColor = maybePaint(listHeader, pal);
  const pageFill = maybePaint(page, pal);
  if (design === 'role') return <RoleTransferMainScreen />;
  return (
    <TransferMainScreen
      {...transferTabs({ tabs, tabFrame, tabTextSize, tabRadius }, pal)}
      {...(submitLook && { submitLook })}
      {...(listHeaderColor !== undefined && { listHeaderColor })}
      {...transferListProps(look)}
      {...(field && { fieldLook: { fill: paintCss(field.fill ?? 'white', pal), text: paintCss(field.text ?? 'black', pal) } })}
      {...(frame !== undefined && { frameColor: paintCss(frame, pal) })}
      {...(label !== undefined && { labelColor: paintCss(label, pal) })}
      {...(pickerText !== undefined && { pickerTextColor: paintCss(pickerText, pal) })}
      {...(pageFill !== undefined && { pageFill })}
      {...(textSize !== undefined && { textSize })}
      {...(submitText !== undefined && { submitText })}
      {...(refusal !== undefined && { refusalFill: paintCss(refusal, pal) })}
      {...(bareLabels && { bareLabels })}
      {...(labelSize !== undefined && { labelSize })}
      {...(quietUnreadable && { quietUnreadable })}
      {...(quietMissingWallet && { quietMissingWallet })}
      {...(retapRestarts && { retapRestarts })}
      {...(signedAmounts && { signedAmounts })}
      {...(firstRowWhileTwo && { firstRowWhileTwo })}
      {...transferInsets({ tabInset, formInset, listInset, tabSpacing, underTabs, endSpace })}
      {...(spinner === false ? { noSpinner: true } : spinner !== undefined && { spinnerColor: paintCss(spinner, pal) })}
      {...transferHeights({ fieldHeight, pickerHeight, belowSubmit, noGaps, plainForm, bareField, looseField })}
    />
  );
}
