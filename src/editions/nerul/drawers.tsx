/** Nerul's side drawer and end drawer. */
import { BrandEndDrawer, BrandSideDrawer } from '@editions/kit/brand_chrome';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export function NerulDrawerScreen() {
  return <BrandSideDrawer openLogin={onClickLogin} />;
}

/** The account panel's tiles, top to bottom. */
export const nerulEndTiles: readonly EndTile[] = defaultEndTiles;

export function NerulDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <BrandEndDrawer actions={actions} />;
}
