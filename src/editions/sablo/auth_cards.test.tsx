/*
 * Walks through Sablo's log-in and sign-up cards and the ways they lead to each other. A gate
 * opens a card in the overlay, the test presses the card's own buttons, and the form names and
 * fields on screen tell which card followed. Two sign-ups are in play, the four-field one of Sablo
 * and a banked one with currency and bank, so the tests check what is absent as well as what is
 * there. The last test mounts the sign-up card directly and follows its data to the register step.
 * Overlay and login state are shared between tests and cleared after each.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import type { KitPageProps } from '@editions/kit/kit_page_props';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { LanguageProvider } from '@shell/language_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';
import { PaletteProvider } from '@ui/palette_context';

import { sabloEdition } from './index.ts';
import { sabloTheme } from './theme.ts';

/**
 * The sign-up card is taken through the edition record, not imported from its file. Only the last
 * test mounts it directly; the others reach their cards through a gate.
 */
const SabloRegisterScreen = recordPage(sabloEdition);

/** The log-in gate the record hands its pages. */
const onClickLogin = () =>
  (sabloEdition.route({ name: '/home', arguments: undefined }) as ReactElement<KitPageProps>).props.gate?.openLogin();

/**
 * Mounts the overlay host alone under the providers, so a card is on screen only after a gate has
 * opened it.
 */
function setup({ login = vi.fn(async (): Promise<string> => '1') } = {}) {
  const steps: LoginSteps = quietLoginSteps({
    login,
    savePassword: vi.fn(async () => undefined),
    checkAppVersion: async () => true,
  });
  const register: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: async () => '0',
    memberBanks: async () => ({ banklist: [] }),
  };
  const nav = new NavigationProvider();
  // Replaced by an empty function, so a card that navigates leaves the provider's route state
  // alone while the call is still recorded.
  const navigatePage = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
  const registry = new ProviderRegistry();
  registry.register('LoginProvider', () => new LoginProvider(steps));
  registry.register('RegisterProvider', () => new RegisterProvider(register));
  // Returns the instance spied on above; a new one made here would leave the spy watching an
  // object no card uses.
  registry.register('NavigationProvider', () => nav);
  registry.register('LanguageProvider', () => new LanguageProvider());
  render(
    <PaletteProvider palette={sabloTheme}>
      <ProviderTree registry={registry}>
        <OverlayHost />
      </ProviderTree>
    </PaletteProvider>,
  );
  return { steps, register, navigatePage, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;
/**
 * The click must come first, because paste goes to whichever element has the focus. Pasting enters
 * the whole text in one step instead of key by key.
 */
async function put(user: User, field: HTMLElement, text: string) {
  await user.click(field);
  await user.paste(text);
}

// These values live outside the React tree and outlast a render, so an open card, a login flag or
// a listener would otherwise carry over into the next test.
afterEach(() => {
  overlay.clear();
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

// The log-in card is checked with the other editions' in src/editions/kit/screens/login/login_cards.test.tsx.
describe('SabloRegisterScreen', { timeout: 30_000 }, () => {
  it("the log-in card's Register opens the banked sign-up, whose Login Now opens its own log-in card", async () => {
    const { user } = setup();
    // Not awaited, since the test has to work the card while it is open. If the page had no gate,
    // the optional call would open nothing and the search for the Register button would fail.
    void onClickLogin();
    await user.click(await screen.findByRole('button', { name: 'Register' }));
    await screen.findByRole('form', { name: 'Register' });
    // Moving on replaces the card: the log-in form must be gone once the sign-up form is there,
    // not left beneath it.
    expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
    for (const name of ['Account Name', 'Phone Number', 'Referral', 'Bank Account', 'Bank Account Number'])
      expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
    // The pattern takes the bare label or the label followed by a colon, so "Bank" or "Bank: X"
    // matches the bank picker below but "Bank Account" does not.
    expect(screen.getByRole('button', { name: /^Currency(:|$)/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Bank(:|$)/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    await screen.findByRole('form', { name: 'Login' });
    expect(screen.queryByRole('form', { name: 'Register' })).toBeNull();
    // the banked log-in card, not Sablo's (whose sign-up question is bold)
    expect(screen.getByText('Do not have an account to sign in?')).not.toHaveStyle({ fontWeight: '700' });
  });

  it("Sablo's own four-field sign-up opens the banked log-in card from Login Now", async () => {
    const { user } = setup();
    // This is the gate on the record itself, and it opens the four-field card. The Register button
    // of a log-in card leads to the banked sign-up instead.
    void sabloEdition.gate.openRegister();
    await screen.findByRole('form', { name: 'Register' });
    expect(screen.getByRole('textbox', { name: 'Account Name' })).toBeInTheDocument();
    // Referral, currency and bank number are fields the banked sign-up shows, so their absence
    // proves which of the two cards opened; both forms are named 'Register'.
    expect(screen.queryByRole('textbox', { name: 'Referral' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Currency/ })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Bank Account Number' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Login Now' }));
    await screen.findByRole('form', { name: 'Login' });
    expect(screen.queryByRole('form', { name: 'Register' })).toBeNull();
    expect(screen.getByText('Do not have an account to sign in?')).not.toHaveStyle({ fontWeight: '700' });
    // The way back does not return to the four-field card: Register on this log-in card opens the
    // banked sign-up, recognised by its Referral field.
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByRole('textbox', { name: 'Referral' })).toBeInTheDocument();
  });

  // Gives the not-bold checks above their meaning: the same sentence has weight 700 on Sablo's
  // card, so the weight tells the two log-in cards apart.
  it("Sablo's own log-in card draws its sign-up question bold", async () => {
    setup();
    void onClickLogin();
    expect(await screen.findByText('Do not have an account to sign in?')).toHaveStyle({ fontWeight: '700' });
  });

  it('a site listing several currencies signs every member up in the first, with its bank', async () => {
    const register: RegisterSteps = {
      register: vi.fn(async () => '1'),
      checkMember: async () => '0',
      memberBanks: async () => ({ banklist: [] }),
    };
    // The first entry has the higher id, so a card that chose the lowest id, or USD by name, would
    // send '1' and '31' and fail. Position in the list decides: '4' with '21'.
    const currencies = [
      { currency_id: '4', currency_name: 'THB', bank_id: '21' },
      { currency_id: '1', currency_name: 'USD', bank_id: '31' },
    ];
    // The currencies come in through the loadCurrencies prop, and the register step is a local
    // mock whose arguments can be read afterwards.
    const h = await showPage(<SabloRegisterScreen onClose={vi.fn()} loadCurrencies={async () => currencies} />, {
      RegisterProvider: () => new RegisterProvider(register),
      LoginProvider: () =>
        new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1'), savePassword: vi.fn(async () => undefined) })),
    });
    vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await put(user, screen.getByRole('textbox', { name: 'Account Name' }), 'newbie01');
    // A string label must match in full, so 'Password' does not also find 'Confirm Password'.
    await put(user, screen.getByLabelText('Password'), 'Lantern5@');
    await put(user, screen.getByLabelText('Confirm Password'), 'Lantern5@');
    await put(user, screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Submitting is asynchronous, so the arguments are read only after the call has been made, and
    // exactly once.
    await waitFor(() => expect(register.register).toHaveBeenCalledTimes(1));
    // toMatchObject compares the named fields only; other fields in the request do not affect the
    // result.
    expect(vi.mocked(register.register).mock.calls[0]?.[0]).toMatchObject({ currencyId: '4', bankId: '21', tel: '0812345678' });
  });
});
