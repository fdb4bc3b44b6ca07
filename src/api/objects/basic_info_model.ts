import { asText } from '@api/json_read';
import { ReplyShapeError } from '@api/services/service_conventions';
import type { JsonMap } from '@core/http_client';

/** The referral amounts are not kept, but one that is there must be text. */
function checkReferralAmounts(json: JsonMap): void {
  for (const key of ['total_refer', 'laster_refer']) {
    const v = json[key];
    if (v !== undefined && v !== null && typeof v !== 'string') throw new ReplyShapeError(`"${key}" is not text`);
  }
}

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
    checkReferralAmounts(json);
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
