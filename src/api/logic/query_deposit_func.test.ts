/*
 * Checks how rows of the page "bank_acc" become currency lists, member banks, deposit choices and
 * withdrawal accounts. Each test fakes the reply, sets the member's currency or level in
 * GlobalVariable and compares the names or entries that come out. The deposit filters run on one
 * shared set of accounts, so an expected list shows both what a filter takes and what it leaves.
 * Environment and stubs are reset after each test, since some cases switch the template.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeFetch, replyCases } from '@api/testing/fake_fetch';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';

import { QueryBankAccFunc } from './query_bank_acc_func.ts';
import {
  QueryKhQrDepositFunc,
  QueryManualCryptoDepositFunc,
  QueryManualDepositFunc,
  QueryManualNoneThirdInwpayDepositFunc,
  QueryManualThirdInwpayDepositFunc,
  QueryMultiPayDepositFunc,
  QueryOnlineDepositFunc,
  QueryPaymentGatewayFunc,
} from './query_deposit_func.ts';
import { QuarryWithdrawMultipleBankFuns } from './query_withdraw_multiple_bank_funcs.ts';

/**
 * A deposit account is a row of type '2'. The extra fields are spread last, so they override the
 * defaults, bank_name included.
 */
const acc = (bank_name: string, extra: Record<string, string> = {}) => ({
  type: '2',
  currency: '1',
  currency_name: 'USD',
  id_mod_bank: bank_name,
  id_mod_bank_account: `id-${bank_name}`,
  bank_name,
  account: 'Holder',
  no: '1',
  level: '1',
  status: '0',
  ...extra,
});
/**
 * A member bank is a row of type '1'. Every currency id other than '1' is named THB, so rows with
 * the ids '4' and '5' share one currency name.
 */
const bank = (id: string, currency = '1', name = `Bank ${id}`) => ({
  type: '1',
  currency,
  currency_name: currency === '1' ? 'USD' : 'THB',
  id_mod_bank: id,
  id_mod_bank_account: '0',
  bank_name: name,
  account: 'A',
  no: 'N',
  logo: 'l',
});

beforeEach(() => {
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    webId: '2000',
    affId: '2000',
    currencyId: '1',
    currencyName: 'USD',
    memLevel: '1',
    userId: '1001',
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  AppEnvironment.resetForTests();
});

const names = (list: { bankName: string }[]) => list.map((m) => m.bankName);

describe('bank accounts', () => {
  // With '2000', which is also the web id here, no affiliate fields are sent; '2001' adds the id
  // and a status.
  it.each([
    ['2000', []],
    [
      '2001',
      [
        ['aff_id', '2001'],
        ['bank_aff_status', '1'],
      ],
    ],
  ])('affiliate id %s', async (affId, extra) => {
    GlobalVariable.affId = affId;
    const http = fakeFetch(() => ({ code: '1', data: [] }));
    await new QueryBankAccFunc().quarryCurrency();
    expect(http.last()?.fields).toEqual([['web_id', '2000'], ['type', 'random'], ...extra]);
  });

  // USD alone is answered only when both the text and code '0' match; with code '2' the missing
  // data ends the walk and the list stays empty. Currencies are told apart by name, so 'Bank 4' is
  // dropped as a second USD. In the last case the row after the broken one is valid, which shows
  // that the walk stops instead of skipping.
  it.each([
    ['not found', { code: '0', errMsg: 'Bank info not found' }, [{ currency_id: '1', currency_name: 'USD' }]],
    ['not found with another code', { code: '2', errMsg: 'Bank info not found' }, []],
    ['network failure', replyCases.empty, []],
    [
      'one currency twice',
      { code: '1', data: [bank('3'), bank('4'), bank('21', '4')] },
      [
        { bank_name: 'Bank 3', currency_id: '1', currency_name: 'USD', bank_id: '3', bank_account: 'A', bank_no: 'N', logo: 'l' },
        expect.objectContaining({ currency_name: 'THB' }),
      ],
    ],
    [
      'a broken row ends the walk',
      { code: '1', data: [bank('3'), 'x', bank('21', '4')] },
      [expect.objectContaining({ bank_id: '3' })],
    ],
    [
      'a currency name that is not text ends the walk before its entry',
      { code: '1', data: [bank('3'), { ...bank('21', '4'), currency_name: 7 }, bank('22', '5')] },
      [expect.objectContaining({ bank_id: '3' })],
    ],
  ])('currencies: %s', async (_n, reply, expected) => {
    fakeFetch(() => reply);
    expect((await new QueryBankAccFunc().quarryCurrency()).banklist).toEqual(expected);
  });

  it('member banks of one currency, each bank once; a reply without rows gives the blank entry', async () => {
    fakeFetch(() => ({ code: '1', data: [bank('3'), bank('21', '4'), bank('21', '4', 'again')] }));
    const { banklist } = await new QueryBankAccFunc().quarryBankWithdraw('4');
    // The second row with bank id '21' is dropped although its name differs, as the id decides.
    // bank_order is filled from the same reply key as bank_no.
    expect(banklist.map((b) => [b.bank_id, b.bank_name, b.bank_order])).toEqual([['21', 'Bank 21', 'N']]);
    fakeFetch(() => replyCases.empty);
    expect((await new QueryBankAccFunc().quarryBankWithdraw('4')).banklist).toEqual([
      {
        bank_id: '',
        id_mod_bank_account: '',
        currency_id: '',
        currency_name: '',
        bank_name: '',
        bank_account: '',
        bank_no: '',
        min_deposit: '',
        max_deposit: '',
        bsb_num: '',
        branch_name: '',
      },
    ]);
  });
});

