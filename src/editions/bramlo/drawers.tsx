/** The side drawer (logo and shortcut grid) and the end drawer (balance and six tiles). */
import { cssColor, cssGradient, resolvePalette, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { TwoToneSideDrawer, twoToneTileFill, type TwoTones } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that need a member. */
export const memberOnly: ReadonlySet<string> = memberShortcuts;

/** Deposit and Withdraw have their own gradients; every other tile the common one. */
const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.secondaryButtonGradient),
  withdraw: cssGradient(pal.withdrawTileGradient),
});

export const tileFill = twoToneTileFill(tones);

export function BramloDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} />;
}

/** The account panel's tiles, top to bottom. */
export const bramloEndTiles: readonly EndTile[] = defaultEndTiles;

/** The name, balance and tile labels in the end-drawer label colour, the tiles framed in its border colour. */
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({
  text: cssColor(pal.endDrawerLabelColor),
  tileText: cssColor(pal.endDrawerLabelColor),
  tileBorder: cssColor(pal.endDrawerBorderColor),
});

export function BramloDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = resolvePalette(usePalette());
  return <EndDrawer actions={actions} tiles={bramloEndTiles} look={endLook(pal)} />;
}
