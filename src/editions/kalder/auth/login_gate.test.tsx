/*
 * Renders an empty page and drives Kalder's gate through it: code opens the log-in card, then
 * clicks swap it for the sign-up card and back. After each swap exactly one dialog may remain,
 * which shows that the old card was closed and not covered.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';
import { quietLoginSteps, showPage } from '@editions/kit/screen_harness';
import { onClickLogin } from './login_gate.tsx';

afterEach(() => overlay.clear());

/**
 * Stubs that answer at once, so the provider needs no server; the test never submits the sign-up
 * form.
 */
const steps: RegisterSteps = { register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) };

it('the log-in card\'s Register closes it before the sign-up card opens, and "Login Now" goes back the same way', async () => {
  await showPage(<div />, {
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
    RegisterProvider: () => new RegisterProvider(steps),
  });
  // Not awaited, since the test has to go on and click inside the card while it is open.
  void onClickLogin();
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Register' }));
  await screen.findByRole('button', { name: 'Login Now' });
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  await user.click(screen.getByRole('button', { name: 'Login Now' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Login Now' })).toBeNull());
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
  // A string name must match in full, so the sign-up card's "Login Now" could not pass for this
  // button.
  expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
});
