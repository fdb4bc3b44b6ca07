import type { GameSlotsModeBalanceInterface } from '@api/interfaces/game_slots_mode_balance_interface';
import { asText } from '@api/json_read';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { q } from './service_conventions.ts';
import { walletUrl } from './wallet_address.ts';

// No "balance" on failure: a wallet that did not answer is not a wallet holding 0.
const failed = (): JsonMap => ({ code: '-1', Msg: 'Error' });

/** The exchange wallet's balance. */
export class Game9wicketsBalanceService implements GameSlotsModeBalanceInterface {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async getGameSlotsModebalanceAPI(baseUrl: string, username: string, webId: string): Promise<JsonMap> {
    try {
      const reply = await this.dataFrameworks.requestGetGeneral(
        `${walletUrl(baseUrl, 'balance.php')}?web_id=${q(webId)}&username=${q(username)}`,
      );
      if (asText(reply.Code) !== '0' || !Object.hasOwn(reply, 'balance')) return failed();
      return { code: '0', Msg: 'No Error', balance: reply.balance };
    } catch (e) {
      logError('Game9wicketsBalanceService.getGameSlotsModebalanceAPI', e);
      return failed();
    }
  }
}
