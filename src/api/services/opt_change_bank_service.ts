import type { RequsetOtpInterface } from '@api/interfaces/request_otp_interface';
import { apiHost, smsGatewayAddress } from '@api/money_settings';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, guard, q, statusOf } from './service_conventions.ts';

const smsRecordAddress = (): string => `${apiHost()}/?page=send_sms_submitter`;

/** The SMS code pages of the backend and the outside SMS gateway. */
export class OptChangeBankService implements RequsetOtpInterface {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  verifyOtp(code: string, tel: string, webId: string): Promise<JsonMap> {
    const fields = form(['web_id', webId], ['method', 'verify'], ['verify_number', code], ['phone_number', tel]);
    return guard(
      () => this.dataFrameworks.requestPostGeneral(smsRecordAddress(), fields),
      (e) => ({ code: '-99', errMsg: e }),
    );
  }

  async sendOtpToLog(code: string, message: string, tel: string, webId: string): Promise<JsonMap> {
    const ip = await this.dataFrameworks.getPublicIP();
    GlobalVariable.publicIp = ip;
    const fields = form(
      ['web_id', webId],
      ['tel', tel],
      ['method', 'send'],
      ['IP', ip],
      ['round', code],
      ['msg', message],
      ['from', 'member'],
    );
    return this.dataFrameworks.requestPostGeneral(smsRecordAddress(), fields);
  }

  /** Asks the gateway to deliver the message; its answer is not read. */
  async requestOtp(appid: string, message: string, appkey: string, tel: string): Promise<void> {
    await this.dataFrameworks.requestGetCode(
      `${smsGatewayAddress()}/api/sms/mtsend?appkey=${q(appid)}&secretkey=${q(appkey)}&phone=${q(tel)}&content=${q(message)}`,
    );
  }

  checklimitRequestOtp(tel: string, webId: string): Promise<JsonMap> {
    const fields = form(['web_id', webId], ['tel', tel], ['check_limit', 'check_exist_send'], ['limitSend', '3']);
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPostGeneral(`${GlobalVariable.apiUrl}check_member`, fields);
        const code = statusOf(reply);
        return code === '1' ? reply : { code, data: '-00' };
      },
      () => ({ code: '-99', data: '-00' }),
    );
  }
}
