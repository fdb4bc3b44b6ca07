/*
 * Looks up the member's bank id in the withdrawal banks fetched for the current currency and
 * builds a model from the match.
 */
import { asText } from '@api/json_read';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';

import { QueryBankAccFunc } from './query_bank_acc_func.ts';

/** The member's registered withdrawal bank, or null. */
export class QuarryWithdrawBankFunc {
  constructor(readonly queryBankAccFunc: QueryBankAccFunc = new QueryBankAccFunc()) {}

  async call(): Promise<BankInfoModel | null> {
    const { banklist } = await this.queryBankAccFunc.quarryBankWithdraw(GlobalVariable.currencyId);
    // Otherwise an unset id could match an entry whose bank_id reads as empty.
    if (GlobalVariable.bankId === '') return null;
    const entry = banklist.find((e) => asText(e.bank_id) === GlobalVariable.bankId);
    return entry ? BankInfoModel.fromEntry(entry, '1') : null;
  }
}
