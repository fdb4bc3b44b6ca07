/*
 * Checks how the log-in and sign-up cards are announced and boxed, edition by edition. The dialog
 * tests go through openCard, which mounts an overlay host inside the needed contexts and then
 * calls the edition's gate; the page tests render the same cards by route with showPage. Queries
 * go by role and accessible name, so a lost title or label fails them. Language and overlay are
 * global and are set or cleared around each test.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage, testPalette } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { LanguageProvider } from '@shell/language_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';
import { OverlayHost } from '@ui/overlay_host';
import { PaletteProvider } from '@ui/palette_context';

import { LooksProvider } from '../../edition_looks.tsx';
import { recordPage } from './register_harness.tsx';

/**
 * Stubbed sign-up steps shared by the tests here; they answer at once, so no request is sent.
 */
const register: RegisterSteps = {
  register: vi.fn(async () => '1'),
  checkMember: async () => '0',
  memberBanks: async () => ({ banklist: [{ bank_id: '21', bank_name: 'Kasikorn Bank', currency_id: '4' }] }),
};

/**
 * Keyed by the names the registry looks up: openCard registers each entry under its key, and
 * showPage takes the object as it is.
 */
const providers = {
  LoginProvider: () => new LoginProvider(quietLoginSteps({})),
  RegisterProvider: () => new RegisterProvider(register),
};

// The expected titles are the English ones, so the language must be set before a card renders.
beforeEach(() => {
  GlobalVariable.language = 'en';
});

afterEach(() => {
  overlay.clear();
  GlobalVariable.language = '';
});

// What a screen reader announces for each edition's log-in and sign-up dialogs, in English.
const inDialogs: [string, { login: string; register: string }][] = [
  ['bramlo', { login: 'Login', register: 'SIGN UP' }],
  ['brimtal', { login: 'Login', register: 'SIGN UP' }],
  ['cradow', { login: 'Login', register: 'SIGN UP' }],
  ['crospa', { login: 'Login', register: 'SIGN UP' }],
  ['drelm', { login: 'Login', register: 'SIGN UP' }],
  ['dusko', { login: 'Login', register: 'SIGN UP' }],
  ['farnel', { login: 'Login', register: 'SIGN UP' }],
  ['gimbrel', { login: 'Login', register: 'SIGN UP' }],
  ['kalder', { login: 'Login', register: 'SIGN UP' }],
  ['lurma', { login: 'Login', register: 'SIGN UP' }],
  ['marvik', { login: 'Login', register: 'SIGN UP' }],
  ['navrel', { login: 'Login', register: 'SIGN UP' }],
  ['nerul', { login: 'Login', register: 'REGISTER' }],
  ['pyrell', { login: 'Login', register: 'SIGN UP' }],
  ['sablo', { login: 'Login', register: 'SIGN UP' }],
  ['tolpin', { login: 'Login', register: 'SIGN UP' }],
  ['vantor', { login: 'Login', register: 'SIGN UP' }],
  ['vostek', { login: 'Login', register: 'SIGN UP' }],
  ['wembo', { login: 'Login', register: 'SIGN UP' }],
  ['yorvo', { login: 'Login', register: 'SIGN UP' }],
  ['zulkan', { login: 'Login', register: 'SIGN UP' }],
];

/** Opens an edition's log-in or sign-up card through its gate, over the overlay host. */
async function openCard(name: string, open: 'openLogin' | 'openRegister') {
  // The record is loaded inside the test, so one edition's failure to load does not stop the
  // others from being collected.
  const edition = await editionRecord(name);
  const registry = new ProviderRegistry();
  for (const [key, make] of Object.entries(providers)) registry.register(key, make);
  // A real navigation provider with navigatePage silenced: the card can ask for a route without
  // the test leaving the dialog.
  const nav = new NavigationProvider();
  vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
  // The factory hands back the spied instance; creating a new one here would lose the silenced
  // navigatePage.
  registry.register('NavigationProvider', () => nav);
  registry.register('LanguageProvider', () => new LanguageProvider());
  // The host must be mounted before the gate is used, as it is what draws the overlay. It sits
  // inside the palette, looks and provider tree so that the cards it shows can read all three.
  render(
    <PaletteProvider palette={testPalette}>
      <LooksProvider looks={edition.looks}>
        <ProviderTree registry={registry}>
          <OverlayHost />
        </ProviderTree>
      </LooksProvider>
    </PaletteProvider>,
  );
  // Left unawaited: callers wait for the dialog itself with findByRole, and nothing here closes
  // it.
  void edition.gate[open]();
}

