/** Farnel's side drawer (logo, shortcut grid, app picture) and end drawer (name, balance, six tiles). */
import { OutlinedEndDrawer, ShortcutGridDrawer, shortcutEndTiles } from '@editions/kit/shortcut_grid_drawers';
import type { EndDrawerActions } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export const farnelEndTiles = shortcutEndTiles;

export function FarnelDrawerScreen() {
  return <ShortcutGridDrawer openLogin={onClickLogin} />;
}

export function FarnelDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <OutlinedEndDrawer actions={actions} />;
}
