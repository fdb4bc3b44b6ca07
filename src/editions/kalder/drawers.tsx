/** Kalder's side drawer and end drawer. */
import { cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { BrandEndDrawer, brandMemberOnly } from '@editions/kit/brand_chrome';
import { defaultEndTiles, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Deposit stands on the gold, Withdraw bare, every other shortcut on the blue. */
export const kalderTileFill =
  (pal: EditionTheme) =>
  (label: string): string =>
    label === 'Deposit'
      ? cssGradient(pal.secondaryButtonGradient)
      : label === 'Withdraw'
        ? 'none'
        : cssGradient(pal.buttonGradient);

const closeFill = 'linear-gradient(135deg, #e1ab7f, #fad9b0)';

export function KalderDrawerScreen() {
  const pal = usePalette();
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={brandMemberOnly}
      tileFill={kalderTileFill(pal)}
      giftPrizes
      closeFill={closeFill}
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const kalderEndTiles: readonly EndTile[] = defaultEndTiles;

export function KalderDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <BrandEndDrawer actions={actions} />;
}
