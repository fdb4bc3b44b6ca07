/** The transfer page's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { tabLookCss, type TabLook } from '../../looks.ts';
import { RoleTransferMainScreen } from './role_transfer_main_screen.tsx';
import { TransferMainScreen } from './transfer_main_screen.tsx';

export interface TransferLook {
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  tabs?: TabLook;
}

export const looksRead = { transfer: { design: true, tabs: true } } as const satisfies LooksRead;

export function TransferPage() {
  const { design, tabs } = useLook('transfer');
  const pal = usePalette();
  if (design === 'role') return <RoleTransferMainScreen />;
  return <TransferMainScreen {...(tabs && { tabLook: tabLookCss(tabs, pal) })} />;
}
