/** The side drawer (small logo and shortcut grid) and the end drawer (balance and six tiles). */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, EndDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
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

export function LurmaDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={lurmaEndTiles} />;
}
