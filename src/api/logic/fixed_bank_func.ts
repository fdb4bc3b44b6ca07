/*
 * Passes the caller's account fields on to the service and adds the session and user ids, read
 * from GlobalVariable at the moment of the call, so callers need not supply them.
 */
import { FixedBankService } from '@api/services/fixed_bank_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

/** Saves a withdrawal account. */
export class FixedBankFunc {
  constructor(readonly fixedBankService: FixedBankService = new FixedBankService()) {}

  call(accountName: string, accountNumber: string, bankId: string, extraAccount: boolean): Promise<JsonMap> {
    return this.fixedBankService.sendFixedBankList(
      accountName,
      accountNumber,
      bankId,
      extraAccount,
      GlobalVariable.sessionId,
      GlobalVariable.userId,
    );
  }
}
