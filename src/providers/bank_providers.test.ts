/*
 * Exercises the two bank providers from the caller's side. The BankInfoProvider tests go through a
 * fake backend and inspect the requests it recorded, so they also cover the field names sent. The
 * EditBankAccountProvider tests replace each backend step with a mock and check the returned text
 * and, in places, how often a step ran. Log-in globals and the shown translation layer are shared
 * state, which the hooks set up around the tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeBackend, type Seen } from '@api/test_support/fake_backend';
import { GlobalVariable } from '@core/global_variable';
import { setShownLayer, TranslationLayer } from '@core/translation_layer';

import { BankInfoProvider } from './bank_info_provider.ts';
import { EditBankAccountProvider, type EditBankSteps } from './edit_bank_account_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
// Tests index into saves() and count its entries, so each one needs the record of requests to
// start empty.
beforeEach(() => {
  backend.reset();
  Object.assign(GlobalVariable, { sessionId: 's1', userId: '77', tel: '0123456789' });
});

/**
 * A page missing from the table is answered with {}, a reply without a code, so an unexpected
 * request cannot pass for a success.
 */
const byPage = (pages: Record<string, unknown>) => (s: Seen) => pages[s.page ?? ''] ?? {};
const saves = () => backend.seen.filter((s) => s.page === 'fixed_bank_submitter');

describe('BankInfoProvider.submitBankInfo', () => {
  it('saves the account, marking an extra account', async () => {
    backend.answer(byPage({ fixed_bank_submitter: { code: '1' } }));
    expect(await new BankInfoProvider().submitBankInfo('Demo Player', '998877', '12', true)).toBe('1');
    expect(Object.fromEntries(saves()[0]?.fields ?? [])).toMatchObject({
      session_id: 's1',
      user_id: '77',
      bankaccount_1: '12',
      bankaccount: 'Demo Player',
      accountno: '998877',
      fix_ext3: '1',
    });
    await new BankInfoProvider().submitBankInfo('Demo Player', '998877', '12', false);
    // For an ordinary account the field must be absent altogether; sending it with another value
    // would fail here.
    expect(Object.fromEntries(saves()[1]?.fields ?? []).fix_ext3).toBeUndefined();
  });

  it.each([
    ['no bank', '', '998877'],
    ['no account number', '12', ''],
  ])('%s is refused without a request', async (_case, bankId, accountNo) => {
    expect(await new BankInfoProvider().submitBankInfo('Demo', accountNo, bankId, false)).toBe(
      'Bank account and bank number must be filled in',
    );
    // The text alone would not prove that the check comes first; the empty request list does.
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ['a failed request', () => backend.answerRaw('<html>down</html>')],
    ['a reply without code', () => backend.answer(byPage({ fixed_bank_submitter: {} }))],
    ['a refusal without message', () => backend.answer(byPage({ fixed_bank_submitter: { code: '-1' } }))],
    ['a refusal with an empty message', () => backend.answer(byPage({ fixed_bank_submitter: { code: '-1', message: '' } }))],
  ])('%s says the bank info was not saved', async (_case, arrange) => {
    // The table holds functions because its rows are built while tests are collected. Running them
    // here places the answer after the reset in beforeEach.
    arrange();
    expect(await new BankInfoProvider().submitBankInfo('Demo', '1', '12', false)).toBe('Failed to save bank info');
  });

  it('a refusal gives the backend message; a double tap saves once', async () => {
    backend.answer(byPage({ fixed_bank_submitter: { code: '-1', message: 'Bank account exists' } }));
    const p = new BankInfoProvider();
    // Both calls start before either reply can arrive, so the second one meets a submission still
    // running.
    const [a, b] = await Promise.all([p.submitBankInfo('Demo', '1', '12', false), p.submitBankInfo('Demo', '1', '12', false)]);
    expect(a).toBe('Bank account exists');
    // Only success is ruled out for the second tap; the exact waiting text is left open.
    expect(b).not.toBe('1');
    expect(saves()).toHaveLength(1);
  });
});

