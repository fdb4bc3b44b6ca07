/** The side drawer (logo and shortcut grid) and the end drawer (balance and six tiles framed in the outline colour). */
import { cssColor, cssGradient, type EditionTheme, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { TwoToneSideDrawer, twoToneTileFill, type TwoTones } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

/** Shortcuts that need a member. */
export const memberOnly: ReadonlySet<string> = memberShortcuts;

/** Deposit and Withdraw have their own gradients; every other tile the common one. */
const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.buttonGradient),
  withdraw: cssGradient(pal.withdrawTileGradient),
});

export const tileFill = twoToneTileFill(tones);

const redAccent = '#ff5252';

export function CrospaDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} closeFill={redAccent} />;
}

/** The account panel's tiles, top to bottom. */
export const crospaEndTiles: readonly EndTile[] = defaultEndTiles;

/** The tiles' 2-point border: the outline colour, red accent while the palette has none. */
export const endTileBorder = (pal: EditionTheme): string => (pal.borderColor ? cssColor(pal.borderColor) : redAccent);

export function CrospaDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  return <EndDrawer actions={actions} tiles={crospaEndTiles} look={{ tileBorder: endTileBorder(pal) }} />;
}
