/** Sending, recording and verifying the six-digit SMS code of a bank-details change. */
import { asText } from '@api/json_read';
import { smsCredentials, type SmsCredentials } from '@api/money_settings';
import { OptChangeBankService } from '@api/services/opt_change_bank_service';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { RandomCode } from '@helpers/random_code';
import { logError } from '@platform/log';

/** The running edition's SMS credentials, if it has a row. */
function runningEditionCredentials(): SmsCredentials | undefined {
  try {
    return smsCredentials(Environment[AppEnvironment._enviroment] ?? '');
  } catch (e) {
    logError('runningEditionCredentials', e);
    return undefined;
  }
}

/** "1" allowed, "-7" number refused, "-8" sending limit reached, "-99" anything else. */
export class LimitSendSMSFunc {
  constructor(readonly service: OptChangeBankService = new OptChangeBankService()) {}

  async call(tel: string): Promise<string> {
    const reply = await this.service.checklimitRequestOtp(tel, GlobalVariable.webId);
    const code = asText(reply.code);
    if (code === '1' && reply.data === '0') return '1';
    if (code === '1' && reply.data === '1') return '-7';
    if (code === '-100') return '-8';
    return '-99';
  }
}

/** Makes a code and has the gateway deliver it; {} when the edition sends no SMS. */
export class GetValidateCodeFunc {
  code = '';

  constructor(
    readonly service: OptChangeBankService = new OptChangeBankService(),
    private readonly credentials: () => SmsCredentials | undefined = runningEditionCredentials,
  ) {}

  async call(tel: string): Promise<{ opt: string; content: string } | Record<string, never>> {
    this.code = RandomCode.randomCodeSms();
    const row = this.credentials();
    if (!row) return {};
    const content = row.content ?? `Your verification code: ${this.code}`;
    await this.service.requestOtp(row.appid, content, row.appkey, tel);
    return { opt: this.code, content };
  }
}

/** Records the sent code with the backend: "1" or the backend's text. */
export class SendOPTAPIFunc {
  constructor(readonly service: OptChangeBankService = new OptChangeBankService()) {}

  async call(message: string, code: string): Promise<string> {
    const reply = await this.service.sendOtpToLog(code, message, GlobalVariable.tel, GlobalVariable.webId);
    if (reply.code === '1') return '1';
    if (typeof reply.errMsg !== 'string') throw new Error('The code could not be recorded');
    return reply.errMsg;
  }
}

/** "1" when the backend accepts the typed code, its text, or "Fail". */
export class VerifyOTPFunc {
  constructor(readonly service: OptChangeBankService = new OptChangeBankService()) {}

  async call(code: string): Promise<string> {
    const reply: JsonMap = await this.service.verifyOtp(code, GlobalVariable.tel, GlobalVariable.webId);
    // only the text "1" accepts the code
    if (reply.code === '1') return '1';
    return typeof reply.errMsg === 'string' ? reply.errMsg : 'Fail';
  }
}
