/** The transfer form's pickers and the space above its labels and Submit. */
import type { LookRow } from '../look_table.ts';

export interface TransferFormLook {
  /** The From and To pickers' height in px. */
  pickerHeight?: number;
  /** The pickers' text colour. */
  pickerText?: string;
  /** "From:" and "Amount:" straight under what comes before them; no block above Submit. */
  flush?: true;
  /** The labels' and the pickers' text size in px. */
  textSize?: number;
  /** Submit unfilled and square-cornered, its label in this colour. */
  bareSubmit?: string;
}

const pickers = ['From Main Balance', 'To 918Kiss Slots'];

const labelRows = (css: Record<string, string>, texts = ['From:', 'Amount:']): LookRow[] =>
  texts.map((text) => ({ page: '/transfer', element: { text }, css }));

const bareSubmitRows = (label: string): LookRow[] => [
  {
    page: '/transfer',
    element: { look: 'transfer-submit' },
    css: { 'background-color': 'rgba(0, 0, 0, 0)', 'background-image': 'none', 'border-top-left-radius': '0px' },
  },
  { page: '/transfer', element: { role: 'button', name: 'Submit' }, css: { color: label } },
];

export function transferFormRows({ pickerHeight, pickerText, flush, textSize, bareSubmit }: TransferFormLook): LookRow[] {
  const pickerCss = {
    ...(pickerHeight !== undefined && { height: `${pickerHeight}px` }),
    ...(pickerText !== undefined && { color: pickerText }),
    ...(textSize !== undefined && { 'font-size': `${textSize}px` }),
  };
  return [
    ...(Object.keys(pickerCss).length === 0
      ? []
      : pickers.map((name) => ({ page: '/transfer', element: { role: 'button' as const, name }, css: pickerCss }))),
    ...(flush ? labelRows({ 'margin-top': '0px' }) : []),
    ...(textSize !== undefined ? labelRows({ 'font-size': `${textSize}px` }, ['From:', 'To:', 'Amount:']) : []),
    ...(bareSubmit !== undefined ? bareSubmitRows(bareSubmit) : []),
  ];
}

/** The history's headers regular, its cells on one line; the form's amount field unframed. */
export const plainTransferListRows: LookRow[] = [
  { page: '/transfer', element: { look: 'amount-field' }, css: { 'border-top-style': 'none' } },
  { page: '/transfer', tab: 'Transfer List', element: { role: 'columnheader', name: 'No' }, css: { 'font-weight': '400' } },
  // the long-list member's first move: its time on one line
  {
    page: '/transfer',
    member: 'demo01refs',
    tab: 'Transfer List',
    element: { text: '2024-05-21 11:00:00', in: { role: 'table', name: 'Transfer List' } },
    css: { 'text-wrap-mode': 'nowrap' },
  },
];

/** The history's headers regular and its cells on one line, where a row shows only its "No". */
export const plainNumberedTransferListRows: LookRow[] = [
  { page: '/transfer', tab: 'Transfer List', element: { role: 'columnheader', name: 'No' }, css: { 'font-weight': '400' } },
  {
    page: '/transfer',
    member: 'demo01refs',
    tab: 'Transfer List',
    element: { role: 'cell', name: '1', exact: true },
    css: { 'text-wrap-mode': 'nowrap' },
  },
];
