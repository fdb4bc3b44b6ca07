import { GameStatusInterface } from '@api/interfaces/game_status_interface';
import { DataFrameworks, type Fields, type JsonMap } from '@core/http_client';
import { URLSubmitter } from '@core/url_submitter';

import { codeResult, guard } from './service_conventions.ts';

export class GameStatusService extends GameStatusInterface {
  readonly urlSubmitter = new URLSubmitter();

  constructor(readonly dataFrameworks = new DataFrameworks()) {
    super();
  }

  call(fields: Fields): Promise<JsonMap> {
    return guard(
      async () => codeResult(await this.dataFrameworks.requestPost('games_status', fields)),
      (message) => ({ code: '-99', message }),
    );
  }
}
