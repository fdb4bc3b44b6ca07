/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { maybePaint, tabLookCss, type Paint, type TabLook } from '../../looks.ts';
import { RoleTransferMainScreen } from './role_transfer_main_screen.tsx';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** The history's balance line; the kit's when unset. */
  listHeader?: Paint;
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  tabs?: TabLook;
}

export const looksRead = { transfer: { design: true, listHeader: true, tabs: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { design, listHeader, tabs } = useLook('transfer');
  const pal = usePalette();
  const listHeaderColor = maybePaint(listHeader, pal);
  if (design === 'role') return <RoleTransferMainScreen />;
  return (
    <TransferMainScreen
      {...(tabs && { tabLook: tabLookCss(tabs, pal) })}
      {...(listHeaderColor !== undefined && { listHeaderColor })}
    />
  );
}
