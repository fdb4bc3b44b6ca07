/*
 * Exercises Pimra's deposit page through its tabs, with the three account loaders replaced by
 * spies whose call counts show when the page loads again. The combined deposit holds its forms
 * back for three seconds, so tests that need them run on a fake clock and jump over the hold.
 * Currency, online payment status and promotions live in statics; a test sets them before show()
 * and they are cleared afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { pimraLooks } from './looks.ts';

const PimraDepositMainScreen = await loadedKitScreen('tabDeposit', pimraLooks);

/**
 * The holder defaults to a text derived from the name: "State Bank" gives "State Bank holder",
 * which the bank-transfer test expects to read on the form.
 */
const account = (name: string, holder = `${name} holder`) =>
  new BankInfoModel({ bankName: name, idModBankAccount: '1', bankAccount: holder, minDeposit: '1', maxDeposit: '900' });

/**
 * Kept outside show() so a test can call notifyListeners on the very provider the page listens to.
 */
let deposits: DepositProvider;

async function show(currencyId = '1') {
  GlobalVariable.currencyId = currencyId;
  // The spread comes first so that the three spies override the real loaders; the remaining steps
  // stay as depositSteps defines them.
  const steps: DepositSteps = {
    ...depositSteps,
    manual: vi.fn(async () => [account('State Bank')]),
    online: vi.fn(async () => [account('THIRD_INWPAY', 'Gateway')]),
    manualCrypto: vi.fn(async () => [account('USDT CRYPTO', 'USDT TRC20')]),
  };
  deposits = new DepositProvider(steps);
  await showPage(<PimraDepositMainScreen />, {
    DepositProvider: () => deposits,
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // Lets the first account loads settle, so tests start from a page that already has its tiles.
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

afterEach(() => {
  GlobalVariable.currencyId = '';
  GlobalVariable.onlinePaymentStatus = 0;
  PromotionListVariable.promotionList = [];
  overlay.clear();
});

describe('PimraDepositMainScreen', () => {
  // The empty string covers a member whose currency is not set; pimraDepositTabs holds nothing but
  // its `other` entry, so no currency gets tabs of its own.
  it.each(['1', '2', ''])('currency %j offers the same three tabs and opens on the combined deposit', async (currencyId) => {
    await show(currencyId);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'KH QR', 'Deposit List']);
    expect(screen.getByRole('heading', { name: 'Manual Payment' })).toBeInTheDocument();
  });

  it('the combined deposit offers the quick amounts 1, 5, 10 and 50', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waits inside the libraries
    // still finish while the test can jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await show();
      await act(async () => vi.advanceTimersByTime(3000));
      // user-event waits on timers between its actions; handing it the fake clock's advance
      // function keeps a click from stalling.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
      await user.click(screen.getByRole('button', { name: 'State Bank' }));
      for (const n of ['1', '5', '10', '50']) expect(screen.getByRole('button', { name: n })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '200' })).toBeNull();
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it("the bank-transfer form shows the account's name and number in the label's weight", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await show();
      await act(async () => vi.advanceTimersByTime(3000));
      await userEvent
        .setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) })
        .click(screen.getByRole('button', { name: 'State Bank' }));
      const row = screen.getByText(/^Bank Account Name: /);
      expect(row.textContent).toBe('Bank Account Name: State Bank holder');
      // A bold value would sit in a b element, so finding none in the row shows that the label and
      // the value share one weight.
      expect(row.querySelector('b')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Tiles and loading vary separately: status 1 hides the tiles yet still loads the online
  // accounts, while status 2 shows the heading without loading any and ends on the bank-transfer
  // form.
  it.each([
    [0, true, true, 'online'],
    [1, false, true, 'online'],
    [2, true, false, 'bank transfer'],
  ])(
    'online payment status %s: online tiles shown %s, online accounts loaded %s, the %s form after the hold',
    async (status, tilesShown, loaded, form) => {
      GlobalVariable.onlinePaymentStatus = status;
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        const { steps } = await show();
        expect(screen.queryByRole('button', { name: /Submit/i })).toBeNull();
        await act(async () => vi.advanceTimersByTime(3000));
        // the end of the hold draws nothing; the forms show from the next redraw (a later notice)
        expect(screen.queryByRole('button', { name: /Submit/i })).toBeNull();
        // Forces the redraw that the end of the hold does not cause itself.
        await act(async () => deposits.notifyListeners());
        expect(screen.queryByRole('heading', { name: 'Online Payment' }) !== null).toBe(tilesShown);
        expect(vi.mocked(steps.online).mock.calls.length > 0).toBe(loaded);
        // Submit is on both forms, so the receipt prompt, found on the bank-transfer form alone,
        // tells which of them is open.
        const receipt = screen.queryByText('*Choose File To Upload Deposit Receipt');
        expect(receipt !== null).toBe(form === 'bank transfer');
        expect(screen.getByRole('button', { name: /Submit/i })).toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('"KH QR" holds the USDT deposit; leaving it and coming back starts again at the methods with a fresh load', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    // The item is found by the account's holder, "USDT TRC20", not by its bank name "USDT CRYPTO".
    // findByRole waits, because the list loads after the tab opens.
    await user.click(await screen.findByRole('listitem', { name: 'USDT TRC20' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Deposit' }));
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    expect(await screen.findByText('Recommended methods')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Amount' })).toBeNull();
    // One load for the first visit and one for the return. The form's state goes as well, which is
    // why the amount box is gone.
    expect(steps.manualCrypto).toHaveBeenCalledTimes(2);
  });

  it('"KH QR" shows a refused amount in the pale red that reads on the page picture', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    await user.click(await screen.findByRole('listitem', { name: 'USDT TRC20' }));
    // Next is pressed with the amount still empty, which brings up the refusal.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please input your data.');
    expect(getComputedStyle(screen.getByRole('alert')).color).toBe('rgb(255, 208, 208)');
    // the steps' parts straight under each other
    const column = screen.getByRole('alert').closest('[data-look="crypto-steps"]');
    expect(column).not.toBeNull();
    // An unset gap may compute to an empty string or to "normal" depending on the DOM
    // implementation; both mean no gap was given.
    expect(['', 'normal']).toContain(getComputedStyle(column as Element).rowGap);
  });

  it('a tap on the lit "KH QR" keeps its form where it was, without loading again', async () => {
    const { steps, user } = await show();
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    await user.click(await screen.findByRole('listitem', { name: 'USDT TRC20' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '25');
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('25');
    // Still the single load of the first visit: tapping the open tab neither rebuilds its form nor
    // fetches again, so the typed 25 survives.
    expect(steps.manualCrypto).toHaveBeenCalledTimes(1);
  });

  it('a tap on the lit "Deposit" after the quiet hold redraws the form: the forms show, nothing is loaded again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { steps } = await show();
      await act(async () => vi.advanceTimersByTime(3000));
      expect(screen.queryByRole('button', { name: /Submit/i })).toBeNull();
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi) });
      await user.click(screen.getByRole('tab', { name: 'Deposit' }));
      expect(screen.getByRole('button', { name: /Submit/i })).toBeInTheDocument();
      // One call each, both from the first render; the tap adds a redraw but no request.
      expect([vi.mocked(steps.manual).mock.calls.length, vi.mocked(steps.online).mock.calls.length]).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
