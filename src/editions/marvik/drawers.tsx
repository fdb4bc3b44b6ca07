/** Marvik's start drawer (shortcuts) and end drawer (member panel). */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  defaultEndTiles,
  EndDrawer,
  SideDrawer,
  type EndDrawerActions,
  type EndDrawerLook,
  type EndTile,
} from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that need a member. */
export const marvikMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

// The two money shortcuts stand out in the accent gradient.
export const tileFill =
  (pal: ResolvedPalette) =>
  (label: string): string =>
    label === 'Deposit' || label === 'Withdraw' ? cssGradient(pal.buttonGradient) : cssGradient(pal.drawerTileGradient);

export function MarvikDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={marvikMemberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

export const marvikEndTiles: readonly EndTile[] = defaultEndTiles;

// The member panel in the drawer colour, its tiles outlined in the accent colour.
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({
  fill: cssColor(pal.drawerColor),
  tileBorder: cssColor(pal.accentColor),
  text: cssColor(pal.endDrawerLabelColor),
  tileText: cssColor(pal.endDrawerLabelColor),
});

export function MarvikDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={marvikEndTiles} look={endLook(usePalette())} />;
}
