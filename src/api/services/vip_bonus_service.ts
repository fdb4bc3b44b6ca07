import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, statusOf } from './service_conventions.ts';

/** Page "vip_bonus": the site's VIP levels and the member's level. Throws on a reply without a text "code". */
export class VipBonusService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async vipBonusApi(currencyId: string, sessionId: string, userId: string): Promise<JsonMap> {
    const reply = await this.dataFrameworks.requestPost(
      'vip_bonus',
      form(['session_id', sessionId], ['user_id', userId], ['currency', currencyId]),
    );
    const code = statusOf(reply);
    return code === '1' ? reply : { code, errMsg: reply.errMsg };
  }
}
