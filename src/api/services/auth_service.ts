import type { RegisterValues } from '@api/interfaces/auth_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';
import type { Encryption } from '@helpers/encryption';

import { form } from './service_conventions.ts';

/** A reply without a text "code" (no reply at all, a malformed body) is a failure, never "1". */
export const noCodeFailure = '-99';

function loginResult(reply: JsonMap): JsonMap {
  const code = reply.code;
  if (typeof code !== 'string') return { code: noCodeFailure };
  return code === '1' ? reply : { code };
}

export class AuthService {
  readonly dataFrameworks: DataFrameworks;
  readonly urlSubmitter: URLSubmitter;
  /** The digest of the password; the shared one, fetched with the first log-in or sign-up, unless given. */
  readonly encryption: Encryption | undefined;

  constructor(dataFrameworks = new DataFrameworks(), encryption?: Encryption) {
    this.dataFrameworks = dataFrameworks;
    this.urlSubmitter = new URLSubmitter();
    this.encryption = encryption;
  }

  private async md5(text: string): Promise<string> {
    const encryption = this.encryption ?? new (await import('@helpers/encryption')).Encryption();
    return encryption.calculateMD5(text);
  }

  async loginService(password: string, planText: string, username: string): Promise<JsonMap> {
    const ip = await this.dataFrameworks.getPublicIP();
    GlobalVariable.publicIp = ip;
    const digest = await this.md5(password);
    const fields = form(['username', username], ['password', digest], ['planText', planText], ['ip', ip]);
    // The site with web id "2180" logs in only through its affiliate.
    if (GlobalVariable.webId === '2180') {
      fields.set('restrict_login', 'yes');
      fields.set('affiliate_id', GlobalVariable.affId);
    }
    return loginResult(await this.dataFrameworks.requestLoginRegister('login_submitter', fields));
  }

  async registerService(v: RegisterValues): Promise<JsonMap> {
    const ip = await this.dataFrameworks.getPublicIP();
    GlobalVariable.publicIp = ip;
    const digest = await this.md5(v.password);
    const fields = form(
      ['useracc', v.username],
      ['passwd', digest],
      ['currency', v.currencyId],
      ['IP', ip],
      ['bank', v.bankId],
      ['bankaccount', v.bankAccountName],
      ['bankno', v.bankAccountNo],
      ['referral_id', v.referralId],
      ['anyuser', v.anyUser ? 'anyuser' : undefined],
      ['tel', v.tel],
      ['email', v.email],
    );
    return loginResult(await this.dataFrameworks.requestLoginRegister('signup_submitter', fields));
  }
}
