import { PromotionInterface } from '@api/interfaces/promotion_interface';
import { asText } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { codeResult, form, guard, unconfirmed } from './service_conventions.ts';

export class PromotionService extends PromotionInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getPromotions(currencyId: string, language: string, userId?: string): Promise<JsonMap> {
    return guard(
      async () => {
        const fields = form(['lang', language], ['currency', currencyId], ['userId', userId]);
        return codeResult(await this.dataFrameworks.requestPost('promo_layout', fields), 'message');
      },
      (message) => ({ code: '99', message }),
    );
  }

  promoSubmit(checkTime: string, code: string, start: string, end: string): Promise<JsonMap> {
    return guard(
      async () => {
        const g = GlobalVariable;
        const fields = form(
          ['web_id', g.webId],
          ['user_id', g.userId],
          ['IP', `${g.publicIp} - App - app_android`],
          ['session_id', g.sessionId],
          ['code', code],
          ['check_time', checkTime],
          ['start', start],
          ['end', end],
        );
        const reply = await this.dataFrameworks.requestPost('promo_submitter', fields);
        // no code at all: the bonus may have been given
        if (reply.code === undefined || reply.code === null) return unconfirmed();
        const result = asText(reply.code, 'null');
        return { code: result };
      },
      () => ({ code: '99' }),
    );
  }
}
