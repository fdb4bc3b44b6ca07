import { GameStatusMaintenanceInterface } from '@api/interfaces/game_status_maintenance_interface';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { codeResult, form, guard } from './service_conventions.ts';

export class GameStatusMaintenanceService extends GameStatusMaintenanceInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  call(webId: string): Promise<JsonMap> {
    return guard(
      async () => codeResult(await this.dataFrameworks.requestPost('root_games_status', form(['web_id', webId]))),
      (message) => ({ code: '-99', message }),
    );
  }
}
