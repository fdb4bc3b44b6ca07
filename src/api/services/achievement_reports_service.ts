import { asText } from '@api/json_read';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, guard } from './service_conventions.ts';

/** Page "achievement_report": the rewards the member claimed. */
export class AchievementReportsService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  getAchievementReprot(sessionId: string, userId: string): Promise<JsonMap> {
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPost(
          'achievement_report',
          form(['user_id', userId], ['session_id', sessionId]),
        );
        const code = asText(reply.code);
        return code === '1' ? reply : { code, errMsg: reply.errMsg };
      },
      () => ({ code: '-99', errMsg: 'Invalid Data' }),
    );
  }
}
