/*
 * Checks that the payment launchers build the right gateway address and open it once, without a
 * browser being involved. The helper setup pairs a real DepositService, whose opener only records
 * the address, with a double for the stored log-in data; a test calls a launcher and then takes
 * the recorded address apart. Web id, language, IP and username are shared settings in
 * GlobalVariable, so they are set again before each test, and a test that needs others changes
 * them before its call. The closing suite covers the bank lists that the same service fetches,
 * over a faked network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { gatewayAddressA, gatewayAddressB } from '@api/money_settings';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { DepositService } from '@api/services/deposit_service';
import { fakeFetch } from '@api/testing/fake_fetch';
import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';

import {
  CryptoDepositFunc,
  OnlineAutoABADepositFunc,
  OnlineDepositFunc,
  OnlineKhQrDepositFunc,
  OnlineThaiDepositFunc,
} from './online_deposit_func.ts';
import type { SaveLocalFunc } from './save_local_func.ts';

const stored = {
  user_id: '1001',
  username: 'demo01',
  tel: '+911234567890',
  email: 'demo01@example.com',
  bank_acc_name: 'Demo Member',
  bank_acc_no: '001234',
  currency_name: 'INR',
  web_id: '2000',
};
/**
 * The spaces in these values matter: the KH QR test expects them as "+" in the raw address, unlike
 * the spaces in the member's own values.
 */
const account = new BankInfoModel({
  idModBankAccount: '392',
  bankName: 'ABA Bank QR',
  bankAccount: 'QR Pay',
  bankNo: '000 111',
  currencyName: 'USD',
  minDeposit: '10',
  maxDeposit: '500',
});

/**
 * The opener records the address even when it answers false, the answer the service treats as a
 * refused launch. Passing undefined first keeps the service's own default for that argument.
 */
function setup(data: Record<string, unknown> = stored, opened = true) {
  const launched: string[] = [];
  const service = new DepositService(undefined, async (url) => {
    launched.push(url);
    return opened;
  });
  const local = { getLocal: async () => data } as unknown as SaveLocalFunc;
  return { launched, service, local };
}

const query = (url: string | undefined): Record<string, string> => Object.fromEntries(new URL(url ?? 'http://x').searchParams);

beforeEach(() => {
  GlobalVariable.webId = '2000';
  GlobalVariable.language = 'kh';
  GlobalVariable.publicIp = '203.0.113.7';
  GlobalVariable.username = 'demo01';
});
afterEach(() => {
  vi.unstubAllGlobals();
  AppEnvironment.resetForTests();
});

