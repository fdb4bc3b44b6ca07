/*
 * Fills in Vostek's sign-up page and follows the result through the real register and login
 * providers, whose outside steps are stubbed. The first test takes the successful path, from the
 * register call to the home page and the credentials left in GlobalVariable. The second changes
 * the confirmation and expects an alert with no register call. Both write to shared global state,
 * which is put back after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { vostekEdition } from './index.ts';

/**
 * Built from the edition object instead of importing the screen component, so the tests exercise
 * the sign-up page as the edition supplies it.
 */
const VostekRegisterScreen = recordPage(vostekEdition);

/**
 * The order matters: IDR stands first, and the first test expects its id '5' in the register call.
 */
const currencies = [
  { currency_id: '5', currency_name: 'IDR' },
  { currency_id: '3', currency_name: 'THB' },
];

// These are static fields that outlive a rendered page. Without the reset, the name and password
// left by a successful sign-up would still be there when the next test starts.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.language = '';
  GlobalVariable.isRegisterListener.value = [];
});

describe('VostekRegisterScreen', () => {
  it('registers in the first currency with the confirmation, then logs in and opens the home page', async () => {
    GlobalVariable.language = 'en';
    const steps: RegisterSteps = {
      register: vi.fn(async () => '1'),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    const login = vi.fn(async () => '1');
    const h = await showPage(<VostekRegisterScreen loadCurrencies={async () => currencies} />, {
      RegisterProvider: () => new RegisterProvider(steps),
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login })),
    });
    // The navigator exists only once the page is shown, and the spy must be in place before Submit
    // is clicked, or the move to the home page would go unrecorded.
    const page = vi.spyOn(h.nav, 'navigatePage');
    expect(screen.getByText('SIGN UP')).toBeInTheDocument();
    // No currency button may appear although two currencies were loaded, since this card takes the
    // first one without asking.
    expect(screen.queryByRole('button', { name: /^Currency/ })).toBeNull();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1');
    await user.type(screen.getByLabelText('Password'), 'abcdefgh');
    await user.type(screen.getByLabelText('Confirm Password'), 'abcdefgh');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    // Looks at the first argument of the first call; toMatchObject lets the request carry further
    // fields.
    expect(vi.mocked(steps.register).mock.calls[0]?.[0]).toMatchObject({ currencyId: '5', username: 'newmember1' });
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newmember1', 'abcdefgh']);
  });

  it('refuses a confirmation that differs, and registers nobody', async () => {
    const steps: RegisterSteps = {
      register: vi.fn(async () => '1'),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    await showPage(<VostekRegisterScreen loadCurrencies={async () => currencies} />, {
      RegisterProvider: () => new RegisterProvider(steps),
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1');
    await user.type(screen.getByLabelText('Password'), 'abcdefgh');
    // Differs from the password in its last letter alone, with the same length, and the other
    // fields repeat the successful test, so the refusal can only come from the mismatch.
    await user.type(screen.getByLabelText('Confirm Password'), 'abcdefgi');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // findByRole waits for the alert, so the check that nobody was registered runs after the page
    // has reacted to the click.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(steps.register).not.toHaveBeenCalled();
  });
});
