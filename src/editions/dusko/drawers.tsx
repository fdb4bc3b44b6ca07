/** Dusko's side drawer and end drawer. */
import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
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

/** Shortcuts that give a visitor the log-in dialog. */
export const duskoMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

/** Deposit on the deposit gradient, Withdraw unfilled, the rest on the shortcut gradient. */
const tileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.buttonGradient)
      : label === 'Withdraw'
        ? 'transparent'
        : cssGradient(pal.drawerTileGradient);

/** The close button's two-colour gradient. */
const closeFill = 'linear-gradient(135deg, #58D68D, #FED130)';

export function DuskoDrawerScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={duskoMemberOnly}
      tileFill={tileFill(pal)}
      closeFill={closeFill}
      tileText={cssColor(pal.drawerLabelColor)}
      logoWidth={120}
      giftPrizes
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const duskoEndTiles: readonly EndTile[] = defaultEndTiles;

/** The panel in the drawer colour: name and balance in white, tiles framed in gold. */
export function DuskoDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = resolvePalette(usePalette());
  const look: EndDrawerLook = {
    fill: cssColor(pal.drawerColor),
    text: cssColor(pal.textColor),
    tileBorder: cssColor(pal.endDrawerBorderColor),
    tileText: cssColor(pal.endDrawerLabelColor),
  };
  return <EndDrawer actions={actions} tiles={duskoEndTiles} look={look} />;
}
