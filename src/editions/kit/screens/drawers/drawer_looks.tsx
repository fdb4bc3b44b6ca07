/** The side and end drawers' looks as an edition writes them, and the drawers drawn from them. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import type { EndDrawerActions, EndTile } from '../../drawers.tsx';
import { paintCss, type Paint } from '../../looks.ts';
import { DrawerColourEndDrawer, TwoToneSideDrawer } from '../../two_tone_drawers.tsx';

export interface SideDrawerScreenLook {
  /** The Deposit and Withdraw tiles' fills; the secondary gradient and the subtitle colour when unset. */
  tones?: { deposit: Paint; withdraw: Paint };
}

/** The end drawer in the drawer colour; nothing of it to set yet. */
export type EndDrawerScreenLook = Record<never, never>;

export const looksRead = { sideDrawer: { tones: true }, endDrawer: {} } as const satisfies LooksRead;

export function SideDrawerScreen({ openLogin }: { openLogin: () => unknown }) {
  const { tones } = useLook('sideDrawer');
  const pal = usePalette();
  if (!tones) return <TwoToneSideDrawer openLogin={openLogin} />;
  const shown = { deposit: paintCss(tones.deposit, pal), withdraw: paintCss(tones.withdraw, pal) };
  return <TwoToneSideDrawer openLogin={openLogin} tones={() => shown} />;
}

export function EndDrawerScreen({ tiles, actions }: { tiles: readonly EndTile[]; actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer tiles={tiles} actions={actions} />;
}
