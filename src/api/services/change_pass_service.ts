import { ChangePassInterface } from '@api/interfaces/change_pass_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { codeResult, form, guard } from './service_conventions.ts';

export class ChangePassService extends ChangePassInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  call(
    sessionId: string,
    userId: string,
    newPassword: string,
    confirmPassword: string,
    oldPassword: string,
    encrypt: string,
  ): Promise<JsonMap> {
    return guard(
      async () => {
        const ip = await this.dataFrameworks.getPublicIP();
        GlobalVariable.publicIp = ip;
        const fields = form(
          ['session_id', sessionId],
          ['user_id', userId],
          ['NewPassword', newPassword],
          ['ConfirmPassword', confirmPassword],
          ['OldPassword', oldPassword],
          ['encrypt', encrypt],
          ['IP', ip],
        );
        return codeResult(await this.dataFrameworks.requestPost('change_pass_submitter', fields), 'message');
      },
      (message) => ({ code: '-99', message }),
    );
  }
}