describe('deposit lists', () => {
  // Each row probes one rule: 'Other level' fails the level match, the override with a trailing
  // blank and status '1' is an inactive gateway, and the repeated 'State Bank' shows which list
  // removes duplicates.
  const accounts = [
    acc('State Bank'),
    acc('PAYMENT GATEWAY'),
    acc('Crypto USDT'),
    acc('Bank crypto'),
    acc('BANK QRCODE'),
    acc('ABA AUTO', { status: '1' }),
    acc('THIRD_FPAY_MYR'),
    acc('Other level', { level: '2' }),
    acc('Gateway off', { bank_name: 'PAYMENT GATEWAY ', status: '1' }),
    acc('State Bank'),
  ];

  // A name can land in several lists: 'Bank crypto' is both a transfer and a crypto account.
  // 'PAYMENT GATEWAY' counts as a transfer only for currency '1'. 'ABA AUTO' has status '1' and
  // still shows up online, but in no other list.
  it.each([
    ['bank transfer, USD member', QueryManualDepositFunc, '1', ['State Bank', 'PAYMENT GATEWAY', 'Bank crypto', 'State Bank']],
    ['bank transfer, other currency', QueryManualDepositFunc, '4', ['State Bank', 'Bank crypto', 'State Bank']],
    ['crypto', QueryManualCryptoDepositFunc, '1', ['Crypto USDT', 'Bank crypto']],
    ['QR code', QueryKhQrDepositFunc, '1', ['BANK QRCODE']],
    [
      'multi-method, first of each name',
      QueryMultiPayDepositFunc,
      '1',
      ['State Bank', 'PAYMENT GATEWAY', 'Bank crypto', 'THIRD_FPAY_MYR'],
    ],
    ['online', QueryOnlineDepositFunc, '1', ['PAYMENT GATEWAY', 'ABA AUTO', 'THIRD_FPAY_MYR']],
  ])('%s', async (_n, Filter, currency, expected) => {
    // Rows and member get the same currency, so all rows pass the currency match and the other
    // rules alone decide.
    const rows = accounts.map((a) => ({ ...a, currency }));
    GlobalVariable.currencyId = currency;
    fakeFetch(() => ({ code: '1', data: rows }));
    expect(names(await new Filter().call())).toEqual(expected);
  });

  // The in-wallet names match in upper and lower case. They stay among the transfers of currency
  // '1' but leave those of currency '4', while 'USDT' is dropped for both.
  it.each([
    [
      'bank transfer without outside services, USD member',
      QueryManualNoneThirdInwpayDepositFunc,
      '1',
      ['Kasikorn', 'THIRD_INWPAY_AUTO', 'third_inwpay_qr', 'US\tDT'],
    ],
    // only spaces are squeezed out: a tab keeps the marker apart
    ['bank transfer without outside services, baht member', QueryManualNoneThirdInwpayDepositFunc, '4', ['Kasikorn', 'US\tDT']],
    ['the in-wallet channels', QueryManualThirdInwpayDepositFunc, '4', ['THIRD_INWPAY_AUTO', 'third_inwpay_qr']],
  ])('%s', async (_n, Filter, currency, expected) => {
    const rows = [acc('Kasikorn'), acc('THIRD_INWPAY_AUTO'), acc('third_inwpay_qr'), acc('USDT'), acc('US\tDT')];
    GlobalVariable.currencyId = currency;
    fakeFetch(() => ({ code: '1', data: rows.map((r) => ({ ...r, currency })) }));
    expect(names(await new Filter().call())).toEqual(expected);
  });

  it('payment gateways: every account name is printed to the debug console, active or not', async () => {
    GlobalVariable.currencyId = '1';
    fakeFetch(() => ({ code: '1', data: accounts.map((a) => ({ ...a, currency: '1' })) }));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      expect(names(await new QueryPaymentGatewayFunc().call())).toEqual(['PAYMENT GATEWAY']);
      // the page already leaves out the other level
      const read = accounts.filter((a) => a.level === '1').map((a) => a.bank_name);
      // Nine of the ten accounts are printed, among them the inactive gateway, though only one is
      // returned.
      expect(debug.mock.calls.map(([name]) => name)).toEqual(read);
    } finally {
      // The afterEach undoes stubbed globals, not spies, so console.debug has to be restored here
      // even when an expectation fails.
      debug.mockRestore();
    }
  });

  // currencyId stays '1' in all three cases, so the currency name picks the fallback. USD gets one
  // model with an empty name, IDR gets none.
  it.each([
    ['THB', ['Auto Deposit', 'T-Wallet', 'QR Wallet']],
    ['USD', ['']],
    ['IDR', []],
  ])('the base template without online accounts offers fixed models for %s', async (currency, expected) => {
    AppEnvironment.setupEnv(Environment.tarvogaming);
    GlobalVariable.currencyName = currency;
    // 'State Bank' is no online account, so the online list is empty and the fixed models step in.
    fakeFetch(() => ({ code: '1', data: [acc('State Bank')] }));
    expect(names(await new QueryOnlineDepositFunc().call())).toEqual(expected);
  });
});

