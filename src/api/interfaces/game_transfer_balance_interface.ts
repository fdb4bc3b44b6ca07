import type { JsonMap } from '@core/data_frameworks';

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
