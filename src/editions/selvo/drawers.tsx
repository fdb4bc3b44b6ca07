/** Selvo's side drawer and end drawer. */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { DrawerColourEndDrawer, labelFramedEnd } from '@editions/kit/two_tone_drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that send a visitor to the log-in page. */
export const selvoMemberOnly: ReadonlySet<string> = memberShortcuts;

/** Deposit on the secondary gradient, every other shortcut on the primary one. */
export const selvoTileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit' ? cssGradient(pal.secondaryButtonGradient) : cssGradient(pal.buttonGradient);

// The close button: a dark blue circle.
const closeFill = '#0d2c6b';

export function SelvoDrawerScreen() {
  const pal = usePalette();
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={selvoMemberOnly}
      tileFill={selvoTileFill(pal)}
      closeFill={closeFill}
      tileText={cssColor(resolvePalette(pal).drawerLabelColor)}
      giftPrizes
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const selvoEndTiles: readonly EndTile[] = defaultEndTiles;

// The end-drawer label colour for the name, the balance, the labels and the edges.
export function SelvoDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <DrawerColourEndDrawer actions={actions} tiles={selvoEndTiles} look={labelFramedEnd} />;
}
