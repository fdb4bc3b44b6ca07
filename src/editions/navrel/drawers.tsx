/** Navrel's side drawer (Withdraw on a plain colour, Deposit bare, the rest on a gradient) and end drawer (eight account tiles). */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { accountEndTiles } from '@editions/kit/account_end_tiles';
import { EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { closePink } from './navrel_colors.ts';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that open the log-in card while logged out. */
export const navrelMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

/** A shortcut's background, by its untranslated label. */
export const navrelTileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? 'transparent'
      : label === 'Withdraw'
        ? cssColor(pal.buttonFillColor)
        : cssGradient(pal.drawerTileGradient);

// The logo at an eighth of the kit's width, the labels in the default text colour.
export function NavrelDrawerScreen() {
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={navrelMemberOnly}
      tileFill={navrelTileFill(usePalette())}
      giftPrizes
      closeFill={closePink}
      logoWidth={20}
      tileText="rgba(0,0,0,0.87)"
    />
  );
}

export const navrelEndTiles: readonly EndTile[] = accountEndTiles;

export function NavrelDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const text = cssColor(pal.endDrawerLabelColor ?? pal.textColor);
  const look = { text, tileText: text, tileBorder: cssColor(pal.endDrawerBorderColor ?? 0xffff5252) };
  return <EndDrawer actions={actions} tiles={navrelEndTiles} look={look} />;
}
