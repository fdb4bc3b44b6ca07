/** What a tap on a footer chip does: log-in, the provider's wallet dialog, or its slot lobby. */
import type { ListGameInfo } from '@core/list_game_info';

import { walletDialogOf } from './wallet_games.ts';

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

export type FooterAction = 'login' | 'dialog1' | 'dialog2' | 'lobby';

/** `game` is the catalogue game: the wallets go by its switch name, not the name on the chip. */
export function footerAction(game: Pick<ListGameInfo, 'gameSwitch' | 'type'>, isLogin: boolean): FooterAction {
  if (!isLogin) return 'login';
  return walletDialogOf(game.gameSwitch, game.type) ?? 'lobby';
}
