/** Wembo's side drawer and end drawer. */
import { cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that open the log-in card while logged out. */
export const wemboMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

/** The deposit gradient for "Deposit", nothing behind "Withdraw", the tile gradient for the rest. */
export const wemboTileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit' ? cssGradient(pal.buttonGradient) : label === 'Withdraw' ? 'none' : cssGradient(pal.drawerTileGradient);

export function WemboDrawerScreen() {
  const pal = usePalette();
  return <SideDrawer openLogin={onClickLogin} memberOnly={wemboMemberOnly} tileFill={wemboTileFill(pal)} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const wemboEndTiles: readonly EndTile[] = defaultEndTiles;

export function WemboDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={wemboEndTiles} tileHeight={55} />;
}
