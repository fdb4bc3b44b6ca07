/** Jostra's side drawer and end drawer. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that send a visitor to the log-in page. */
export const jostraMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

const tileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.buttonGradient)
      : label === 'Withdraw'
        ? cssColor(pal.buttonFillColor)
        : cssGradient(pal.drawerTileGradient);

export function JostraDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={jostraMemberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const jostraEndTiles: readonly EndTile[] = defaultEndTiles;

export function JostraDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const look = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.titleColor),
    tileText: cssColor(pal.textColor),
    tileBorder: cssColor(pal.titleColor),
  };
  return <EndDrawer actions={actions} tiles={jostraEndTiles} look={look} />;
}
