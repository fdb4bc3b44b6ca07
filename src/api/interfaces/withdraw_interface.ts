/*
 * Contract for a withdrawal; the client's IP travels apart from the form values, whose branch and
 * IFSC code are optional.
 */
import type { JsonMap } from '@core/http_client';

export interface WithdrawValues {
  amount: string;
  accountName: string;
  bankAccount: string;
  bankName: string;
  accountNo: string;
  time: string;
  sessionId: string;
  userId: string;
  branchName?: string;
  ifscCode?: string;
}

export interface WithdrawInterface {
  withdraw(v: WithdrawValues, ip: string): Promise<JsonMap>;
}
