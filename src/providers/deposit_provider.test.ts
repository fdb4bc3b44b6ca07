import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  CryptoDepositFunc,
  OnlineAutoABADepositFunc,
  OnlineDepositFunc,
  OnlineKhQrDepositFunc,
  OnlineThaiDepositFunc,
} from '@api/logic/online_deposit_func';
import type { SaveLocalFunc } from '@api/logic/save_local_func';
import { UploadFileFunc } from '@api/logic/upload_file_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { UsdtExchangeRate } from '@api/objects/usdt_exchange_rate';
import { AwsS3 } from '@api/services/aws_s3';
import { DepositService } from '@api/services/deposit_service';
import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { clearLog, recentLog } from '@platform/log';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { DepositProvider, noOnlinePath, pageOpenHoldMs, receiptNotKeptText, receiptNotUploadedText } from './deposit_provider.ts';
import { depositSteps, type DepositSteps, type PickedImage } from './deposit_steps.ts';
import { stillRunning } from './in_flight.ts';

const backend = fakeBackend();
beforeAll(() => {
  backend.start();
  AppEnvironment.setupEnv(Environment.brimtal);
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.reset();
  setPreferences(new MemoryPreferences());
  Object.assign(GlobalVariable, {
    currencyId: '3',
    memLevel: '2',
    bankId: '7',
    bankAccName: 'Demo Player',
    bankAccNo: '1234567890',
    publicIp: '198.51.100.4',
  });
});

const account = (id: string, name: string, extra: Record<string, string> = {}) => ({
  type: '2',
  currency: '3',
  level: '2',
  status: '0',
  id_mod_bank: id,
  id_mod_bank_account: `acc-${id}`,
  bank_name: name,
  account: 'Site Account',
  no: '555',
  ...extra,
});

const byPage = (pages: Record<string, unknown>) => (s: Seen) => pages[s.page ?? ''] ?? {};
const listen = (p: DepositProvider) => {
  const heard = vi.fn();
  p.addListener(heard);
  return heard;
};

