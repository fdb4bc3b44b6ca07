/*
 * Runs the log-in page of five editions and the USD sign-up page of two of them through the same
 * behaviour tests. The tables of editions pair each name with its page components and with flags
 * for what differs, and the assertions read those flags instead of branching into separate tests.
 * Both groups have their own show(), which renders a page over fake provider steps and replaces
 * navigation with a spy. What a log-in or sign-up leaves behind is looked up in GlobalVariable and
 * in that spy.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { CurrencyLoader } from '@editions/kit/screens/login/register_card_props';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { showPage, quietLoginSteps, routePage } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

/**
 * Records are loaded before the tables are built, because describe.each needs the page components
 * at collection time.
 */
const pimraEdition = await editionRecord('pimra');
const quorinEdition = await editionRecord('quorin');
const tenrakEdition = await editionRecord('tenrak');
const hovaskEdition = await editionRecord('hovask');
const rudnaEdition = await editionRecord('rudna');

const HovaskLoginScreen = recordPage(hovaskEdition, '/login');
const HovaskRegisterScreen = recordPage(hovaskEdition);
const RudnaLoginScreen = recordPage(rudnaEdition, '/login');
const RudnaRegisterScreen = recordPage(rudnaEdition);

// Clears open overlays and the shared log-in state. The remembered name and password must go too,
// or the log-in tests that type into the fields would find them already filled and add to the old
// text.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.language = '';
  GlobalVariable.isRegisterListener.value = [];
  Object.assign(GlobalVariable, { isRememberMe: false, rememberedUsername: '', rememberedPassword: '' });
});

// The same log-in and USD sign-up pages; Rudna's alone shows the banner under the form, and its
// sign-up alone the loading layer.
const editions: [string, ComponentType, ComponentType<{ loadCurrencies?: CurrencyLoader }>, boolean, boolean][] = [
  ['Hovask', HovaskLoginScreen, HovaskRegisterScreen, false, false],
  ['Rudna', RudnaLoginScreen, RudnaRegisterScreen, true, true],
];

// The same log-in page, in these editions and in those whose sign-up differs.
const loginPages: [string, ComponentType, boolean][] = [
  ...editions.map(([edition, login, , banner]): [string, ComponentType, boolean] => [edition, login, banner]),
  ['Pimra', routePage(pimraEdition, '/login'), false],
  ['Quorin', routePage(quorinEdition, '/login'), false],
  ['Tenrak', routePage(tenrakEdition, '/login'), false],
];

