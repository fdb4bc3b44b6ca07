import { asText } from '@api/json_read';
import { EditBankInfoFunc } from '@api/logic/edit_bank_info_func';
import { GetValidateCodeFunc, LimitSendSMSFunc, SendOPTAPIFunc, VerifyOTPFunc } from '@api/logic/sms_code_func';
import { ChangeNotifier } from '@core/change_notifier';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { StatusAlias } from '@helpers/status_alias';
import { logError } from '@platform/log';

import { EditBankAccountProviderKey } from './provider_keys.ts';
import { tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    EditBankAccountProvider: EditBankAccountProvider;
  }
}

export interface EditBankSteps {
  limitSend(tel: string): Promise<string>;
  validateCode(tel: string): Promise<Record<string, unknown>>;
  sendCode(content: string, code: string): Promise<string>;
  verify(code: string): Promise<string>;
  editBank(holder: string, bankId: string, currencyId: string, accountNo: string, code: string): Promise<string>;
}

const liveEditBankSteps: EditBankSteps = {
  limitSend: (tel) => new LimitSendSMSFunc().call(tel),
  validateCode: (tel) => new GetValidateCodeFunc().call(tel),
  sendCode: (content, code) => new SendOPTAPIFunc().call(content, code),
  verify: (code) => new VerifyOTPFunc().call(code),
  editBank: (...a) => new EditBankInfoFunc().call(...a),
};

export class EditBankAccountProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): EditBankAccountProvider {
    return context.get(EditBankAccountProviderKey);
  }

  constructor(private readonly steps: EditBankSteps = liveEditBankSteps) {
    super();
  }

  /** Sends a verification code by SMS; "1" or the text to show. Each call sends its own, one still running or not. */
  async pressSendCode(tel: string): Promise<string> {
    try {
      const limit = await this.steps.limitSend(tel);
      if (limit === '-7') return tr('Invalid phone number!');
      if (limit === '-8') return tr('You have exceeded more than 3 times to request for verification code.');
      if (limit !== '1') return tr('Failed');
      const otp = await this.steps.validateCode(tel);
      const code = asText(otp.opt);
      const content = asText(otp.content);
      if (code === '' || content === '') return tr('Request OTP Faild.');
      return await this.steps.sendCode(content, code);
    } catch (e) {
      logError('EditBankAccountProvider.sendCode', e);
      return tr('Failed');
    }
  }

  /** Verifies the code, then saves the new account number; "1" or the text to show. Each call sends its own.
   *  Its own two refusals stay in English; only the backend's codes are translated. */
  async pressSubmit(holder: string, bankId: string, currencyId: string, accountNo: string, code: string): Promise<string> {
    if (code.length !== 6) return 'Please Enter Verification Code';
    let verified: string;
    try {
      verified = await this.steps.verify(code);
    } catch (e) {
      logError('EditBankAccountProvider.submit verify', e);
      verified = 'Fail';
    }
    if (verified !== '1') return verified;
    if (accountNo === '') return 'Please Enter Bank No';
    let result: string;
    try {
      result = await this.steps.editBank(holder, bankId, currencyId, accountNo, code);
    } catch (e) {
      logError('EditBankAccountProvider.submit edit', e);
      result = '-99';
    }
    return result === '1' ? '1' : StatusAlias.editBankAccount(result);
  }
}