describe('DepositProvider account loads', () => {
  it('getBankManualInfo keeps the manual accounts, selects the first and notifies once', async () => {
    backend.answer(
      byPage({
        bank_acc: {
          code: '1',
          data: [
            account('1', 'MAYBANK'),
            account('2', 'PAYMENT GATEWAY'),
            account('3', 'USDT TRC20'),
            account('4', 'CIMB'),
            account('5', 'RHB', { status: '1' }),
          ],
        },
      }),
    );
    const p = new DepositProvider();
    const heard = listen(p);
    const load = p.getBankManualInfo();
    expect(p.selectedBank).toBeNull();
    await load;
    expect(p.manualBankList.map((a) => a.bankName)).toEqual(['MAYBANK', 'CIMB']);
    expect(p.selectedBank?.bankName).toBe('MAYBANK');
    expect(heard).toHaveBeenCalledOnce();
  });

  it('a failed load leaves an empty list and no selection', async () => {
    backend.answerRaw('oops');
    const p = new DepositProvider();
    p.selectedBank = new BankInfoModel({ bankName: 'OLD' });
    await p.getBankKhQrInfo();
    expect([p.manualBankList, p.selectedBank]).toEqual([[], null]);
  });

  it('a slower earlier load does not overwrite a later one', async () => {
    const releases: ((v: BankInfoModel[]) => void)[] = [];
    const steps: DepositSteps = { ...depositSteps, manual: () => new Promise((r) => releases.push(r)) };
    const p = new DepositProvider(steps);
    const first = p.getBankManualInfo();
    const second = p.getBankManualInfo();
    releases[1]?.([new BankInfoModel({ bankName: 'NEW' })]);
    releases[0]?.([new BankInfoModel({ bankName: 'OLD' })]);
    await Promise.all([first, second]);
    expect(p.manualBankList.map((a) => a.bankName)).toEqual(['NEW']);
  });

  it('getOnlineBankGateway lists the pay types of the first online method with their logos', async () => {
    const steps: DepositSteps = { ...depositSteps, onlineBanks: async () => ({ KBANK: 'Kasikorn', SCB: 'Siam Commercial' }) };
    const p = new DepositProvider(steps);
    const heard = listen(p);
    await p.getOnlineBankGateway();
    expect(p.onlineGatewayList.map((b) => [b.code, b.name])).toEqual([
      ['KBANK', 'Kasikorn'],
      ['SCB', 'Siam Commercial'],
    ]);
    expect(p.onlineGatewayList[0]?.logo).toMatch(/content\/images\/bank\/heropay\/bank_kbank\.png$/);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('selectBank counts manual positions after the online accounts', () => {
    const p = new DepositProvider();
    p.onlineBankList = [new BankInfoModel(), new BankInfoModel()];
    p.selectBank(true, 1);
    expect(p.selectedBankIndex).toBe(1);
    p.selectBank(false, 1);
    expect(p.selectedBankIndex).toBe(3);
  });

  it('init and selectBankModel set the mode without notifying; setOnlineOrManualDp notifies', () => {
    const p = new DepositProvider();
    const heard = listen(p);
    p.init({ isPayOnlineOrManual: true });
    p.selectBankModel(new BankInfoModel({ bankName: 'X' }), false);
    expect([p.isPayOnlineOrManual, p.selectedBank?.bankName, heard.mock.calls.length]).toEqual([false, 'X', 0]);
    p.setOnlineOrManualDp(true);
    expect([p.isPayOnlineOrManual, heard.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('DepositProvider receipt', () => {
  it('keeps a picked receipt and drops it again', async () => {
    const file = new Blob(['jpeg']);
    const p = new DepositProvider({ ...depositSteps, pickImage: async () => ({ code: 1, fileName: 'slip.png', file }) });
    const heard = listen(p);
    await p.importFile();
    expect([p.receiptFile, p.receiptFileName]).toEqual([file, 'slip.png']);
    p.clearImage();
    expect([p.receiptFile, p.receiptFileName]).toEqual([null, '']);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a cancelled or too large pick', false, ''],
    ['a file that is not a picture', true, 'This file is not a picture. Please choose a JPEG or PNG image.'],
  ])('%s keeps the old receipt, still notifies and answers %j', async (_c, notPicture, told) => {
    const p = new DepositProvider({
      ...depositSteps,
      pickImage: async () => ({ code: -1, fileName: '', file: null, notPicture }),
    });
    p.receiptFileName = 'old.jpg';
    const heard = listen(p);
    expect(await p.importFile()).toBe(told);
    expect([p.receiptFileName, heard.mock.calls.length]).toEqual(['old.jpg', 1]);
  });
});

describe('DepositProvider.pressSubmit manual', () => {
  const ready = (steps: DepositSteps = depositSteps) => {
    const p = new DepositProvider(steps);
    p.init({ isPayOnlineOrManual: true });
    p.selectBankModel(new BankInfoModel({ idModBankAccount: 'acc-1', bankName: 'MAYBANK' }), true);
    return p;
  };

  it('posts the deposit to the chosen account and answers "1"', async () => {
    backend.answer(byPage({ depo_submitter: { code: '1' } }));
    expect(await ready().pressSubmit('100', 'WELCOME', 'WELCOME##Welcome bonus')).toBe('1');
    const fields = Object.fromEntries(backend.last().fields);
    expect(fields).toMatchObject({
      bankaccount: 'acc-1',
      amount: '100',
      promo_code: 'WELCOME',
      promotion: 'WELCOME##Welcome bonus',
      bank_name: '7',
      bank_account: 'Demo Player',
      bank_number: '1234567890',
    });
    expect(fields.create_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it.each([' 150 ', '150.', '.5', '0150', '150.50'])('the amount %j goes exactly as typed', async (typed) => {
    backend.answer(byPage({ depo_submitter: { code: '1' } }));
    expect(await ready().pressSubmit(typed, '', '')).toBe('1');
    expect(backend.seen.map((s) => Object.fromEntries(s.fields).amount)).toEqual([typed]);
  });

  it.each(['1e3', '0x10', '-5', '1,000', '１５０', ''])('the amount %j is no amount and nothing is sent', async (typed) => {
    expect(await ready().pressSubmit(typed, '', '')).toBe('Please enter amount');
    expect(backend.seen).toHaveLength(0);
  });

  it('a refusal gives the backend message', async () => {
    backend.answer(byPage({ depo_submitter: { code: '-5', errMsg: 'Amount too small', message: 'Amount too small' } }));
    expect(await ready().pressSubmit('1', '', '')).toBe('Amount too small');
  });

  it('uploads a held receipt first and sends its address', async () => {
    backend.answer(byPage({ depo_submitter: { code: '1' } }));
    const upload = vi.fn(async () => 'https://img.test/receipt.jpg');
    const p = ready({ ...depositSteps, upload });
    p.receiptFile = new Blob(['x']);
    expect(await p.pressSubmit('100', '', '')).toBe('1');
    expect(upload).toHaveBeenCalledOnce();
    expect(Object.fromEntries(backend.last().fields).img_url).toBe('https://img.test/receipt.jpg');
  });

  it('without a chosen account nothing is sent', async () => {
    const p = new DepositProvider();
    p.init({ isPayOnlineOrManual: true });
    expect(await p.pressSubmit('100', '', '')).toBe('Please select a bank account');
    expect(backend.seen).toHaveLength(0);
  });

  it('a crypto account waits for the exchange rate, then sends it as the deposit type', async () => {
    const manualDeposit = vi.fn(async () => ({ code: '1' }));
    const p = ready({ ...depositSteps, manualDeposit });
    p.selectBankModel(new BankInfoModel({ idModBankAccount: 'acc-9', bankName: 'Crypto USDT' }), true);
    expect(await p.pressSubmit('100', '', '')).toBe('Please wait for the exchange rate');
    expect(manualDeposit).not.toHaveBeenCalled();
    p.usdtRate = new UsdtExchangeRate(100, 3.1, 32.25);
    expect(await p.pressSubmit('100', '', '')).toBe('1');
    expect(manualDeposit.mock.calls[0]?.at(-1)).toBe('32.25');
  });

  it('a mixed-case crypto account of the bank-transfer list fetches the rate itself and deposits once', async () => {
    backend.answer(
      byPage({
        bank_acc: { code: '1', data: [account('1', 'Bank crypto')] },
        get_usdt_rate: { code: '1', data: { bonus: '4' } },
        depo_submitter: { code: '1' },
      }),
    );
    const p = new DepositProvider();
    await p.getBankManualInfo();
    expect(p.manualBankList.map((a) => a.bankName)).toEqual(['Bank crypto']);
    p.init({ isPayOnlineOrManual: true });
    p.selectedBank = p.manualBankList[0] ?? null;
    expect(await p.pressSubmit('100', '', '')).toBe('1');
    const sent = backend.seen.filter((x) => x.page === 'depo_submitter');
    expect(sent).toHaveLength(1);
    const depoType = Number(sent[0]?.fields.find(([k]) => k === 'depo_type')?.[1]);
    expect(depoType).toBeGreaterThan(0.24);
    expect(depoType).toBeLessThan(0.26);
  });

  it('payManualCrypto sends the loaded rate and guards against a double tap', async () => {
    const manualDeposit = vi.fn(async () => ({ code: '1' }));
    const p = new DepositProvider({ ...depositSteps, manualDeposit });
    const crypto = new BankInfoModel({ idModBankAccount: 'acc-9', bankName: 'USDT CRYPTO' });
    expect(await p.payManualCrypto('100', crypto, '', '')).toBe('Please wait for the exchange rate');
    p.usdtRate = new UsdtExchangeRate(100, 3.1, 0.02817);
    const results = await Promise.all([
      p.payManualCrypto('100', crypto, 'C1', 'C1##Bonus'),
      p.payManualCrypto('100', crypto, 'C1', 'C1##Bonus'),
    ]);
    expect(results.filter((r) => r === '1')).toHaveLength(1);
    expect(manualDeposit).toHaveBeenCalledOnce();
    expect(manualDeposit.mock.calls[0]).toEqual([
      '100',
      'Demo Player',
      'acc-9',
      '7',
      '1234567890',
      expect.any(String),
      null,
      'C1',
      'C1##Bonus',
      '0.02817',
    ]);
  });

  it('a double tap deposits once and the flag shows progress', async () => {
    backend.answer(byPage({ depo_submitter: { code: '1' } }));
    const p = ready();
    const seenFlags: boolean[] = [];
    p.addListener(() => seenFlags.push(p.isSubmitting));
    const results = await Promise.all([p.pressSubmit('100', '', ''), p.pressSubmit('100', '', '')]);
    expect(results.filter((r) => r === '1')).toHaveLength(1);
    expect(backend.seen.filter((s) => s.page === 'depo_submitter')).toHaveLength(1);
    expect(seenFlags).toEqual([true, false]);
  });
});

describe('DepositProvider.pressSubmit online', () => {
  const opened = () => {
    const calls: string[] = [];
    const steps: DepositSteps = {
      ...depositSteps,
      onlineDeposit: vi.fn(async () => void calls.push('gateway')),
      thaiDeposit: vi.fn(async () => void calls.push('inwpay')),
      khQrDeposit: vi.fn(async () => void calls.push('khqr')),
      abaAutoDeposit: vi.fn(async () => void calls.push('aba')),
    };
    return { calls, steps };
  };

  it.each([
    ['heropay', 'ANY BANK', 'gateway'],
    ['fpay', 'ANY BANK', 'gateway'],
    ['', 'ABA Auto', 'aba'],
    ['', 'ABA AUTO USD', 'aba'],
    ['', 'Aba auto usd', 'aba'],
    ['', 'third_inwpay_autov3', 'aba'],
    ['', 'KHQR BANK', 'khqr'],
    ['', 'Bakong khqr', 'khqr'],
    ['', 'THIRD_INWPAY', 'inwpay'],
    ['', 'third_inwpay', 'inwpay'],
    ['', 'Third_FPay', 'inwpay'],
    ['', 'Payment Gateway', 'inwpay'],
    ['', 'Online gateway', 'inwpay'],
  ])('method %j with account %j opens %s', async (paymentMethod, bankName, page) => {
    const { calls, steps } = opened();
    const p = new DepositProvider(steps);
    p.selectBankModel(new BankInfoModel({ bankName, idModBankAccount: 'acc-1' }), false);
    expect(await p.pressSubmit('100', '', '', { paymentMethod })).toBe('');
    expect(calls).toEqual([page]);
  });

  it.each(['PLAIN BANK', 'Maybank', ''])(
    'an account %j that takes no online path opens nothing and says so',
    async (bankName) => {
      const { calls, steps } = opened();
      const p = new DepositProvider(steps);
      p.selectBankModel(new BankInfoModel({ bankName, idModBankAccount: 'acc-1' }), false);
      const reply = await p.pressSubmit('100', '', '');
      expect(reply).toBe(noOnlinePath);
      expect(reply).not.toBe('');
      expect(calls).toEqual([]);
    },
  );

  it('the gateway pages get the amount, account, language and promotion', async () => {
    const { steps } = opened();
    GlobalVariable.language = 'kh';
    const p = new DepositProvider(steps);
    const aba = new BankInfoModel({ bankName: 'ABA AUTO', idModBankAccount: 'acc-1' });
    const khqr = new BankInfoModel({ bankName: 'KHQR', idModBankAccount: 'acc-2' });
    await p.payAutoABA('100', aba, 'P1##Welcome', 'P1');
    await p.paykhQr('50', khqr, '', '');
    expect(steps.abaAutoDeposit).toHaveBeenCalledWith('100', aba, 'kh', 'P1##Welcome', 'P1');
    expect(steps.khQrDeposit).toHaveBeenCalledWith('50', khqr, 'kh', '', '');
  });

  it('taps right after a payment page opened open no second page; a later tap opens one', async () => {
    vi.useFakeTimers();
    try {
      const { calls, steps } = opened();
      const p = new DepositProvider(steps);
      p.selectBankModel(new BankInfoModel({ bankName: 'Payment Gateway', idModBankAccount: 'acc-1' }), false);
      expect(await p.pressSubmit('100', '', '')).toBe('');
      await vi.advanceTimersByTimeAsync(120);
      expect(await p.pressSubmit('100', '', '')).toBe(stillRunning);
      expect(calls).toEqual(['inwpay']);
      await vi.advanceTimersByTimeAsync(pageOpenHoldMs);
      expect(p.isSubmitting).toBe(false);
      expect(await p.pressSubmit('100', '', '')).toBe('');
      expect(calls).toEqual(['inwpay', 'inwpay']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an online deposit without an account sends nothing', async () => {
    const { calls, steps } = opened();
    const p = new DepositProvider(steps);
    expect(await p.pressSubmit('100', '', '')).toBe('Please select a bank account');
    expect(calls).toEqual([]);
  });

  it("a page that cannot be opened gives the deposit failure text, not the launcher's reason", async () => {
    const p = new DepositProvider({
      ...depositSteps,
      onlineDeposit: async () => Promise.reject(new Error('Could not launch https://pay.test/x')),
    });
    p.selectBankModel(new BankInfoModel({ bankName: 'GW' }), false);
    expect(await p.pressSubmit('100', '', '', { paymentMethod: 'heropay' })).toBe('Deposit Failed');
  });
});

describe('a payment page that cannot be opened', () => {
  // what the stored log-in data puts into the pages' addresses
  const member = {
    user_id: '70123',
    username: 'nakri88',
    tel: '+85512777888',
    email: 'nakri88@mail.test',
    bank_acc_name: 'Sok Nakri',
    bank_acc_no: '99001122',
    currency_name: 'USD',
    web_id: '2135',
  };
  const service = new DepositService(undefined, async () => false);
  const local = { getLocal: async () => member } as unknown as SaveLocalFunc;
  const steps: DepositSteps = {
    ...depositSteps,
    onlineDeposit: (...a) => new OnlineDepositFunc(service, local).call(...a),
    thaiDeposit: (...a) => new OnlineThaiDepositFunc(service, local).call(...a),
    khQrDeposit: (...a) => new OnlineKhQrDepositFunc(service, local).call(...a),
    abaAutoDeposit: (...a) => new OnlineAutoABADepositFunc(service, local).call(...a),
    cryptoDeposit: (...a) => new CryptoDepositFunc(service, local).call(...a),
  };
  const send =
    (bankName: string, method = '') =>
    (p: DepositProvider) => {
      p.selectBankModel(
        new BankInfoModel({ bankName, idModBankAccount: 'acc-9', bankAccount: 'QR Pay', bankNo: '012 345' }),
        false,
      );
      return p.pressSubmit('150', 'P1', 'P1##Promo', { paymentMethod: method });
    };

  it.each([
    ['the in-wallet page', send('third_inwpay', 'QR')],
    ['the KH QR page', send('KHQR')],
    ['the ABA page', send('ABA AUTO')],
    ['the gateway page', send('GW', 'heropay')],
    [
      'the crypto page',
      (p: DepositProvider) => {
        p.selectBankModel(new BankInfoModel({ idModBankAccount: 'acc-9' }), false);
        return p.payCrypto('150', 'P1', 'USDT-TRC20');
      },
    ],
  ])("leaves %s's name in the trail, and none of the member's details", async (_page, submit) => {
    clearLog();
    GlobalVariable.bankAccName = member.bank_acc_name;
    GlobalVariable.bankAccNo = member.bank_acc_no;
    expect(await submit(new DepositProvider(steps))).toBe('Deposit Failed');
    const trail = recentLog();
    expect(trail.map((e) => e.message)).toEqual([expect.stringMatching(/^Could not launch https?:\/\/[^?#]+\.php\/?$/)]);
    // the entries' own times left out: a clock reading can hold the amount's digits
    const kept = JSON.stringify(trail.map(({ at: _at, ...entry }) => entry));
    for (const detail of [...Object.values(member), 'acc-9', '150', 'P1']) expect(kept, detail).not.toContain(detail);
  });
});

describe('a deposit sent while its receipt is being prepared', () => {
  /** A picker whose member has chosen a file at once and whose compression ends on `finish`. */
  function slowPicker() {
    const pending: ((p: PickedImage) => void)[] = [];
    const pickImage = (onChosen?: () => void) => {
      onChosen?.();
      return new Promise<PickedImage>((r) => pending.push(r));
    };
    return { pickImage, finish: (i: number, p: PickedImage) => pending[i]?.(p) };
  }
  const compressed = (name: string) => ({ code: 1, fileName: name, file: new Blob([name]) });
  const notKept: PickedImage = { code: -1, fileName: '', file: null };

  function ready(upload: DepositSteps['upload'] = async (f) => `https://img.test/${await f.text()}`) {
    const picker = slowPicker();
    const steps = {
      ...depositSteps,
      pickImage: picker.pickImage,
      upload: vi.fn(upload),
      manualDeposit: vi.fn<DepositSteps['manualDeposit']>(async () => ({ code: '1' })),
    };
    const p = new DepositProvider(steps);
    p.init({ isPayOnlineOrManual: true });
    p.selectBankModel(new BankInfoModel({ idModBankAccount: 'acc-1', bankName: 'MAYBANK' }), true);
    return { p, steps, finish: picker.finish };
  }
  const sentReceipts = (steps: { manualDeposit: { mock: { calls: unknown[][] } } }) =>
    steps.manualDeposit.mock.calls.map((c) => c[6]);

  it('waits for it, then sends one deposit that carries it; a second tap meanwhile sends nothing', async () => {
    const { p, steps, finish } = ready();
    const picking = p.importFile();
    expect(p.isPreparingReceipt).toBe(true);
    const first = p.pressSubmit('100', '', '');
    expect(await p.pressSubmit('100', '', '')).toBe(stillRunning);
    expect(p.isSubmitting).toBe(true);
    await Promise.resolve();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    finish(0, compressed('slip.png'));
    await picking;
    expect(await first).toBe('1');
    expect(sentReceipts(steps)).toEqual(['https://img.test/slip.png']);
    expect(p.isPreparingReceipt).toBe(false);
  });

  it.each([
    ['could not be made small enough', notKept, ''],
    ['is no picture', { ...notKept, notPicture: true }, 'This file is not a picture. Please choose a JPEG or PNG image.'],
  ])('sends nothing and says so when the chosen file %s, keeping the receipt held before', async (_c, outcome, refusal) => {
    const { p, steps, finish } = ready();
    const before = new Blob(['old.jpg']);
    p.receiptFile = before;
    p.receiptFileName = 'old.jpg';
    const picking = p.importFile();
    const sent = p.pressSubmit('100', '', '');
    finish(0, outcome);
    expect(await picking).toBe(refusal);
    expect(await sent).toBe(receiptNotKeptText);
    expect(steps.upload).not.toHaveBeenCalled();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
    expect([p.receiptFile, p.receiptFileName]).toEqual([before, 'old.jpg']);
    // the member was told; a later tap sends what the form now shows
    expect(await p.pressSubmit('100', '', '')).toBe('1');
    expect(sentReceipts(steps)).toEqual(['https://img.test/old.jpg']);
  });

  it('a second choice replaces the first, whichever finishes first: the deposit carries the second', async () => {
    const { p, steps, finish } = ready();
    const first = p.importFile();
    const second = p.importFile();
    const sent = p.pressSubmit('100', '', '');
    finish(1, compressed('second.png'));
    await second;
    finish(0, compressed('first.png'));
    await first;
    expect(await sent).toBe('1');
    expect(sentReceipts(steps)).toEqual(['https://img.test/second.png']);
    expect(p.receiptFileName).toBe('second.png');
  });

  it('a receipt cleared while it is prepared stays cleared, and the deposit goes without one', async () => {
    const { p, steps, finish } = ready();
    const picking = p.importFile();
    const sent = p.pressSubmit('100', '', '');
    p.clearImage();
    expect(await sent).toBe('1');
    finish(0, compressed('late.png'));
    await picking;
    expect([p.receiptFile, p.receiptFileName]).toEqual([null, '']);
    expect(steps.upload).not.toHaveBeenCalled();
    expect(sentReceipts(steps)).toEqual([null]);
  });

  it('an empty receipt, which the store refuses as too small, sends no deposit and says so', async () => {
    const store = new AwsS3(
      async () =>
        new Response('<?xml version="1.0"?><Error><Code>EntityTooSmall</Code></Error>', {
          status: 400,
          headers: { 'content-type': 'application/xml' },
        }),
    );
    const { p, steps } = ready((f) => new UploadFileFunc(store).call(f));
    p.receiptFile = new File([], 'empty-app.jpg', { type: 'image/jpeg' });
    expect(await p.pressSubmit('100', '', '')).toBe(receiptNotUploadedText);
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  it('a receipt the store does not take sends no deposit, and says so', async () => {
    const { p, steps } = ready(async () => null);
    p.receiptFile = new Blob(['slip']);
    expect(await p.pressSubmit('100', '', '')).toBe(receiptNotUploadedText);
    expect(steps.upload).toHaveBeenCalledOnce();
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });
});
