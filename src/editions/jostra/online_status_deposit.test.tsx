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

const account = (name: string) =>
  new BankInfoModel({
    bankName: name,
    idModBankAccount: '1',
    bankAccount: `${name} holder`,
    bankNo: '001',
    minDeposit: '1',
    maxDeposit: '9',
  });

async function show(onlinePaymentStatus: number) {
  Object.assign(GlobalVariable, { currencyId: '1', onlinePaymentStatus });
  const steps: DepositSteps = {
    ...depositSteps,
    manual: vi.fn(async () => [account('State Bank')]),
    online: vi.fn(async () => [account('THIRD_INWPAY')]),
  };
  const deposits = new DepositProvider(steps);
  await showPage(<JostraDepositMainScreen />, {
    DepositProvider: () => deposits,
    DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
  });
  // The forms wait three seconds for the account loads; the hold's end draws nothing by itself,
  // so they show at the next redraw (a later notice).
  await act(async () => vi.advanceTimersByTime(3000));
  expect(screen.queryByRole('button', { name: /^submit$/i })).toBeNull();
  await act(async () => deposits.notifyListeners());
  return steps;
}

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
      const steps = await show(status);
      expect(steps.online).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(screen.queryByRole('button', { name: 'THIRD_INWPAY' }) !== null).toBe(logos);
      // Status 2 keeps the online heading over an empty row.
      expect(screen.queryByRole('heading', { name: 'Online Payment' }) !== null).toBe(status !== 1);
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
