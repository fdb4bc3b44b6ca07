import { CheckMemberApiInterface } from '@api/interfaces/check_member_api_interface';
import { DataFrameworks, isUnanswered, type JsonMap } from '@core/http_client';

import { form, guard, noReplyCode, statusOf } from './service_conventions.ts';

export class CheckMemberAPIService extends CheckMemberApiInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getMemberApi(username: string): Promise<JsonMap> {
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPost('check_member', form(['username', username]));
        // no answer is no sign that the name is taken
        if (isUnanswered(reply)) return { code: noReplyCode, data: '1' };
        const code = statusOf(reply);
        return code === '1' ? { code, errMsg: reply.errMsg, data: reply.data } : { code, errMsg: reply.errMsg, data: '1' };
      },
      (error) => ({ code: '-99', errMsg: error, data: '1' }),
    );
  }
}
