/*
 * Drives the log-in card through its real provider while the steps behind it are replaced by
 * fakes. `show` builds the card with a chosen server code and version answer, and `logIn` fills it
 * in and presses the button. The tests then check two outcomes: whether the log-in step was called
 * at all, and whether the card closed and moved to the home page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { TolpinLoginScreen } from './login_screen.tsx';

/**
 * The defaults describe a log-in that succeeds: code '1' and an app version that passes. A test
 * overrides only the answer it is about.
 */
async function show({ code = '1', version = true } = {}) {
  const steps: LoginSteps = quietLoginSteps({
    login: vi.fn(async () => code),
    savePassword: vi.fn(async () => undefined),
    checkAppVersion: async () => version,
  });
  const onClose = vi.fn();
  const h = await showPage(<TolpinLoginScreen onClose={onClose} />, { LoginProvider: () => new LoginProvider(steps) });
  // Stubbed to do nothing, so a successful log-in records its target route without really changing
  // page.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { steps, onClose, navigatePage, user: userEvent.setup() };
}

/**
 * An empty name or password leaves that field untouched.
 */
async function logIn(user: ReturnType<typeof userEvent.setup>, name: string, password: string) {
  if (name) await user.type(screen.getByRole('textbox', { name: 'Username' }), name);
  if (password) await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

const nameRule = 'Username should be within 6–20 alphanumeric without spacing';
const passwordRule = 'Password should be within 6–20 alphanumeric without spacing';

// The overlay and the log-in flag outlive a rendered card, so a dialog or a logged-in state would
// otherwise carry over to the next test.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
});

describe('TolpinLoginScreen', () => {
  // Each row breaks one limit by a single character, 5 or 21 against the range 6 to 20, and keeps
  // the other field valid, so the message can only come from the field under test.
  it.each([
    ['a 5-letter name', 'demo0', 'secret1', nameRule],
    ['a 21-letter name', 'd'.repeat(21), 'secret1', nameRule],
    ['a 5-letter password', 'demo01', 'abcde', passwordRule],
    ['a 21-letter password', 'demo01', 'a'.repeat(21), passwordRule],
  ])('refuses %s on the device', async (_, name, password, message) => {
    const { steps, user } = await show();
    await logIn(user, name, password);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.login).not.toHaveBeenCalled();
  });

  // Both ends of the range are allowed: 6 and 20 characters pass for the name and for the
  // password.
  it.each([
    ['6 and 6', 'demo01', 'secret'],
    ['20 and 20', 'd'.repeat(20), 's'.repeat(20)],
  ])('logs in with %s characters, closes the card and opens home', async (_, name, password) => {
    const { steps, onClose, navigatePage, user } = await show();
    await logIn(user, name, password);
    // The log-in steps are asynchronous, so the route change is waited for; the checks below rely
    // on it having happened.
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    expect(steps.login).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalled();
  });

  // A refusal code must leave the card open, with neither the close callback nor the navigation
  // fired, so the member can read the reason and try again.
  it('stays open with the reason when the server refuses', async () => {
    const { onClose, navigatePage, user } = await show({ code: '-22' });
    await logIn(user, 'demo01', 'secret');
    expect(await screen.findByRole('alert')).toHaveTextContent('User has been suspended');
    expect(onClose).not.toHaveBeenCalled();
    expect(navigatePage).not.toHaveBeenCalled();
  });

  // The name and password are valid here, so the failed version check is the only thing that can
  // hold back the log-in call.
  it('an outdated app shows the upgrade dialog instead of logging in', async () => {
    const { steps, user } = await show({ version: false });
    await logIn(user, 'demo01', 'secret');
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(steps.login).not.toHaveBeenCalled();
  });
});
