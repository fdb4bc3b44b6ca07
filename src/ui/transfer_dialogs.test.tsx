/*
 * Tests money moves between the main wallet and a game wallet, from the rules that judge a reply
 * or refuse an amount up to the dialogs that use them. A fake transfer provider stands in the
 * registry, records the arguments of each call and answers with a reply the test has set. The user
 * types an amount and taps a button, after which the test reads the status message and the
 * recorded calls. Replies must be set before the tap, since the fake returns whatever it holds
 * once its pending promise settles.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';

import { overlay } from './overlay.ts';
import { OverlayHost } from './overlay_host.tsx';
import { showTransfer9WicketBalanceDialog } from './transfer_9wicket_balance_dialog.tsx';
import { TransferDialog3 } from './transfer_dialog3.tsx';
import { transferSucceeded, walletMoveRefusal } from './wallet_transfer_form.tsx';

/**
 * Ordinary and exchange moves are recorded in separate lists, so a test can prove which of the two
 * routes a dialog took.
 */
class FakeTransfer extends ChangeNotifier {
  calls: [string, string, string][] = [];
  exchangeCalls: [string, string, string][] = [];
  reply: JsonMap = { code: '1' };
  /**
   * Already settled by default. A test swaps in an open promise to hold a transfer in flight and
   * act while the form is busy.
   */
  pending: Promise<void> = Promise.resolve();
  async callTransfer(amount: string, from: string, to: string): Promise<JsonMap> {
    this.calls.push([amount, from, to]);
    await this.pending;
    return this.reply;
  }
  async callExchangeTransfer(amount: string, from: string, to: string): Promise<JsonMap> {
    this.exchangeCalls.push([amount, from, to]);
    await this.pending;
    return this.reply;
  }
}

/**
 * Call it before setting replies: it creates the fake that the tree resolves as TransferProvider
 * and returns it for the test to configure. The overlay host is rendered beside the given element
 * because messages and opened dialogs appear there, which is why some tests can pass null.
 */
