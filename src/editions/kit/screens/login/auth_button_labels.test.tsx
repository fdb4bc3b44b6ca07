/*
 * Checks the label colours of the log-in and sign-up buttons, and for some editions the fills, the
 * weight and the close button too. `drawn` does the shared work: it applies an edition's palette,
 * renders the page of a route and returns the named button's computed text colour with its
 * parent's background colour. The bar log-in card is rendered directly inside its edition's looks
 * instead. The palette and the overlay outlive a render, so both are cleared after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { editionPalette, editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { LooksProvider } from '../../edition_looks.tsx';
import { BarLoginCardPage } from './login_look.tsx';
import { recordPage } from './register_harness.tsx';

const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/**
 * Factories, so each call builds a new provider; the register steps are stubs with fixed answers.
 */
const providers = {
  LoginProvider: () => new LoginProvider(quietLoginSteps({})),
  RegisterProvider: () =>
    new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
};
const currencies = async () => [{ currency_id: '1', currency_name: 'USD', bank_id: '', bank_name: '' }];

afterEach(() => {
  overlay.clear();
  VantorGlobal.resetForTests();
});

/** The button's label colour and fill as an edition's log-in or sign-up page draws them. */
async function drawn(edition: string, route: string, name: string) {
  // Applied before the render, so that the page's first draw already has this edition's colours.
  VantorGlobal.apply(await editionPalette(edition));
  const Page = recordPage(await editionRecord(edition), route);
  await showPage(<Page loadCurrencies={currencies} loadBanks={async () => []} />, providers);
  // A string name matches the whole accessible name, so 'Login' does not find 'Login Now'. The
  // wait is longer than the library's default of one second, for a page that draws its button
  // late.
  const button = await screen.findByRole('button', { name }, { timeout: 5000 });
  // the fill is the box round the button
  return { text: getComputedStyle(button).color, fill: getComputedStyle(button.parentElement as HTMLElement).backgroundColor };
}

// Labels that read on their buttons' fills; the unset ones stay the button's own black.
describe.each([
  ['drelm', '/login', 'Register', white],
  ['drelm', '/register', 'Login Now', white],
  ['yorvo', '/login', 'Register', black],
  ['yorvo', '/register', 'Submit', black],
  ['yorvo', '/register', 'Login Now', black],
  ['jostra', '/login', 'Login', white],
  ['jostra', '/register', 'NEXT', white],
  ['galdo', '/login', 'Register', white],
  ['galdo', '/register', 'NEXT', black],
  ['hovask', '/login', 'Login', white],
  ['rudna', '/login', 'Login', black],
  ['rudna', '/login', 'Register', white],
  ['farnel', '/login', 'Login', black],
  ['gimbrel', '/login', 'Login', black],
  ['quorin', '/login', 'Register', white],
  ['quorin', '/register', 'Login Now', white],
  ['tolpin', '/register', 'Submit', black],
])('%s %s', (edition, route, name, colour) => {
  // The fill that `drawn` also returns is left out of this comparison; the Quorin cases below
  // check both.
  it(`draws "${name}" in ${colour}`, async () => {
    expect((await drawn(edition, route, name)).text).toBe(colour);
  });
});

it.each([
  ['/login', 'Register'],
  ['/register', 'Login Now'],
])("Quorin's %s draws %s white on the register gradient's deep end", async (route, name) => {
  expect(await drawn('quorin', route, name)).toEqual({ text: white, fill: 'rgb(27, 94, 32)' });
});

// The bottom bar's own log-in card takes its Register tone from its own look.
it.each([
  ['lurma', white],
  ['bramlo', black],
])("%s's bar log-in card draws Register in %s", async (edition, colour) => {
  VantorGlobal.apply(await editionPalette(edition));
  const { looks } = await editionRecord(edition);
  await showPage(
    <LooksProvider looks={looks}>
      <BarLoginCardPage />
    </LooksProvider>,
    providers,
  );
  expect(getComputedStyle(await screen.findByRole('button', { name: 'Register' }, { timeout: 5000 })).color).toBe(colour);
});

// The framed cards' Login, Register and close button are unfilled form buttons on the white card.
it.each(['farnel', 'gimbrel'])("%s's log-in card fills none of its buttons and draws Login semi-bold", async (edition) => {
  // This call renders the page and waits for it, which lets the queries after it be the
  // synchronous getByRole.
  const login = await drawn(edition, '/login', 'Login');
  const button = screen.getByRole('button', { name: 'Login' });
  expect({ ...login, weight: getComputedStyle(button).fontWeight }).toEqual({
    text: black,
    fill: 'rgba(0, 0, 0, 0)',
    weight: '600',
  });
  const register = screen.getByRole('button', { name: 'Register' });
  // Two checks for one unfilled button: a gradient would sit in the background image and leave the
  // background colour transparent, so the colour alone would not show it.
  expect(getComputedStyle(register.parentElement as HTMLElement).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  expect(getComputedStyle(register.parentElement as HTMLElement).backgroundImage).toBe('none');
  // Read from the button itself, not from its parent as for the other two.
  const close = getComputedStyle(screen.getByRole('button', { name: 'Close' }));
  expect([close.backgroundColor, close.backgroundImage, close.color]).toEqual([
    'rgba(0, 0, 0, 0)',
    'none',
    'rgba(0, 0, 0, 0.54)',
  ]);
});
