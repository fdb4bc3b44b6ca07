import { asMap, asText } from '@api/json_read';
import { CreditFunc } from '@api/logic/credit_func';
import { Game9wicketTransferBalanceFunc, TransferFunc, walletIdOf as walletId } from '@api/logic/transfer_func';
import { TransferListFunc } from '@api/logic/transfer_list_func';
import { unconfirmedCode } from '@api/services/service_conventions';
import { ChangeNotifier } from '@core/change_notifier';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { checkedAmount } from '@helpers/amount_text';
import { logError } from '@platform/log';

import { listedRows, receivedCode, sentRowMatches, type Intent } from './pending_intent.ts';
import { TransferProviderKey } from './provider_keys.ts';
import { InFlight, sendOnce, tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    TransferProvider: TransferProvider;
  }
}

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
const transferBusy: JsonMap = { code: '-98', msg: 'busy' };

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
  private lastAnswered: JsonMap | undefined;

  constructor(
    readonly transferFunc: TransferFunc = new TransferFunc(),
    /** The transfer history, read after a transfer that could not be confirmed. */
    private readonly history: (sessionId: string, webId: string) => Promise<JsonMap> = (sessionId, webId) =>
      new TransferListFunc().transferListFunc(sessionId, webId),
    /** Reloads the main balance after a transfer whose outcome could not be confirmed. */
    private readonly reloadBalance: () => Promise<unknown> = () => new CreditFunc().call(),
    /** The exchange dialog's moves. */
    readonly exchangeTransferFunc: Game9wicketTransferBalanceFunc = new Game9wicketTransferBalanceFunc(),
  ) {
    super();
  }

  get walletRows(): WalletRow[] {
    return this.walletList;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** True while a transfer is on its way (and while its history is checked after an unconfirmed outcome). */
  get isTransferring(): boolean {
    return this.transferring.active;
  }

  loadOnlyBalance(name: string, username: string, webId: string): Promise<JsonMap> {
    return this.transferFunc.loadOnlyBalance(name, username, webId);
  }

  /**
   * The wallet's reply unchanged; a second tap while one runs is refused. A reply
   * that could not be read comes back as the unconfirmed code with the text to
   * show, and the same transfer goes out again only as its pending intent allows.
   * `signed`: a signed amount ("-5") goes as typed, for the forms that leave its sign to the server.
   */
  callTransfer(amount: string, from: string, to: string, signed = false): Promise<JsonMap> {
    return this.move(
      amount,
      from,
      to,
      (sent) => this.transferFunc.transfer(sent, walletId(from), walletId(to), GlobalVariable.username),
      signed,
    );
  }

  /** The exchange dialog's move, through its own logic ("1" or "0"), under the same rules as `callTransfer`. */
  callExchangeTransfer(amount: string, from: string, to: string): Promise<JsonMap> {
    return this.move(amount, from, to, async (sent) => ({
      code: await this.exchangeTransferFunc.call(sent, walletId(from), walletId(to)),
    }));
  }

  private move(
    amount: string,
    from: string,
    to: string,
    request: (sent: string) => Promise<JsonMap>,
    signed = false,
  ): Promise<JsonMap> {
    const sent = checkedAmount(amount, { signed });
    if (sent === undefined) return Promise.resolve({ code: '-97', message: tr('Please enter amount') });
    const intent: Intent = { kind: 'transfer', amount: sent, target: `${walletId(from)}>${walletId(to)}` };
    return this.transferring.run(
      transferBusy,
      async () => {
        const out = await sendOnce(() => request(sent), {
          intent,
          history: {
            load: async () => listedRows(await this.history(GlobalVariable.sessionId, GlobalVariable.webId)),
            // only a record of this very move: a same-amount move made before it is not its arrival
            matches: (row, i, sentAt, answeredAt) =>
              asText(row.from) === walletId(from) &&
              asText(row.to) === walletId(to) &&
              sentRowMatches(row, 'amount', 'date_time', i, sentAt, answeredAt),
          },
          reload: () => this.reloadBalance(),
          failure: 'Transfer Failed',
          succeeded: (r) => asText(r.code) === '1' || asText(r.Code) === '0',
        });
        if (out.kind === 'settled') return this.lastAnswered ?? { code: '1' };
        if (out.kind === 'pending') {
          void this.loadOnlyGameTransfer();
          return { code: unconfirmedCode, message: out.text };
        }
        if (out.kind === 'received') {
          void this.loadOnlyGameTransfer();
          return { code: receivedCode, message: out.text };
        }
        if (out.success) this.lastAnswered = out.reply;
        return out.reply;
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
    } catch (e) {
      logError('TransferProvider.loadOnlyGameTransfer', e);
      console.log('Failed to load the wallet balances.');
    }
    // An older load that ends late must not put its balances over a newer one's.
    if (ticket !== this.loads) return;
    this.walletList = rows;
    this.isLoading = false;
    this.notifyListeners();
  }
}
