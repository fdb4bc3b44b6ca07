/**
 * The provider-wallet dialogs a home screen opens (balance and log-in details,
 * transfer in and out, the cricket exchange). The shared UI plugs its dialogs in.
 */
import type { ListGameInfo } from '@core/list_game_info';
import { tr } from '@helpers/translate';
import { snackBar } from '@ui/snack_bar';

export interface WalletDialogs {
  /** 918Kiss, MEGA88, PUSSY88: the wallet's balance and log-in details; `shown` false after the load opens nothing. */
  transferDialog1(provider: string, shown?: () => boolean): Promise<void>;
  /** Pegasus, KH Gaming3, KaiYuan: a transfer in or out, from which the game opens; `shown` as above. */
  transferDialog2(game: ListGameInfo, shown?: () => boolean): Promise<void>;
  /** The cricket exchange's wallet transfer; true when the exchange may open. */
  transfer9Wicket(): Promise<boolean>;
}

const unavailable = (): void => snackBar.failure(tr('Failed to open the game. Please try again.'));

let dialogs: WalletDialogs = {
  transferDialog1: async () => unavailable(),
  transferDialog2: async () => unavailable(),
  transfer9Wicket: async () => {
    unavailable();
    return false;
  },
};

export function setWalletDialogs(d: WalletDialogs): void {
  dialogs = d;
}

export const walletDialogs = (): WalletDialogs => dialogs;