describe('withdrawal accounts', () => {
  it('lists the main account then the further ones, and stores the holder', async () => {
    fakeFetch((req) =>
      req.url.endsWith('bank_acc')
        ? { code: '1', data: [bank('3'), bank('4')] }
        : {
            code: '1',
            data: {
              bankaccount_1: '9',
              bankaccname: 'Main Holder',
              bankaccber: '111',
              ext3: '3-Second Holder-222#4-Third-333#bad',
            },
          },
    );
    const list = await new QuarryWithdrawMultipleBankFuns().call();
    // Bank id '9' of the main account is not among the banks 3 and 4, and the list holds only the
    // two further accounts. Holder and number of the main account are stored all the same.
    expect(list.map((b) => [b.bankId, b.bankName, b.bankAccount, b.bankNo, b.type])).toEqual([
      ['3', 'Bank 3', 'Second Holder', '222', '1'],
      ['4', 'Bank 4', 'Third', '333', '1'],
    ]);
    expect([GlobalVariable.bankAccName, GlobalVariable.bankAccNo]).toEqual(['Main Holder', '111']);
  });

  it('a refusal gives no accounts and keeps the session values', async () => {
    // The values are set beforehand, so a refusal that cleared or replaced them would show.
    Object.assign(GlobalVariable, { bankAccName: 'Kept', bankAccNo: '42' });
    fakeFetch((req) => (req.url.endsWith('bank_acc') ? { code: '1', data: [bank('3')] } : { code: '-2', message: 'no' }));
    expect(await new QuarryWithdrawMultipleBankFuns().call()).toEqual([]);
    expect([GlobalVariable.bankAccName, GlobalVariable.bankAccNo]).toEqual(['Kept', '42']);
  });
});
