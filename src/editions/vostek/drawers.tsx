/** Vostek's side drawer (shortcuts over the drawer colour) and end drawer (eight account tiles). */
import { cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { accountEndTiles } from '@editions/kit/account_end_tiles';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { DrawerColourEndDrawer, labelFramedEnd } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that open the log-in card while logged out. */
export const vostekMemberOnly: ReadonlySet<string> = memberShortcuts;

export function VostekDrawerScreen() {
  const pal = usePalette();
  const fill = cssGradient(pal.drawerTileGradient);
  return <SideDrawer openLogin={onClickLogin} memberOnly={vostekMemberOnly} giftPrizes tileFill={() => fill} />;
}

/** The account panel's tiles, top to bottom. */
export const vostekEndTiles: readonly EndTile[] = accountEndTiles;

// The name, the balance, the labels and the edges in the end-drawer label colour.
export function VostekDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={vostekEndTiles} look={labelFramedEnd} />;
}
