/*
 * Renders log-in and sign-up pages taken from the edition records and checks the computed style of
 * their text fields and password eyes, then fills in the sign-up form of two editions to see which
 * user name lengths reach the register step. The provider classes are real and only the steps
 * behind them are stubbed. Palette, language and open overlays are shared global state, so a test
 * applies its edition's palette before it shows the page, and the clean-up after it puts all three
 * back.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { editionPalette, editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

/**
 * Factories by provider name. The sign-up tests further down spread this map and replace only
 * RegisterProvider, to keep hold of the register mock they count calls on.
 */
const providers = {
  LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
  RegisterProvider: () =>
    new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
};
/**
 * Corners and frame belong to the outlined-input root around the input, so the style is read from
 * that ancestor and not from the textbox itself.
 */
const box = (name: string) =>
  getComputedStyle(screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root') as HTMLElement);
/**
 * Compared with the whole computed border, so width, style and colour must all match, the colour
 * in rgb form.
 */
const grey = '1px solid rgb(108, 117, 125)';

afterEach(() => {
  GlobalVariable.language = 'en';
  overlay.clear();
  VantorGlobal.resetForTests();
});

// The fields as each card draws them on the site's own log-in and sign-up pages: the white cards' fields
// framed in the hint grey, the others unframed with corners of 12.
describe('card text fields on the sites', () => {
  // Each row gives the edition, the route, the accessible name of the field, its corner radius and
  // its frame; 'none' as the frame picks the looser border check at the end.
  it.each([
    ['cradow', '/login', 'Username', '5px', grey],
    ['cradow', '/register', 'Account Name', '5px', grey],
    ['crospa', '/login', 'Username', '5px', grey],
    ['crospa', '/register', 'Account Name', '5px', grey],
    ['vostek', '/login', 'Username', '12px', 'none'],
    ['vostek', '/register', 'Account Name', '12px', 'none'],
    ['navrel', '/login', 'Username', '12px', 'none'],
    ['bramlo', '/login', 'Username', '12px', 'none'],
    ['bramlo', '/register', 'Account Name', '12px', 'none'],
    ['lurma', '/login', 'Username', '12px', 'none'],
    ['lurma', '/register', 'Account Name', '12px', 'none'],
    ['kalder', '/login', 'Username', '12px', 'none'],
    ['wembo', '/login', 'Username', '12px', 'none'],
    ['nerul', '/login', 'Username', '12px', 'none'],
  ])('%s %s: the %s field rounded %s, framed %s', async (edition, route, field, radius, frame) => {
    VantorGlobal.apply(await editionPalette(edition));
    const Page = recordPage(await editionRecord(edition), route);
    await showPage(<Page />, providers);
    const first = box(field);
    expect(first.borderRadius).toBe(radius);
    // An unframed field may report its border style as "none" or as an empty string, and the
    // pattern takes both; "solid" fails it.
    if (frame === 'none') expect(first.borderStyle).toMatch(/^(none)?$/);
    else expect(first.border).toBe(frame);
  });

  it('marvik /register: both password eyes in the accent colour', async () => {
    VantorGlobal.apply(await editionPalette('marvik'));
    const Page = recordPage(await editionRecord('marvik'), '/register');
    await showPage(<Page />, providers);
    const eyes = screen.getAllByRole('button', { name: 'Show password' });
    // The count comes first, so an eye missing from one of the two password fields fails here
    // instead of being passed over by the loop.
    expect(eyes).toHaveLength(2);
    for (const eye of eyes) expect(getComputedStyle(eye.querySelector('svg') as SVGElement).color).toBe('rgb(155, 93, 229)');
  });

  it('crospa /register: both password eyes in the highlight colour', async () => {
    VantorGlobal.apply(await editionPalette('crospa'));
    const Page = recordPage(await editionRecord('crospa'), '/register');
    await showPage(<Page />, providers);
    // These eyes are looked up by their look attribute, and their colour is the background of the
    // element itself, where the marvik test reads the text colour of the svg inside.
    const eyes = [...document.querySelectorAll<HTMLElement>('[data-look="password-eye"]')];
    expect(eyes).toHaveLength(2);
    for (const eye of eyes) expect(getComputedStyle(eye).backgroundColor).toBe('rgb(13, 110, 98)');
  });
});

// The log-in takes names of 6 to 20 only: a longer one would register an account that can never log in.
describe.each(['cradow', 'crospa'])('%s sign-up: the user name', (edition) => {
  const usd = [{ id: '1', name: 'USD' }];
  // Both limits are tried from either side: 5 and 21 fall just outside 6–20, 6 and 20 just inside,
  // and 30 lies well beyond.
  it.each([
    { length: 5, sent: false },
    { length: 6, sent: true },
    { length: 20, sent: true },
    { length: 21, sent: false },
    { length: 30, sent: false },
  ])('of $length characters is sent: $sent', async ({ length, sent }) => {
    // Plain letters throughout, so the length is the only thing that differs between the cases.
    const name = 'a'.repeat(length);
    const register = vi.fn(async () => '1');
    VantorGlobal.apply(await editionPalette(edition));
    const Page = recordPage(await editionRecord(edition), '/register');
    await showPage(<Page loadCurrencies={async () => usd} />, {
      ...providers,
      // Stands after the spread, so it replaces the shared RegisterProvider; the mock is new for
      // each case and its call count starts at zero.
      RegisterProvider: () => new RegisterProvider({ register, checkMember: async () => '0', memberBanks: async () => ({}) }),
    });
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), name);
    await user.type(screen.getByLabelText('Password'), 'Lantern5@');
    await user.type(screen.getByLabelText('Confirm Password'), 'Lantern5@');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    if (sent) await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    else {
      // Waiting for the message first gives the next check its meaning: straight after the click,
      // register would be uncalled even if the form were about to send the name.
      expect(await screen.findByRole('alert')).toHaveTextContent('Username should be within 6–20 alphanumeric without spacing');
      expect(register).not.toHaveBeenCalled();
    }
  });
});
