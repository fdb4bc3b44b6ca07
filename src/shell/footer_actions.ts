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

export function footerAction(name: string, isLogin: boolean): FooterAction {
  if (!isLogin) return 'login';
  if (dialog1.has(name)) return 'dialog1';
  if (name === 'Pegasus') return 'dialog2';
  return 'lobby';
}
