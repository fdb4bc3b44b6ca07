import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import { logError } from '@platform/log';

import { errorText, form } from './service_conventions.ts';

/** Page "bank_acc": every member bank and deposit account of the site. */
export class BankAccServices {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async getBankAccApi(): Promise<JsonMap> {
    try {
      const g = GlobalVariable;
      const aff = g.webId !== g.affId;
      const fields = form(
        ['web_id', g.webId],
        ['type', 'random'],
        ['aff_id', aff ? g.affId : undefined],
        ['bank_aff_status', aff ? '1' : undefined],
      );
      return await this.dataFrameworks.requestPost('bank_acc', fields);
    } catch (e) {
      logError('BankAccServices.getBankAccApi', e);
      return { error: errorText(e) };
    }
  }
}
