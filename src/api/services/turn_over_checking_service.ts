import { TurnoverCheckingInterface } from '@api/interfaces/turnover_checking_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { codeResult, form, guard } from './service_conventions.ts';

export class TurnOverCheckingService extends TurnoverCheckingInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getTurnoverChecking(userId: string, sessionId: string, startDate: string, endDate: string, game: string): Promise<JsonMap> {
    return guard(
      async () => {
        const fields = form(
          ['user_id', userId],
          ['session_id', sessionId],
          ['start_date', startDate],
          ['end_date', endDate],
          ['game', game],
        );
        return codeResult(await this.dataFrameworks.requestPost('member_turnover', fields), 'message');
      },
      (message) => ({ code: '-99', message }),
    );
  }
}
