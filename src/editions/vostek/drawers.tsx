/** Vostek's side drawer (shortcuts over the drawer colour) and end drawer (eight account tiles). */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { EndDrawer, SideDrawer, type EndDrawerActions, type EndTile } from '@editions/kit/drawers';
import { onClickLogin } from './auth/login_gate.tsx';

/** Shortcuts that open the log-in card while logged out. */
export const vostekMemberOnly: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);

export function VostekDrawerScreen() {
  const pal = usePalette();
  const fill = cssGradient(pal.drawerTileGradient);
  return <SideDrawer openLogin={onClickLogin} memberOnly={vostekMemberOnly} giftPrizes tileFill={() => fill} />;
}

/** The account panel's tiles, top to bottom. */
export const vostekEndTiles: readonly EndTile[] = [
  {
    label: 'Member Center',
    icon: 'assets/vantor_assets/dashboard_icons/smiling.png',
    action: { push: '/center', arguments: -1 },
  },
  { label: 'Bet Reports', icon: 'assets/vantor_assets/dashboard_icons/scroll.png', action: { push: '/betRecords' } },
  { label: 'Promo Code', icon: 'assets/vantor_assets/dashboard_icons/tickets.png', action: { push: '/center', arguments: 0 } },
  {
    label: 'Promotion',
    icon: 'assets/vantor_assets/dashboard_icons/gift_icon.png',
    action: { page: '/promotion' },
    promotion: true,
  },
  { label: 'Bonus', icon: 'assets/vantor_assets/dashboard_icons/bookmark.png', action: { push: '/referral', arguments: 0 } },
  { label: 'T&C', icon: 'assets/vantor_assets/dashboard_icons/t&c_icon.png', action: 'none', untranslated: true },
  { label: 'Refresh App', icon: 'assets/vantor_assets/dashboard_icons/smiling.png', action: 'refreshApp' },
  { label: 'Logout', icon: 'assets/vantor_assets/dashboard_icons/logout.png', action: 'logout' },
];

export function VostekDrawerEndScreen({ actions }: { actions?: EndDrawerActions }) {
  const pal = usePalette();
  const look = { fill: cssColor(pal.drawerColor), text: cssColor(pal.endDrawerLabelColor ?? pal.textColor) };
  return <EndDrawer actions={actions} tiles={vostekEndTiles} look={look} />;
}