describe('EditBankAccountProvider', () => {
  // Every step succeeds by default and the mocks are new on each call, so call counts do not leak
  // between tests. A test overrides just the step whose failure it is about.
  const steps = (over: Partial<EditBankSteps> = {}): EditBankSteps => ({
    limitSend: vi.fn(async () => '1'),
    validateCode: vi.fn(async () => ({ opt: '123456', content: 'Your code 123456' })),
    sendCode: vi.fn(async () => '1'),
    verify: vi.fn(async () => '1'),
    editBank: vi.fn(async () => '1'),
    ...over,
  });

  it.each([
    ['1', '1'],
    ['-7', 'Invalid phone number!'],
    ['-8', 'You have exceeded more than 3 times to request for verification code.'],
    ['-99', 'Failed'],
  ])('pressSendCode with limit check %s -> %j', async (limit, text) => {
    const s = steps({ limitSend: vi.fn(async () => limit) });
    expect(await new EditBankAccountProvider(s).pressSendCode('0123456789')).toBe(text);
    // The cast is needed because EditBankSteps hides the mock's call record. A code may go out
    // only after a limit check of "1"; for "-7", "-8" and "-99" the count stays 0.
    expect((s.sendCode as ReturnType<typeof vi.fn>).mock.calls.length).toBe(limit === '1' ? 1 : 0);
  });

  it('an edition without an SMS gateway cannot request a code', async () => {
    // The override returns neither opt nor content, so there is no code to send.
    expect(await new EditBankAccountProvider(steps({ validateCode: vi.fn(async () => ({})) })).pressSendCode('0123456789')).toBe(
      'Request OTP Faild.',
    );
  });

  // The columns are case name, verification code, new account number, step overrides and expected
  // text. The first row has five digits where the others have six, and it fails although the
  // mocked verify would accept it.
  it.each<[string, string, string, Partial<EditBankSteps>, string]>([
    ['a short code', '12345', '998877', {}, 'Please Enter Verification Code'],
    ['a code the backend refuses', '123456', '998877', { verify: vi.fn(async () => 'Wrong code') }, 'Wrong code'],
    ['no new number', '123456', '', {}, 'Please Enter Bank No'],
    ['a blacklisted number', '123456', '998877', { editBank: vi.fn(async () => '-36') }, 'Bank account number is blacklisted'],
    ['an unknown code', '123456', '998877', { editBank: vi.fn(async () => '-5') }, 'Failed'],
    ['success', '123456', '998877', {}, '1'],
  ])('pressSubmit: %s', async (_case, code, accountNo, over, text) => {
    const s = steps(over);
    expect(await new EditBankAccountProvider(s).pressSubmit('Demo', '12', '3', accountNo, code)).toBe(text);
  });

  describe('in Khmer', () => {
    const km = {
      'Please Enter Verification Code': 'សូមបញ្ចូលលេខកូដផ្ទៀងផ្ទាត់',
      'Please Enter Bank No': 'សូមបញ្ចូលលេខគណនី',
      'Bank account number is blacklisted': 'លេខគណនីត្រូវបានហាមឃាត់',
    };
    // The shown layer is global, so it is cleared afterwards; otherwise later tests expecting
    // English would read Khmer.
    beforeAll(() => setShownLayer(TranslationLayer.of('km', { km })));
    afterAll(() => setShownLayer(undefined));

    // The table km has entries for all three texts, so the English results show that the two input
    // checks skip translation, while the text for "-36" goes through it.
    it.each<[string, string, string, Partial<EditBankSteps>, string]>([
      ['a short code stays in English', '12345', '998877', {}, 'Please Enter Verification Code'],
      ['no new number stays in English', '123456', '', {}, 'Please Enter Bank No'],
      ['a backend code is translated', '123456', '998877', { editBank: vi.fn(async () => '-36') }, 'លេខគណនីត្រូវបានហាមឃាត់'],
    ])('pressSubmit: %s', async (_case, code, accountNo, over, text) => {
      expect(await new EditBankAccountProvider(steps(over)).pressSubmit('Demo', '12', '3', accountNo, code)).toBe(text);
    });
  });

  // Unlike BankInfoProvider, this provider does not fold overlapping calls into one: two calls
  // each lead to two sends.
  it('a second call while one runs sends its own, for the code and for the change', async () => {
    const s = steps();
    const p = new EditBankAccountProvider(s);
    await Promise.all([p.pressSendCode('0123456789'), p.pressSendCode('0123456789')]);
    await Promise.all([
      p.pressSubmit('Demo', '12', '3', '998877', '123456'),
      p.pressSubmit('Demo', '12', '3', '998877', '123456'),
    ]);
    expect(s.sendCode).toHaveBeenCalledTimes(2);
    expect(s.editBank).toHaveBeenCalledTimes(2);
  });
});
