/** The end drawer's eight account tiles with bet reports, the promo-code box and the bonus page, top to bottom. */
import type { EndTile } from './drawer_props.ts';

const icons = 'assets/vantor_assets/dashboard_icons/';

export const accountEndTiles: readonly EndTile[] = [
  { label: 'Member Center', icon: icons + 'smiling.png', action: { push: '/center', arguments: -1 } },
  { label: 'Bet Reports', icon: icons + 'scroll.png', action: { push: '/betRecords' } },
  { label: 'Promo Code', icon: icons + 'tickets.png', action: { push: '/center', arguments: 0 } },
  { label: 'Promotion', icon: icons + 'gift_icon.png', action: { page: '/promotion' }, promotion: true },
  { label: 'Bonus', icon: icons + 'bookmark.png', action: { push: '/referral', arguments: 0 } },
  { label: 'T&C', icon: icons + 't&c_icon.png', action: 'none', untranslated: true },
  { label: 'Refresh App', icon: icons + 'smiling.png', action: 'refreshApp' },
  { label: 'Logout', icon: icons + 'logout.png', action: 'logout' },
];