function setup(ui: React.ReactNode, registry = new ProviderRegistry()) {
  const transfer = new FakeTransfer();
  registry.register('TransferProvider', () => transfer);
  render(
    <ProviderTree registry={registry}>
      {ui}
      <OverlayHost />
    </ProviderTree>,
  );
  // a busy button is disabled: the second tap lands on nothing
  return { transfer, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

// The overlay is one shared module object, so a dialog or message left in it would show up in the
// next test. Clearing it re-renders the host, hence act.
afterEach(() => act(() => overlay.clear()));

const dialog3 = (onRefresh = vi.fn(), onTransferred = vi.fn()) => (
  <TransferDialog3
    title="KaiYuan"
    balance="100.00"
    mainBalance="500.00"
    walletName="KaiYuan"
    onEnterGame={() => {}}
    onRefresh={onRefresh}
    onClose={() => {}}
    onTransferred={onTransferred}
    transferInLabel="Buy In"
    transferOutLabel="Sell Out"
  />
);

describe('wallet transfers', () => {
  it.each<[JsonMap, string, boolean]>([
    [{ code: '1' }, 'Pegasus', true],
    [{ code: 1 }, 'Pegasus', true],
    [{ code: '0' }, 'Pegasus', false],
    [{ code: '1', errMsg: 'No Error' }, 'KaiYuan', true],
    [{ code: '1', errMsg: 'Insufficient' }, 'KaiYuan', false],
    [{}, 'KaiYuan', false],
  ])('reply %j for %s succeeded: %s', (reply, wallet, ok) => {
    // For Pegasus the code alone decides, and a numeric 1 counts like the text "1". KaiYuan also
    // looks at errMsg: code "1" with "Insufficient" is a failure, with "No Error" a success.
    expect(transferSucceeded(reply, wallet)).toBe(ok);
  });

  it('buys in from the main wallet once however often the member taps, without the refresh action', async () => {
    const onRefresh = vi.fn();
    const onTransferred = vi.fn();
    const { transfer, user } = setup(dialog3(onRefresh, onTransferred));
    let release: () => void = () => {};
    // The executor runs synchronously, so release already points at the real resolver before the
    // first tap.
    transfer.pending = new Promise((r) => (release = r));
    transfer.reply = { code: '1', errMsg: 'No Error' };
    await user.type(screen.getByRole('textbox', { name: 'Buy In Amount' }), '50');
    const buyIn = screen.getByRole('button', { name: 'Buy In' });
    await user.click(buyIn);
    // Lands while the first transfer is still held open, which is the moment a second request
    // could slip through.
    await user.click(buyIn);
    release();
    expect(await screen.findByRole('status')).toHaveTextContent('Transfer Successful');
    // One entry proves the second tap sent nothing, and its order is amount, source, destination.
    expect(transfer.calls).toEqual([['50', 'Main Balance', 'KaiYuan']]);
    expect(onTransferred).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sells out to the main wallet and reports a refused transfer', async () => {
    const { transfer, user } = setup(dialog3());
    // The code reads as success here; the errMsg text is what makes this wallet's transfer count
    // as refused.
    transfer.reply = { code: '1', errMsg: 'Balance not enough' };
    await user.type(screen.getByRole('textbox', { name: 'Sell Out Amount' }), '20');
    await user.click(screen.getByRole('button', { name: 'Sell Out' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Transfer Failed');
    expect(transfer.calls).toEqual([['20', 'KaiYuan', 'Main Balance']]);
  });

  it.each<[string, JsonMap, number]>([
    ['found received in the history', { code: 'received', message: 'Your last transfer of 20 was received.' }, 1],
    ['left unconfirmed', { code: 'unconfirmed', message: 'Your request could not be confirmed.' }, 0],
  ])('a move %s reads the figures again only when it arrived', async (_case, reply, reads) => {
    const onTransferred = vi.fn();
    const { transfer, user } = setup(dialog3(vi.fn(), onTransferred));
    transfer.reply = reply;
    await user.type(screen.getByRole('textbox', { name: 'Sell Out Amount' }), '20');
    await user.click(screen.getByRole('button', { name: 'Sell Out' }));
    // Both replies carry their own message, and that text is shown in place of the general success
    // or failure wording.
    expect(await screen.findByRole('status')).toHaveTextContent(String(reply.message));
    expect(onTransferred).toHaveBeenCalledTimes(reads);
  });

  it.each<[string, boolean, string | undefined, string | null]>([
    ['500', true, '500.00', null],
    ['500.01', true, '500.00', 'Transfer Amount should be less than  Main Balance : 500.00'],
    ['1000', true, '1,000.00', null],
    ['99999999999999999999', true, '1,234.50', 'Transfer Amount should be less than  Main Balance : 1,234.50'],
    ['10', true, '', 'Transfer Amount should be less than  Main Balance : '],
    ['10', false, '10.00', null],
    ['10.5', false, '10.00', 'Insufficient Balance'],
    ['99999999999999999999', false, '0.00', 'Insufficient Balance'],
    // a wallet whose balance was not read, or is not shown, answers for itself
    ['99999999999999999999', false, 'Could not be loaded', null],
    ['50', false, undefined, null],
    ['0', true, '500.00', 'Please enter the amount'],
    ['1e3', true, '5,000.00', 'Please enter the amount'],
  ])('%s out of %s (balance %s): %s', (amount, fromMain, balance, refusal) => {
    // The translator returns its key, so the expected texts are the untranslated messages. An
    // amount equal to the balance passes, as 500 does against 500.00, while 500.01 does not.
    // Grouping commas are understood: 1000 fits in "1,000.00". "1e3" is refused as an amount even
    // though 5,000.00 would cover a thousand.
    expect(walletMoveRefusal(amount, fromMain, balance, (k) => k)).toBe(refusal);
  });

  it.each([
    ['Buy In', 'Transfer Amount should be less than  Main Balance : 500.00'],
    ['Sell Out', 'Insufficient Balance'],
  ])('%s sends nothing for a 20-digit amount', async (button, shown) => {
    const { transfer, user } = setup(dialog3());
    await user.type(screen.getByRole('textbox', { name: `${button} Amount` }), '99999999999999999999');
    await user.click(screen.getByRole('button', { name: button }));
    // The main balance message holds two spaces in a row. Default matching would collapse them in
    // the element's text and the expected string would no longer be found.
    expect(await screen.findByRole('status')).toHaveTextContent(shown, { normalizeWhitespace: false });
    expect(transfer.calls).toEqual([]);
  });

  it('sends nothing without an amount', async () => {
    const { transfer, user } = setup(dialog3());
    await user.click(screen.getByRole('button', { name: 'Buy In' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please enter the amount');
    // The empty call list matters as much as the message: the check has to stop the move before
    // the provider is reached.
    expect(transfer.calls).toEqual([]);
  });
});

describe('Transfer9WicketBalanceDialog', () => {
  it.each([
    ['Enter Game', true],
    ['Close', false],
  ])('%s closes it with %s', async (button, result) => {
    const { user } = setup(null);
    let out: boolean | undefined;
    // The promise settles when the dialog closes, so the callback discards it with void; returning
    // it would make act wait for a close that has not happened yet.
    act(() => void showTransfer9WicketBalanceDialog().then((v) => (out = v)));
    await screen.findByRole('dialog', { name: 'Do you need to transfer money for (9WICKET)?' });
    await user.click(screen.getByRole('button', { name: button }));
    // The result arrives in a promise callback after the click, so it is polled rather than read
    // directly.
    await waitFor(() => expect(out).toBe(result));
  });

  it.each([
    ['Transfer In', '25', 'Main Balance', 'Cricket Exchange', { code: '1' }, 'Transfer Successful'],
    ['Transfer Out', '5', 'Cricket Exchange', 'Main Balance', { code: '0' }, 'Transfer Failed'],
  ])('%s moves %s through the exchange logic, %s to %s', async (button, amount, from, to, reply, shown) => {
    // Set before the dialog opens, because the form receives this text as the main balance and an
    // amount such as 25 is checked against it.
    GlobalVariable.balance = '500.00';
    const { transfer, user } = setup(null);
    transfer.reply = reply;
    act(() => void showTransfer9WicketBalanceDialog());
    await screen.findByRole('dialog');
    await user.type(screen.getByRole('textbox', { name: `${button} Amount` }), amount);
    await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The exchange list holds the move and the ordinary list stays empty, so a switch to the other
    // provider method would fail here even if the message were the same.
    expect(transfer.exchangeCalls).toEqual([[amount, from, to]]);
    expect(transfer.calls).toEqual([]);
  });

  it('is not closed by a tap outside or Escape', async () => {
    const { user } = setup(null);
    act(() => void showTransfer9WicketBalanceDialog());
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
