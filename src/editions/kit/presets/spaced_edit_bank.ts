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
