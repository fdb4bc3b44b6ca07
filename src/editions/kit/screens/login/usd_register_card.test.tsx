/*
 * Tests the USD sign-up card on its own, mainly how it picks its entry from the currency list and
 * what it does with that entry's bank. setup() renders the card with a given list and log-in
 * answer, fill() completes the form, and the tests then read the request passed to the register
 * spy or the alert shown instead. Unlike the sign-up pages, this card is rendered with a password
 * confirmation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { quietLoginSteps, showPage } from '../../testing/screen_harness.tsx';
import { UsdRegisterCard } from './usd_register_card.tsx';

/**
 * The button's name is 'Currency' alone or 'Currency:' followed by its value; the pattern accepts
 * both and leaves out longer words or labels that merely begin the same way.
 */
const currencyButton = () => screen.getByRole('button', { name: /^Currency(:|$)/ });

/**
 * The log-in answer can be replaced because a sign-up goes on to log the member in. Navigation is
 * left real here, so a test that cares about it sets its own spy on the returned nav.
 */
async function setup(currencies: JsonMap[], login: LoginSteps['login'] = async () => '1') {
  const registerSteps: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: async () => '0',
    memberBanks: async () => ({}),
  };
  const loginSteps = quietLoginSteps({ login: vi.fn(login) });
  const h = await showPage(<UsdRegisterCard openLogin={() => undefined} loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(registerSteps),
    LoginProvider: () => new LoginProvider(loginSteps),
  });
  return { ...h, registerSteps, loginSteps, user: userEvent.setup() };
}

/**
 * The confirmation repeats the password unless one is given. The default of eight plain letters is
 * enough for this card, whereas the sign-up pages refuse a password without a symbol.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, name: string, password = 'abcdefgh', confirmation = password) {
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), name);
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirmation);
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
}

const usdAccount = { currency_id: '1', currency_name: 'USD', bank_id: '7', bank_name: 'ABA' };

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('UsdRegisterCard', () => {
  it('offers only the US-dollar entry and sends its bank', async () => {
    // THB stands first and has a bank of its own, so taking the first entry would send currency 4
    // and bank 3 where 1 and 7 are expected.
    const { registerSteps, user } = await setup([{ currency_id: '4', currency_name: 'THB', bank_id: '3' }, usdAccount]);
    await waitFor(() => expect(currencyButton()).toHaveTextContent('USD'));
    await fill(user, 'newmember1');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(registerSteps.register).toHaveBeenCalled());
    expect(vi.mocked(registerSteps.register).mock.calls[0]?.[0]).toMatchObject({ currencyId: '1', bankId: '7' });
  });

  it('registers on the "no bank information" entry without a bank', async () => {
    const { registerSteps, user } = await setup([{ currency_id: '1', currency_name: 'USD' }]);
    await waitFor(() => expect(currencyButton()).toHaveTextContent('USD'));
    await fill(user, 'newmember1');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(registerSteps.register).toHaveBeenCalled());
    // The key itself has to be absent from the request; a bankId that is present but undefined
    // would fail this check.
    expect(vi.mocked(registerSteps.register).mock.calls[0]?.[0]).not.toHaveProperty('bankId');
  });

  it('refuses a USD entry with an empty bank before anything is sent', async () => {
    // Contrast with the entry above: a missing bank_id is accepted as "no bank", but one that is
    // present and empty is refused on the device.
    const { registerSteps, user } = await setup([{ ...usdAccount, bank_id: '' }]);
    await waitFor(() => expect(currencyButton()).toHaveTextContent('USD'));
    await fill(user, 'newmember1');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Incorrect Information');
    expect(registerSteps.register).not.toHaveBeenCalled();
  });

  it('reads "Loading..." and sends nothing while no USD entry is known', async () => {
    // The list has loaded, but its one entry is THB, so for this card it is the same as having no
    // currency yet.
    const { registerSteps, user } = await setup([{ currency_id: '4', currency_name: 'THB', bank_id: '3' }]);
    expect(currencyButton()).toHaveTextContent('Loading...');
    await fill(user, 'newmember1');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(registerSteps.register).not.toHaveBeenCalled();
  });

  it('keeps the page open when the log-in after a sign-up is refused', async () => {
    // '5' is an answer other than the '1' that means success.
    const { nav, user } = await setup([usdAccount], async () => '5');
    // This spy watches without replacing the call, and it is set after rendering, so it sees just
    // what the submit brings about.
    const page = vi.spyOn(nav, 'navigatePage');
    await waitFor(() => expect(currencyButton()).toHaveTextContent('USD'));
    // 25 characters, over the maximum of 20 that the alert names.
    await fill(user, 'a'.repeat(25));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Username should be within 6–20 alphanumeric without spacing');
    expect(page).not.toHaveBeenCalled();
    // An empty list means that no name and password were handed on, as happens after a sign-up
    // that ends in a log-in.
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
  });
});
