/** Kalder's side drawer and end drawer. */
import { BrandEndDrawer, BrandSideDrawer } from '@editions/kit/brand_chrome';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export function KalderDrawerScreen() {
  return <BrandSideDrawer openLogin={onClickLogin} />;
}

/** The account panel's tiles, top to bottom. */
export const kalderEndTiles: readonly EndTile[] = defaultEndTiles;

export function KalderDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <BrandEndDrawer actions={actions} />;
}
