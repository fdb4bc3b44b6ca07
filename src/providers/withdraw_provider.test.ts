/*
 * Runs a `WithdrawProvider` through its loading, sending and view switching, and checks its
 * answers as well as the requests that left. The provider normally keeps its live steps, so a call
 * travels through the real request code to a fake backend, whose `seen` list is then read back.
 * Where a failure or a call count matters, a single step is replaced and the others stay live.
 * Providers are built inside the tests, which keeps listeners and the in-flight guard apart, but
 * `GlobalVariable`, the shown translation layer and `pendingIntents` are shared and have to be put
 * back between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import { setShownLayer, TranslationLayer } from '@core/translation_layer';

import { pendingIntents } from './pending_intent.ts';
import { WithdrawProvider, liveWithdrawSteps } from './withdraw_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  // The limit tests lean on this balance: "1250" still passes and "1250.01" does not, which also
  // needs the thousands comma to be read correctly.
  Object.assign(GlobalVariable, {
    currencyId: '3',
    bankId: '10',
    bankAccName: 'Demo Player',
    bankAccNo: '1234567890',
    balance: '1,250.00',
    sessionId: 's1',
    userId: '77',
  });
});

/**
 * Picks the answer by the request's page. A page not listed gets an empty object, so side requests
 * such as a history read are answered without being set up.
 */
const byPage = (pages: Record<string, unknown>) => (s: Seen) => pages[s.page ?? ''] ?? {};
/**
 * Builds a bank row as the backend lists it. The account id follows from the bank id, so bank "10"
 * gives "acc-10", the id the submit tests set by hand.
 */
const memberBank = (id: string, name: string) => ({
  type: '1',
  currency: '3',
  id_mod_bank: id,
  bank_name: name,
  id_mod_bank_account: `acc-${id}`,
  account: 'Site',
  no: '1',
});
/**
 * Counts submissions alone, so history or balance requests do not disturb the expected lengths.
 */
const withdrawals = () => backend.seen.filter((s) => s.page === 'with_submitter');

