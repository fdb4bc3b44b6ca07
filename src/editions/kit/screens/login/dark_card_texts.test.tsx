/*
 * Measures whether the titles and notes of the auth cards can be read on the card's own fill, in
 * three editions. Each test applies the edition's palette, opens the route's page and compares the
 * computed text colours with the form's background. The palette is global state, so it is reset
 * after each test along with the overlay.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { duskoEdition } from '@editions/dusko/index';
import { duskoTheme } from '@editions/dusko/theme';
import { pimraEdition } from '@editions/pimra/index';
import { pimraTheme } from '@editions/pimra/theme';
import { vostekEdition } from '@editions/vostek/index';
import { vostekTheme } from '@editions/vostek/theme';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { quietLoginSteps, routePage, showPage, stubLayoutObservers } from '../../testing/screen_harness.tsx';

const steps: RegisterSteps = { register: async () => '1', checkMember: async () => '0', memberBanks: async () => ({}) };
const providers = {
  LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
  RegisterProvider: () => new RegisterProvider(steps),
};

// The layout observers are stubbed once, before any page renders.
beforeAll(() => stubLayoutObservers());
afterEach(() => {
  VantorGlobal.resetForTests();
  overlay.clear();
});

/**
 * Taken from one edition's record, so the table's other editions must fit the same type.
 */
type Edition = typeof vostekEdition;

// The log-in and sign-up cards' own texts read on their card fill (dark on Vostek and Pimra, white on Dusko).
describe.each<[string, Edition, EditionTheme]>([
  ['Vostek', vostekEdition, vostekTheme],
  ['Pimra', pimraEdition, pimraTheme],
  ['Dusko', duskoEdition, duskoTheme],
])('%s auth cards', (_name, edition, palette) => {
  // Route, the form's accessible name, the heading's pattern and the notes to find. On sign-up the
  // form is named 'Register' while its heading may say either wording.
  it.each<[string, string, RegExp, (string | RegExp)[]]>([
    ['/login', 'Login', /^Login$/, ['Save password?', 'Do not have an account to sign in?']],
    ['/register', 'Register', /^(sign up|register)$/i, [/^Already have an account/]],
  ])('%s: the title and notes read on the card', async (route, card, title, notes) => {
    // Must come before the page is shown, so that the first render already has this edition's
    // colours.
    VantorGlobal.apply(palette);
    await showPage(routePage(edition, route)(), providers);
    const fill = getComputedStyle(await screen.findByRole('form', { name: card })).backgroundColor;
    // The ratio does not depend on which colour is lighter, so one check serves dark and white
    // cards. The text itself is the failure message, which tells which line fell below 4.5.
    for (const text of [screen.getByRole('heading', { name: title }), ...notes.map((n) => screen.getByText(n))])
      expect(getContrastRatio(getComputedStyle(text).color, fill), text.textContent ?? '').toBeGreaterThanOrEqual(4.5);
  });
});
