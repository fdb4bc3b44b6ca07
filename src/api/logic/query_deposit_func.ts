/**
 * The deposit accounts cut into one list per way of paying, by the marker
 * words the operator puts in an account's bank name.
 */
import { asText } from '@api/json_read';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { CryptoBankModel } from '@api/objects/crypto_bank_model';
import { DepositService } from '@api/services/deposit_service';
import { imageHost } from '@api/settings';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';

import { QueryBankAccFunc } from './query_bank_acc_func.ts';

/**
 * One account's bank name in the forms the filters test, which differ in case and in whether
 * spaces count. ' Aba Auto ' gives trimmed 'Aba Auto', upper ' ABA AUTO ' and upperSqueezed
 * 'ABAAUTO'.
 */
interface Names {
  name: string;
  trimmed: string;
  squeezed: string;
  trimmedSqueezed: string;
  upper: string;
  upperTrimmed: string;
  upperSqueezed: string;
  upperAccount: string;
  currencyId: string;
}

/**
 * Squeezing removes plain spaces only, while trim also strips tabs and line breaks at the ends. A
 * marker that itself holds a space, such as 'ABA AUTO', must be looked up in an unsqueezed form,
 * since it can never occur in a squeezed one.
 */
function names(e: JsonMap): Names {
  const name = asText(e.bank_name);
  const squeeze = (s: string): string => s.replaceAll(' ', '');
  return {
    name,
    trimmed: name.trim(),
    squeezed: squeeze(name),
    trimmedSqueezed: squeeze(name.trim()),
    upper: name.toUpperCase(),
    upperTrimmed: name.trim().toUpperCase(),
    upperSqueezed: squeeze(name).toUpperCase(),
    upperAccount: asText(e.bank_account).trim().toUpperCase(),
    currencyId: asText(e.currency_id),
  };
}

const isActive = (e: JsonMap): boolean => asText(e.status) === '0' && asText(e.level) === GlobalVariable.memLevel;
/**
 * Currency id '1' is USD, as in the fixed models below. 'Payment Gateway' with id '4' gives true,
 * with id '1' false; an empty id counts as not USD.
 */
const gatewayNotUsd = (n: Names): boolean => n.upperSqueezed.includes('GATEWAY') && n.currencyId !== '1';
/**
 * Case counts here, so callers with upper-case words pass an upper-case form.
 */
const anyOf = (s: string, words: readonly string[]): boolean => words.some((w) => s.includes(w));
/**
 * Accounts with these words stay out of the manual list. QueryOnlineDepositFunc spells out the
 * same words itself, so a word added only here would drop its account from the manual list without
 * making it an online one.
 */
const onlineMarkers = ['THIRD_INWPAY_AUTOV3', 'THIRD_FPAY_MYR', 'ABA AUTO', 'THIRD_ABAPAY'] as const;
/**
 * The name needs the phrase with its space, while in bank_account 'GATEWAY' alone is enough.
 */
const isPaymentGateway = (n: Names): boolean => n.upperTrimmed.includes('PAYMENT GATEWAY') || n.upperAccount.includes('GATEWAY');

const depositModel = (e: JsonMap): BankInfoModel => BankInfoModel.fromEntry(e, asText(e.bank_id));

/** One deposit list: the active accounts that `keep` accepts. */
abstract class DepositFilter {
  constructor(readonly queryBankAccFunc: QueryBankAccFunc = new QueryBankAccFunc()) {}

  /**
   * Runs for active accounts only, in the order of the reply, so a subclass may carry state from
   * one account to the next.
   */
  protected abstract keep(n: Names, e: JsonMap): boolean;

  /** Sees every account before any test. */
  protected read(_n: Names): void {}

