/** Drelm's start drawer (shortcuts) and end drawer (member panel). */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  defaultEndTiles,
  EndDrawer,
  type EndDrawerActions,
  type EndDrawerLook,
  type EndTile,
} from '@editions/kit/drawers';
import { TwoToneSideDrawer, type TwoTones } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

const tones = (pal: ResolvedPalette): TwoTones => ({ deposit: cssGradient(pal.buttonGradient), withdraw: cssGradient(pal.withdrawTileGradient) });

export function DrelmDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} />;
}

export const drelmEndTiles: readonly EndTile[] = defaultEndTiles;

// The member panel in the drawer colour, its tiles outlined in the accent colour.
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({
  fill: cssColor(pal.drawerColor),
  tileBorder: cssColor(pal.endDrawerBorderColor),
  text: cssColor(pal.endDrawerLabelColor),
});

export function DrelmDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={drelmEndTiles} look={endLook(usePalette())} />;
}
