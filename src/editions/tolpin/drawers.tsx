/** Tolpin's side drawer and end drawer. */
import { cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

/** Shortcuts that need a member. */
const memberOnly = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

/** Deposit has no fill, Withdraw its own gradient, every other tile the drawer gradient. */
export const tileFill =
  (pal: EditionTheme) =>
  (label: string): string => {
    if (label === 'Deposit') return 'transparent';
    if (label === 'Withdraw') return cssGradient(resolvePalette(pal).withdrawTileGradient);
    return cssGradient(pal.drawerTileGradient);
  };

export function TolpinDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={memberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const tolpinEndTiles: readonly EndTile[] = defaultEndTiles;

export function TolpinDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={tolpinEndTiles} />;
}
