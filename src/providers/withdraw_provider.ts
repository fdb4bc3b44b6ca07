import { CreditFunc } from '@api/logic/credit_func';
import { QuarryWithdrawBankFunc } from '@api/logic/query_withdraw_bank_func';
import { QuarryWithdrawMultipleBankFuns } from '@api/logic/query_withdraw_multiple_bank_funcs';
import { WithdrawFunc } from '@api/logic/withdraw_func';
import { WithdrawListFunc } from '@api/logic/withdraw_list_func';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { checkedAmount } from '@helpers/amount_text';
import { logError } from '@platform/log';

import { listedRows, sentRowMatches, type Intent } from './pending_intent.ts';
import { WithdrawProviderKey } from './provider_keys.ts';
import { InFlight, localMinuteStamp, readAmount, stillRunning, tr, sendMoney } from './provider_kit.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    WithdrawProvider: WithdrawProvider;
  }
}

export interface WithdrawSteps {
  memberBank(): Promise<BankInfoModel | null>;
  memberBanks(): Promise<BankInfoModel[]>;
  withdraw(
    amount: string,
    holder: string,
    bankAccountId: string,
    bankName: string,
    accountNo: string,
    time: string,
    sessionId: string,
    userId: string,
    extra: { branchName?: string; ifscCode?: string },
  ): Promise<JsonMap>;
  /** The member's withdrawal history, read after an outcome that could not be confirmed. */
  withdrawHistory?(): Promise<JsonMap[]>;
  /** Reloads the balance shown after a withdrawal whose outcome could not be confirmed. */
  reloadBalance?(): Promise<unknown>;
}

export const liveWithdrawSteps: WithdrawSteps = {
  memberBank: () => new QuarryWithdrawBankFunc().call(),
  memberBanks: () => new QuarryWithdrawMultipleBankFuns().call(),
  withdraw: (amount, holder, id, bank, no, time, sid, uid, extra) =>
    new WithdrawFunc().call(amount, holder, id, bank, no, time, sid, uid, extra),
  withdrawHistory: async () =>
    listedRows(await new WithdrawListFunc().withListService.call(GlobalVariable.sessionId, GlobalVariable.userId)),
  reloadBalance: () => new CreditFunc().call(),
};

/** A copy of the account with another holder and number, keeping its class. */
function withHolder(bank: BankInfoModel, bankAccount: string, bankNo: string): BankInfoModel {
  return Object.assign(Object.create(Object.getPrototypeOf(bank) as object) as BankInfoModel, bank, { bankAccount, bankNo });
}

/** The answer for an amount that is not a plain number ("1e3", "-5"). */
const enterAmount = 'Please enter amount';

