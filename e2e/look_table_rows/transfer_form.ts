/** The transfer form's pickers and the space above its labels and Submit. */
import type { LookRow } from '../look_table.ts';

export interface TransferFormLook {
  /** The From and To pickers' height in px. */
  pickerHeight?: number;
  /** The pickers' text colour. */
  pickerText?: string;
  /** "From:" and "Amount:" straight under what comes before them; no block above Submit. */
  flush?: true;
}

const pickers = ['From Main Balance', 'To 918Kiss Slots'];

export function transferFormRows({ pickerHeight, pickerText, flush }: TransferFormLook): LookRow[] {
  const pickerCss = {
    ...(pickerHeight !== undefined && { height: `${pickerHeight}px` }),
    ...(pickerText !== undefined && { color: pickerText }),
  };
  return [
    ...(Object.keys(pickerCss).length === 0
      ? []
      : pickers.map((name) => ({ page: '/transfer', element: { role: 'button' as const, name }, css: pickerCss }))),
    ...(flush
      ? ['From:', 'Amount:'].map((text) => ({ page: '/transfer', element: { text }, css: { 'margin-top': '0px' } }))
      : []),
  ];
}
