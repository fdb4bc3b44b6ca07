/*
 * Drives the log-in and sign-up cards through the overlay: `setup` mounts nothing but the overlay
 * host inside the palette and the providers, and `onClickLogin` then makes the card appear there.
 * The log-in step and the navigation are stubs, so a test picks the log-in's answer and reads off
 * where the app would have gone. Flags and remembered credentials live in `GlobalVariable`, which
 * the tests share, so they are put back after each one.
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
import { quietLoginSteps } from '@editions/kit/screen_harness';
import { bramloPalette } from '../theme.ts';
import { onClickLogin } from './login_gate.tsx';

/**
 * `code` is what the stubbed log-in step resolves to. The default '1' leads on to '/home'; 'Failed
 * to Login!' comes back as the text in the card's strip.
 */
function setup({ code = '1' } = {}) {
  const steps: LoginSteps = quietLoginSteps({
    login: vi.fn(async () => code),
    savePassword: vi.fn(async () => undefined),
    checkAppVersion: async () => true,
  });
  // Built outside the registry so that the object spied on is the very one the factory below hands
  // out.
  const nav = new NavigationProvider();
  // The empty implementation swallows the navigation: the call is recorded, but no page opens.
  const navigatePage = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
  const registry = new ProviderRegistry();
  registry.register('LoginProvider', () => new LoginProvider(steps));
  registry.register('RegisterProvider', () => new RegisterProvider());
  registry.register('NavigationProvider', () => nav);
  render(
    <PaletteProvider palette={bramloPalette}>
      <ProviderTree registry={registry}>
        <OverlayHost />
      </ProviderTree>
    </PaletteProvider>,
  );
  return { steps, navigatePage, user: userEvent.setup() };
}

// A card left in the overlay would show up in the next test's host, where a second "Username" box
// makes the single-element queries throw.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.isRememberMe = false;
  GlobalVariable.rememberedUsername = '';
  GlobalVariable.rememberedPassword = '';
});

describe('BramloLoginScreen', () => {
  it('opens with the remembered credentials and the box checked', async () => {
    // Set before the card opens, since nothing is typed here and the fields must already hold the
    // values.
    GlobalVariable.isRememberMe = true;
    GlobalVariable.rememberedUsername = 'member01';
    GlobalVariable.rememberedPassword = 'secret123';
    setup();
    // Not awaited, because the card has to be used while it is open; `findByRole` below does the
    // waiting.
    void onClickLogin();
    expect(await screen.findByRole('textbox', { name: 'Username' })).toHaveValue('member01');
    expect(screen.getByLabelText('Password')).toHaveValue('secret123');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('a refused log-in keeps the card and the input, with the message in the strip', async () => {
    const { navigatePage, user } = setup({ code: 'Failed to Login!' });
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Failed to Login!')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('member01');
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it('a log-in closes the card and opens home', async () => {
    const { navigatePage, user } = setup();
    void onClickLogin();
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Navigation and closing are waited for separately, so the test does not depend on which comes
    // first.
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Login' })).toBeNull());
  });

  it('"Register" swaps the card for the sign-up card, and "Login Now" swaps back', async () => {
    const { user } = setup();
    void onClickLogin();
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    expect(await screen.findByRole('form', { name: 'Register' })).toBeInTheDocument();
    // The log-in card must be gone, not lying under the sign-up card.
    expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
  });
});
