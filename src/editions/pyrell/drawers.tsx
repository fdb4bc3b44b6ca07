/** Pyrell's side drawer and end drawer. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { TwoToneSideDrawer, type TwoTones, DrawerColourEndDrawer } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.secondaryButtonGradient),
  withdraw: 'transparent',
});

/** The close button's diagonal sand gradient. */
const closeFill = 'linear-gradient(135deg, #E1AB7F, #FAD9B0)';

export function PyrellDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} closeFill={closeFill} />;
}

/** The account panel's tiles, top to bottom. */
export const pyrellEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour, its name and balance in white, the tiles framed in gold. */
export function PyrellDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={pyrellEndTiles} />;
}
