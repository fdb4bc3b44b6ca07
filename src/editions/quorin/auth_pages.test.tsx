/*
 * Fills in and submits Quorin's sign-up page against faked register and log-in steps, and checks
 * what is sent, where the member ends up and how the bank picker behaves. `show` mounts the page
 * with a given currency list and language, and `fill` types every field but the bank picker and
 * the referral. Most tests then read the first argument of the first `register` call, or check
 * that no call was made. Language, log-in state and the new member's details sit in
 * GlobalVariable, so they are cleared after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { LanguageProviderKey } from '@shell/provider_keys';
import { overlay } from '@ui/overlay';

import { quorinEdition } from './index.ts';

/**
 * The page is taken from the edition through `recordPage`, not from register_screen.tsx, so the
 * tests also cover what the edition binds.
 */
const QuorinRegisterScreen = recordPage(quorinEdition);

afterEach(() => {
  overlay.clear();
  Object.assign(GlobalVariable, { isRememberMe: false, rememberedUsername: '', rememberedPassword: '' });
  GlobalVariable.isLogin = false;
  GlobalVariable.language = '';
  // A successful sign-up leaves the new name and password here, and the next test must not find
  // them.
  GlobalVariable.isRegisterListener.value = [];
});

/**
 * The entries differ in both currency and bank, so the ids sent tell which was taken. Their order
 * matters: BCA comes first and is what the picker falls back on.
 */
const entries = [
  { bank_name: 'BCA', currency_id: '9', currency_name: 'IDR', bank_id: '31' },
  { bank_name: 'ABA', currency_id: '1', currency_name: 'USD', bank_id: '42' },
];

