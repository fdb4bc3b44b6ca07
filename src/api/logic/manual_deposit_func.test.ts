/*
 * Checks manual deposit and withdrawal submissions against a faked network: which form fields go
 * out and in what order, and how a success, a refusal or an unreadable answer comes back to the
 * caller. Each test installs its reply through fakeFetch, makes the call and then reads the
 * recorded request or the returned map. The requests draw on settings in the shared
 * GlobalVariable, so these are written again before each test and the global stubs are removed
 * after it. Both suites also cover the lock that turns away a second submission while the first is
 * unanswered, so those tests must release and await what they leave pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeFetch, replyCases } from '@api/testing/fake_fetch';
import { GlobalVariable } from '@core/global_variable';

import { ManualDepositFunc } from './manual_deposit_func.ts';
import type { SaveLocalFunc } from './save_local_func.ts';
import { WithdrawFunc } from './withdraw_func.ts';

const stored = { user_id: '1001', session_id: 'sess-1', full_name: 'Demo Member' };
/**
 * ManualDepositFunc calls nothing but getLocal on its store, so this one method is enough and the
 * cast covers the rest of the type.
 */
const saveLocal = (data: Record<string, unknown> = stored) => ({ getLocal: async () => data }) as unknown as SaveLocalFunc;

beforeEach(() => {
  GlobalVariable.apiUrl = 'http://api.test/index.php?page=';
  GlobalVariable.webId = '2000';
  GlobalVariable.publicIp = '203.0.113.7';
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The site account '301' and the bank id '3' are neighbouring strings, so swapping them would
 * still compile; they leave as "bankaccount" and "bank_name". Passing null for the image removes
 * the receipt, while undefined would bring the default back.
 */
const deposit = (func: ManualDepositFunc, img: string | null = 'http://s3.test/deposit-image/r-app.jpg', depoType?: string) =>
  func.call('500', 'Demo Member', '301', '3', '001234', '2024-05-01 13:45', img, 'P10', 'P10##Ten percent', depoType);

describe('ManualDepositFunc', () => {
  it('posts "depo_submitter" with the fields in order, the receipt and the deposit type', async () => {
    const http = fakeFetch(() => ({ code: '1', errMsg: 'ok' }));
    await deposit(new ManualDepositFunc(undefined, saveLocal()), 'http://s3.test/deposit-image/r-app.jpg', '0.01234');
    expect(http.last()?.url).toBe('http://api.test/index.php?page=depo_submitter');
    // Comparing an array of pairs pins the order as well as the values. The promotion text is
    // expected twice, as "promotion" and "info5", while the bare code goes to "promo_code".
    expect(http.last()?.fields).toEqual([
      ['user_id', '1001'],
      ['session_id', 'sess-1'],
      ['IP', '203.0.113.7'],
      ['bankaccount', '301'],
      ['amount', '500'],
      ['promotion', 'P10##Ten percent'],
      ['bank_name', '3'],
      ['bank_account', 'Demo Member'],
      ['bank_number', '001234'],
      ['info5', 'P10##Ten percent'],
      ['full_name', 'Demo Member'],
      ['create_time', '2024-05-01 13:45'],
      ['promo_code', 'P10'],
      ['img_url', 'http://s3.test/deposit-image/r-app.jpg'],
      ['depo_type', '0.01234'],
      ['web_id', '2000'],
    ]);
  });

  it('leaves out "img_url" without a receipt and "depo_type" without a type', async () => {
    const http = fakeFetch(() => ({ code: '1' }));
    await deposit(new ManualDepositFunc(undefined, saveLocal()), null);
    const keys = http.last()?.fields.map(([k]) => k);
    expect(keys).not.toContain('img_url');
    expect(keys).not.toContain('depo_type');
  });

  // Only the string '1' counts as success: the number 1 ends as 'unconfirmed', just like a
  // malformed reply. A refusal's errMsg is handed back under "message", while a success keeps it
  // under its own name.
  it.each([
    ['success', replyCases.success({ errMsg: 'Deposit submitted' }), { code: '1', errMsg: 'Deposit submitted' }],
    ['refusal', { code: '-5', errMsg: 'Amount too small' }, { code: '-5', message: 'Amount too small' }],
    // Without a readable status the deposit may or may not have been recorded.
    ['network failure', replyCases.empty, { code: 'unconfirmed' }],
    ['malformed reply', replyCases.malformed, { code: 'unconfirmed' }],
    ['numeric code', { code: 1 }, { code: 'unconfirmed' }],
  ])('%s', async (_name, reply, expected) => {
    fakeFetch(() => reply);
    expect(await deposit(new ManualDepositFunc(undefined, saveLocal()))).toEqual(expected);
  });

  it('answers -98 when the stored log-in data cannot be read', async () => {
    fakeFetch();
    // The rejection comes before the service is reached; call catches it and answers with the
    // number -98, whereas the other codes expected here are strings.
    const broken = { getLocal: () => Promise.reject(new Error('store')) } as unknown as SaveLocalFunc;
    expect(await deposit(new ManualDepositFunc(undefined, broken))).toEqual({ code: -98, message: 'error' });
  });

  it('sends one request for two taps of the same deposit', async () => {
    // The reply stays pending until release runs. The handler assigns a new release for each
    // request, so the same variable later answers the third deposit.
    let release: () => void = () => {};
    const http = fakeFetch(() => new Promise((r) => (release = () => r({ code: '1' }))));
    const func = new ManualDepositFunc(undefined, saveLocal());
    const first = deposit(func);
    // The second tap comes from a new instance and is still refused, because the lock is held
    // under the shared key 'deposit' and not per object.
    const second = deposit(new ManualDepositFunc(undefined, saveLocal()));
    expect(await second).toMatchObject({ code: '-97' });
    // The request leaves only after getLocal has resolved, so its arrival is polled. Until then
    // release is still the empty function, and calling it too early would leave the first deposit
    // pending.
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    release();
    expect(await first).toMatchObject({ code: '1' });
    // Once the first is answered the member may deposit again.
    const third = deposit(func);
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    // Without this answer the third deposit would still hold the lock when the test ends.
    release();
    await third;
  });
});

describe('WithdrawFunc', () => {
  // Session and user id are passed in as arguments here, so unlike the deposit no store double is
  // needed.
  const withdraw = (extra?: { branchName?: string; ifscCode?: string }) =>
    new WithdrawFunc().call('100', 'Demo Member', '0', 'State Bank', '001234', '2024-05-01 13:45', 'sess-1', '1001', extra);

  it('posts "with_submitter" in order', async () => {
    const http = fakeFetch(() => ({ code: '1' }));
    await withdraw();
    expect(http.last()?.fields).toEqual([
      ['user_id', '1001'],
      ['session_id', 'sess-1'],
      ['amount', '100'],
      ['bank_name', 'State Bank'],
      ['bankaccount', '0'],
      ['accountname', 'Demo Member'],
      ['accountno', '001234'],
      ['deposit_date', '2024-05-01 13:45'],
      ['IP', '203.0.113.7'],
      ['web_id', '2000'],
    ]);
  });

  // Branch and IFSC code travel as one value joined by "#", and only when both are filled in. With
  // either one empty the field is absent, which the lookup by name shows as undefined.
  it.each([
    [{ branchName: 'Main', ifscCode: 'SBIN0001' }, 'Main#SBIN0001'],
    [{ branchName: 'Main', ifscCode: '' }, undefined],
    [{ branchName: '', ifscCode: 'SBIN0001' }, undefined],
  ])('remark for %o', async (extra, remark) => {
    const http = fakeFetch(() => ({ code: '1' }));
    await withdraw(extra);
    expect(Object.fromEntries(http.last()?.fields ?? []).remark).toBe(remark);
  });

  // A refusal without text must still carry "message" as null; toEqual would not accept a missing
  // key in its place.
  it.each([
    ['success', { code: '1', errMsg: 'ok' }, { code: '1', errMsg: 'ok' }],
    ['refusal', { code: '-5', errMsg: 'Insufficient Balance' }, { code: '-5', message: 'Insufficient Balance' }],
    ['refusal without text', { code: '-5' }, { code: '-5', message: null }],
    ['network failure', replyCases.empty, { code: 'unconfirmed' }],
    ['malformed reply', replyCases.malformed, { code: 'unconfirmed' }],
  ])('%s', async (_n, reply, expected) => {
    fakeFetch(() => reply);
    expect(await withdraw()).toEqual(expected);
  });

  it('refuses a second withdrawal while one is on its way', async () => {
    let release: () => void = () => {};
    const http = fakeFetch(() => new Promise((r) => (release = () => r({ code: '1' }))));
    const first = withdraw();
    // This can be awaited at once, since the refusal needs no reply from the network; the first
    // withdrawal is still pending and holds the lock.
    expect(await withdraw()).toMatchObject({ code: '-97' });
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    release();
    await first;
  });
});