describe('payment pages', () => {
  it('the Thai page gets every value, the language "kh" as "ca"', async () => {
    const { launched, service, local } = setup();
    // The method 'inwpay' becomes part of the page's path. The launcher passes 'kh' through
    // contentLanguage and the page receives 'ca', whereas the crypto page further down is expected
    // to carry 'kh' unchanged.
    await new OnlineThaiDepositFunc(service, local).call('250', '391', 'THB', 'kh', '500', '10', 'inwpay', 'P1##Promo');
    const url = launched[0] ?? '';
    expect(url.startsWith(`${gatewayAddressA()}/inwpay/pay-go.php/?payName=`)).toBe(true);
    expect(query(url)).toMatchObject({
      payName: 'Demo Member',
      payNo: '001234',
      amount: '250',
      promo: 'P1##Promo',
      member_id: '1001',
      tel: '+911234567890',
      currency: 'THB',
      language: 'ca',
      bankaccount: '391',
      max_depo: '500',
      min_depo: '10',
    });
  });

  it('values that would change the address reach the gateway intact, and nothing else changes', async () => {
    // Unescaped, the "&" and "=" in these values would split off new parameters, the "#" would cut
    // the rest of the address away as a fragment, and the name would bring in a second amount of
    // 999999 beside the real 50.
    const { launched, service, local } = setup({ ...stored, username: 'a&b=c#d?e f', bank_acc_name: 'X&amount=999999' });
    await new OnlineKhQrDepositFunc(service, local).call('50', account, 'en', '  P1##Big & bold  ', 'P1');
    const url = launched[0] ?? '';
    const q = query(url);
    // The promotion was passed with two spaces on either side and is expected trimmed, while the
    // spaces and the "&" inside it survive.
    expect(q).toMatchObject({
      username: 'a&b=c#d?e f',
      payName: 'X&amount=999999',
      amount: '50',
      promotion: 'P1##Big & bold',
      bank_name: 'ABA Bank QR',
      bank_number: '000 111',
      payType: 'QR',
      third_payment: '1',
      save: '',
    });
    // A "#" left unescaped would show up here as a fragment.
    expect(new URL(url).hash).toBe('');
    // The template's own structure: same parameter names in the same order.
    expect([...new URL(url).searchParams.keys()]).toEqual([
      'bankaccount',
      'amount',
      'bank_name',
      'bank_account',
      'bank_number',
      'payName',
      'payNo',
      'payType',
      'web_id',
      'member_id',
      'username',
      'currency',
      'curr_name',
      'tel',
      'email',
      'language',
      'third_payment',
      'save',
      'promotion',
    ]);
    expect(url.startsWith(`${gatewayAddressB()}/inwpay/pay-go.php/?bankaccount=392&amount=50&`)).toBe(true);
    // the site account's spaces go as "+", the member's values percent-encoded
    expect(url).toContain('&bank_name=ABA+Bank+QR&bank_account=QR+Pay&bank_number=000+111&');
    // "%20" and "+" both decode to a space, so query cannot tell them apart; the raw text has to
    // be compared to pin which one is used where.
    expect(url).toContain('&username=a%26b%3Dc%23d%3Fe%20f&');
  });

  it('the ABA page puts a placeholder address for a member without e-mail', async () => {
    const { launched, service, local } = setup({ ...stored, email: '' });
    // Replaces the values from beforeEach: under web id 2049 the language 'en' is expected to
    // reach the page as 'pk-en'.
    GlobalVariable.webId = '2049';
    GlobalVariable.language = 'en';
    await new OnlineAutoABADepositFunc(service, local).call('50', account, 'en', '', '');
    expect(query(launched[0])).toMatchObject({ payBank: 'ABA', language: 'pk-en' });
    // Only the username before the "@" is fixed; the domain of the placeholder is left open.
    expect(query(launched[0]).email).toMatch(/^demo01@.+/);
  });

  // Method names and page paths are not spelled alike: 'truepay' opens "/turepay/". The path for
  // 'heropay' is the one without a closing "/", and endsWith would notice if it gained one.
  it.each([
    ['payCenter', `${'B'}`, '/paycenter/pay-go.php/'],
    ['truepay', 'A', '/turepay/pay-go.php/'],
    ['heropay', 'A', '/heropay/pay-go.php'],
  ])('online method %s opens its page on gateway %s', async (method, gw, path) => {
    const { launched, service, local } = setup();
    await new OnlineDepositFunc(service, local).call(
      '75',
      '391',
      'INR',
      '500',
      '10',
      '001234',
      method,
      'SBI',
      'P1',
      'Demo Member',
    );
    const url = new URL(launched[0] ?? '');
    expect(url.href.startsWith(gw === 'A' ? gatewayAddressA() : gatewayAddressB())).toBe(true);
    expect(url.pathname.endsWith(path)).toBe(true);
    expect(url.searchParams.get('amount')).toBe('75');
    // The 'truepay' page is expected to carry this number and not the telephone number from the
    // stored data.
    if (method === 'truepay') expect(url.searchParams.get('tel')).toBe('0101231234');
    // A page without a language parameter passes too; only one that sends something other than
    // 'kh' fails.
    expect(url.searchParams.get('language') ?? 'kh').toBe('kh');
  });

  it('an unknown method or a refused launch fails with "Could not launch"', async () => {
    const { service, local } = setup();
    // 'paycenter' differs from the accepted 'payCenter' only in its case. No address is built for
    // it, so the message ends right after the space, which the "$" in the pattern checks.
    await expect(
      new OnlineDepositFunc(service, local).call('75', '391', 'INR', '500', '10', '1', 'paycenter', '', '', ''),
    ).rejects.toThrow(/^Could not launch $/);
    // Here the page's address was built and only the opener said no, so the message names the
    // address.
    const refused = setup(stored, false);
    await expect(new CryptoDepositFunc(refused.service, refused.local).call('75', '390', 'P1', 'USDT-TRC20')).rejects.toThrow(
      /^Could not launch http/,
    );
  });

  it('the crypto page joins its parameters, "web_id" from the stored data', async () => {
    const { launched, service, local } = setup({ ...stored, web_id: '2000' });
    // Set apart from the stored '2000' so that a page reading its web id from the shared settings
    // would show 9999.
    GlobalVariable.webId = '9999';
    await new CryptoDepositFunc(service, local).call('75', '390', 'P 1', 'USDT-TRC20');
    // The pairs are compared in order. The value of "curr_name" is "CRYPTO_TO_" followed by the
    // stored currency, so INR gives "CRYPTO_TO_INR".
    expect([...new URL(launched[0] ?? '').searchParams]).toEqual([
      ['amount', '75'],
      ['promo', 'P 1'],
      ['payName', 'Demo Member'],
      ['payNo', '001234'],
      ['payType', 'bank'],
      ['payBank', 'USDT-TRC20'],
      ['web_id', '2000'],
      ['member_id', '1001'],
      ['username', 'demo01'],
      ['currency', 'INR'],
      ['curr_name', 'CRYPTO_TO_INR'],
      ['tel', '+911234567890'],
      ['email', 'demo01@example.com'],
      ['language', 'kh'],
      ['IP', '203.0.113.7'],
      ['bankaccount', '390'],
    ]);
  });

  it('a stored value that is missing stops the launch before anything opens', async () => {
    const { launched, service, local } = setup({ user_id: '1001' });
    await expect(new OnlineKhQrDepositFunc(service, local).call('50', account, 'en', '', '')).rejects.toThrow(
      /stored log-in data/,
    );
    // The rejection alone would not show when it happened; the empty list proves that the check
    // comes before the opener is called.
    expect(launched).toEqual([]);
  });

  it('a second tap while the page opens does not open it twice', async () => {
    const { launched, service, local } = setup();
    const func = new CryptoDepositFunc(service, local);
    // Both calls begin before either has finished, so the second finds the lock taken. It resolves
    // without a value instead of rejecting, which lets Promise.all succeed.
    await Promise.all([func.call('75', '390', '', 'ETH'), func.call('75', '390', '', 'ETH')]);
    expect(launched).toHaveLength(1);
  });
});

describe('gateway bank lists', () => {
  it.each([
    ['truepay', `${'A'}`, '/turepay/bankinfo.php?curr_name=THB&web_id=2000'],
    ['payCenter', 'B', '/paycenter/pay-go.php/?paymentMethod=centerpay&amount=amount123'],
  ])('%s asks gateway %s', async (method, gw, start) => {
    const http = fakeFetch(() => ({ KBANK: 'Kasikorn' }));
    expect(await new DepositService().getOnlineBankInfo('THB', method, '2000')).toEqual({ KBANK: 'Kasikorn' });
    // Only the start of the address is compared, so further parameters may follow it.
    expect(http.last()?.url.startsWith((gw === 'A' ? gatewayAddressA() : gatewayAddressB()) + start)).toBe(true);
  });

  // Unlike the launcher, which rejects for an unknown method, the bank list answers with an empty
  // map and sends no request.
  it('an unknown method asks nothing', async () => {
    const http = fakeFetch();
    expect(await new DepositService().getOnlineBankInfo('THB', 'nopay', '2000')).toEqual({});
    expect(http.sent).toEqual([]);
  });
});
