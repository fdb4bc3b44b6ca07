/** Jostra's side drawer and end drawer. */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { DrawerColourEndDrawer, TwoToneSideDrawer } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Deposit in the button gradient, Withdraw flat in the button colour. */
const tones = (pal: ResolvedPalette) => ({ deposit: cssGradient(pal.buttonGradient), withdraw: cssColor(pal.buttonFillColor) });

export function JostraDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} />;
}

/** The account panel's tiles, top to bottom. */
export const jostraEndTiles: readonly EndTile[] = defaultEndTiles;

/** The name, the balance and the tile outlines in the title colour. */
const titled = (pal: ResolvedPalette) => ({ text: cssColor(pal.titleColor), tileBorder: cssColor(pal.titleColor) });

export function JostraDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={jostraEndTiles} look={titled} />;
}
