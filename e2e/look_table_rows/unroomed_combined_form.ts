/** The combined deposit form's manual part with no room round or between its parts, the receipt row's texts and cross black. */
import type { LookTable, LookTarget } from '../look_table.ts';

/** Rows of the manual form, shown by a tap on its first account once the form's hold is over. */
export const manualCombinedRows = (rows: readonly (readonly [LookTarget, Readonly<Record<string, string>>])[]): LookTable =>
  rows.map(([element, css]) => ({
    page: '/depsposit',
    holdMs: 3000,
    tap: { role: 'button', name: 'ABA Bank', exact: true },
    element,
    css,
  }));

export const unroomedCombinedRows: LookTable = manualCombinedRows([
  [{ look: 'combined-deposit' }, { 'row-gap': '0px' }],
  [{ look: 'combined-manual-form' }, { 'row-gap': 'normal' }],
  [{ look: 'copy-box' }, { 'border-top-style': 'none', 'margin-top': '0px', 'padding-top': '0px' }],
  [{ look: 'amount-chips' }, { 'margin-top': '0px', 'column-gap': '0px' }],
  [{ role: 'button', name: '300', exact: true }, { margin: '0px' }],
  [{ look: 'receipt-field' }, { 'margin-top': '0px' }],
  [{ role: 'button', name: 'Choose File' }, { color: 'rgb(0, 0, 0)' }],
  [{ role: 'button', name: 'Clear' }, { color: 'rgb(0, 0, 0)' }],
]);
