/*
 * Fills in Tolpin's sign-up card and checks which input is refused before sending and what follows
 * an accepted one. The show helper mounts the card on stubbed register and log-in steps and
 * returns the spies; submit types the values and presses the button. Refusals are read from the
 * alert, successes from the recorded calls and the shared GlobalVariable state.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { tolpinEdition } from './index.ts';

const TolpinRegisterScreen = recordPage(tolpinEdition);

/**
 * Two entries make the choice visible: the first gives currencyId '4', while taking the last would
 * give '7'.
 */
const sites = [
  { currency_id: '4', currency_name: 'THB' },
  { currency_id: '7', currency_name: 'KHR' },
];

async function show(currencies = sites) {
  const register: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: async () => '0',
    memberBanks: async () => ({}),
  };
  const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => '1'), savePassword: vi.fn(async () => undefined) });
  const h = await showPage(<TolpinRegisterScreen onClose={vi.fn()} loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(register),
    LoginProvider: () => new LoginProvider(login),
  });
  // Navigation is recorded but not carried out, so the card stays mounted. The spy needs the
  // harness's navigator, hence its place after showPage.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { register, login, navigatePage, user: userEvent.setup() };
}

/**
 * An empty value skips typing and leaves that field untouched. Passing '' for the phone tests a
 * blank number, while leaving it out types '0812', so the name and password cases are not stopped
 * by the phone.
 */
async function submit(user: ReturnType<typeof userEvent.setup>, name: string, password: string, confirm: string, phone = '0812') {
  if (name) await user.type(screen.getByRole('textbox', { name: 'Account Name' }), name);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  if (confirm) await user.type(screen.getByLabelText('Confirm Password'), confirm);
  if (phone) await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), phone);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

const nameRule = 'Username should be within 6–20 alphanumeric without spacing';
/**
 * The cases below expect this one text for a wrong length and for a confirmation that differs.
 */
const passwordRule = '* Minimum 8 characters and minimum 1 alphabet, 1 number and 1 special character (!@#$%^&*0_+)';

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('TolpinRegisterScreen', () => {
  // The values sit just outside the limits: names of 5 and 21 characters, passwords of 7 and 20.
  // In the last row both entries have 8 characters and differ only in the final letter, so the
  // mismatch alone causes the refusal.
  it.each([
    ['a 5-letter name', 'demo0', 'password', 'password', nameRule],
    // the log-in refuses names over 20, so the card does too
    ['a 21-letter name', 'a'.repeat(21), 'password', 'password', nameRule],
    ['a 30-letter name', 'a'.repeat(30), 'password', 'password', nameRule],
    ['a 7-character password', 'newbie01', 'passwor', 'passwor', passwordRule],
    ['a 20-character password', 'newbie01', 'p'.repeat(20), 'p'.repeat(20), passwordRule],
    ['a confirmation that differs', 'newbie01', 'password', 'passwore', passwordRule],
  ])('refuses %s before sending', async (_, name, password, confirm, message) => {
    const { register, user } = await show();
    await submit(user, name, password, confirm);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(register.register).not.toHaveBeenCalled();
  });

  it('refuses an empty phone number', async () => {
    const { register, user } = await show();
    await submit(user, 'newbie01', 'password', 'password', '');
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid phone number');
    expect(register.register).not.toHaveBeenCalled();
  });

  // These are the accepted edges: names of 20 and 6 characters, passwords of 8 and 19.
  it.each([
    ['a 20-letter name and an 8-letter password without digits', 'a'.repeat(20), 'password'],
    ['a 6-letter name and a 19-character password', 'bbbbbb', 'c'.repeat(19)],
  ])('sends %s in the first currency, logs in and opens home', async (_, name, password) => {
    const { register, login, navigatePage, user } = await show();
    await submit(user, name, password, password);
    // Registering and logging in are asynchronous, so the test waits for the move to '/home'. The
    // checks after it run once without retrying and rely on those steps being done by then.
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({
      username: name,
      password,
      tel: '0812',
      currencyId: '4',
    });
    expect(login.savePassword).toHaveBeenCalledWith(name, password, true);
    expect(GlobalVariable.isRegisterListener.value).toEqual([name, password]);
  });
});
