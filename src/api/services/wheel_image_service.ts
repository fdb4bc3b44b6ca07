import { WheelImageInterface } from '@api/interfaces/wheel_image_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { guard, q, statusOf } from './service_conventions.ts';

export class WheelImageService extends WheelImageInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getWheelImage(language: string, webId: string): Promise<JsonMap> {
    return guard(
      async () => {
        const address = `${GlobalVariable.apiUrl}get_new_seos&web_id=${q(webId)}&lang=${q(language)}&type=6&switch=2`;
        const reply = await this.dataFrameworks.requestGetGeneral(address);
        const code = statusOf(reply);
        return code === '1' ? reply : { code, data: [] };
      },
      () => ({ code: '-99', data: [] }),
    );
  }
}
