/*
 * Contract for the deposit channels. Lookups of bank details and the exchange rate resolve to a
 * reply map, while the methods that start a deposit resolve to nothing, so their callers get no
 * reply to inspect. Each deposit takes one argument object.
 */
import type { BankInfoModel } from '@api/objects/bank_info_model';
import type { JsonMap } from '@core/http_client';

/**
 * Amount and limits are text, so they need parsing before any numeric comparison.
 */
export interface InwpayThaiArgs {
  amount: string;
  bankAccount: string;
  currencyName: string;
  language: string;
  maxDeposit: string;
  minDeposit: string;
  paymentMethod: string;
  promoText: string;
  stored: JsonMap;
}

/**
 * Shared by `khQrDeposit` and `abaAutoDeposit`; the account is a whole model here, not an account
 * string.
 */
export interface KhQrArgs {
  amount: string;
  account: BankInfoModel;
  language: string;
  promoText: string;
  promoCode: string;
  stored: JsonMap;
}

export interface OnlineDepositArgs {
  amount: string;
  bankAccount: string;
  currencyName: string;
  maxDeposit: string;
  minDeposit: string;
  payNo: string;
  paymentMethod: string;
  paymentType: string;
  promoCode: string;
  withdrawName: string;
  stored: JsonMap;
}

export interface CryptoDepositArgs {
  amount: string;
  bankAccount: string;
  promoCode: string;
  coin: string;
  stored: JsonMap;
}

export interface DepositInterFace {
  getOnlineBankInfo(currencyName: string, paymentMethod: string, webId: string): Promise<JsonMap>;
  getCryptoBankInfo(): Promise<JsonMap>;
  inwpayThai(a: InwpayThaiArgs): Promise<void>;
  khQrDeposit(a: KhQrArgs): Promise<void>;
  abaAutoDeposit(a: KhQrArgs): Promise<void>;
  onlineDeposit(a: OnlineDepositArgs): Promise<void>;
  cryptoDeposit(a: CryptoDepositArgs): Promise<void>;
  getUSDTExchangeRate(amount: string, currencyId: string, sessionId: string, userId: string): Promise<JsonMap>;
}
