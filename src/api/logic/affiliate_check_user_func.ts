import { asText } from '@api/json_read';
import { AffiliateCheckUserService } from '@api/services/affiliate_services';
import { logError } from '@platform/log';

/** Outcomes of the account-name check. */
export const nameTaken = 1;
/** Also the answer when the check fails: the backend refuses a taken name at sign-up. */
export const nameFree = 0;

export class AffiliateCheckUserFunc {
  constructor(readonly affiliateCheckUserService: AffiliateCheckUserService = new AffiliateCheckUserService()) {}

  async call(accountName: string): Promise<number> {
    try {
      const reply = await this.affiliateCheckUserService.affiliateCheckUser(accountName);
      return asText(reply.code) === '1' ? nameTaken : nameFree;
    } catch (e) {
      logError('AffiliateCheckUserFunc.call', e);
      return nameFree;
    }
  }
}
