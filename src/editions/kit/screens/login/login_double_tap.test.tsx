/*
 * Checks that repeated taps on Login, or a held Enter key, end in a single log-in. Each listed
 * edition's card is drawn as a page under that edition's looks, with a `LoginProvider` whose
 * version check or request the test can hold open. While the flow is held, or before it has
 * started, the test taps again, then releases it, waits for the outcome and counts the calls to
 * `login`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LooksProvider, type EditionLooks } from '@editions/kit/edition_looks';
import { LoginCardPage } from '@editions/kit/screens/login/login_look';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';

/**
 * Only the looks are taken from each record. They are awaited at module level because the table
 * below creates its card elements during collection, before any test runs.
 */
const kalderLooks = (await editionRecord('kalder')).looks;
const yorvoLooks = (await editionRecord('yorvo')).looks;
const zulkanLooks = (await editionRecord('zulkan')).looks;
const duskoLooks = (await editionRecord('dusko')).looks;
const pyrellLooks = (await editionRecord('pyrell')).looks;
const bramloLooks = (await editionRecord('bramlo')).looks;
const sabloLooks = (await editionRecord('sablo')).looks;
const cradowLooks = (await editionRecord('cradow')).looks;
const crospaLooks = (await editionRecord('crospa')).looks;

/**
 * Binds a set of looks to a card component. `LoginCardPage` reads its look from context, so the
 * provider has to stand above it; with no `gate` passed, it falls back to the page gate.
 */
const loginIn =
  (looks: EditionLooks) =>
  ({ onClose }: { onClose: () => void }) => (
    <LooksProvider looks={looks}>
      <LoginCardPage onClose={onClose} />
    </LooksProvider>
  );
/**
 * Built once at module level so that each component keeps its identity. A type created anew on
 * each render would make React remount the card and lose the typed input.
 */
const KalderLoginScreen = loginIn(kalderLooks);
const YorvoLoginScreen = loginIn(yorvoLooks);
const ZulkanLoginScreen = loginIn(zulkanLooks);
const DuskoLoginScreen = loginIn(duskoLooks);
const PyrellLoginScreen = loginIn(pyrellLooks);
const BramloLoginScreen = loginIn(bramloLooks);
const SabloLoginScreen = loginIn(sabloLooks);
const CradowLoginScreen = loginIn(cradowLooks);
const CrospaLoginScreen = loginIn(crospaLooks);

afterEach(() => {
  GlobalVariable.isLogin = false;
});

// The log-in cards whose loading layer goes up before the version check.
describe.each([
  ['Kalder', <KalderLoginScreen key="k" onClose={() => undefined} />],
  ['Yorvo', <YorvoLoginScreen key="y" onClose={() => undefined} />],
  ['Zulkan', <ZulkanLoginScreen key="z" onClose={() => undefined} />],
  ['Dusko', <DuskoLoginScreen key="d" onClose={() => undefined} />],
  ['Pyrell', <PyrellLoginScreen key="p" onClose={() => undefined} />],
  ['Bramlo', <BramloLoginScreen key="b" onClose={() => undefined} />],
  ['Sablo', <SabloLoginScreen key="s" onClose={() => undefined} />],
  ['Cradow', <CradowLoginScreen key="c" onClose={() => undefined} />],
  ['Crospa', <CrospaLoginScreen key="cr" onClose={() => undefined} />],
] as [string, ReactElement][])('%s log-in card', (_, card) => {
  // `logins` is the total for both taps together: one when the versions match, none when they
  // differ and the upgrade dialog comes up instead.
  it.each([
    ['the versions match', true, 1],
    ['the versions differ', false, 0],
  ])('a second tap during a slow version check sends nothing more when %s', async (_, same, logins) => {
    let answer: (ok: boolean) => void = () => undefined;
    const login = vi.fn(async () => '1');
    // The check stays pending until the test calls `answer`, which holds the card in the middle of
    // its version check for the second tap.
    const checkAppVersion = () => new Promise<boolean>((r) => (answer = r));
    const h = await showPage(card, {
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login, checkAppVersion })),
    });
    // The navigation object comes from the rendered page, so the spy can only be set now, and it
    // must be in place before the first tap on Login.
    vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    // A null delay keeps user-event from waiting on a timer between its actions, so a second tap
    // can follow the first closely.
    const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret12');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // generous waits: a loaded machine runs these slowly, not differently
    expect(await screen.findByRole('progressbar', { name: 'Loading' }, { timeout: 5000 })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    answer(same);
    // The layer's going marks the end of the flow. Counting earlier would let the row that expects
    // no log-in pass before one could have been sent.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull(), { timeout: 5000 });
    if (!same) expect(await screen.findByText('Upgrade to the Latest Version!', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(login).toHaveBeenCalledTimes(logins);
  });

  // The button turns busy within the tap itself, while the request waits until that state has had
  // a frame to be drawn. The second tap falls into this gap, before `login` has been called at
  // all.
  it('draws the tapped Login busy at once and sends one log-in after its frame, for two taps in it', async () => {
    const login = vi.fn(async () => '1');
    const h = await showPage(card, { LoginProvider: () => new LoginProvider(quietLoginSteps({ login })) });
    vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret12');
    const button = screen.getByRole('button', { name: 'Login' });
    await user.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Has to be read straight after the tap; after any wait the request may already have gone out.
    expect(login).not.toHaveBeenCalled();
    await user.click(button);
    await vi.waitFor(() => expect(login).toHaveBeenCalled());
    // The count below is taken only once the flow has reached its end, so a second log-in sent
    // along the way would show.
    await vi.waitFor(() => expect(h.nav.navigatePage).toHaveBeenCalledWith('/home'));
    expect(login).toHaveBeenCalledTimes(1);
  });

  // Here the request is held, not the version check, so the second tap comes after `login` has
  // been called.
  it('keeps the Login label while a held log-in runs: the layer is the only progress, and a second tap sends nothing', async () => {
    let answer: (code: string) => void = () => undefined;
    const login = vi.fn(() => new Promise<string>((r) => (answer = r)));
    const h = await showPage(card, { LoginProvider: () => new LoginProvider(quietLoginSteps({ login })) });
    vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret12');
    const button = screen.getByRole('button', { name: 'Login' });
    await user.click(button);
    // Until `login` runs, `answer` is still the empty placeholder, and calling it would leave the
    // request pending.
    await vi.waitFor(() => expect(login).toHaveBeenCalled());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(button).toHaveTextContent('Login');
    // The search is limited to the button, because the loading layer found above is a progress bar
    // too.
    expect(within(button).queryByRole('progressbar')).toBeNull();
    await user.click(button);
    answer('1');
    await vi.waitFor(() => expect(h.nav.navigatePage).toHaveBeenCalledWith('/home'));
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('logs in once by Enter in the password field, held down and followed by a tap on Login', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const login = vi.fn(async () => '1');
    const checkAppVersion = () => new Promise<boolean>((r) => (answer = r));
    const h = await showPage(card, {
      LoginProvider: () => new LoginProvider(quietLoginSteps({ login, checkAppVersion })),
    });
    vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
    const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
    // Enter in the username field moves the focus on to the password and does not log in.
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    // `{Enter>3/}` is user-event's notation for a held key: three keydown events and then one
    // release, as a keyboard's auto-repeat sends them.
    await user.type(screen.getByLabelText('Password'), 'secret12{Enter>3/}');
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    answer(true);
    await vi.waitFor(() => expect(login).toHaveBeenCalled());
    await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    // Three keydowns and one tap add up to one request.
    expect(login).toHaveBeenCalledTimes(1);
  });
});
