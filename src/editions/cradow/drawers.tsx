/** The side drawer (logo and shortcut grid) and the end drawer (balance and six tiles framed in the label colour). */
import { cssColor, cssGradient, type EditionTheme, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { white } from '@editions/kit/fixed_colors';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { TwoToneSideDrawer, twoToneTileFill, type TwoTones, DrawerColourEndDrawer } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

/** Shortcuts that need a member. */
export const memberOnly: ReadonlySet<string> = memberShortcuts;

/** Deposit has no fill, Withdraw its own colour; every other tile the common gradient. */
const tones = (pal: ResolvedPalette): TwoTones => ({ deposit: 'transparent', withdraw: cssGradient(pal.withdrawTileGradient) });

export const tileFill = twoToneTileFill(tones);

export function CradowDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} closeFill="#ffffff" />;
}

/** The account panel's tiles, top to bottom. */
export const cradowEndTiles: readonly EndTile[] = defaultEndTiles;

/** The tiles' 2-point border: the label colour, red accent while the palette has none. */
export const endTileBorder = (pal: EditionTheme): string => cssColor(pal.textColor);

// The panel takes the drawer colour, as the side drawer does; its texts are white on it.
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({ text: white, tileText: white, tileBorder: endTileBorder(pal) });

export function CradowDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={cradowEndTiles} look={endLook} />;
}
