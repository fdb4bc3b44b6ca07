import { GameStatusSlotsInterface } from '@api/interfaces/game_status_slots_interface';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { apiRoot, codeResult, form, guard } from './service_conventions.ts';

/** Slot lists of the member's providers and the removal list. */
export class GameStatusSlotsService extends GameStatusSlotsInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  call(provider: string): Promise<JsonMap> {
    return guard(
      async () =>
        codeResult(
          await this.dataFrameworks.requestPost(
            'get_slots',
            form(['provider', provider], ['typeid', '1'], ['remark', 'all_slots']),
          ),
        ),
      () => ({ code: '0', msg: 'error' }),
    );
  }

  getRemoveGameFix(): Promise<JsonMap> {
    const currency = GlobalVariable.currencyName === '' ? AppEnvironment.currencyName : GlobalVariable.currencyName;
    const fields = form(['web_id', AppEnvironment.webId], ['lang', GlobalVariable.language], ['currency', currency]);
    return this.dataFrameworks.requestPostGeneral(`${apiRoot(GlobalVariable.apiUrl)}other/prefixGames/removegamefix.php`, fields);
  }
}
