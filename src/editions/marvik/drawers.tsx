/** Marvik's start drawer (shortcuts) and end drawer (member panel). */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import {
  TwoToneSideDrawer,
  twoToneTileFill,
  type TwoTones,
  DrawerColourEndDrawer,
  labelColourEnd,
} from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that need a member. */
export const marvikMemberOnly: ReadonlySet<string> = memberShortcuts;

// The two money shortcuts stand out in the accent gradient.
const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.buttonGradient),
  withdraw: cssGradient(pal.buttonGradient),
});

export const tileFill = twoToneTileFill(tones);

export function MarvikDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} />;
}

export const marvikEndTiles: readonly EndTile[] = defaultEndTiles;

// The member panel in the drawer colour, its tiles outlined in the accent colour.
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({ ...labelColourEnd(pal), tileBorder: cssColor(pal.accentColor) });

export function MarvikDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={marvikEndTiles} look={endLook} />;
}
