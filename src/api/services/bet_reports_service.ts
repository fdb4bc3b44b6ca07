import { BetReportsInterface } from '@api/interfaces/bet_reports_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { codeResult, form, guard } from './service_conventions.ts';

export class BetReportsService extends BetReportsInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  requestBetReports(sessionId: string, page: string, userId: string): Promise<JsonMap> {
    return guard(
      async () => {
        const fields = form(['user_id', userId], ['session_id', sessionId], ['method', '']);
        return codeResult(await this.dataFrameworks.requestPost(page, fields), 'message');
      },
      (message) => ({ code: '99', message }),
    );
  }
}
