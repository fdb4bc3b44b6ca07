import type { RegisterValues } from '@api/interfaces/auth_interface';
import { asMap, asMapList, asText } from '@api/json_read';
import { AuthFunc } from '@api/logic/auth_func';
import { CheckMemberApiFunc } from '@api/logic/check_member_api_func';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { noCodeFailure } from '@api/services/auth_service';
import { noReplyCode } from '@api/services/service_conventions';
import { ChangeNotifier } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { AuthValidation } from '@helpers/auth_validation';
import { logError } from '@platform/log';

import { isEmailValid } from './form_rules.ts';
import { RegisterProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    RegisterProvider: RegisterProvider;
  }
}

export interface RegisterForm {
  currencyId: string;
  anyUser: boolean;
  password: string;
  tel: string;
  username: string;
  bank?: string;
  bankaccount?: string;
  bankno?: string;
  confirmPassword?: string;
  email?: string;
  referral?: string;
}

const symbols = '!@#$%^&*0_+';

/** Without a confirmation the password must mix a letter, a digit and a symbol, and hold nothing else. */
export function isStrongPassword(password: string): boolean {
  if (password.length < 8 || password.length > 19) return false;
  let letter = false;
  let digit = false;
  let symbol = false;
  for (const c of password) {
    if (/[A-Za-z]/.test(c)) letter = true;
    else if (/[0-9]/.test(c)) digit = true;
    else if (symbols.includes(c)) symbol = true;
    else return false;
  }
  // "0" is a digit and also in the symbol set.
  if (password.includes('0')) symbol = true;
  return letter && digit && symbol;
}

/** The check code of the first rule the form breaks, or "1". */
export function checkRegisterForm(f: RegisterForm): string {
  if (f.username.length < 6 || f.username.length > 30) return '-100';
  const passwordOk =
    f.confirmPassword === undefined
      ? isStrongPassword(f.password)
      : f.password.length >= 8 && f.password.length <= 19 && f.password === f.confirmPassword;
  if (!passwordOk) return '-101';
  if (f.tel === '') return '-330';
  if ([f.bank, f.bankaccount, f.bankno].some((v) => v === '')) return '-3';
  if (f.email !== undefined && !isEmailValid(f.email)) return '-2';
  return '1';
}

export interface RegisterSteps {
  register(values: RegisterValues): Promise<string>;
  checkMember(username: string): Promise<string>;
  memberBanks(currencyId: string): Promise<unknown>;
}

const liveRegisterSteps: RegisterSteps = {
  register: (values) => new AuthFunc().register(values),
  checkMember: (username) => new CheckMemberApiFunc().call(username),
  memberBanks: (currencyId) => new QueryBankAccFunc().quarryBankWithdraw(currencyId),
};

export class RegisterProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): RegisterProvider {
    return context.get(RegisterProviderKey);
  }

  /** Banks of the registration forms' bank picker. */
  bankList: JsonMap[] = [];

  constructor(private readonly steps: RegisterSteps = liveRegisterSteps) {
    super();
  }

  /** "1" when the member is registered, otherwise the sentence for the code; each call sends its own. */
  callRegister(form: RegisterForm): Promise<string> {
    return this.register(form);
  }

  /** The field check before a sign-up: "1" when the form passes, otherwise the code of the first fault. */
  validation(form: RegisterForm): string {
    return checkRegisterForm(form);
  }

  private async register(f: RegisterForm): Promise<string> {
    const check = this.validation(f);
    if (check !== '1') return AuthValidation.validateRegister(check);
    const values: RegisterValues = {
      username: f.username,
      password: f.password,
      currencyId: f.currencyId,
      tel: f.tel,
      anyUser: f.anyUser,
    };
    if (f.bank !== undefined) values.bankId = f.bank;
    if (f.bankaccount !== undefined) values.bankAccountName = f.bankaccount;
    if (f.bankno !== undefined) values.bankAccountNo = f.bankno;
    if (f.email !== undefined) values.email = f.email;
    if (f.referral !== undefined) values.referralId = f.referral;
    let code: string;
    try {
      code = await this.steps.register(values);
    } catch (e) {
      logError('RegisterProvider.register', e);
      code = noCodeFailure;
    }
    return AuthValidation.validateRegister(code);
  }

  /**
   * The page's "data" ("0" when the name is free), "1" for another code, or the no-reply code when
   * no usable answer came (a failure is no sign that the name is taken).
   */
  async checkMemberExists(username: string): Promise<string> {
    try {
      return await this.steps.checkMember(username);
    } catch (e) {
      logError('RegisterProvider.checkMemberExists', e);
      return noReplyCode;
    }
  }

  /** Loads the member banks of currency "4" into the bank picker. */
  async getBankAccCustomCurrency(): Promise<void> {
    const banks = asMapList(asMap(await this.steps.memberBanks('4')).banklist);
    this.bankList = banks.filter((b) => asText(b.bank_name) !== 'PAYMENT GATEWAY');
    this.notifyListeners();
  }
}
