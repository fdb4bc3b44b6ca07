/*
 * Runs the combined deposit page on a real DepositProvider whose two account loads are mocks, so
 * the page's own choice of what to load, show and open is what gets checked. The show helper sets
 * the member's globals, renders the page, passes the three-second hold and forces a redraw, and
 * hands back the mocks with the provider. Tests then read the page or replace the provider's
 * submit to play out an answer. GlobalVariable, the overlay and the clock are shared between
 * tests, so hooks set up the clock beforehand and reset all three afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { jostraLooks } from './looks.ts';

const JostraDepositMainScreen = await loadedKitScreen('tabDeposit', jostraLooks);

/**
 * The limits are what the outcome tests lean on: with 10 to 90, an amount of 5 is refused before
 * sending and 50 goes through.
 */
const account = (name: string) =>
  new BankInfoModel({
    bankName: name,
    idModBankAccount: '1',
    bankAccount: `${name} holder`,
    bankNo: '001',
    minDeposit: '10',
    maxDeposit: '90',
  });

/**
 * The globals are set before rendering because the page picks its loads and opening form by
 * onlinePaymentStatus.
 */
async function show(onlinePaymentStatus: number) {
  Object.assign(GlobalVariable, { currencyId: '1', onlinePaymentStatus });
  const steps: DepositSteps = {
    ...depositSteps,
    manual: vi.fn(async () => [account('State Bank')]),
    online: vi.fn(async () => [account('THIRD_INWPAY')]),
  };
  // Built outside the factory so that the page and the test hold the same instance; otherwise
  // notifying it or spying on its submit would not reach the page.
  const deposits = new DepositProvider(steps);
  await showPage(<JostraDepositMainScreen />, {
    DepositProvider: () => deposits,
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // The forms wait three seconds for the account loads; the hold's end draws nothing by itself,
  // so they show at the next redraw (a later notice).
  await act(async () => vi.advanceTimersByTime(3000));
  // The pattern ignores case, so this rules out both the online SUBMIT and the manual Submit: the
  // time alone has drawn neither form.
  expect(screen.queryByRole('button', { name: /^submit$/i })).toBeNull();
  await act(async () => deposits.notifyListeners());
  return Object.assign(steps, { deposits });
}

// With shouldAdvanceTime the fake clock also moves along with real time, so waits that poll on
// timers still finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

afterEach(() => {
  vi.useRealTimers();
  Object.assign(GlobalVariable, { currencyId: '', onlinePaymentStatus: 0 });
  overlay.clear();
});

describe('Jostra combined deposit by online payment status', () => {
  it.each([
    // status, online accounts loaded, online logos shown, form on opening
    [0, true, true, 'online'],
    [1, true, false, 'online'],
    [2, false, false, 'manual'],
  ] as const)(
    'status %i: loads online accounts %s, shows their logos %s, opens on the %s form',
    async (status, loads, logos, form) => {
      // Status 1 is the telling row: online accounts are loaded and the online form opens, yet the
      // THIRD_INWPAY logo and its heading stay away.
      const steps = await show(status);
      expect(steps.online).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(screen.queryByRole('button', { name: 'THIRD_INWPAY' }) !== null).toBe(logos);
      // Status 2 keeps the online heading over an empty row.
      expect(screen.queryByRole('heading', { name: 'Online Payment' }) !== null).toBe(status !== 1);
      // A name given as a string matches exactly, capitals included, which is how the two forms
      // are told apart: SUBMIT is the online button, Submit the manual one.
      expect(screen.queryByRole('button', { name: 'SUBMIT' }) !== null).toBe(form === 'online');
      expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(form === 'manual');
    },
  );

  it('with the online logos hidden a manual logo still switches to the manual form and its Copy buttons', async () => {
    await show(1);
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'State Bank' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copy Bank Account Number' })).toBeInTheDocument();
  });
});

describe('Jostra combined deposit outcome', () => {
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  it.each([
    // what the online SUBMIT meets, the red box the manual form shows after it (none: no box)
    ['amount 5', '5', undefined, 'Minimum Deposit amount is 10.0'],
    ['an opened payment page', '50', '', ''],
    ['a refusal', '50', 'Deposit closed', 'Deposit closed'],
  ] as const)(
    'online SUBMIT after %s: nothing on the online form, the red box on the manual one',
    async (_case, amount, reply, red) => {
      const { deposits } = await show(0);
      // Only undefined falls back to '1' here, and in that row the call is never made; the empty
      // reply stays an empty string, since ?? does not replace it.
      const send = vi.spyOn(deposits, 'pressSubmit').mockResolvedValue(reply ?? '1');
      const u = user();
      await u.type(screen.getByPlaceholderText('Amount'), amount);
      await u.click(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(send).toHaveBeenCalledTimes(reply === undefined ? 0 : 1);
      expect(screen.queryByRole('alert')).toBeNull();
      await u.click(screen.getByRole('button', { name: 'State Bank' }));
      // getByRole throws when there is no alert, so the empty reply still has to draw a red box,
      // one without text.
      expect(screen.getByRole('alert').textContent).toBe(red);
      expect(screen.queryByText('Deposit Success')).toBeNull();
    },
  );

  it('an online "1" shows the green box on the manual form', async () => {
    const { deposits } = await show(0);
    vi.spyOn(deposits, 'pressSubmit').mockResolvedValue('1');
    const u = user();
    await u.type(screen.getByPlaceholderText('Amount'), '50');
    await u.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.queryByText('Deposit Success')).toBeNull();
    await u.click(screen.getByRole('button', { name: 'State Bank' }));
    expect(screen.getByText('Deposit Success')).toBeInTheDocument();
  });

  it('draws the account tiles 50 by 50 side by side, the chosen one framed inside, and nothing under Submit', async () => {
    await show(2);
    const tile = screen.getByRole('button', { name: 'State Bank' });
    // With border-box the 3px frame counts within the 50, leaving 44 for the content, so choosing
    // a tile does not shift its neighbours.
    expect(getComputedStyle(tile)).toMatchObject({ width: '50px', height: '50px', boxSizing: 'border-box', marginRight: '0px' });
    expect(tile).toHaveAttribute('aria-pressed', 'true');
    expect(getComputedStyle(tile).borderTopWidth).toBe('3px');
    // Submit's row is the last of the manual form's column
    let row: HTMLElement = screen.getByRole('button', { name: 'Submit' });
    // Climbs from the button to the element whose parent is the grid, that is, Submit's whole row;
    // its next sibling would be whatever the column draws below.
    while (row.parentElement && getComputedStyle(row.parentElement).display !== 'grid') row = row.parentElement;
    expect(row.nextElementSibling).toBeNull();
  });

  it('the account rows are label, ": " and the value, in one weight', async () => {
    await show(2);
    // Text queries look at an element's own text, trimmed, so the blank ending this pattern is
    // found only if the value sits in the same element as the label.
    const row = screen.getByText(/^Bank Account Name: /);
    expect(row).toHaveTextContent('Bank Account Name: State Bank holder');
    expect(row.querySelector('b')).toBeNull();
  });
});
