import { asMap, asText } from '@api/json_read';
import { AffiliateGetIdService, AffiliateSubmitService } from '@api/services/affiliate_services';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

import { mainDomain } from './main_domain.ts';
import { tr } from './tr.ts';

/** What a sign-up that got no readable reply gives: nothing to show, the form as it was. */
export const noReplyResult = '';

/** The affiliate sign-up: "1", the server's text, a failure text, or `noReplyResult`; each call sends its own. */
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
  ): Promise<string> {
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
        // Only a text counts as the server's reason, and never one that reads as success.
        const reason = typeof reply.errMsg === 'string' ? reply.errMsg.trim() : '';
        return reason !== '' && reason !== '1' ? reason : tr('Failed');
      } catch (e) {
        logError('AffiliateSubmitFunc.call', e);
        return noReplyResult;
      }
    })();
  }
}
