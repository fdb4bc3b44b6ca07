import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { asMap } from '@api/json_read';
import { TransferFunc, walletIdOf as walletId } from '@api/logic/transfer_func';
import { TransferListFunc } from '@api/logic/transfer_list_func';
import { CreditFunc } from '@api/logic/credit_func';
import { isUnconfirmed } from '@api/services/service_conventions';
import { InFlight, tr, unconfirmedText } from './provider_kit.ts';
import { TransferProviderKey } from './provider_keys.ts';

/** A wallet's id by display name; "0" for any other name. */
export { walletId };

const walletGames = new Set(['918Kiss Slots', 'MEGA88', 'PUSSY88', 'KaiYuan', 'KH Gaming3', 'Pegasus']);

export interface WalletRow {
  gameSwitch: string;
  dataBalance: JsonMap;
  gameName: string;
  gameName2: string;
  [key: string]: unknown;
}

const mainRow = (): WalletRow => ({
  gameSwitch: 'Main Balance',
  dataBalance: {},
  gameName: 'Main Balance',
  gameName2: 'Main Balance',
});

/** What a second transfer tap gets while the first is on its way. */
export const transferBusy: JsonMap = { code: '-98', msg: 'busy' };

export class TransferProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): TransferProvider {
    return context.get(TransferProviderKey);
  }

  /** Wallet rows, the main wallet first. */
  walletList: WalletRow[] = [];
  /** True while `loadOnlyGameTransfer` runs. */
  isLoading = false;
  private readonly transferring = new InFlight();
  private loads = 0;

  constructor(
    readonly transferFunc: TransferFunc = new TransferFunc(),
    /** Reloads the main balance and the transfer history after a transfer that could not be confirmed. */
    private readonly reloadAfterUnconfirmed: () => Promise<unknown> = () =>
      Promise.allSettled([
        new CreditFunc().call(),
        new TransferListFunc().transferListFunc(GlobalVariable.sessionId, GlobalVariable.webId),
      ]),
    /** Reloads the main balance after a transfer the wallet answered. */
    private readonly reloadBalance: () => Promise<unknown> = () => new CreditFunc().call(),
  ) {
    super();
  }

  get walletRows(): WalletRow[] {
    return this.walletList;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** True while a transfer is on its way, and after an unconfirmed one until the balances and history have reloaded. */
  get isTransferring(): boolean {
    return this.transferring.active;
  }

  /** Resolves once the reload after an unconfirmed transfer has finished. */
  reloaded(): Promise<unknown> {
    return this.transferring.settled();
  }

  loadOnlyBalance(name: string, username: string, webId: string): Promise<JsonMap> {
    return this.transferFunc.loadOnlyBalance(name, username, webId);
  }

  /**
   * The wallet's reply unchanged; a second tap while one runs is refused. A reply
   * that could not be read comes back as the unconfirmed code with the text to
   * show, and no transfer goes out until the balances and history have reloaded.
   */
  callTransfer(amount: string, from: string, to: string): Promise<JsonMap> {
    return this.transferring.run(
      transferBusy,
      async () => {
        const reply = await this.transferFunc.transfer(amount, walletId(from), walletId(to), GlobalVariable.username);
        if (!isUnconfirmed(reply)) {
          // Both sides of an answered move are read again at once, whatever the wallet's success code.
          void Promise.allSettled([this.reloadBalance(), this.loadOnlyGameTransfer()]);
          return reply;
        }
        const reload = Promise.allSettled([this.reloadAfterUnconfirmed(), this.loadOnlyGameTransfer()]);
        this.transferring.hold(reload, () => this.notifyListeners());
        return { ...reply, message: tr(unconfirmedText) };
      },
      () => this.notifyListeners(),
    );
  }

  /** Rebuilds the wallet rows from the balances of the wallet games; when loads overlap, the last one started wins. */
  async loadOnlyGameTransfer(): Promise<void> {
    const ticket = ++this.loads;
    this.isLoading = true;
    this.walletList = [mainRow()];
    const rows = [mainRow()];
    try {
      const games = GameStatusVariable.gameList
        .filter((g) => walletGames.has(g.gameSwitch))
        .map((g) => ({ gameSwitch: g.gameSwitch, name: g.name, name2: g.name2 }));
      if (GlobalVariable.currencyName === 'PKR')
        games.push({ gameSwitch: 'Cricket Exchange', name: 'Cricket Exchange', name2: 'Cricket Exchange' });
      const balances = asMap(
        await this.transferFunc.callLoad(
          GlobalVariable.sessionId,
          GlobalVariable.userId,
          GlobalVariable.username,
          GlobalVariable.webId,
        ),
      );
      for (const g of games) {
        if (rows.some((r) => r.gameSwitch === g.gameSwitch) || !Object.hasOwn(balances, g.gameSwitch)) continue;
        rows.push({ gameSwitch: g.gameSwitch, dataBalance: asMap(balances[g.gameSwitch]), gameName: g.name, gameName2: g.name2 });
      }
    } catch {
      console.log('Failed to load the wallet balances.');
    }
    // An older load that ends late must not put its balances over a newer one's.
    if (ticket !== this.loads) return;
    this.walletList = rows;
    this.isLoading = false;
    this.notifyListeners();
  }
}
