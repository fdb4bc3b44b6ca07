import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, guard, statusOf } from './service_conventions.ts';

/** Page "get_achievement": the campaign, its levels and the member's progress. */
export class GetAchievementService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  getAchievement(sessionId: string, userId: string, webId: string): Promise<JsonMap> {
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPost(
          'get_achievement',
          form(['web_id', webId], ['user_id', userId], ['session_id', sessionId]),
        );
        const code = statusOf(reply);
        return code === '1' ? { code, data: reply.data, errMsg: reply.errMsg } : { code, errMsg: reply.errMsg };
      },
      (e) => ({ code: '-99', errMsg: e }),
    );
  }
}
