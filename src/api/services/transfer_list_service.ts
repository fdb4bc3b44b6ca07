import type { TransferListInterface } from '@api/interfaces/transfer_list_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { form, guard, statusOf } from './service_conventions.ts';

/** Page "transfer_list": the member's wallet transfers. */
export class TransferListService implements TransferListInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  getTransferList(webId: string, sessionId: string): Promise<JsonMap> {
    // The page takes the web id as "user_id" too.
    const fields = form(['web_id', webId], ['session_id', sessionId], ['user_id', webId]);
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPost('transfer_list', fields);
        const code = statusOf(reply);
        return code === '1' ? reply : { code, message: reply.errMsg };
      },
      (e) => ({ code: '99', message: e }),
    );
  }
}
