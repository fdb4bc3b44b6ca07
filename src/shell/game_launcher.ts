/** Opens a game of the lists: log-in first, maintenance, wallet dialogs, built-in routes, slot lobbies, web view. */
import { LoadGameUrlFunc } from '@api/logic/load_game_url_func';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { logError } from '@platform/log';

import { registeredWalletDialogs, type WalletDialogs } from './footer_actions.ts';
import type { NavigationProvider } from './navigation_provider.ts';
import { walletDialogOf, type WalletDialog } from './wallet_games.ts';

/** Bar colour of the game web view. */
export const gameBarColor = 0xff000000;

export type LaunchResult = 'login' | 'maintenance' | 'wallet' | 'route' | 'slots' | 'web' | 'failed' | 'busy';

/** The address to open for a launch template: member values filled, then its redirect. */
export const liveGameAddress = (template: string): Promise<string> => new LoadGameUrlFunc().call(template);

/** The catalogue's number game has no route of its own: it opens the number lobby. */
export const routeOf = (game: Pick<ListGameInfo, 'route' | 'type' | 'urlApi'>): string | undefined =>
  game.route || (game.type === 'NUMBER' && game.urlApi.trim() === '' ? '/number' : undefined);

const isUnderMaintenance = (game: Pick<ListGameInfo, 'providerId' | 'name'>): boolean =>
  GameStatusVariable.maintenanceGameList.some((m) => m.providerId === game.providerId && m.name === game.name);

export class GameLauncher {
  private busy = false;

  constructor(
    private readonly nav: NavigationProvider,
    private readonly gameAddress: (template: string) => Promise<string> = liveGameAddress,
    private readonly walletDialogs: () => WalletDialogs | undefined = registeredWalletDialogs,
  ) {}

  /** Opens a catalogue game. */
  launchGame(game: ListGameInfo): Promise<LaunchResult> {
    return this.once(async () => {
      if (!GlobalVariable.isLogin) return this.toLogin();
      if (isUnderMaintenance(game)) return 'maintenance';
      const wallet = walletDialogOf(game.gameSwitch, game.type);
      if (wallet) return this.openWallet(wallet, game);
      const route = routeOf(game);
      if (route) {
        this.nav.navigatePushName(route, { arguments: { gameId: String(game.gameId), name: game.name, index: game.index } });
        return 'route';
      }
      if (game.type === 'SLOTS') {
        this.nav.navigatePushName('/slots_view_game', { arguments: [game.name, game.slotsKey] });
        return 'slots';
      }
      return this.openAddress(game.urlApi);
    });
  }

  /** Opens a launch address (hot games, slot games). */
  launchAddress(template: string): Promise<LaunchResult> {
    return this.once(async () => (GlobalVariable.isLogin ? this.openAddress(template) : this.toLogin()));
  }

  private toLogin(): LaunchResult {
    this.nav.navigatePage('/login');
    return 'login';
  }

  private openWallet(wallet: WalletDialog, game: ListGameInfo): LaunchResult {
    const dialogs = this.walletDialogs();
    if (!dialogs) return 'failed';
    if (wallet === 'dialog1') dialogs.transferDialog1(game);
    else dialogs.transferDialog2(game);
    return 'wallet';
  }

  private async openAddress(template: string): Promise<LaunchResult> {
    if (template.trim() === '') return 'failed';
    const address = await this.gameAddress(template);
    if (address.trim() === '') return 'failed';
    this.nav.navigatePushName('/open_webview_game', { arguments: [address, gameBarColor] });
    return 'web';
  }

  /** A second tap while a launch runs is ignored. */
  private async once(run: () => Promise<LaunchResult>): Promise<LaunchResult> {
    if (this.busy) return 'busy';
    this.busy = true;
    try {
      return await run();
    } catch (e) {
      logError('GameLauncher.once', e);
      console.log(`Failed to open the game: ${e instanceof Error ? e.message : String(e)}`);
      return 'failed';
    } finally {
      this.busy = false;
    }
  }
}
