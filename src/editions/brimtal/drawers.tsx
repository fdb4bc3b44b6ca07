/** The started edition's side drawer and end drawer. */
import { color, gradient } from '@editions/kit/palette';
import { EndDrawer, SideDrawer, type EndDrawerActions } from '@editions/kit/drawers';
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

export function BrimtalDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  return <EndDrawer actions={actions} />;
}
