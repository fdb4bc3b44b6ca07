import type { JsonMap } from '@core/data_frameworks';

export interface FixedBankInterface {
  getFixedBankList(userId: string, webId: string): Promise<JsonMap>;
  sendFixedBankList(
    accountName: string,
    accountNumber: string,
    bankId: string,
    extraAccount: boolean,
    sessionId: string,
    userId: string,
  ): Promise<JsonMap>;
}
