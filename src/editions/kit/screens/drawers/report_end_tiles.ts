/** The end drawer's eight tiles of the editions that lead to bet reports, the promo code and the bonus tabs. */
import type { EndTile } from './drawer_props.ts';

const endIcons = 'assets/vantor_assets/dashboard_icons/';

export const reportEndTiles: readonly EndTile[] = [
  { label: 'Member Center', icon: endIcons + 'smiling.png', action: { push: '/center', arguments: -1 } },
  { label: 'Bet Reports', icon: endIcons + 'scroll.png', action: { push: '/betRecords' } },
  { label: 'Promo Code', icon: endIcons + 'tickets.png', action: { push: '/center', arguments: 0 } },
  { label: 'Promotion', icon: endIcons + 'gift_icon.png', action: { page: '/promotion' }, promotion: true },
  { label: 'Bonus', icon: endIcons + 'bookmark.png', action: { push: '/referral', arguments: 0 } },
  { label: 'T&C', icon: endIcons + 't&c_icon.png', action: 'none', untranslated: true },
  { label: 'Refresh App', icon: endIcons + 'smiling.png', action: 'refreshApp' },
  { label: 'Logout', icon: endIcons + 'logout.png', action: 'logout' },
];
