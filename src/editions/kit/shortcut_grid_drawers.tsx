/**
 * The side drawer of shortcut tiles behind a round peach close button, and the
 * end drawer of tiles outlined in the palette's end-drawer colour, as two
 * editions of one site show them; the close button's fill is the one look
 * they differ in.
 */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from './drawers.tsx';
import { memberShortcuts } from './member_shortcuts.ts';

/** Shortcuts that send a visitor to the log-in card. */
export const memberOnlyShortcuts: ReadonlySet<string> = memberShortcuts;

/** Deposit and Withdraw have gradients of their own, every other tile the common one. */
export const shortcutTileFill =
  (pal: EditionTheme) =>
  (label: string): string => {
    if (label === 'Deposit') return cssGradient(pal.buttonGradient);
    if (label === 'Withdraw') return cssGradient(resolvePalette(pal).withdrawTileGradient);
    return cssGradient(pal.drawerTileGradient);
  };

/** The close button's diagonal peach gradient. */
export const peachCloseFill = 'linear-gradient(135deg, #FEE8C9, #F7D3A9)';

export function ShortcutGridDrawer({ openLogin, closeFill = peachCloseFill }: { openLogin: () => unknown; closeFill?: string }) {
  return (
    <SideDrawer
      openLogin={openLogin}
      memberOnly={memberOnlyShortcuts}
      tileFill={shortcutTileFill(usePalette())}
      closeFill={closeFill}
      giftPrizes
    />
  );
}

/** Member Center, Promotion, Rewards, T&C, Refresh App and Logout. */
export const shortcutEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour; the tiles outlined in the end-drawer colour (red accent when the palette has none). */
export function OutlinedEndDrawer({ actions }: { actions?: EndDrawerActions }) {
  const pal = resolvePalette(usePalette());
  const look = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.endDrawerBorderColor),
    tileText: cssColor(pal.textColor),
  };
  return <EndDrawer actions={actions} tiles={shortcutEndTiles} look={look} />;
}
