/*
 * Drives Pimra's log-in and sign-up pages as a user would, with the server steps replaced by
 * spies. Each block has its own show(), which renders the page with fresh providers and returns
 * the spies, the recorded navigation and a user. Language must be set before show(), since the
 * first render already reads it. The pages write to GlobalVariable statics, which are put back
 * after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { pimraEdition } from './index.ts';

const PimraLoginScreen = recordPage(pimraEdition, '/login');
const PimraRegisterScreen = recordPage(pimraEdition);

// The sign-up test leaves an account name and password in isRegisterListener, and the language
// cases leave "kh"; without this reset the next test would start from them.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.language = '';
  GlobalVariable.isRememberMe = false;
  GlobalVariable.isRegisterListener.value = [];
  vi.restoreAllMocks();
});

// The rest of the log-in page is checked with the other editions' in src/editions/kit/screens/login/usd_auth_pages.test.tsx.
describe('PimraLoginScreen', () => {
  // The code is what the log-in step resolves to; "1" is the accepted one.
  async function show(code = '1') {
    const steps: LoginSteps = quietLoginSteps({ login: vi.fn(async () => code) });
    const h = await showPage(<PimraLoginScreen />, { LoginProvider: () => new LoginProvider(steps) });
    // Answers with the harness's own navigation, so a tap's navigatePage call lands on the spy set
    // up next. It comes after rendering because h exists only then.
    vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
    const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { steps, page, user: userEvent.setup() };
  }
  // Scopes the button queries to the form, so a "Login" or "Register" elsewhere on the page cannot
  // satisfy them or make them ambiguous.
  const form = () => screen.getByRole('form', { name: 'Login' });

  it('keeps "Login" on its button in every language and offers the sign-up page', async () => {
    GlobalVariable.language = 'kh';
    const { page, user } = await show();
    expect(within(form()).getByRole('button', { name: 'Login' })).toBeInTheDocument();
    await user.click(within(form()).getByRole('button', { name: 'Register' }));
    expect(page).toHaveBeenCalledWith('/register');
  });
});

describe('PimraRegisterScreen', () => {
  // Two outcomes can be varied: the currencies the loader finds, and the log-in answer that
  // follows a successful sign-up.
  async function show(currencies = [{ currency_id: '1', currency_name: 'USD' }], logged = '1') {
    const register: RegisterSteps = {
      register: vi.fn(async () => '1'),
      // With "0" here the sign-up goes ahead, as the tests that see register called show.
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => logged), savePassword: vi.fn(async () => undefined) });
    const h = await showPage(<PimraRegisterScreen loadCurrencies={async () => currencies} />, {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () => new LoginProvider(login),
    });
    const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { register, login, page, user: userEvent.setup() };
  }

  // Fills the form and submits it; the defaults pass the device checks, so a test overrides just
  // the value it is about. An empty phone number skips the typing and leaves the field blank.
  async function fill(user: ReturnType<typeof userEvent.setup>, name = 'newbie01', pwd = 'Lantern5@', tel = '012345678') {
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), name);
    await user.type(screen.getByLabelText('Password'), pwd);
    if (tel) await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), tel);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
  }

  it.each([
    ['en', 'SIGN UP'],
    ['kh', 'Register'],
  ])('in %s the title reads %j', async (language, title) => {
    GlobalVariable.language = language;
    await show();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('asks for no currency and no confirmation; signs up in currency 1, logs in remembered and greets on the home page', async () => {
    const { register, login, page, user } = await show();
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Currency/ })).toBeNull();
    await fill(user);
    // Reaching /home marks the end of the sign-up and the log-in after it, both asynchronous; the
    // recorded calls are read only then.
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    const sent = vi.mocked(register.register).mock.calls[0]?.[0];
    // toMatchObject ignores extra properties, so the two fields that must not be sent need their
    // own checks below.
    expect(sent).toMatchObject({
      username: 'newbie01',
      password: 'Lantern5@',
      tel: '012345678',
      currencyId: '1',
      anyUser: false,
    });
    expect(sent).not.toHaveProperty('referral');
    expect(sent).not.toHaveProperty('confirmPassword');
    expect(login.savePassword).toHaveBeenCalledWith('newbie01', 'Lantern5@', true);
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newbie01', 'Lantern5@']);
  });

  // Each row spoils one field and keeps the other two valid, so the message can come from that
  // field alone: "abcdefg1" has 8 characters and a digit but no special character.
  it.each([
    ['an account name of 5', 'abcde', 'Lantern5@', '012345678', 'Username should be within'],
    ['a password without a special character', 'newbie01', 'abcdefg1', '012345678', 'Minimum 8 characters'],
    ['an empty phone number', 'newbie01', 'Lantern5@', '', 'Invalid phone number'],
  ])('%s is refused on the device', async (_what, name, pwd, tel, message) => {
    const { register, user } = await show();
    await fill(user, name, pwd, tel);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Checked after the alert has appeared; before that, the absence of a call would say nothing
    // about the refusal.
    expect(register.register).not.toHaveBeenCalled();
  });

  // "abcdefg0" differs from the refused "abcdefg1" in its last character alone, so it is the "0"
  // that meets the special-character rule.
  it.each([
    ['an account name of 25 characters', 'a'.repeat(25), 'Lantern5@'],
    ['"0" as the special character', 'newbie01', 'abcdefg0'],
  ])('%s passes the checks', async (_what, name, pwd) => {
    const { register, user } = await show();
    await fill(user, name, pwd);
    await waitFor(() => expect(register.register).toHaveBeenCalledTimes(1));
  });

  it('a sign-up whose log-in is refused stays on the page with the log-in message', async () => {
    // Passing undefined keeps the default currency list, so the sign-up itself succeeds and the
    // log-in alone fails.
    const { page, user } = await show(undefined, 'Failed to Login!');
    await fill(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to Login!');
    expect(page).not.toHaveBeenCalled();
  });

  it('refuses with a message while the currency query found nothing', async () => {
    // An empty list is not undefined, so it replaces the default and the page has no currency to
    // sign up with.
    const { register, user } = await show([]);
    await fill(user);
    expect(await screen.findByRole('alert')).toHaveTextContent('The currency list could not be loaded');
    expect(register.register).not.toHaveBeenCalled();
  });
});
