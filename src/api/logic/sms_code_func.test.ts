import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { smsGatewayAddress } from '@api/money_settings';
import { fakeFetch, replyCases } from '@api/testing/fake_fetch';
import { GlobalVariable } from '@core/global_variable';

import { AffiliateCheckUserFunc, nameFree, nameTaken } from './affiliate_check_user_func.ts';
import { AffiliateDataFunc } from './affiliate_data_func.ts';
import { EditBankInfoFunc } from './edit_bank_info_func.ts';
import { GetValidateCodeFunc, LimitSendSMSFunc, SendOPTAPIFunc, VerifyOTPFunc } from './sms_code_func.ts';

beforeEach(() => {
  Object.assign(GlobalVariable, {
    apiUrl: 'http://api.test/index.php?page=',
    webId: '2000',
    affId: '2000',
    tel: '+911234567890',
    email: 'd@e.com',
    userId: '1001',
    sessionId: 's1',
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SMS verification', () => {
  it.each([
    [{ code: '1', data: '0' }, '1'],
    [{ code: '1', data: '1' }, '-7'],
    [{ code: '1', data: '2' }, '-99'],
    [{ code: '-100', data: '1' }, '-8'],
    [replyCases.empty, '-99'],
  ])('the limit check %o gives %s', async (reply, expected) => {
    const http = fakeFetch(() => reply);
    expect(await new LimitSendSMSFunc().call('+911234567890')).toBe(expected);
    expect(http.last()?.url).toBe('http://api.test/index.php?page=check_member');
    expect(http.last()?.fields).toEqual([
      ['web_id', '2000'],
      ['tel', '+911234567890'],
      ['check_limit', 'check_exist_send'],
      ['limitSend', '3'],
    ]);
  });

  it('sends six random digits through the gateway, encoded, and never prints the code', async () => {
    const log = vi.spyOn(console, 'log');
    const http = fakeFetch(() => ({ code: '0' }));
    const func = new GetValidateCodeFunc(undefined, () => ({ appid: 'id&1', appkey: 'k=2' }));
    const out = await func.call('+911234567890');
    expect(out).toEqual({ opt: func.code, content: `Your verification code: ${func.code}` });
    expect(func.code).toMatch(/^\d{6}$/);
    const url = new URL(http.last()?.url ?? '');
    expect(url.href.startsWith(`${smsGatewayAddress()}/api/sms/mtsend?`)).toBe(true);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appkey: 'id&1',
      secretkey: 'k=2',
      phone: '+911234567890',
      content: `Your verification code: ${func.code}`,
    });
    expect(http.last()?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(log.mock.calls.flat().join(' ')).not.toContain(func.code);
  });

  it('an edition without credentials sends nothing', async () => {
    const http = fakeFetch();
    expect(await new GetValidateCodeFunc(undefined, () => undefined).call('+91')).toEqual({});
    expect(http.sent).toEqual([]);
  });

  it('records the sent code with the backend', async () => {
    const http = fakeFetch((req) => (req.url.includes('ext/ip') ? { ip: '198.51.100.4' } : { code: '1' }));
    expect(await new SendOPTAPIFunc().call('Your verification code: 012345', '012345')).toBe('1');
    expect(http.last()?.url.endsWith('/?page=send_sms_submitter')).toBe(true);
    expect(http.last()?.fields).toEqual([
      ['web_id', '2000'],
      ['tel', '+911234567890'],
      ['method', 'send'],
      ['IP', '198.51.100.4'],
      ['round', '012345'],
      ['msg', 'Your verification code: 012345'],
      ['from', 'member'],
    ]);
    expect(GlobalVariable.publicIp).toBe('198.51.100.4');
  });

  it('a record answered with a numeric code 1 is not taken as recorded', async () => {
    fakeFetch((req) => (req.url.includes('ext/ip') ? { ip: '198.51.100.4' } : { code: 1, errMsg: 'Not saved' }));
    expect(await new SendOPTAPIFunc().call('Your verification code: 012345', '012345')).toBe('Not saved');
  });

  it.each([
    [{ code: '1' }, '1'],
    [{ code: '0', errMsg: 'Wrong code' }, 'Wrong code'],
    [{ code: '0' }, 'Fail'],
    [{ code: 1 }, 'Fail'],
    [{ code: 1, errMsg: 'Wrong code' }, 'Wrong code'],
    [replyCases.empty, 'Fail'],
  ])('verification %o gives %s', async (reply, expected) => {
    fakeFetch(() => reply);
    expect(await new VerifyOTPFunc().call('123456')).toBe(expected);
  });

  it.each([
    [{ code: '-36' }, '-36'],
    [{ code: 1 }, '-99'],
    [replyCases.malformed, '-99'],
  ])('bank details %o give %s, with the registered phone and e-mail', async (reply, expected) => {
    const http = fakeFetch(() => reply);
    expect(await new EditBankInfoFunc().call('Demo Member', '4', '1', '5555', '123456')).toBe(expected);
    expect(http.last()?.fields).toEqual([
      ['user_id', '1001'],
      ['session_id', 's1'],
      ['captcha', '123456'],
      ['tel', '+911234567890'],
      ['email', 'd@e.com'],
      ['bank', '4'],
      ['bankaccount', 'Demo Member'],
      ['bankno', '5555'],
      ['currency', '1'],
      ['allow_code', 'Allow'],
      ['web_id', '2000'],
    ]);
  });
});

describe('affiliate', () => {
  it.each([
    [{ code: '1', errMsg: 'Exists' }, nameTaken],
    [{ code: '0', errMsg: 'Available' }, nameFree],
    [replyCases.empty, nameFree],
    [replyCases.malformed, nameFree],
  ])('the name check %o gives %s; a failed check counts as free', async (reply, expected) => {
    fakeFetch(() => reply);
    expect(await new AffiliateCheckUserFunc().call('newaff1')).toBe(expected);
  });

  it('builds the commission options of the settings', async () => {
    const http = fakeFetch(() => ({
      code: '1',
      data: { aff_setting: { only_win: '0-10', turnover: '5', win_loss: '', net_depo: '0.5-x', supp_currency: '1-4' } },
    }));
    const out = await new AffiliateDataFunc().call();
    expect(http.last()?.fields).toEqual([
      ['web_id', '2000'],
      ['domain', '2000'],
      ['http', '2000'],
      ['method', '2000'],
    ]);
    expect(out).toEqual({
      currencySupp: ['1', '4'],
      typeList: [
        { value: 'ow_10', label: 'Only Win 10 %' },
        { value: 'to_5', label: 'Only Turnover Commision 5 %' },
        { value: 'nd_0.5', label: 'Net Deposited 0.5 %' },
      ],
    });
    GlobalVariable.affId = '1';
    expect(await new AffiliateDataFunc().call()).toMatchObject({ typeList: [] });
  });
});
