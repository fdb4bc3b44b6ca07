/*
 * Exercises the log-in and sign-up cards that onClickLogin opens on the overlay, with stubbed
 * log-in steps and a stubbed page change. No page is rendered: setup mounts just the OverlayHost
 * inside the palette and provider tree, and the cards appear there. Each test calls setup first,
 * then onClickLogin, then works the card as a member would.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { OverlayHost } from '@ui/overlay_host';
import { PaletteProvider } from '@ui/palette_context';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { quietLoginSteps, testPalette } from '@editions/kit/screen_harness';
import { onClickLogin } from './login_gate.tsx';

/**
 * The defaults describe a log-in that succeeds: an up-to-date app and the reply code '1'. Pass
 * version: false for the out-of-date case.
 */
function setup({ version = true, code = '1' } = {}) {
  const steps: LoginSteps = quietLoginSteps({
    login: vi.fn(async () => code),
    savePassword: vi.fn(async () => undefined),
    checkAppVersion: async () => version,
  });
  const nav = new NavigationProvider();
  // The page change is recorded but not carried out, so a test can check the target without any
  // routes. The registry hands out this same nav object, which is what makes the spy see the call.
  const navigatePage = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
  const registry = new ProviderRegistry();
  registry.register('LoginProvider', () => new LoginProvider(steps));
  registry.register('RegisterProvider', () => new RegisterProvider());
  registry.register('NavigationProvider', () => nav);
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>
        <OverlayHost />
      </ProviderTree>
    </PaletteProvider>,
  );
  return { steps, navigatePage, user: userEvent.setup() };
}

// The overlay and the log-in flag belong to modules, not to the rendered tree. A card left open or
// a member left logged in would carry over into the next test.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
});

describe('the log-in and sign-up cards', () => {
  it('"Register" closes the log-in card for the sign-up card, and "Login Now" brings the log-in card back', async () => {
    const { user } = setup();
    // The call is deliberately not awaited, since the test has to go on and work the card that it
    // opens.
    void onClickLogin();
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    expect(await screen.findByRole('form', { name: 'Register' })).toBeInTheDocument();
    // The sign-up card has been found by now, so this proves that it replaced the log-in card and
    // does not lie on top of it.
    expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'Register' })).toBeNull();
  });

  it('an out-of-date app gets the upgrade dialog, even with empty fields, and sends nothing', async () => {
    const { steps, user } = setup({ version: false });
    void onClickLogin();
    // Both fields are still empty, so the upgrade dialog shows that the version check comes ahead
    // of any complaint about them.
    await user.click(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    expect(steps.login).not.toHaveBeenCalled();
  });

  it('a log-in closes the card and opens home', async () => {
    const { navigatePage, user } = setup();
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(screen.getByLabelText('Password'), 'demo1234');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The log-in runs asynchronously after the click, so both the page change and the closing of
    // the card are polled for.
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Login' })).toBeNull());
  });
});
