import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { OverlayHost } from '@ui/overlay_host';
import { PaletteProvider } from '@ui/palette_context';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { BrimtalLoginScreen } from './login_screen.tsx';
import { quietLoginSteps, testPalette } from '@editions/kit/screen_harness';

function setup({ version = true, code = '1' } = {}) {
  const steps: LoginSteps = quietLoginSteps({
    login: vi.fn(async () => code),
    savePassword: vi.fn(async () => undefined),
    checkAppVersion: async () => version,
  });
  const nav = new NavigationProvider();
  const navigatePage = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
  const registry = new ProviderRegistry();
  registry.register('LoginProvider', () => new LoginProvider(steps));
  registry.register('NavigationProvider', () => nav);
  const onClose = vi.fn();
  render(
    <PaletteProvider palette={testPalette}>
      <ProviderTree registry={registry}>
        <BrimtalLoginScreen onClose={onClose} />
        <OverlayHost />
      </ProviderTree>
    </PaletteProvider>,
  );
  return { steps, navigatePage, onClose, user: userEvent.setup() };
}

afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.isRememberMe = false;
  GlobalVariable.rememberedUsername = '';
  GlobalVariable.rememberedPassword = '';
});

describe('BrimtalLoginScreen', () => {
  it.each([
    ['', 'secret1', 'Username should be within 6–20 alphanumeric without spacing'],
    ['demo0', 'abc', 'Username should be within 6–20 alphanumeric without spacing'],
    ['demo01', 'a'.repeat(21), 'Password should be within 6–20 alphanumeric without spacing'],
  ])('refuses %j / %j on the device with the red bar', async (name, pwd, message) => {
    const { steps, user } = setup();
    if (name) await user.type(screen.getByRole('textbox', { name: 'Username' }), name);
    await user.type(screen.getByLabelText('Password'), pwd);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(steps.login).not.toHaveBeenCalled();
  });

  it('logs in with the remember-me choice, closes and opens the home page', async () => {
    const { steps, navigatePage, onClose, user } = setup();
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(screen.getByLabelText('Password'), 'demo1234');
    await user.click(screen.getByText('Save password?'));
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(navigatePage).toHaveBeenCalledWith('/home'));
    expect(steps.savePassword).toHaveBeenCalledWith('demo01', 'demo1234', true);
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the server refusal and keeps what was typed', async () => {
    const { user } = setup({ code: '-22' });
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'demo01');
    await user.type(screen.getByLabelText('Password'), 'demo1234');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('User has been suspended');
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('demo01');
  });

  it('shows the upgrade dialog instead of logging in when the version is outdated', async () => {
    const { steps, user } = setup({ version: false });
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'demo01');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    expect(steps.login).not.toHaveBeenCalled();
  });

  it('opens filled in from the remembered log-in', () => {
    GlobalVariable.isRememberMe = true;
    GlobalVariable.rememberedUsername = 'demo01';
    GlobalVariable.rememberedPassword = 'demo1234';
    setup();
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('demo01');
    expect(screen.getByLabelText('Password')).toHaveValue('demo1234');
  });
});
