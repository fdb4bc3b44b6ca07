/** The template's side drawer and end drawer. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { white } from '@editions/kit/fixed_colors';
import { readableOn } from '@editions/kit/readable_text';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that open the log-in card while logged out; "Promo Code" is not one. */
export const vantorMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Mission',
  'Achievement',
]);

const tileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.buttonGradient)
      : label === 'Withdraw'
        ? cssGradient(pal.secondaryButtonGradient)
        : cssGradient(pal.drawerTileGradient);

// The logo scale divides the image's own width, as an image scale does.
const logoWidth = (pal: EditionTheme): number => Math.round(1920 / Math.max(1, pal.logoScale || 12));

export function VantorDrawerScreen() {
  const pal = usePalette();
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={vantorMemberOnly}
      backdrop={false}
      logoWidth={logoWidth(pal)}
      tileFill={tileFill(pal)}
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const vantorEndTiles: readonly EndTile[] = defaultEndTiles;

// The name and the tile labels dark where the title colour does not read on the white panel; the outlines keep it.
export function VantorDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const title = cssColor(usePalette().titleColor);
  const text = readableOn(white, title);
  return (
    <EndDrawer actions={actions} tiles={vantorEndTiles} tileHeight={60} look={{ text, tileText: text, tileBorder: title }} />
  );
}
