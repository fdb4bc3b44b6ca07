/** Tenrak's side drawer and end drawer. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EndDrawer, SideDrawer, type EndDrawerActions, type EndDrawerLook, type EndTile } from '@editions/kit/drawers';
import { reportEndTiles } from '@editions/kit/report_end_tiles';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that send a visitor to the log-in page. */
export const tenrakMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

/** "Deposit" in the accent colour, every other shortcut on the drawer tile gradient. */
export const tenrakTileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit' ? cssColor(pal.accentColor ?? pal.primaryColor) : cssGradient(pal.drawerTileGradient);

export function TenrakDrawerScreen() {
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={tenrakMemberOnly}
      tileFill={tenrakTileFill(usePalette())}
      backdrop
      giftPrizes
      closeFill="#F4E5A3"
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const tenrakEndTiles: readonly EndTile[] = reportEndTiles;

/** The panel in the drawer colour, its name, balance and tiles in the text colour. */
export function TenrakDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const look: EndDrawerLook = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.textColor),
    tileText: cssColor(pal.textColor),
  };
  return <EndDrawer actions={actions} tiles={tenrakEndTiles} look={look} />;
}
