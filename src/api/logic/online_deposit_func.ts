/** The gateway launchers: each fills its payment page and opens it outside the app. */
import type { BankInfoModel } from '@api/objects/bank_info_model';
import { DepositService } from '@api/services/deposit_service';
import { contentLanguage } from '@api/services/service_conventions';

import { onceAtATime } from './in_flight.ts';
import { depositActionKey } from './manual_deposit_func.ts';
import { SaveLocalFunc } from './save_local_func.ts';

abstract class Launcher {
  constructor(
    readonly depositService: DepositService = new DepositService(),
    readonly saveLocalFunc: SaveLocalFunc = new SaveLocalFunc(),
  ) {}

  /** Opens one page at a time; a second tap while it opens does nothing. */
  protected once(open: () => Promise<void>): Promise<void> {
    return onceAtATime(depositActionKey, undefined, open);
  }
}

const gatewayLanguage = (language: string): string => contentLanguage(language);

export class OnlineDepositFunc extends Launcher {
  call(
    amount: string,
    bankAccount: string,
    currencyName: string,
    maxDeposit: string,
    minDeposit: string,
    payNo: string,
    paymentMethod: string,
    paymentType: string,
    promoCode: string,
    withdrawName: string,
  ): Promise<void> {
    return this.once(async () => {
      const stored = await this.saveLocalFunc.getLocal();
      await this.depositService.onlineDeposit({
        amount,
        bankAccount,
        currencyName,
        maxDeposit,
        minDeposit,
        payNo,
        paymentMethod,
        paymentType,
        promoCode,
        withdrawName,
        stored,
      });
    });
  }
}

export class OnlineThaiDepositFunc extends Launcher {
  call(
    amount: string,
    bankAccount: string,
    currencyName: string,
    language: string,
    maxDeposit: string,
    minDeposit: string,
    paymentMethod: string,
    promoText: string,
  ): Promise<void> {
    return this.once(async () => {
      const stored = await this.saveLocalFunc.getLocal();
      await this.depositService.inwpayThai({
        amount,
        bankAccount,
        currencyName,
        language: gatewayLanguage(language),
        maxDeposit,
        minDeposit,
        paymentMethod,
        promoText,
        stored,
      });
    });
  }
}

export class OnlineKhQrDepositFunc extends Launcher {
  call(amount: string, account: BankInfoModel, language: string, promoText: string, promoCode: string): Promise<void> {
    return this.once(async () => {
      const stored = await this.saveLocalFunc.getLocal();
      await this.depositService.khQrDeposit({
        amount,
        account,
        language: gatewayLanguage(language),
        promoText,
        promoCode,
        stored,
      });
    });
  }
}

export class OnlineAutoABADepositFunc extends Launcher {
  call(amount: string, account: BankInfoModel, language: string, promoText: string, promoCode: string): Promise<void> {
    return this.once(async () => {
      const stored = await this.saveLocalFunc.getLocal();
      await this.depositService.abaAutoDeposit({
        amount,
        account,
        language: gatewayLanguage(language),
        promoText,
        promoCode,
        stored,
      });
    });
  }
}

export class CryptoDepositFunc extends Launcher {
  call(amount: string, bankAccount: string, promoCode: string, coin: string): Promise<void> {
    return this.once(async () => {
      const stored = await this.saveLocalFunc.getLocal();
      await this.depositService.cryptoDeposit({ amount, bankAccount, promoCode, coin, stored });
    });
  }
}
