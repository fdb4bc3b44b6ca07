/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { inkCss, tabColoursOf, type Ink, type TabLook } from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The history header's value, shown as written instead of the balance. */
  listHeaderValue?: string;
  /** The lit tab's label colour, where it is chosen against a fill. */
  litLabel?: Ink;
  /** The form's button label. */
  submitText?: string;
  tabs?: TabLook;
}

export const looksRead = {
  transfer: { listHeaderValue: true, litLabel: true, submitText: true, tabs: true },
} as const satisfies LooksRead;

export function TransferPage() {
  const { listHeaderValue, litLabel, submitText, tabs } = useLook('transfer');
  const pal = usePalette();
  const tabLook = { ...tabColoursOf(tabs, pal), ...(litLabel !== undefined && { litText: inkCss(litLabel, pal) }) };
  return (
    <TransferMainScreen
      {...((tabs ?? litLabel) && { tabLook })}
      {...(listHeaderValue !== undefined && { listHeaderValue })}
      {...(submitText !== undefined && { submitText })}
    />
  );
}
