/*
 * Exercises small shared widgets through what a member sees and taps: the progress bar, the
 * profile header, the announcement strip, the transfer dialog, the wheel pickers and the message
 * dialogs. Several of them reach state that lives outside React, namely the overlay store, the
 * session variables, the edition palette and the URL launcher. A test that changes the palette or
 * the launcher puts it back, and the overlay is emptied after each test. Messages and dialogs
 * opened through the overlay show up only where an `OverlayHost` is rendered beside the widget.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { VantorGlobal } from '@core/vantor_global';
import { MemoryUrlLauncher, setUrlLauncher, urlLauncher } from '@platform/url_launcher';

import { buildProfile } from './build_profile.tsx';
import {
  DropdownDoneAffiliateDomain,
  DropdownDoneGame,
  DropdownDonePayType,
  DropdownDonePromotion,
  DropdownDoneThirdInwpay,
} from './dropdown_variants.tsx';
import { LinearProgressBar, progressShare } from './linear_progress_bar.tsx';
import { marquees, Marquees } from './marquees.tsx';
import { MessageDialog } from './message_dialog.tsx';
import { overlay } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';
import { TransferDialog } from './transfer_dialog.tsx';

// The overlay store is shared by all tests here, so a message left open by one would appear in the
// host of the next. `act` lets a host that is still mounted redraw.
afterEach(() => act(() => overlay.clear()));

describe('LinearProgressBar', () => {
  it.each([
    ['50', '200', 0.25],
    ['300', '200', 1],
    ['200', '200', 1],
    ['abc', '200', 0],
    ['50', 'abc', 0],
    ['50', '0', 0],
    ['', '', 0],
    ['12.5', '50', 0.25],
    [' 25 ', '100', 0.25],
    ['0x10', '32', 0],
    ['1e1', '20', 0.5],
    ['.5', '2', 0.25],
    ['Infinity', '2', 0],
    ['-5', '20', 0],
  ])('%j of %j fills %s', (current, target, share) => {
    // The share is kept between 0 and 1: 300 of 200 would be 1.5 and is cut to 1, and -5 of 20
    // gives 0. Text that is no plain finite number counts as 0, as does a target of 0, which could
    // not be divided by. `1e1` is read as 10, so 10 of 20 is 0.5, but `0x10` is refused, though
    // `Number` would read it as 16 and give 0.5 of 32.
    expect(progressShare(current, target)).toBe(share);
  });

  it('shows "current/target" over the bar', () => {
    render(<LinearProgressBar current="300" target="200" />);
    expect(screen.getByText('300/200')).toBeInTheDocument();
    // The label keeps the raw figures while the bar's value is the capped share in percent, so
    // 300/200 reads 100 here.
    expect(screen.getByRole('progressbar', { name: '300/200' })).toHaveAttribute('aria-valuenow', '100');
  });
});

describe('buildProfile', () => {
  it('shows the user name and the balance line with the session texts as they stand', () => {
    Object.assign(GlobalVariable, { username: 'alice', currencyName: 'THB', balance: '1,234.50' });
    render(buildProfile('#ffc107'));
    expect(screen.getByText('alice')).toBeInTheDocument();
    // `exact: false` finds the line by a part of its text; the second check then covers the
    // balance, whose thousands comma must survive because it is shown as text and not reformatted.
    expect(screen.getByText('Balance (THB) :', { exact: false })).toHaveTextContent('Balance (THB) : 1,234.50');
    expect(screen.getByRole('img', { name: 'Avatar' })).toBeInTheDocument();
  });
});

describe('Marquees', () => {
  beforeEach(() => {
    // the scrolling text measures itself
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    // jsdom has no `ResizeObserver`, and constructing a missing class would throw. `??=` leaves a
    // real one in place; the stub never reports a size, and it stays for the tests after this
    // block.
    globalThis.ResizeObserver ??= Observer as unknown as typeof ResizeObserver;
  });

  it('shows the notice icon and the announcement text', () => {
    render(<Marquees background="primary.main" />);
    const strip = screen.getByRole('marquee', { name: 'marquee' });
    expect(within(strip).getByRole('img', { name: 'Announcement' })).toHaveAttribute('src', 'assets/svgs/notice.svg');
    expect(strip).toHaveTextContent('marquee');
  });

  it('the member strip takes the text and badge colours of the edition palette', () => {
    // Colours are numbers with the alpha in the top byte, then red, green and blue: 0xffff0000 is
    // opaque red, rgb(255, 0, 0). The cast lets two fields stand for a whole theme.
    VantorGlobal.apply({ marqueeTextColor: 0xffff0000, marqueeBadgeColor: 0xff00ff00 } as EditionTheme);
    try {
      render(marquees());
      const strip = screen.getByRole('marquee', { name: 'marquee' });
      expect(strip).toHaveStyle({ color: 'rgb(255, 0, 0)', backgroundColor: 'rgba(0, 0, 0, 0)' });
      // The badge colour is on the element around the icon, not on the image itself.
      expect(within(strip).getByRole('img', { name: 'Announcement' }).parentElement).toHaveStyle({
        backgroundColor: 'rgb(0, 255, 0)',
      });
    } finally {
      // The palette is global, so it is reset even when a check above throws; otherwise the
      // colours would leak into later tests.
      VantorGlobal.resetForTests();
    }
  });

  it.each([
    [undefined, '0px'],
    [8, '8px 8px 0px'],
  ])('the member strip inset %s stands off the top and the sides by %s', (inset, margin) => {
    render(marquees({ inset }));
    // Three margin values mean top, sides, bottom: an inset of 8 leaves the lower edge at 0.
    // Without an inset the strip has no margin at all.
    expect(screen.getByRole('marquee', { name: 'marquee' })).toHaveStyle({ margin });
  });
});

/**
 * Stands in for the transfer provider: it notes each call as amount, source, destination, and
 * answers with whatever `reply` holds at that moment, so a test sets `reply` before it taps.
 */
