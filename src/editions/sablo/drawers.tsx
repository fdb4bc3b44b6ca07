/** Sablo's start drawer (shortcuts) and end drawer (member panel). */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, SideDrawer, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { DrawerColourEndDrawer, labelColourEnd } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that need a member. */
export const sabloMemberOnly: ReadonlySet<string> = memberShortcuts;

// Every shortcut alike, money ones included: the gradient of the buttons that are not lit.
export const tileFill =
  (pal: ResolvedPalette) =>
  (_label: string): string =>
    cssGradient(pal.secondaryButtonGradient);

export function SabloDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={sabloMemberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

export const sabloEndTiles: readonly EndTile[] = defaultEndTiles;

// The member panel in the drawer colour, its tiles outlined in the accent colour.
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({ ...labelColourEnd(pal), tileBorder: cssColor(pal.accentColor) });

export function SabloDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={sabloEndTiles} look={endLook} />;
}
