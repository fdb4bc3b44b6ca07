import { ManualDepositService } from '@api/services/manual_deposit_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { busyText, onceAtATime } from './in_flight.ts';
import { SaveLocalFunc } from './save_local_func.ts';
import { tr } from './tr.ts';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Key shared by every deposit submission, so one deposit is on its way at a time. */
export const depositActionKey = 'deposit';

/** A manual deposit; one at a time: a second tap while one is on its way is refused without a request. */
export class ManualDepositFunc {
  constructor(
    readonly manualDepositService: ManualDepositService = new ManualDepositService(),
    readonly saveLocalFunc: SaveLocalFunc = new SaveLocalFunc(),
  ) {}

  call(
    amount: string,
    bankAccName: string,
    bankAccount: string,
    bankId: string,
    bankAccNo: string,
    createTime: string,
    imgUrl: string | null,
    promoCode: string,
    promoText: string,
    depoType?: string,
  ): Promise<JsonMap> {
    return onceAtATime(
      depositActionKey,
      () => ({ code: '-97', message: tr(busyText) }),
      async () => {
        let stored: JsonMap;
        try {
          stored = await this.saveLocalFunc.getLocal();
        } catch (e) {
          logError('ManualDepositFunc.call', e);
          return { code: -98, message: 'error' };
        }
        return this.manualDepositService.manualDeposit({
          userId: text(stored.user_id),
          sessionId: text(stored.session_id),
          ip: GlobalVariable.publicIp,
          bankAccount,
          amount,
          promotion: promoText,
          bankName: bankId,
          memberAccountName: bankAccName,
          memberAccountNo: bankAccNo,
          fullName: text(stored.full_name),
          createTime,
          promoCode,
          imgUrl,
          depoType,
        });
      },
    );
  }
}
