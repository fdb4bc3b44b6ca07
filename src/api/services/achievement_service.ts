import { asMap } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, guard, statusOf, unconfirmedIfUnreadable } from './service_conventions.ts';

/** Page "achievement_submitter": claims the reward of one level. */
export class AchievementService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  achievementRequest(
    achCode: string,
    achCodeId: string,
    amount: string,
    redeemId: string,
    sessionId: string,
    userId: string,
    webId: string,
  ): Promise<JsonMap> {
    return guard(
      async () => {
        const ip = await this.dataFrameworks.getPublicIP();
        GlobalVariable.publicIp = ip;
        const fields = form(
          ['web_id', webId],
          ['user_id', userId],
          ['session_id', sessionId],
          ['IP', ip],
          ['achCode', achCode],
          ['achCodeId', achCodeId],
          ['amt', amount],
          ['redeemId', redeemId],
        );
        const reply = await this.dataFrameworks.requestPost('achievement_submitter', fields);
        // no readable status: the reward may have been paid
        const unread = unconfirmedIfUnreadable(reply);
        if (unread) return unread;
        const code = statusOf(reply);
        if (code !== '1') return { code, errMsg: reply.errMsg };
        const data = asMap(reply.data);
        return { code, errMsg: 'No error', amt: data.amt, nextLevelAmt: data.nextLevelAmt };
      },
      () => ({ code: '-3', errMsg: 'Invalid Data' }),
    );
  }
}
