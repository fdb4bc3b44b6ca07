import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreditService } from '@api/services/credit_service';
import { base, fakeBackend } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import { MemoryEncryptedStore, setEncryptedStore } from '@platform/encrypted_store';
import { MemoryPreferences, setPreferences } from '@platform/preferences';

import { CreditFunc } from './credit_func.ts';
import { GetMemberBalanceFunc, refreshShownBalance } from './get_member_balance_func.ts';
import { SaveLocalFunc } from './save_local_func.ts';
import { NoStoredSessionError } from './stored_session.ts';

const backend = fakeBackend();
let secure: MemoryEncryptedStore;
const login = {
  username: 'demo01',
  user_id: '1000',
  session_id: 'sess',
  balance: '5.00',
  laster_refer: '0.00',
  total_bonus: '0.00',
};

beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(async () => {
  backend.reset();
  setPreferences(new MemoryPreferences());
  secure = new MemoryEncryptedStore();
  setEncryptedStore(secure);
  await new SaveLocalFunc().saveLocal(login);
  const g = GlobalVariable;
  Object.assign(g, { balance: '5.00', totalBonus: '1.00', achiBonus: 7, promotionStatus: 1, onlinePaymentStatus: 1 });
  g.balanceNotifier.value = '5.00';
  g.bonusNotifier.value = '1.00';
});

const stored = () => new SaveLocalFunc().getLocal();
const session = () => {
  const g = GlobalVariable;
  return [
    g.balance,
    g.totalBonus,
    g.achiBonus,
    g.promotionStatus,
    g.onlinePaymentStatus,
    g.balanceNotifier.value,
    g.bonusNotifier.value,
  ];
};
const before = ['5.00', '1.00', 7, 1, 1, '5.00', '1.00'];
const credit = (data: Record<string, unknown>) => ({ code: '1', data: { laster_refer: '3', total_bonus: '0', ...data } });

describe('balance poll', () => {
  it('posts the stored session and shows the formatted amounts; the stored copy gets plain two decimals', async () => {
    backend.answer(credit({ balance: '1234.5', total_bonus: '25', total_points: '9', referral_reward: '2' }));
    expect(await new CreditFunc().call()).toBe('1');
    expect(backend.last()).toMatchObject({
      page: 'creadit_submitter',
      fields: [
        ['user_id', '1000'],
        ['session_id', 'sess'],
        ['web_id', '2000'],
      ],
    });
    expect([GlobalVariable.balance, GlobalVariable.balanceNotifier.value]).toEqual(['1,234.50', '1,234.50']);
    expect([GlobalVariable.totalBonus, GlobalVariable.bonusNotifier.value]).toEqual(['25.00', '25.00']);
    await vi.waitFor(async () =>
      expect(await stored()).toMatchObject({
        balance: '1234.50',
        laster_refer: '3.00',
        total_bonus: '25.00',
        total_points: '9',
        referral_reward: '2',
      }),
    );
    expect(await stored()).toMatchObject({ username: 'demo01', session_id: 'sess' });
  });

  it.each([
    ['a number is formatted as it is', 1234.5, '1,234.50', '1234.50'],
    ['a whole number', 12, '12.00', '12.00'],
    ['a text that is no number counts as 0', 'abc', '0.00', '0.00'],
    ['an empty text counts as 0', '', '0.00', '0.00'],
    ['a grouped text does not parse, so counts as 0', '1,234.5', '0.00', '0.00'],
    ['a figure past any double counts as 0', '1e400', '0.00', '0.00'],
    ['an exponent text is read as a number', '1.5e3', '1,500.00', '1500.00'],
    ['a number past the exact digits, as the reply wrote it', 2 ** 60, '1,152,921,504,606,847,000.00', '1152921504606847000.00'],
  ])('%s: %j shows %j and is stored %j, with the rest of the reply', async (_n, balance, shown, kept) => {
    GlobalVariable.balance = '1,347.50';
    GlobalVariable.balanceNotifier.value = '1,347.50';
    backend.answer(credit({ balance, total_bonus: 25 }));
    expect(await new CreditFunc().call()).toBe('1');
    expect([GlobalVariable.balance, GlobalVariable.balanceNotifier.value]).toEqual([shown, shown]);
    expect([GlobalVariable.totalBonus, GlobalVariable.bonusNotifier.value]).toEqual(['25.00', '25.00']);
    await vi.waitFor(async () => expect(await stored()).toMatchObject({ balance: kept, total_bonus: '25.00' }));
  });

  it.each([
    ['numeric flags', { achi_bonus: '3', promotion_status: '2', online_payment_status: '0' }, [3, 2, 0]],
    ['absent flags', {}, [0, 0, 0]],
    ['flags that are not numbers', { achi_bonus: 'x', promotion_status: '', online_payment_status: '1.5' }, [0, 0, 0]],
  ])('%s', async (_n, flags, expected) => {
    backend.answer(credit({ balance: '1', ...flags }));
    expect(await new CreditFunc().call()).toBe('1');
    expect([GlobalVariable.achiBonus, GlobalVariable.promotionStatus, GlobalVariable.onlinePaymentStatus]).toEqual(expected);
  });

  it.each([
    ['a refused session', { code: '-2', errMsg: 'session' }],
    ['a failed request', {}],
    ['a success without data', { code: '1' }],
    ['a success without a balance', { code: '1', data: { total_bonus: '1' } }],
    ['a success without a bonus total', { code: '1', data: { balance: '1' } }],
    ['a balance that is neither number nor text', { code: '1', data: { balance: null, total_bonus: '1' } }],
    ['data that is a list', { code: '1', data: [] }],
  ])('%s gives -99 and changes nothing', async (_n, reply) => {
    backend.answer(reply);
    expect(await new CreditFunc().call()).toBe('-99');
    expect(session()).toEqual(before);
    expect(await stored()).toEqual(login);
  });

  it.each([
    ['a dropped connection', () => backend.server.use(http.post(`${base}*`, () => HttpResponse.error()))],
    ['an HTML page', () => backend.answerRaw('<html>502</html>')],
    ['a 502 with an empty body', () => backend.server.use(http.post(`${base}*`, () => new HttpResponse('', { status: 502 })))],
  ])('no reply (%s): the service gives code 99, the poll -99, and nothing changes', async (_n, arrange) => {
    arrange();
    expect(await new CreditService().call('sess', '1000')).toEqual({ code: '99', message: 'no reply from the server' });
    expect(await new CreditFunc().call()).toBe('-99');
    expect(session()).toEqual(before);
    expect(await stored()).toEqual(login);
    backend.server.resetHandlers();
  });

  it('a stored-data rewrite that fails does not change the result', async () => {
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('disk full'));
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.answer(credit({ balance: '12' }));
    expect(await new CreditFunc().call()).toBe('1');
    expect(GlobalVariable.balance).toBe('12.00');
    await vi.waitFor(() => expect(printed).toHaveBeenCalled());
    vi.restoreAllMocks();
    expect(await stored()).toEqual(login);
  });

  it('nothing stored: it fails before any request goes out', async () => {
    secure.data.clear();
    await expect(new CreditFunc().call()).rejects.toThrow('The stored log-in data has no text "session_id" and "user_id"');
    expect(backend.seen).toEqual([]);
    expect(session()).toEqual(before);
  });
});

