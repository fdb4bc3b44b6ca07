/**
 * The side drawer of shortcut tiles behind a round peach close button, and the
 * end drawer of tiles outlined in the palette's end-drawer colour, as two
 * editions of one site show them; the close button's fill is the one look
 * they differ in.
 */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from './drawers.tsx';
import { memberShortcuts } from './member_shortcuts.ts';
import { DrawerColourEndDrawer, TwoToneSideDrawer, twoToneTileFill, type TwoTones } from './two_tone_drawers.tsx';

/** Shortcuts that send a visitor to the log-in card. */
export const memberOnlyShortcuts: ReadonlySet<string> = memberShortcuts;

/** Deposit and Withdraw have gradients of their own, every other tile the common one. */
const shortcutTones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.buttonGradient),
  withdraw: cssGradient(pal.withdrawTileGradient),
});

export const shortcutTileFill = twoToneTileFill(shortcutTones);

/** The close button's diagonal peach gradient. */
export const peachCloseFill = 'linear-gradient(135deg, #FEE8C9, #F7D3A9)';

export function ShortcutGridDrawer({ openLogin, closeFill = peachCloseFill }: { openLogin: () => unknown; closeFill?: string }) {
  return <TwoToneSideDrawer openLogin={openLogin} tones={shortcutTones} closeFill={closeFill} />;
}

/** Member Center, Promotion, Rewards, T&C, Refresh App and Logout. */
export const shortcutEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour; the tiles outlined in the end-drawer colour (red accent when the palette has none). */
export function OutlinedEndDrawer({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={shortcutEndTiles} />;
}
