/*
 * Drives the launcher that loads a wallet balance first and then opens a dialog over the page.
 * Balances come from a queue in the fake transfer provider, so the order of replies in a test
 * decides which figure appears at which load. The first groups cover the information dialog and a
 * caller that goes away during the load; the last covers the web wallet dialog with its transfers,
 * delayed refreshes and entry into the game. Fake timers are used where the refresh delay matters,
 * and the recorded loads, transfers and navigation calls show what happened behind the dialog.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';

import { overlay } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';
import { PaletteProvider } from './palette_context.tsx';
import { TransferFuncDialog } from './transfer_func_dialog.tsx';

/**
 * Transfers answer with one fixed success reply, because these tests are about what the dialog
 * does after a transfer rather than how a reply is judged.
 */
class FakeTransfer extends ChangeNotifier {
  balances: JsonMap[] = [];
  loads: string[] = [];
  transfers: [string, string, string][] = [];
  pending: Promise<void> = Promise.resolve();
  async loadOnlyBalance(name: string): Promise<JsonMap> {
    this.loads.push(name);
    // Takes the next reply from the front of the queue. Once the queue is empty it answers with an
    // empty object, which the dialogs show as a balance that could not be loaded, so queue one
    // reply for every expected load.
    return this.balances.shift() ?? {};
  }
  async callTransfer(amount: string, from: string, to: string): Promise<JsonMap> {
    this.transfers.push([amount, from, to]);
    await this.pending;
    return { code: '1', errMsg: 'No Error' };
  }
}

/**
 * Records the route name and its arguments without moving anywhere, so opening a game leaves the
 * page under test in place.
 */
class FakeNavigation extends ChangeNotifier {
  pushed: [string, unknown][] = [];
  navigatePushName(name: string, options?: { arguments?: unknown }) {
    this.pushed.push([name, options?.arguments]);
  }
}

/**
 * Renders just the overlay host, as the launcher opens its dialogs there and not inside a calling
 * component. A palette is wrapped round the host when the test depends on theme colours.
 */
function setup(palette?: EditionTheme) {
  const registry = new ProviderRegistry();
  const transfer = new FakeTransfer();
  const nav = new FakeNavigation();
  registry.register('TransferProvider', () => transfer);
  registry.register('NavigationProvider', () => nav);
  const host = <OverlayHost />;
  render(
    <ProviderTree registry={registry}>
      {palette ? <PaletteProvider palette={palette}>{host}</PaletteProvider> : host}
    </ProviderTree>,
  );
  // Appends a marker to the template, so a test can tell a resolved address from the raw one that
  // was passed in.
  const gameAddress = vi.fn(async (template: string) => `${template}&resolved=1`);
  return { registry, transfer, nav, gameAddress, launcher: new TransferFuncDialog(gameAddress) };
}

beforeEach(() => {
  // The figure and its notifier are separate members; both get the same value so that every test
  // starts from a main balance of 500.00.
  GlobalVariable.balance = '500.00';
  GlobalVariable.balanceNotifier.value = '500.00';
});

afterEach(() => {
  // Clears the shared overlay inside act, so the host drops its dialogs before the next test, and
  // then restores real timers for the tests that replaced them.
  act(() => overlay.clear());
  vi.useRealTimers();
});

describe('wallet information dialog', () => {
  it.each<[string, JsonMap, string[]]>([
    [
      '918Kiss Slots',
      { data: { scr888_balance: 1234.5, scr888_id: 'k1001', scr888_pwd: 'pw77' } },
      ['918Kiss Slots: 1,234.50', 'Login ID: k1001'],
    ],
    ['918Kiss Slots', {}, ['918Kiss Slots: Could not be loaded', 'Login ID: N/A']],
    ['MEGA88', { balance: '80', loginId: 'm88demo' }, ['MEGA88: 80.00', 'Login ID: m88demo']],
    ['MEGA88', { code: '99', message: 'timeout' }, ['MEGA88: Could not be loaded']],
    ['PUSSY88', { balance: 0, pussy_id: 'p1' }, ['PUSSY88: 0.00', 'Login ID: p1']],
  ])('%s with %j shows %j', async (name, reply, lines) => {
    const { registry, transfer, launcher } = setup();
    transfer.balances = [reply];
    // Replies differ in shape by wallet: one nests its fields under data with its own key names,
    // others keep them at the top level. A balance of 0 is a real figure and shows as 0.00, while
    // a reply without a balance shows "Could not be loaded".
    await act(() => launcher.transferDialog1(registry, name, 'https://example.test/app'));
    for (const line of lines) expect(await screen.findByText(line)).toBeInTheDocument();
    expect(screen.getByText('Main Balance: 500.00')).toBeInTheDocument();
    expect(transfer.loads).toEqual([name]);
  });

  it('opens only once the balance has loaded, each tap its own, and a tap outside closes it', async () => {
    const { registry, transfer, launcher } = setup();
    let release: () => void = () => {};
    const loaded = new Promise<void>((r) => (release = r));
    const load = transfer.loadOnlyBalance.bind(transfer);
    // The wrapper waits before it calls the recording method, so both loads stay out of the list
    // and the reply queue until release runs.
    transfer.loadOnlyBalance = async (name: string) => {
      await loaded;
      return load(name);
    };
    transfer.balances = [{ balance: '5' }, { balance: '6' }];
    // Neither promise is awaited, so both taps are under way before the first load has finished.
    await act(async () => {
      void launcher.transferDialog1(registry, 'MEGA88');
      void launcher.transferDialog1(registry, 'MEGA88');
    });
    // nothing shows while the wallet is read
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => release());
    // The second load takes the second reply, so 6.00 shows that its dialog opened with its own
    // figure.
    await screen.findByText('MEGA88: 6.00');
    // The lower dialog is hidden from the accessibility tree while another lies over it, so the
    // query has to include hidden elements to count two.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    expect(transfer.loads).toEqual(['MEGA88', 'MEGA88']);
    const user = userEvent.setup();
    // One Escape closes the top dialog, so two open dialogs need two key presses.
    await user.keyboard('{Escape}');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryAllByRole('dialog', { hidden: true })).toHaveLength(0));
  });
});