// The log-in page is checked with the other editions' in src/editions/kit/screens/login/usd_auth_pages.test.tsx.
describe('QuorinRegisterScreen', () => {
  async function show(currencies: Record<string, string>[] = entries, language = 'en') {
    // Set before mounting, because the title is chosen from the language when the page is drawn.
    GlobalVariable.language = language;
    const register: RegisterSteps = {
      register: vi.fn(async () => '1'),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => '1') });
    const h = await showPage(<QuorinRegisterScreen loadCurrencies={async () => currencies} />, {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () => new LoginProvider(login),
    });
    // Navigation is recorded but not carried out, so the form stays on screen for further checks.
    const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { register, login, page, registry: h.registry, user: userEvent.setup() };
  }

  async function fill(user: ReturnType<typeof userEvent.setup>, email = 'newbie@example.com') {
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
    // The password has capital and small letters, a digit and a special character. The refusal
    // test further down swaps only the last of these.
    await user.type(screen.getByLabelText('Password'), 'Lantern5@');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    // With an empty `email` the field is left untouched, which is how the missing-address case is
    // made.
    if (email) await user.type(screen.getByRole('textbox', { name: 'Email' }), email);
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'New Bie');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '778899');
  }

  it.each([
    ['en', 'SIGN UP'],
    ['id', 'Register'],
  ])('with the language %j the title reads %j', async (language, title) => {
    await show(entries, language);
    // The selector keeps the search to headings and plain text elements, so a button whose own
    // text is the same does not count as the title.
    expect(screen.getByText(title, { selector: 'h1, h2, h3, h4, h5, h6, p, span' })).toBeInTheDocument();
  });

  it("sends every field with the picked entry's currency and bank, then logs in and opens home", async () => {
    const { register, page, user } = await show();
    await fill(user);
    // The pattern takes "Bank" alone or "Bank:" with a value after it, and so passes over names
    // such as "Bank Account".
    await user.click(screen.getByRole('button', { name: /^Bank(:|$)/ }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('option', { name: 'ABA' }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The sheet does not leave the page at once, so the test waits for it to go before it uses the
    // form again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toHaveTextContent('ABA');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    // Fields not listed here are ignored by the match. Currency '1' and bank '42' both come from
    // the ABA entry, and the referral left blank goes as an empty string.
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({
      username: 'newbie01',
      currencyId: '1',
      bankId: '42',
      tel: '012345678',
      email: 'newbie@example.com',
      bankAccountName: 'New Bie',
      bankAccountNo: '778899',
      referralId: '',
    });
    // Name first, then password: the order is part of what is checked.
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newbie01', 'Lantern5@']);
  });

  it('reopening the picker on the second entry and pressing Done without a turn takes the first entry', async () => {
    const { register, page, user } = await show();
    await fill(user);
    const picker = () => screen.getByRole('button', { name: /^Bank(:|$)/ });
    // The first pass picks ABA and confirms it; the second opens the picker again and presses Done
    // at once. The button then reads BCA, so a confirmed pick is not where the reopened picker
    // starts from.
    for (const pick of [true, false]) {
      await user.click(picker());
      const sheet = screen.getByRole('dialog');
      if (pick) await user.click(within(sheet).getByRole('option', { name: 'ABA' }));
      await user.click(within(sheet).getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(picker()).toHaveTextContent(pick ? 'ABA' : 'BCA');
    }
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page).toHaveBeenCalled());
    // The ids are BCA's, so what is sent follows the label shown after the second Done and not the
    // earlier pick.
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({ currencyId: '9', bankId: '31' });
  });

  it('a turn the member cancelled is what the next Done without a turn takes', async () => {
    const { user } = await show();
    const picker = () => screen.getByRole('button', { name: /^Bank(:|$)/ });
    await user.click(picker());
    await user.click(within(screen.getByRole('dialog')).getByRole('option', { name: 'ABA' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel leaves the button on BCA, yet the turn to ABA is remembered. The next Done, without a
    // turn, therefore gives ABA, whereas after a confirmed pick it gives the first entry.
    expect(picker()).toHaveTextContent('BCA');
    await user.click(picker());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(picker()).toHaveTextContent('ABA'));
  });

  it('the title turns to "SIGN UP" once a switch to English has set the language', async () => {
    const { registry } = await show(entries, 'id');
    const title = () => screen.getByText(/^(SIGN UP|Register)$/, { selector: 'h1, h2, h3, h4, h5, h6, p, span' });
    expect(title()).toHaveTextContent('Register');
    // The language is written before the listeners are told, since the redraw they cause reads it.
    // The call sits in `act` so that the new title is drawn before the check.
    GlobalVariable.language = 'en';
    act(() => registry.get(LanguageProviderKey).notifyListeners());
    expect(title()).toHaveTextContent('SIGN UP');
  });

  it('draws the password eye 25 square', async () => {
    await show();
    // The icon's size is set through its font size, so that is the style read here.
    const eye = within(screen.getByRole('button', { name: 'Show password' })).getByTestId('VisibilityIcon');
    expect(getComputedStyle(eye).fontSize).toBe('25px');
  });

  it('without a pick the first entry goes', async () => {
    const { register, page, user } = await show();
    // The first entry is shown before anyone opens the picker, and the submit below confirms that
    // it is also what is sent.
    expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toHaveTextContent('BCA');
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page).toHaveBeenCalled());
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({ currencyId: '9', bankId: '31' });
  });

  // An empty address and a malformed one get the same message, though the wording speaks only of
  // empty fields.
  it.each([
    ['', 'Empty some data requirement.'],
    ['not-an-address', 'Empty some data requirement.'],
  ])('an e-mail of %j is refused with %j and nothing is sent', async (email, message) => {
    const { register, user } = await show();
    await fill(user, email);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(register.register).not.toHaveBeenCalled();
  });

  it('a password without a special character is refused: no confirmation softens the rule', async () => {
    const { register, user } = await show();
    await fill(user);
    const pwd = screen.getByLabelText('Password');
    await user.clear(pwd);
    // As long as the password that `fill` types, with a digit in place of the "@", so the missing
    // special character is the only reason to refuse it.
    await user.type(pwd, 'Lantern55');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(register.register).not.toHaveBeenCalled();
  });

  it('shows "Loading..." in the picker while the list has not come', async () => {
    // The loader does answer, but with no entries: the picker treats an empty list as one that is
    // still loading.
    await show([]);
    expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toHaveTextContent('Loading...');
  });
});