  /**
   * Keeps the order of the fetched list; a failed fetch rejects to the caller.
   */
  async call(): Promise<BankInfoModel[]> {
    const accounts = await this.queryBankAccFunc.quarryBankAcc(GlobalVariable.currencyId);
    const out: BankInfoModel[] = [];
    for (const e of accounts) {
      const n = names(e);
      this.read(n);
      // The active test must come first: the multi-pay filter records names inside keep, and an
      // inactive account would otherwise use up the name of a later active one.
      if (isActive(e) && this.keep(n, e)) out.push(depositModel(e));
    }
    return out;
  }
}

/** Bank transfer (manual deposit). */
export class QueryManualDepositFunc extends DepositFilter {
  /**
   * USDT, BANK QRCODE and CRYPTO are matched as written, whereas the gateway and online markers
   * match in either case. A gateway account passes the first test only in USD, and an online
   * marker excludes the account in every currency.
   */
  protected keep(n: Names): boolean {
    return (
      !gatewayNotUsd(n) &&
      !n.trimmedSqueezed.includes('USDT') &&
      !n.trimmed.includes('BANK QRCODE') &&
      !anyOf(n.upper, onlineMarkers) &&
      !n.trimmed.includes('CRYPTO')
    );
  }
}

/** Bank transfer without the outside-service accounts of other currencies. */
export class QueryManualNoneThirdInwpayDepositFunc extends DepositFilter {
  /**
   * Unlike the manual list, this one has no test for the online markers: 'ABA AUTO' stays, and
   * 'THIRD_FPAY_MYR' is dropped with currency '4' but kept with '1'.
   */
  protected keep(n: Names): boolean {
    if ((n.upperSqueezed.includes('GATEWAY') || n.upperSqueezed.includes('THIRD_')) && n.currencyId !== '1') return false;
    return !n.trimmedSqueezed.includes('USDT') && !n.trimmed.includes('BANK QRCODE') && !n.trimmed.includes('CRYPTO');
  }
}

/** Outside-service accounts. */
export class QueryManualThirdInwpayDepositFunc extends DepositFilter {
  protected keep(n: Names): boolean {
    return n.upperSqueezed.includes('THIRD_');
  }
}

/** Crypto accounts. */
export class QueryManualCryptoDepositFunc extends DepositFilter {
  /**
   * 'THIRD_INWPAY_CRYPTO' accounts match too, as the word may stand anywhere in the name.
   */
  protected keep(n: Names): boolean {
    return n.upper.includes('CRYPTO');
  }
}

/** Bank QR code accounts. */
export class QueryKhQrDepositFunc extends DepositFilter {
  protected keep(n: Names): boolean {
    return n.upper.includes('BANK QRCODE');
  }
}

/** Accounts of the "THIRD_FPAY_MYR" gateway. */
export class QueryOnlineManualOnlyFunc extends DepositFilter {
  protected keep(n: Names): boolean {
    return n.upper.includes('THIRD_FPAY_MYR');
  }
}

/** Payment-gateway accounts. */
export class QueryPaymentGatewayFunc extends DepositFilter {
  protected override read(n: Names): void {
    console.debug(n.name);
  }

  protected keep(n: Names): boolean {
    return isPaymentGateway(n);
  }
}

/** Multi-method deposit: the first account of each name. */
export class QueryMultiPayDepositFunc extends DepositFilter {
  /**
   * Names already accepted during the current call.
   */
  private seen = new Set<string>();

  protected keep(n: Names): boolean {
    if (gatewayNotUsd(n) || n.trimmedSqueezed.includes('USDT') || n.trimmed.includes('BANK QRCODE')) return false;
    // A name is recorded only once every test has passed, so a rejected account never blocks a
    // later one. Names compare exactly: 'A', 'A', 'B' gives the first 'A' and 'B', but 'A' and 'A
    // ' are two names.
    if (n.upperSqueezed.includes('THIRD_INWPAY_CRYPTO') || this.seen.has(n.name)) return false;
    this.seen.add(n.name);
    return true;
  }

