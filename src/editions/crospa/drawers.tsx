/** The side drawer (logo and shortcut grid) and the end drawer (balance and six tiles framed in the outline colour). */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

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
    if (label === 'Deposit') return cssGradient(pal.buttonGradient);
    if (label === 'Withdraw') return cssGradient(resolvePalette(pal).withdrawTileGradient);
    return cssGradient(pal.drawerTileGradient);
  };

const redAccent = '#ff5252';

export function CrospaDrawerScreen() {
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={memberOnly}
      tileFill={tileFill(usePalette())}
      giftPrizes
      closeFill={redAccent}
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const crospaEndTiles: readonly EndTile[] = defaultEndTiles;

/** The tiles' 2-point border: the outline colour, red accent while the palette has none. */
export const endTileBorder = (pal: EditionTheme): string => (pal.borderColor ? cssColor(pal.borderColor) : redAccent);

export function CrospaDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  return <EndDrawer actions={actions} tiles={crospaEndTiles} look={{ tileBorder: endTileBorder(pal) }} />;
}
