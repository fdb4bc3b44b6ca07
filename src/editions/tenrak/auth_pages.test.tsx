/*
 * Drives the sign-up page from typed fields to the request it sends, with the server steps
 * replaced by stubs. Each test hands its own currency list to show, which mounts the page with
 * real register and login providers over those stubs; fill then types the three fields and
 * submits. The results are read from the register stub's first argument, the navigation spy and
 * the static listener value.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { tenrakEdition } from './index.ts';

/**
 * Taken from the edition's own record, so the test covers the page as the edition sets it up.
 */
const TenrakRegisterScreen = recordPage(tenrakEdition);

// Overlay messages and the static fields outlive the rendered page; a leftover alert or listener
// value could satisfy the next test's check.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.language = '';
  GlobalVariable.isRegisterListener.value = [];
});

// The log-in page is checked with the other editions' in src/editions/kit/screens/login/usd_auth_pages.test.tsx.
describe('TenrakRegisterScreen', () => {
  // The language is set before the page mounts because the title depends on it.
  async function show(currencies: Record<string, string>[], language = 'en') {
    GlobalVariable.language = language;
    const register: RegisterSteps = {
      register: vi.fn(async () => '1'),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => '1') });
    const h = await showPage(<TenrakRegisterScreen loadCurrencies={async () => currencies} />, {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () => new LoginProvider(login),
    });
    // The spy stops the move to another page, so the route can be checked while the sign-up page
    // stays mounted.
    const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { register, login, page, user: userEvent.setup() };
  }

  // Ends with the tap on Submit, so a caller only has to wait for the outcome.
  async function fill(user: ReturnType<typeof userEvent.setup>) {
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
    await user.type(screen.getByLabelText('Password'), 'Lantern5@');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
  }

  it.each([
    ['en', 'SIGN UP'],
    ['th', 'Register'],
  ])('with the language %j the title reads %j', async (language, title) => {
    await show([], language);
    expect(screen.getByText(title, { selector: 'h1, h2, h3, h4, h5, h6, p, span' })).toBeInTheDocument();
  });

  // The list has THB with id 4, then USD with ids 1 and 9. Expecting id 1 rules out both taking
  // the first entry whatever its currency and taking the last USD one.
  it('asks for account name, password and phone only, and sends the first USD currency', async () => {
    const { register, page, user } = await show([
      { currency_id: '4', currency_name: 'THB' },
      { currency_id: '1', currency_name: 'USD' },
      { currency_id: '9', currency_name: 'USD' },
    ]);
    expect(screen.queryByRole('button', { name: /^Currency/ })).toBeNull();
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    await fill(user);
    // Waiting for the move home comes first, because the request and the listener value are only
    // complete once the asynchronous sign-up has run.
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({
      username: 'newbie01',
      currencyId: '1',
      tel: '012345678',
    });
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newbie01', 'Lantern5@']);
  });

  // The form is filled in properly, so the missing USD entry is the only reason for the refusal.
  it('sends nothing, with a message, while no USD currency is on offer', async () => {
    const { register, user } = await show([{ currency_id: '4', currency_name: 'THB' }]);
    await fill(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('The currency list could not be loaded');
    expect(register.register).not.toHaveBeenCalled();
  });
});
