/** The affiliate pages: settings, domains, account-name check, owner lookup and sign-up. */
import { asText } from '@api/json_read';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { form, guard, q, statusOf } from './service_conventions.ts';

const textCodeResult = (reply: JsonMap): JsonMap => {
  const code = asText(reply.code);
  return code === '1' ? reply : { code, errMsg: reply.errMsg };
};

const strictResult = (reply: JsonMap): JsonMap => {
  const code = statusOf(reply);
  return code === '1' ? reply : { code, errMsg: reply.errMsg };
};

export class AffiliateDataService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  getAffiliateData(webId: string): Promise<JsonMap> {
    const fields = form(['web_id', webId], ['domain', webId], ['http', webId], ['method', webId]);
    return guard(
      async () => textCodeResult(await this.dataFrameworks.requestPost('affiliate_data', fields)),
      (e) => ({ code: '-99', errMsg: e }),
    );
  }
}

/** Throws on a reply without a text "code". */
export class AffiliateHttpService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async affiliateHttp(domain: string, http: string): Promise<JsonMap> {
    return strictResult(await this.dataFrameworks.requestPost('affiliate_data', form(['domain', domain], ['http', http])));
  }
}

/** Throws on a reply without a text "code". */
export class AffiliateCheckUserService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async affiliateCheckUser(accountName: string): Promise<JsonMap> {
    return strictResult(await this.dataFrameworks.requestPost('check_aff_user', form(['aff_user', accountName])));
  }
}

export class AffiliateGetIdService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async getAffiliateID(domain: string, webId: string): Promise<JsonMap> {
    return textCodeResult(
      await this.dataFrameworks.requestGetGeneral(
        `${this.dataFrameworks.baseUrl}get_affiliate&domain=${q(domain)}&web_id=${q(webId)}`,
      ),
    );
  }
}

export interface AffiliateSignUp {
  affId: string;
  bank: string;
  bankAccName: string;
  bankAccNo: string;
  currency: string;
  domain: string;
  email: string;
  mainDomain: string;
  password: string;
  tel: string;
  type: string;
  username: string;
}

/** Throws on a reply without a text "code". */
export class AffiliateSubmitService {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async affiliateSubmit(v: AffiliateSignUp): Promise<JsonMap> {
    const ip = await this.dataFrameworks.getPublicIP();
    GlobalVariable.publicIp = ip;
    const fields = form(
      ['username', v.username],
      ['password', v.password],
      ['email', v.email],
      ['tel', v.tel],
      ['currency', v.currency],
      ['domain', v.domain],
      ['aff_id', v.affId],
      ['bank', v.bank],
      ['bank_acc_name', v.bankAccName],
      ['bank_acc_no', v.bankAccNo],
      ['main_dm', v.mainDomain],
      ['type', v.type],
      ['address', ''],
      ['IP', ip],
    );
    return strictResult(await this.dataFrameworks.requestPost('affiliate_submitter', fields));
  }
}
