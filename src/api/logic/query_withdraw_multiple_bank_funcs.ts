/*
 * Joins two replies: the banks the site offers for withdrawal and the accounts the member has
 * registered. Each account borrows its bank's details by bank id, and an empty bank list or a
 * refused account reply gives an empty result.
 */
import { asMap, asText } from '@api/json_read';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { FixedBankService } from '@api/services/fixed_bank_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { QueryBankAccFunc } from './query_bank_acc_func.ts';

/** The accounts a member may withdraw to: the main account, then the further ones. */
export class QuarryWithdrawMultipleBankFuns {
  constructor(
    readonly queryBankAccFunc: QueryBankAccFunc = new QueryBankAccFunc(),
    readonly fixedBankService: FixedBankService = new FixedBankService(),
  ) {}

  async call(): Promise<BankInfoModel[]> {
    const { banklist } = await this.queryBankAccFunc.quarryBankWithdraw(GlobalVariable.currencyId);
    if (banklist.length === 0) return [];
    const reply = await this.fixedBankService.getFixedBankList(GlobalVariable.userId, GlobalVariable.webId);
    if (asText(reply.code) !== '1') return [];
    const data = asMap(reply.data);
    // Shared state changes only after an accepted reply; a refused one leaves the earlier holder
    // and number in place.
    GlobalVariable.bankAccName = asText(data.bankaccname);
    GlobalVariable.bankAccNo = asText(data.bankaccber);
    return this._getFixedBankList(banklist, data);
  }

  _getFixedBankList(banks: JsonMap[], data: JsonMap): BankInfoModel[] {
    const out: BankInfoModel[] = [];
    const add = (bankId: string, holder: string, number: string): void => {
      const bank = banks.find((b) => asText(b.bank_id) === bankId);
      // An account whose bank the site no longer lists is left out.
      if (!bank || bankId === '') return;
      // The account's own fields come after the spread, so they replace those of the site's bank
      // entry.
      out.push(BankInfoModel.fromEntry({ ...bank, bank_id: bankId, bank_account: holder, bank_no: number }, '1'));
    };
    add(asText(data.bankaccount_1), asText(data.bankaccname), asText(data.bankaccber));
    const ext3 = asText(data.ext3);
    if (ext3 !== '') {
      // '12-A-555#13-B-777' gives bank 12 with holder A and number 555, then bank 13 with B and
      // 777.
      for (const entry of ext3.split('#')) {
        const [bankId, holder, number] = entry.split('-');
        // An entry without its three parts is not an account.
        if (bankId === undefined || holder === undefined || number === undefined) continue;
        add(bankId, holder, number);
      }
    }
    return out;
  }
}
