/** The feature logic the deposit provider calls, one entry per backend action. */
import { CreditFunc } from '@api/logic/credit_func';
import { DepositListFunc } from '@api/logic/deposit_list_func';
import { ManualDepositFunc } from '@api/logic/manual_deposit_func';
import {
  CryptoDepositFunc,
  OnlineAutoABADepositFunc,
  OnlineDepositFunc,
  OnlineKhQrDepositFunc,
  OnlineThaiDepositFunc,
} from '@api/logic/online_deposit_func';
import {
  QueryCryptoDepositFunc,
  QueryKhQrDepositFunc,
  QueryManualCryptoDepositFunc,
  QueryManualDepositFunc,
  QueryManualNoneThirdInwpayDepositFunc,
  QueryManualThirdInwpayDepositFunc,
  QueryMultiPayDepositFunc,
  QueryOnlineBankFunc,
  QueryOnlineDepositFunc,
  QueryOnlineManualOnlyFunc,
  QueryPaymentGatewayFunc,
} from '@api/logic/query_deposit_func';
import { QueryUsdtExchangerateFunc } from '@api/logic/query_usdt_exchangerate_func';
import { UploadFileFunc } from '@api/logic/upload_file_func';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import type { CryptoBankModel } from '@api/objects/crypto_bank_model';
import type { UsdtExchangeRate } from '@api/objects/usdt_exchange_rate';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { OpenPhotoFunc } from '@helpers/open_photo_func';

import { listedRows } from './pending_intent.ts';

export interface PickedImage {
  code: number;
  fileName: string;
  file: Blob | null;
  /** The member picked a file that is not a picture. */
  notPicture?: boolean;
}

export interface DepositSteps {
  manualNoneThirdInwpay(): Promise<BankInfoModel[]>;
  manualThirdInwpay(): Promise<BankInfoModel[]>;
  manual(): Promise<BankInfoModel[]>;
  manualCrypto(): Promise<BankInfoModel[]>;
  khQr(): Promise<BankInfoModel[]>;
  multiPay(): Promise<BankInfoModel[]>;
  online(): Promise<BankInfoModel[]>;
  onlineLocalOnly(): Promise<BankInfoModel[]>;
  paymentGateway(): Promise<BankInfoModel[]>;
  cryptoCoins(): Promise<CryptoBankModel[]>;
  onlineBanks(currencyName: string, method: string, webId: string): Promise<JsonMap>;
  usdtRate(amount: string): Promise<UsdtExchangeRate[]>;
  /** Lets the member pick the receipt; `onChosen` is told once a file is chosen, before it is compressed. */
  pickImage(onChosen?: () => void): Promise<PickedImage>;
  upload(file: Blob): Promise<string | null>;
  manualDeposit(
    amount: string,
    bankAccName: string,
    accountId: string,
    bankId: string,
    bankAccNo: string,
    time: string,
    imgUrl: string | null,
    promoCode: string,
    promoText: string,
    depoType?: string,
  ): Promise<JsonMap>;
  onlineDeposit(
    amount: string,
    accountId: string,
    currencyName: string,
    max: string,
    min: string,
    bankAccNo: string,
    method: string,
    payType: string,
    promoCode: string,
    bankAccName: string,
  ): Promise<void>;
  thaiDeposit(
    amount: string,
    accountId: string,
    currencyName: string,
    language: string,
    max: string,
    min: string,
    method: string,
    promoText: string,
  ): Promise<void>;
  khQrDeposit(amount: string, account: BankInfoModel, language: string, promoText: string, promoCode: string): Promise<void>;
  abaAutoDeposit(amount: string, account: BankInfoModel, language: string, promoText: string, promoCode: string): Promise<void>;
  cryptoDeposit(amount: string, accountId: string, promoCode: string, coinCode: string): Promise<void>;
  /** The member's deposit history, read after a deposit whose outcome could not be confirmed. */
  depositHistory?(): Promise<JsonMap[]>;
  /** Reloads the balance shown after a deposit whose outcome could not be confirmed. */
  reloadBalance?(): Promise<unknown>;
}

export const depositSteps: DepositSteps = {
  manualNoneThirdInwpay: () => new QueryManualNoneThirdInwpayDepositFunc().call(),
  manualThirdInwpay: () => new QueryManualThirdInwpayDepositFunc().call(),
  manual: () => new QueryManualDepositFunc().call(),
  manualCrypto: () => new QueryManualCryptoDepositFunc().call(),
  khQr: () => new QueryKhQrDepositFunc().call(),
  multiPay: () => new QueryMultiPayDepositFunc().call(),
  online: () => new QueryOnlineDepositFunc().call(),
  onlineLocalOnly: () => new QueryOnlineManualOnlyFunc().call(),
  paymentGateway: () => new QueryPaymentGatewayFunc().call(),
  cryptoCoins: () => new QueryCryptoDepositFunc().call(),
  onlineBanks: (currencyName, method, webId) => new QueryOnlineBankFunc().call(currencyName, method, webId),
  usdtRate: (amount) => new QueryUsdtExchangerateFunc().call(amount),
  pickImage: async (onChosen) => {
    const picked = await new OpenPhotoFunc().pickFileImage(onChosen);
    return {
      code: picked.code,
      fileName: picked.fileName,
      file: picked.compressSize ?? null,
      ...(picked.code === -1 && picked.notPicture && { notPicture: true }),
    };
  },
  upload: (file) => new UploadFileFunc().call(file),
  manualDeposit: (amount, name, id, bankId, no, time, img, code, text, depoType) =>
    new ManualDepositFunc().call(amount, name, id, bankId, no, time, img, code, text, depoType),
  onlineDeposit: (...a) => new OnlineDepositFunc().call(...a),
  thaiDeposit: (...a) => new OnlineThaiDepositFunc().call(...a),
  khQrDeposit: (...a) => new OnlineKhQrDepositFunc().call(...a),
  abaAutoDeposit: (...a) => new OnlineAutoABADepositFunc().call(...a),
  cryptoDeposit: (...a) => new CryptoDepositFunc().call(...a),
  depositHistory: async () =>
    listedRows(await new DepositListFunc().depoListService.call(GlobalVariable.sessionId, GlobalVariable.userId)),
  reloadBalance: () => new CreditFunc().call(),
};
