/*
 * Contract for moving an amount between two named wallets of one username.
 */
import type { JsonMap } from '@core/http_client';

export interface GameTransferBalanceInterface {
  transferBalanceAPI(
    amount: string,
    from: string,
    language: string,
    to: string,
    username: string,
    webId: string,
  ): Promise<JsonMap>;
}
