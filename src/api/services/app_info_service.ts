import { AppinfoInterface } from '@api/interfaces/appinfo_interface';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { ReplyShapeError, form, guard, statusOf } from './service_conventions.ts';

export class AppInfoService extends AppinfoInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getAppInfoApi(): Promise<JsonMap> {
    return guard(
      async () => {
        const webId: unknown = AppEnvironment.webId;
        if (typeof webId !== 'string' || webId === '') throw new ReplyShapeError('no web id');
        const reply = await this.dataFrameworks.requestPostGeneral(`${GlobalVariable.apiUrl}app_info`, form(['web_id', webId]));
        const code = statusOf(reply);
        return code === '1' ? { code: '1', data: reply.data } : { code, errMsg: reply.errMsg };
      },
      () => ({ code: '-99', errMsg: 'Error WebID or Something' }),
    );
  }
}
