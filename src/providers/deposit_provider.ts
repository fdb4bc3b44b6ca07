import { asText } from '@api/json_read';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import type { CryptoBankModel } from '@api/objects/crypto_bank_model';
import { OnlineBankModel } from '@api/objects/online_bank_model';
import type { UsdtExchangeRate } from '@api/objects/usdt_exchange_rate';
import { imageHost } from '@api/settings';
import { AppEnvironment } from '@core/app_environment';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { checkedAmount } from '@helpers/amount_text';
import { logError } from '@platform/log';

import { depositSteps, type DepositSteps } from './deposit_steps.ts';
import { sentRowMatches, type IntentHistory } from './pending_intent.ts';
import { DepositProviderKey } from './provider_keys.ts';
import { InFlight, localMinuteStamp, stillRunning, tr, sendMoney } from './provider_kit.ts';
import { ReceiptPreparation } from './receipt_preparation.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    DepositProvider: DepositProvider;
  }
}

type AccountList = 'manual' | 'online';

const upper = (s: string): string => s.toUpperCase();

/** The answer for an amount that is not a plain number ("1e3", "-5"). */
const enterAmount = 'Please enter amount';

/** Shown when the chosen receipt is not a picture; the receipt held before stays. */
const notPictureText = 'This file is not a picture. Please choose a JPEG or PNG image.';

/** A deposit that waited for the receipt being prepared, which could not be kept: nothing is sent. */
export const receiptNotKeptText = 'The receipt you chose could not be attached. Nothing was sent: please choose it again.';

/** The receipt store did not take the receipt: nothing is sent. */
export const receiptNotUploadedText = 'The receipt could not be uploaded. Nothing was sent: please try again.';

/** The answer for an online account whose name matches no payment page. */
export const noOnlinePath = 'This account cannot take online payments. Please choose another account.';

/** The payment page an online account's bank name opens without a payment method; null: none. */
export function onlinePageOf(name: string): 'abaAuto' | 'khQr' | 'inwpay' | null {
  const caps = upper(name);
  if (name === 'ABA Auto' || caps.includes('ABA AUTO') || caps.includes('THIRD_INWPAY_AUTOV3')) return 'abaAuto';
  if (caps.includes('KHQR')) return 'khQr';
  if (name.includes('third_inwpay') || ['THIRD_', 'PAYMENT GATEWAY', 'GATEWAY'].some((w) => caps.includes(w))) return 'inwpay';
  return null;
}

/** How long an opened payment page keeps Submit closed: taps of one burst open one page. */
export const pageOpenHoldMs = 1500;

