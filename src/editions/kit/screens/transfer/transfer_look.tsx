/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { frameCss, maybePaint, tabColoursOf, type Frame, type Paint, type TabLook } from '../../looks.ts';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  tabs?: TabLook;
  /** The list's balance line. */
  listHeader?: Paint;
  /** Every tab button's frame. */
  tabFrame?: Frame;
}

export const looksRead = { transfer: { tabs: true, listHeader: true, tabFrame: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { tabs, listHeader, tabFrame } = useLook('transfer');
  const pal = usePalette();
  const colours = tabColoursOf(tabs, pal);
  const tabLook = colours && { ...colours, ...(tabFrame && { border: frameCss(tabFrame, pal) }) };
  return <TransferMainScreen {...(tabLook && { tabLook })} listHeaderColor={maybePaint(listHeader, pal)} />;
}
