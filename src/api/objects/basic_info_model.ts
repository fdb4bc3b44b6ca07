import { asText } from '@api/json_read';
import type { JsonMap } from '@core/http_client';

export class BasicInfoModel {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly tel: string,
    readonly bankAccName: string,
    readonly bankAccNo: string,
    readonly bankName: string,
    readonly balance: string,
    readonly openTime: string,
  ) {}

  /** Missing members read as empty texts ("0" for balance and opening time), so a logged-out read still gives a model. */
  static fromJson(json: JsonMap, bankName: string): BasicInfoModel {
    return new BasicInfoModel(
      asText(json.username),
      asText(json.email),
      asText(json.tel),
      asText(json.bank_acc_name),
      asText(json.bank_acc_no),
      bankName,
      asText(json.balance, '0'),
      asText(json.open_time, '0'),
    );
  }
}
