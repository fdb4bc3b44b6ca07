import { asMap, asMapList, asText } from '@api/json_read';
import { AffiliateCheckUserFunc, nameFree, nameTaken } from '@api/logic/affiliate_check_user_func';
import { AffiliateDataFunc, type AffiliateData } from '@api/logic/affiliate_data_func';
import { AffiliateHttpCheckFunc } from '@api/logic/affiliate_http_check_func';
import { AffiliateSubmitFunc, noReplyResult, type SignUpResult } from '@api/logic/affiliate_submit_func';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import type { AffiliateDomainObject } from '@api/objects/affiliate_domain_object';
import type { AffiliateTypeObject } from '@api/objects/affiliate_type_object';
import { ChangeNotifier } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { AuthValidation } from '@helpers/auth_validation';
import { logError } from '@platform/log';

import { isEmailValid, isPasswordValid } from './form_rules.ts';
import { AffiliateProviderKey } from './provider_keys.ts';
import { tr } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    AffiliateProvider: AffiliateProvider;
  }
}

export interface AffiliateForm {
  currency: JsonMap | null;
  code: string;
  captcha: string;
  confirmPassword: string;
  domain: string;
  email: string;
  password: string;
  phone: string;
  type: AffiliateTypeObject | null;
  accountName: string;
  /** The fewest characters a password may have; 7 when unset. */
  leastPassword?: number;
}

export interface AffiliateSteps {
  affiliateData(): Promise<AffiliateData | Record<string, never>>;
  currencies(): Promise<unknown>;
  /** Undefined when no readable reply came. */
  domains(scheme: string): Promise<AffiliateDomainObject[] | undefined>;
  userExists(accountName: string): Promise<number>;
  submit(
    bank: string,
    bankAccName: string,
    bankAccNo: string,
    currency: string,
    domain: string,
    email: string,
    password: string,
    tel: string,
    type: string,
    accountName: string,
  ): Promise<SignUpResult>;
}

const liveAffiliateSteps: AffiliateSteps = {
  affiliateData: () => new AffiliateDataFunc().call(),
  currencies: () => new QueryBankAccFunc().quarryCurrency(),
  domains: (scheme) => new AffiliateHttpCheckFunc().call(scheme),
  userExists: (name) => new AffiliateCheckUserFunc().call(name),
  submit: (...a) => new AffiliateSubmitFunc().call(...a),
};

const bankKeys = ['currency_id', 'bank_id', 'bank_account', 'bank_no'] as const;

export class AffiliateProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): AffiliateProvider {
    return context.get(AffiliateProviderKey);
  }

  currencyList: JsonMap[] = [];
  typeList: AffiliateTypeObject[] = [];
  domainList: AffiliateDomainObject[] = [];

  constructor(private readonly steps: AffiliateSteps = liveAffiliateSteps) {
    super();
  }

  /** Commission types of the site, and the currencies once. */
  async getAffiliateData(): Promise<void> {
    try {
      const data = await this.steps.affiliateData();
      if ('typeList' in data) {
        this.typeList = data.typeList;
        if (this.currencyList.length === 0) {
          const rows = asMapList(asMap(await this.steps.currencies()).banklist);
          // In the order the settings list the currencies, not the bank list's.
          this.currencyList = [...new Set(data.currencySupp)].flatMap((id) => rows.filter((r) => asText(r.currency_id) === id));
        }
      }
    } catch (e) {
      logError('AffiliateProvider.getAffiliateData', e);
      console.log('Failed to load the affiliate settings.');
    }
    this.notifyListeners();
  }

  /** A refused fetch empties the list; one without a reply leaves it, and the page, as they were. */
  async getAffiliateDomain(scheme: string): Promise<void> {
    const offers = await this.steps.domains(scheme);
    if (offers === undefined) return;
    this.domainList = offers;
    this.notifyListeners();
  }

  /** The check code of the first field rule the form breaks, or "1". */
  validation(
    code: string,
    captcha: string,
    confirmPassword: string,
    email: string,
    password: string,
    phone: string,
    leastPassword?: number,
  ): string {
    if (!isPasswordValid(password, confirmPassword, leastPassword)) return '-101';
    if (phone === '') return '-330';
    if (code !== captcha) return '-104';
    if (!isEmailValid(email)) return '-2';
    return '1';
  }

  /** "1" when the affiliate account is opened, otherwise a text to show (none after a sign-up without reply). Each tap sends its own. */
  async passSubmit(f: AffiliateForm): Promise<SignUpResult> {
    let exists: number;
    try {
      exists = await this.steps.userExists(f.accountName);
    } catch (e) {
      logError('AffiliateProvider.submit', e);
      exists = nameFree;
    }
    // A check that could not be made counts as free: the backend refuses a taken name itself.
    if (exists === nameTaken) return tr('Account name already exist');
    if (f.currency === null) return tr('Please select a currency');
    if (f.type === null) return tr('Please select a type');
    if (f.domain === '') return tr('Please select a Domain');
    const check = this.validation(f.code, f.captcha, f.confirmPassword, f.email, f.password, f.phone, f.leastPassword);
    if (check !== '1') return AuthValidation.validateRegister(check);
    const row = f.currency;
    // a row without bank details (the USD stand-in of an empty bank list) cannot be sent: nothing to show
    if (bankKeys.some((k) => typeof row[k] !== 'string')) return noReplyResult;
    return this.steps.submit(
      asText(row.bank_id),
      asText(row.bank_account),
      asText(row.bank_no),
      asText(row.currency_id),
      f.domain,
      f.email,
      f.password,
      f.phone,
      f.type.value,
      f.accountName,
    );
  }
}
