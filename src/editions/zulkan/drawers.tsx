/** The side drawer (logo and shortcut grid) and the end drawer (balance and six tiles). */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { defaultEndTiles, EndDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { TwoToneSideDrawer, twoToneTileFill, type TwoTones } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

/** Shortcuts that need a member. */
export const memberOnly: ReadonlySet<string> = memberShortcuts;

/** Deposit and Withdraw have their own gradients; every other tile the common one. */
const tones = (pal: ResolvedPalette): TwoTones => ({
  deposit: cssGradient(pal.buttonGradient),
  withdraw: cssGradient(pal.withdrawTileGradient),
});

export const tileFill = twoToneTileFill(tones);

export function ZulkanDrawerScreen() {
  return <TwoToneSideDrawer openLogin={onClickLogin} tones={tones} closeFill="#ff5252" />;
}

/** The account panel's tiles, top to bottom. */
export const zulkanEndTiles: readonly EndTile[] = defaultEndTiles;

export function ZulkanDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={zulkanEndTiles} />;
}
