/*
 * Takes the log-in and sign-up pages out of the edition record, renders them under Tovik's theme
 * and compares the computed colour of their words with white. The looks name that colour by the
 * key 'textColor', so the theme must be applied before each render, and it is reset afterwards to
 * keep it from reaching other tests.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { tovikEdition } from './index.ts';
import { tovikTheme } from './theme.ts';

/**
 * Built from the whole edition, so its page overrides and looks take part in what is tested.
 * Without a path, recordPage gives the sign-up page.
 */
const TovikLoginScreen = recordPage(tovikEdition, '/login');
const TovikRegisterScreen = recordPage(tovikEdition);

/**
 * Computed styles report an opaque colour as rgb(), so a hex value would not match.
 */
const white = 'rgb(255, 255, 255)';
const colour = (el: HTMLElement) => getComputedStyle(el).color;

afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

describe('Tovik auth cards on the dark green card', () => {
  it('log-in: the title and the remember-me label read white', async () => {
    VantorGlobal.apply(tovikTheme);
    await showPage(<TovikLoginScreen />, { LoginProvider: () => new LoginProvider(quietLoginSteps({})) });
    expect(colour(screen.getByRole('heading', { name: 'Login' }))).toBe(white);
    expect(colour(screen.getByText('Save password?'))).toBe(white);
  });

  it('sign-up: the title and the log-in question read white', async () => {
    VantorGlobal.apply(tovikTheme);
    // Fixed replies in place of the server calls. The test stays on the wizard's first step, so an
    // empty bank list is enough.
    const register = { register: async () => '1', checkMember: async () => '0', memberBanks: async () => ({}) };
    await showPage(<TovikRegisterScreen loadBanks={async () => []} />, {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () => new LoginProvider(quietLoginSteps({})),
    });
    expect(colour(screen.getByRole('heading', { name: 'REGISTER' }))).toBe(white);
    // The pattern matches part of the text, so other words in the same element do no harm.
    expect(colour(screen.getByText(/Already have an account/))).toBe(white);
  });
});
