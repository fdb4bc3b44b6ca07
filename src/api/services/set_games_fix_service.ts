import { GameStatusSlotsInterface } from '@api/interfaces/game_status_slots_interface';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { apiRoot, form, guard } from './service_conventions.ts';

/** The arcade fix list and the slot lists of the providers it names. */
export class SetGamesFixService extends GameStatusSlotsInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  async qurreyGameStatusArcade(): Promise<{ GameSlotStatus: JsonMap; GameSlotsFilter: JsonMap }> {
    const address = `${apiRoot(GlobalVariable.apiUrl)}other/prefixGames/setgamesfix.php`;
    const filter = await this.dataFrameworks.requestPostGeneral(address, form(['web_id', AppEnvironment.webId]));
    const providers = Object.keys(filter).reduce((acc, key) => `${acc},${key}`, '');
    return { GameSlotStatus: await this.call(providers, providers), GameSlotsFilter: filter };
  }

  call(provider: string, remark = ''): Promise<JsonMap> {
    return guard(
      async () => {
        const reply = await this.dataFrameworks.requestPost(
          'get_slots',
          form(['provider', provider], ['typeid', '1'], ['remark', remark]),
        );
        // no text code: passed on as it is, the caller fails on it
        return reply.code === '1' ? reply : { code: reply.code, errMsg: reply.errMsg };
      },
      () => ({ code: '-99', errMsg: 'Failed to get game status.' }),
    );
  }
}
