import type { WithListInterface } from '@api/interfaces/with_list_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { historyPage } from './history_list.ts';

/** Page "with_list": the member's withdrawal history. */
export class WithListService implements WithListInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  call(sessionId: string, userId: string): Promise<JsonMap> {
    return historyPage(this.dataFrameworks, 'with_list', sessionId, userId);
  }
}
