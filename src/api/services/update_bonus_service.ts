import type { UpdateBonusInterface } from '@api/interfaces/update_bonus_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { form, guard, statusOf, unconfirmedIfUnreadable, type Form } from './service_conventions.ts';

/** The reply on "1"; else the code with the server's "errMsg" under "message"; "99" on any failure. */
function messageResult(reply: JsonMap): JsonMap {
  const code = statusOf(reply);
  if (code === '1') return reply;
  return Object.hasOwn(reply, 'errMsg') ? { code, message: reply.errMsg } : { code };
}

/** The daily log-in and redeem bonuses, the applied-bonus list and the bonus update. */
export class UpdateBonusService implements UpdateBonusInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  /** `money`: a claim page, where a reply without a readable status is unconfirmed. */
  private post(page: string, fields: Form, money = false): Promise<JsonMap> {
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPost(page, fields);
        return (money ? unconfirmedIfUnreadable(reply) : undefined) ?? messageResult(reply);
      },
      (e) => ({ code: '99', message: e }),
    );
  }

  getLoginBonus(currencyId: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post('get_login_bonus', form(['user_id', userId], ['session_id', sessionId], ['currency', currencyId]));
  }

  getRedeemBonus(currencyId: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post(
      'daily_redeem_info',
      form(['user_id', userId], ['session_id', sessionId], ['currency', currencyId], ['type', '1']),
    );
  }

  loginBonusSubmit(currencyId: string, date: string, ip: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post(
      'login_bonus_submitter',
      form(['user_id', userId], ['session_id', sessionId], ['currency', currencyId], ['date', date], ['IP', ip]),
      true,
    );
  }

  redeemBonusSubmit(currencyId: string, domain: string, ip: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post(
      'daily_redeem_submitter',
      form(
        ['user_id', userId],
        ['session_id', sessionId],
        ['currency', currencyId],
        ['type', '1'],
        ['IP', ip],
        ['domain', domain],
      ),
      true,
    );
  }

  getApplyForBonusList(endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap> {
    return this.post(
      'apply_bonus_list',
      form(['user_id', userId], ['session_id', sessionId], ['start_date', startDate], ['end_date', endDate]),
    );
  }

  updateBonus(type: string, ip: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post('update_bonus_submitter', form(['user_id', userId], ['session_id', sessionId], ['type', type], ['IP', ip]));
  }
}
