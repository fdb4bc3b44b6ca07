/** The side-drawer shortcuts that need a member: logged out, a tap opens the log-in card. */
export const memberShortcuts: ReadonlySet<string> = new Set([
  'Deposit',
  'Withdraw',
  'Rewards',
  'Gift Point Reward',
  'VIP',
  'Promo Code',
  'Mission',
  'Achievement',
]);
