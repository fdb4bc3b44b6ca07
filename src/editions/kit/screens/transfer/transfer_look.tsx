/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { tabColoursOf, type TabLook } from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  tabs?: TabLook;
}

export const looksRead = { transfer: { tabs: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { tabs } = useLook('transfer');
  const pal = usePalette();
  return <TransferMainScreen {...(tabs && { tabLook: tabColoursOf(tabs, pal) })} />;
}
