import { StatementInterface, type StatementQuery } from '@api/interfaces/statement_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { codeResult, form, guard } from './service_conventions.ts';

export class StatementService extends StatementInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  call(qy: StatementQuery): Promise<JsonMap> {
    return guard(
      async () => {
        const fields = form(
          ['session_id', qy.sessionId],
          ['user_id', qy.userId],
          ['start_date', qy.startDate],
          ['end_date', qy.endDate],
          ['platform', qy.platform],
          ['method', qy.method],
        );
        return codeResult(await this.dataFrameworks.requestPost(qy.page, fields), 'message');
      },
      (message) => ({ code: '-99', message }),
    );
  }
}
