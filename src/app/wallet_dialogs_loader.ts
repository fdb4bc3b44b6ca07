/**
 * The provider-wallet dialogs, fetched with their screens on the first tap
 * that opens one, so that the first screen does not carry them.
 */
import type { ListGameInfo } from '@core/list_game_info';
import { loadOnce } from '@core/load_once';
import type { ProviderRegistry } from '@core/provider_registry';
import type { WalletDialogs as HomeWalletDialogs } from '@editions/kit/wallet_dialogs';
import { tr } from '@helpers/translate';
import type { WalletDialogs as ShellWalletDialogs } from '@shell/footer_actions';
import { snackBar } from '@ui/snack_bar';
import type * as Dialogs from '@ui/transfer_func_dialog';

type DialogsModule = typeof Dialogs;

const failed = (e: unknown): void => {
  console.log(`Error loading the wallet dialogs: ${String(e)}`);
  snackBar.failure(tr('Failed to open the game. Please try again.'));
};

export function lazyWalletDialogs(
  context: ProviderRegistry,
  load: () => Promise<DialogsModule> = () => import('@ui/transfer_func_dialog'),
) {
  // one launcher for each set: it keeps a second tap from opening a second exchange dialog
  // the dialogs look their providers up at once, so their code comes first
  const code = () => Promise.all([load(), context.loadAll()]).then(([m]) => m);
  const shell = loadOnce(() => code().then((m) => m.shellWalletDialogs(context)));
  const home = loadOnce(() => code().then((m) => m.homeWalletDialogs(context)));
  const shellDialogs: ShellWalletDialogs = {
    transferDialog1: (g: ListGameInfo) => void shell().then((d) => d.transferDialog1(g), failed),
    transferDialog2: (g: ListGameInfo) => void shell().then((d) => d.transferDialog2(g), failed),
  };
  const homeDialogs: HomeWalletDialogs = {
    transferDialog1: (provider: string, shown?: () => boolean) => home().then((d) => d.transferDialog1(provider, shown), failed),
    transferDialog2: (g: ListGameInfo, shown?: () => boolean) => home().then((d) => d.transferDialog2(g, shown), failed),
    transfer9Wicket: () =>
      home().then(
        (d) => d.transfer9Wicket(),
        (e: unknown) => {
          failed(e);
          return false;
        },
      ),
  };
  return { shellDialogs, homeDialogs };
}
