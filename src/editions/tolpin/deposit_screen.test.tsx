/*
 * Renders the deposit page as the kit loads it for Tolpin's looks, with fake steps in place of the
 * account query, the deposit call and the upload. The single account supplies both the details the
 * form prints and the limits it enforces. The tests cover the two tabs, the limits on the amount
 * and the history table.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { BankInfoModel } from '@api/objects/bank_info_model';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';

import { tolpinLooks } from './looks.ts';

/**
 * Awaited at the top level, so the screen is loaded before any test is run.
 */
const TolpinDepositMainScreen = await loadedKitScreen('tabDeposit', tolpinLooks);

/**
 * Carries a bank code and a branch on purpose: their absence from the form proves something only
 * because the account has them.
 */
const account = new BankInfoModel({
  bankName: 'ABA',
  idModBankAccount: '301',
  bankAccount: 'Site Deposits',
  bankNo: '3100',
  bsbNum: 'IFSC9',
  branchName: 'Main',
  minDeposit: '100',
  maxDeposit: '5000',
});

async function show() {
  // The real steps are spread first and the fakes after, so the fakes win; a step not listed here
  // keeps its real version.
  const steps = {
    ...depositSteps,
    manualNoneThirdInwpay: async () => [account],
    manualDeposit: vi.fn(async () => ({ code: '1' })),
    upload: vi.fn(async () => null),
  };
  const list = new DepositListProvider({ call: async () => [] } as unknown as DepositListFunc);
  await showPage(<TolpinDepositMainScreen />, {
    DepositProvider: () => new DepositProvider(steps),
    DepositListProvider: () => list,
  });
  // An empty async `act` lets pending promises, such as the account query, settle and their state
  // updates render before a test looks at the page.
  await act(async () => undefined);
  return { steps, user: userEvent.setup() };
}

describe('TolpinDepositMainScreen', () => {
  it('has the manual form and the history, and the form names the account without bank codes', async () => {
    await show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Deposit', 'Deposit List']);
    expect(screen.getByText('Site Deposits')).toBeInTheDocument();
    expect(screen.getByText('3100')).toBeInTheDocument();
    expect(screen.queryByText(/IFSC CODE/)).toBeNull();
    expect(screen.queryByText(/Branch Name/)).toBeNull();
  });

  // Each amount misses a limit by 0.01: 99.99 against a minimum of 100 and 5000.01 against a
  // maximum of 5000. The limits are given as '100' and '5000', but the messages print them with
  // one decimal.
  it.each([
    ['99.99', 'Minimum Deposit amount is 100.0'],
    ['5000.01', 'Maximum Deposit amount is 5000.0'],
  ])('refuses %s with %j', async (amount, message) => {
    const { steps, user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), amount);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The refusal must come before the request, so an amount out of range is never sent.
    expect(steps.manualDeposit).not.toHaveBeenCalled();
  });

  it('the history tab shows the table', async () => {
    const { user } = await show();
    await user.click(screen.getByRole('tab', { name: 'Deposit List' }));
    expect(await screen.findByRole('table')).toBeInTheDocument();
  });
});
