/*
 * Renders the Cradow log-in and sign-up cards with stubbed provider steps and checks the colour
 * framing the button that leads to the other card. The theme is set up before each case because
 * the expected colour comes from the palette; the log-in flag and the overlay are shared state,
 * cleared after it.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { CradowTheme } from '../theme.ts';
import { CradowLoginScreen } from './login_screen.tsx';
import { CradowRegisterScreen } from './register_screen.tsx';

/**
 * Matches just the three channels, so both the rgb() and rgba() forms of a computed colour pass.
 */
const gold = /255, 200, 61/;
/** The button's frame is drawn by the box around it. */
const frame = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement as HTMLElement);

/**
 * The steps answer from memory, so no case needs a server.
 */
function providers(register: RegisterSteps['register'] = vi.fn(async () => '1')) {
  const steps: RegisterSteps = { register, checkMember: async () => '0', memberBanks: async () => ({}) };
  return {
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
    RegisterProvider: () => new RegisterProvider(steps),
  };
}

beforeEach(() => CradowTheme.setupTemplate());
afterEach(() => {
  GlobalVariable.isLogin = false;
  overlay.clear();
});

describe('Cradow log-in and sign-up cards', () => {
  it('the log-in card outlines "Register" in the label colour', async () => {
    await showPage(<CradowLoginScreen onClose={() => undefined} />, providers());
    expect(frame('Register').borderColor).toMatch(gold);
  });

  it('the sign-up card outlines "Login Now" in the label colour', async () => {
    // The sign-up card takes its currency loader as a prop; this one resolves to a single fixed
    // record.
    const currencies = async () => [{ currency_id: '7', currency_name: 'IDR', bank_id: '31' }];
    await showPage(<CradowRegisterScreen onClose={() => undefined} loadCurrencies={currencies} />, providers());
    expect(frame('Login Now').borderColor).toMatch(gold);
  });
});
