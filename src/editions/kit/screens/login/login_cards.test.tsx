/*
 * Runs one set of log-in scenarios against the log-in card of each edition in the table, opened
 * through that edition's own gate. A test calls `setup`, which mounts the overlay host with
 * providers built on stubbed steps, then opens the card and types and taps as a member would. What
 * comes out is read from the screen, from the step spies and from the `navigatePage` spy. The
 * overlay and `GlobalVariable` outlive a rendered tree, so `afterEach` resets them between tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import type { KitPageProps } from '@editions/kit/kit_page_props';
import { editionRecord, editionPalette } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, testPalette } from '@editions/kit/testing/screen_harness';
import { AuthValidation } from '@helpers/auth_validation';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { LanguageProvider } from '@shell/language_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';
import { PaletteProvider } from '@ui/palette_context';

/**
 * Loaded with top-level await because the `describe.each` table is built while the module is
 * evaluated, and it reads gates and palettes from these records at that moment.
 */
const bramloEdition = await editionRecord('bramlo');
const kalderEdition = await editionRecord('kalder');
const bramloTheme = await editionPalette('bramlo');
const brimtalEdition = await editionRecord('brimtal');
const tolpinEdition = await editionRecord('tolpin');
const zulkanEdition = await editionRecord('zulkan');
const navrelEdition = await editionRecord('navrel');
const sabloEdition = await editionRecord('sablo');
const sabloTheme = await editionPalette('sablo');

/** The log-in gate a record edition hands its pages. */
const gateOf = (edition: typeof sabloEdition) =>
  (edition.route({ name: '/home', arguments: undefined }) as ReactElement<KitPageProps>).props.gate;
/**
 * The gate is looked up when the card is opened, by making the "/home" element and reading its
 * props without rendering it. With no gate there the call gives undefined, and the test then fails
 * at its first query for the card.
 */
const sabloLogin = () => gateOf(sabloEdition)?.openLogin();
const navrelLogin = () => gateOf(navrelEdition)?.openLogin();
// Kalder's cards in dialogs, each opening the other; Zulkan's in dialogs with no box of their own.
const kalderLogin = () => gateOf(kalderEdition)?.openLogin();
const zulkanLogin = () => gateOf(zulkanEdition)?.openLogin();

/**
 * Mounts the overlay host and returns the handles a test checks. `code` and `version` only feed
 * the default `login` and `checkAppVersion`, so a test that passes its own function there makes
 * the matching value irrelevant. The defaults are made anew on each call, so no call counts carry
 * over from one test to the next.
 */
