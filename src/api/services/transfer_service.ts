import type { TransferInterface } from '@api/interfaces/transfer_interface';
import { isMap } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { caughtMap, errorText, form, q } from './service_conventions.ts';
import { catalogueWalletBases, walletUrl, type WalletBases, type WalletKey } from './wallet_address.ts';

/** What a wallet answers when its balance could not be read: no "balance", so nobody reads it as 0. */
export const balanceNotLoaded = (detail = 'The balance could not be loaded'): JsonMap => ({ code: '99', message: detail });

const caught = (e: unknown): JsonMap => caughtMap({ code: '99', message: errorText(e) });

/** Balances and transfers of the six provider wallets (the exchange wallet has its own services). */
export class TransferService implements TransferInterface {
  constructor(
    readonly dataFrameworks: DataFrameworks = new DataFrameworks(),
    private readonly bases: WalletBases = catalogueWalletBases,
  ) {}

  private async balance(wallet: WalletKey, script: string, username: string, webId: string): Promise<JsonMap> {
    try {
      const reply = await this.dataFrameworks.requestGetGeneral(
        `${walletUrl(this.bases[wallet](), script)}?web_id=${q(webId)}&username=${q(username)}`,
      );
      return Object.hasOwn(reply, 'balance') ? reply : balanceNotLoaded();
    } catch (e) {
      logError('TransferService.balance', e);
      return caught(e);
    }
  }

  loadPussy888Balance = (username: string, webId: string): Promise<JsonMap> =>
    this.balance('pussy88', 'getinfo.php', username, webId);
  loadMega88Balance = (username: string, webId: string): Promise<JsonMap> =>
    this.balance('mega88', 'balance.php', username, webId);
  loadKaiYuanBalance = (username: string, webId: string): Promise<JsonMap> =>
    this.balance('kaiyuan', 'balance.php', username, webId);
  loadPegasusBalance = (username: string, webId: string): Promise<JsonMap> =>
    this.balance('pegasus', 'balance.php', username, webId);
  loadKHGaming3Balance = (username: string, webId: string): Promise<JsonMap> =>
    this.balance('khGaming3', 'balance.php', username, webId);

  async load918KissIDAndBalance(sessionId: string, userId: string, username: string, webId: string): Promise<JsonMap> {
    try {
      const fields = form(['web_id', webId], ['user_id', userId], ['session_id', sessionId], ['username', username]);
      const reply = await this.dataFrameworks.requestPostGeneral(`${GlobalVariable.apiUrl}get_scr888_info`, fields);
      return isMap(reply.data) ? reply : balanceNotLoaded(typeof reply.errMsg === 'string' ? reply.errMsg : undefined);
    } catch (e) {
      logError('TransferService.load918KissIDAndBalance', e);
      return caught(e);
    }
  }

  private async transfer(wallet: WalletKey, amount: string, from: string, to: string, username: string): Promise<JsonMap> {
    try {
      const g = GlobalVariable;
      const session = wallet === 'kiss918' ? `&user_id=${q(g.userId)}&session_id=${q(g.sessionId)}` : '';
      const language = wallet === 'mega88' || wallet === 'pussy88' ? `&language=${q(g.language)}` : '';
      const url = `${walletUrl(this.bases[wallet](), 'transfer.php')}?web_id=${q(g.webId)}${session}&username=${q(username)}&from=${q(from)}&to=${q(to)}&amount=${q(amount)}${language}`;
      return await this.dataFrameworks.requestGetGeneral(url);
    } catch (e) {
      logError('TransferService.transfer', e);
      return caught(e);
    }
  }

  transferToKHGaming3 = (amount: string, from: string, to: string, username: string): Promise<JsonMap> =>
    this.transfer('khGaming3', amount, from, to, username);
  transferToKaiYuan = (amount: string, from: string, to: string, username: string): Promise<JsonMap> =>
    this.transfer('kaiyuan', amount, from, to, username);
  transferToPegasus = (amount: string, from: string, to: string, username: string): Promise<JsonMap> =>
    this.transfer('pegasus', amount, from, to, username);
  transferToPussy888 = (amount: string, from: string, to: string, username: string): Promise<JsonMap> =>
    this.transfer('pussy88', amount, from, to, username);
  transferToMega88 = (amount: string, from: string, to: string, username: string): Promise<JsonMap> =>
    this.transfer('mega88', amount, from, to, username);
  transferTo918Kiss = (amount: string, from: string, to: string, username: string): Promise<JsonMap> =>
    this.transfer('kiss918', amount, from, to, username);
}