describe.each(inDialogs)('%s', (name, titles) => {
  it.each([
    ['log-in', 'openLogin', titles.login],
    ['sign-up', 'openRegister', titles.register],
  ] as const)('the %s dialog and its form are named by the card title', async (_card, open, title) => {
    // The titles come from the table, for example 'REGISTER' for nerul's sign-up where the others
    // have 'SIGN UP'.
    await openCard(name, open);
    // the card's form comes with its first opening
    const dialog = await screen.findByRole('dialog', { name: title }, { timeout: 5000 });
    // The title must be a visible heading as well as the name of both dialog and form, so a name
    // given by a hidden label alone would not pass.
    expect(within(dialog).getByRole('heading', { name: title })).toBeVisible();
    expect(within(dialog).getByRole('form', { name: title })).toBeInTheDocument();
  });
});

// The dialog box round the cards: its room to the screen's edges (the dialog's own margin when unset) and its fill.
const inset = { margin: '10px 2px', maxWidth: 'calc(100% - 4px)', maxHeight: 'calc(100% - 20px)' };
// The three inset values belong together: a margin of 2px at each side takes 4px off the width,
// and 10px at top and bottom takes 20px off the height. An undefined room, as for tolpin, means
// the dialog must not have that margin.
describe.each([
  ['brimtal', inset, 'rgba(0, 0, 0, 0)'],
  ['drelm', inset, 'rgba(0, 0, 0, 0)'],
  ['vantor', inset, 'rgba(0, 0, 0, 0)'],
  ['tolpin', undefined, 'rgba(0, 0, 0, 0)'],
  ['wembo', inset, 'rgba(0, 0, 0, 0)'],
])('%s card dialogs', (name, room, fill) => {
  it.each([
    ['log-in', 'openLogin', 'Login'],
    ['sign-up', 'openRegister', 'SIGN UP'],
  ] as const)('the %s dialog keeps its inset and fill', async (_card, open, title) => {
    await openCard(name, open);
    const style = getComputedStyle(await screen.findByRole('dialog', { name: title }, { timeout: 5000 }));
    const drawn = { margin: style.margin, maxWidth: style.maxWidth, maxHeight: style.maxHeight };
    // With no inset of its own, the margin is just required to differ from '10px 2px', which
    // leaves the dialog's default free to change.
    if (room) expect(drawn).toEqual(room);
    else expect(drawn.margin).not.toBe(inset.margin);
    // The expected fill has zero alpha, so the dialog box paints nothing behind the card.
    expect(style.backgroundColor).toBe(fill);
  });
});

// The same cards opened by their route, as the page a link or a reload shows: the page's main content.
describe.each([
  ['bramlo', '/login', 'Login'],
  ['bramlo', '/register', 'SIGN UP'],
  ['navrel', '/login', 'Login'],
  ['nerul', '/register', 'REGISTER'],
])('%s %s as a page', (name, route, title) => {
  it('is the main landmark with a level-one heading, its form named by the card title', async () => {
    const Page = recordPage(await editionRecord(name), route);
    await showPage(<Page />, providers);
    const main = await screen.findByRole('main');
    // The long timeout leaves time for the form's code to load on first use; the page's main
    // landmark can be there earlier.
    expect(await within(main).findByRole('form', { name: title }, { timeout: 5000 })).toBeInTheDocument();
    // Exactly one level-one heading: a second one from the page frame or the card would fail here.
    expect(within(main).getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });
});
