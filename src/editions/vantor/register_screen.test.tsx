/*
 * Drives the sign-up card built from Vantor's looks through its currency picker, its submit and
 * its refusal of a wrong confirmation. Each test calls setup, which mounts the card with real
 * register and login providers over stubbed steps, so the providers' own checks run without a
 * server. The tests then act as a user would and read the result from the page, the stubs and
 * GlobalVariable. That global state outlives a test, so it is reset after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { registerCardIn } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { vantorLooks } from './looks.ts';

const VantorRegisterScreen = registerCardIn(vantorLooks);

/**
 * THB is second on purpose of the test: the card starts on INR, so id '3' can reach the register
 * call only through a real pick.
 */
const currencies = [
  { currency_id: '1', currency_name: 'INR' },
  { currency_id: '3', currency_name: 'THB' },
];

/**
 * The loader is a parameter so that a test can hold the currencies back; by default they arrive at
 * once.
 */
async function setup(load: () => Promise<typeof currencies> = async () => currencies) {
  const registerSteps: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: async () => '0',
    memberBanks: async () => ({}),
  };
  const loginSteps: LoginSteps = quietLoginSteps({ login: vi.fn(async () => '1') });
  const onClose = vi.fn();
  // Factories replace the two providers for this page, so each setup gets fresh ones bound to its
  // own stubs.
  const h = await showPage(<VantorRegisterScreen onClose={onClose} loadCurrencies={load} />, {
    RegisterProvider: () => new RegisterProvider(registerSteps),
    LoginProvider: () => new LoginProvider(loginSteps),
  });
  return { ...h, registerSteps, loginSteps, onClose, user: userEvent.setup() };
}

/**
 * Password inputs have no textbox role, so they are found by label. The string 'Password' must
 * match the whole label, which keeps it apart from 'Confirm Password'.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, password: string, confirmation: string) {
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1');
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirmation);
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('VantorRegisterScreen', () => {
  it('reads "Loading..." until the currencies arrive', async () => {
    // This promise never settles, so the loading text cannot be replaced before it is checked.
    await setup(() => new Promise(() => undefined));
    // The pattern accepts 'Currency' alone or followed by a colon and a value, so it finds the
    // button before and after a pick.
    expect(screen.getByRole('button', { name: /^Currency(:|$)/ })).toHaveTextContent('Loading...');
  });

  it('sends the picked currency and the confirmation, then logs in and opens the home page', async () => {
    const { registerSteps, loginSteps, nav, onClose, user } = await setup();
    // The spy is set before the submit so that it catches the navigation.
    const page = vi.spyOn(nav, 'navigatePage');
    await waitFor(() => expect(screen.getByRole('button', { name: /^Currency(:|$)/ })).toHaveTextContent('INR'));
    await user.click(screen.getByRole('button', { name: /^Currency(:|$)/ }));
    const sheet = await screen.findByRole('dialog', { name: /^Currency(:|$)/ });
    await user.click(within(sheet).getByRole('option', { name: 'THB' }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    // Waits for the sheet to leave the page, since role queries skip elements hidden behind an
    // open modal.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /^Currency(:|$)/ })).toBeNull());
    expect(screen.getByRole('button', { name: /^Currency(:|$)/ })).toHaveTextContent('THB');
    await fill(user, 'abcdefgh', 'abcdefgh');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    // toMatchObject ignores further fields; currencyId '3' is the id of the picked THB.
    expect(vi.mocked(registerSteps.register).mock.calls[0]?.[0]).toMatchObject({
      username: 'newmember1',
      password: 'abcdefgh',
      currencyId: '3',
      tel: '0812345678',
    });
    expect(loginSteps.login).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newmember1', 'abcdefgh']);
  });

  it('refuses a confirmation that differs, with the provider sentence, and registers nobody', async () => {
    const { registerSteps, user } = await setup();
    await waitFor(() => expect(screen.getByRole('button', { name: /^Currency(:|$)/ })).toHaveTextContent('INR'));
    // Both entries have eight characters and differ only in the last letter, so length cannot be
    // what causes the refusal.
    await fill(user, 'abcdefgh', 'abcdefgi');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/Minimum 8 characters/);
    // Checked after the alert has appeared, when the submit has already been handled; any earlier
    // it could pass too soon.
    expect(registerSteps.register).not.toHaveBeenCalled();
  });
});
