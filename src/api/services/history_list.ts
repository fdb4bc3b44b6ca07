import type { DataFrameworks, JsonMap } from '@core/http_client';

import { form, guard, statusOf } from './service_conventions.ts';

/** One history page: the reply on "1", the code with the server's message otherwise. */
export function historyPage(dataFrameworks: DataFrameworks, page: string, sessionId: string, userId: string): Promise<JsonMap> {
  return guard(
    async () => {
      const reply = await dataFrameworks.requestPost(page, form(['session_id', sessionId], ['user_id', userId]));
      const code = statusOf(reply);
      return code === '1' ? reply : { code, message: reply.message };
    },
    (e) => ({ code: '-99', message: e }),
  );
}
