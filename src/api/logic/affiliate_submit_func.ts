import { asMap, asText } from '@api/json_read';
import { AffiliateGetIdService, AffiliateSubmitService } from '@api/services/affiliate_services';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

import { mainDomain } from './main_domain.ts';
import { tr } from './tr.ts';

/** What a sign-up that got no readable reply gives: nothing to show, the form as it was. */
export const noReplyResult = { kind: 'noReply' } as const;

/** A sign-up's outcome: "1", a text to show, or `noReplyResult`. */
export type SignUpResult = string | typeof noReplyResult;

/** The affiliate sign-up: "1", the server's text as it came, or `noReplyResult`; each call sends its own. */
export class AffiliateSubmitFunc {
  constructor(
    readonly affiliateSubmitService: AffiliateSubmitService = new AffiliateSubmitService(),
    readonly affiliateGetIdService: AffiliateGetIdService = new AffiliateGetIdService(),
  ) {}

  call(
    bank: string,
    bankAccName: string,
    bankAccNo: string,
    currency: string,
    domain: string,
    email: string,
    password: string,
    tel: string,
    type: string,
    username: string,
  ): Promise<SignUpResult> {
    return (async () => {
      try {
        const main = mainDomain();
        const owner = await this.affiliateGetIdService.getAffiliateID(domain, GlobalVariable.webId);
        const affId = asText(owner.code) === '1' ? asText(asMap(owner.data).id_mod_admin_act) : '';
        const reply = await this.affiliateSubmitService.affiliateSubmit({
          affId,
          bank,
          bankAccName,
          bankAccNo,
          currency,
          domain,
          email,
          mainDomain: main,
          password,
          tel,
          type,
          username,
        });
        if (asText(reply.code) === '1') return '1';
        // the server's reason as it came; a refusal without one shows an empty text
        const reason = asText(reply.errMsg);
        // a refusal whose reason reads as success is still a refusal
        return reason === '1' ? tr('Failed') : reason;
      } catch (e) {
        logError('AffiliateSubmitFunc.call', e);
        return noReplyResult;
      }
    })();
  }
}
