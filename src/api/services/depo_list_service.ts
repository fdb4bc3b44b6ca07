import type { DepoListInterface } from '@api/interfaces/depo_list_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { historyPage } from './history_list.ts';

/** Page "depo_list": the member's deposit history. */
export class DepoListService implements DepoListInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  call(sessionId: string, userId: string): Promise<JsonMap> {
    return historyPage(this.dataFrameworks, 'depo_list', sessionId, userId);
  }
}
