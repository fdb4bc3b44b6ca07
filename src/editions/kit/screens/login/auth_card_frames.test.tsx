/*
 * Renders the log-in and sign-up cards of two editions and checks the frame and word colour of the
 * button that leads from one card to the other. The edition's theme is applied before each test,
 * then the page is shown with stubbed provider steps and the colours are read from computed
 * styles. Log-in state and the overlay are shared between tests, so both are reset after each one.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { CurrencyLoader } from '@editions/kit/screens/login/register_card_props';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { overlay } from '@ui/overlay';

/**
 * Awaited at the top level because the describe.each table below reads the themes while tests are
 * being collected, before any hook runs.
 */
const cradowEdition = await editionRecord('cradow');
const crospaEdition = await editionRecord('crospa');

const CradowLoginScreen = recordPage(cradowEdition, '/login');
const CradowRegisterScreen = recordPage(cradowEdition);
const CrospaLoginScreen = recordPage(crospaEdition, '/login');
const CrospaRegisterScreen = recordPage(crospaEdition);

type Login = ComponentType<{ onClose?: () => void }>;
type Register = ComponentType<{ onClose?: () => void; loadCurrencies?: CurrencyLoader }>;
/** The button's frame is drawn by the box around it. */
const frame = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement as HTMLElement);

/**
 * Builds new providers for each showing. The default mock is created per call, so recorded calls
 * do not carry over from one test to the next.
 */
function providers(register: RegisterSteps['register'] = vi.fn(async () => '1')) {
  const steps: RegisterSteps = { register, checkMember: async () => '0', memberBanks: async () => ({}) };
  return {
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
    RegisterProvider: () => new RegisterProvider(steps),
  };
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  overlay.clear();
});

// The cards' swap buttons framed in the edition's colour: the label colour, or the outline colour; their
// words black where that colour does not read on the white card, else in its nearest shade that reads 4.5:1.
describe.each([
  [
    'Cradow',
    CradowLoginScreen,
    CradowRegisterScreen,
    () => applyEditionTheme(cradowEdition.theme),
    /255, 200, 61/,
    'the label colour',
    'rgb(0, 0, 0)',
  ],
  [
    'Crospa',
    CrospaLoginScreen,
    CrospaRegisterScreen,
    () => applyEditionTheme(crospaEdition.theme),
    /209, 114, 33/,
    'the outline colour',
    'rgb(179, 97, 28)',
  ],
] as [string, Login, Register, () => void, RegExp, string, string][])(
  '%s log-in and sign-up cards',
  (_edition, LoginScreen, RegisterScreen, setup, colour, what, label) => {
    // The theme has to be in place before the card renders, since the expected colours come from
    // it.
    beforeEach(setup);

    it(`the log-in card outlines "Register" in ${what}`, async () => {
      await showPage(<LoginScreen onClose={() => undefined} />, providers());
      // The pattern holds just the three channels, so an rgb or rgba border matches whatever its
      // alpha.
      expect(frame('Register').borderColor).toMatch(colour);
      // Crospa's 209, 114, 33 has about 3.4:1 on white; scaled by roughly 0.86 it becomes 179, 97,
      // 28, which reaches about 4.5:1.
      expect(getComputedStyle(screen.getByRole('button', { name: 'Register' })).color).toBe(label);
    });

    it(`the sign-up card outlines "Login Now" in ${what}`, async () => {
      const currencies = async () => [{ currency_id: '7', currency_name: 'IDR', bank_id: '31' }];
      await showPage(<RegisterScreen onClose={() => undefined} loadCurrencies={currencies} />, providers());
      expect(frame('Login Now').borderColor).toMatch(colour);
      expect(getComputedStyle(screen.getByRole('button', { name: 'Login Now' })).color).toBe(label);
    });
  },
);
