/*
 * Holds sign-ups open with promises the tests settle by hand, so the state between a tap and the
 * server's answer can be examined. The first test holds both the version check and the register
 * call, the second only the register call. Both fill in the form, tap Submit repeatedly, count the
 * register calls, and at the end release the answers and expect a move to '/home'. Navigation is
 * stubbed, so that move is recorded without being carried out.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { recordPage } from './register_harness.tsx';

// The overlay and the GlobalVariable statics outlive a test's page, so each test hands on a clear
// overlay, a logged-out state and an empty listener list.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

/**
 * With a single entry the form has its currency without the test touching the picker.
 */
const currencies = async () => [{ currency_id: '7', currency_name: 'KHR', bank_id: '31' }];

// The sign-up cards raise the loading layer once the version check has answered: Submit keeps its
// label, a second tap during the check starts its own attempt, and the layer takes the taps after.
it.each(['sablo', 'zulkan', 'bramlo'] as const)(
  '%s sign-up: Submit keeps its label; a tap during the version check sends its own sign-up, one under the layer none',
  async (name) => {
    // Each version check parks its resolver here, so the length counts the checks begun and the
    // test decides when they answer.
    const versions: ((ok: boolean) => void)[] = [];
    // Resolvers of the held register calls in call order: answers[0] belongs to the first sign-up.
    const answers: ((code: string) => void)[] = [];
    const steps: RegisterSteps = {
      register: vi.fn(() => new Promise<string>((r) => answers.push(r))),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    const checkAppVersion = () => new Promise<boolean>((r) => versions.push(r));
    const Page = recordPage(await editionRecord(name));
    const h = await showPage(<Page loadCurrencies={currencies} />, {
      RegisterProvider: () => new RegisterProvider(steps),
      LoginProvider: () => new LoginProvider(quietLoginSteps({ checkAppVersion })),
    });
    vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    // pointerEventsCheck 0 stops user-event from throwing when the target has pointer events
    // turned off, so a tap on a covered Submit can still be tried; a null delay drops the waits
    // between keystrokes.
    const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
    await user.type(await screen.findByRole('textbox', { name: 'Account Name' }), 'newbie01');
    await user.type(screen.getByLabelText('Password'), 'lantern55!');
    await user.type(screen.getByLabelText('Confirm Password'), 'lantern55!');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    expect(submit).toBeEnabled();
    await user.click(submit);
    // Both checks must be pending before they are answered. Releasing after only one had started
    // would leave the second unresolved, and register would stop at one call.
    await vi.waitFor(() => expect(versions).toHaveLength(2));
    versions.forEach((answer) => answer(true));
    await vi.waitFor(() => expect(steps.register).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(submit).toHaveTextContent('Submit');
    // Looks inside the button alone, which shows that the progress bar found above is not a
    // spinner in Submit.
    expect(within(submit).queryByRole('progressbar')).toBeNull();
    // under the layer a tap sends nothing more
    await user.click(submit);
    expect(steps.register).toHaveBeenCalledTimes(2);
    // The two attempts end differently, '1' for the first and '-4' for the second, and the move to
    // '/home' is still expected.
    answers[0]!('1');
    answers[1]!('-4');
    await vi.waitFor(() => expect(h.nav.navigatePage).toHaveBeenCalledWith('/home'));
  },
);

// Their sign-up pages have no loading layer: nothing shows progress, and each tap sends its own sign-up.
it.each(['tenrak', 'hovask'] as const)(
  '%s sign-up: no layer while a sign-up is held, and a second tap sends its own',
  async (name) => {
    const answers: ((code: string) => void)[] = [];
    const steps: RegisterSteps = {
      register: vi.fn(() => new Promise<string>((r) => answers.push(r))),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    const Page = recordPage(await editionRecord(name));
    const h = await showPage(<Page loadCurrencies={async () => [{ currency_id: '1', currency_name: 'USD' }]} />, {
      RegisterProvider: () => new RegisterProvider(steps),
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    const user = userEvent.setup({ delay: null });
    await user.type(await screen.findByRole('textbox', { name: 'Account Name' }), 'newbie01');
    await user.type(screen.getByLabelText('Password'), 'Lantern5@');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    const submit = screen.getByRole('button', { name: 'Submit' });
    await user.click(submit);
    // Waits until the first register call is held, so the absence of a progress bar is checked
    // while a sign-up is really running.
    await vi.waitFor(() => expect(steps.register).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(submit).toBeEnabled();
    await user.click(submit);
    await vi.waitFor(() => expect(steps.register).toHaveBeenCalledTimes(2));
    // Releases both held calls, so no attempt is left pending when the test ends.
    answers.forEach((answer) => answer('1'));
    await vi.waitFor(() => expect(h.nav.navigatePage).toHaveBeenCalledWith('/home'));
  },
);
