/** The side drawer (small logo and shortcut grid) and the end drawer (balance and six tiles). */
import { cssColor, cssGradient, resolvePalette, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { TwoToneSideDrawer, twoToneTileFill, type TwoTones } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Deposit has no fill, Withdraw its own gradient; every other tile the common one. */
const tones = (pal: ResolvedPalette): TwoTones => ({ deposit: 'transparent', withdraw: cssGradient(pal.withdrawTileGradient) });

export const tileFill = twoToneTileFill(tones);

/** A sixth of the usual logo. */
export const logoWidth = 27;

export function LurmaDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} logoWidth={logoWidth} />;
}

/** The account panel's tiles, top to bottom. */
export const lurmaEndTiles: readonly EndTile[] = defaultEndTiles;

/** The name, balance and tile labels in the end-drawer label colour, the tiles framed in its border colour. */
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({
  text: cssColor(pal.endDrawerLabelColor),
  tileText: cssColor(pal.endDrawerLabelColor),
  tileBorder: cssColor(pal.endDrawerBorderColor),
});

export function LurmaDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = resolvePalette(usePalette());
  return <EndDrawer actions={actions} tiles={lurmaEndTiles} look={endLook(pal)} />;
}
