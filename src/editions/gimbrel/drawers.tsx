/** Gimbrel's side drawer (logo, shortcut grid, app picture, a flat peach close button) and end drawer (name, balance, six tiles). */
import { OutlinedEndDrawer, ShortcutGridDrawer, shortcutEndTiles } from '@editions/kit/shortcut_grid_drawers';
import type { EndDrawerActions } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export const gimbrelEndTiles = shortcutEndTiles;

/** One light peach at both ends of the close button's gradient. */
export const gimbrelCloseFill = 'linear-gradient(135deg, #FEE3C1, #FEE3C1)';

export function GimbrelDrawerScreen() {
  return <ShortcutGridDrawer openLogin={onClickLogin} closeFill={gimbrelCloseFill} />;
}

export function GimbrelDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <OutlinedEndDrawer actions={actions} />;
}
