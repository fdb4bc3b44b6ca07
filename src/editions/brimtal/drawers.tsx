/** The started edition's side drawer and end drawer. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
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

const tileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit' ? cssColor(pal.primaryColor) : cssGradient(pal.drawerTileGradient);

export function BrimtalDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={memberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const brimtalEndTiles: readonly EndTile[] = defaultEndTiles;

export function BrimtalDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={brimtalEndTiles} />;
}