export class DepositProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): DepositProvider {
    return context.get(DepositProviderKey);
  }

  manualBankList: BankInfoModel[] = [];
  onlineBankList: BankInfoModel[] = [];
  cryptoBankList: CryptoBankModel[] = [];
  /** Pay types of the online gateway. */
  onlineGatewayList: OnlineBankModel[] = [];
  paymentGatewayModel: BankInfoModel | null = null;
  selectedBank: BankInfoModel | null = null;
  selectedBankIndex = 0;
  /** True: manual transfer; false: online payment. */
  isPayOnlineOrManual = false;
  switchOnline = false;
  receiptFile: Blob | null = null;
  receiptFileName = '';
  private readonly receipt = new ReceiptPreparation();
  usdtRate: UsdtExchangeRate | null = null;
  private readonly inFlight = new InFlight();
  private readonly loads: Record<AccountList, number> = { manual: 0, online: 0 };

  constructor(readonly steps: DepositSteps = depositSteps) {
    super();
  }

  // Other names the deposit pages use for the same state.
  get bankList(): BankInfoModel[] {
    return this.manualBankList;
  }
  get manualBanks(): BankInfoModel[] {
    return this.manualBankList;
  }
  get onlineBanks(): BankInfoModel[] {
    return this.onlineBankList;
  }
  get selectedBankModel(): BankInfoModel | null {
    return this.selectedBank;
  }
  get selectedIndex(): number {
    return this.selectedBankIndex;
  }

  /** True while a deposit is on its way (and while its history is checked after an unconfirmed outcome). */
  get isSubmitting(): boolean {
    return this.inFlight.active;
  }

  private get history(): IntentHistory | undefined {
    const load = this.steps.depositHistory;
    // "date_time" to the minute is the "create_time" this app sent: only a server's own stamp can confirm it
    return (
      load && {
        load: () => load(),
        matches: (row, i, at, end) => sentRowMatches(row, 'amount', 'date_time', i, at, end, { minuteStamps: false }),
      }
    );
  }

  init({ isPayOnlineOrManual = false }: { isPayOnlineOrManual?: boolean } = {}): void {
    this.isPayOnlineOrManual = isPayOnlineOrManual;
    this.selectedBankIndex = 0;
  }

  selectBank(online: boolean, i: number): void {
    this.selectedBankIndex = online ? i : i + this.onlineBankList.length;
    this.notifyListeners();
  }

  selectBankModel(account: BankInfoModel | null, manual: boolean): void {
    this.selectedBank = account;
    this.isPayOnlineOrManual = manual;
  }

  setOnlineOrManualDp(manual: boolean): void {
    this.isPayOnlineOrManual = manual;
    this.notifyListeners();
  }

  setSwitchOnline(on: boolean): void {
    this.switchOnline = on;
    this.notifyListeners();
  }

  /** Clears the list and the selection at once, then stores the accounts; a slower earlier load cannot overwrite a later one. */
  private async loadAccounts(list: AccountList, load: () => Promise<BankInfoModel[]>): Promise<void> {
    const ticket = ++this.loads[list];
    this.selectedBank = null;
    this.setList(list, []);
    let accounts: BankInfoModel[];
    try {
      accounts = await load();
    } catch (e) {
      logError('DepositProvider.loadAccounts', e);
      accounts = [];
    }
    if (ticket !== this.loads[list]) return;
    if (list === 'online' && AppEnvironment.flags.onlineDepositViaGatewayAccount) {
      const gateway = accounts.find((a) => upper(a.bankName).includes('PAYMENT GATEWAY'));
      if (gateway) this.paymentGatewayModel = gateway;
      accounts = accounts.filter((a) => a !== gateway);
    }
    this.setList(list, accounts);
    this.selectedBank = accounts[0] ?? null;
    this.notifyListeners();
  }

  private setList(list: AccountList, accounts: BankInfoModel[]): void {
    if (list === 'manual') this.manualBankList = accounts;
    else this.onlineBankList = accounts;
  }

  getBankManualNoneThirdInwPayInfo = (): Promise<void> => this.loadAccounts('manual', () => this.steps.manualNoneThirdInwpay());
  getBankManualThirdInwPayInfo = (): Promise<void> => this.loadAccounts('manual', () => this.steps.manualThirdInwpay());
  getBankManualInfo = (): Promise<void> => this.loadAccounts('manual', () => this.steps.manual());
  getManualCryptoInfo = (): Promise<void> => this.loadAccounts('manual', () => this.steps.manualCrypto());
  getBankKhQrInfo = (): Promise<void> => this.loadAccounts('manual', () => this.steps.khQr());
  getBankMultiPayInfo = (): Promise<void> => this.loadAccounts('manual', () => this.steps.multiPay());
  getBankOnlineInfo = (): Promise<void> => this.loadAccounts('online', () => this.steps.online());
  getBankOnlineLocalOnly = (): Promise<void> => this.loadAccounts('online', () => this.steps.onlineLocalOnly());

  async getCryptoInfo(): Promise<void> {
    this.cryptoBankList = [];
    try {
      this.cryptoBankList = await this.steps.cryptoCoins();
    } catch (e) {
      logError('DepositProvider.getCryptoInfo', e);
      this.cryptoBankList = [];
    }
    this.notifyListeners();
  }

  /** The gateway's pay types for the edition's first online method. */
  async getOnlineBankGateway(): Promise<void> {
    const method = AppEnvironment.dfOnlinePaymentMethods[0] ?? '';
    const list: OnlineBankModel[] = [];
    try {
      const banks = await this.steps.onlineBanks(GlobalVariable.currencyName, method, GlobalVariable.webId);
      for (const [code, name] of Object.entries(banks)) {
        list.push(
          new OnlineBankModel(asText(name), code, `${imageHost()}/content/images/bank/${method}/bank_${code.toLowerCase()}.png`),
        );
      }
    } catch (e) {
      logError('DepositProvider.getOnlineBankGateway', e);
      console.log('Failed to load the payment gateway.');
    }
    if (AppEnvironment.flags.onlineGatewaysWithFpayMyr) {
      for (const a of this.onlineBankList.filter((b) => upper(b.bankName).includes('THIRD_FPAY_MYR'))) {
        list.push(
          new OnlineBankModel(
            a.bankAccount,
            a.bankAccount,
            a.logo || `${imageHost()}/content/images/bank/${a.bankAccount.toLowerCase()}.png`,
          ),
        );
      }
    }
    this.onlineGatewayList = list;
    this.notifyListeners();
  }

  async getOnlyPaymentGateway(): Promise<void> {
    try {
      const first = (await this.steps.paymentGateway())[0];
      if (first) this.paymentGatewayModel = first;
    } catch (e) {
      logError('DepositProvider.getOnlyPaymentGateway', e);
      console.log('Failed to load the payment gateway.');
    }
    this.notifyListeners();
  }

  /** Quotes the USDT rate for the amount; an older quote is dropped at once. */
  async getUsdtExchangeRate(amount: number): Promise<void> {
    this.usdtRate = null;
    try {
      const quote = (await this.steps.usdtRate(String(amount)))[0];
      if (quote) this.usdtRate = quote;
    } catch (e) {
      logError('DepositProvider.getUsdtExchangeRate', e);
      this.usdtRate = null;
    }
    this.notifyListeners();
  }

  /** True while a chosen receipt is being prepared: a deposit sent now waits for it. */
  get isPreparingReceipt(): boolean {
    return this.receipt.active;
  }

  /** Picks the receipt; gives the text to show when the file was not a picture, else "". */
  async importFile(): Promise<string> {
    let refusal = '';
    let ticket: number | undefined;
    let kept = false;
    try {
      const picked = await this.steps.pickImage(() => {
        ticket = this.receipt.chosen();
        this.notifyListeners();
      });
      if (picked.code === 1 && picked.file) {
        // a picker that does not tell the choice: its file is the latest
        ticket ??= this.receipt.chosen();
        if (this.receipt.isLatest(ticket)) {
          this.receiptFile = picked.file;
          this.receiptFileName = picked.fileName;
          kept = true;
        }
      } else if (picked.notPicture) refusal = tr(notPictureText);
    } catch (e) {
      logError('DepositProvider.importFile', e);
      console.log('Failed to pick the receipt.');
    }
    if (ticket !== undefined) this.receipt.settle(ticket, kept);
    this.notifyListeners();
    return refusal;
  }

  clearImage(): void {
    this.receiptFile = null;
    this.receiptFileName = '';
    this.receipt.clear();
    this.notifyListeners();
  }

  /** Sends the deposit of the current mode: "1", "" once a payment page is open, or the text to show. */
  pressSubmit(
    amount: string,
    promoCode: string,
    promoText: string,
    { payType = '', paymentMethod = '' }: { payType?: string; paymentMethod?: string } = {},
  ): Promise<string> {
    const sent = checkedAmount(amount);
    if (sent === undefined) return Promise.resolve(tr(enterAmount));
    return this.inFlight.run(
      tr(stillRunning),
      async () => this.afterPage(await this.submit(sent, promoCode, promoText, payType, paymentMethod)),
      () => this.notifyListeners(),
    );
  }

  /** "" means a payment page just opened: a second tap of the same burst opens no second page. */
  private afterPage(result: string): string {
    if (result === '') this.inFlight.hold(new Promise((done) => setTimeout(done, pageOpenHoldMs)), () => this.notifyListeners());
    return result;
  }

  private async submit(
    amount: string,
    promoCode: string,
    promoText: string,
    payType: string,
    paymentMethod: string,
  ): Promise<string> {
    const account = this.selectedBank;
    if (this.isPayOnlineOrManual) {
      if (account === null) return tr('Please select a bank account');
      if (upper(account.bankName).includes('CRYPTO')) return this.manualCrypto(amount, account, promoCode, promoText);
      return this.manual(amount, account, promoCode, promoText);
    }
    try {
      return await this.online(amount, account, promoCode, promoText, payType, paymentMethod);
    } catch (e) {
      logError('DepositProvider.submit', e);
      return tr('Deposit Failed');
    }
  }

  /** "" once a payment page is open, or the text to show when the account takes no online path. */
  private async online(
    amount: string,
    account: BankInfoModel | null,
    promoCode: string,
    promoText: string,
    payType: string,
    method: string,
  ): Promise<string> {
    const g = GlobalVariable;
    if (method === 'heropay' || method === 'truepay') {
      const gw = this.paymentGatewayModel ?? account;
      if (gw === null) return tr('Please select a bank account');
      await this.steps.onlineDeposit(
        amount,
        gw.idModBankAccount,
        gw.currencyName,
        gw.maxDeposit,
        gw.minDeposit,
        g.bankAccNo,
        method,
        payType,
        promoCode,
        g.bankAccName,
      );
      return '';
    }
    if (account === null) return tr('Please select a bank account');
    if (method === 'fpay' || method === 'e-wallet') {
      await this.steps.onlineDeposit(
        amount,
        account.idModBankAccount,
        account.currencyName,
        account.maxDeposit,
        account.minDeposit,
        g.bankAccNo,
        method,
        method,
        promoCode,
        g.bankAccName,
      );
      return '';
    }
    const path = onlinePageOf(account.bankName);
    if (path === 'abaAuto') {
      await this.payAutoABA(amount, account, promoText, promoCode);
    } else if (path === 'khQr') {
      await this.paykhQr(amount, account, promoText, promoCode);
    } else if (path === 'inwpay') {
      await this.payOnlineThaiInwpay(
        amount,
        AppEnvironment.flags.onlineDepositViaGatewayAccount ? (this.paymentGatewayModel ?? account) : account,
        method,
        promoText,
      );
    } else {
      return tr(noOnlinePath);
    }
    return '';
  }

  private async manual(
    amount: string,
    account: BankInfoModel,
    promoCode: string,
    promoText: string,
    depoType?: string,
  ): Promise<string> {
    const g = GlobalVariable;
    // A deposit never leaves without the receipt the form shows: one still being prepared is waited for.
    if (!(await this.receipt.ready())) return tr(receiptNotKeptText);
    let imgUrl: string | null = null;
    if (this.receiptFile) {
      try {
        imgUrl = await this.steps.upload(this.receiptFile);
      } catch (e) {
        logError('DepositProvider.manual', e);
        // Nothing has gone to the deposit page yet.
        return tr('Deposit Failed');
      }
      if (imgUrl === null) return tr(receiptNotUploadedText);
    }
    // A deposit that may have been recorded gets no twin until its history says whether it arrived.
    return sendMoney(
      () =>
        this.steps.manualDeposit(
          amount,
          g.bankAccName,
          account.idModBankAccount,
          g.bankId,
          g.bankAccNo,
          localMinuteStamp(),
          imgUrl,
          promoCode,
          promoText,
          depoType,
        ),
      {
        intent: { kind: 'deposit', amount, target: account.idModBankAccount, detail: `${promoCode}|${depoType ?? ''}` },
        history: this.history,
        reload: () => this.steps.reloadBalance?.() ?? Promise.resolve(),
        onChange: () => this.notifyListeners(),
        failure: 'Deposit Failed',
        keys: ['message', 'errMsg'],
      },
    );
  }

  /** The manual deposit of a crypto account: the bank variant with the loaded USDT rate as its deposit type. */
  private async manualCrypto(amount: string, account: BankInfoModel, promoCode: string, promoText: string): Promise<string> {
    // The bank-transfer tab also lists a mixed-case name such as "Bank crypto" and never
    // loads the rate: fetch it for this amount rather than wait for a load that never comes.
    const typed = Number(amount);
    if (this.usdtRate === null && amount.trim() !== '' && Number.isFinite(typed) && typed > 0)
      await this.getUsdtExchangeRate(typed);
    if (this.usdtRate === null) return tr('Please wait for the exchange rate');
    return this.manual(amount, account, promoCode, promoText, String(this.usdtRate.rate));
  }

  /** A manual deposit to the given account. */
  payManual(amount: string, account: BankInfoModel, promoCode: string, promoText: string): Promise<string> {
    const sent = checkedAmount(amount);
    if (sent === undefined) return Promise.resolve(tr(enterAmount));
    return this.inFlight.run(
      tr(stillRunning),
      () => this.manual(sent, account, promoCode, promoText),
      () => this.notifyListeners(),
    );
  }

  /** A manual deposit to a crypto account; needs the rate that `getUsdtExchangeRate` loads. */
  payManualCrypto(amount: string, account: BankInfoModel, promoCode: string, promoText: string): Promise<string> {
    const sent = checkedAmount(amount);
    if (sent === undefined) return Promise.resolve(tr(enterAmount));
    return this.inFlight.run(
      tr(stillRunning),
      () => this.manualCrypto(sent, account, promoCode, promoText),
      () => this.notifyListeners(),
    );
  }

  /** Opens the ABA auto-deposit gateway page. */
  payAutoABA(amount: string, account: BankInfoModel, promoText: string, promoCode: string): Promise<void> {
    return this.steps.abaAutoDeposit(amount, account, GlobalVariable.language, promoText, promoCode);
  }

  /** Opens the KHQR gateway page. */
  paykhQr(amount: string, account: BankInfoModel, promoText: string, promoCode: string): Promise<void> {
    return this.steps.khQrDeposit(amount, account, GlobalVariable.language, promoText, promoCode);
  }

  /** Opens the in-wallet payment page. */
  payOnlineThaiInwpay(amount: string, account: BankInfoModel, paymentMethod: string, promoText: string): Promise<void> {
    return this.steps.thaiDeposit(
      amount,
      account.idModBankAccount,
      account.currencyName,
      GlobalVariable.language,
      account.maxDeposit,
      account.minDeposit,
      paymentMethod,
      promoText,
    );
  }

  /** Opens the crypto gateway's page for the chosen coin; "" once open, otherwise the text to show. */
  payCrypto(amount: string, promoCode: string, coinCode: string): Promise<string> {
    const sent = checkedAmount(amount);
    if (sent === undefined) return Promise.resolve(tr(enterAmount));
    return this.inFlight.run(
      tr(stillRunning),
      async () => {
        const account = this.selectedBank;
        if (account === null) return tr('Please select a bank account');
        try {
          await this.steps.cryptoDeposit(sent, account.idModBankAccount, promoCode, coinCode);
          return this.afterPage('');
        } catch (e) {
          logError('DepositProvider.payCrypto', e);
          return tr('Deposit Failed');
        }
      },
      () => this.notifyListeners(),
    );
  }
}
