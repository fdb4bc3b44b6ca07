import { GameStatusFixedInterface } from '@api/interfaces/game_status_fixed_interface';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';

import { apiRoot, form, guard } from './service_conventions.ts';

export class GameStatusFixedService extends GameStatusFixedInterface {
  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  getGameStatusFixed(currency: string, webId: string): Promise<JsonMap> {
    return guard(
      () =>
        this.dataFrameworks.requestPostGeneral(
          `${apiRoot(GlobalVariable.apiUrl)}other/prefixGames/addgamesfix.php`,
          form(['web_id', webId], ['currency', currency]),
        ),
      () => ({ code: '-99', data: [] }),
    );
  }
}
