/*
 * Checks that a failed version check stops a log-in before any request goes out. The show helper
 * mounts the edition's '/login' page on stubbed log-in steps and types valid-looking credentials;
 * the test then holds the version check open, taps Login twice and lets the check fail.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';

import { navrelEdition } from './index.ts';

const NavrelLoginScreen = recordPage(navrelEdition, '/login');

// isLogin is shared by the whole module graph, so it is put back after each test.
afterEach(() => {
  GlobalVariable.isLogin = false;
});

/**
 * The default login stub is made afresh on each call, so its call count starts at zero.
 */
async function show(checkAppVersion: () => Promise<boolean>, login = vi.fn(async () => '1')) {
  const h = await showPage(<NavrelLoginScreen onClose={() => undefined} />, {
    LoginProvider: () => new LoginProvider(quietLoginSteps({ login, checkAppVersion })),
  });
  const opened = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  // No pause between keystrokes, and no pointer-events check, so a tap is dispatched even where
  // styles would block it.
  const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
  await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
  await user.type(screen.getByLabelText('Password'), 'secret12');
  return { login, opened, user };
}

// The rest of the card is checked with the other editions' in src/editions/kit/screens/login/login_cards.test.tsx.
describe('NavrelLoginScreen', () => {
  it('covers the version check with the loading layer, then shows the upgrade dialog and sends no log-in', async () => {
    // Replaced by the promise's resolver once the page asks for the version; until then the check
    // has nothing to answer.
    let answer: (ok: boolean) => void = () => undefined;
    const { login, user } = await show(() => new Promise<boolean>((r) => (answer = r)));
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // a second tap while the check runs sends nothing more
    await user.click(screen.getByRole('button', { name: 'Login' }));
    answer(false);
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    // The layer may outlast the dialog's first appearance, so its removal is polled.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(login).not.toHaveBeenCalled();
  });
});
