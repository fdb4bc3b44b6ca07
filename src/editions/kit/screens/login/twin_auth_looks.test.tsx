/*
 * Checks computed styles of the log-in and sign-up pages of two editions, with one set of tests
 * run per edition. Each test applies the edition's palette to VantorGlobal, renders the page with
 * fake providers and reads borders, weights and text colours from the DOM. Expected border colours
 * are worked out from the same palette, so a changed palette colour needs no edit here, while
 * widths, radius and weights are fixed in the tests.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import type { CurrencyLoader } from '@editions/kit/screens/login/register_card_props';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { editionRecord, editionPalette } from '@editions/kit/testing/edition_records';
import { showPage, quietLoginSteps, routePage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

/**
 * Awaited at the top level because describe.each below needs the finished pages and palettes while
 * the tests are still being collected.
 */
const hovaskTheme = await editionPalette('hovask');
const rudnaEdition = await editionRecord('rudna');
const rudnaTheme = await editionPalette('rudna');
const hovaskEdition = await editionRecord('hovask');

const HovaskLoginScreen = recordPage(hovaskEdition, '/login');
const HovaskRegisterScreen = recordPage(hovaskEdition);

/**
 * Turns a packed ARGB number into the text a computed style gives, dropping the alpha byte:
 * 0xFFFFD700 becomes 'rgb(255, 215, 0)'. The mask by 255 also removes the sign bits that the shift
 * brings in.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
const button = (name: string) => screen.getByRole('button', { name });
const white = 'rgb(255, 255, 255)';
/**
 * Reads the button's direct parent, which carries the border and the radius. Another element put
 * between the two would make these checks read the wrong box.
 */
const frame = (name: string) => getComputedStyle(button(name).parentElement as HTMLElement);

// Overlays and the applied palette are shared between tests; without the reset one edition's
// colours would carry over into the next edition's run.
afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

// Round-ended buttons framed in the border colour: 3 wide around the sending button, 2 around the other card's.
describe.each<[string, EditionTheme, ComponentType, ComponentType<{ loadCurrencies?: CurrencyLoader }>]>([
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/login'), routePage(rudnaEdition, '/register')],
  ['Hovask', hovaskTheme, HovaskLoginScreen, HovaskRegisterScreen],
])('%s log-in and sign-up buttons', (_edition, palette, Login, Register) => {
  const edge = (width: number) => `${width}px solid ${rgb(palette.borderColor)}`;

  it.each([
    ['Login', 3, '800'],
    ['Register', 2, '700'],
  ])('log-in page: %s framed %i wide, rounded 25, weight %s', async (name, width, weight) => {
    // Applied before rendering, since nothing later in the test sets the colours the page is
    // compared with.
    VantorGlobal.apply(palette);
    await showPage(<Login />, { LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })) });
    expect(frame(name).border).toBe(edge(width));
    expect(frame(name).borderRadius).toBe('25px');
    expect(getComputedStyle(button(name)).fontWeight).toBe(weight);
  });

  it('log-in page: the title and the remember-me label read white on the dark card', async () => {
    VantorGlobal.apply(palette);
    await showPage(<Login />, { LoginProvider: () => new LoginProvider(quietLoginSteps({})) });
    // The heading role is needed because the sending button is also named 'Login'.
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Login' })).color).toBe(white);
    expect(getComputedStyle(screen.getByText('Save password?')).color).toBe(white);
  });

  it('sign-up page: Submit white and framed 3 wide, "Login Now" framed 2 wide, both rounded 25', async () => {
    VantorGlobal.apply(palette);
    // No banks and no currencies are supplied; the page has to draw its buttons fully without
    // either.
    const register = { register: async () => '1', checkMember: async () => '0', memberBanks: async () => ({}) };
    await showPage(<Register loadCurrencies={async () => []} />, {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () => new LoginProvider(quietLoginSteps({})),
    });
    expect(frame('Submit').border).toBe(edge(3));
    expect(getComputedStyle(button('Submit')).color).toBe('rgb(255, 255, 255)');
    expect(frame('Login Now').border).toBe(edge(2));
    for (const name of ['Submit', 'Login Now']) expect(frame(name).borderRadius).toBe('25px');
    // Here the button to the other card weighs 800, unlike its 700 counterpart on the log-in page.
    expect(getComputedStyle(button('Login Now')).fontWeight).toBe('800');
    expect(getComputedStyle(screen.getByText('Already have an account?')).color).toBe(white);
  });
});
