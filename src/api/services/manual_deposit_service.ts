import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import { logError } from '@platform/log';

import { caughtMap, errorText, form, statusOf, unconfirmedIfUnreadable } from './service_conventions.ts';

export interface ManualDepositValues {
  userId: string;
  sessionId: string;
  ip: string;
  bankAccount: string;
  amount: string;
  promotion: string;
  bankName: string;
  memberAccountName: string;
  memberAccountNo: string;
  fullName: string;
  createTime: string;
  promoCode: string;
  imgUrl: string | null;
  depoType?: string;
}

/** Page "depo_submitter": a deposit made outside the app, reported with its receipt. */
export class ManualDepositService {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async manualDeposit(v: ManualDepositValues): Promise<JsonMap> {
    try {
      const fields = form(
        ['user_id', v.userId],
        ['session_id', v.sessionId],
        ['IP', v.ip],
        ['bankaccount', v.bankAccount],
        ['amount', v.amount],
        ['promotion', v.promotion],
        ['bank_name', v.bankName],
        ['bank_account', v.memberAccountName],
        ['bank_number', v.memberAccountNo],
        ['info5', v.promotion],
        ['full_name', v.fullName],
        ['create_time', v.createTime],
        ['promo_code', v.promoCode],
        ['img_url', v.imgUrl ?? undefined],
        ['depo_type', v.depoType],
      );
      const reply = await this.dataFrameworks.requestPost('depo_submitter', fields);
      // No reply or an unreadable one: the deposit may have been recorded.
      const unread = unconfirmedIfUnreadable(reply);
      if (unread) return unread;
      const code = statusOf(reply);
      return code === '1' ? reply : { code, message: reply.errMsg };
    } catch (e) {
      logError('ManualDepositService.manualDeposit', e);
      return caughtMap({ code: '99', message: errorText(e) });
    }
  }
}
