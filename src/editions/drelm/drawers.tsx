/** Drelm's start drawer (shortcuts) and end drawer (member panel). */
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
export const drelmMemberOnly: ReadonlySet<string> = new Set([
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
  (pal: ResolvedPalette) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.buttonGradient)
      : label === 'Withdraw'
        ? cssGradient(pal.withdrawTileGradient)
        : cssGradient(pal.drawerTileGradient);

export function DrelmDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={drelmMemberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

export const drelmEndTiles: readonly EndTile[] = defaultEndTiles;

// The member panel in the drawer colour, its tiles outlined in the accent colour.
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({
  fill: cssColor(pal.drawerColor),
  tileBorder: cssColor(pal.endDrawerBorderColor),
  text: cssColor(pal.endDrawerLabelColor),
});

export function DrelmDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={drelmEndTiles} look={endLook(usePalette())} />;
}
