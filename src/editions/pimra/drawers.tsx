/** Pimra's side drawer and end drawer. */
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { buttonTones, DrawerColourEndDrawer, textOutlinedEnd, TwoToneSideDrawer } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Deposit and Withdraw stand apart from the other shortcuts by their gradients. */
export function PimraDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={buttonTones} />;
}

/** The account panel's tiles, top to bottom. */
export const pimraEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour; the name, the balance, the tile labels and the tile outlines in the one text colour. */
export function PimraDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={pimraEndTiles} look={textOutlinedEnd} />;
}
