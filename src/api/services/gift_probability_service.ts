import type { GiftProbabilityInterface } from '@api/interfaces/gift_probability_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { form, guard, statusOf } from './service_conventions.ts';

/** The wheel's prizes and the member's points and spins. */
export class GiftProbabilityService implements GiftProbabilityInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  getGiftProbability(currencyId: string, sessionId: string, userId: string, webId: string): Promise<JsonMap> {
    const fields = form(
      ['web_id', webId],
      ['user_id', userId],
      ['session_id', sessionId],
      ['type', 'deposit'],
      ['currency_id', currencyId],
    );
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPostGeneral(
          GlobalVariable.giftApiUrl + this.urlSubmitter.giftProbability,
          fields,
        );
        const code = statusOf(reply);
        return code === '1' ? reply : { code };
      },
      (e) => ({ code: '-99', message: e }),
    );
  }
}
