import { FooterImageInterface } from '@api/interfaces/footer_image_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, isUnanswered, type JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { apiRoot, errorText, form, NoReplyError } from './service_conventions.ts';

export class FooterImageService extends FooterImageInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  async getFooterImage(webId: string): Promise<JsonMap> {
    try {
      const address = `${apiRoot(GlobalVariable.apiUrl)}other/prefixGames/footerdisplay.php`;
      const reply = await this.dataFrameworks.requestPostGeneral(address, form(['web_id', webId], ['theme', '3']));
      if (isUnanswered(reply)) throw new NoReplyError();
      return reply;
    } catch (e) {
      logError('FooterImageService.getFooterImage', e);
      console.log(`Error getFooterImage: ${errorText(e)}`);
      return {};
    }
  }
}
