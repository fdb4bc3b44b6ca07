/*
 * Asks the backend which domains an affiliate can pick for the current main domain, and maps the
 * reply to domain and price pairs.
 */
import { asList, asMap, asText, isMap } from '@api/json_read';
import { AffiliateDomainObject } from '@api/objects/affiliate_domain_object';
import { AffiliateHttpService } from '@api/services/affiliate_services';
import { logError } from '@platform/log';

import { mainDomain } from './main_domain.ts';

/** The affiliate domains on offer; empty when refused; undefined when no readable reply came. */
export class AffiliateHttpCheckFunc {
  constructor(readonly affiliateHttpService: AffiliateHttpService = new AffiliateHttpService()) {}

  async call(scheme: string): Promise<AffiliateDomainObject[] | undefined> {
    try {
      // "http" is sent as "0" and every other scheme as "1".
      const reply = await this.affiliateHttpService.affiliateHttp(mainDomain(), scheme === 'http' ? '0' : '1');
      if (asText(reply.code) !== '1') return [];
      // Entries that are not maps are dropped; a missing domain or price becomes "".
      return asList(asMap(reply.data).aff_domain)
        .filter(isMap)
        .map((d) => new AffiliateDomainObject(asText(d.domain), asText(d.price)));
    } catch (e) {
      // Logged and turned into undefined, so callers can tell a failure from an empty offer.
      logError('AffiliateHttpCheckFunc.call', e);
      return undefined;
    }
  }
}