describe('a calling screen left during the load', () => {
  it.each([
    [
      'the information dialog',
      (l: TransferFuncDialog, r: ProviderRegistry, shown: () => boolean) => l.transferDialog1(r, 'MEGA88', '', shown),
    ],
    [
      'the transfer dialog',
      (l: TransferFuncDialog, r: ProviderRegistry, shown: () => boolean) => l.transferDialog2(r, 0, 'Pegasus', '/pg', shown),
    ],
  ])('opens no %s', async (_name, open) => {
    const { registry, transfer, launcher } = setup();
    transfer.balances = [{ balance: '5' }];
    let onScreen = true;
    const load = transfer.loadOnlyBalance.bind(transfer);
    transfer.loadOnlyBalance = async (name: string) => {
      const reply = await load(name);
      // Flips after the reply has arrived and before the launcher continues. A launcher that asked
      // whether the caller is on screen before the load, and not after it, would still open the
      // dialog.
      onScreen = false;
      return reply;
    };
    await act(() => open(launcher, registry, () => onScreen));
    // The load itself did run, so the missing dialog comes from the later check and not from a
    // launcher that never started.
    expect(transfer.loads).toHaveLength(1);
    expect(screen.queryAllByRole('dialog', { hidden: true })).toHaveLength(0);
  });
});

