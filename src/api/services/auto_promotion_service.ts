import { AutoPromotionInterface } from '@api/interfaces/auto_promotion_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { form, guard } from './service_conventions.ts';

export class AutoPromotionService extends AutoPromotionInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getAutoPromotion(sessionId: string, userId: string): Promise<JsonMap> {
    return guard(
      () =>
        this.dataFrameworks.requestPost(
          'auto_promo',
          form(['user_id', userId], ['session_id', sessionId], ['start_date', ''], ['end_date', '']),
        ),
      (message) => ({ status: '99', message }),
    );
  }
}
