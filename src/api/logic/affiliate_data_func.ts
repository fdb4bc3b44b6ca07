/*
 * Turns the site's affiliate settings into the choices of a sign-up form. Settings hold
 * dash-separated text, which is split into currencies and into commission rates.
 */
import { asMap, asText } from '@api/json_read';
import { AffiliateTypeObject } from '@api/objects/affiliate_type_object';
import { AffiliateDataService } from '@api/services/affiliate_services';
import { GlobalVariable } from '@core/global_variable';

import { tr } from './tr.ts';
import { decimalOf } from './vip_func.ts';

/**
 * Each entry holds the setting's key, the prefix of the option's value and the label to translate.
 */
const options = [
  ['only_win', 'ow_', 'Only Win'],
  ['turnover', 'to_', 'Only Turnover Commision'],
  ['win_loss', 'wl_', 'Win/Loss'],
  ['net_depo', 'nd_', 'Net Deposited'],
] as const;

export interface AffiliateData {
  currencySupp: string[];
  typeList: AffiliateTypeObject[];
}

/** The commission options and supported currencies; {} when the settings could not be read. */
export class AffiliateDataFunc {
  constructor(readonly affiliateDataService: AffiliateDataService = new AffiliateDataService()) {}

  async call(): Promise<AffiliateData | Record<string, never>> {
    const reply = await this.affiliateDataService.getAffiliateData(GlobalVariable.webId);
    if (asText(reply.code) !== '1') return {};
    const setting = asMap(asMap(reply.data).aff_setting);
    // "5-10" gives ["5", "10"]; a missing setting gives one empty string, not an empty list.
    const split = (k: string): string[] => asText(setting[k]).split('-');
    const typeList: AffiliateTypeObject[] = [];
    // Commission options are offered just where the site id equals the affiliate id; elsewhere the
    // list stays empty.
    if (GlobalVariable.webId === GlobalVariable.affId) {
      for (const [key, prefix, label] of options) {
        for (const rate of split(key))
          if (decimalOf(rate) > 0) typeList.push(new AffiliateTypeObject(`${prefix}${rate}`, `${tr(label)} ${rate} %`));
      }
    }
    return { currencySupp: split('supp_currency'), typeList };
  }
}
