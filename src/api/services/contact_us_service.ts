import { ContactUsInterface } from '@api/interfaces/contact_us_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { guard, q, statusOf } from './service_conventions.ts';

export class ContactUsService extends ContactUsInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getContactUsApi(affId: string, language: string, webId: string): Promise<JsonMap> {
    return guard(
      async () => {
        const query = `get_seos&web_id=${q(webId)}&lang=${q(language)}&type=6&switch=1&affiliate_id=${q(affId)}`;
        const reply = await this.dataFrameworks.requestGet(query);
        const code = statusOf(reply);
        return code === '1' ? { code: '1', data: reply.data } : { code, errMsg: reply.errMsg };
      },
      () => ({ code: '-99', errMsg: 'e' }),
    );
  }
}
