/** The drawer shortcuts and home categories most editions' themes list, in their order. */
const icons = 'assets/vantor_assets/dashboard_icons/';
/**
 * Keeps its closing slash, since file names are joined on with a plain `+`.
 */
const homeIcons = 'assets/vantor_assets/home_icons/';

/**
 * Each entry is icon path, label, route. `twoToneTileFill` picks its special fills by comparing
 * labels with 'Deposit' and 'Withdraw', so a tile renamed here would get the ordinary fill there.
 */
export const kitDrawerShortcuts = [
  [icons + 'deposit_icon.png', 'Deposit', '/depsposit'],
  [icons + 'withdraw_icon.png', 'Withdraw', '/withdraw'],
  [icons + 'glowing.png', 'Promotion', '/promotion'],
  [icons + 'contact_us_icon.png', 'Contact Us', '/contactus'],
  [icons + 'affiliate.png', 'Affiliate', '/affiliate'],
  [icons + 'unblocker.png', 'Unblocker', '/unblocker'],
  [icons + 'reward.png', 'Rewards', '/rewards'],
] as const;

/**
 * Each entry is key, label, icon path. The key is what code matches on:
 * `homeCategoriesWithoutExchange` drops the entry keyed 'EXCHANGE', whose label reads '9wickets'.
 */
export const kitHomeCategories = [
  ['HOT', 'Hot Games', homeIcons + 'hot.png'],
  ['CASINO', 'Casino', homeIcons + 'casino.png'],
  ['SLOTS', 'Slots', homeIcons + 'slots.png'],
  ['EXCHANGE', '9wickets', homeIcons + '9wickets.png'],
  ['SPORTS', 'Sports', homeIcons + 'sports.png'],
  ['CRASH GAME', 'Crash Game', homeIcons + 'crash.png'],
  ['COCKFIGHT', 'Cockfight', homeIcons + 'cockfight.png'],
  ['ARCADE', 'Arcade', homeIcons + 'arcade.png'],
  ['POKER', 'Poker', homeIcons + 'poker.png'],
  ['NUMBER', 'Number', homeIcons + 'number.png'],
] as const;

/** The home categories of a site without the exchange. */
export const homeCategoriesWithoutExchange = kitHomeCategories.filter(([key]) => key !== 'EXCHANGE');
