import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { registerCardIn } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { brimtalLooks } from './looks.ts';

/**
 * Built from the looks directly, so a change to the register look reaches these tests.
 */
const BrimtalRegisterScreen = registerCardIn(brimtalLooks);

/**
 * The defaults describe a sign-up that succeeds, with '1' as the good code for both steps, so a
 * test names only what it changes.
 */
async function show({ registerCode = '1', loginCode = '1', currencies = [{ currency_id: '1', currency_name: 'INR' }] } = {}) {
  const register: RegisterSteps = {
    register: vi.fn(async () => registerCode),
    // Fixed answers, so neither the name check nor the bank list decides an outcome here.
    checkMember: async () => '0',
    memberBanks: async () => ({}),
  };
  const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => loginCode), savePassword: vi.fn(async () => undefined) });
  const onClose = vi.fn();
  const h = await showPage(<BrimtalRegisterScreen onClose={onClose} loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(register),
    LoginProvider: () => new LoginProvider(login),
  });
  // Records the navigation without performing it. It has to follow showPage, which returns the
  // navigator being spied on.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { register, login, onClose, navigatePage, user: userEvent.setup() };
}

/**
 * An empty value leaves its field untouched. The password fields are found by label because
 * password inputs have no textbox role, and a string label must match in full, so 'Password' does
 * not also find 'Confirm Password'.
 */
async function fill(
  user: ReturnType<typeof userEvent.setup>,
  f: { name: string; password: string; confirm: string; phone: string },
) {
  if (f.name) await user.type(screen.getByRole('textbox', { name: 'Account Name' }), f.name);
  if (f.password) await user.type(screen.getByLabelText('Password'), f.password);
  if (f.confirm) await user.type(screen.getByLabelText('Confirm Password'), f.confirm);
  if (f.phone) await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), f.phone);
}

/**
 * One message serves three refusals below: a differing confirmation, 7 characters and 20
 * characters.
 */
const passwordRule = '* Minimum 8 characters and minimum 1 alphabet, 1 number and 1 special character (!@#$%^&*0_+)';

afterEach(() => {
  GlobalVariable.language = '';
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('BrimtalRegisterScreen', () => {
  // Apart from the empty form, each row breaks one rule and keeps the other fields acceptable, so
  // the message can be traced to that field. The names sit just outside the 6–20 range at 5 and 21
  // letters. The empty form breaks several rules at once and shows that the name is reported
  // first.
  it.each([
    [
      'an empty form',
      { name: '', password: '', confirm: '', phone: '' },
      'Username should be within 6–20 alphanumeric without spacing',
    ],
    [
      'a 5-letter name',
      { name: 'demo0', password: 'Lantern5@', confirm: 'Lantern5@', phone: '912' },
      'Username should be within 6–20 alphanumeric without spacing',
    ],
    [
      'a 21-letter name',
      { name: 'a'.repeat(21), password: 'Lantern5@', confirm: 'Lantern5@', phone: '912' },
      'Username should be within 6–20 alphanumeric without spacing',
    ],
    [
      'a confirmation that differs',
      { name: 'newbie01', password: 'Lantern5@', confirm: 'Lantern5!', phone: '912' },
      passwordRule,
    ],
    ['a 7-character password', { name: 'newbie01', password: 'Lant5@x', confirm: 'Lant5@x', phone: '912' }, passwordRule],
    [
      'a 20-character password',
      { name: 'newbie01', password: 'Lantern5@'.padEnd(20, 'x'), confirm: 'Lantern5@'.padEnd(20, 'x'), phone: '912' },
      passwordRule,
    ],
    [
      'an empty phone number',
      { name: 'newbie01', password: 'Lantern5@', confirm: 'Lantern5@', phone: '' },
      'Invalid phone number',
    ],
  ])('refuses %s on the device', async (_, form, message) => {
    const { register, user } = await show();
    await fill(user, form);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent(message);
    // the bar holds only its text
    expect(getComputedStyle(bar).padding).toBe('0px');
    // Checked after the alert has appeared; asked earlier, it could pass before the submission had
    // been handled.
    expect(register.register).not.toHaveBeenCalled();
  });

  // 'Lantern55' has nine characters and no symbol. It is sent because this look has the provider
  // compare the confirmation with the password instead of asking for a symbol.
  it('sends a password of letters and digits only when the confirmation repeats it', async () => {
    const { register, user } = await show();
    await fill(user, { name: 'newbie01', password: 'Lantern55', confirm: 'Lantern55', phone: '912' });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(register.register).toHaveBeenCalled());
  });

  it('registers, logs in with remember-me, hands the details to home and opens it', async () => {
    const { register, login, onClose, navigatePage, user } = await show();
    await fill(user, { name: 'newbie01', password: 'Lantern5@', confirm: 'Lantern5@', phone: '9123456780' });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    expect(register.register).toHaveBeenCalledTimes(1);
    // Compares only the listed keys. No currency is picked in the test, so '1' comes from the
    // single INR row that show() supplies.
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({
      username: 'newbie01',
      password: 'Lantern5@',
      tel: '9123456780',
      currencyId: '1',
    });
    expect(login.savePassword).toHaveBeenCalledWith('newbie01', 'Lantern5@', true);
    // The order matters: name first, then password.
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newbie01', 'Lantern5@']);
    expect(onClose).toHaveBeenCalled();
  });

  // The two rows fail at different stages. '-4' refuses the registration itself, while '-22' comes
  // from the log-in after registration has returned its good code.
  it.each([
    ['the name is taken', { registerCode: '-4' }, 'Username has been used'],
    ['the new member cannot log in', { loginCode: '-22' }, 'User has been suspended'],
  ])('stays open with the message when %s', async (_, codes, message) => {
    const { onClose, navigatePage, user } = await show(codes);
    await fill(user, { name: 'newbie01', password: 'Lantern5@', confirm: 'Lantern5@', phone: '912' });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(navigatePage).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'SIGN UP'],
    ['th', 'Register'],
  ])('in the language %j the card is titled %j', async (language, title) => {
    // Set before show(), so the card's first render already sees the language.
    GlobalVariable.language = language;
    await show();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  // The details are the ones accepted above, so the empty currency list is the only reason left to
  // refuse.
  it('refuses to send without a currency to register in', async () => {
    const { register, user } = await show({ currencies: [] });
    await fill(user, { name: 'newbie01', password: 'Lantern5@', confirm: 'Lantern5@', phone: '912' });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The currency list could not be loaded. Please try again later.');
    expect(register.register).not.toHaveBeenCalled();
  });
});