class FakeTransfer extends ChangeNotifier {
  calls: [string, string, string][] = [];
  reply: JsonMap = { code: '1' };
  async callTransfer(amount: string, from: string, to: string): Promise<JsonMap> {
    this.calls.push([amount, from, to]);
    return this.reply;
  }
}

describe('TransferDialog', () => {
  // Read while the tests are being collected, before any `beforeEach` has swapped the launcher, so
  // it is the one to restore afterwards.
  const before = urlLauncher();
  let launcher: MemoryUrlLauncher;
  beforeEach(() => {
    launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
  });
  afterEach(() => setUrlLauncher(before));

  // Draws the dialog with a fresh registry and a fresh fake each time, so recorded calls start
  // empty. The host beside it is needed for the result message, which the tests look up by its
  // `status` role.
  function open(downloadUrl = 'https://dl.example/mega.apk') {
    const registry = new ProviderRegistry();
    const transfer = new FakeTransfer();
    registry.register('TransferProvider', () => transfer);
    const onClose = vi.fn();
    render(
      <ProviderTree registry={registry}>
        <TransferDialog
          balance="80.00"
          mainBalance="500.00"
          loginId="m88demo"
          password="pw77"
          walletName="MEGA88"
          downloadUrl={downloadUrl}
          onClose={onClose}
        />
        <OverlayHost />
      </ProviderTree>,
    );
    return { transfer, onClose, user: userEvent.setup() };
  }

  it('shows the account, hides the password until asked and invites a transfer', async () => {
    const { user } = open();
    expect(screen.getByText('Main Balance: 500.00')).toBeInTheDocument();
    expect(screen.getByText('MEGA88: 80.00')).toBeInTheDocument();
    expect(screen.getByText('Login ID: m88demo')).toBeInTheDocument();
    // `queryByText` returns null where `getByText` would throw, so it is the one that can prove
    // absence.
    expect(screen.queryByText('Password: pw77')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByText('Password: pw77')).toBeInTheDocument();
    expect(screen.getByText('Please transfer any amount to bet with MEGA88')).toBeInTheDocument();
  });

  // Each row gives the button, its amount field, the expected call, the provider's reply and the
  // message. Transfer Out swaps the two wallets of Transfer In; the third row differs from the
  // first only in the reply code, where '1' means success and '0' failure.
  it.each<[string, string, [string, string, string], JsonMap, string]>([
    ['Transfer In', 'Transfer In Amount', ['50', 'Main Balance', 'MEGA88'], { code: '1' }, 'Transfer Successful'],
    ['Transfer Out', 'Transfer Out Amount', ['50', 'MEGA88', 'Main Balance'], { code: '1' }, 'Transfer Successful'],
    ['Transfer In', 'Transfer In Amount', ['50', 'Main Balance', 'MEGA88'], { code: '0' }, 'Transfer Failed'],
  ])('%s moves credit and reports the answer', async (button, field, call, reply, message) => {
    const { transfer, user } = open();
    transfer.reply = reply;
    await user.type(screen.getByRole('textbox', { name: field }), '50');
    await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // Comparing the whole list also proves that one tap sends one transfer, and that the other
    // direction was not called.
    expect(transfer.calls).toEqual([call]);
  });

  it('"Enter Game" opens the download page in another app; the close mark closes', async () => {
    const { onClose, user } = open();
    await user.click(screen.getByRole('button', { name: 'Enter Game' }));
    // The launch may finish after the click has been handled, so the check is retried until the
    // address is recorded.
    await waitFor(() => expect(launcher.launched).toEqual(['https://dl.example/mega.apk']));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('picker variants', () => {
  const noop = () => {};
  // Each row gives a name, the picker, its expected row texts and the row selected on opening.
  // Without `initialIndex` that is the first row; with 1 the promotion picker opens on "Daily
  // 10%", the second, as the index counts from zero.
  it.each<[string, React.ReactNode, string[], string]>([
    [
      'promotion',
      <DropdownDonePromotion
        key="p"
        items={[{ title: 'Welcome 100%' }, { title: 'Daily 10%' }]}
        text="Promo"
        initialIndex={1}
        onSelectedItemChanged={noop}
        onCancel={noop}
        onDone={noop}
      />,
      ['Welcome 100%', 'Daily 10%'],
      'Daily 10%',
    ],
    [
      'affiliate domain',
      <DropdownDoneAffiliateDomain
        key="d"
        items={[
          { domain: 'a.example', price: '30' },
          { domain: 'b.example', price: '45.5' },
        ]}
        text="Promo"
        onSelectedItemChanged={noop}
        onCancel={noop}
        onDone={noop}
      />,
      ['a.example (30 $ /Month)', 'b.example (45.5 $ /Month)'],
      'a.example (30 $ /Month)',
    ],
    [
      'game',
      <DropdownDoneGame
        key="g"
        items={['All', 'Keno', 'Lottery']}
        text="Promo"
        color="common.black"
        initialIndex={2}
        onSelectedItemChanged={noop}
        onCancel={noop}
        onDone={noop}
      />,
      ['All', 'Keno', 'Lottery'],
      'Lottery',
    ],
    [
      'pay type',
      <DropdownDonePayType
        key="t"
        items={[{ name: 'PromptPay' }, { name: 'TrueMoney' }]}
        text="Promo"
        onSelectedItemChanged={noop}
        onCancel={noop}
        onDone={noop}
      />,
      ['PromptPay', 'TrueMoney'],
      'PromptPay',
    ],
    [
      'Thai in-wallet',
      <DropdownDoneThirdInwpay
        key="w"
        items={[
          { bankName: 'third_inwpay_qr', bankAccount: 'x' },
          { bankName: 'SCB', bankAccount: 'Somchai' },
        ]}
        text="Promo"
        onSelectedItemChanged={noop}
        onCancel={noop}
        onDone={noop}
      />,
      ['QR Wallet', 'Somchai'],
      'QR Wallet',
    ],
  ])('%s picker lists its rows and opens on its start row', async (_name, ui, rows, selected) => {
    const user = userEvent.setup();
    render(ui);
    await user.click(screen.getByRole('button', { name: 'Promo' }));
    const wheel = await screen.findByRole('listbox');
    // Row texts are compared in order and as displayed, since the variants build them differently:
    // a domain gets its monthly price added, `third_inwpay_qr` becomes "QR Wallet", and the other
    // wallet row shows its `bankAccount`, not its `bankName`.
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(rows);
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent(selected);
  });

  it('runs Cancel and Done and reports the row moved to', async () => {
    const changed = vi.fn();
    const cancel = vi.fn();
    const done = vi.fn();
    const user = userEvent.setup();
    render(
      <DropdownDoneGame
        items={['All', 'Keno']}
        text="Game"
        color="common.black"
        onSelectedItemChanged={changed}
        onCancel={cancel}
        onDone={done}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Game' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('option', { name: 'Keno' }));
    // The callback gets the position in `items`, not the item: "Keno" is at 1.
    expect(changed).toHaveBeenCalledWith(1);
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    expect(done).toHaveBeenCalledTimes(1);
    // Done closes the choice without running the Cancel callback as well.
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('MessageDialog', () => {
  it('androidAlertOk shows the text with one OK that closes it', async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    let closed = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for it; it
    // resolves only when the dialog is closed, further down.
    act(() => void new MessageDialog().androidAlertOk('Min bet 1.0').then(() => (closed = true)));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Min bet 1.0');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked once the dialog has left the page: the caller's promise must have resolved by then,
    // not merely the picture have gone.
    expect(closed).toBe(true);
  });

  it('showSnackBar shows the text as given, untranslated', async () => {
    render(<OverlayHost />);
    act(() => new MessageDialog().showSnackBar('Keno failed to log in'));
    expect(await screen.findByRole('status')).toHaveTextContent('Keno failed to log in');
  });
});
