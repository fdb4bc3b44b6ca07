/** The gateway launchers: each fills its payment page and opens it outside the app. */
import type { KhQrArgs } from '@api/interfaces/deposit_interface';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import { DepositService } from '@api/services/deposit_service';
import { contentLanguage } from '@api/services/service_conventions';

import { onceAtATime } from './in_flight.ts';
import { depositActionKey } from './manual_deposit_func.ts';
import { SaveLocalFunc } from './save_local_func.ts';

/**
 * Subclasses share one path: take the lock, read the stored log-in data, then hand it with the
 * arguments to one DepositService method. The read happens inside the lock, so two quick taps
 * cannot both get past while storage is answering. Failures are not caught here: a failed read or
 * launch rejects to the caller, unlike ManualDepositFunc, which turns a failed read into code -98.
 */
abstract class Launcher {
  constructor(
    readonly depositService: DepositService = new DepositService(),
    readonly saveLocalFunc: SaveLocalFunc = new SaveLocalFunc(),
  ) {}

  /** Opens one page at a time; a second tap while it opens does nothing. */
  protected once(open: () => Promise<void>): Promise<void> {
    // The key is the one manual deposits use, so a page cannot open while a manual deposit is on
    // its way, nor the reverse. A refused call resolves with undefined, so the caller cannot tell
    // it from a page that opened.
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
      // The spelling of paymentMethod selects the page, case included; one the service does not
      // know makes this reject with "Could not launch".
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

/** A gateway paid from one of the member's accounts: the KH QR page and the automatic ABA page. */
abstract class AccountGatewayFunc extends Launcher {
  /**
   * The one step that differs between the subclasses. By the time it runs, call holds the lock,
   * has read the stored data and has converted the language, so it should be reached only through
   * call.
   */
  protected abstract open(service: DepositService, args: KhQrArgs): Promise<void>;

  /**
   * The promotion text comes before its code, as in 'P1##Promo' then 'P1'; both are strings, so a
   * swap would compile unnoticed.
   */
  call(amount: string, account: BankInfoModel, language: string, promoText: string, promoCode: string): Promise<void> {
    return this.once(async () => {
      const stored = await this.saveLocalFunc.getLocal();
      await this.open(this.depositService, {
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

export class OnlineKhQrDepositFunc extends AccountGatewayFunc {
  protected open(service: DepositService, args: KhQrArgs): Promise<void> {
    return service.khQrDeposit(args);
  }
}

export class OnlineAutoABADepositFunc extends AccountGatewayFunc {
  protected open(service: DepositService, args: KhQrArgs): Promise<void> {
    return service.abaAutoDeposit(args);
  }
}

export class CryptoDepositFunc extends Launcher {
  call(amount: string, bankAccount: string, promoCode: string, coin: string): Promise<void> {
    return this.once(async () => {
      const stored = await this.saveLocalFunc.getLocal();
      // No currency is passed, because the page takes it from the stored data; coin, such as
      // 'USDT-TRC20', ends up as "payBank".
      await this.depositService.cryptoDeposit({ amount, bankAccount, promoCode, coin, stored });
    });
  }
}
