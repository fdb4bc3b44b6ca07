/*
 * Fetches the member's transfer history on request and turns both a refused and a failed call into
 * an empty list. The session and web ids are read from `GlobalVariable` when the call is made.
 * Nothing is stored and no listener is told, so the rows reach a caller only through the returned
 * promise.
 */
import { asMap, asMapList, asText } from '@api/json_read';
import { TransferListFunc } from '@api/logic/transfer_list_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { TransferListProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    TransferListProvider: TransferListProvider;
  }
}

export class TransferListProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): TransferListProvider {
    return context.get(TransferListProviderKey);
  }

  constructor(readonly transferListFunc: TransferListFunc = new TransferListFunc()) {
    super();
  }

  /** The transfer history rows; empty on any failure. */
  async loadTransferList(): Promise<JsonMap[]> {
    try {
      const reply = asMap(await this.transferListFunc.transferListFunc(GlobalVariable.sessionId, GlobalVariable.webId));
      // A reply with no code at all is accepted; only a code that is present and does not read as
      // "1" empties the list.
      const refused = reply.code !== undefined && asText(reply.code) !== '1';
      return refused ? [] : asMapList(reply.data);
    } catch (e) {
      logError('TransferListProvider.loadTransferList', e);
      return [];
    }
  }
}
