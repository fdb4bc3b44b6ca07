/*
 * Contract for listing a user's fixed banks and submitting an account, flagged when it is an extra
 * one.
 */
import type { JsonMap } from '@core/http_client';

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
