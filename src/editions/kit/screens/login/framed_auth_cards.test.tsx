/*
 * Shows the framed log-in and sign-up cards, alone or through their gate's dialogs, and checks
 * their edges and corners, the switch from one card to the other and a whole sign-up. A sign-up
 * runs from the typed fields through a real RegisterProvider to a mocked register step, whose
 * argument is then inspected. Signing up writes to global variables and the gate opens overlays,
 * so both are cleared after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { quietLoginSteps, showPage } from '../../testing/screen_harness.tsx';
import { FramedLoginCard, FramedRegisterCard, framedCardsGate } from './framed_auth_cards.tsx';

/**
 * The edge is drawn by the box around the button, so the border is read from the parent.
 */
const frame = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement as HTMLElement);

/**
 * Hands back the steps next to the provider map, so a test can read the calls of the very register
 * mock its provider uses.
 */
function providers(register: RegisterSteps['register'] = vi.fn(async () => '1')) {
  // No banks come from memberBanks, so a bank id in the sent form can only stem from the currency
  // list a test passes in.
  const steps: RegisterSteps = { register, checkMember: async () => '0', memberBanks: async () => ({}) };
  return {
    steps,
    map: {
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
      RegisterProvider: () => new RegisterProvider(steps),
    },
  };
}

// A finished sign-up leaves the new name and password in isRegisterListener, which would otherwise
// still be there for the next test.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.language = 'en';
  GlobalVariable.isRegisterListener.value = [];
  overlay.clear();
});

describe('framed log-in and sign-up cards', () => {
  it('the log-in card edges "Login" in orange', async () => {
    await showPage(<FramedLoginCard onClose={() => undefined} openRegister={() => undefined} />, providers().map);
    expect(frame('Login').border).toMatch(/3px solid rgb\(255, 165, 0\)/);
  });

  it.each([
    ['log-in', 'Login', <FramedLoginCard key="l" onClose={() => undefined} openRegister={() => undefined} />],
    ['sign-up', 'SIGN UP', <FramedRegisterCard key="r" onClose={() => undefined} openLogin={() => undefined} />],
  ])('the %s card has corners of 10', async (_card, title, card) => {
    await showPage(card, providers().map);
    // Waited for, as the log-in card's form is a lazily imported module and may not be there at
    // the first render.
    expect(getComputedStyle(await screen.findByRole('form', { name: title })).borderRadius).toBe('10px');
  });

  it('"Register" swaps the log-in card for the sign-up card, and "Login Now" brings a log-in card back', async () => {
    const user = userEvent.setup();
    await showPage(<button onClick={() => void framedCardsGate.openLogin()}>open</button>, providers().map);
    await user.click(screen.getByRole('button', { name: 'open' }));
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    expect(await screen.findByRole('form', { name: 'SIGN UP' })).toBeInTheDocument();
    // The old card may leave the page a little after the new one has appeared, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Login' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'SIGN UP' })).toBeNull();
  });

  // In the first case the list starts with currency 8 and bank 30, so those two are sent and the
  // second entry is ignored. In the second case the only entry has no bank_id, so the form must go
  // out without a bankId.
  it.each([
    [
      'the first currency and its bank',
      [
        { currency_id: '8', currency_name: 'KHR', bank_id: '30' },
        { currency_id: '1', bank_id: '41' },
      ],
      { currencyId: '8', bankId: '30' },
    ],
    ['no bank when the site has no bank information', [{ currency_id: '1', currency_name: 'USD' }], { currencyId: '1' }],
  ])('signs up in %s and greets the new member', async (_, list: JsonMap[], sent) => {
    const { steps, map } = providers();
    const h = await showPage(
      <FramedRegisterCard onClose={() => undefined} openLogin={() => undefined} loadCurrencies={async () => list} />,
      map,
    );
    // Replaced by an empty function: the call is recorded, but the test does not leave the sign-up
    // card for the home page.
    const page = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'dara01');
    await user.type(screen.getByLabelText('Password'), 'Secret99!');
    await user.type(screen.getByLabelText('Confirm Password'), 'Secret99!');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '012345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Going to the home page follows a successful registration, so once it is seen the register
    // call can be read without further waiting.
    await waitFor(() => expect(page).toHaveBeenCalledWith('/home'));
    const form = vi.mocked(steps.register).mock.calls[0]?.[0];
    expect(form).toMatchObject({ ...sent, username: 'dara01', tel: '012345678' });
    // toMatchObject lets extra keys pass, so a bankId that should not be there needs a check of
    // its own.
    if (!('bankId' in sent)) expect(form).not.toHaveProperty('bankId');
    expect(GlobalVariable.isRegisterListener.value).toEqual(['dara01', 'Secret99!']);
  });
});
