/*
 * Mounts Galdo's log-in and sign-up pages by route from the edition record and checks that each
 * card is unfilled and unframed with a white title. One parametrised test serves both routes, so
 * both providers are supplied whichever page is drawn.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { showPage, quietLoginSteps, routePage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { galdoEdition } from './index.ts';
import { galdoTheme } from './theme.ts';

/**
 * Computed colours are compared as strings, so the spaces after the commas count.
 */
const clear = 'rgba(0, 0, 0, 0)';
const white = 'rgb(255, 255, 255)';

afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

// Both cards stand unfilled and unframed on the page, so their texts are written in white.
describe.each([
  ['/login', 'Login', 'none'],
  ['/register', 'REGISTER', 'none'],
])('Galdo %s card', (route, title, frameStyle) => {
  it('has no fill and no visible frame, and writes its title in white', async () => {
    VantorGlobal.apply(galdoTheme);
    const Page = routePage(galdoEdition, route);
    await showPage(<Page />, {
      // The stubbed steps resolve at once with fixed answers, so neither page calls a server.
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
      RegisterProvider: () =>
        new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
    });
    const card = getComputedStyle(await screen.findByRole('form', { name: title }));
    expect(card.backgroundColor).toBe(clear);
    expect(card.borderTopStyle).toBe(frameStyle);
    // A border style of 'none' draws nothing, so the colour matters only for a row that expects
    // another style.
    if (frameStyle !== 'none') expect(card.borderTopColor).toBe(clear);
    expect(getComputedStyle(screen.getByRole('heading', { name: title })).color).toBe(white);
  });
});
