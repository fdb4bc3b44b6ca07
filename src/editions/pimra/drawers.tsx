/** Pimra's side drawer and end drawer. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  defaultEndTiles,
  EndDrawer,
  SideDrawer,
  type EndDrawerActions,
  type EndDrawerLook,
  type EndTile,
} from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that send a visitor to the log-in page. */
export const pimraMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

/** Deposit and Withdraw stand apart from the other shortcuts by their gradients. */
const tileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.buttonGradient)
      : label === 'Withdraw'
        ? cssGradient(pal.secondaryButtonGradient)
        : cssGradient(pal.drawerTileGradient);

export function PimraDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={pimraMemberOnly} tileFill={tileFill(usePalette())} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const pimraEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour; the name, the balance, the tile labels and the tile outlines in the one text colour. */
export function PimraDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const text = cssColor(pal.textColor);
  const look: EndDrawerLook = { fill: cssColor(pal.drawerColor), text, tileBorder: text, tileText: text };
  return <EndDrawer actions={actions} tiles={pimraEndTiles} look={look} />;
}
