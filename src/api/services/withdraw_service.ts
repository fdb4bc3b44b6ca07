import type { WithdrawInterface, WithdrawValues } from '@api/interfaces/withdraw_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import { logError } from '@platform/log';

import { caughtMap, errorText, form } from './service_conventions.ts';

/** Page "with_submitter": a payout to one of the member's accounts. */
export class WithdrawService implements WithdrawInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async withdraw(v: WithdrawValues, ip: string): Promise<JsonMap> {
    try {
      const remark = v.branchName && v.ifscCode ? `${v.branchName}#${v.ifscCode}` : undefined;
      const fields = form(
        ['user_id', v.userId],
        ['session_id', v.sessionId],
        ['amount', v.amount],
        ['bank_name', v.bankName],
        ['bankaccount', v.bankAccount],
        ['accountname', v.accountName],
        ['accountno', v.accountNo],
        ['deposit_date', v.time],
        ['IP', ip],
        ['remark', remark],
      );
      return await this.dataFrameworks.requestPost('with_submitter', fields);
    } catch (e) {
      logError('WithdrawService.withdraw', e);
      return caughtMap({ code: '99', message: errorText(e) });
    }
  }
}
