import { BannerpAdvertisementInterface } from '@api/interfaces/bannerp_advertisement_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { guard, q, statusOf } from './service_conventions.ts';

/** Banners, pop-up poster and announcement; this page reports its status under "msg". */
export class PopUpAdvertisementService extends BannerpAdvertisementInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getPopUpAdvertisement(affId: string, language: string, webId: string): Promise<JsonMap> {
    return guard(
      async () => {
        const address = `${GlobalVariable.apiUrl}get_banners&web_id=${q(webId)}&affiliate_id=${q(affId)}&lang=${q(language)}`;
        const reply = await this.dataFrameworks.requestGetGeneral(address);
        const msg = statusOf(reply, 'msg');
        return msg === '1' ? reply : { msg, data: [] };
      },
      () => ({ msg: '-99', data: [] }),
    );
  }
}
