import { BasicInfoInterface } from '@api/interfaces/basic_info_interface';
import { SaveLocalFunc } from '@api/logic/save_local_func';
import type { JsonMap } from '@core/http_client';

import { guard } from './service_conventions.ts';

/** Basic information comes from the stored log-in data, not from a page. */
export class BasicInfoService extends BasicInfoInterface {
  constructor(readonly saveLocalFunc = new SaveLocalFunc()) {
    super();
  }

  call(): Promise<JsonMap> {
    return guard(
      () => this.saveLocalFunc.getLocal(),
      (message) => ({ code: '-99', message }),
    );
  }
}