export class WithdrawProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): WithdrawProvider {
    return context.get(WithdrawProviderKey);
  }

  /** The member's registered withdrawal bank. */
  bankInfo: BankInfoModel | null = null;
  /** The accounts the member may withdraw to, the registered one first. */
  bankList: BankInfoModel[] = [];
  /** True: the multiple-account pages show their withdraw view; false: the add-account form. */
  showWithdraw = true;
  private readonly inFlight = new InFlight();

  constructor(private readonly steps: WithdrawSteps = liveWithdrawSteps) {
    super();
  }

  // Other names the withdrawal pages use for the same state.
  get memberBank(): BankInfoModel | null {
    return this.bankInfo;
  }
  get accounts(): BankInfoModel[] {
    return this.bankList;
  }
  get bankInfoList(): BankInfoModel[] {
    return this.bankList;
  }
  get withdrawBanks(): BankInfoModel[] {
    return this.bankList;
  }
  get currentBank(): BankInfoModel | null {
    return this.bankInfo;
  }
  set currentBank(bank: BankInfoModel | null) {
    this.bankInfo = bank;
  }
  get withdrawBank(): BankInfoModel | null {
    return this.bankInfo;
  }
  set withdrawBank(bank: BankInfoModel | null) {
    this.bankInfo = bank;
  }
  get accountList(): BankInfoModel[] {
    return this.bankList;
  }
  set accountList(list: BankInfoModel[]) {
    this.bankList = list;
  }
  get multipleBankList(): BankInfoModel[] {
    return this.bankList;
  }
  set multipleBankList(list: BankInfoModel[]) {
    this.bankList = list;
  }
  get isShowWithdraw(): boolean {
    return this.showWithdraw;
  }
  get isShowBankList(): boolean {
    return this.showWithdraw;
  }
  get showBankList(): boolean {
    return this.showWithdraw;
  }
  get isWithdrawView(): boolean {
    return this.showWithdraw;
  }
  get showForm(): boolean {
    return this.showWithdraw;
  }
  get showWithdrawForm(): boolean {
    return this.showWithdraw;
  }

  /** True while a withdrawal is on its way (and while its history is checked after an unconfirmed outcome). */
  get isSubmitting(): boolean {
    return this.inFlight.active;
  }

  setShowWithdraw(show: boolean): void {
    this.showWithdraw = show;
    this.notifyListeners();
  }
  setShowBankList(show: boolean): void {
    this.setShowWithdraw(show);
  }
  setShowForm(show: boolean): void {
    this.setShowWithdraw(show);
  }
  setShowWithdrawForm(show: boolean): void {
    this.setShowWithdraw(show);
  }
  setWithdrawView(show: boolean): void {
    this.setShowWithdraw(show);
  }

  async getBankInfo(): Promise<void> {
    let bank: BankInfoModel | null;
    try {
      bank = await this.steps.memberBank();
    } catch (e) {
      logError('WithdrawProvider.getBankInfo', e);
      bank = null;
    }
    this.bankInfo = bank;
    this.bankList = bank ? [withHolder(bank, GlobalVariable.bankAccName, GlobalVariable.bankAccNo)] : [];
    this.notifyListeners();
  }

  async getMultipleBankInfo(): Promise<void> {
    try {
      this.bankList = await this.steps.memberBanks();
    } catch (e) {
      logError('WithdrawProvider.getMultipleBankInfo', e);
      // A load that could not be made keeps the list the member saw.
      console.log('Failed to load the withdrawal accounts.');
    }
    this.notifyListeners();
  }

  /**
   * Withdraws to the registered bank; "1" or the text to show. `bareRefusal`: a refusal without a server text
   * reads empty, not "Withdraw Fail!".
   */
  submitWithdraw(amount: string, { bareRefusal = false }: { bareRefusal?: boolean } = {}): Promise<string> {
    const sent = checkedAmount(amount);
    if (sent === undefined) return Promise.resolve(tr(enterAmount));
    return this.inFlight.run(
      tr(stillRunning),
      () => this.submitToRegistered(sent, bareRefusal),
      () => this.notifyListeners(),
    );
  }

  private async submitToRegistered(amount: string, bareRefusal: boolean): Promise<string> {
    const bank = this.bankInfo;
    // its own two refusals are plain English: the forms show them as they come
    if (bank === null) return 'Withdraw Fail!';
    if (readAmount(GlobalVariable.balance) < readAmount(amount)) return 'Insufficient Balance';
    const g = GlobalVariable;
    return this.send(
      { kind: 'withdrawal', amount, target: `${bank.idModBankAccount}|${g.bankAccNo}` },
      () =>
        this.steps.withdraw(
          amount,
          g.bankAccName,
          bank.idModBankAccount,
          bank.bankName,
          g.bankAccNo,
          localMinuteStamp(),
          g.sessionId,
          g.userId,
          {},
        ),
      bareRefusal,
    );
  }

  /** Withdraws to a chosen account; the backend checks the balance. `bareRefusal` as for `submitWithdraw`. */
  callWithdraw(
    amount: string,
    holder: string,
    bankAccountId: string,
    bankName: string,
    accountNo: string,
    { ifscCode, branchName, bareRefusal = false }: { ifscCode?: string; branchName?: string; bareRefusal?: boolean } = {},
  ): Promise<string> {
    const extra = ifscCode && branchName ? { ifscCode, branchName } : {};
    const g = GlobalVariable;
    const sent = checkedAmount(amount);
    if (sent === undefined) return Promise.resolve(tr(enterAmount));
    const intent: Intent = { kind: 'withdrawal', amount: sent, target: `${bankAccountId}|${accountNo}`, detail: holder };
    return this.inFlight.run(
      tr(stillRunning),
      () =>
        this.send(
          intent,
          () =>
            this.steps.withdraw(
              sent,
              holder,
              bankAccountId,
              bankName,
              accountNo,
              localMinuteStamp(),
              g.sessionId,
              g.userId,
              extra,
            ),
          bareRefusal,
        ),
      () => this.notifyListeners(),
    );
  }

  private send(intent: Intent, request: () => Promise<JsonMap>, bareRefusal: boolean): Promise<string> {
    // A payout that may have been made gets no twin until its history says whether it arrived.
    const load = this.steps.withdrawHistory;
    return sendMoney(request, {
      intent,
      // "date_time" to the minute is the "deposit_date" this app sent: only a server's own stamp can confirm it
      history: load && {
        load: () => load(),
        matches: (row, i, at, end) => sentRowMatches(row, 'amount', 'date_time', i, at, end, { minuteStamps: false }),
      },
      reload: () => this.steps.reloadBalance?.() ?? Promise.resolve(),
      onChange: () => this.notifyListeners(),
      failure: bareRefusal ? '' : 'Withdraw Fail!',
    });
  }
}
