import { CreditInterface } from '@api/interfaces/credit_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { codeResult, form, guard } from './service_conventions.ts';

export class CreditService extends CreditInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  call(sessionId: string, userId: string): Promise<JsonMap> {
    return guard(
      async () =>
        codeResult(
          await this.dataFrameworks.requestPost('creadit_submitter', form(['user_id', userId], ['session_id', sessionId])),
        ),
      (message) => ({ code: '99', message }),
    );
  }
}