describe('web wallet dialog', () => {
  it('sends a buy-in once per tap, says so without the refresh notice and shows the wallet read again at once', async () => {
    // The fake clock also advances with real time; otherwise the polling in the findBy and waitFor
    // queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { registry, transfer, launcher } = setup();
    transfer.balances = [{ balance: '10' }, { balance: '60' }];
    // user-event waits between its actions, so it needs a way to advance the fake clock. The
    // pointer check is off because the second tap hits a button that is busy.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 });
    await act(() => launcher.transferDialog2(registry, 0xff112233, 'KaiYuan', '/play?u=myusername123'));
    await screen.findByText('KaiYuan: 10.00');
    let release: () => void = () => {};
    // Keeps the transfer open across both taps, so the second one meets a form that is still
    // sending.
    transfer.pending = new Promise((r) => (release = r));
    await user.type(screen.getByRole('textbox', { name: 'Transfer In Amount' }), '50');
    const buyIn = screen.getByRole('button', { name: 'Transfer In' });
    await user.click(buyIn);
    await user.click(buyIn);
    release();
    // The second queued balance is on screen without the clock being moved by ten seconds, so the
    // read after a transfer does not wait for the refresh delay.
    expect(await screen.findByText('KaiYuan: 60.00')).toBeInTheDocument();
    expect(overlay.snacks.map((s) => s.text)).toEqual(['Transfer Successful']);
    expect(transfer.transfers).toEqual([['50', 'Main Balance', 'KaiYuan']]);
    expect(transfer.loads).toEqual(['KaiYuan', 'KaiYuan']);
    // Passing the full refresh delay shows that the transfer scheduled no further read: the loads
    // stay at two, one from opening and one from the transfer.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByText('Balance refresh after transfer 10 seconds.')).toBeNull();
    expect(transfer.loads).toEqual(['KaiYuan', 'KaiYuan']);
  });

  it('reloads the balance of a refresh still pending when the dialog was closed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { registry, transfer, launcher } = setup();
    // One reply for the opening load and one for each of the two refresh taps.
    transfer.balances = [{ balance: '10' }, { balance: '60' }, { balance: '70' }];
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 });
    await act(() => launcher.transferDialog2(registry, 0xff112233, 'Pegasus', '/pg'));
    await screen.findByText('Pegasus: 10.00');
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // Places the second tap about four seconds after the first, so their ten-second delays end at
    // about 10 and 14 seconds.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Brings the clock to about 9 seconds, just short of the first delay, so the opening load is
    // still the only one.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(transfer.loads).toEqual(['Pegasus']);
    // At about 10.5 seconds the first refresh has read the wallet though the dialog is closed. Had
    // the second tap restarted the first delay, no read would be due before 14 seconds.
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(transfer.loads).toEqual(['Pegasus', 'Pegasus']);
    // At about 14.5 seconds the second refresh has run as well, so each tap keeps its own delay.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(transfer.loads).toEqual(['Pegasus', 'Pegasus', 'Pegasus']);
  });

  // white on the main colour where it reads at 4.5:1 or more, else black
  it.each([
    ['a dark main colour', 0xff1d76d2, 'rgba(29, 118, 210, 1)', '#ffffff'],
    ['a light main colour', 0xffecc440, 'rgba(236, 196, 64, 1)', '#000000'],
  ])('shows the refresh notice on %s', async (_case, primaryColor, fill, ink) => {
    // Colours are numbers with alpha in the top byte: 0xffecc440 splits into ff, ec, c4 and 40,
    // which gives rgba(236, 196, 64, 1). The cast is there because primaryColor is the one theme
    // field this test supplies.
    const { registry, transfer, launcher } = setup({ primaryColor } as EditionTheme);
    transfer.balances = [{ balance: '10' }];
    await act(() => launcher.transferDialog2(registry, 0xff112233, 'Pegasus', '/pg'));
    await screen.findByText('Pegasus: 10.00');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Refresh' }));
    expect(overlay.snacks.map((s) => [s.text, s.fill, s.ink])).toEqual([
      ['Balance refresh after transfer 10 seconds.', fill, ink],
    ]);
    const bar = (await screen.findByText('Balance refresh after transfer 10 seconds.')).closest('.MuiSnackbarContent-root');
    // The stored snack was checked above; this looks at the rendered bar, so the colours must also
    // reach the element that is drawn.
    expect(bar).toHaveStyle({ backgroundColor: fill, color: ink === '#ffffff' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)' });
  });

  it('shows a balance it could not load as such, and is not closed by Escape', async () => {
    const { registry, transfer, launcher } = setup();
    transfer.balances = [{}];
    await act(() => launcher.transferDialog2(registry, 0xff000000, 'Pegasus', '/pg'));
    expect(await screen.findByText('Pegasus: Could not be loaded')).toBeInTheDocument();
    await userEvent.setup().keyboard('{Escape}');
    // Unlike the information dialog, this one stays open on Escape, even when its balance failed
    // to load.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('enters the game in the web view with the resolved address and the bar colour', async () => {
    const { registry, transfer, nav, gameAddress, launcher } = setup();
    transfer.balances = [{ balance: '1' }];
    await act(() => launcher.transferDialog2(registry, 0xff112233, 'KH Gaming3', '/kh?u=myusername123'));
    await screen.findByText('KH Gaming3: 1.00');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Enter Game' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(gameAddress).toHaveBeenCalledTimes(1);
    // The route gets the resolved address and the colour number as one argument array, in that
    // order, and it is pushed once the address is known rather than the raw template.
    expect(nav.pushed).toEqual([['/open_webview_game', ['/kh?u=myusername123&resolved=1', 0xff112233]]]);
  });

  it('makes a launch address for every tap on "Enter Game", and opens the game once', async () => {
    const { registry, transfer, nav, gameAddress, launcher } = setup();
    let release: () => void = () => {};
    // Holds back the first address only. The second tap falls through to the ordinary mock, which
    // answers without waiting for release, so the two requests can finish in the opposite order to
    // the taps.
    gameAddress.mockImplementationOnce((template) => new Promise((r) => (release = () => r(`${template}&resolved=1`))));
    transfer.balances = [{ balance: '1' }];
    await act(() => launcher.transferDialog2(registry, 0xff112233, 'Pegasus', '/pg'));
    await screen.findByText('Pegasus: 1.00');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Enter Game' }));
    await user.click(screen.getByRole('button', { name: 'Enter Game' }));
    // Settles the first request after the second tap has been handled; a late address like this
    // must not open the game again.
    act(() => release());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two requests but one navigation: the button is not locked while an address is being fetched,
    // and the single opening is ensured afterwards.
    expect(gameAddress).toHaveBeenCalledTimes(2);
    expect(nav.pushed).toEqual([['/open_webview_game', ['/pg&resolved=1', 0xff112233]]]);
  });

  it('stays open with a message when the game has no address', async () => {
    const { registry, transfer, nav, launcher } = setup();
    transfer.balances = [{ balance: '1' }];
    await act(() => launcher.transferDialog2(registry, 0xff112233, 'Pegasus', ''));
    await screen.findByText('Pegasus: 1.00');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Enter Game' }));
    expect(await screen.findByText('Failed to open the game. Please try again.')).toBeInTheDocument();
    // The failure leaves the dialog up, so the member can try again or transfer money, and no
    // route was pushed.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(nav.pushed).toEqual([]);
  });
});
