import type { AddressValues, GiftInterface } from '@api/interfaces/gift_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { form, guard, statusOf, unconfirmedIfUnreadable, type Form } from './service_conventions.ts';

type TextKey = 'message' | 'errMsg';

/** The gift center's pages: gifts, address book, claims, points, the wheel. */
export class GiftService implements GiftInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  /** `money`: the page spends points or draws a prize, so a reply without a readable status is unconfirmed. */
  private handle(request: () => Promise<JsonMap>, textKey: TextKey = 'message', money = false): Promise<JsonMap> {
    return guard(
      async () => {
        const reply = await request();
        const unread = money ? unconfirmedIfUnreadable(reply) : undefined;
        if (unread) return unread;
        const code = statusOf(reply);
        return code === '1' ? reply : { code, [textKey]: reply.errMsg };
      },
      (e) => ({ code: '99', [textKey]: e }),
    );
  }

  private post(page: string, fields: Form, textKey?: TextKey, money = false): Promise<JsonMap> {
    return this.handle(() => this.dataFrameworks.requestPost(page, fields), textKey, money);
  }

  loadGiftList(sessionId: string, userId: string, webId: string): Promise<JsonMap> {
    const fields = form(['web_id', webId], ['user_id', userId], ['session_id', sessionId], ['action', '1']);
    return this.handle(() =>
      this.dataFrameworks.requestPostGeneral(GlobalVariable.giftApiUrl + this.urlSubmitter.giftInfo, fields),
    );
  }

  loadAddressBook(method: string, id: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post(
      'address_book_submitter',
      form(['method', method], ['user_id', userId], ['session_id', sessionId], ['id', id]),
    );
  }

  addAddressBook(v: AddressValues, sessionId: string, userId: string): Promise<JsonMap> {
    const fields = form(
      ['method', 'Insert'],
      ['user_id', userId],
      ['session_id', sessionId],
      ['id', v.id],
      ['Fullname', v.fullName],
      ['Postal', v.postal],
      ['City', v.city],
      ['Contry', v.country],
      ['mAddress', v.address],
      ['Tel', v.tel],
      ['Email', v.email],
      ['setDefault', '1'],
    );
    return this.post('address_book_submitter', fields);
  }

  loadClaimLog(claimId: string, endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap> {
    return this.post(
      'gift_info',
      form(
        ['user_id', userId],
        ['session_id', sessionId],
        ['claim_id', claimId],
        ['start_date', startDate],
        ['end_date', endDate],
      ),
    );
  }

  loadDetailList(currency: string, endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap> {
    return this.post(
      'points_detail',
      form(
        ['user_id', userId],
        ['session_id', sessionId],
        ['start_date', startDate],
        ['end_date', endDate],
        ['currency', currency],
      ),
    );
  }

  /** A claim is always for one piece. */
  claimGift(giftId: string, ip: string, sessionId: string, userId: string, username: string): Promise<JsonMap> {
    return this.post(
      'gift_submitter',
      form(
        ['user_id', userId],
        ['session_id', sessionId],
        ['username', username],
        ['giftID', giftId],
        ['txtQuantity', '1'],
        ['IP', ip],
      ),
      'message',
      true,
    );
  }

  loadTurnTableList(endDate: string, sessionId: string, startDate: string, userId: string): Promise<JsonMap> {
    return this.post(
      'turntable_rpt',
      form(['user_id', userId], ['session_id', sessionId], ['start_date', startDate], ['end_date', endDate]),
    );
  }

  loadLuckyWheel(currencyId: string, ip: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post(
      'turntable_submitter',
      form(['user_id', userId], ['session_id', sessionId], ['type', 'deposit'], ['currency_id', currencyId], ['ip', ip]),
      'errMsg',
      true,
    );
  }

  loadPointRule(currencyId: string, sessionId: string, userId: string): Promise<JsonMap> {
    return this.post('points_rule', form(['user_id', userId], ['session_id', sessionId], ['currency', currencyId]));
  }
}
