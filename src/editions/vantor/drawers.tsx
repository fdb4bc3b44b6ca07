/** The template's side drawer and end drawer. */
import { VantorGlobal } from '@core/vantor_global';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { gradient } from '@editions/kit/palette';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that open the log-in card while logged out; "Promo Code" is not one. */
export const vantorMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Mission',
  'Achievement',
]);

const tileFill = (label: string): string =>
  label === 'Deposit'
    ? gradient('buttonGradient')
    : label === 'Withdraw'
      ? gradient('secondaryButtonGradient')
      : gradient('drawerTileGradient');

// The logo scale divides the image's own width, as an image scale does.
const logoWidth = (): number => Math.round(1920 / Math.max(1, VantorGlobal.logoScale || 12));

export function VantorDrawerScreen() {
  return (
    <SideDrawer
      openLogin={onClickLogin}
      memberOnly={vantorMemberOnly}
      backdrop={false}
      logoWidth={logoWidth()}
      tileFill={tileFill}
    />
  );
}

/** The account panel's tiles, top to bottom. */
export const vantorEndTiles: readonly EndTile[] = defaultEndTiles;

export function VantorDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={vantorEndTiles} tileHeight={60} />;
}
