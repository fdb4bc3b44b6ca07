/** Galdo's side drawer and end drawer. */
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { buttonTones, DrawerColourEndDrawer, TwoToneSideDrawer } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export function GaldoDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={buttonTones} />;
}

/** The account panel's tiles, top to bottom. */
export const galdoEndTiles: readonly EndTile[] = defaultEndTiles;

/** The name and balance in the title colour, the tiles outlined in orange. */
const titledOrange = (pal: ResolvedPalette) => ({ text: cssColor(pal.titleColor), tileBorder: 'orange' });

export function GaldoDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={galdoEndTiles} look={titledOrange} />;
}
