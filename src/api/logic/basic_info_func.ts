/*
 * Loads the stored member data, then the bank list for the current currency, and builds one model
 * from both. The loader is a constructor parameter, so the bank source can be replaced.
 */
import { asMap, asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { BasicInfoModel } from '@api/objects/basic_info_model';
import { BankAccServices } from '@api/services/bank_acc_services';
import { BasicInfoService } from '@api/services/basic_info_service';
import { GlobalVariable } from '@core/global_variable';

export type BankListLoader = (currencyId: string) => Promise<unknown>;

const memberBanks: BankListLoader = (currencyId) => new QueryBankAccFunc(new BankAccServices()).quarryBankWithdraw(currencyId);

export class BasicInfoFunc {
  constructor(
    readonly basicInfoService = new BasicInfoService(),
    private readonly loadBanks: BankListLoader = memberBanks,
  ) {}

  async call(): Promise<BasicInfoModel> {
    const stored = await this.basicInfoService.call();
    const banks = asMapList(asMap(await this.loadBanks(GlobalVariable.currencyId)).banklist);
    let bankName = '';
    // There is no break, so the last bank with the stored id gives the name; without a match it
    // stays empty.
    for (const bank of banks) if (bank.bank_id === stored.id_mod_bank) bankName = asText(bank.bank_name);
    return BasicInfoModel.fromJson(stored, bankName);
  }
}
