/**
 * The edit-bank form no tab shows: its blocks with their room, the pickers at 14, Submit framed 2 in orange,
 * "Get Code" unfilled.
 */
import type { EditionLooks } from '@editions/kit/edition_looks';

export const spacedEditBank = {
  submitFrame: { width: 2, paint: '#ffa500' },
  spaced: true,
  pickerSize: 14,
  bareGetCode: true,
} as const satisfies NonNullable<NonNullable<EditionLooks['boundWithdraw']>['editBank']>;

/** The edit-bank form with its captions and pickers at 14, the pickers and buttons square, "Get Code" unfilled, nothing under Submit. */
export const squareEditBank = {
  captionSize: 14,
  pickerSize: 14,
  pickerRadius: 0,
  buttonRadius: 0,
  bareGetCode: true,
  endRoom: 0,
} as const satisfies NonNullable<NonNullable<EditionLooks['boundWithdraw']>['editBank']>;
