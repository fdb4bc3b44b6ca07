/** Rudna's side drawer and end drawer. */
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { DrawerColourEndDrawer, TwoToneSideDrawer } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export function RudnaDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} />;
}

/** The account panel's tiles, top to bottom. */
export const rudnaEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour, its name, balance and tiles in white. */
export function RudnaDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={rudnaEndTiles} />;
}
