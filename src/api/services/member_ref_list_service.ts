import { MemberRefListInterface } from '@api/interfaces/member_ref_list_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { form, guard } from './service_conventions.ts';

export class MemberRefListService extends MemberRefListInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getMemberRefList(sessionId: string, userId: string): Promise<JsonMap> {
    return guard(
      () => this.dataFrameworks.requestPost('member_ref_list', form(['user_id', userId], ['session_id', sessionId])),
      (message) => ({ status: '99', message }),
    );
  }
}
