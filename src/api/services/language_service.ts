import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { apiRoot, form, guard } from './service_conventions.ts';

/** The translation tables per language code. */
export class LanguageService {
  constructor(readonly dataFrameworks = new DataFrameworks()) {}

  getLanguage(): Promise<JsonMap> {
    return guard(
      async () => {
        const address = `${apiRoot(GlobalVariable.apiUrl)}other/applang/languages.php`;
        // seventeen languages, of which the first screen shows one: each is parsed when it is written
        const reply = await this.dataFrameworks.requestPostGeneralMembers(address, form(['web_id', GlobalVariable.webId]));
        return Object.keys(reply).length > 0 ? reply : { Error: '-1' };
      },
      () => ({ Error: '-1' }),
    );
  }
}
