/** The side drawer (logo and shortcut grid) and the end drawer (balance and six tiles). */
import { cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that need a member. */
export const memberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

/** Deposit and Withdraw have their own gradients; every other tile the common one. */
export const tileFill =
  (pal: EditionTheme) =>
  (label: string): string => {
    if (label === 'Deposit') return cssGradient(pal.secondaryButtonGradient);
    if (label === 'Withdraw') return cssGradient(resolvePalette(pal).withdrawTileGradient);
    return cssGradient(pal.drawerTileGradient);
  };

export function BramloDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={memberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const bramloEndTiles: readonly EndTile[] = defaultEndTiles;

export function BramloDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={bramloEndTiles} />;
}
