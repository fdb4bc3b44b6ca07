import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { noReplyCode } from '@api/services/service_conventions';
import { fakeBackend } from '@api/test_support/fake_backend';

import { RegisterProvider, type RegisterForm } from './register_provider.ts';

const backend = fakeBackend();
beforeAll(() => backend.start());
afterAll(() => backend.server.close());
beforeEach(() => backend.reset());

const form: RegisterForm = {
  currencyId: '1',
  anyUser: true,
  password: 'Secret#77',
  tel: '0123456789',
  username: 'player77',
  email: 'p77@example.com',
};
const signups = () => backend.seen.filter((s) => s.page === 'signup_submitter');

describe('RegisterProvider.callRegister', () => {
  it('sends the registration and answers "1" on success', async () => {
    backend.answer((s: { page: string | null }) => (s.page === 'signup_submitter' ? { code: '1' } : {}));
    expect(await new RegisterProvider().callRegister(form)).toBe('1');
    const fields = Object.fromEntries(signups()[0]?.fields ?? []);
    expect(fields).toMatchObject({ useracc: 'player77', tel: '0123456789', email: 'p77@example.com', anyuser: 'anyuser' });
    expect(fields.passwd).not.toBe('Secret#77');
  });

  it.each([
    ['a used name', { code: '-4' }, 'Username has been used'],
    ['an unknown code', { code: '-999' }, 'Failed to Register!'],
    ['a reply without a code', {}, 'Failed to Register!'],
  ])('%s gives the sentence for it', async (_case, reply, text) => {
    backend.answer((s: { page: string | null }) => (s.page === 'signup_submitter' ? reply : {}));
    expect(await new RegisterProvider().callRegister(form)).toBe(text);
  });

  it('a sign-up step that throws is answered, not thrown', async () => {
    const steps = {
      register: vi.fn(async () => Promise.reject(new Error('offline'))),
      checkMember: vi.fn(),
      memberBanks: vi.fn(),
    };
    expect(await new RegisterProvider(steps).callRegister(form)).toBe('Failed to Register!');
  });

  it('a dropped connection fails the sign-up like a code without a sentence of its own', async () => {
    backend.drop();
    expect(await new RegisterProvider().callRegister(form)).toBe('Failed to Register!');
  });

  it('a form that breaks a rule is answered without a request', async () => {
    expect(await new RegisterProvider().callRegister({ ...form, tel: '' })).toBe('Invalid phone number');
    expect(signups()).toHaveLength(0);
  });

  it('a second call while one runs sends its own sign-up', async () => {
    backend.answer((s: { page: string | null }) => (s.page === 'signup_submitter' ? { code: '1' } : {}));
    const p = new RegisterProvider();
    expect(await Promise.all([p.callRegister(form), p.callRegister(form)])).toEqual(['1', '1']);
    expect(signups()).toHaveLength(2);
  });
});

describe('RegisterProvider lookups', () => {
  it.each([
    ['a free name', { code: '1', data: '0' }, '0'],
    ['a taken name', { code: '1', data: '1' }, '1'],
    ['a refused check', { code: '-1' }, '1'],
  ])('checkMemberExists: %s', async (_case, reply, answer) => {
    backend.answer(reply);
    expect(await new RegisterProvider().checkMemberExists('player77')).toBe(answer);
    expect(backend.last().page).toBe('check_member');
  });

  it('checkMemberExists: a dropped connection or a failing step gives the no-reply code, never "taken"', async () => {
    backend.drop();
    expect(await new RegisterProvider().checkMemberExists('player77')).toBe(noReplyCode);
    const steps = {
      register: vi.fn(),
      checkMember: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
      memberBanks: vi.fn(),
    };
    expect(await new RegisterProvider(steps).checkMemberExists('player77')).toBe(noReplyCode);
  });

  it('getBankAccCustomCurrency keeps the member banks of currency 4 without the payment gateway, and notifies once', async () => {
    const row = (id: string, name: string, currency = '4') => ({
      type: '1',
      currency,
      id_mod_bank: id,
      bank_name: name,
      currency_name: 'THB',
      account: 'acc',
      no: '1',
    });
    backend.answer({
      code: '1',
      data: [row('10', 'KBANK'), row('11', 'PAYMENT GATEWAY'), row('12', 'SCB'), row('13', 'MAYBANK', '3')],
    });
    const p = new RegisterProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.getBankAccCustomCurrency();
    expect(p.bankList.map((b) => b.bank_name)).toEqual(['KBANK', 'SCB']);
    expect(heard).toHaveBeenCalledOnce();
  });
});
