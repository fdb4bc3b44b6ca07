/** The games that keep the member's credit in a wallet of their own: a tap opens its wallet dialog first. */

/** "dialog1": balance and log-in of an app-based wallet; "dialog2": transfer in or out, then play. */
export type WalletDialog = 'dialog1' | 'dialog2';

const appWallets = new Set(['918Kiss Slots', 'MEGA88', 'PUSSY88']);
const pokerWallets = new Set(['KH Gaming3', 'KaiYuan']);

/** The wallet dialog of a game, by its switch name and the list it stands in ("SLOTS", "POKER"). */
export function walletDialogOf(gameSwitch: string, group: string): WalletDialog | undefined {
  if (group === 'SLOTS') {
    if (appWallets.has(gameSwitch)) return 'dialog1';
    if (gameSwitch === 'Pegasus') return 'dialog2';
  }
  if (group === 'POKER' && pokerWallets.has(gameSwitch)) return 'dialog2';
  return undefined;
}
