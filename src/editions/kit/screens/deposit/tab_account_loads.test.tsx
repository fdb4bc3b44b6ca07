/**
 * Tovik's deposit page: how often its forms ask for the site's accounts (each list one "bank_acc"
 * request) on opening, on a tap of the lit tab and on coming back from the history.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type DepositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks } from './deposit_harness.ts';

afterEach(() => {
  GlobalVariable.currencyId = '';
  GlobalVariable.onlinePaymentStatus = 0;
  overlay.clear();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('Tovik deposit page account loads', () => {
  // [currency id, online payment status, online loads, manual loads] per showing of the first tab
  it.each([
    ['1', 1, 1, 1],
    ['11', 0, 1, 1],
    // the online list is not asked for where online payment is off
    ['1', 2, 0, 1],
    // the fixed Thai form loads the online list alone
    ['4', 1, 1, 0],
  ] as const)('currency %j, online status %j: %j online and %j manual load each showing', async (currency, status, on, man) => {
    GlobalVariable.currencyId = currency;
    GlobalVariable.onlinePaymentStatus = status;
    const online = vi.fn(async () => []);
    const manual = vi.fn(async () => []);
    const steps: DepositSteps = { ...depositSteps, online, manual, khQr: async () => [] };
    const Screen = await loadedKitScreen('tabDeposit', await editionLooks('tovik'));
    await showPage(<Screen />, {
      DepositProvider: () => new DepositProvider(steps),
      DepositListProvider: () => new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc),
    });
    await settle();
    expect([online.mock.calls.length, manual.mock.calls.length]).toEqual([on, man]);

    // the lit tab keeps its form: nothing is asked again
    const first = screen.getAllByRole('tab')[0]!;
    await userEvent.click(first);
    await settle();
    expect([online.mock.calls.length, manual.mock.calls.length]).toEqual([on, man]);

    // back from the history the form starts afresh and asks once more
    await userEvent.click(screen.getByRole('tab', { name: 'Deposit List' }));
    await settle();
    await userEvent.click(first);
    await settle();
    expect([online.mock.calls.length, manual.mock.calls.length]).toEqual([2 * on, 2 * man]);
  });
});