describe('member balance', () => {
  it('shows the new balance and leaves the stored data alone', async () => {
    backend.answer({ code: '1', data: { balance: '98765.432' } });
    expect(await new GetMemberBalanceFunc().call()).toBe('1');
    expect(backend.last()).toMatchObject({
      page: 'get_member_balance',
      fields: [
        ['user_id', '1000'],
        ['session_id', 'sess'],
        ['web_id', '2000'],
      ],
    });
    expect([GlobalVariable.balance, GlobalVariable.balanceNotifier.value]).toEqual(['98,765.43', '98,765.43']);
    expect(await stored()).toEqual(login);
  });

  it.each([
    ['a number', 1234.5, '1,234.50'],
    ['a text that is no number counts as 0', 'abc', '0.00'],
    ['a grouped text counts as 0', '1,234.5', '0.00'],
    ['a figure past any double counts as 0', '1e400', '0.00'],
  ])('%s: %j shows %j', async (_n, balance, shown) => {
    backend.answer({ code: '1', data: { balance } });
    expect(await new GetMemberBalanceFunc().call()).toBe('1');
    expect([GlobalVariable.balance, GlobalVariable.balanceNotifier.value]).toEqual([shown, shown]);
    expect(await stored()).toEqual(login);
  });

  it.each([
    ['code -99', { code: '-99' }],
    ['a refused session', { code: '-2' }],
    ['no reply', {}],
    ['a success without a balance', { code: '1', data: {} }],
    ['a balance that is neither number nor text', { code: '1', data: { balance: { v: 1 } } }],
  ])('%s gives -99 and keeps the shown balance', async (_n, reply) => {
    backend.answer(reply);
    expect(await new GetMemberBalanceFunc().call()).toBe('-99');
    expect([GlobalVariable.balance, GlobalVariable.balanceNotifier.value]).toEqual(['5.00', '5.00']);
  });

  it('nothing stored: it fails before any request goes out; the refresh tap keeps the shown balance', async () => {
    secure.data.clear();
    await expect(new GetMemberBalanceFunc().call()).rejects.toThrow(NoStoredSessionError);
    expect(await refreshShownBalance()).toBeUndefined();
    expect(backend.seen).toEqual([]);
    expect([GlobalVariable.balance, GlobalVariable.balanceNotifier.value]).toEqual(['5.00', '5.00']);
  });
});
