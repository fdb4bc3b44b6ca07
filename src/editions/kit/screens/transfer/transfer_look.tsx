/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, tabCellsOf, type ButtonTone, type TabLook } from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The transfer form's Submit. */
  submit?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = { transfer: { submit: true, tabs: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { submit, tabs } = useLook('transfer');
  const pal = usePalette();
  const tabLook = tabCellsOf(tabs, pal);
  const submitLook = buttonLookOf(submit, pal);
  return <TransferMainScreen {...(tabLook && { tabLook })} {...(submitLook && { submitLook })} />;
}
