/** The side drawer (small logo and shortcut grid) and the end drawer (balance and six tiles). */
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

/** Deposit has no fill, Withdraw its own gradient; every other tile the common one. */
export const tileFill =
  (pal: EditionTheme) =>
  (label: string): string => {
    if (label === 'Deposit') return 'transparent';
    if (label === 'Withdraw') return cssGradient(resolvePalette(pal).withdrawTileGradient);
    return cssGradient(pal.drawerTileGradient);
  };

/** A sixth of the usual logo. */
export const logoWidth = 27;

export function LurmaDrawerScreen() {
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={memberOnly}
      tileFill={tileFill(usePalette())}
      logoWidth={logoWidth}
      giftPrizes
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const lurmaEndTiles: readonly EndTile[] = defaultEndTiles;

export function LurmaDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={lurmaEndTiles} />;
}
