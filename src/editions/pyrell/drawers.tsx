/** Pyrell's side drawer and end drawer. */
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
export const pyrellMemberOnly: ReadonlySet<string> = new Set([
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
      ? cssGradient(pal.secondaryButtonGradient)
      : label === 'Withdraw'
        ? 'transparent'
        : cssGradient(pal.drawerTileGradient);

/** The close button's diagonal sand gradient. */
const closeFill = 'linear-gradient(135deg, #E1AB7F, #FAD9B0)';

export function PyrellDrawerScreen() {
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={pyrellMemberOnly}
      tileFill={tileFill(usePalette())}
      closeFill={closeFill}
      giftPrizes
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const pyrellEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour, its name and balance in white, the tiles framed in gold. */
export function PyrellDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const look: EndDrawerLook = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.endDrawerBorderColor ?? pal.textColor),
    tileText: cssColor(pal.textColor),
  };
  return <EndDrawer actions={actions} tiles={pyrellEndTiles} look={look} />;
}
