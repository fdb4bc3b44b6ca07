/** Rudna's side drawer and end drawer. */
import { defaultEndTiles, EndDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { TwoToneSideDrawer } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export function RudnaDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} />;
}

/** The account panel's tiles, top to bottom. */
export const rudnaEndTiles: readonly EndTile[] = defaultEndTiles;

export function RudnaDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={rudnaEndTiles} />;
}
