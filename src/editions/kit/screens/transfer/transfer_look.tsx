/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, tabColoursOf, type Paint, type TabLook } from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The history's header. */
  listHeader?: Paint;
  tabs?: TabLook;
}

export const looksRead = { transfer: { listHeader: true, tabs: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { listHeader, tabs } = useLook('transfer');
  const pal = usePalette();
  const tabLook = tabColoursOf(tabs, pal);
  const listHeaderColor = maybePaint(listHeader, pal);
  return <TransferMainScreen {...(tabLook && { tabLook })} {...(listHeaderColor !== undefined && { listHeaderColor })} />;
}
