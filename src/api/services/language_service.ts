import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import type { EarlyLanguage } from '@core/modify_assets_file';
import { logSwallowed } from '@platform/log';

import { apiRoot, form, guard } from './service_conventions.ts';

const languagesAddress = () => `${apiRoot(GlobalVariable.apiUrl)}other/applang/languages.php`;

/** The translation tables per language code. */
export class LanguageService {
  constructor(readonly dataFrameworks = new DataFrameworks()) {}

  getLanguage(): Promise<JsonMap> {
    return guard(
      async () => {
        // seventeen languages, of which the first screen shows one: each is parsed when it is written
        const reply = await this.dataFrameworks.requestPostGeneral(
          languagesAddress(),
          form(['web_id', GlobalVariable.webId]),
          {},
        );
        return Object.keys(reply).length > 0 ? reply : { Error: '-1' };
      },
      () => ({ Error: '-1' }),
    );
  }

  /** As `getLanguage`; the language `code` names comes as soon as its part of the reply is read. */
  getLanguageEarly(code: Promise<string>): EarlyLanguage {
    let shown = (_: { code: string; table: unknown } | undefined) => {};
    const first = new Promise<{ code: string; table: unknown } | undefined>((resolve) => (shown = resolve));
    // the reply is read for the member only once the code is known
    let known = '';
    void code.then(
      (c) => (known = c),
      (e: unknown) => logSwallowed('no language is read early', e),
    );
    const all = guard(
      async () => {
        const reply = await this.dataFrameworks.requestPostGeneral(languagesAddress(), form(['web_id', GlobalVariable.webId]), {
          wanted: code,
          early: (table) => shown({ code: known, table }),
        });
        return Object.keys(reply).length > 0 ? reply : { Error: '-1' };
      },
      () => ({ Error: '-1' }),
    );
    // a reply without it, or none: the shown language comes with the whole reply
    void all.then(() => shown(undefined));
    return { shown: first, all };
  }
}
