/** The started edition's side drawer and end drawer. */
import { color, gradient } from '@editions/kit/palette';
import { defaultEndTiles, EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

export type { EndDrawerActions };

/** Shortcuts that need a member. */
const memberOnly = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

const tileFill = (label: string): string => (label === 'Deposit' ? color('primaryColor') : gradient('drawerTileGradient'));

export function BrimtalDrawerScreen() {
  return <SideDrawer openLogin={onClickLogin} memberOnly={memberOnly} tileFill={tileFill} giftPrizes />;
}

/** The account panel's tiles, top to bottom. */
export const brimtalEndTiles: readonly EndTile[] = defaultEndTiles;

export function BrimtalDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} tiles={brimtalEndTiles} />;
}
