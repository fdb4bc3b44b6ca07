import type { FixedBankInterface } from '@api/interfaces/fixed_bank_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, guard } from './service_conventions.ts';

// A failed request reaches here as an empty reply: code "0" and no message.
function result(reply: JsonMap): JsonMap {
  if (reply.code === '1') return reply;
  return reply.message === undefined ? { code: '0' } : { code: '0', message: reply.message };
}

/** Pages "fixed_bank_info" and "fixed_bank_submitter": the member's registered withdrawal accounts. */
export class FixedBankService implements FixedBankInterface {
  constructor(
    readonly dataFrameworks: DataFrameworks = new DataFrameworks(),
    readonly pageName = 'fixed_bank_submitter',
  ) {}

  getFixedBankList(userId: string, webId: string): Promise<JsonMap> {
    return guard(
      async () => result(await this.dataFrameworks.requestPost('fixed_bank_info', form(['web_id', webId], ['user_id', userId]))),
      (e) => ({ code: '0', message: e }),
    );
  }

  sendFixedBankList(
    accountName: string,
    accountNumber: string,
    bankId: string,
    extraAccount: boolean,
    sessionId: string,
    userId: string,
  ): Promise<JsonMap> {
    const fields = form(
      ['session_id', sessionId],
      ['user_id', userId],
      ['bankaccount_1', bankId],
      ['bankaccount', accountName],
      ['accountno', accountNumber],
      ['fix_ext3', extraAccount ? '1' : undefined],
    );
    return guard(
      async () => result(await this.dataFrameworks.requestPost('fixed_bank_submitter', fields)),
      (e) => ({ code: '0', message: e }),
    );
  }
}
