/** What a tap on a footer chip does: log-in, the provider's wallet dialog, or its slot lobby. */
import type { ListGameInfo } from '@core/list_game_info';

/** The wallet dialogs of the app-based slot providers (shared UI). */
export interface WalletDialogs {
  transferDialog1(game: ListGameInfo): void;
  transferDialog2(game: ListGameInfo): void;
}

let walletDialogs: WalletDialogs | undefined;

export function registerWalletDialogs(d: WalletDialogs | undefined): void {
  walletDialogs = d;
}

export const registeredWalletDialogs = (): WalletDialogs | undefined => walletDialogs;

const dialog1 = new Set(['918Kiss Slots', 'MEGA88', 'PUSSY88']);

export type FooterAction = 'login' | 'dialog1' | 'dialog2' | 'lobby';

/** `game` is the catalogue game: the wallets go by its switch name, not the name on the chip. */
export function footerAction(game: Pick<ListGameInfo, 'gameSwitch'>, isLogin: boolean): FooterAction {
  if (!isLogin) return 'login';
  if (dialog1.has(game.gameSwitch)) return 'dialog1';
  if (game.gameSwitch === 'Pegasus') return 'dialog2';
  return 'lobby';
}
