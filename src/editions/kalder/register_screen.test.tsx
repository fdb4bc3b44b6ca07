/*
 * Fills in Kalder's registration form as a member would and checks what reaches the `register`
 * step. `signUp` renders the page with a given currency list, types the fields, submits and
 * returns the stubbed steps; `sent` then waits for the call and yields its form. The cases cover
 * the currency and bank taken from the list, and a mismatched confirmation that must send nothing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { kalderEdition } from './index.ts';

const KalderRegisterScreen = recordPage(kalderEdition);

// Login state, listener value and overlay outlive a rendered page, so they are reset to keep one
// case's sign-up or message out of the next.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
  overlay.clear();
});

/**
 * The default confirmation equals the password typed below; pass another to provoke the refusal.
 */
async function signUp(currencies: JsonMap[], confirmation = 'Abc123!@') {
  const steps: RegisterSteps = { register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) };
  await showPage(<KalderRegisterScreen loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1');
  // Password inputs have no textbox role, hence the label lookup. A string matches the whole
  // label, so "Password" does not also find "Confirm Password".
  await user.type(screen.getByLabelText('Password'), 'Abc123!@');
  await user.type(screen.getByLabelText('Confirm Password'), confirmation);
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  return steps;
}

/**
 * Submitting is asynchronous, so this retries until `register` has run exactly once, then returns
 * its first argument.
 */
const sent = async (steps: RegisterSteps) => {
  await waitFor(() => expect(steps.register).toHaveBeenCalledTimes(1));
  return vi.mocked(steps.register).mock.calls[0]?.[0];
};

// With two entries the first wins: currency 7 with bank 42, not 1 with 9. The second row's entry
// has no `bank_id`, so none may be sent.
it.each([
  [
    'the first currency entry and its bank',
    [
      { currency_id: '7', currency_name: 'KHR', bank_id: '42' },
      { currency_id: '1', currency_name: 'USD', bank_id: '9' },
    ],
    { currencyId: '7', bankId: '42' },
  ],
  ['the USD stand-in without a bank', [{ currency_id: '1', currency_name: 'USD' }], { currencyId: '1' }],
])('sends %s', async (_, currencies, expected) => {
  const form = await sent(await signUp(currencies));
  expect(form).toMatchObject({ ...expected, tel: '0812345678', username: 'newmember1' });
  // `toMatchObject` ignores extra properties, so a stray `bankId` has to be ruled out separately.
  if (!('bankId' in expected)) expect(form).not.toHaveProperty('bankId');
});

it('a confirmation that differs from the password is refused with a message, and nothing is sent', async () => {
  // Same length as the password and different only in the last character, so the mismatch alone
  // sets this case apart.
  const steps = await signUp([{ currency_id: '7', currency_name: 'KHR', bank_id: '42' }], 'Abc123!x');
  // Waiting for the message first gives the check on `register` its meaning: by then the submit
  // has been handled.
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(steps.register).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Currency' })).toBeNull();
});
