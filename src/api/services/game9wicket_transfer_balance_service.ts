import type { GameTransferBalanceInterface } from '@api/interfaces/game_transfer_balance_interface';
import { asText } from '@api/json_read';
import { wallet9wicketsAddress } from '@api/money_settings';
import { DataFrameworks, type JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { errorText, q } from './service_conventions.ts';
import { walletUrl } from './wallet_address.ts';

/** Moves credit in or out of the exchange wallet. */
export class Game9wicketTransferBalanceService implements GameTransferBalanceInterface {
  constructor(readonly dataFrameworks: DataFrameworks = new DataFrameworks()) {}

  async transferBalanceAPI(
    amount: string,
    from: string,
    language: string,
    to: string,
    username: string,
    webId: string,
  ): Promise<JsonMap> {
    try {
      // the address has no trailing "/", like every base address: the script goes after one
      const url = `${walletUrl(wallet9wicketsAddress(), 'transfer.php')}?web_id=${q(webId)}&username=${q(username)}&amount=${q(amount)}&language=${q(language)}&from=${q(from)}&to=${q(to)}`;
      const reply = await this.dataFrameworks.requestGetGeneral(url);
      return { code: asText(reply.Code) };
    } catch (e) {
      logError('Game9wicketTransferBalanceService.transferBalanceAPI', e);
      return { code: errorText(e) };
    }
  }
}
