import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, guard } from './service_conventions.ts';

/** Page "member_info_submitter": new bank details, confirmed by the SMS code. */
export class MemberInfoService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  memberInfoSubmit(accountName: string, bankId: string, currencyId: string, accountNo: string, code: string): Promise<JsonMap> {
    const g = GlobalVariable;
    const fields = form(
      ['user_id', g.userId],
      ['session_id', g.sessionId],
      ['captcha', code],
      ['tel', g.tel],
      ['email', g.email],
      ['bank', bankId],
      ['bankaccount', accountName],
      ['bankno', accountNo],
      ['currency', currencyId],
      ['allow_code', 'Allow'],
    );
    return guard(
      () => this.dataFrameworks.requestPost('member_info_submitter', fields),
      () => ({ code: '-99' }),
    );
  }
}
