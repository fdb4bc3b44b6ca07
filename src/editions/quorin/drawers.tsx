/** Quorin's side drawer and end drawer. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EndDrawer, SideDrawer, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { reportEndTiles } from '@editions/kit/report_end_tiles';
import { memberShortcuts } from '@editions/kit/member_shortcuts';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that send a visitor to the log-in page. */
export const quorinMemberOnly: ReadonlySet<string> = memberShortcuts;

/** "Deposit" on the log-in gradient, "Withdraw" on the register gradient, the rest on the drawer tile gradient. */
export const quorinTileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.buttonGradient)
      : label === 'Withdraw'
        ? cssGradient(pal.secondaryButtonGradient)
        : cssGradient(pal.drawerTileGradient);

export function QuorinDrawerScreen() {
  const pal = usePalette();
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={quorinMemberOnly}
      tileFill={quorinTileFill(pal)}
      tileText={cssColor(pal.textColor)}
      backdrop
      giftPrizes
      closeFill="linear-gradient(135deg, #81DBB3, #BDF6B4)"
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const quorinEndTiles: readonly EndTile[] = reportEndTiles;

/** The panel in the drawer colour; name, balance, tile frames and labels in the text colour. */
export function QuorinDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const look: EndDrawerLook = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.textColor),
    tileText: cssColor(pal.textColor),
  };
  return <EndDrawer actions={actions} tiles={quorinEndTiles} look={look} />;
}