function setup(
  palette: EditionTheme,
  {
    version = true,
    code = '1',
    login = vi.fn(async (): Promise<string> => code),
    checkAppVersion = async (): Promise<boolean> => version,
  } = {},
) {
  // The same object goes to the provider and back to the test, so `steps.login` and
  // `steps.savePassword` are the very spies the card's log-in reaches.
  const steps: LoginSteps = quietLoginSteps({ login, savePassword: vi.fn(async () => undefined), checkAppVersion });
  // Made here rather than inside the registry's factory, so that the spy sits on the instance the
  // registry hands out.
  const nav = new NavigationProvider();
  // The mock replaces the navigation itself: a successful log-in shows up as a call with '/home',
  // and no page is opened.
  const navigatePage = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
  const registry = new ProviderRegistry();
  registry.register('LoginProvider', () => new LoginProvider(steps));
  // Needed for the test that swaps to the sign-up card. No test here sends the sign-up form.
  const register: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: async () => '0',
    memberBanks: async () => ({ banklist: [] }),
  };
  registry.register('RegisterProvider', () => new RegisterProvider(register));
  registry.register('NavigationProvider', () => nav);
  registry.register('LanguageProvider', () => new LanguageProvider());
  render(
    <PaletteProvider palette={palette}>
      <ProviderTree registry={registry}>
        <OverlayHost />
      </ProviderTree>
    </PaletteProvider>,
  );
  // With the pointer-events check off, user-event sends a tap even to an element whose style takes
  // no pointer events, instead of throwing. The second taps below rely on reaching the button
  // whatever the loading layer does.
  return { steps, navigatePage, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

afterEach(() => {
  // Several tests end with the card still open, for example after a refusal. Left in place, it
  // would give the next test two Username boxes to find.
  overlay.clear();
  GlobalVariable.isLogin = false;
  // Remembered credentials fill the fields on opening, so values left from the first test would
  // mix with what later tests type.
  GlobalVariable.isRememberMe = false;
  GlobalVariable.rememberedUsername = '';
  GlobalVariable.rememberedPassword = '';
});

// The same log-in card over the overlay, opened by each edition's log-in gate in its palette.
describe.each([
  ['Bramlo', bramloEdition.gate.openLogin, bramloTheme],
  ['Brimtal', brimtalEdition.gate.openLogin, testPalette],
  ['Kalder', kalderLogin, testPalette],
  ['Navrel', navrelLogin, testPalette],
  ['Sablo', sabloLogin, sabloTheme],
  ['Tolpin', tolpinEdition.gate.openLogin, testPalette],
  ['Zulkan', zulkanLogin, testPalette],
] as [string, () => unknown, EditionTheme][])('%s log-in card', (_edition, onClickLogin, palette) => {
  it('opens with the remembered credentials and the box checked', async () => {
    GlobalVariable.isRememberMe = true;
    GlobalVariable.rememberedUsername = 'member01';
    GlobalVariable.rememberedPassword = 'secret123';
    setup(palette);
    // The gate's promise is not awaited; the wait for the Username box is what tells the test that
    // the card is up.
    void onClickLogin();
    expect(await screen.findByRole('textbox', { name: 'Username' })).toHaveValue('member01');
    expect(screen.getByLabelText('Password')).toHaveValue('secret123');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('a refused log-in keeps the card and the input, with the message in the strip', async () => {
    // This answer is a text rather than a numeric code, and the card must show it as it stands.
    // The "-22" test covers an answer that is turned into a message.
    const { navigatePage, user } = setup(palette, { code: 'Failed to Login!' });
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Failed to Login!')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('member01');
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it('a log-in closes the card and opens home', async () => {
    const { navigatePage, user } = setup(palette);
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    // Polled apart from the navigation, so the test does not depend on which of the two happens
    // first.
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Login' })).toBeNull());
  });

  // The second row breaks both rules, with a name of 5 characters and a password of 3, and expects
  // the username message: the name is judged first. The last two rows go one past the upper limit,
  // with 21 characters.
  it.each([
    ['', 'secret1', 'Username should be within 6–20 alphanumeric without spacing'],
    ['demo0', 'abc', 'Username should be within 6–20 alphanumeric without spacing'],
    ['demo01', 'a'.repeat(21), 'Password should be within 6–20 alphanumeric without spacing'],
    ['d'.repeat(21), 'secret1', 'Username should be within 6–20 alphanumeric without spacing'],
  ])('refuses %j / %j on the device with the red bar', async (name, pwd, message) => {
    const { steps, user } = setup(palette);
    void onClickLogin();
    const field = await screen.findByRole('textbox', { name: 'Username' });
    // The row with an empty name leaves the username field untouched.
    if (name) await user.type(field, name);
    await user.type(screen.getByLabelText('Password'), pwd);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.login).not.toHaveBeenCalled();
  });

  // Probes both ends of the 6–20 range: lengths 6 and 20 go through, 5 and 21 are refused. An
  // undefined `refusal` means the log-in is sent; otherwise '5' stands for a bad username and '6'
  // for a bad password.
  it.each([
    ['member01', 'abcdef', undefined],
    ['member01', 'a'.repeat(20), undefined],
    ['demo01', 'secret', undefined],
    ['d'.repeat(20), 's'.repeat(20), undefined],
    ['member01', 'abcde', '6'],
    ['member01', 'a'.repeat(21), '6'],
    ['membe', 'abcdef', '5'],
  ])('user %j with password %j: refused with code %j before any request', async (name, password, refusal) => {
    const { steps, navigatePage, user } = setup(palette);
    void onClickLogin();
    await user.click(await screen.findByRole('textbox', { name: 'Username' }));
    // Paste goes to the focused element, hence the click before it. The whole value arrives in one
    // input event, so this also covers entry without key presses.
    await user.paste(name);
    await user.click(screen.getByLabelText('Password'));
    await user.paste(password);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    if (refusal === undefined) {
      await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
      expect(steps.login).toHaveBeenCalledTimes(1);
      // `login` takes the password first and the username second, while `savePassword` takes the
      // username first. Swapping either pair would still compile, since both are strings.
      expect(steps.login).toHaveBeenCalledWith(password, name);
    } else {
      // The expected text comes from the same helper by code, so this row pins which rule refused
      // the input; the exact wording is pinned in the table above.
      expect(await screen.findByText(AuthValidation.validateLogin(refusal))).toBeInTheDocument();
      expect(steps.login).not.toHaveBeenCalled();
    }
  });

  it('a log-in whose request fails outright shows a message, takes the loading layer away and keeps the input', async () => {
    // The request rejects instead of answering with a code, which is a separate path from a
    // refusal.
    const { navigatePage, user } = setup(palette, {
      login: vi.fn(async (): Promise<string> => Promise.reject(new Error('offline'))),
    });
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Any non-blank text passes, since the wording for a failed request is left open. `getByRole`
    // throws until the bar is there, and `waitFor` retries it.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(/\S/));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('member01');
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it('"Forgot Password?" does nothing', async () => {
    const { steps, navigatePage, user } = setup(palette);
    void onClickLogin();
    await user.click(await screen.findByText('Forgot Password?'));
    expect(screen.getByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(navigatePage).not.toHaveBeenCalled();
    expect(steps.login).not.toHaveBeenCalled();
  });

  it('logs in with the remember-me choice and opens the home page', async () => {
    const { steps, navigatePage, user } = setup(palette);
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(screen.getByLabelText('Password'), 'demo1234');
    // Taps the label's text, not the box, so the label must toggle it too. The box starts unticked
    // because `isRememberMe` is false, so one tap makes the third argument of `savePassword` true.
    await user.click(screen.getByText('Save password?'));
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    expect(steps.savePassword).toHaveBeenCalledWith('demo01', 'demo1234', true);
  });

  it('shows the server refusal by its code and keeps what was typed', async () => {
    const { navigatePage, user } = setup(palette, { code: '-22' });
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(screen.getByLabelText('Password'), 'demo1234');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('User has been suspended');
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('demo01');
    expect(screen.getByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it('a second tap while the first log-in runs, version check included, sends nothing more', async () => {
    // Keeps one resolver per version check. If the second tap started a check of its own, that one
    // could be answered as well and its log-in would be counted.
    const answers: ((ok: boolean) => void)[] = [];
    const checkAppVersion = vi.fn(() => new Promise<boolean>((r) => answers.push(r)));
    const { steps, navigatePage, user } = setup(palette, { checkAppVersion });
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The check may start some time after the tap; until it does, there is no resolver in
    // `answers` to call.
    await waitFor(() => expect(checkAppVersion).toHaveBeenCalled());
    // the first check answers, its log-in goes through, then any later check would answer too
    answers[0]?.(true);
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    answers.slice(1).forEach((answer) => answer(true));
    // Lets pending promise callbacks run, so that a log-in started by a late answer would be
    // counted before the totals are read.
    await act(async () => undefined);
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
    expect(steps.login).toHaveBeenCalledTimes(1);
  });

  // The fields stay empty on purpose: the upgrade dialog, not the username message, must appear,
  // which shows that the version check comes before the input check.
  it('an out-of-date app gets the upgrade dialog, even with empty fields, and sends nothing', async () => {
    const { steps, user } = setup(palette, { version: false });
    void onClickLogin();
    await user.click(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    expect(steps.login).not.toHaveBeenCalled();
  });

  it('"Register" swaps the card for the sign-up card, and "Login Now" swaps back', async () => {
    const { user } = setup(palette);
    void onClickLogin();
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    expect(await screen.findByRole('form', { name: 'Register' })).toBeInTheDocument();
    // Read at once rather than polled: when the sign-up form is found, the log-in form must
    // already be gone.
    expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
    // the log-in card closes before the sign-up card opens, and the same way back
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Register' })).toBeNull());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