describe.each(loginPages)('%s log-in page', (_edition, LoginScreen, banner) => {
  // code is the answer of the log-in step: '1' lets the member in, while another text, such as
  // 'Failed to Login!', is a refusal. version set to false stands for an outdated installation.
  async function show(code = '1', version = true) {
    const steps: LoginSteps = quietLoginSteps({ login: vi.fn(async () => code), checkAppVersion: async () => version });
    const h = await showPage(<LoginScreen />, { LoginProvider: () => new LoginProvider(steps) });
    const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    // Switches off user-event's check for pointer-events: none, so a click is dispatched even
    // where the styles would make the library throw.
    return { steps, page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
  }
  // A function, so that each use looks up the form as it is rendered at that moment. Scoping to it
  // keeps the queries off controls of the same name elsewhere on the page.
  const form = () => screen.getByRole('form', { name: 'Login' });

  it('is a page of its own: no close button, no picture from the network, the banner where it has one', async () => {
    await show();
    expect(within(form()).queryByRole('button', { name: 'Close' })).toBeNull();
    // An image counts as remote when its src is an absolute http or https address; bundled
    // pictures with relative paths pass, and an image with no src is treated as empty text.
    const remote = [...document.querySelectorAll('img')].filter((i) => /^https?:/.test(i.getAttribute('src') ?? ''));
    expect(remote).toEqual([]);
    // Comparing presence with the flag tests both directions: the banner must be there for Rudna
    // and must be missing for the other four.
    expect(document.querySelector('img[src$="auth_banner.jpg"]') !== null).toBe(banner);
  });

  it('opens with the remembered name and password and the save box ticked, and logs in to home', async () => {
    // Set before show(), because the fields are expected to be filled when the page opens. Nothing
    // is typed in this test, so the log-in runs on the remembered values alone.
    Object.assign(GlobalVariable, { isRememberMe: true, rememberedUsername: 'demo01', rememberedPassword: 'demo1234' });
    const { page, user } = await show();
    expect(within(form()).getByRole('textbox', { name: 'Username' })).toHaveValue('demo01');
    expect(within(form()).getByLabelText('Password')).toHaveValue('demo1234');
    expect(within(form()).getByRole('checkbox')).toBeChecked();
    await user.click(within(form()).getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
  });

  it('logs in and opens the home page', async () => {
    const { page, user } = await show();
    await user.type(within(form()).getByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(within(form()).getByLabelText('Password'), 'demo1234');
    await user.click(within(form()).getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
  });

  // Each row breaks one field and keeps the other valid, so the message can be tied to its cause:
  // 'demo0' has 5 characters, one under the minimum of 6, and the password has 21, one over the
  // maximum of 20.
  it.each([
    ['demo0', 'demo1234', 'Username should be within 6–20 alphanumeric without spacing'],
    ['demo01', 'a'.repeat(21), 'Password should be within 6–20 alphanumeric without spacing'],
  ])('refuses %j / %j on the device', async (name, pwd, message) => {
    const { steps, user } = await show();
    await user.type(within(form()).getByRole('textbox', { name: 'Username' }), name);
    await user.type(within(form()).getByLabelText('Password'), pwd);
    await user.click(within(form()).getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.login).not.toHaveBeenCalled();
  });

  it('a refused log-in keeps the page and the typed values', async () => {
    const { page, user } = await show('Failed to Login!');
    await user.type(within(form()).getByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(within(form()).getByLabelText('Password'), 'demo1234');
    await user.click(within(form()).getByRole('button', { name: 'Login' }));
    // The text answered by the log-in step is itself what the alert shows. Both typed values
    // satisfy the length rule, so the refusal comes from that answer and not from the check on the
    // device.
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to Login!');
    expect(within(form()).getByRole('textbox', { name: 'Username' })).toHaveValue('demo01');
    expect(page).not.toHaveBeenCalled();
  });

  it('an outdated installation gets the upgrade dialog and no log-in', async () => {
    const { steps, user } = await show('1', false);
    // Login is clicked with nothing typed, and the upgrade dialog still appears, so the version
    // check does not wait for valid fields.
    await user.click(within(form()).getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    expect(steps.login).not.toHaveBeenCalled();
  });
});

// Each row carries the log-in page and the banner flag too, but here just the sign-up page and the
// layer flag count.
describe.each(editions)('%s sign-up page', (_edition, _login, RegisterScreen, _banner, layer) => {
  // The default offers one USD entry without a bank. Passing an empty list gives the state in
  // which no currency can be chosen.
  async function show(currencies = [{ currency_id: '1', currency_name: 'USD' }]) {
    const register: RegisterSteps = {
      register: vi.fn(async () => '1'),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    const login: LoginSteps = quietLoginSteps({ login: vi.fn(async () => '1') });
    const h = await showPage(<RegisterScreen loadCurrencies={async () => currencies} />, {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () => new LoginProvider(login),
    });
    const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    return { register, page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
  }

  it('asks for account name, password, phone and currency only, and signs the member up in USD', async () => {
    const { register, page, user } = await show();
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    // The currency list arrives asynchronously. Submitting before USD is shown would meet the
    // refusal tested at the end of this group, so the tests that need a currency wait for it
    // first.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Currency/ })).toHaveTextContent('USD'));
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
    await user.type(screen.getByLabelText('Password'), 'Lantern5@');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    // Takes the first argument of the first call. toMatchObject ignores further fields, so the
    // request may grow without touching this test.
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({
      username: 'newbie01',
      currencyId: '1',
      tel: '012345678',
    });
    expect(GlobalVariable.isRegisterListener.value).toEqual(['newbie01', 'Lantern5@']);
  });

  // The password rows have 9, 9 and 20 characters, so none is under 8, yet all get the "Minimum 8"
  // text: it is the one message for any broken password rule here. The name of 21 is one over its
  // limit; a name of 20 passes in the next test.
  it.each([
    ['a name of 21', 'a'.repeat(21), 'Lantern5@', 'Username should be within 6–20 alphanumeric without spacing'],
    ['a password without a symbol', 'newbie01', 'abcd12345', '* Minimum 8 characters'],
    ['a password with a space', 'newbie01', 'abc 123!x', '* Minimum 8 characters'],
    ['a password of 20', 'newbie01', 'abcd1234!abcd1234!ab', '* Minimum 8 characters'],
  ])('refuses %s on the device', async (_case, name, password, message) => {
    const { register, user } = await show();
    await waitFor(() => expect(screen.getByRole('button', { name: /^Currency/ })).toHaveTextContent('USD'));
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), name);
    await user.type(screen.getByLabelText('Password'), password);
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(register.register).not.toHaveBeenCalled();
  });

  // 'abcdefg0' has exactly 8 characters and no punctuation, so it passes through the 0 alone.
  // 'abcd12345' above has digits but no 0 and is refused, which shows that the other digits do not
  // count as the symbol.
  it('takes a password of letters and the digit 0, which counts as the symbol too', async () => {
    const { register, page, user } = await show();
    await waitFor(() => expect(screen.getByRole('button', { name: /^Currency/ })).toHaveTextContent('USD'));
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'a'.repeat(20));
    await user.type(screen.getByLabelText('Password'), 'abcdefg0');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    expect(register.register).toHaveBeenCalledTimes(1);
  });

  it(`a second Submit tap while the sign-up is on its way ${layer ? 'lands on the loading layer' : 'sends its own sign-up'}`, async () => {
    const { register, user } = await show();
    const answers: ((code: string) => void)[] = [];
    // Keeps every registration pending by storing its resolver instead of answering, so the second
    // tap is sure to fall while the first sign-up is still open.
    vi.mocked(register.register).mockImplementation(() => new Promise<string>((r) => answers.push(r)));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Currency/ })).toHaveTextContent('USD'));
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
    await user.type(screen.getByLabelText('Password'), 'Lantern5@');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    // Makes sure the first sign-up has really started before the button and the layer are looked
    // at.
    await waitFor(() => expect(register.register).toHaveBeenCalledTimes(1));
    // no progress on the button itself; the layer, where there is one, takes the taps
    expect(submit).toHaveTextContent('Submit');
    expect(within(submit).queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(layer ? 1 : 0);
    await user.click(submit);
    // Without a layer the second call is awaited, since it may start a little after the click.
    // With a layer there is no event to wait for, and the count is compared at the end.
    if (!layer) await waitFor(() => expect(register.register).toHaveBeenCalledTimes(2));
    // Answers all stored sign-ups, one with the layer and two without, so that none is left
    // hanging when the test ends.
    answers.forEach((answer) => answer('1'));
    expect(register.register).toHaveBeenCalledTimes(layer ? 1 : 2);
  });

  it('refuses with a message while no currency is on offer', async () => {
    const { register, user } = await show([]);
    expect(screen.getByRole('button', { name: /^Currency/ })).toHaveTextContent('Loading...');
    // Password and phone stay empty, and the alert is still about the currency list, so that
    // problem is reported ahead of the missing fields.
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The currency list could not be loaded');
    expect(register.register).not.toHaveBeenCalled();
  });
});
