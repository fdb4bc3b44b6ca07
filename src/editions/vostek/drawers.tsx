/** Vostek's side drawer (shortcuts over the drawer colour) and end drawer (eight account tiles). */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { accountEndTiles } from '@editions/kit/account_end_tiles';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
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

export function VostekDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const look = { fill: cssColor(pal.drawerColor), text: cssColor(pal.endDrawerLabelColor ?? pal.textColor) };
  return <EndDrawer actions={actions} tiles={vostekEndTiles} look={look} />;
}