describe('WithdrawProvider.getBankInfo', () => {
  it('finds the registered bank and lists it with the member holder and number', async () => {
    // The wanted bank stands second, so taking the first row would give CIMB; the match has to
    // come from `bankId` "10".
    backend.answer(byPage({ bank_acc: { code: '1', data: [memberBank('9', 'CIMB'), memberBank('10', 'MAYBANK')] } }));
    const p = new WithdrawProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getBankInfo();
    expect(p.bankInfo?.bankName).toBe('MAYBANK');
    // The row itself says "Site" and "1"; the listed entry shows the member's holder and number
    // instead, because `withHolder` overlays them from `GlobalVariable`.
    expect(p.bankList.map((b) => [b.bankName, b.bankAccount, b.bankNo])).toEqual([['MAYBANK', 'Demo Player', '1234567890']]);
    // The listed entry is a copy. Building it with a plain object spread would keep the fields but
    // lose the class.
    expect(p.bankList[0]).toBeInstanceOf(BankInfoModel);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('no registered bank leaves nothing to withdraw to', async () => {
    // The backend still offers bank "10", so the empty result comes from the member having no bank
    // id, not from an empty answer.
    GlobalVariable.bankId = '';
    backend.answer(byPage({ bank_acc: { code: '1', data: [memberBank('10', 'MAYBANK')] } }));
    const p = new WithdrawProvider();
    await p.getBankInfo();
    expect([p.bankInfo, p.bankList]).toEqual([null, []]);
  });

  it('getMultipleBankInfo lists the registered account, then the further ones', async () => {
    // Two answers are joined here: the account data names banks by id and `bank_acc` supplies
    // their names. "9-Demo Two-222" becomes bank 9 (CIMB), holder "Demo Two", number "222".
    backend.answer(
      byPage({
        bank_acc: { code: '1', data: [memberBank('9', 'CIMB'), memberBank('10', 'MAYBANK')] },
        fixed_bank_info: {
          code: '1',
          data: { bankaccount_1: '10', bankaccname: 'Demo Player', bankaccber: '111', ext3: '9-Demo Two-222' },
        },
      }),
    );
    const p = new WithdrawProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getMultipleBankInfo();
    expect(p.bankList.map((b) => [b.bankName, b.bankAccount, b.bankNo])).toEqual([
      ['MAYBANK', 'Demo Player', '111'],
      ['CIMB', 'Demo Two', '222'],
    ]);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('a failing multiple-account load keeps the accounts shown', async () => {
    // Only this step is replaced. Its rejection is thrown at the `await`, before `bankList` is
    // assigned, which is why the old list survives.
    const p = new WithdrawProvider({ ...liveWithdrawSteps, memberBanks: async () => Promise.reject(new Error('unknown bank')) });
    p.bankList = [new BankInfoModel({ bankName: 'KEPT' })];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const heard = vi.fn();
    p.addListener(heard);
    await p.getMultipleBankInfo();
    expect(p.bankList.map((b) => b.bankName)).toEqual(['KEPT']);
    // The notification stands after the try/catch, so listeners also hear of a failed load.
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('WithdrawProvider.submitWithdraw', () => {
  // Sets the bank directly rather than through `getBankInfo`, so the tests need no bank answer
  // from the backend.
  const ready = () => {
    const p = new WithdrawProvider();
    p.bankInfo = new BankInfoModel({ idModBankAccount: 'acc-10', bankName: 'MAYBANK' });
    return p;
  };

  it('sends the withdrawal to the registered bank', async () => {
    backend.answer(byPage({ with_submitter: { code: '1' } }));
    // The amount equals the whole balance. The check refuses only a balance smaller than the
    // amount, so withdrawing everything is allowed.
    expect(await ready().submitWithdraw('1250')).toBe('1');
    const fields = Object.fromEntries(withdrawals()[0]?.fields ?? []);
    // The bank name and account id come from `bankInfo`, the holder and number from
    // `GlobalVariable`; a mix-up of the two sources shows here.
    expect(fields).toMatchObject({
      amount: '1250',
      bank_name: 'MAYBANK',
      bankaccount: 'acc-10',
      accountname: 'Demo Player',
      accountno: '1234567890',
    });
  });

  // The three refusals come from different places: "1e3" fails before the in-flight guard is
  // entered, while the missing bank and the balance are checked inside it, in that order.
  it.each([
    ['no registered bank', null, '100', 'Withdraw Fail!'],
    ['more than the balance', 'bank', '1250.01', 'Insufficient Balance'],
    ['an amount that is not a plain number', 'bank', '1e3', 'Please enter amount'],
  ])('%s', async (_case, bank, amount, text) => {
    backend.answer(byPage({ with_submitter: { code: '1' } }));
    const p = ready();
    if (bank === null) p.bankInfo = null;
    const out = await p.submitWithdraw(amount);
    if (text === undefined) expect(out).toBe('1');
    else {
      expect(out).toBe(text);
      // The backend would have accepted the withdrawal, so an empty list proves that the refusal
      // was made locally.
      expect(withdrawals()).toHaveLength(0);
    }
  });

  it.each([
    ['no registered bank', null, '100', 'Withdraw Fail!'],
    ['more than the balance', 'bank', '1250.01', 'Insufficient Balance'],
  ])('in Khmer, %s still answers in English', async (_case, bank, amount, text) => {
    // The layer does hold Khmer texts for both answers, so English coming back shows that these
    // two are not passed through the translation.
    setShownLayer(
      TranslationLayer.of('km', { km: { 'Withdraw Fail!': 'ដកប្រាក់បរាជ័យ!', 'Insufficient Balance': 'សមតុល្យមិនគ្រប់គ្រាន់' } }),
    );
    try {
      const p = ready();
      if (bank === null) p.bankInfo = null;
      expect(await p.submitWithdraw(amount)).toBe(text);
    } finally {
      // The shown layer is global; without the `finally`, a failed expectation would leave Khmer
      // on for the tests that follow.
      setShownLayer(undefined);
    }
  });

  // A success and a refusal are both definite answers. After a dropped connection the money may or
  // may not have moved, so the shown balance can no longer be relied on.
  it.each([
    ['a success', () => backend.answer(byPage({ with_submitter: { code: '1' } })), 0],
    ['a refusal', () => backend.answer(byPage({ with_submitter: { code: '0', errMsg: 'Closed' } })), 0],
    ['a dropped connection', () => backend.drop(), 1],
  ])('after %s the balance is read again only when the outcome is unknown', async (_case, answer, reloads) => {
    answer();
    const reloadBalance = vi.fn(async () => '1');
    const p = new WithdrawProvider({ ...liveWithdrawSteps, reloadBalance });
    p.bankInfo = ready().bankInfo;
    await p.submitWithdraw('100');
    expect(reloadBalance).toHaveBeenCalledTimes(reloads);
    // Holds for the dropped connection too: the request reached the backend once and was not sent
    // again.
    expect(withdrawals()).toHaveLength(1);
    // This store outlives the provider, so an unconfirmed withdrawal left in it could affect a
    // later test.
    pendingIntents.clear();
  });

  it('a refusal gives the backend text', async () => {
    backend.answer(byPage({ with_submitter: { code: '-3', errMsg: 'Turnover not met' } }));
    expect(await ready().submitWithdraw('10')).toBe('Turnover not met');
  });

  // the forms that ask for it show the server's silence as it is; the others keep "Withdraw Fail!"
  it.each([
    [{}, 'Withdraw Fail!'],
    [{ bareRefusal: true }, ''],
  ])('a refusal without a text, told %j, gives %j', async (told, text) => {
    // With no `errMsg`, the answer falls back to the `failure` text that `send` chooses: empty for
    // `bareRefusal`, otherwise "Withdraw Fail!".
    backend.answer(byPage({ with_submitter: { code: '-9' } }));
    expect(await ready().submitWithdraw('10', told)).toBe(text);
    backend.reset();
    backend.answer(byPage({ with_submitter: { code: '-9' } }));
    expect(await new WithdrawProvider().callWithdraw('20', 'Holder', 'acc-2', 'SBI', '999', told)).toBe(text);
  });

  it('a double tap withdraws once and the flag shows progress', async () => {
    backend.answer(byPage({ with_submitter: { code: '1' } }));
    const p = ready();
    const flags: boolean[] = [];
    p.addListener(() => flags.push(p.isSubmitting));
    // Both calls start before either is answered. The first occupies the guard synchronously, so
    // the second finds it busy and sends nothing.
    await Promise.all([p.submitWithdraw('10'), p.submitWithdraw('10')]);
    expect(withdrawals()).toHaveLength(1);
    // Two notifications in total, one at the start and one at the end; the turned-away tap adds
    // none.
    expect(flags).toEqual([true, false]);
  });
});

describe('WithdrawProvider.callWithdraw', () => {
  it('sends the chosen account and a remark only when branch and IFSC are both given', async () => {
    backend.answer(byPage({ with_submitter: { code: '1' } }));
    // No `bankInfo` is set: this route takes the account from its arguments and does not look at
    // the registered bank.
    const p = new WithdrawProvider();
    expect(await p.callWithdraw('50', 'Holder', 'acc-2', 'SBI', '999', { ifscCode: 'SBIN0001', branchName: 'Delhi' })).toBe('1');
    expect(Object.fromEntries(withdrawals()[0]?.fields ?? [])).toMatchObject({
      amount: '50',
      accountname: 'Holder',
      bankaccount: 'acc-2',
      bank_name: 'SBI',
      accountno: '999',
      remark: 'Delhi#SBIN0001',
    });
    // The first withdrawal has been awaited, so the guard is free and this one becomes the second
    // request. With the branch missing, `extra` is empty and the IFSC code is dropped as well.
    await p.callWithdraw('50', 'Holder', 'acc-2', 'SBI', '999', { ifscCode: 'SBIN0001' });
    expect(Object.fromEntries(withdrawals()[1]?.fields ?? []).remark).toBeUndefined();
  });
});

describe('the amount sent', () => {
  // The two ways to send have separate amount checks, so the cases below run over both.
  const roads: [string, (p: WithdrawProvider, amount: string) => Promise<string>][] = [
    ['the registered bank', (p, amount) => p.submitWithdraw(amount)],
    ['a chosen account', (p, amount) => p.callWithdraw(amount, 'Holder', 'acc-2', 'SBI', '999')],
  ];
  const provider = () => {
    const p = new WithdrawProvider();
    // Needed by the registered route alone, which would otherwise answer "Withdraw Fail!" before
    // sending.
    p.bankInfo = new BankInfoModel({ idModBankAccount: 'acc-10', bankName: 'MAYBANK' });
    return p;
  };

  // Two routes times five texts gives ten cases. They are all below the balance, and the text has
  // to reach the backend untouched: "0150" is not sent as "150", nor " 20 " without its spaces.
  it.each(roads.flatMap(([road, send]) => [' 20 ', '150.', '.5', '0150', '150.50'].map((t) => [road, t, send] as const)))(
    'to %s goes exactly as typed: %j',
    async (_, typed, send) => {
      backend.answer(byPage({ with_submitter: { code: '1' } }));
      expect(await send(provider(), typed)).toBe('1');
      expect(withdrawals().map((w) => Object.fromEntries(w.fields).amount)).toEqual([typed]);
    },
  );

  // Texts a lenient number parser might take: "1e3" as 1000, "0x10" as 16. The comma is refused in
  // a typed amount although the balance may contain one, and full-width digits do not count as
  // digits.
  it.each(roads.flatMap(([road, send]) => ['1e3', '0x10', '-5', '1,000', '１５０', ''].map((t) => [road, t, send] as const)))(
    'to %s: %j is no amount and nothing is sent',
    async (_, typed, send) => {
      backend.answer(byPage({ with_submitter: { code: '1' } }));
      expect(await send(provider(), typed)).toBe('Please enter amount');
      expect(withdrawals()).toEqual([]);
    },
  );
});

describe('WithdrawProvider view flag', () => {
  // `as const` keeps the names as literal types, so `p[setter]` is known to be a method taking a
  // boolean.
  it.each(['setShowWithdraw', 'setShowBankList', 'setShowForm', 'setShowWithdrawForm', 'setWithdrawView'] as const)(
    '%s switches the one flag and notifies once',
    (setter) => {
      const p = new WithdrawProvider();
      const heard = vi.fn();
      p.addListener(heard);
      expect(p.showWithdraw).toBe(true);
      p[setter](false);
      // These getters read the same field, so one setter moves them together, whichever name a
      // page uses.
      expect([p.showWithdraw, p.isShowBankList, p.isWithdrawView, p.showWithdrawForm]).toEqual([false, false, false, false]);
      expect(heard).toHaveBeenCalledOnce();
    },
  );
});