  override async call(): Promise<BankInfoModel[]> {
    // Without a fresh set, a second call on the same instance would leave out the names returned
    // by the first.
    this.seen = new Set();
    return super.call();
  }
}

/**
 * The given fields are spread last, so they win over the default limits.
 */
const fixedModel = (f: Partial<BankInfoModel>): BankInfoModel =>
  new BankInfoModel({ minDeposit: '0', maxDeposit: '1000', minWithdraw: '0', maxWithdraw: '1000', ...f });

/** Models offered by site "2000" when it lists no online account. */
function fixedOnlineModels(currencyName: string): BankInfoModel[] {
  const img = (file: string): string => `${imageHost()}/content/images/bank/${file}`;
  if (currencyName === 'THB') {
    const thb = { currencyId: '4', currencyName: 'THB' };
    return [
      fixedModel({ ...thb, bankName: 'Auto Deposit', type: 'bank', logo: img('auto.png') }),
      fixedModel({ ...thb, bankName: 'T-Wallet', type: 'T-wallet', logo: img('qr.png') }),
      fixedModel({ ...thb, bankName: 'QR Wallet', type: 'QR', logo: img('true.png') }),
    ];
  }
  if (currencyName === 'USD') return [fixedModel({ currencyId: '1', currencyName: 'USD', logo: img('aba-auto.jpg') })];
  return [];
}

/** Online deposit: active payment gateways, and the automatic gateways whatever their status. */
export class QueryOnlineDepositFunc {
  constructor(readonly queryBankAccFunc: QueryBankAccFunc = new QueryBankAccFunc()) {}

  /**
   * Does not build on DepositFilter, because that applies the active test to every account and the
   * automatic gateways must skip it. An 'ABA AUTO' account with status '1' is listed; a plain
   * payment gateway with status '1' is not.
   */
  async call(): Promise<BankInfoModel[]> {
    const accounts = await this.queryBankAccFunc.quarryBankAcc(GlobalVariable.currencyId);
    const out: BankInfoModel[] = [];
    for (const e of accounts) {
      const n = names(e);
      const gateway = isActive(e) && isPaymentGateway(n);
      const automatic =
        n.upperTrimmed.includes('THIRD_INWPAY_CRYPTO') ||
        anyOf(n.upper, ['THIRD_FPAY_MYR', 'ABA AUTO', 'THIRD_ABAPAY', 'THIRD_INWPAY_AUTOV3']);
      if (gateway || automatic) out.push(depositModel(e));
    }
    // The fixed models replace an empty result only, and are never mixed with fetched accounts.
    if (out.length === 0 && AppEnvironment.flags.onlineDepositFromFixedModels)
      return fixedOnlineModels(GlobalVariable.currencyName);
    return out;
  }
}

/** The banks a payment gateway accepts (bank code to name). */
export class QueryOnlineBankFunc {
  constructor(readonly depositService: DepositService = new DepositService()) {}

  call(currencyName: string, paymentMethod: string, webId: string): Promise<JsonMap> {
    return this.depositService.getOnlineBankInfo(currencyName, paymentMethod, webId);
  }
}

/** The coins of the crypto gateway. */
export class QueryCryptoDepositFunc {
  constructor(private readonly service: () => DepositService = () => new DepositService()) {}

  async call(): Promise<CryptoBankModel[]> {
    const coins = await this.service().getCryptoBankInfo();
    const out: CryptoBankModel[] = [];
    for (const [code, name] of Object.entries(coins)) {
      // A coin whose name is not text is skipped, so the others still show.
      if (typeof name !== 'string') continue;
      // Only the picture's file name is lower-cased: 'BTC' loads icon_btc.png while the model
      // keeps 'BTC'.
      out.push(
        new CryptoBankModel(name, 'bank', code, `${imageHost()}/content/images/bank/crypto/icon_${code.toLowerCase()}.png`),
      );
    }
    return out;
  }
}
