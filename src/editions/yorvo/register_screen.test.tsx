/*
 * Signs up through the rendered page of the edition, with stub steps standing in for the server,
 * and checks what reaches them. `show` builds the page and hands back the spies, `fill` types the
 * form and submits it, and each test then waits for a visible or global result before it reads the
 * spies. `GlobalVariable` is shared by the tests, so it is reset after each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { yorvoEdition } from './index.ts';

const YorvoRegisterScreen = recordPage(yorvoEdition);

async function show(login = vi.fn(async () => '1')) {
  // These answers let a valid form pass right through to the greeting, so a refusal in a test
  // comes from the typed values.
  const register: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: async () => '0',
    memberBanks: async () => ({}),
  };
  const h = await showPage(
    <YorvoRegisterScreen onClose={() => undefined} loadCurrencies={async () => [{ currency_id: '3', currency_name: 'MYR' }]} />,
    {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login })),
    },
  );
  vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { register, login, user: userEvent.setup({ delay: null }) };
}

async function fill(user: ReturnType<typeof userEvent.setup>, name: string, password: string, confirm: string, phone: string) {
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), name);
  // A string label must match in full, so 'Password' does not also find 'Confirm Password'.
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirm);
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), phone);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

const passwordRule = '* Minimum 8 characters and minimum 1 alphabet, 1 number and 1 special character (!@#$%^&*0_+)';

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('YorvoRegisterScreen', () => {
  // The last two rows repeat the password exactly, so a mismatch cannot be what refuses them.
  it.each([
    ['a confirmation that differs', 'secret12', 'secret13', passwordRule],
    ['a password of 20 characters', 'a'.repeat(20), 'a'.repeat(20), passwordRule],
    ['a password of 7 characters', 'secret1', 'secret1', passwordRule],
  ])('refuses %s and sends nothing', async (_case, password, confirm, text) => {
    const { register, user } = await show();
    await fill(user, 'member01', password, confirm, '0123');
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(register.register).not.toHaveBeenCalled();
  });

  it('sends the first currency of the site, logs the member in and greets them', async () => {
    const { register, login, user } = await show();
    await fill(user, 'member01', 'plain1234', 'plain1234', '0123');
    // The listener fills after asynchronous steps; waiting for it first lets the spies be read
    // directly below.
    await vi.waitFor(() => expect(GlobalVariable.isRegisterListener.value).toEqual(['member01', 'plain1234']));
    // Currency '3' is the one row that `loadCurrencies` gives in `show`; the form has no field
    // filled for it.
    expect(register.register).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'member01', password: 'plain1234', currencyId: '3', tel: '0123' }),
    );
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a name of 21 characters registers, but the log-in refuses it and the card stays', async () => {
    const { register, user } = await show();
    // 21 characters is one over the log-in's limit of 20, so the account is sent once but the
    // listener stays empty.
    await fill(user, 'm'.repeat(21), 'plain1234', 'plain1234', '0123');
    expect(await screen.findByText('Username should be within 6–20 alphanumeric without spacing')).toBeInTheDocument();
    expect(register.register).toHaveBeenCalledTimes(1);
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
  });
});
