import { asMap, asMapList, asText } from '@api/json_read';
import { BetReportsFunc } from '@api/logic/bet_reports_func';
import { ChangeNotifier } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError } from '@platform/log';

import { BetReportsProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    BetReportsProvider: BetReportsProvider;
  }
}

export class BetReportsProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): BetReportsProvider {
    return context.get(BetReportsProviderKey);
  }

  /** Rows of the last report loaded. */
  reportRows: JsonMap[] = [];
  /** The whole reply of the last "IBC SPORTS" report, with its lookup maps. */
  reportReply: JsonMap = {};

  constructor(readonly betReportsFunc: BetReportsFunc = new BetReportsFunc()) {
    super();
  }

  get reportList(): JsonMap[] {
    return this.reportRows;
  }

  get reports(): JsonMap[] {
    return this.reportRows;
  }

  /** Loads one report; with `listRequired`, an accepted reply without its report list throws and changes nothing. */
  async callBetReports(name: string, listRequired = false): Promise<void> {
    let reply: JsonMap;
    try {
      reply = await this.betReportsFunc.call(name);
    } catch (e) {
      logError('BetReportsProvider.callBetReports', e);
      reply = {};
    }
    if (listRequired && asText(reply.code) === '1' && !Array.isArray(asMap(reply.data).report))
      throw new Error('The report came without its list');
    if (asText(reply.code) === '1') {
      this.reportRows = asMapList(asMap(reply.data).report);
      if (name === 'IBC SPORTS') this.reportReply = reply;
    } else {
      this.reportRows = [];
      this.reportReply = {};
    }
    this.notifyListeners();
  }
}
