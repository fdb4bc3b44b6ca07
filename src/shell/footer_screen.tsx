/** The footer of slot-provider chips: log-in, the provider's wallet dialog, or its slot lobby. */
import { afterFirstScreen } from '@core/first_frame';
import type { ListGameInfo } from '@core/list_game_info';
import { lazyComponent } from '@ui/lazy_component';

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

/** Below the fold on every page that has it: its code comes after the first screen, and nothing stands in meanwhile. */
export const FooterScreen = lazyComponent<{ color: string }>(
  afterFirstScreen(() => import('./footer_chips.tsx').then((m) => m.FooterChips)),
  null,
);
