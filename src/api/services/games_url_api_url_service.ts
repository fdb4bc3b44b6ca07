import { isMap } from '@api/json_read';
import { gamesApiUrlToken } from '@api/settings';
import { GlobalVariable } from '@core/global_variable';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { LocalDatabase } from '@core/local_database';
import { logError } from '@platform/log';

import { apiRoot, caughtMap, errorText, form } from './service_conventions.ts';

const categories = ['sports', 'casino', 'slots', 'poker', 'cock', 'lottery'];

/** A failed or error reply never replaces a catalogue stored earlier. */
const isCatalogue = (reply: JsonMap): boolean => categories.some((c) => isMap(reply[c]));

/** The game-provider URL catalogue; kept under "GamesUrl" in the encrypted store. */
export class GamesUrlApiUrlService {
  constructor(
    readonly dataFrameworks = new DataFrameworks(),
    readonly localDatabase = new LocalDatabase(),
  ) {}

  async getGameUrlApi(): Promise<JsonMap> {
    try {
      // The backend serves this page under a doubled "index.php".
      const address = `${apiRoot(GlobalVariable.apiUrl)}index.php/index.php?page=games_api_url`;
      const reply = await this.dataFrameworks.requestPostGeneral(address, form(['token', gamesApiUrlToken()]));
      if (isCatalogue(reply)) void this.localDatabase.saveDataToStorage(reply, 'GamesUrl');
      return reply;
    } catch (e) {
      logError('GamesUrlApiUrlService.getGameUrlApi', e);
      return caughtMap({ code: '-99', message: errorText(e) });
    }
  }
}
