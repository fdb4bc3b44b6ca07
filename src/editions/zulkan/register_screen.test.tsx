import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { zulkanEdition } from './index.ts';

const ZulkanRegisterScreen = recordPage(zulkanEdition);

async function show({
  registerCode = '1',
  currencies = [{ currency_id: '7', currency_name: 'KHR', bank_id: '31' }] as JsonMap[],
} = {}) {
  const register: RegisterSteps = {
    register: vi.fn(async () => registerCode),
    checkMember: async () => '0',
    memberBanks: async () => ({}),
  };
  const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => '1'), savePassword: vi.fn(async () => undefined) });
  const h = await showPage(<ZulkanRegisterScreen onClose={() => undefined} loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(register),
    LoginProvider: () => new LoginProvider(login),
  });
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { register, navigatePage, user: userEvent.setup() };
}

async function fill(user: ReturnType<typeof userEvent.setup>, name: string, password: string, confirm: string, phone: string) {
  if (name) await user.type(screen.getByRole('textbox', { name: 'Account Name' }), name);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  if (confirm) await user.type(screen.getByLabelText('Confirm Password'), confirm);
  if (phone) await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), phone);
}

const passwordRule = '* Minimum 8 characters and minimum 1 alphabet, 1 number and 1 special character (!@#$%^&*0_+)';

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('ZulkanRegisterScreen', () => {
  it.each([
    [
      'a 5-letter name',
      ['demo0', 'lantern55', 'lantern55', '912'],
      'Username should be within 6–20 alphanumeric without spacing',
    ],
    [
      'a 21-letter name',
      ['a'.repeat(21), 'lantern55', 'lantern55', '912'],
      'Username should be within 6–20 alphanumeric without spacing',
    ],
    ['a confirmation that differs', ['newbie01', 'lantern55', 'lantern56', '912'], passwordRule],
    ['a 7-character password', ['newbie01', 'lant555', 'lant555', '912'], passwordRule],
    ['an empty phone number', ['newbie01', 'lantern55', 'lantern55', ''], 'Invalid phone number'],
  ] as const)('refuses %s before anything is sent', async (_, [name, password, confirm, phone], message) => {
    const { register, user } = await show();
    await fill(user, name, password, confirm, phone);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(register.register).not.toHaveBeenCalled();
  });

  it.each([
    ['with its bank', { currency_id: '7', currency_name: 'KHR', bank_id: '31' }, { currencyId: '7', bankId: '31' }],
    ['without a bank when the entry has none', { currency_id: '1', currency_name: 'USD' }, { currencyId: '1' }],
  ])('registers in the first currency %s, then opens home', async (_, first, sent) => {
    const { register, navigatePage, user } = await show({ currencies: [first, { currency_id: '9', bank_id: '2' }] });
    await fill(user, 'newbie01', 'lantern55', 'lantern55', '9123');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    const values = vi.mocked(register.register).mock.calls[0]?.[0];
    expect(values).toMatchObject({ username: 'newbie01', password: 'lantern55', tel: '9123', ...sent });
    if (!('bankId' in sent)) expect(values).not.toHaveProperty('bankId');
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newbie01', 'lantern55']);
  });

  it('refuses an empty bank id of the first entry', async () => {
    const { register, user } = await show({ currencies: [{ currency_id: '7', bank_id: '' }] });
    await fill(user, 'newbie01', 'lantern55', 'lantern55', '9123');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Incorrect Information');
    expect(register.register).not.toHaveBeenCalled();
  });

  it('one eye shows both password rows', async () => {
    const { user } = await show();
    const rows = [screen.getByLabelText('Password'), screen.getByLabelText('Confirm Password')];
    expect(rows.map((r) => r.getAttribute('type'))).toEqual(['password', 'password']);
    await user.click(screen.getAllByRole('button', { name: 'Show password' })[1]!);
    expect(rows.map((r) => r.getAttribute('type'))).toEqual(['text', 'text']);
  });
});
