/** Tolpin's side drawer and end drawer. */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { DrawerColourEndDrawer, TwoToneSideDrawer, twoToneTileFill, type TwoTones } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

/** Deposit has no fill, Withdraw its own gradient, every other tile the drawer gradient. */
const tones = (pal: ResolvedPalette): TwoTones => ({ deposit: 'transparent', withdraw: cssGradient(pal.withdrawTileGradient) });

export const tileFill = twoToneTileFill(tones);

export function TolpinDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} />;
}

/** The account panel's tiles, top to bottom. */
export const tolpinEndTiles: readonly EndTile[] = defaultEndTiles;

// The panel in the drawer colour, the tiles outlined in the end-drawer border colour with labels in its label colour.
const endLook = (pal: ResolvedPalette) => ({ tileText: cssColor(pal.endDrawerLabelColor) });

export function TolpinDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={tolpinEndTiles} look={endLook} />;
}
