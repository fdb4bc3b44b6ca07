import type { JsonMap } from '@core/http_client';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A member's or the site's bank account as the deposit and withdrawal pages show it. */
export class BankInfoModel {
  bankId: string;
  bankName: string;
  idModBankAccount: string;
  bankAccount: string;
  bankNo: string;
  type: string;
  currencyId: string;
  currencyName: string;
  minDeposit: string;
  maxDeposit: string;
  minWithdraw: string;
  maxWithdraw: string;
  logo: string;
  bsbNum: string;
  branchName: string;

  constructor(f: Partial<Omit<BankInfoModel, never>> = {}) {
    this.bankId = f.bankId ?? '';
    this.bankName = f.bankName ?? '';
    this.idModBankAccount = f.idModBankAccount ?? '';
    this.bankAccount = f.bankAccount ?? '';
    this.bankNo = f.bankNo ?? '';
    this.type = f.type ?? '';
    this.currencyId = f.currencyId ?? '';
    this.currencyName = f.currencyName ?? '';
    this.minDeposit = f.minDeposit ?? '';
    this.maxDeposit = f.maxDeposit ?? '';
    this.minWithdraw = f.minWithdraw ?? '';
    this.maxWithdraw = f.maxWithdraw ?? '';
    this.logo = f.logo ?? '';
    this.bsbNum = f.bsbNum ?? '';
    this.branchName = f.branchName ?? '';
  }

  /** From a bank entry; a missing key reads as "". */
  static fromEntry(e: JsonMap, type: string): BankInfoModel {
    return new BankInfoModel({
      bankId: text(e.bank_id),
      bankName: text(e.bank_name),
      idModBankAccount: text(e.id_mod_bank_account),
      bankAccount: text(e.bank_account),
      bankNo: text(e.bank_no),
      type,
      currencyId: text(e.currency_id),
      currencyName: text(e.currency_name),
      minDeposit: text(e.min_deposit),
      maxDeposit: text(e.max_deposit),
      minWithdraw: text(e.min_withdraw),
      maxWithdraw: text(e.max_withdraw),
      logo: text(e.logo),
      bsbNum: text(e.bsb_num),
      branchName: text(e.branch_name),
    });
  }
}
