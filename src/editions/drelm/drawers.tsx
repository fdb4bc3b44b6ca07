/** Drelm's start drawer (shortcuts) and end drawer (member panel). */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { TwoToneSideDrawer, type TwoTones, DrawerColourEndDrawer, labelColourEnd } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.buttonGradient),
  withdraw: cssGradient(pal.withdrawTileGradient),
});

export function DrelmDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} />;
}

export const drelmEndTiles: readonly EndTile[] = defaultEndTiles;

// The member panel in the drawer colour, its name, balance and labels in the end-drawer label colour.
export function DrelmDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={drelmEndTiles} look={labelColourEnd} />;
}
