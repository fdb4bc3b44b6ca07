/** Wembo's side drawer and end drawer. */
import { BrandEndDrawer, BrandSideDrawer } from '@editions/kit/brand_chrome';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export function WemboDrawerScreen() {
  return <BrandSideDrawer openLogin={onClickLogin} />;
}

/** The account panel's tiles, top to bottom. */
export const wemboEndTiles: readonly EndTile[] = defaultEndTiles;

export function WemboDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <BrandEndDrawer actions={actions} />;
}
