/** Sablo's start drawer (shortcuts) and end drawer (member panel). */
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  defaultEndTiles,
  EndDrawer,
  SideDrawer,
  type EndDrawerActions,
  type EndDrawerLook,
  type EndTile,
} from '@editions/kit/drawers';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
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
const endLook = (pal: ResolvedPalette): EndDrawerLook => ({
  fill: cssColor(pal.drawerColor),
  tileBorder: cssColor(pal.accentColor),
  text: cssColor(pal.endDrawerLabelColor),
  tileText: cssColor(pal.endDrawerLabelColor),
});

export function SabloDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={sabloEndTiles} look={endLook(usePalette())} />;
}
