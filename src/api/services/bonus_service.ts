import { BonusInterface } from '@api/interfaces/bonus_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { form, guard } from './service_conventions.ts';

export class BonusService extends BonusInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getBonus(sessionId: string, userId: string): Promise<JsonMap> {
    return guard(
      () =>
        this.dataFrameworks.requestPost(
          'bonus_list',
          form(['user_id', userId], ['session_id', sessionId], ['date_start', ''], ['date_end', '']),
        ),
      (message) => ({ code: '99', message }),
    );
  }

  claimBonus(amount: string, bonusType: string, ip: string, sessionId: string, userId: string): Promise<JsonMap> {
    return guard(
      () =>
        this.dataFrameworks.requestPost(
          'bonus_submitter',
          form(['user_id', userId], ['session_id', sessionId], ['bonus_type', bonusType], ['amount', amount], ['IP', ip]),
        ),
      (message) => ({ code: '99', message }),
    );
  }
}
