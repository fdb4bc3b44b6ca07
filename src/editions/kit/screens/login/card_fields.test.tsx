/*
 * Checks that the looks given to the log-in and sign-up cards reach what is drawn: the text
 * fields' box, the password eye and the pickers' corners. The cards are rendered directly, without
 * an edition, so each value comes from the props or the cards' defaults. Styles are read from the
 * computed style of the rendered elements.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { quietLoginSteps, showPage } from '../../testing/screen_harness.tsx';
import { LoginCard } from './login_card.tsx';
import { RegisterCard } from './register_card.tsx';

const providers = {
  LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
  RegisterProvider: () =>
    new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
};
/**
 * Climbs from the input to the outlined root around it, the element that carries the fill, corners
 * and frame; the input itself would not show them.
 */
const box = (name: string) =>
  getComputedStyle(screen.getByRole('textbox', { name }).closest('.MuiOutlinedInput-root') as HTMLElement);
/**
 * A plain number for the radius is taken as pixels, so 12 is expected back as '12px'.
 */
const field = { fillColor: 'rgb(238, 238, 238)', borderRadius: 12, border: '1px solid rgb(108, 117, 125)' };

afterEach(() => {
  GlobalVariable.language = 'en';
  overlay.clear();
});

describe('card text fields', () => {
  it.each([
    ['log-in', <LoginCard key="l" openRegister={() => undefined} look={{ field }} />],
    ['sign-up', <RegisterCard key="r" openLogin={() => undefined} fields={['username', 'password']} look={{ field }} />],
  ])('the %s card draws its fields in the box its look gives', async (_card, card) => {
    await showPage(card, providers);
    // The same kind of field is labelled differently on the two cards, so the lookup depends on
    // which one is shown.
    const user = box(_card === 'log-in' ? 'Username' : 'Account Name');
    expect(user.backgroundColor).toBe('rgb(238, 238, 238)');
    expect(user.borderRadius).toBe('12px');
    expect(user.border).toBe('1px solid rgb(108, 117, 125)');
  });

  it('the sign-up card draws its password eye in the colour it is given', async () => {
    await showPage(
      <RegisterCard openLogin={() => undefined} fields={['username', 'password']} eyeColor="rgb(255, 0, 0)" />,
      providers,
    );
    // Checked on its own so that a missing eye fails plainly, rather than as an error from
    // getComputedStyle on null.
    expect(document.querySelector('[data-look="password-eye"]')).not.toBeNull();
    // The eye's colour is its background colour, not its text colour.
    expect(getComputedStyle(document.querySelector('[data-look="password-eye"]') as HTMLElement).backgroundColor).toBe(
      'rgb(255, 0, 0)',
    );
  });
});

describe('sign-up card pickers', () => {
  it.each([
    [undefined, '5px'],
    [12, '12px'],
  ])('take corners of %s (%s), currency and bank alike', async (pickerRadius, corners) => {
    await showPage(
      <RegisterCard
        openLogin={() => undefined}
        fields={['username', 'currency', 'bank', 'currencyBank']}
        look={pickerRadius === undefined ? {} : { pickerRadius }}
      />,
      providers,
    );
    const pickers = [
      ...screen.getAllByRole('button', { name: /^Currency/ }),
      ...screen.getAllByRole('button', { name: /^Bank/ }),
    ];
    // Three picker fields are asked for, so three buttons must be found; otherwise the loop could
    // pass with one left out.
    expect(pickers).toHaveLength(3);
    for (const p of pickers) expect(getComputedStyle(p).borderRadius).toBe(corners);
  });
});
